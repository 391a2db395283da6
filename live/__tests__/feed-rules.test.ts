/*
 * Tests the rules that decide what the games section and the newsflash show: headings, leaders,
 * tappable names, filters, folding, tones and details. Games and feed items are built by reading a
 * one-entry record through readLive, so a patch needs only the fields its case is about. Whose
 * item it is follows from comparing its player ids with the two sets of starters.
 */
import {
  detailOf,
  feedSubLine,
  flashTone,
  folded,
  gamesHeading,
  leads,
  nextGame,
  nothingYet,
  onField,
  passes,
  peopleOf,
  type FeedFilter,
} from '../feed/feed-rules'
import { readLive } from '../read/read-live'
import type { FeedItem, LiveGame, LiveMatchup } from '../read/live-types'

/**
 * The patch comes last, so a case can replace the state or the teams of this running game.
 */
const game = (patch: Record<string, unknown>): LiveGame =>
  (
    readLive({
      games: [{ state: 'in', away: 'SF', home: 'SEA', text: 'Q2', ...patch }],
    }) as LiveMatchup
  ).games[0]
const item = (patch: Record<string, unknown>): FeedItem =>
  (readLive({ feed: [{ kind: 'play', pids: [], text: 'x', ...patch }] }) as LiveMatchup).feed[0]

/**
 * The ids 1 and 2 are the user's and 9 the opponent's; 50, used further down, is in neither set.
 */
const MINE = new Set([1, 2])
const THEIRS = new Set([9])

describe('the games section', () => {
  // Only games in progress count, so the third game of the second row, still to start, leaves the
  // heading at "2 games on". The two numbers add up the names on each side.
  it.each([
    [[{ mine: ['A'], theirs: ['B', 'C'] }], '1 game on', 1, 2],
    [[{}, { mine: ['A'] }, { state: 'pre' }], '2 games on', 1, 0],
  ])('heads %p with %s', (games, text, mine, theirs) => {
    const list = games.map((g) => game(g))
    expect(gamesHeading(list)).toMatchObject({ games: text, mine, theirs })
  })

  // Finished games are passed over even when they come first in the list.
  it('names the next game only while one is to come', () => {
    expect(nextGame([game({ state: 'post' }), game({ state: 'pre', away: 'GB' })])?.away).toBe('GB')
    expect(nextGame([game({ state: 'post' })])).toBeNull()
    expect(nextGame([])).toBeNull()
  })

  // A leader needs both scores and a difference. A missing score is not taken as 0, so 14 against
  // nothing leads nobody.
  it.each([
    [{ away_score: 14, home_score: 10 }, true, false],
    [{ away_score: 10, home_score: 10 }, false, false],
    [{ away_score: 14 }, false, false],
    [{ home_score: 14 }, false, false],
    [{ away_score: 7, home_score: 10 }, false, true],
  ])('bolds the leader of %p', (scores, away, home) => {
    const g = game(scores)
    expect([leads(g, 'away'), leads(g, 'home')]).toEqual([away, home])
  })

  // Names shrink to the surname: "Sam Carter Jr." loses its suffix and "Bears D/ST" its position.
  // When a side has a list with ids, it replaces the plain names, which is why "x" does not
  // appear.
  it('lists names only as untappable, and ids as tappable, the user’s first', () => {
    expect(peopleOf(game({ mine: ['Sam Carter Jr.'], theirs: ['Bears D/ST'] }))).toEqual([
      { pid: null, name: 'Carter', mine: true },
      { pid: null, name: 'Bears', mine: false },
    ])
    expect(peopleOf(game({ mine: ['x'], mine_p: [{ pid: 5, name: 'Ann Lee' }] }))).toEqual([
      { pid: 5, name: 'Lee', mine: true },
    ])
    // An id of 0 names nobody to open.
    expect(peopleOf(game({ theirs_p: [{ pid: 0, name: 'Bo Ray' }] }))).toEqual([
      { pid: null, name: 'Ray', mine: false },
    ])
  })
})

describe('the feed', () => {
  // The last two items also carry an id from outside the matchup, to show that one matching id is
  // enough.
  const bench = item({ pids: [2] })
  const theirs = item({ pids: [9] })
  const nobody = item({ pids: [50] })
  const shared = item({ pids: [50, 2] })
  const theirsToo = item({ pids: [50, 9] })

  // The booleans follow the order of the items list in the test: bench, theirs, nobody, shared,
  // theirsToo.
  it.each([
    ['mine', [true, false, false, true, false]],
    ['matchup', [true, true, false, true, true]],
    ['all', [true, true, true, true, true]],
  ] satisfies [FeedFilter, boolean[]][])('filters %s', (filter, pass) => {
    const items = [bench, theirs, nobody, shared, theirsToo]
    expect(items.map((i) => passes(i, filter, MINE, THEIRS))).toEqual(pass)
  })

  // Six items are the most shown while folded: nine leave three for "Show 3 more", while exactly
  // six get no fold control at all. Opened, the list is whole.
  it.each([
    [9, 'Show 3 more', 'Show fewer', 6],
    [6, null, null, 6],
  ])('folds %p items', (n, closed, open, shownClosed) => {
    const items = Array.from({ length: n }, () => bench)
    expect(folded(items, false)).toMatchObject({ fold: closed })
    expect(folded(items, false).shown).toHaveLength(shownClosed)
    expect(folded(items, true)).toMatchObject({ fold: open, shown: items })
  })

  // An empty feed explains what will come. Otherwise the count leads the line, in singular or
  // plural, and is dropped at 0.
  it.each([
    [[], 0, 'Touchdowns, turnovers, big plays and breaking news land here once games kick off.'],
    [[bench], 1, '1 starter on the field · latest first'],
    [[bench], 3, '3 starters on the field · latest first'],
    [[bench], 0, 'latest first'],
  ])('sub-line for %p with %p on the field', (feed, n, text) => {
    expect(feedSubLine(feed, n)).toBe(text)
  })

  it('says nothing moved for the active filter', () => {
    expect(nothingYet('mine')).toBe('Nothing yet that moves the needle for your players.')
    expect(nothingYet('matchup')).toBe('Nothing yet that moves the needle for this matchup.')
    expect(nothingYet('all')).toBe('Nothing yet that moves the needle in any game.')
  })

  // The quarterbacks give two and the opponent's kicker one, which makes 3. Finished and coming
  // games add nothing, and a row with one side missing is still counted for the other.
  it('counts the starters of both teams in play', () => {
    const v = readLive({
      rows: [
        {
          slot: 'QB',
          mine: { p: { pid: 1 }, state: 'in' },
          theirs: { p: { pid: 9 }, state: 'in' },
        },
        { slot: 'RB', mine: { p: { pid: 2 }, state: 'post' } },
        { slot: 'K', theirs: { p: { pid: 8 }, state: 'in' } },
        {
          slot: 'TE',
          mine: { p: { pid: 3 }, state: 'pre' },
          theirs: { p: { pid: 7 }, state: 'pre' },
        },
      ],
    }) as LiveMatchup
    expect(onField(v.rows)).toBe(3)
  })

  // The order of the checks matters: news is accent whoever it concerns, and an item with players
  // of both teams, as in [9, 1], takes the user's good tone.
  it.each([
    [{ kind: 'news', pids: [9] }, 'accent'],
    [{ pids: [9, 1] }, 'good'],
    [{ pids: [9] }, 'bad'],
    [{ pids: [] }, 'muted'],
  ])('tones %p %s', (patch, tone) => {
    expect(flashTone(item(patch), MINE, THEIRS)).toBe(tone)
  })

  // A detail is kept only for news, and only when it says more than the text. Both are trimmed
  // before comparing, so blanks around "Out" do not make it a new detail.
  it.each([
    [{ kind: 'news', text: 'Out', detail: '  Out ' }, null],
    [{ kind: 'news', text: ' Out ', detail: 'Out' }, null],
    [{ kind: 'news', text: 'Out', detail: '   ' }, null],
    [{ kind: 'news', text: 'Out', detail: 'Ankle.' }, 'Ankle.'],
    [{ kind: 'play', text: 'TD', detail: 'More' }, null],
  ])('detail of %p', (patch, detail) => {
    expect(detailOf(item(patch))).toBe(detail)
  })
})
