/*
 * Runs the live screen against a test server on a fake clock and compares what it shows with what
 * it asks for. Polling is tested by counting requests, moving the clock and counting again. Other
 * tests queue a scripted answer and then open the screen, or open it first when only a later
 * request should get that answer. The result flag is read from the mocked secure store, and the
 * news switch from the bodies sent to the server.
 */
import { router } from 'expo-router'
import { act, fireEvent, screen } from 'expo-router/testing-library'

import { savePrefs, prefs } from '@/core/session/prefs'
import { getPref, sessionSnapshot } from '@/core/session/session'
import { customNotificationMock } from '@/platform/__mocks__/custom-notification'
import { notificationsMock } from '@/platform/__mocks__/notifications'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { liveMatchup } from '@/sample-server/fixtures/live'

import { settle } from '@/core/__tests__/fixtures/shell'
import { resetForTests as resetKind } from '../drive/drive-kind'
import { resetForTests as resetDrive } from '../drive/drive-service'
import { POLL_MS } from '../screen/use-live'
import { liveHarness } from './fixtures/live-harness'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const { server, liveRequests, ownQuery, lastQuery, openLive } = liveHarness()

// Moving the fake clock on by a poll's 30 s runs every frame of the live dots' animation.
jest.setTimeout(30_000)

/**
 * The entry in the mocked secure store whose presence shows that this matchup's result has been
 * recorded.
 */
const FLAG_KEY = 'vn.flag.result-espn-123-2025-6'

const shown = (text: string | RegExp) => () => screen.queryAllByText(text).length > 0
/**
 * Reads the heading's text as one string, so that a changed score shows up as a different value.
 */
const score = () => screen.getAllByText(/^Gridiron Gurus · /)[0].props.children as string

describe('polling', () => {
  it('asks again every 30 s while the game is followed, and the score moves on', async () => {
    openLive()
    await settle(shown(/^Gridiron Gurus · /))
    const first = score()
    const before = liveRequests().length
    // The clock stops one second short of the interval, where no request may have gone out. The
    // last second must then bring exactly one, which pins the interval from both sides.
    await act(async () => {
      jest.advanceTimersByTime(POLL_MS - 1000)
    })
    await settle()
    expect(liveRequests().length).toBe(before)
    await act(async () => {
      jest.advanceTimersByTime(1000)
    })
    await settle(() => score() !== first)
    expect(liveRequests().length).toBe(before + 1)
    // A poll repeats the plain query and adds nothing to it.
    expect(ownQuery(before)).toEqual([
      ['mine', 'set'],
      ['theirs', 'set'],
    ])
  })

  it.each([
    ['final', { screen: liveMatchup({ phase: 'final' }), made: 7 }],
    ['a look ahead', { screen: liveMatchup({ phase: 'ahead', week: 9 }), made: 7 }],
  ])('neither polls nor offers Auto for a matchup that is %s', async (_, json) => {
    // One answer is enough, since the test expects a single request in all. The address follows
    // the payload: only the look ahead is opened with a week.
    server().script('GET', '/v1/live', [{ json }])
    openLive(json.screen.ahead ? '/live?week=9' : '/live')
    await settle(shown(/^Gridiron Gurus/))
    await act(async () => {
      // Two full intervals, so a timer that was merely late would still be caught.
      jest.advanceTimersByTime(POLL_MS * 2)
    })
    await settle()
    expect(liveRequests()).toHaveLength(1)
    expect(screen.queryByLabelText('Update every half minute')).toBeNull()
  })

  it('does not poll with Auto off', async () => {
    openLive()
    await settle(shown(/^Gridiron Gurus · /))
    fireEvent.press(screen.getByLabelText('Update every half minute'))
    // Counted after the press, so that only requests made with Auto off are compared.
    const before = liveRequests().length
    await act(async () => {
      jest.advanceTimersByTime(POLL_MS * 2)
    })
    await settle()
    expect(liveRequests()).toHaveLength(before)
  })

  it('stops when the screen loses focus', async () => {
    openLive()
    await settle(shown(/^Gridiron Gurus · /))
    act(() => router.push('/other'))
    await settle(shown('Another screen'))
    // Counted once the other screen is up, so a request sent while leaving does not disturb the
    // result.
    const before = liveRequests().length
    await act(async () => {
      jest.advanceTimersByTime(POLL_MS * 2)
    })
    await settle()
    expect(liveRequests()).toHaveLength(before)
  })
})

describe('route parameters', () => {
  it('drops a week that is the current week and asks for the lineups as set', async () => {
    openLive('/live?week=6')
    await settle(() => liveRequests().length >= 2)
    // The first request takes the link at its word, because no payload has yet said which week is
    // current. Its answer names week 6, the state drops the week, and a second request follows
    // with both lineups as set.
    expect(ownQuery(0)).toEqual([
      ['mine', 'bench'],
      ['theirs', 'bench'],
      ['week', '6'],
    ])
    expect(ownQuery(1)).toEqual([
      ['mine', 'set'],
      ['theirs', 'set'],
    ])
  })

  it('asks nothing new for a link to the week already on screen', async () => {
    openLive()
    await settle(shown(/^Gridiron Gurus · /))
    const before = liveRequests().length
    // Unlike the test above, a payload is already on screen here. Week 6 is known to be the
    // current one, so the link changes nothing and no request may follow.
    act(() => router.setParams({ week: '6' }))
    await settle()
    expect(liveRequests().slice(before)).toEqual([])
    expect(screen.getAllByText(/^As set · proj/)).toHaveLength(2)
  })

  it('ignores a week that is not all digits', async () => {
    openLive('/live?week=x9')
    await settle(shown(/^Gridiron Gurus/))
    // The bad value is treated as if no week had been given.
    expect(ownQuery(0)).toEqual([
      ['mine', 'set'],
      ['theirs', 'set'],
    ])
  })
})

describe('the result show', () => {
  it('sets the flag of a won final and plays the win show', async () => {
    const final = liveMatchup({ phase: 'final' })
    server().script('GET', '/v1/live', [
      { json: { screen: { ...final, score: [120.4, 98.1] }, made: 7 } },
    ])
    openLive()
    await settle(shown(/You won by 22\.3/))
    expect(secureMock.data.has(FLAG_KEY)).toBe(true)
  })

  it('sets no flag and plays nothing for a tie', async () => {
    const final = liveMatchup({ phase: 'final' })
    server().script('GET', '/v1/live', [
      { json: { screen: { ...final, score: [100, 100] }, made: 7 } },
    ])
    openLive()
    await settle(shown(/^Gridiron Gurus · 100\.0/))
    // The score appears before later effects have had their turn. Settling once more gives a flag
    // or a show the chance to turn up, so that their absence means something.
    await settle()
    expect(secureMock.data.has(FLAG_KEY)).toBe(false)
    expect(screen.queryByText(/You won by|Lost by/)).toBeNull()
  })

  it('plays nothing and sets no flag for a final seen with picks', async () => {
    openLive()
    await settle(shown('✏️  Edit lineup'))
    const won = { ...liveMatchup({ phase: 'final' }), score: [120.4, 98.1] }
    // Queued only after the first answer is on screen; any earlier and the plain first request
    // would take it. `asked` carries the same picks text as the request that the tap below sends,
    // which marks the answer as one for picks.
    server().script('GET', '/v1/live', [{ json: { screen: { ...won, asked: 'm3=415' }, made: 7 } }])
    fireEvent.press(screen.getAllByText('✏️  Edit lineup')[0])
    await settle(shown('✏️ EDITING'))
    fireEvent.press(screen.getAllByText('Jaylen Royce Jr.')[0])
    await settle(shown('instead of Jace Whitlow'))
    fireEvent.press(screen.getByText('instead of Jace Whitlow'))
    await settle(shown(/^Gridiron Gurus · 120\.4/))
    await settle()
    expect(lastQuery()).toEqual([['picks', 'm3=415']])
    expect(screen.queryByText(/You won by/)).toBeNull()
    expect(secureMock.data.has(FLAG_KEY)).toBe(false)
  })

  it('sets the flag but plays nothing with the cheer turned off', async () => {
    // Saved before the screen opens, so the setting is in place when the final arrives.
    await savePrefs({ ...prefs(), cheer: false })
    server().script('GET', '/v1/live', [
      { json: { screen: liveMatchup({ phase: 'final' }), made: 7 } },
    ])
    openLive()
    // The flag proves that the final has been handled. Only then does it say anything that no show
    // is on screen.
    await settle(() => secureMock.data.has(FLAG_KEY))
    await settle()
    expect(screen.queryByText(/You won by|Lost by/)).toBeNull()
  })
})

describe('the news switch', () => {
  // The mocks and both drive modules are reset before each test here, so nothing carries over from
  // one to the next. Permission is set after the reset and as already granted, so no prompt is
  // needed before a token can be handed over.
  beforeEach(() => {
    notificationsMock.reset()
    notificationsMock.permission = { granted: true, canAsk: false }
    customNotificationMock.reset()
    resetKind()
    resetDrive()
  })
  afterEach(() => resetDrive())

  // The news value of each hand-over, in the order sent, read from the JSON body rather than from
  // the query.
  const heldNews = () =>
    server()
      .log()
      .filter((r) => r.path === '/v1/drive')
      .map((r) => (JSON.parse(r.body) as { news?: string }).news)

  it('is stored as "live-news" and goes with every hand-over of the push token', async () => {
    openLive()
    await settle(() => heldNews().length > 0)
    expect(heldNews()).toEqual(['1'])

    fireEvent.press(screen.getByRole('button', { name: 'Review news' }))
    // The same switch shows in two places: as `news=0` on the live request and as the stored
    // preference.
    await settle(() => lastQuery().some(([k, v]) => k === 'news' && v === '0'))
    await settle()
    expect(await getPref('live-news')).toBe(false)
    // A new device token goes to the server at once, with the switch as it is now.
    notificationsMock.token = 'ExponentPushToken[renewed]'
    // The token is changed first and the renewal announced second, so the app finds the new value
    // when it looks.
    notificationsMock.renewToken()
    await settle(() => heldNews().length > 1)
    expect(heldNews().at(-1)).toBe('0')
  })
})

describe('errors', () => {
  it('shows the message with Try again when nothing is on screen', async () => {
    // Only the first request fails. Try again gets the server's usual answer, which brings the
    // matchup up.
    server().script('GET', '/v1/live', [{ status: 500, json: { error: 'The server is busy.' } }])
    openLive()
    await settle(shown('The server is busy.'))
    expect(screen.getByText('Try again')).toBeTruthy()
    // With no picks made, there is nothing to undo and the second button must stay away.
    expect(screen.queryByText('Undo my picks')).toBeNull()
    fireEvent.press(screen.getByText('Try again'))
    await settle(shown(/^Gridiron Gurus/))
  })

  it('signs out and returns to the start on a 401', async () => {
    server().script('GET', '/v1/live', [{ status: 401, json: {} }])
    openLive()
    await settle(shown('The start'))
    expect(sessionSnapshot().account).toBeNull()
  })
})

describe('the lineup table', () => {
  it('opens one player panel at a time from a tap', async () => {
    openLive()
    await settle(shown('Hale'))
    // Looked up anew on each call, so the selected state is read from the current tree. Opening
    // Lancaster has to clear the selection on Hale, though only Lancaster was pressed.
    const cell = () => screen.getAllByRole('button', { name: /^Hale/ })[0]
    fireEvent.press(cell())
    expect(cell().props.accessibilityState).toMatchObject({ selected: true })
    fireEvent.press(screen.getAllByRole('button', { name: /^Lancaster/ })[0])
    expect(cell().props.accessibilityState).toMatchObject({ selected: false })
  })
})
