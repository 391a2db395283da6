import { getDefaultNormalizer, render, screen } from '@testing-library/react-native'

import { WEEK_GAMES } from '@/base/bounds'
import { bases, withSampleServer } from '@/core/__tests__/fixtures/live-server'
import { settle } from '@/core/__tests__/fixtures/shell'
import { readLaunchExtras } from '@/launch/launch-extras'
import { scoreboardPayload, SAMPLE_GAMES } from '@/sample-server/fixtures/scoreboard'
import { SCOREBOARD_PATH } from '@/sample-server/routes/scoreboard'

import { REFETCH_MS } from '../use-scoreboard'
import { AroundTheNFL } from '../slate'

jest.mock('@/core/shell/config', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  require('@/core/__tests__/fixtures/live-server').configWithScoreboard(),
)

const server = withSampleServer()
const asked = () =>
  server()
    .log()
    .filter((r) => r.path === SCOREBOARD_PATH)

const EXTRAS = readLaunchExtras({
  launch: {
    mine: [{ team: 'KC', name: 'Marcus Hale', pos: 'QB' }],
    theirs: [{ team: 'LV', name: 'Otto Price', pos: 'WR' }],
  },
})
// The card's fixed texts hold double and triple blanks, which the default matcher collapses.
const EXACT = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) }
const settled = SAMPLE_GAMES.map((g) => ({ ...g, state: 'post' as const }))

let onUnavailable: jest.Mock
function open() {
  onUnavailable = jest.fn()
  return render(<AroundTheNFL extras={EXTRAS} onUnavailable={onUnavailable} />)
}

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
    expect(headers.filter((h) => /^(authorization|cookie|x-espn-|x-yahoo-)/.test(h))).toEqual([])
    expect(screen.getByText('WEEK 6')).toBeTruthy()
    expect(screen.getByText('YOUR PLAYERS')).toBeTruthy()
    expect(screen.getByText('Marcus Hale QB')).toBeTruthy()
    expect(screen.getByText('Otto Price WR')).toBeTruthy()
    expect(screen.getByText('On bye: DET · GB')).toBeTruthy()
    expect(screen.getAllByText(/\S {2}home$/, EXACT)).toHaveLength(1)
    expect(screen.getAllByText(/^\S+ {2}· {2}Vegas: \d+\.\d pts$/, EXACT)).toHaveLength(2)
    expect(screen.getByText(/^Line \S.*\S {3}Total \d/, EXACT)).toBeTruthy()
    expect(screen.queryAllByText(/^[A-Z]{2,3} {2}\d+$/, EXACT).length).toBeGreaterThan(0)
    expect(onUnavailable).not.toHaveBeenCalled()
  })

  it('asks again after 30 s while a game is in play, and stops when the show closes', async () => {
    const view = open()
    await settle(() => screen.queryByText('LIVE') !== null)
    expect(asked()).toHaveLength(1)
    await settle(undefined, Math.ceil(REFETCH_MS / 20) + 20)
    expect(asked()).toHaveLength(2)
    view.unmount()
    await settle(undefined, Math.ceil(REFETCH_MS / 20) + 20)
    expect(asked()).toHaveLength(2)
  })

  it('asks only once when no game is in play', async () => {
    server().script('GET', SCOREBOARD_PATH, [{ json: scoreboardPayload(settled) }])
    open()
    await settle(() => screen.queryAllByText('FINAL').length > 0)
    await settle(undefined, Math.ceil(REFETCH_MS / 20) + 20)
    expect(asked()).toHaveLength(1)
  })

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
    await settle(() => onUnavailable.mock.calls.length > 0, 2200)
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
    await settle(() => asked().length > 0)
    view.unmount()
    await settle(undefined, 60)
    expect(onUnavailable).not.toHaveBeenCalled()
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
    await settle(() => screen.queryAllByText('FINAL').length > 0, 400)
    const chips = screen.queryAllByText(/^A\d+ {2}17$/, EXACT)
    expect(chips.length).toBeGreaterThan(0)
    expect(chips.length).toBeLessThanOrEqual(WEEK_GAMES)
    expect(onUnavailable).not.toHaveBeenCalled()
  })
})
