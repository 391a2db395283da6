/*
 * Runs the Wire inside a router against the sample server, moving time, app state, focus and
 * presses by hand, and then draws single items on their own. A test that needs a certain answer
 * scripts it before opening the wire, then waits with settle until the request log or the screen
 * shows the expected state, since requests and drawing finish later. The log tells when the wire
 * asks; the browser mock and the router's path tell where a press leads. Mocks and the ticker
 * memory outlive a test, so they are cleared before the next.
 */
import { useState } from 'react'
import { StyleSheet, Text } from 'react-native'
import { render } from '@testing-library/react-native'
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library'
import { router } from 'expo-router'

import { resetForTests as resetProblems } from '@/core/server/problems'
import { readTickerItems } from '@/core/session/league-read'
import { SessionProvider, setAccount, signOut } from '@/core/session/session'
import { appStateMock } from '@/platform/__mocks__/app-state'
import { browserMock } from '@/platform/__mocks__/browser'
import { reducedMotionMock } from '@/platform/__mocks__/reduced-motion'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { C } from '@/ui/theme'

import { withSampleServer } from '@/core/__tests__/fixtures/live-server'
import { settle } from '@/core/__tests__/fixtures/shell'
import { GUEST, signedIn, tagsLeague } from '@/core/__tests__/fixtures/signed-in'
import { resetForTests as resetMemory } from '../ticker-memory'
import { REFRESH_MS } from '../use-ticker'
import { SPEED, Wire } from '../wire'
import { WireItem, type WireEntry } from '../wire-item'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()
const MINE = { ids: [1, 2], teams: ['KC', 'BUF'] }
const EMPTY = 'Reading the games and the headlines…'

/**
 * Builds a raw news record as the server would send it, ten minutes old; the time is in seconds,
 * hence the division. Fields in more come last and replace the defaults.
 */
const news = (text: string, more: Record<string, unknown> = {}) => ({
  kind: 'news',
  text,
  at: Date.now() / 1000 - 600,
  url: '',
  mine: false,
  ...more,
})
/**
 * A raw game record, under way by default with KC ahead 10 to 7; the score lists the away side
 * first.
 */
const game = (more: Record<string, unknown>) => ({
  kind: 'game',
  state: 'in',
  clock: 'Q2 3:10',
  kickoff: 0,
  last_week: false,
  away: 'KC',
  home: 'BUF',
  score: [10, 7],
  mine: false,
  red: '',
  down: '',
  ...more,
})

/**
 * Keeps the week in state, so a press changes the prop of the same mounted wire instead of
 * building a new one.
 */
function Host() {
  const [week, setWeek] = useState(7)
  return (
    <>
      <Text onPress={() => setWeek(8)}>Next week</Text>
      <Wire season={2025} week={week} mine={MINE} players={[]} />
    </>
  )
}

/**
 * Held outside openWire so that a test can unmount the tree, open a second one, or read the
 * router's path.
 */
let view: ReturnType<typeof renderRouter>
function openWire() {
  view = renderRouter(
    {
      _layout: () => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- the layout of this map
        const { Stack } = require('expo-router')
        return (
          <SessionProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </SessionProvider>
        )
      },
      index: Host,
      // The other routes are bare targets: they give a press or a push somewhere to land.
      other: () => <Text>Other</Text>,
      live: () => <Text>Live</Text>,
      'page/[kind]': () => <Text>Page</Text>,
    },
    { initialUrl: '/' },
  )
}

const asks = () =>
  server()
    .log()
    .filter((e) => e.path === '/v1/ticker')
/**
 * Wrapped in act so that state updates set off by the timers are applied before the next check.
 */
const tickFor = (ms: number) => act(() => jest.advanceTimersByTime(ms))
const shown = (text: string) => () => screen.queryAllByText(text).length > 0

beforeEach(async () => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  secureMock.reset()
  appStateMock.reset()
  browserMock.reset()
  reducedMotionMock.reset()
  resetProblems()
  // The wire needs an account and a league when it mounts, so signing in is awaited before any
  // test opens it.
  await signedIn(GUEST, [tagsLeague])
  resetMemory()
})

describe('the wire’s requests', () => {
  it('asks at once with its own query, without the league or site headers', async () => {
    openWire()
    await settle(() => asks().length === 1)
    const [ask] = asks()
    // The commas between ids and teams are percent-encoded, so ids 1 and 2 arrive as 1%2C2.
    expect(ask.queryText).toBe('season=2025&week=7&ids=1%2C2&teams=KC%2CBUF')
    expect(ask.headers['x-espn-s2']).toBeUndefined()
    expect(ask.headers.authorization).toBe(`Bearer ${GUEST.token}`)
  })

  it('asks every minute in the foreground, not in the background, and on coming back', async () => {
    openWire()
    await settle(() => asks().length === 1)
    tickFor(REFRESH_MS)
    await settle(() => asks().length === 2)
    appStateMock.setActive(false)
    // A full interval passes in the background; the count must stay at two.
    tickFor(REFRESH_MS)
    await settle()
    expect(asks()).toHaveLength(2)
    // No time is advanced after this, so the third request comes from the return itself and not
    // from the interval.
    appStateMock.setActive(true)
    await settle(() => asks().length === 3)
  })

  it('stops asking once the screen loses focus', async () => {
    openWire()
    await settle(() => asks().length === 1)
    // A push leaves the wire's screen mounted beneath the new one, so this tests the loss of focus
    // rather than an unmount.
    act(() => router.push('/other'))
    await settle(shown('Other'))
    // Two intervals and a return to the foreground would each bring a request if the screen still
    // had focus.
    tickFor(REFRESH_MS * 2)
    appStateMock.setActive(false)
    appStateMock.setActive(true)
    await settle()
    expect(asks()).toHaveLength(1)
  })

  it('shows nothing of a failure', async () => {
    server().script('GET', '/v1/ticker', [{ status: 500, json: { error: 'Down.' } }])
    openWire()
    await settle(() => asks().length === 1)
    // The first wait ends when the request is logged; this one gives the failed answer time to
    // reach the wire.
    await settle()
    expect(screen.getByText(EMPTY)).toBeTruthy()
    expect(screen.queryByText(/Down/)).toBeNull()
  })
})

describe('the wire’s items', () => {
  it('drops the old week’s items at once and shows the new week’s answer', async () => {
    // The answers are given in order, one per request. The delay on the second leaves a gap in
    // which the old week's items could still be seen.
    server().script('GET', '/v1/ticker', [
      { json: { items: [news('Week seven news')] } },
      { json: { items: [news('Week eight news')] }, delayMs: 200 },
    ])
    openWire()
    await settle(shown('Week seven news'))
    fireEvent.press(screen.getByText('Next week'))
    // Checked straight after the press with no wait: the old items must go with the change of
    // week, not with the new answer.
    expect(screen.queryAllByText('Week seven news')).toHaveLength(0)
    await settle(shown('Week eight news'))
  })

  it('keeps the answer for a wire built again, and forgets it when the account goes', async () => {
    server().script('GET', '/v1/ticker', [{ json: { items: [news('Held news', { mine: true })] } }])
    openWire()
    await settle(shown('Held news'))
    view.unmount()

    // The rolling row follows the wire's first frame; the server answers long after.
    server().script('GET', '/v1/ticker', [{ json: { items: [] }, delayMs: 5000 }])
    openWire()
    // With the server's empty answer five seconds away, the news found here can come only from the
    // memory of the first wire.
    expect((await screen.findAllByText('Held news')).length).toBeGreaterThan(0)
    view.unmount()

    // The memory belongs to the account. After a sign-out and a different guest, the new wire must
    // start from the empty text.
    await act(() => signOut())
    await act(() => setAccount({ token: 'guest_another', email: '', guest: true }))
    await signedIn({ token: 'guest_another', email: '', guest: true }, [tagsLeague])
    openWire()
    // Read at once after mounting, before a new answer could hide items wrongly carried over.
    expect(screen.getByText(EMPTY)).toBeTruthy()
    expect(screen.queryAllByText('Held news')).toHaveLength(0)
  })

  it('opens news links in the in-app browser only for web addresses', async () => {
    server().script('GET', '/v1/ticker', [
      {
        json: {
          items: [
            news('Web story', { url: 'https://example.invalid/a' }),
            news('Odd story', { url: 'javascript:alert(1)' }),
          ],
        },
      },
    ])
    openWire()
    await settle(shown('Web story'))
    // The odd address is pressed first, so if it were opened it would stand ahead of the web
    // address in the list below.
    fireEvent.press(screen.getAllByText('Odd story')[0])
    fireEvent.press(screen.getAllByText('Web story')[0])
    expect(browserMock.opened).toEqual(['https://example.invalid/a'])
  })

  it.each([
    { name: 'a game with the user’s players', mine: true, path: '/live?from=home' },
    { name: 'any other game', mine: false, path: '/page/odds' },
  ])('opens $path for $name', async ({ mine, path }) => {
    server().script('GET', '/v1/ticker', [{ json: { items: [game({ mine })] } }])
    openWire()
    await settle(shown('● Q2 3:10'))
    // The rolling row draws its items more than once, so the text has several matches; any copy
    // will do for the press.
    fireEvent.press(screen.getAllByText('● Q2 3:10')[0])
    expect(view.getPathnameWithParams()).toBe(path)
  })

  it('shows a coming game’s kickoff in capitals and a finished one of last week', async () => {
    // Built from local date parts, so it reads as Sunday 1pm in whatever zone the test runs.
    const kickoff = new Date(2025, 9, 12, 13, 0).getTime() / 1000
    server().script('GET', '/v1/ticker', [
      {
        json: {
          items: [
            game({ state: 'pre', kickoff, score: null }),
            game({ state: 'post', clock: 'Final', last_week: true }),
          ],
        },
      },
    ])
    openWire()
    await settle(shown('SUN 1PM'))
    expect(screen.getAllByText('@').length).toBeGreaterThan(0)
    // The clock text Final is put in capitals behind the last week mark.
    expect(screen.getAllByText('LAST WEEK · FINAL').length).toBeGreaterThan(0)
  })

  it('draws one still row a hand can scroll under reduced motion', async () => {
    reducedMotionMock.set(true)
    server().script('GET', '/v1/ticker', [{ json: { items: [news('Still news')] } }])
    openWire()
    await settle(shown('Still news'))
    expect(screen.queryByTestId('wire-row')).toBeNull()
    // Exactly one match shows that the second copy, needed just for rolling, is left out.
    expect(screen.getAllByText('Still news')).toHaveLength(1)
  })
})

describe('the rolling row', () => {
  it('rolls while Home is in front and stands still while the app is away', async () => {
    server().script('GET', '/v1/ticker', [{ json: { items: [news('Rolling news')] } }])
    openWire()
    await settle(shown('Rolling news'))
    const row = () => screen.getByTestId('wire-row')
    // The test renderer lays nothing out, so the width of a copy has to be sent by hand. Checking
    // for a string type picks host nodes and passes over the components that merely hand onLayout
    // down.
    const [first] = row().findAll((n) => typeof n.type === 'string' && n.props.onLayout)
    fireEvent(first, 'layout', { nativeEvent: { layout: { width: 400, height: 20, x: 0, y: 0 } } })
    const shift = () => row().props.jestAnimatedStyle.value.transform[0].translateX as number
    tickFor(1000)
    const rolled = shift()
    // A precision of 0 accepts a difference under half a point, which leaves room for the stepping
    // of animation frames.
    expect(rolled).toBeCloseTo(-SPEED, 0)
    act(() => appStateMock.setActive(false))
    tickFor(2000)
    // Two seconds pass while the app is away and the row must not have moved.
    expect(shift()).toBeCloseTo(rolled, 0)
    act(() => appStateMock.setActive(true))
    tickFor(1000)
    // One more second adds one SPEED to the place where it stopped: the row neither starts over
    // nor jumps ahead by the time away.
    expect(shift()).toBeCloseTo(rolled - SPEED, 0)
  })
})

describe('a wire item', () => {
  // Passes the raw record through the league reader, so the item under test has the shape that
  // reader gives it.
  const item = (raw: Record<string, unknown>) => readTickerItems([raw])[0]
  // Flattens the style because it may be a nested list. The lookup throws when the text is missing
  // or appears twice, so each colour check also proves the text is there once.
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color
  // Player entries are written out directly in their finished form, without the reader.
  const player = (pct: number): WireEntry => ({
    kind: 'player',
    p: { pid: 1, name: 'Al Start' },
    pct,
    why: 'a new role',
  })

  // A change of exactly 0 counts as good and carries a plus sign.
  it.each([
    [0, '+0%', C.good],
    [-7, '-7%', C.bad],
  ])('writes a player’s change of %p as %p in its colour', (pct, text, tone) => {
    render(<WireItem item={player(pct)} />)
    expect(colour(text)).toBe(tone)
    expect(colour('YOUR PLAYER')).toBe(C.accent)
  })

  it.each([
    ['mine', true, 'YOURS', C.accent],
    ['anyone’s', false, 'NEWS', C.muted],
  ])('tags %s news', (_, mine, tag, tone) => {
    render(<WireItem item={item(news('A story', { mine }))} />)
    expect(colour(tag)).toBe(tone)
  })

  // The last column gives the colours of the away and home side. At 17 to 24 KC is behind, so once
  // the game is over KC is muted and BUF stays plain; under way or level, both stay plain.
  it.each([
    [
      'under way, both sides plain',
      { state: 'in', score: [17, 24] },
      '● Q2 3:10',
      C.bad,
      [C.text, C.text],
    ],
    [
      'over, the side behind muted',
      { state: 'post', clock: 'Final', score: [17, 24] },
      'FINAL',
      C.muted,
      [C.muted, C.text],
    ],
    [
      'over and level, both plain',
      { state: 'post', clock: 'Final', score: [24, 24] },
      'FINAL',
      C.muted,
      [C.text, C.text],
    ],
    [
      'of last week',
      { state: 'post', clock: 'Final', last_week: true, score: [24, 17] },
      'LAST WEEK · FINAL',
      C.muted,
      [C.text, C.muted],
    ],
  ])('draws a game %s', (_, raw, tag, tagTone, sides) => {
    render(<WireItem item={item(game(raw))} />)
    expect(colour(tag)).toBe(tagTone)
    const [away, home] = raw.score
    // Each side's text joins team and score, such as KC 17 and BUF 24, so a swapped score would
    // fail the lookup.
    expect([colour(`KC ${away}`), colour(`BUF ${home}`)]).toEqual(sides)
  })

  it('marks the user’s game and its red zone, and shows a score over the down', () => {
    render(
      <WireItem
        item={item(game({ mine: true, red: 'KC', down: '3rd & 4', scored: 'TD Kelce' }))}
      />,
    )
    expect(colour('★')).toBe(C.accent)
    expect(colour('KC RED ZONE')).toBe(C.bad)
    expect(screen.getByText('TD Kelce')).toBeTruthy()
    // The record carries both a score and a down; the score takes the place, so the down must not
    // appear at all.
    expect(screen.queryByText('3rd & 4')).toBeNull()
  })
})
