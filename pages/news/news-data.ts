/** The news page payload, read field by field. No React, no platform. */
import { FEW, ROSTER } from '@/base/bounds'
import { bool, isObj, list, num, numOrNull, obj, text } from '@/base/read'
import { readStatTiles, type StatTile } from '@/ui/kit'
import {
  readPlayerRef,
  readRichLine,
  readRichLines,
  type PlayerRef,
  type RichSegment,
} from '@/ui/player'
import type { Tone } from '@/ui/theme'

/**
 * The `points` figure arrives as a string and is kept as one. It is null when the payload holds no
 * string there, while an empty string stays an empty string.
 */
export type Badge = { pct: number; tone: Tone; points: string | null }
export type Trail = { stops: { day: string; v: number }[]; change: string; tone: Tone }
/**
 * A spot may lack a player id, so `pid` can be null and `name` stands on its own. `tone` is null
 * for a missing or empty one, unlike the other tones here, which are plain strings.
 */
export type DepthSpot = {
  tag: string
  name: string
  pid: number | null
  me: boolean
  out: boolean
  tone: Tone | null
  status: string
}
export type Depth = { story: string; tone: Tone; spots: DepthSpot[]; alsoOut: string[] }
export type Report = { headline: string; url: string; source: string; at: number | null }
/**
 * Here `shown` is made a whole number of at least 0, while `count` is taken as read and `repeats`
 * keeps null apart from 0.
 */
export type Reports = { items: Report[]; shown: number; count: number; repeats: number | null }

export type Adjustment = { kind: string; pct: number; tone: Tone; reason: string }
/**
 * An empty `adjusted` means the payload gave none, and `shownCards` relies on that: such a card
 * stays, while one whose adjustments were all removed on the tab goes.
 */
export type TeamCard = {
  p: PlayerRef
  badge: Badge | null
  adjusted: Adjustment[]
  summary: string
  sources: string
  trail: Trail | null
  depth: Depth | null
  reports: Reports | null
}
/**
 * `values` is matched by index to the `days` of the table that holds the row, so a null holds its
 * place instead of being dropped. `depthStory` is drawn only when `depthTell` is true.
 */
export type MovesRow = {
  p: PlayerRef
  now: number | null
  change: string
  changeTone: Tone
  values: (number | null)[]
  depth: string
  depthTone: Tone
  depthTell: boolean
  depthStory: string
}
export type MovesTableData = { title: string; note: string; days: string[]; rows: MovesRow[] }
/**
 * A null `unchanged` draws no card at all, and an empty `opponent` or `moves` likewise leaves its
 * part of the tab out.
 */
export type Team = {
  tiles: StatTile[]
  cards: TeamCard[]
  unchanged: RichSegment[] | null
  opponent: RichSegment[][]
  moves: MovesTableData[]
  note: RichSegment[]
}
/**
 * `pid` and `kind` together make the key from `adjustmentKey`, so neither may be null. `p` may be,
 * which is why `name` is carried separately for the row.
 */
export type RemovedAdjustment = {
  pid: number
  name: string
  pct: number
  reason: string
  kind: string
  p: PlayerRef | null
}

/**
 * `sort` is the number `byNow` orders by, highest first. It is separate from `now`, which can be
 * null and so could not order every row.
 */
export type ChangeRowData = {
  p: PlayerRef
  mine: boolean
  owner: string
  depth: string
  tone: Tone
  pct: number
  now: number | null
  was: number | null
  out: string | null
  why: string
  reason: string
  sort: number
}
export type AllChanges = { empty: string; title: string; note: string; rows: ChangeRowData[] }
export type NewsCard = {
  p: PlayerRef
  badge: Badge | null
  owner: string | null
  bottom: string
  sources: string
  conflicts: string
  latest: { headline: string; at: number | null } | null
  trail: Trail | null
  depth: Depth | null
  reports: Reports | null
}
export type NewsFeed = {
  title: string
  intro: string
  off: string
  empty: string
  cards: NewsCard[]
}

export type Disagreement = {
  p: PlayerRef
  owner: string
  gap: string
  gapTone: Tone
  ours: number | null
  others: { name: string; v: number | null }[]
  avg: number | null
}
/**
 * The bars of one card are scaled against each other by `trustShare`, so their lengths can't be
 * compared between cards.
 */
export type PositionCard = {
  pos: string
  head: RichSegment[]
  bars: { name: string; mae: number; best: boolean }[]
  lines: RichSegment[][]
}
/**
 * `sideEmpty` decides by itself whether its card shows: the tab draws it whenever the string isn't
 * empty and doesn't look at the length of `side`.
 */
export type Trust = {
  title: string
  intro: string
  sideTitle: string
  sideNote: string
  sideEmpty: string
  side: Disagreement[]
  cards: PositionCard[]
  graded: string
}
export type TrendRow = { p: PlayerRef; owner: string; ownerTone: Tone; leagues: number }
export type Trending = { title: string; intro: string; added: TrendRow[]; dropped: TrendRow[] }

export type NewsPayload = {
  week: number | null
  scannedAt: number | null
  status: string
  team: Team
  removed: RemovedAdjustment[]
  all: AllChanges
  news: NewsFeed
  trust: Trust
  trending: Trending
}

/** A news adjustment's kind; a missing or empty one is "news". */
const kindOf = (raw: unknown): string => (typeof raw === 'string' && raw !== '' ? raw : 'news')

/**
 * Null for anything that isn't an object, so a card without a badge differs from one whose badge
 * has a `pct` of 0.
 */
function readBadge(raw: unknown): Badge | null {
  if (!isObj(raw)) return null
  return {
    pct: num(raw.pct, 0),
    tone: text(raw.tone),
    points: typeof raw.points === 'string' ? raw.points : null,
  }
}

/**
 * A stop that isn't an object yields null and is left out of the list, but an object with an
 * unreadable `v` stays, with 0 as its value.
 */
function readTrail(raw: unknown): Trail | null {
  if (!isObj(raw)) return null
  return {
    stops: list(raw.stops, (s) => (isObj(s) ? { day: text(s.day), v: num(s.v, 0) } : null)),
    change: text(raw.change),
    tone: text(raw.tone),
  }
}

/**
 * Names in `also_out` that aren't strings become null rather than going through `text`, so they
 * are left out instead of leaving a blank name in the list.
 */
function readDepth(raw: unknown): Depth | null {
  if (!isObj(raw)) return null
  return {
    story: text(raw.story),
    tone: text(raw.tone),
    spots: list(raw.spots, (s) =>
      isObj(s)
        ? {
            tag: text(s.tag),
            name: text(s.name),
            pid: numOrNull(s.pid),
            me: bool(s.me),
            out: bool(s.out),
            tone: typeof s.tone === 'string' && s.tone !== '' ? s.tone : null,
            status: text(s.status),
          }
        : null,
    ),
    alsoOut: list(raw.also_out, (n) => (typeof n === 'string' ? n : null)),
  }
}

/**
 * `shown` is floored first and then held at 0 or above: 2.7 becomes 2 and -1 becomes 0. A report
 * with no readable time keeps a null `at`, not 0, which would read as a real time.
 */
function readReports(raw: unknown): Reports | null {
  if (!isObj(raw)) return null
  return {
    items: list(raw.items, (r) =>
      isObj(r)
        ? {
            headline: text(r.headline),
            url: text(r.url),
            source: text(r.source),
            at: numOrNull(r.at),
          }
        : null,
    ),
    shown: Math.max(0, Math.floor(num(raw.shown, 0))),
    count: num(raw.count, 0),
    repeats: numOrNull(raw.repeats),
  }
}

/**
 * Reads an entry that is worth nothing without its player. The player reference under `p` is read
 * first, and if that fails the whole entry is null, so `list` leaves it out; `read` therefore gets
 * a real object and a non-null player and needs no checks of its own for either. Cards, move rows,
 * change rows, disagreements and trend rows all go through here.
 */
function withPlayer<T>(
  raw: unknown,
  read: (o: Record<string, unknown>, p: PlayerRef) => T,
): T | null {
  if (!isObj(raw)) return null
  const p = readPlayerRef(raw.p)
  return p ? read(raw, p) : null
}

/**
 * The team itself is never null; only some of its parts are. `unchanged` is read only from an
 * array, so a missing line stays null and is told apart from an empty one. Player lists pass
 * `ROSTER` to `list` and the tables pass `FEW`.
 */
function readTeam(raw: unknown): Team {
  const o = obj(raw)
  return {
    tiles: readStatTiles(o.tiles),
    cards: list(
      o.cards,
      (c) =>
        withPlayer(c, (x, p) => ({
          p,
          badge: readBadge(x.badge),
          adjusted: list(x.adjusted, (a) =>
            isObj(a)
              ? {
                  kind: kindOf(a.kind),
                  pct: num(a.pct, 0),
                  tone: text(a.tone),
                  reason: text(a.reason),
                }
              : null,
          ),
          summary: text(x.summary),
          sources: text(x.sources),
          trail: readTrail(x.trail),
          depth: readDepth(x.depth),
          reports: readReports(x.reports),
        })),
      ROSTER,
    ),
    unchanged: Array.isArray(o.unchanged) ? readRichLine(o.unchanged) : null,
    opponent: readRichLines(o.opponent),
    moves: list(
      o.moves,
      (m) =>
        isObj(m)
          ? {
              title: text(m.title),
              note: text(m.note),
              days: list(m.days, (d) => (typeof d === 'string' ? d : null)),
              rows: list(
                m.rows,
                (r) =>
                  withPlayer(r, (x, p) => ({
                    p,
                    now: numOrNull(x.now),
                    change: text(x.change),
                    changeTone: text(x.change_tone),
                    values: Array.isArray(x.values) ? x.values.map(numOrNull) : [],
                    depth: text(x.depth),
                    depthTone: text(x.depth_tone),
                    depthTell: bool(x.depth_tell),
                    depthStory: text(x.depth_story),
                  })),
                ROSTER,
              ),
            }
          : null,
      FEW,
    ),
    note: readRichLine(o.note),
  }
}

/**
 * Unlike the entries read by `withPlayer`, a removal survives without a player reference, because
 * its id, name and kind are enough to show it and put it back. Without a numeric `pid` it has no
 * key, so it is dropped. A missing kind becomes "news", matching the default in `adjustmentKey`.
 */
export function readRemoved(raw: unknown): RemovedAdjustment | null {
  if (!isObj(raw)) return null
  const pid = numOrNull(raw.pid)
  if (pid === null) return null
  return {
    pid,
    name: text(raw.name),
    pct: num(raw.pct, 0),
    reason: text(raw.reason),
    kind: kindOf(raw.kind),
    p: readPlayerRef(raw.p),
  }
}

/**
 * Rows keep the payload's order here; sorting is left to `byNow`, which falls back on that order
 * for equal `sort` values. An unreadable `sort` counts as 0.
 */
function readAll(raw: unknown): AllChanges {
  const o = obj(raw)
  return {
    empty: text(o.empty),
    title: text(o.title),
    note: text(o.note),
    rows: list(o.rows, (r) =>
      withPlayer(r, (x, p) => ({
        p,
        mine: bool(x.mine),
        owner: text(x.owner),
        depth: text(x.depth),
        tone: text(x.tone),
        pct: num(x.pct, 0),
        now: numOrNull(x.now),
        was: numOrNull(x.was),
        out: typeof x.out === 'string' ? x.out : null,
        why: text(x.why),
        reason: text(x.reason),
        sort: num(x.sort, 0),
      })),
    ),
  }
}

/**
 * `owner` and `latest` stay null when absent, so the card can tell "not given" from an empty text.
 * A `latest` object is kept even if its headline reads as empty.
 */
function readFeed(raw: unknown): NewsFeed {
  const o = obj(raw)
  return {
    title: text(o.title),
    intro: text(o.intro),
    off: text(o.off),
    empty: text(o.empty),
    cards: list(o.cards, (c) =>
      withPlayer(c, (x, p) => ({
        p,
        badge: readBadge(x.badge),
        owner: typeof x.owner === 'string' ? x.owner : null,
        bottom: text(x.bottom),
        sources: text(x.sources),
        conflicts: text(x.conflicts),
        latest: isObj(x.latest)
          ? { headline: text(x.latest.headline), at: numOrNull(x.latest.at) }
          : null,
        trail: readTrail(x.trail),
        depth: readDepth(x.depth),
        reports: readReports(x.reports),
      })),
    ),
  }
}

/**
 * The two lists have different conditions: a `side` row needs a readable player, while a position
 * card only has to be an object. A bar with no readable `mae` gets 0, which `trustShare` turns
 * into an empty bar.
 */
function readTrust(raw: unknown): Trust {
  const o = obj(raw)
  return {
    title: text(o.title),
    intro: text(o.intro),
    sideTitle: text(o.side_title),
    sideNote: text(o.side_note),
    sideEmpty: text(o.side_empty),
    side: list(o.side, (r) =>
      withPlayer(r, (x, p) => ({
        p,
        owner: text(x.owner),
        gap: text(x.gap),
        gapTone: text(x.gap_tone),
        ours: numOrNull(x.ours),
        others: list(x.others, (a) =>
          isObj(a) ? { name: text(a.name), v: numOrNull(a.v) } : null,
        ),
        avg: numOrNull(x.avg),
      })),
    ),
    cards: list(o.cards, (c) =>
      isObj(c)
        ? {
            pos: text(c.pos),
            head: readRichLine(c.head),
            bars: list(c.bars, (b) =>
              isObj(b) ? { name: text(b.name), mae: num(b.mae, 0), best: bool(b.best) } : null,
            ),
            lines: readRichLines(c.lines),
          }
        : null,
    ),
    graded: text(o.graded),
  }
}

/**
 * Both lists share one row reader, so added and dropped players can't drift apart in shape.
 */
function readTrending(raw: unknown): Trending {
  const o = obj(raw)
  const row = (r: unknown) =>
    withPlayer(r, (x, p) => ({
      p,
      owner: text(x.owner),
      ownerTone: text(x.owner_tone),
      leagues: num(x.leagues, 0),
    }))
  return {
    title: text(o.title),
    intro: text(o.intro),
    added: list(o.added, row),
    dropped: list(o.dropped, row),
  }
}

/**
 * The way in for the page: each section is read from its own key by its own reader, so a bad entry
 * in one section doesn't affect how another is read. The payload's snake_case names, such as
 * `scanned_at`, end here, and the rest of the page sees only the camelCase types above.
 */
export function readNews(raw: unknown): NewsPayload {
  const o = obj(raw)
  return {
    week: numOrNull(o.week),
    scannedAt: numOrNull(o.scanned_at),
    status: text(o.status),
    team: readTeam(o.team),
    removed: list(o.removed, readRemoved),
    all: readAll(o.all),
    news: readFeed(o.news),
    trust: readTrust(o.trust),
    trending: readTrending(o.trending),
  }
}
