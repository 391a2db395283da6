/** The `glance` record of the Home payload, read field by field with defaults. */

import { FEW, NFL_TEAMS, ROSTER, SEASON_WEEKS, WEEK_GAMES } from '@/base/bounds'
import {
  bool,
  isObj,
  list,
  num,
  numList,
  numOrNull,
  obj,
  text,
  textList,
  type Raw,
} from '@/base/read'
import { readPlayerRef } from '@/ui/kit/player-ref'
import type { PlayerRef } from '@/ui/kit/player-ref'
import type { GradeCount } from '@/ui/glance'

import type {
  Glance,
  GradedPlayer,
  Hint,
  LastWeek,
  Moves,
  NewsItem,
  NextGame,
  Roster,
  SeasonWeek,
  SlateWeek,
  Stats,
  Swap,
  YourMove,
} from './home-types'

/**
 * Sections come out in three ways. A record the screen can do without is null unless the payload
 * holds an object; `mine`, `stats` and `move` go through `obj`, so they exist with default
 * members; lists are capped by a bound. `hero` uses the slate's own reader and is null when it is
 * no record.
 */
export function readGlance(o: Raw): Glance {
  // Lets `games` be reached without throwing. Whether `next` is null is decided below on the raw
  // member, because an absent record and `{ games: [] }` draw different lines in the season grid.
  const next = obj(o.next)
  return {
    last: isObj(o.last) ? readLast(o.last) : null,
    mine: {
      ids: numList(obj(o.mine).ids, ROSTER),
      teams: textList(obj(o.mine).teams, NFL_TEAMS),
    },
    news: list(o.news, readNews, ROSTER),
    weeks: list(o.weeks, readSeasonWeek, SEASON_WEEKS),
    roster: isObj(o.roster) ? readRoster(o.roster) : null,
    moves: isObj(o.moves) ? readMovesRecord(o.moves) : null,
    strength: list(
      o.strength,
      (r) =>
        isObj(r)
          ? { pos: text(r.pos), you: num(r.you), avg: num(r.avg), rank: numOrNull(r.rank) }
          : null,
      FEW,
    ),
    stats: readStats(obj(o.stats)),
    slate: list(o.slate, readSlateWeek, SEASON_WEEKS),
    hero: readSlateWeek(o.hero),
    move: readMove(obj(o.move)),
    next: isObj(o.next) ? list(next.games, readNextGame, WEEK_GAMES) : null,
  }
}

/**
 * The result is the payload's own `won`, not worked out from the scores. A score of 0 is a real
 * score and passes the null test.
 */
const readLast = (o: Raw): LastWeek | null => {
  const mine = numOrNull(o.mine)
  const theirs = numOrNull(o.theirs)
  // Without both scores there is no result to show.
  if (mine === null || theirs === null) return null
  return { week: num(o.week, 0), won: bool(o.won), mine, theirs }
}

/**
 * Both numbers or nothing: [101.5, 98] is kept, [101.5] and [101.5, null] give null, and [1, 2, 3]
 * is cut to [1, 2].
 */
const pair = (raw: unknown): [number, number] | null => {
  if (!Array.isArray(raw) || raw.length < 2) return null
  const [a, b] = raw
  return typeof a === 'number' && Number.isFinite(a) && typeof b === 'number' && Number.isFinite(b)
    ? [a, b]
    : null
}

/**
 * Only a literal true marks the current week, so 1 or "true" reads as false. Tones pass through as
 * plain text here; a name without a colour is handled where it is drawn.
 */
export function readSlateWeek(raw: unknown): SlateWeek | null {
  if (!isObj(raw)) return null
  return {
    week: num(raw.week, 0),
    now: raw.now === true,
    state: text(raw.state),
    tone: text(raw.tone),
    score: pair(raw.score),
    proj: pair(raw.proj),
    win: numOrNull(raw.win),
    verdict: text(raw.verdict),
    oppRecord: text(raw.opp_record),
    me: text(raw.me),
    opp: text(raw.opp),
    meTag: text(raw.me_tag),
    oppTag: text(raw.opp_tag),
    others: list(raw.others, (o) =>
      Array.isArray(o) &&
      typeof o[0] === 'string' &&
      typeof o[1] === 'number' &&
      Number.isFinite(o[1])
        ? ([o[0], o[1]] as [string, number])
        : null,
    ),
    left: pair(raw.left),
  }
}

/**
 * An entry that is a record is kept even when members are missing; they take their defaults.
 */
const readSeasonWeek = (raw: unknown): SeasonWeek | null =>
  isObj(raw)
    ? {
        week: num(raw.week, 0),
        you: num(raw.you),
        them: num(raw.them),
        avg: num(raw.avg),
        opp: text(raw.opp),
        result: text(raw.result),
      }
    : null

const readHint = (raw: unknown): Hint | null =>
  isObj(raw) ? { short: text(raw.short), tone: text(raw.tone) } : null

/**
 * A swap survives an unreadable player on either side, so drawing code must expect `start` and
 * `sit` to be null. Missing points stay null and are not turned into 0.
 */
function readSwap(raw: unknown): Swap | null {
  if (!isObj(raw)) return null
  return {
    start: readPlayerRef(raw.start),
    startPts: numOrNull(raw.start_pts),
    startMatchup: readHint(raw.start_matchup),
    pickup: bool(raw.pickup),
    sit: readPlayerRef(raw.sit),
    sitPts: numOrNull(raw.sit_pts),
    sitMatchup: readHint(raw.sit_matchup),
  }
}

/**
 * Alerts wrap their player in `p`, so each is unwrapped through `obj` first, which keeps a bare
 * value from throwing.
 */
const readMove = (o: Raw): YourMove => ({
  swaps: list(o.swaps, readSwap, ROSTER),
  gain: num(o.gain),
  canSet: bool(o.can_set),
  site: text(o.site),
  alerts: list(o.alerts, (a) => readPlayerRef(obj(a).p), ROSTER),
  warnings: textList(o.warnings, FEW),
  weak: list(o.weak, (w) => (isObj(w) ? { pos: text(w.pos), rank: num(w.rank) } : null), FEW),
})

/**
 * The three records are opened through `obj` so their members can be read at once, but that hides
 * absence, so `playoffs` is tested again on the raw member. `ifWin` keeps 0 apart from null: 0 is
 * a chance, null means none was given.
 */
function readStats(o: Raw): Stats {
  const playoffs = obj(o.playoffs)
  const record = obj(o.record)
  const power = obj(o.power)
  return {
    teams: num(o.teams),
    playoffs: isObj(o.playoffs)
      ? {
          pct: num(playoffs.pct),
          tone: text(playoffs.tone),
          ifWin: numOrNull(playoffs.if_win),
          spots: num(playoffs.spots),
        }
      : null,
    record: {
      value: text(record.value),
      rank: numOrNull(record.rank),
      results: textList(record.results),
    },
    power: { rank: num(power.rank), tone: text(power.tone) },
  }
}

const readNextGame = (raw: unknown): NextGame | null =>
  isObj(raw)
    ? { week: num(raw.week, 0), tag: text(raw.tag), tone: text(raw.tone), win: num(raw.win) }
    : null

/**
 * The grade sits on the same record as the player's own fields. Without a readable player the
 * grade is dropped too.
 */
const readGraded = (raw: unknown): GradedPlayer | null => {
  const p = readPlayerRef(raw)
  return p ? { ...p, grade: text(obj(raw).grade) } : null
}

const readRoster = (o: Raw): Roster => ({
  counts: list(
    o.counts,
    (c): GradeCount | null =>
      Array.isArray(c) &&
      typeof c[0] === 'string' &&
      typeof c[1] === 'number' &&
      Number.isFinite(c[1])
        ? [c[0], c[1]]
        : null,
    FEW,
  ),
  best: list(o.best, readGraded, ROSTER),
  worst: list(o.worst, readGraded, ROSTER),
})

/**
 * Unlike a graded player, the player is nested under `p`; news without one gives null.
 */
function readNews(raw: unknown): NewsItem | null {
  if (!isObj(raw)) return null
  const p = readPlayerRef(raw.p)
  return p ? { p, why: text(raw.why), pct: num(raw.pct) } : null
}

/**
 * Reads either side of a trade; the result may be empty.
 */
const players = (raw: unknown): PlayerRef[] => list(raw, readPlayerRef, ROSTER)

/**
 * A pickup stands or falls with its `add` player, while `drop` may be null. A trade needs only to
 * be a record, so its lists can be empty.
 */
function readMovesRecord(o: Raw): Moves {
  const pickup = obj(o.pickup)
  const add = readPlayerRef(pickup.add)
  const trade = obj(o.trade)
  return {
    pickup: add ? { add, drop: readPlayerRef(pickup.drop), gain: num(pickup.gain) } : null,
    trade: isObj(o.trade)
      ? {
          give: players(trade.give),
          get: players(trade.get),
          partner: text(trade.partner),
          mine: num(trade.mine),
          theirs: num(trade.theirs),
        }
      : null,
  }
}
