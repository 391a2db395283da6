/*
 * Drives the background push path of the game-day notification from both ends. A push goes in
 * through the background task mock or straight into onDrivePush, and the custom notification
 * mock's shown map is read to see what is drawn. The redraw tests start from a notification posted
 * at 50.0 and push props that draw 61.0, so the title alone tells whether a push was taken. The
 * mocks hold state between tests, so they are reset before each one.
 */
import { onDrivePush } from '@/live/drive-task'
import { DriveNotification, resetForTests as resetKind } from '@/live/drive/drive-kind'
import { noticeOptions, type DriveProps } from '@/live/drive/drive-props'
import { backgroundTaskMock } from '@/platform/__mocks__/background-task'
import { customNotificationMock } from '@/platform/__mocks__/custom-notification'
import * as backgroundTask from '@/platform/background-task'
import { drivePushProps } from '@/sample-server/fixtures/live'

/** Loads the task module afresh, as a new start of the app does. */
function loadTaskModule(): Promise<void> {
  // A private module registry makes the top-level code of the task module run again on each call,
  // which the registration tests depend on.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the module is the point
    require('@/live/drive-task')
  })
  // The registration is asynchronous; let it land.
  return new Promise((resolve) => setImmediate(resolve))
}

// Without the restore, the rejecting spy on runOnDataPush would stay in place for later tests that
// load the module.
beforeEach(() => {
  backgroundTaskMock.reset()
  jest.restoreAllMocks()
})

it('registers the push task when the module loads, where the phone has background tasks', async () => {
  await loadTaskModule()
  expect([...backgroundTaskMock.tasks.keys()]).toEqual(['drive-push'])
  // A body with no props and a push of another kind must both resolve, not reject.
  await expect(
    backgroundTaskMock.push('drive-push', { data: { kind: 'drive', body: '{}' } }),
  ).resolves.toBeUndefined()
  await expect(
    backgroundTaskMock.push('drive-push', { data: { kind: 'news' } }),
  ).resolves.toBeUndefined()
})

// The flag has to change before the load, because the module registers as it loads.
it('goes without the task where the phone has no background tasks', async () => {
  backgroundTaskMock.available = false
  await loadTaskModule()
  expect(backgroundTaskMock.tasks.size).toBe(0)
})

it('starts normally when the registration fails', async () => {
  // The spy must be in place before the load, so that the registration the module starts is the
  // one that rejects.
  jest.spyOn(backgroundTask, 'runOnDataPush').mockRejectedValue(new Error('no task manager'))
  await expect(loadTaskModule()).resolves.toBeUndefined()
})

describe('the push redraw', () => {
  // Unpatched props draw 61.0 for the user's team. The patch is loosely typed so that a case can
  // break the type, as the numeric score does.
  const props = (patch: Record<string, unknown> = {}): DriveProps =>
    drivePushProps({ me: 'Gurus', opp: 'Brigade', ...patch }) as DriveProps
  const KEY = 'espn-123-2025-6'
  const title = () => customNotificationMock.shown.get('drive')?.options.title
  const options = () => customNotificationMock.shown.get('drive')?.options

  // Runs after the outer reset, so each test begins with one notification up, titled 50.0 and
  // carrying KEY.
  beforeEach(async () => {
    customNotificationMock.reset()
    resetKind()
    await DriveNotification()!.post(props({ my: '50.0' }), {
      id: 'drive',
      channelId: 'drive',
      title: 'Gurus 50.0 – 40.0 Brigade',
      text: '',
      ongoing: false,
      url: 'vantorel://live',
      color: '#ff8a3d',
      key: KEY,
    })
  })

  // Each row builds the push data from the JSON text of a good record. In the second row
  // dataString is '{}', which has nothing to draw, so 61.0 proves that body was read first.
  it.each([
    [
      'the JSON only in dataString',
      (j: string) => ({ kind: 'drive', dataString: j }),
      'Gurus 61.0 – 40.0 Brigade',
    ],
    [
      'body before dataString',
      (j: string) => ({ kind: 'drive', body: j, dataString: '{}' }),
      'Gurus 61.0 – 40.0 Brigade',
    ],
    [
      'text that is not JSON',
      () => ({ kind: 'drive', body: 'not json' }),
      'Gurus 50.0 – 40.0 Brigade',
    ],
    ['another kind', (j: string) => ({ kind: 'news', body: j }), 'Gurus 50.0 – 40.0 Brigade'],
  ])('reads %s, as the system hands the push to the task', async (_, data, shownTitle) => {
    await loadTaskModule()
    await expect(
      backgroundTaskMock.push('drive-push', {
        data: data(JSON.stringify({ props: props(), key: KEY })),
      }),
    ).resolves.toBeUndefined()
    expect(title()).toBe(shownTitle)
  })

  // Both records are whole apart from one field. The score 61 would print well enough as a number,
  // but scores must come as text, so the push changes nothing.
  it.each([
    ['a score that is a number', { props: props({ my: 61 }), key: KEY }],
    ['another matchup’s key', { props: props(), key: 'espn-123-2025-7' }],
  ])('ignores %s', async (_, record) => {
    await onDrivePush({ kind: 'drive', body: JSON.stringify(record) })
    expect(title()).toBe('Gurus 50.0 – 40.0 Brigade')
  })

  // A missing key is not a mismatch: the push is drawn, and the notification keeps the key it was
  // posted with.
  it('takes a push without a key as it comes', async () => {
    await onDrivePush({ kind: 'drive', body: JSON.stringify({ props: props() }) })
    expect(title()).toBe('Gurus 61.0 – 40.0 Brigade')
    expect(options()?.key).toBe(KEY)
  })

  // Only a number within bounds is used: 600,000 ms gives ten minutes. A missing, negative, huge
  // or textual keep falls back to 3,600,000 ms, one hour.
  it.each([
    [undefined, 3_600_000],
    [600_000, 600_000],
    [-1, 3_600_000],
    [1e12, 3_600_000],
    ['600000', 3_600_000],
  ])('gives a final push with keep %p a lifetime of %p', async (keep, lifetime) => {
    await onDrivePush({
      kind: 'drive',
      body: JSON.stringify({ props: props(), key: KEY, final: true, keep }),
    })
    expect(options()?.timeoutAfter).toBe(lifetime)
  })

  // The push itself is good and has no key to clash, so the swiped notification is the one reason
  // to draw nothing.
  it('never posts when nothing is shown', async () => {
    customNotificationMock.swipe('drive')
    await onDrivePush({ kind: 'drive', body: JSON.stringify({ props: props() }) })
    expect(customNotificationMock.shown.size).toBe(0)
  })

  // Two layers of JSON have to be undone: dataString holds the map, and the body inside it is
  // again JSON text.
  it('redraws from a data map that comes whole as the JSON text of dataString', async () => {
    await loadTaskModule()
    await backgroundTaskMock.push('drive-push', {
      data: {
        dataString: JSON.stringify({
          kind: 'drive',
          body: JSON.stringify({ props: props(), key: KEY }),
        }),
      },
    })
    expect(title()).toBe('Gurus 61.0 – 40.0 Brigade')
  })
})

describe('leaving', () => {
  // The task and the session store are required in the same isolated registry, so the sign-out
  // reaches the very store instance the task module works with. A session imported at the top
  // would be another instance.
  it('takes away a game-day notification an earlier run left up, with only the push task loaded', async () => {
    customNotificationMock.reset()
    let session: typeof import('@/core/session/session') | undefined
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a start with only the task loaded
      require('@/live/drive-task')
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the same run's session store
      session = require('@/core/session/session')
    })
    const drive = drivePushProps() as DriveProps
    // Written straight into the mock's map instead of posted, so no module in this run knows of it
    // beforehand.
    customNotificationMock.shown.set('drive', {
      id: 'drive',
      props: drive,
      options: { ...noticeOptions(drive, false), key: 'espn-123-2025-6' },
      layouts: {} as never,
    })
    await session!.signOut()
    expect(customNotificationMock.shown.size).toBe(0)
  })
})
