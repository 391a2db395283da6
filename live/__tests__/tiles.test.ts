/*
 * Pins the texts, tones and page links that come out of the live detail view's text builders. Raw
 * payload pieces go through the readers first, so each case covers reading and wording together.
 * tilesOf returns its tiles in a fixed order and the tests pick them by position: 0 points, 1
 * projection, 2 matchup, 3 estimated final, 4 boom and bust, 5 market. The last group feeds paired
 * lineup rows to the totals, where a side name chooses whose players and whose chance count.
 */
import { tilesOf } from '../detail/tiles'
import { moreLines, totalLines } from '../detail/totals'
import { readLive, readLivePlayer } from '../read/read-live'
import type { LiveMatchup, LivePlayer } from '../read/live-types'

/**
 * The patch is spread last, so a case can override a default such as the score. The cast holds
 * because this payload has a score and a week; readLive itself can also return other shapes.
 */
const v = (patch: Record<string, unknown> = {}) =>
  readLive({ week: 5, market_head: 'Vegas', win: 0.62, score: [50, 40], ...patch }) as LiveMatchup
/**
 * A player is in play unless the patch says otherwise, so a case without a state describes a
 * running game.
 */
const player = (patch: Record<string, unknown>) =>
  readLivePlayer({ p: { pid: 7, name: 'Ann Bee', pos: 'WR' }, state: 'in', ...patch }) as LivePlayer

describe('the six tiles', () => {
  it('reads a player in play against where he should be by now', () => {
    const [pts] = tilesOf(v(), player({ pts: 8.4, pace: -1.2, by_now: 9.6 }))
    // The pace is 8.4 − 9.6 = −1.2. The text uses the typographic minus, not a hyphen, and two
    // spaces part the points from the pace.
    expect(pts).toMatchObject({ k: 'PTS ±', v: '8.4  −1.2', tone: 'bad', sub: 'by now 9.6' })
    // Page params are strings, although pid and week arrive as the numbers 7 and 5.
    expect(pts.page).toEqual({ kind: 'points', params: { pid: '7', week: '5' } })
  })

  it('opens the projection page with the shown projection', () => {
    const [, proj] = tilesOf(v(), player({ state: 'pre', proj: 14.25 }))
    // The page receives the rounded text, so 14.25 travels as '14.3', the figure the reader saw on
    // the tile.
    expect(proj.page).toEqual({
      kind: 'projection',
      params: { pid: '7', week: '5', shown: '14.3' },
    })
  })

  it('gives a player before kickoff no points page and a plain matchup tile without dvp', () => {
    const [pts, , matchup] = tilesOf(v(), player({ state: 'pre' }))
    expect(pts).toMatchObject({ sub: 'not started', page: undefined })
    // toEqual, unlike toMatchObject, would fail here on an extra sub, tone or page that had a
    // value.
    expect(matchup).toEqual({ k: 'MATCHUP', v: '—' })
  })

  // The range needs two ends that differ. A finished game takes the 20 points scored, and a bye
  // counts as 0.0 even though its payload carries a final of 5.
  it.each([
    ['equal ends', { final: 12, lo: 9, hi: 9 }, '12.0 · 9'],
    ['one end', { final: 12, lo: 9 }, '12.0'],
    ['played', { state: 'post', pts: 20 }, '20.0 · ✓ final'],
    ['a bye', { state: 'bye', final: 5 }, '0.0'],
  ])('estimated final with %s', (_, patch, text) => {
    expect(tilesOf(v(), player(patch))[3].v).toBe(text)
  })

  // Good needs a boom chance of at least 25% with a bust chance under 30%; a bust chance of 40% is
  // already bad. After the game the two values act as yes or no: 1 and 0 read "boomed", and two
  // zeros leave the dash.
  it.each([
    [{ boom: 0.25, bust: 0.29 }, '25% / 29%', 'good'],
    [{ boom: 0.3, bust: 0.4 }, '30% / 40%', 'bad'],
    [{ boom: 0.2, bust: 0.35 }, '20% / 35%', undefined],
    [{ state: 'post', boom: 1, bust: 0 }, 'boomed', undefined],
    [{ state: 'post', boom: 0, bust: 0 }, '—', undefined],
    [{ boom: 0.2 }, '—', undefined],
  ])('boom and bust %p', (patch, text, tone) => {
    expect(tilesOf(v(), player(patch))[4]).toMatchObject({ v: text, tone })
  })

  // The head decides which lines appear: Kalshi gets a place only when the head names it, and then
  // shows a dash if its number is missing. The tile's label is the head in capitals.
  it.each([
    ['Vegas', { v: 11, td: 30, tone: 'good' }, 'VEGAS', 'Vegas 11.0 · TD 30%'],
    ['Kalshi and Vegas', { v: 11 }, 'KALSHI AND VEGAS', 'Kalshi — · Vegas 11.0'],
  ])('the market tile under %s', (head, mk, k, text) => {
    expect(tilesOf(v({ market_head: head }), player({ mk }))[5]).toMatchObject({ k, v: text })
  })
})

describe('the table of the six tiles', () => {
  const points = { kind: 'points', params: { pid: '7', week: '5' } }
  const dvp = { opp: 'DEN', rank: 28, tone: 'good', season: 22.5, last3: 19 }
  it.each([
    [
      'points of a finished game ahead of pace',
      { state: 'post', pts: 20, pace: 0.6, by_now: 18 },
      0,
      { v: '20.0  +0.6', tone: 'good', sub: 'by now 18.0', page: points },
    ],
    ['a pace of +0.5, plain', { pts: 8.4, pace: 0.5 }, 0, { v: '8.4  +0.5', tone: undefined }],
    ['a pace of −0.5, plain', { pts: 8.4, pace: -0.5 }, 0, { v: '8.4  −0.5', tone: undefined }],
    [
      'a player in play without a pace',
      { pts: 8.4 },
      0,
      { v: '8.4', tone: undefined, sub: 'by now –' },
    ],
    [
      'a player to come, whatever his pace',
      { state: 'pre', pace: 2 },
      0,
      { v: '–', tone: undefined, sub: 'not started' },
    ],
    ['a bye', { state: 'bye' }, 0, { sub: 'bye', page: undefined }],
    ['a player out', { state: 'out' }, 0, { sub: 'out', page: undefined }],
    ['the last 3 games', { proj: 9, l3: [7.25, 3] }, 1, { v: '9.0', sub: 'last 3: 7.3' }],
    ['no last 3 games', { proj: 9 }, 1, { sub: 'last 3: —' }],
    [
      'no projection',
      {},
      1,
      { v: '–', page: { kind: 'projection', params: { pid: '7', week: '5' } } },
    ],
    [
      'a matchup',
      { dvp },
      2,
      {
        v: 'vs DEN #28',
        tone: 'good',
        sub: 'avg 22.5 · last 3: 19.0',
        page: { kind: 'matchup', params: { pid: '7', week: '5' } },
      },
    ],
    [
      'a matchup without rank or tone',
      { dvp: { opp: 'DEN' } },
      2,
      { v: 'vs DEN #–', tone: undefined, sub: 'avg – · last 3: –' },
    ],
    ['a played game in the good colour', { state: 'post', pts: 20 }, 3, { tone: 'good' }],
    ['a range', { final: 12, lo: 9, hi: 15 }, 3, { v: '12.0 · 9–15', tone: undefined }],
    ['a player out', { state: 'out', final: 5 }, 3, { v: '0.0' }],
    ['a bust after the game', { state: 'post', boom: 0, bust: 1 }, 4, { v: 'busted' }],
    ['a bye', { state: 'bye', boom: 0.3, bust: 0.1 }, 4, { v: '—' }],
    ['a player out', { state: 'out', boom: 0.3, bust: 0.1 }, 4, { v: '—' }],
    ['no bust chance', { boom: 0.3 }, 4, { v: '—' }],
    ['no boom chance', { bust: 0.1 }, 4, { v: '—' }],
    [
      'a bust chance of 30 %, plain',
      { boom: 0.25, bust: 0.3 },
      4,
      { v: '25% / 30%', tone: undefined },
    ],
    ['a boom chance under 25 %, plain', { boom: 0.24, bust: 0.1 }, 4, { tone: undefined }],
    ['no market line', {}, 5, { k: 'VEGAS', v: '—' }],
    ['a market line without a tone', { mk: { v: 11 } }, 5, { v: 'Vegas 11.0', tone: undefined }],
    ['a market line in its tone', { mk: { v: 11, tone: 'bad' } }, 5, { tone: 'bad' }],
  ] satisfies [string, Record<string, unknown>, number, object][])(
    'reads %s',
    (_, patch, i, tile) => {
      // An undefined tone or page in a case asserts that the tile has none, while a key the case
      // leaves out is not checked.
      expect(tilesOf(v(), player(patch))[i]).toMatchObject(tile)
    },
  )

  // An empty head must not leave the tile without a label.
  it('names the market tile "VEGAS" without a market head', () => {
    expect(tilesOf(v({ market_head: '' }), player({}))[5].k).toBe('VEGAS')
  })
})

describe('the totals', () => {
  // Expected sums for "mine": points 10 + 5 = 15.0, projections 9 + 7 = 16.0, and last-3 8.0 from
  // the first row alone. The second player has not started, so his pace of 0.3 stays out and the
  // total pace is 0.4.
  const rows = [
    { slot: 'WR', mine: player({ pts: 10, pace: 0.4, proj: 9, l3: [8] }), theirs: null },
    { slot: 'RB', mine: player({ pts: 5, pace: 0.3, proj: 7, state: 'pre' }), theirs: player({}) },
  ].map((r) => ({ ...r, theirs: r.theirs ?? null }))

  it('gives the opponent the other side of the chance', () => {
    // The payload's chance of 0.62 is the user's; the opponent's is 1 − 0.62 = 0.38. toBeCloseTo
    // absorbs the floating-point error of that subtraction.
    expect(totalLines(v(), 'mine', rows, 100, true).win).toBeCloseTo(0.62)
    expect(totalLines(v(), 'theirs', rows, 90, true).win).toBeCloseTo(0.38)
  })

  // The last argument is false while the picks wait. The payload's range may then belong to
  // another lineup, so it must stay out of the heading.
  it('sums the points on the phone while the picks wait, with no range', () => {
    const t = totalLines(
      v({
        range: [
          [90, 110],
          [80, 95],
        ],
      }),
      'mine',
      rows,
      100,
      false,
    )
    expect(t).toMatchObject({
      main: '15.0',
      pace: 0.4,
      proj: 'proj 16.0 · L3 8.0',
      heading: '→ 100.0',
    })
    // The same rows and range with the flag set to true: now the user's pair, the first of the
    // two, follows the heading.
    expect(
      totalLines(
        v({
          range: [
            [90, 110],
            [80, 95],
          ],
        }),
        'mine',
        rows,
        100,
        true,
      ).heading,
    ).toBe('→ 100.0 (90–110)')
  })

  it('shows no heading or chance once final', () => {
    expect(totalLines(v({ final: true }), 'mine', rows, 100, true)).toMatchObject({
      heading: null,
      win: null,
    })
  })

  it('adds the market lines, with Kalshi only under a Kalshi head', () => {
    // Neither player in the rows has a market line, so the sum is a dash instead of 0.0.
    expect(moreLines(v(), 'mine', rows)).toEqual(['Vegas —'])
    const withMarkets = [{ slot: 'WR', mine: player({ mk: { k: 3, v: 4 } }), theirs: null }]
    // The bracket counts the players with a line against the players on that side, here 1 of 1. A
    // null opponent in the row does not disturb the user's sums.
    expect(moreLines(v({ market_head: 'Kalshi' }), 'mine', withMarkets)).toEqual([
      'Kalshi 3.0 (1/1)',
      'Vegas 4.0 (1/1)',
    ])
  })
})
