/** The betting odds payload, read field by field. No React, no platform. */
import { WEEK_GAMES } from '@/base/bounds'
import { bool, isObj, list, num, numOrNull, obj, text, textList } from '@/base/read'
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
 * `pts` is null when no figure was given, which the screen treats differently from 0. `color` is
 * whatever text arrived; its format is checked with `hexOr` at the point of drawing.
 */
export type OddsSide = { code: string; name: string; pts: number | null; color: string }
/**
 * `homeProb` is the home side's chance as a fraction from 0 to 1; the away side's is derived as
 * the rest. Null means no odds, not an even game. `yours` is null unless the payload held a list.
 */
export type OddsGame = {
  away: OddsSide
  home: OddsSide
  kickoff: string
  homeProb: number | null
  summary: string
  agreement: string
  yours: RichSegment[] | null
  bullets: string[]
}
export type OddsPlayer = { p: PlayerRef; tone: Tone; top: string; bottom: string; lines: string[] }
/**
 * `pct`, `won` and `said` are percentages on a 0 to 100 scale, unlike a game's fractional
 * `homeProb`, and are not clamped on reading. `graded` decides whether the bars, calibration,
 * notes and upsets are shown at all.
 */
export type OddsRecord = {
  title: string
  verdict: string
  tiles: StatTile[]
  graded: boolean
  bars: { source: string; pct: number }[]
  calibration: {
    source: string
    rows: { bucket: string; won: number; said: number; n: string }[]
  }[]
  plain: string[]
  upsets: string[]
}
/**
 * Linked by position: entry k of a season's `acc` and `brier` belongs to `series[k]`. Reordering
 * or filtering one without the others would put numbers under the wrong name.
 */
export type OddsHistory = {
  title: string
  tiles: StatTile[]
  accTitle: string
  brierTitle: string
  series: string[]
  seasons: { season: string; acc: (number | null)[]; brier: (number | null)[] }[]
  plain: RichSegment[][]
  weights: { name: string; w: number }[]
  weightsTitle: string
  weightsNote: string
}
export type OddsScreen = {
  sub: string
  sources: { name: string; text: string }[]
  week: number | null
  games: OddsGame[]
  players: OddsPlayer[]
  league: boolean
  playersAbout: string
  record: OddsRecord
  history: OddsHistory | null
}

/**
 * Accepts a label sent as text or as a number: 2019 and "2019" both give "2019". NaN, infinities
 * and other types give "".
 */
const asText = (raw: unknown): string =>
  typeof raw === 'string' ? raw : typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : ''

/**
 * Has no null result, so an unreadable side does not remove its game.
 */
function readSide(raw: unknown): OddsSide {
  const o = obj(raw)
  return { code: text(o.code), name: text(o.name), pts: numOrNull(o.pts), color: text(o.color) }
}

/** A chance is a fraction: one outside 0..1 is pinned to its end rather than drawn as 140 %. */
function readChance(raw: unknown): number | null {
  // 1.4 becomes 1 and -0.2 becomes 0. Null passes through unclamped, so missing odds stay distinct
  // from a chance of 0.
  const p = numOrNull(raw)
  return p === null ? null : Math.min(1, Math.max(0, p))
}

/**
 * Null says the entry is not a game at all. Missing fields inside an object do not reject it; they
 * fall to their readers' defaults.
 */
function readGame(raw: unknown): OddsGame | null {
  if (!isObj(raw)) return null
  return {
    away: readSide(raw.away),
    home: readSide(raw.home),
    kickoff: text(raw.kickoff),
    homeProb: readChance(raw.home_prob),
    summary: text(raw.summary),
    agreement: text(raw.agreement),
    yours: Array.isArray(raw.yours) ? readRichLine(raw.yours) : null,
    bullets: textList(raw.bullets),
  }
}

/**
 * Both nested lists use the same rule: an entry that is not an object is reported as null, while
 * one with unreadable numbers is kept with 0 in their place.
 */
function readRecord(raw: unknown): OddsRecord {
  const o = obj(raw)
  return {
    title: text(o.title),
    verdict: text(o.verdict),
    tiles: readStatTiles(o.tiles),
    graded: bool(o.graded),
    bars: list(o.bars, (b) => (isObj(b) ? { source: text(b.source), pct: num(b.pct, 0) } : null)),
    calibration: list(o.calibration, (c) =>
      isObj(c)
        ? {
            source: text(c.source),
            rows: list(c.rows, (r) =>
              isObj(r)
                ? {
                    bucket: text(r.bucket),
                    won: num(r.won, 0),
                    said: num(r.said, 0),
                    n: asText(r.n),
                  }
                : null,
            ),
          }
        : null,
    ),
    plain: textList(o.plain),
    upsets: textList(o.upsets),
  }
}

/**
 * Maps instead of filtering, because position carries meaning: [61.2, null, 63] must keep 63 as
 * the third series' value. Anything but a list gives an empty one, and the chart's column step
 * later fills that with nulls.
 */
const values = (raw: unknown): (number | null)[] => (Array.isArray(raw) ? raw.map(numOrNull) : [])

/**
 * Null here makes the page show its "isn't ready yet" card in place of the tab.
 */
function readHistory(raw: unknown): OddsHistory | null {
  if (!isObj(raw)) return null
  return {
    title: text(raw.title),
    tiles: readStatTiles(raw.tiles),
    accTitle: text(raw.acc_title),
    brierTitle: text(raw.brier_title),
    series: textList(raw.series),
    seasons: list(raw.seasons, (s) =>
      isObj(s) ? { season: asText(s.season), acc: values(s.acc), brier: values(s.brier) } : null,
    ),
    plain: readRichLines(raw.plain),
    weights: list(raw.weights, (w) => (isObj(w) ? { name: text(w.name), w: num(w.w, 0) } : null)),
    weightsTitle: text(raw.weights_title),
    weightsNote: text(raw.weights_note),
  }
}

/**
 * Entry point for the raw payload. It renames snake_case fields and fixes the types, so the
 * components can use the result without testing for missing objects or lists.
 */
export function readOdds(raw: unknown): OddsScreen {
  const o = obj(raw)
  // Only its presence is kept. Undefined, null, false, "", an empty list and an empty object count
  // as no league; the flag then picks the message shown when there are no players.
  const league = o.league
  return {
    sub: text(o.sub),
    sources: list(o.sources, (s) => (isObj(s) ? { name: text(s.name), text: text(s.text) } : null)),
    week: numOrNull(o.week),
    games: list(o.games, readGame, WEEK_GAMES),
    players: list(o.players, (x) => {
      if (!isObj(x)) return null
      // The row's name, face and list key all come from this reference, so an entry without a
      // readable one is left out even if its texts are fine.
      const p = readPlayerRef(x.p)
      return p
        ? {
            p,
            tone: text(x.tone),
            top: text(x.top),
            bottom: text(x.bottom),
            lines: textList(x.lines),
          }
        : null
    }),
    league:
      league !== undefined &&
      league !== null &&
      league !== false &&
      league !== '' &&
      !(Array.isArray(league) && league.length === 0) &&
      !(isObj(league) && Object.keys(league).length === 0),
    playersAbout: text(o.players_about),
    record: readRecord(o.record),
    history: readHistory(o.history),
  }
}
