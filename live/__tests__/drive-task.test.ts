import { backgroundTaskMock } from '@/platform/__mocks__/background-task'
import * as backgroundTask from '@/platform/background-task'

/** Loads the task module afresh, as a new start of the app does. */
function loadTaskModule(): Promise<void> {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the module is the point
    require('@/live/drive-task')
  })
  // The registration is asynchronous; let it land.
  return new Promise((resolve) => setImmediate(resolve))
}

beforeEach(() => {
  backgroundTaskMock.reset()
  jest.restoreAllMocks()
})

it('registers the push task when the module loads, where the phone has background tasks', async () => {
  await loadTaskModule()
  expect([...backgroundTaskMock.tasks.keys()]).toEqual(['drive-push'])
  await expect(
    backgroundTaskMock.push('drive-push', { data: { kind: 'drive', body: '{}' } }),
  ).resolves.toBeUndefined()
  await expect(
    backgroundTaskMock.push('drive-push', { data: { kind: 'news' } }),
  ).resolves.toBeUndefined()
})

it('goes without the task where the phone has no background tasks', async () => {
  backgroundTaskMock.available = false
  await loadTaskModule()
  expect(backgroundTaskMock.tasks.size).toBe(0)
})

it('starts normally when the registration fails', async () => {
  jest.spyOn(backgroundTask, 'runOnDataPush').mockRejectedValue(new Error('no task manager'))
  await expect(loadTaskModule()).resolves.toBeUndefined()
})
