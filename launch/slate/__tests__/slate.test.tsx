/*
 * Renders the whole show against the sample server under a fake clock, from the request to the
 * texts on screen. The cases follow one life of the show: the first read, refetching while a game
 * is in play, handing over through onUnavailable on failure, and the spotlight's turns. A case
 * scripts the server's answers before it opens the show, then runs the clock on with `settle` and
 * looks at the screen, the server's log or the callback.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { WEEK_GAMES } from '@/base/bounds'
import { bases, withSampleServer } from '@/core/__tests__/fixtures/live-server'
import { settle } from '@/core/__tests__/fixtures/shell'
import { readLaunchExtras } from '@/launch/launch-extras'
import {
  scoreboardPayload,
  SAMPLE_GAMES,
  type ScoreboardGameSpec,
} from '@/sample-server/fixtures/scoreboard'
import { SCOREBOARD_PATH } from '@/sample-server/routes/scoreboard'
import { C } from '@/ui/theme'

import { AroundTheNFL } from '../slate'

jest.mock('@/core/shell/config', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  require('@/core/__tests__/fixtures/live-server').configWithScoreboard(),
)

const server = withSampleServer()
/**
 * Counts just the scoreboard's requests, read anew from the log at each call, so it can serve as a
 * condition to wait on.
 */
const asked = () =>
  server()
    .log()
    .filter((r) => r.path === SCOREBOARD_PATH)

/**
 * The user has a KC player and the opponent an LV player, so a game of KC at LV weighs 2 + 1 = 3
 * in the ordering.
 */
const EXTRAS = readLaunchExtras({
  launch: {
    mine: [{ team: 'KC', name: 'Marcus Hale', pos: 'QB' }],
    theirs: [{ team: 'LV', name: 'Otto Price', pos: 'WR' }],
  },
})
// The card's fixed texts hold double and triple blanks, which the default matcher collapses.
const EXACT = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) }
/**
 * The sample week with its games marked finished, so that nothing is in play and no refetch is
 * due.
 */
const settled = SAMPLE_GAMES.map((g) => ({ ...g, state: 'post' as const }))
/** Two games out of play: the one with the user's player (KC) stands first. */
const PAIR: ScoreboardGameSpec[] = [
  {
    id: '1',
    date: '2026-10-11T17:00Z',
    state: 'pre',
    detail: '',
    // The service sends scores of 0 before kickoff.
    away: { abbr: 'BUF', name: 'Bills', record: '3-2', score: 0 },
    home: { abbr: 'MIA', name: 'Dolphins', record: '2-3', score: 0 },
    odds: { details: '', overUnder: 41, spread: 3 },
  },
  {
    id: '2',
    date: '2026-10-11T20:25Z',
    state: 'post',
    detail: 'Final',
    away: { abbr: 'KC', name: 'Chiefs', record: '4-1', score: 20 },
    home: { abbr: 'LV', name: 'Raiders', record: '1-4', score: 13 },
    lastPlay: 'Hale kneels to end it',
  },
]
/** The away team of the chip that is marked as the spotlight's game. */
const markedChip = () =>
  screen.UNSAFE_root.findAll(
    (n) =>
      typeof n.type === 'string' &&
      StyleSheet.flatten(n.props.style)?.borderColor === C.accent &&
      StyleSheet.flatten(n.props.style)?.width === '23.6%',
  ).map((n) => n.findAll((c) => typeof c.props.children === 'string')[0].props.children)
/** The wait between two reads of the scores while a game is in play. */
const REFETCH = 30_000
/** Lets the fake clock run on by `ms`, 20 ms a turn. */
const ahead = (ms: number) => settle(undefined, ms / 20)

let onUnavailable: jest.Mock
/**
 * Gives each render a mock of its own, so call counts start from zero.
 */
function open() {
  onUnavailable = jest.fn()
  return render(<AroundTheNFL extras={EXTRAS} onUnavailable={onUnavailable} />)
}

// The waits here run to 30 s and more, so they pass on a fake clock.
beforeEach(() => {
  jest.useFakeTimers()
})
afterEach(() => {
  jest.useRealTimers()
})

describe('around the NFL against the stand-in scoreboard', () => {
  it("asks with none of the user's headers and spotlights the game in play with his players", async () => {
    open()
    expect(screen.getByText("Reading this week's games…")).toBeTruthy()
    await settle(() => screen.queryByText('LIVE') !== null)
    const headers = Object.keys(asked()[0].headers)
    // The server is a third party: neither sign-in headers nor the app's own service headers may
    // reach it.
    expect(headers.filter((h) => /^(authorization|cookie|x-espn-|x-yahoo-)/.test(h))).toEqual([])
    expect(screen.getByText('WEEK 6')).toBeTruthy()
    expect(screen.getByText('YOUR PLAYERS')).toBeTruthy()
    expect(screen.getByText('Marcus Hale QB')).toBeTruthy()
    expect(screen.getByText('Otto Price WR')).toBeTruthy()
    expect(screen.getByText('On bye: DET · GB')).toBeTruthy()
    expect(screen.getAllByText(/\S {2}home$/, EXACT)).toHaveLength(1)
    // Two lines, since vegasPoints gives one figure for the away side and one for the home side.
    expect(screen.getAllByText(/^\S+ {2}· {2}Vegas: \d+\.\d pts$/, EXACT)).toHaveLength(2)
    expect(screen.getByText(/^Line \S.*\S {3}Total \d/, EXACT)).toBeTruthy()
    expect(screen.queryAllByText(/^[A-Z]{2,3} {2}\d+$/, EXACT).length).toBeGreaterThan(0)
    expect(onUnavailable).not.toHaveBeenCalled()
  })

  // The refetch is held to a narrow window: none after 29.9 s, then one within the next 200 ms.
  it('asks again after 30 s while a game is in play, and stops when the show closes', async () => {
    const view = open()
    await settle(() => screen.queryByText('LIVE') !== null)
    expect(asked()).toHaveLength(1)
    // Not before 30 s, and then at once.
    await ahead(29_900)
    expect(asked()).toHaveLength(1)
    // Ten turns of 20 ms are the most this waits.
    await settle(() => asked().length === 2, 10)
    view.unmount()
    // 30,000 / 20 + 20 is 1520 turns, or 30.4 s: past the moment a third request would go out if
    // the timer outlived the show.
    await settle(undefined, Math.ceil(REFETCH / 20) + 20)
    expect(asked()).toHaveLength(2)
  })

  // PAIR mixes a finished game with one to come; neither state is 'in', so a game still to be
  // played does not keep the refetch going.
  it.each([
    ['every game final', settled],
    ['a game still to come', PAIR],
  ])('asks only once when no game is in play: %s', async (_, games) => {
    server().script('GET', SCOREBOARD_PATH, [{ json: scoreboardPayload(games) }])
    open()
    await settle(() => screen.queryAllByText('FINAL').length > 0)
    // Runs past a full refetch wait, since a second request could not show itself earlier.
    await settle(undefined, Math.ceil(REFETCH / 20) + 20)
    expect(asked()).toHaveLength(1)
  })

  // The failures come at different times: some with the first answer, one with the refetch after
  // 30 s, and one when the 8 s limit cuts off an answer that needs 20 s.
  it.each([
    [
      'an HTML page',
      [{ status: 503, body: '<html>busy</html>', headers: { 'Content-Type': 'text/html' } }],
    ],
    ['an empty object', [{ json: {} }]],
    ['no answer', [{ drop: true }]],
    ['a failed refetch', [{ json: scoreboardPayload() }, { status: 500, body: 'oops' }]],
    ['a hung request', [{ json: scoreboardPayload(), delayMs: 20_000 }]],
  ])('hands over once for %s', async (_, answers) => {
    server().script('GET', SCOREBOARD_PATH, answers)
    open()
    // Up to 2200 turns, or 44 s, which leaves room for the slowest case, the refetch.
    await settle(() => onUnavailable.mock.calls.length > 0, 2200)
    // One more second, so that a second call to onUnavailable would be counted.
    await settle(undefined, 50)
    expect(onUnavailable).toHaveBeenCalledTimes(1)
    expect(bases.API).not.toBe('')
  })

  it.each([
    ['a slow failure', { status: 500, body: 'oops', delayMs: 400 }],
    ['a slow answer', { json: scoreboardPayload(), delayMs: 400 }],
  ])('hands nothing over when it closes during the first fetch, for %s', async (_, answer) => {
    server().script('GET', SCOREBOARD_PATH, [answer])
    const view = open()
    // The show must close while the request is under way: it has reached the server, and its
    // answer is still held back for 400 ms.
    await settle(() => asked().length > 0)
    view.unmount()
    // 60 turns are 1.2 s, well past the 400 ms, so the late outcome has had its chance to call
    // back.
    await settle(undefined, 60)
    expect(onUnavailable).not.toHaveBeenCalled()
  })

  it('moves the spotlight on every 5.6 s, from the last game back to the first', async () => {
    server().script('GET', SCOREBOARD_PATH, [{ json: scoreboardPayload(PAIR) }])
    open()
    await settle(() => screen.queryByText('FINAL') !== null)
    // The KC game leads although it kicks off later: it weighs 3 for the players in it, the other
    // game 0.
    expect(markedChip()).toEqual(['KC  20'])
    // Stops 60 ms short of the turn; the next 100 ms carry the clock over it.
    await ahead(5540)
    expect(screen.getByText('FINAL')).toBeTruthy()
    await ahead(100)
    expect(screen.queryByText('FINAL')).toBeNull()
    expect(screen.getByText('COMING UP')).toBeTruthy()
    // A game to come has no score on its chip, although the service sent 0.
    expect(markedChip()).toEqual(['BUF'])
    // The second turn makes the place 2, and 2 % 2 is 0: the first game again.
    await ahead(5600)
    expect(screen.getByText('FINAL')).toBeTruthy()
    expect(markedChip()).toEqual(['KC  20'])
  })

  it('draws a final without its last play and a game to come without scores', async () => {
    server().script('GET', SCOREBOARD_PATH, [{ json: scoreboardPayload(PAIR, 0) }])
    open()
    await settle(() => screen.queryByText('FINAL') !== null)
    // A week of 0 leaves the header's corner empty.
    expect(screen.queryByText(/^WEEK/)).toBeNull()
    expect(screen.getByText('20')).toBeTruthy()
    // The payload does carry this text for the final; the spotlight leaves it out.
    expect(screen.queryByText('Hale kneels to end it')).toBeNull()
    await ahead(5600)
    expect(screen.getByText('COMING UP')).toBeTruthy()
    // Both sides were sent with a score of 0, which would read as a real result before kickoff.
    expect(screen.queryByText('0')).toBeNull()
    // The line's text came empty and shows as a dash, while the total of 41 stands beside it.
    expect(screen.getByText('Line –   Total 41', EXACT)).toBeTruthy()
  })
})

describe('a scoreboard longer than any week', () => {
  /** Finished games each with teams of their own, in the service's shape and no more. */
  const manyGames = (n: number) => ({
    week: { number: 6 },
    events: Array.from({ length: n }, (_, k) => ({
      id: String(k),
      date: '2026-10-18T17:00Z',
      competitions: [
        {
          status: { type: { state: 'post' } },
          competitors: [
            { homeAway: 'home', team: { abbreviation: `H${k}` }, score: '20' },
            { homeAway: 'away', team: { abbreviation: `A${k}` }, score: '17' },
          ],
        },
      ],
    })),
  })

  it('draws a week of chips from 10^5 events', async () => {
    server().script('GET', SCOREBOARD_PATH, [{ json: manyGames(100_000) }])
    open()
    // Allows up to 400 turns for the large answer to be read and drawn.
    await settle(() => screen.queryAllByText('FINAL').length > 0, 400)
    // The pattern fits the away side of these made-up games, A<k> with 17 points, so one match
    // stands for one chip.
    const chips = screen.queryAllByText(/^A\d+ {2}17$/, EXACT)
    expect(chips.length).toBeGreaterThan(0)
    // The bound holds because parse caps the games before they reach the screen.
    expect(chips.length).toBeLessThanOrEqual(WEEK_GAMES)
    expect(onUnavailable).not.toHaveBeenCalled()
  })
})
