/** The track record payload, read field by field. No React, no platform. */
import { FEW } from '@/base/bounds'
import { bool, isObj, list, numOrNull, obj, text } from '@/base/read'
import { readStatTiles, type StatTile } from '@/ui/kit'
import { readRichLines, type RichSegment } from '@/ui/player'
import type { Tone } from '@/ui/theme'

/**
 * One start/sit call with both players' projected and actual points. The number fields stay null
 * rather than 0 when no number was read, so a real 0 can be told apart. The margin is text because
 * it is printed exactly as it was sent.
 */
export type CallRow = {
  week: number | null
  team: string | null
  start: string
  startProj: number | null
  startPts: number | null
  sit: string
  sitProj: number | null
  sitPts: number | null
  right: boolean
  margin: string
  marginTone: Tone
}

/**
 * A non-empty `empty` is the message CallList draws in place of the rows, even if `rows` holds
 * entries.
 */
export type CallListData = { title: string; empty: string; rows: CallRow[] }

export type Pick = {
  week: number | null
  home: string
  away: string
  mine: boolean
  appFav: string
  by: string
  appRight: boolean
  espnFav: string
  espnRight: boolean
  winner: string
}

/**
 * Whether `tone` is null matters beyond colour: MoveRow adds " pts" after `pts` only when a tone
 * is present.
 */
export type GradedMove = {
  week: number | null
  kind: string
  verdict: string
  tone: Tone | null
  title: string
  detail: string
  weeks: number | null
  pts: string
}

export type Track = {
  sub: string
  score: StatTile[]
  you: StatTile[]
  verdict: RichSegment[][]
  calls: CallListData[]
  callsNote: string
  picksTitle: string
  picksNote: string
  picks: Pick[]
  gradedTitle: string
  gradedNote: string
  graded: GradedMove[]
  howTitle: string
  how: string
}

/** The longest a call or pick list is before "Show all". */
export const ROW_LIMIT = 25

/**
 * Strings pass through untouched and finite numbers are converted, so "+3.50" stays "+3.50" while
 * the number 3.50 becomes "3.5". NaN, infinities, null, booleans and objects all give an empty
 * string.
 */
const asSent = (raw: unknown): string =>
  typeof raw === 'string' ? raw : typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : ''

/**
 * An entry that is not an object gives null instead of a half-filled row. An empty team name also
 * becomes null, which lets CallRow leave out the separator by testing for null alone.
 */
function readCallRow(raw: unknown): CallRow | null {
  if (!isObj(raw)) return null
  return {
    week: numOrNull(raw.week),
    team: typeof raw.team === 'string' && raw.team !== '' ? raw.team : null,
    start: text(raw.start),
    startProj: numOrNull(raw.start_proj),
    startPts: numOrNull(raw.start_pts),
    sit: text(raw.sit),
    sitProj: numOrNull(raw.sit_proj),
    sitPts: numOrNull(raw.sit_pts),
    right: bool(raw.right),
    margin: asSent(raw.margin),
    marginTone: text(raw.margin_tone),
  }
}

function readCallList(raw: unknown): CallListData | null {
  if (!isObj(raw)) return null
  return { title: text(raw.title), empty: text(raw.empty), rows: list(raw.rows, readCallRow) }
}

function readPick(raw: unknown): Pick | null {
  if (!isObj(raw)) return null
  return {
    week: numOrNull(raw.week),
    home: text(raw.home),
    away: text(raw.away),
    mine: bool(raw.mine),
    appFav: text(raw.app_fav),
    by: asSent(raw.by),
    appRight: bool(raw.app_right),
    espnFav: text(raw.espn_fav),
    espnRight: bool(raw.espn_right),
    winner: text(raw.winner),
  }
}

/**
 * Only a non-string tone becomes null. An empty string is kept as a tone, so such a move still
 * gets the " pts" ending in MoveRow.
 */
function readMove(raw: unknown): GradedMove | null {
  if (!isObj(raw)) return null
  return {
    week: numOrNull(raw.week),
    kind: text(raw.kind),
    verdict: text(raw.verdict),
    tone: typeof raw.tone === 'string' ? raw.tone : null,
    title: text(raw.title),
    detail: text(raw.detail),
    weeks: numOrNull(raw.weeks),
    pts: asSent(raw.pts),
  }
}

/**
 * Maps the snake_case payload to the camelCase Track. Every property is filled by a reader, so the
 * components need no checks for missing fields. The call lists are read with FEW as an extra
 * argument; picks and graded moves are read without one.
 */
export function readTrack(raw: unknown): Track {
  const o = obj(raw)
  return {
    sub: text(o.sub),
    score: readStatTiles(o.score),
    you: readStatTiles(o.you),
    verdict: readRichLines(o.verdict),
    calls: list(o.calls, readCallList, FEW),
    callsNote: text(o.calls_note),
    picksTitle: text(o.picks_title),
    picksNote: text(o.picks_note),
    picks: list(o.picks, readPick),
    gradedTitle: text(o.graded_title),
    gradedNote: text(o.graded_note),
    graded: list(o.graded, readMove),
    howTitle: text(o.how_title),
    how: text(o.how),
  }
}

/** "3 weeks played since", "1 week played since", or "No weeks played since". */
export function weeksSince(weeks: number | null): string {
  // Null has to be caught before the template, which would otherwise print "null weeks played
  // since".
  if (weeks === null || weeks === 0) return 'No weeks played since'
  return `${weeks} week${weeks === 1 ? '' : 's'} played since`
}
