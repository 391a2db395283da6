/*
 * Drives followLive and stopLive against mocks of the notification, permission, push token and
 * secure storage, and reads what they did from the mocks' records. Each follow call may post,
 * update or cancel the notification and may hand the push token over through the hand function it
 * was given. The service keeps state between calls, such as the followed league and the time of
 * the last hand-over, and a day record in storage that outlives it. resetService stands in for a
 * new run of the app: it clears the first and leaves the second.
 */
import { customNotificationMock } from '@/platform/__mocks__/custom-notification'
import { notificationsMock } from '@/platform/__mocks__/notifications'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { liveMatchup } from '@/sample-server/fixtures/live'

import '@/live/drive-task'
import { addLeague, removeLeague, signOut } from '@/core/session/session'
import {
  otherLeague,
  signedIn,
  tagsLeague,
  tagsLink,
  GUEST,
} from '@/core/__tests__/fixtures/signed-in'

import { DriveNotification, resetForTests as resetKind } from '../drive/drive-kind'
import { followLive, resetForTests as resetService, stopLive } from '../drive/drive-service'
import { readLive } from '../read/read-live'
import type { LiveMatchup } from '../read/live-types'
import { resetDrive } from './fixtures/drive-start'

const LEAGUE = 'espn-123-2025'
const TOKEN = 'ExponentPushToken[test-token]'
const SUNDAY_2PM = new Date(2026, 9, 11, 14, 0).getTime()
const MIN = 60_000

const inPlay = (patch: Record<string, unknown> = {}) =>
  readLive({ ...liveMatchup(), ...patch }) as LiveMatchup

// The hand-overs are not awaited by the service; real turns let them land.
const flush = () => new Promise<void>((resolve) => setImmediate(resolve))
const at = (ms: number) => jest.setSystemTime(ms)
const shown = () => customNotificationMock.shown.get('drive')
const ops = () => customNotificationMock.calls.map((c) => c.op)

let hand: jest.Mock<Promise<undefined>, [string]>

/**
 * Runs one update to its end, including the hand-over that followLive starts without waiting for.
 * Tests that need to act in the middle of an update call followLive directly.
 */
async function follow(v: LiveMatchup = inPlay(), league = LEAGUE, plain = true) {
  await followLive(v, league, plain, hand)
  await flush()
}

beforeEach(() => {
  // setImmediate has to stay real because flush waits on it; faked, it would never fire and each
  // follow would hang. The clock can be set only once the fake timers are in place.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] })
  at(SUNDAY_2PM)
  resetDrive()
  hand = jest.fn(async (_token: string) => undefined)
})

afterEach(() => jest.useRealTimers())

describe('posting', () => {
  it('posts while the games are played, titled with both scores, and hands the token over', async () => {
    await follow()
    expect(ops()).toEqual(['post'])
    // The key is made of the league and the week, and a change in either makes a different
    // notification.
    expect(shown()?.options).toMatchObject({
      title: expect.stringMatching(/^Gridiron Gurus \d+\.\d – \d+\.\d Blitz Brigade$/),
      ongoing: false,
      url: 'vantorel://live',
      key: `${LEAGUE}-6`,
    })
    expect(hand.mock.calls).toEqual([[TOKEN]])
    expect(notificationsMock.channels).toEqual([
      { id: 'drive', name: 'Live score', importance: 'low', badge: false },
    ])
  })

  it.each([
    ['before kickoff', { playing: false }],
    ['once final', { final: true }],
    ['for a look ahead', { ahead: true }],
  ])('posts nothing %s', async (_, patch) => {
    await follow(inPlay(patch))
    expect(ops()).toEqual([])
    expect(hand).not.toHaveBeenCalled()
  })

  // The swipe comes before the second call on purpose. A plain view would notice it and release
  // the hold, so a hand count of 1 shows that this view did not even look.
  it('does nothing at all for a view that is not plain', async () => {
    await follow()
    customNotificationMock.calls.length = 0
    customNotificationMock.swipe('drive')
    await follow(inPlay({ score: [1, 2] }), LEAGUE, false)
    expect(ops()).toEqual([])
    expect(hand).toHaveBeenCalledTimes(1)
  })

  it('shows nothing and hands nothing over without the facility', async () => {
    // The flag goes off before resetKind, so that nothing drive-kind kept from before can stand in
    // for the missing facility.
    customNotificationMock.available = false
    resetKind()
    await follow()
    expect(customNotificationMock.shown.size).toBe(0)
    expect(hand).not.toHaveBeenCalled()
  })

  it('drops a call that comes while one runs', async () => {
    // Neither call is awaited before the other starts, so the second arrives while the first is
    // busy. Its score of 99 to 1 is not queued: had it been drawn later, an update would follow
    // the post.
    const first = followLive(inPlay(), LEAGUE, true, hand)
    const second = followLive(inPlay({ score: [99, 1] }), LEAGUE, true, hand)
    await Promise.all([first, second])
    await flush()
    expect(ops()).toEqual(['post'])
  })

  it('asks for the permission once, and posts nothing when refused', async () => {
    notificationsMock.permission = { granted: false, canAsk: true }
    notificationsMock.answer = false
    await follow()
    // The changed score gives the second call a reason to draw, so silence here comes from the
    // refusal and not from an unchanged picture.
    await follow(inPlay({ score: [70, 20] }))
    expect(notificationsMock.asked).toBe(1)
    expect(ops()).toEqual([])
  })
})

describe('redrawing and hand-overs', () => {
  it('redraws only what changed, and hands over again only after 10 minutes', async () => {
    await follow()
    at(SUNDAY_2PM + 5 * MIN)
    await follow()
    expect(ops()).toEqual(['post'])
    expect(hand).toHaveBeenCalledTimes(1)

    // The limit itself counts as passed: at exactly 10 minutes the token goes out again, although
    // nothing is redrawn. Drawing and handing over are decided separately.
    at(SUNDAY_2PM + 10 * MIN)
    await follow()
    expect(ops()).toEqual(['post'])
    expect(hand).toHaveBeenCalledTimes(2)

    // The clock has not moved since the last call, so the redraw does not wait for the 10 minutes.
    await follow(inPlay({ score: [80, 20] }))
    expect(ops()).toEqual(['post', 'update'])
  })

  it('hands a new push token over at once', async () => {
    await follow()
    notificationsMock.token = 'ExponentPushToken[renewed]'
    // No time has passed since the first hand-over, so a new token is not held back by the
    // 10-minute wait. The listener's work is not awaited by anyone, hence the flush.
    notificationsMock.renewToken()
    await flush()
    expect(hand.mock.calls.at(-1)).toEqual(['ExponentPushToken[renewed]'])
  })

  it('hands nothing over once the matchup is final, also on a token change', async () => {
    await follow()
    await follow(inPlay({ final: true, playing: false }))
    expect(shown()?.options.timeoutAfter).toBe(3_600_000)
    // By now the 10 minutes are over, so only the final state can be what stops another hand-over.
    at(SUNDAY_2PM + 20 * MIN)
    await follow(inPlay({ final: true, playing: false }))
    notificationsMock.renewToken()
    await flush()
    expect(hand).toHaveBeenCalledTimes(1)
  })
})

describe('a swipe', () => {
  it('releases the hold once and posts nothing until the game day ends at 06:00', async () => {
    await follow()
    customNotificationMock.swipe('drive')
    // The swipe is noticed on the next update, which makes the second call to hand, the release.
    // The update after it finds the hold already released and adds no third call.
    await follow()
    await follow()
    expect(hand.mock.calls).toEqual([[TOKEN], ['']])
    expect(JSON.parse(secureMock.data.get('vn.pref.drive-day') ?? 'null')).toMatchObject({
      gone: true,
    })

    // The last minute of the game day still counts as swiped away. One minute later a new day
    // begins and the same matchup is posted again.
    at(new Date(2026, 9, 12, 5, 59).getTime())
    await follow()
    expect(ops()).toEqual(['post'])

    at(new Date(2026, 9, 12, 6, 0).getTime())
    await follow()
    expect(ops()).toEqual(['post', 'post'])
  })
})

describe('another league', () => {
  it('takes the shown notification away, releases its hold and posts the other league’s', async () => {
    const other = jest.fn(async (_token: string) => undefined)
    await follow()
    await followLive(inPlay(), 'sleeper-777-2025', true, other)
    await flush()
    expect(ops()).toEqual(['post', 'cancel', 'post'])
    expect(shown()?.options.key).toBe('sleeper-777-2025-6')
    // The release goes through the first league's hand, since the hold belongs to that league. The
    // other league's hand is not called by this update.
    expect(hand.mock.calls).toEqual([[TOKEN], ['']])
    expect(other.mock.calls).toEqual([])
  })

  const lookAway = async () => {
    await followLive(inPlay({ playing: false }), 'sleeper-777-2025', true, jest.fn())
  }
  // The reset makes the removal happen in a run that has followed nothing, so what it cleans up
  // has to be known from storage. Adding the league back lets the next follow post for it again.
  const removeInALaterRun = async () => {
    resetService()
    await removeLeague(tagsLeague)
    await addLeague(tagsLeague, tagsLink)
  }
  // The two ways of leaving differ in their hand-overs. Looking away releases the hold, and no new
  // hand-over comes at the same clock time. In the later run no hand has been passed in before the
  // removal, so there is no release, and the token is handed over anew.
  it.each([
    ['a look at a league that is not playing', lookAway, [[TOKEN], ['']]],
    ['its removal in a later run and adding it back', removeInALaterRun, [[TOKEN], [TOKEN]]],
  ] satisfies [string, () => Promise<void>, string[][]][])(
    'posts the league’s notification again after %s, the same day',
    async (_, away, handed) => {
      await signedIn(GUEST, [tagsLeague])
      await follow()
      await away()
      await follow()
      expect(ops()).toEqual(['post', 'cancel', 'post'])
      expect(JSON.parse(secureMock.data.get('vn.pref.drive-day') ?? 'null')).toMatchObject({
        started: true,
      })
      expect(hand.mock.calls).toEqual(handed)
    },
  )

  it('releases no hold when the same league’s notification is redrawn', async () => {
    await follow()
    at(SUNDAY_2PM + 11 * MIN)
    // A new week changes the key, so the old notification is cancelled and another posted. The
    // league is the same, so its hold stays, and after 11 minutes the token is simply handed over
    // again.
    await follow(inPlay({ week: 7 }))
    expect(ops()).toEqual(['post', 'cancel', 'post'])
    expect(hand.mock.calls).toEqual([[TOKEN], [TOKEN]])
  })
})

describe('stopping', () => {
  it('cancels, releases the hold and hands nothing over afterwards', async () => {
    await follow()
    await stopLive()
    await flush()
    expect(customNotificationMock.shown.size).toBe(0)
    expect(hand.mock.calls).toEqual([[TOKEN], ['']])
    // A token change would normally cause a hand-over at once. After stopping, the count stays at
    // the first hand-over and the release.
    notificationsMock.renewToken()
    await flush()
    expect(hand).toHaveBeenCalledTimes(2)
  })
})

describe('leaving', () => {
  it('stops on a sign-out before the account is forgotten', async () => {
    await signedIn(GUEST, [tagsLeague])
    await follow()
    await signOut()
    await flush()
    expect(customNotificationMock.shown.size).toBe(0)
    expect(hand.mock.calls).toEqual([[TOKEN], ['']])
  })

  const signingOut = () => signOut()
  const removing = async () => {
    await removeLeague(tagsLeague)
  }
  // Each row leaves at a different await inside one update, named by the third value. Whatever the
  // update does after that point must be undone, or not done at all.
  it.each([
    ['a sign-out', 'while it reads the day', 'day', signingOut],
    ['a sign-out', 'while it draws the notification', 'post', signingOut],
    ['a sign-out', 'while it asks for the push token', 'token', signingOut],
    ['the league’s removal', 'while it draws the notification', 'post', removing],
  ] as const)(
    'ends an update under way at %s %s: nothing stays posted, one release',
    async (_, __, when, leave) => {
      await signedIn(GUEST, [tagsLeague])
      let leaving: Promise<void> = Promise.resolve()
      const kind = DriveNotification()!
      const post = kind.post
      kind.post = async (props, options) => {
        // The notification is posted after the leaving has finished, so the service has to take it
        // away again. The update waits here for leave, so leave must not wait for the update in
        // turn, or both would hang. The override reaches the service because DriveNotification
        // gives it the same object.
        if (when === 'post') await (leaving = leave())
        return post(props, options)
      }
      const token = notificationsMock.token
      if (when === 'token') {
        // The leaving lands while the phone looks up its token for the hand-over.
        Object.defineProperty(notificationsMock, 'token', {
          configurable: true,
          // Reading the token starts the leaving and still returns the token, so the service holds
          // a usable token at the very moment it must no longer hand it over.
          get: () => {
            leaving = leave()
            return token
          },
        })
      }
      try {
        const running = followLive(inPlay(), LEAGUE, true, hand)
        // followLive has run only up to its first await here, so the leaving overtakes the rest of
        // the update.
        if (when === 'day') leaving = leave()
        await running
        await leaving
        await flush()
      } finally {
        // Puts a plain, writable value back even when the test fails. With the getter left in
        // place, later tests could not assign a token, and reading it would start another
        // sign-out.
        Object.defineProperty(notificationsMock, 'token', {
          configurable: true,
          writable: true,
          value: token,
        })
      }
      expect(customNotificationMock.shown.size).toBe(0)
      // The one call is the release; the token itself was not handed over in any of the rows. The
      // day record is checked only where the leaving comes before the token lookup.
      expect(hand.mock.calls).toEqual([['']])
      if (when !== 'token') expect(secureMock.data.has('vn.pref.drive-day')).toBe(false)
    },
  )

  it('starts the day afresh for whoever follows next, the same league too', async () => {
    await signedIn(GUEST, [tagsLeague])
    await follow()
    await signOut()
    await signedIn(GUEST, [tagsLeague])
    // Forgets the first session's calls. The clock stands still, so the new hand-over also shows
    // that the 10-minute wait did not carry over from before the sign-out.
    hand.mockClear()
    await follow()
    expect(shown()?.options.key).toBe(`${LEAGUE}-6`)
    expect(hand.mock.calls).toEqual([[TOKEN]])
  })

  it('takes away a notification an earlier run left up, with nothing followed in this one', async () => {
    await signedIn(GUEST, [otherLeague, tagsLeague])
    await follow()
    // After the reset the notification is still up but no league is followed. Removing the other
    // league must leave it alone, so its owner has to be known from what the earlier run stored.
    resetService()
    await removeLeague(otherLeague)
    expect(customNotificationMock.shown.size).toBe(1)
    await removeLeague(tagsLeague)
    expect(customNotificationMock.shown.size).toBe(0)
    // Posts once more so that the sign-out is tried from the same starting point as the removal.
    await follow()
    resetService()
    await signOut()
    expect(customNotificationMock.shown.size).toBe(0)
  })

  it('stops when the followed league is removed, and not for another one', async () => {
    await signedIn(GUEST, [otherLeague, tagsLeague])
    await follow()
    // Here the league is still followed in this run, unlike in the test before, so its removal
    // also releases the hold through hand.
    await removeLeague(otherLeague)
    expect(customNotificationMock.shown.size).toBe(1)
    await removeLeague(tagsLeague)
    await flush()
    expect(customNotificationMock.shown.size).toBe(0)
    expect(hand.mock.calls.at(-1)).toEqual([''])
  })
})
