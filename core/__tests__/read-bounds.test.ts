/**
 * Lists and maps of 10^4 records told apart, read by the screens that draw each record in full:
 * each reader keeps what its screen can draw, from the top, whatever the server sends.
 */
import { CARDS, FEW, LEAGUE_TEAMS, NFL_TEAMS, PLAYER_POOL, ROSTER, WEEK_GAMES } from '@/base/bounds'
import { draftFacts } from '@/live/no-matchup/draft-rules'
import type { LiveMatchup, LiveNoMatchup } from '@/live/read/live-types'
import { readLive } from '@/live/read/read-live'
import { readAnalyzer } from '@/pages/analyzer/analyzer-payload'
import { readComparison, readLineup } from '@/pages/compare/compare-data'
import { readHowWeDid } from '@/pages/look-back/howwedid-data'
import { readTrack } from '@/pages/look-back/track-data'
import { readManagers } from '@/pages/managers/managers-payload'
import { readNeeds } from '@/pages/needs/needs-payload'
import { readNews } from '@/pages/news/news-data'
import { readNfl } from '@/pages/nfl/nfl-data'
import { readOdds } from '@/pages/odds/odds-data'
import { readRankings } from '@/pages/rankings/rankings-data'
import { readFind } from '@/pages/trades/find-payload'
import { liveMatchup, liveNoMatchup } from '@/sample-server/fixtures/live'
import { pagePayload } from '@/sample-server/fixtures/pages'
import { waiversPayload } from '@/sample-server/fixtures/waivers'
import { readWaivers } from '@/waivers/waivers-payload'

import { withLongList, withLongMap } from './fixtures/long-lists'
import { sampleContext } from './fuzz/sample-context'

/**
 * One list that a page's reader must cut. `kind` and `params` choose the sample payload, and
 * `list` is the path from the payload's root down to the array that is lengthened: strings step
 * into objects, numbers into arrays. `at` then picks the matching list out of the reader's result,
 * whose shape may differ from the payload's.
 */
type Case = {
  kind: string
  params?: [string, string][]
  list: (string | number)[]
  /**
   * Compared for equality, so a reader that keeps one record too many and a reader that drops one
   * too early both fail.
   */
  most: number
  read: (raw: Record<string, unknown>) => unknown
  /** The list as read. */
  at: (read: never) => readonly unknown[]
}

/**
 * The rows mix readers with different result types. Since `at` is declared to take `never`, each
 * row may annotate its own reader's result there and still fit the one `Case` type.
 */
const CASES: Case[] = [
  {
    kind: 'odds',
    list: ['games'],
    most: WEEK_GAMES,
    read: readOdds,
    at: (d: ReturnType<typeof readOdds>) => d.games,
  },
  {
    kind: 'nfl',
    list: ['teams'],
    most: NFL_TEAMS,
    read: readNfl,
    // The result is a union, and `in` narrows it to the form that has teams. The other form yields
    // an empty list, which then fails on its length instead of throwing.
    at: (d: ReturnType<typeof readNfl>) => ('teams' in d ? d.teams : []),
  },
  {
    kind: 'nfl',
    list: ['implied', 'rows'],
    most: NFL_TEAMS,
    read: readNfl,
    // Two ways to end up empty here: a result without `implied`, and an `implied` that is null or
    // undefined. Either one gives length 0 and fails the row.
    at: (d: ReturnType<typeof readNfl>) => ('implied' in d ? (d.implied?.rows ?? []) : []),
  },
  {
    kind: 'needs',
    list: ['rows'],
    most: LEAGUE_TEAMS,
    read: readNeeds,
    at: (d: ReturnType<typeof readNeeds>) => d.rows,
  },
  {
    kind: 'needs',
    list: ['teams'],
    most: LEAGUE_TEAMS,
    read: readNeeds,
    at: (d: ReturnType<typeof readNeeds>) => d.teams,
  },
  {
    kind: 'managers',
    list: ['profiles'],
    most: LEAGUE_TEAMS,
    read: readManagers,
    at: (d: ReturnType<typeof readManagers>) => d.profiles,
  },
  {
    kind: 'trades',
    params: [
      ['view', 'find'],
      ['tags', ''],
    ],
    list: ['offers'],
    most: CARDS,
    read: readFind,
    at: (d: ReturnType<typeof readFind>) => d.offers,
  },
  {
    kind: 'trades',
    params: [
      ['view', 'find'],
      ['tags', ''],
    ],
    list: ['offers', 0, 'give'],
    most: ROSTER,
    read: readFind,
    // The path `['offers', 0, 'give']` lengthens a list inside the first offer, so the same offer
    // has to come out first for this index to find it. The row above covers the number of offers,
    // this one the size of a single offer.
    at: (d: ReturnType<typeof readFind>) => d.offers[0].give,
  },
  {
    kind: 'compare',
    params: [['ids', '4035,2977,6102']],
    list: ['lines'],
    most: FEW,
    read: readComparison,
    at: (d: ReturnType<typeof readComparison>) => d.lines,
  },
  {
    kind: 'compare',
    params: [['view', 'lineup']],
    list: ['starters'],
    most: ROSTER,
    read: readLineup,
    at: (d: ReturnType<typeof readLineup>) => d.starters,
  },
  {
    kind: 'compare',
    params: [['view', 'lineup']],
    list: ['bench'],
    most: ROSTER,
    read: readLineup,
    at: (d: ReturnType<typeof readLineup>) => d.bench,
  },
  {
    kind: 'news',
    list: ['team', 'cards'],
    most: ROSTER,
    read: readNews,
    at: (d: ReturnType<typeof readNews>) => d.team.cards,
  },
  {
    kind: 'news',
    list: ['team', 'moves'],
    most: FEW,
    read: readNews,
    at: (d: ReturnType<typeof readNews>) => d.team.moves,
  },
  {
    kind: 'news',
    list: ['team', 'moves', 0, 'rows'],
    most: ROSTER,
    read: readNews,
    // A nested limit again: the rows of the first move are bounded by `ROSTER`, while the number
    // of moves is bounded by `FEW`.
    at: (d: ReturnType<typeof readNews>) => d.team.moves[0].rows,
  },
  {
    kind: 'howwedid',
    list: ['blocks'],
    most: FEW,
    read: readHowWeDid,
    at: (d: ReturnType<typeof readHowWeDid>) => d.blocks,
  },
  {
    kind: 'track',
    list: ['calls'],
    most: FEW,
    read: readTrack,
    at: (d: ReturnType<typeof readTrack>) => d.calls,
  },
  {
    kind: 'analyzer',
    params: [['tags', '']],
    list: ['teams'],
    most: LEAGUE_TEAMS,
    read: readAnalyzer,
    at: (d: ReturnType<typeof readAnalyzer>) => d.teams,
  },
  {
    kind: 'analyzer',
    params: [['tags', '']],
    list: ['rosters', '2'],
    most: ROSTER,
    read: readAnalyzer,
    // `rosters` is an object keyed by team, so the path's last step is the string '2' and not an
    // array index.
    at: (d: ReturnType<typeof readAnalyzer>) => d.rosters['2'],
  },
]

it.each(CASES)(
  'the $kind page reads $most of 10^4 records at $list',
  ({ kind, params = [], list, most, read, at }) => {
    // The context is built from the row's own `params`, because one kind can have several
    // payloads: `trades` is asked with `view=find`, and `compare` once with ids and once with
    // `view=lineup`.
    const payload = pagePayload(kind)(sampleContext(`page/${kind}`, params))
    const long = withLongList(payload, list, 10_000, { inner: 1 }) as Record<string, unknown>
    // The table's union of row types leaves `at` with a parameter of type `never`, hence the cast.
    // Nothing checks at run time that `read` and `at` belong together; each row has to pair them
    // correctly.
    const kept = at(read(long) as never)
    expect(kept).toHaveLength(most)
  },
)

/**
 * The counterpart of `Case` for objects keyed by id. `payload` is a function, so the sample is
 * built inside the test that uses it and not while the table is loaded.
 */
type MapCase = {
  on: string
  map: (string | number)[]
  most: number
  payload: () => unknown
  /** The map's entries as read. */
  at: (raw: unknown) => readonly unknown[]
}

/**
 * These casts choose a form of the Live screen without checking it. A payload read as the other
 * form would lack the map, and the test would fail there.
 */
const liveOf = (raw: unknown) => readLive(raw) as LiveMatchup
const noMatchupOf = (raw: unknown) => readLive(raw) as LiveNoMatchup

const MAP_CASES: MapCase[] = [
  {
    on: 'Live',
    map: ['people'],
    most: PLAYER_POOL,
    payload: () => liveMatchup(),
    at: (raw) => Object.keys(liveOf(raw).people),
  },
  {
    on: 'Live',
    map: ['adds'],
    most: ROSTER,
    payload: () => liveMatchup({ views: { mine: 'waivers', theirs: 'set' } }),
    at: (raw) => Object.values(liveOf(raw).adds),
  },
  {
    on: 'Live without a matchup',
    map: ['players'],
    most: ROSTER,
    payload: () => liveNoMatchup(),
    // The limit is measured after `draftFacts`, with an empty second argument, so this row covers
    // the reader and that step together: the kept players must all reach the bench for the count
    // to be `ROSTER`.
    at: (raw) => draftFacts(noMatchupOf(raw), []).bench,
  },
  {
    on: 'the rankings page',
    map: ['players'],
    most: PLAYER_POOL,
    payload: () => pagePayload('rankings')(sampleContext('page/rankings', [['tags', '']])),
    // The reader turns the payload's object into a keyed collection, so its keys are spread into
    // an array to be counted.
    at: (raw) => [...readRankings(raw as Record<string, unknown>).players.keys()],
  },
]

it.each(MAP_CASES)('$on reads $most of 10^4 entries of the map at $map', (c) => {
  const long = withLongMap(c.payload(), c.map, 10_000, { inner: 1 })
  expect(c.at(long)).toHaveLength(c.most)
})

// The limit here is the whole player pool, not a card or roster limit: a smaller one could drop
// all players of a position that stands low in the list.
it('the Waivers screen reads every free agent of a pool-sized list, so no position is cut off', () => {
  const payload = waiversPayload(sampleContext('page/waivers'))
  const long = withLongList(payload, ['free', 'items'], 10_000, { inner: 1 })
  expect(readWaivers(long).free.items).toHaveLength(PLAYER_POOL)
})
