/** The team needs answer, read field by field. No React, no platform. */
import { LEAGUE_TEAMS } from '@/base/bounds'
import { isObj, list, num, numOrNull, obj, text } from '@/base/read'
import { readPlayerRef, readRichLine, type PlayerRef, type RichSegment } from '@/ui/player'

import { shownValue, teamId } from '@/pages/kit'

/**
 * `fit` is already text for display, so it can't be used for sorting or sums without parsing it.
 */
export type LeagueRow = {
  id: number | null
  team: string
  record: string
  fit: string
  fitTone: string
  status: string
  statusTone: string
  needs: string
  strong: string
  wants: RichSegment[]
  target: RichSegment[]
}

/**
 * `v` is the text printed beside the gap, `of` the number that sets how far its bar is filled.
 */
export type Gap = { k: string; v: string; of: number }
/**
 * The three numbers stay null when missing, so that `numText` can write a dash instead of a false
 * 0.0.
 */
export type FitRow = {
  p: PlayerRef
  gain: number | null
  cost: number | null
  costTone: string
  net: number | null
  netTone: string
}
/**
 * `gain` and `cost` are captions here, while on a `FitRow` the same names hold the numbers under
 * them.
 */
export type FitList = { title: string; sub: string; gain: string; cost: string; rows: FitRow[] }

export type TeamRecord = {
  id: number | null
  team: string
  record: string
  status: string
  statusTone: string
  gapsTitle: string
  gaps: Gap[]
  notes: string
  theyWant: FitList
  youWant: FitList
}

/**
 * `rows` and `teams` are separate lists tied together only by id. Their order and length need not
 * agree, so never pair them by index.
 */
export type NeedsAnswer = {
  sub: string
  glanceSub: string
  rows: LeagueRow[]
  teams: TeamRecord[]
  noFits: string
}

/**
 * Null marks an entry that is no object at all. Missing fields don't reject the row; each one goes
 * through its own reader.
 */
function readLeagueRow(raw: unknown): LeagueRow | null {
  if (!isObj(raw)) return null
  return {
    id: teamId(raw.id),
    team: text(raw.team),
    record: text(raw.record),
    fit: shownValue(raw.fit),
    fitTone: text(raw.fit_tone),
    status: text(raw.status),
    statusTone: text(raw.status_tone),
    needs: text(raw.needs),
    strong: text(raw.strong),
    wants: readRichLine(raw.wants),
    target: readRichLine(raw.target),
  }
}

function readFitRow(raw: unknown): FitRow | null {
  if (!isObj(raw)) return null
  // A row without a readable player is given up, since the view needs `p` both to draw the row and
  // to open the player.
  const p = readPlayerRef(raw.p)
  if (!p) return null
  return {
    p,
    gain: numOrNull(raw.gain),
    cost: numOrNull(raw.cost),
    costTone: text(raw.cost_tone),
    net: numOrNull(raw.net),
    netTone: text(raw.net_tone),
  }
}

/**
 * Unlike the row readers this one has no null result: a missing list still becomes a `FitList`, so
 * the view can use `theyWant` and `youWant` without a check.
 */
function readFitList(raw: unknown): FitList {
  const o = obj(raw)
  return {
    title: text(o.title),
    sub: text(o.sub),
    gain: text(o.gain),
    cost: text(o.cost),
    rows: list(o.rows, readFitRow),
  }
}

/**
 * A gap whose `of` can't be read falls back to 0, an empty bar, and keeps its text.
 */
function readTeamRecord(raw: unknown): TeamRecord | null {
  if (!isObj(raw)) return null
  return {
    id: teamId(raw.id),
    team: text(raw.team),
    record: text(raw.record),
    status: text(raw.status),
    statusTone: text(raw.status_tone),
    gapsTitle: text(raw.gaps_title),
    gaps: list(raw.gaps, (g) =>
      isObj(g) ? { k: text(g.k), v: shownValue(g.v), of: num(g.of, 0) } : null,
    ),
    notes: text(raw.notes),
    theyWant: readFitList(raw.they_want),
    youWant: readFitList(raw.you_want),
  }
}

/**
 * The entry point from raw answer to typed one. Both team lists are read with `LEAGUE_TEAMS` as
 * their bound; the fit lists inside a record are read without one.
 */
export function readNeeds(raw: unknown): NeedsAnswer {
  const o = obj(raw)
  return {
    sub: text(o.sub),
    glanceSub: text(o.glance_sub),
    rows: list(o.rows, readLeagueRow, LEAGUE_TEAMS),
    teams: list(o.teams, readTeamRecord, LEAGUE_TEAMS),
    noFits: text(o.no_fits),
  }
}

export type NeedsTab = 'league' | 'teams'

/** The route's `tid`: digits only open that team; anything else opens the league. */
export function startNeeds(tid: string | undefined): { tab: NeedsTab; team: number | null } {
  // Digits alone aren't enough: past the safe integer range `Number` rounds, so "9007199254740993"
  // would turn into a neighbouring id. Leading zeros are fine, "007" opens team 7.
  if (tid !== undefined && /^\d+$/.test(tid) && Number.isSafeInteger(Number(tid))) {
    return { tab: 'teams', team: Number(tid) }
  }
  return { tab: 'league', team: null }
}

/** The record "Team by team" shows: the chosen one, else the first, else none. */
export const shownTeam = (teams: readonly TeamRecord[], chosen: number | null): TeamRecord | null =>
  teams.find((t) => chosen !== null && t.id === chosen) ?? teams[0] ?? null

/** A number box's value: one decimal, "+" only above zero when signed, "—" when missing. */
export function numText(v: number | null, isSigned: boolean): string {
  if (v === null) return '—'
  // Only the plus has to be added, as `toFixed` writes the minus itself: signed 1.5 gives "+1.5"
  // and -1.5 gives "-1.5".
  return `${isSigned && v > 0 ? '+' : ''}${v.toFixed(1)}`
}
