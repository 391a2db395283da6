/*
 * Checks runOnDataPush, which defines a background task and registers it, and pushData, which
 * finds the record inside a push. The mocked task manager keeps each task function in a map under
 * its name, so a test can fetch it and call it as the system would. What the task returns is
 * compared with the mocked result numbers: 0 for new data, 2 for a failure.
 */
import * as Notify from 'expo-notifications'
import * as TaskManager from 'expo-task-manager'

import { runOnDataPush } from '@/platform/background-task'
import { pushData } from '@/platform/push-data'

jest.unmock('@/platform/background-task')

jest.mock('expo-notifications', () => ({
  registerTaskAsync: jest.fn(),
  BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
}))

const mockTasks = new Map<string, (body: { data: unknown; error: unknown }) => Promise<unknown>>()
const mockManager = { available: true }

jest.mock('expo-task-manager', () => ({
  isAvailableAsync: jest.fn(async () => mockManager.available),
  isTaskDefined: (name: string) => mockTasks.has(name),
  defineTask: jest.fn((name: string, run: never) => mockTasks.set(name, run)),
}))

const register = jest.mocked(Notify.registerTaskAsync)

beforeEach(() => {
  mockTasks.clear()
  mockManager.available = true
  // This forgets the calls but keeps the implementations, so what one test sets on `register`
  // lasts into the next; a test that depends on its answer sets it itself.
  jest.clearAllMocks()
})

describe('the data-push task', () => {
  it('defines the task before registering it and runs it with the push data', async () => {
    // The order is checked from inside the registration, since afterwards both steps would be done
    // either way. A failed check rejects the registration, which makes the answer below false.
    register.mockImplementation(async (name) => {
      expect(mockTasks.has(name)).toBe(true)
      return null
    })
    const run = jest.fn(async () => {})
    expect(await runOnDataPush('drive-push', run)).toBe(true)
    const task = mockTasks.get('drive-push')!
    expect(await task({ data: { data: { dataString: '{"kind":"drive"}' } }, error: null })).toBe(0)
    expect(run).toHaveBeenCalledWith({ kind: 'drive' })
  })

  it('defines the task in the same turn as the call, before availability is known', () => {
    // This promise never settles, so nothing after the availability check can run, and the task
    // found in the map must have been defined before the call returned.
    jest.mocked(TaskManager.isAvailableAsync).mockReturnValueOnce(new Promise(() => undefined))
    void runOnDataPush('drive-push', jest.fn())
    expect(mockTasks.has('drive-push')).toBe(true)
    expect(register).not.toHaveBeenCalled()
  })

  it('answers false without registering when the phone has no background tasks', async () => {
    mockManager.available = false
    expect(await runOnDataPush('drive-push', jest.fn())).toBe(false)
    expect(register).not.toHaveBeenCalled()
  })

  it('answers false when defining the task throws', async () => {
    jest.mocked(TaskManager.defineTask).mockImplementationOnce(() => {
      throw new Error('no task library')
    })
    mockManager.available = false
    expect(await runOnDataPush('drive-push', jest.fn())).toBe(false)
  })

  it('answers false when the registration fails', async () => {
    register.mockRejectedValue(new Error('no push service'))
    expect(await runOnDataPush('drive-push', jest.fn())).toBe(false)
  })

  it('reports a task that throws as failed, not as an unhandled rejection', async () => {
    register.mockResolvedValue(null)
    await runOnDataPush('drive-push', async () => {
      throw new Error('redraw failed')
    })
    expect(await mockTasks.get('drive-push')!({ data: {}, error: null })).toBe(2)
  })
})

describe('the data of a push', () => {
  it.each([
    [
      'a data push as JSON text',
      { data: { dataString: '{"kind":"drive","g":3}' } },
      { kind: 'drive', g: 3 },
    ],
    ['a data push as members', { data: { kind: 'drive' } }, { kind: 'drive' }],
    [
      'a "drive" push whose record is only in dataString',
      { data: { kind: 'drive', dataString: '{"props":{}}' } },
      { kind: 'drive', dataString: '{"props":{}}' },
    ],
    ['JSON text that is not an object', { data: { dataString: '[1]' } }, { dataString: '[1]' }],
    ['broken JSON text', { data: { dataString: '{' } }, { dataString: '{' }],
    [
      'a notification push',
      { notification: { request: { content: { data: { pid: 12 } } } } },
      { pid: 12 },
    ],
    ['nothing at all', undefined, {}],
  ] satisfies [string, unknown, Record<string, unknown>][])('reads %s', (_name, payload, data) => {
    // A lone dataString is parsed, but only a JSON object replaces the members: '[1]' and '{' stay
    // as text under dataString. With `kind` beside it, dataString is left unparsed as well. A
    // notification push carries its data deeper, under request.content, and a missing payload
    // gives an empty object.
    expect(pushData(payload)).toEqual(data)
  })
})
