/** The standings answer, read field by field. No React, no platform. */
import { FEW, LEAGUE_TEAMS, ROSTER, SEASON_WEEKS } from '@/base/bounds'
import { bool, isObj, list, num, numOrNull, obj, text } from '@/base/read'
import {
  readPlayerRef,
  readRichLine,
  readRichLines,
  type PlayerRef,
  type RichSegment,
} from '@/ui/player'

import { readStatTiles, shownValue, teamId, type StatTile } from '@/pages/kit'

export type WeekRow = {
  /**
   * 0 when the payload has no readable number, so it is not certain to be unique.
   */
  week: number
  opp: string
  /**
   * Null leaves the week's row without a tap.
   */
  oppId: number | null
  now: boolean
  played: boolean
  me: number | null
  /**
   * Null for either score hides the whole score line, not just its own half.
   */
  them: number | null
  verdict: string
  /**
   * A share where 1 is certain. It is kept as sent, even outside 0..1, and limited when drawn.
   */
  win: number | null
  /**
   * A tone name, kept as plain text; an unknown one falls back to a default colour when drawn.
   */
  tone: string
}
export type StandingsRow = {
  id: number | null
  /**
   * A number, unlike the rank in the team comparison, because it is compared with the cut.
   */
  rank: number
  name: string
  mine: boolean
  record: string
  points: number | null
  proj: string
  playoffsText: string
  playoffsTone: string
  scheduleText: string
  scheduleTone: string
}
export type Outlook = {
  tiles: StatTile[]
  weeks: WeekRow[]
  weeksNote: string
  standings: StandingsRow[]
  /**
   * The rank at which the playoff line falls, or null for no line.
   */
  cut: number | null
  standingsNote: string
}
export type RaceRow = {
  id: number | null
  name: string
  record: string
  mine: boolean
  /**
   * Null is an unknown chance and draws a dash; 0 is a real chance of nothing.
   */
  playoffs: number | null
  tone: string
  /**
   * Null removes the bye from the facts line, while the fields below have a text in every case.
   */
  bye: string | null
  first: string
  wins: string
  seed: string
  ifWin: string
  ifLose: string
}
export type Race = { intro: string; teams: RaceRow[]; note: string }
/**
 * `g` is both the chip's caption and the source of its key.
 */
export type GroupChip = { g: string; pts: number | null; rank: string; tone: string }
export type TeamRow = {
  id: number | null
  /**
   * Already text, since it is printed and not compared.
   */
  rank: string
  name: string
  mine: boolean
  ros: number | null
  record: string
  pf: number | null
  groups: GroupChip[]
  lineup: number | null
  bench: number | null
}
export type Compare = { powerTitle: string; teams: TeamRow[]; note: string }
/**
 * One position group with the value of each side; a null side draws a dash and an empty bar.
 */
export type Edge = { g: string; mine: number | null; theirs: number | null }
export type KeyPlayer = { p: PlayerRef; status: string; pts: number | null }
export type H2hEntry = {
  /**
   * An entry with a null id is listed but cannot be chosen by a tap.
   */
  id: number | null
  name: string
  title: string
  edges: Edge[]
  advice: RichSegment[][]
  /**
   * A single line in runs, whereas the advice is a list of such lines.
   */
  weak: RichSegment[]
  playersTitle: string
  players: KeyPlayer[]
}
export type StandingsAnswer = {
  /**
   * Null is kept apart from an empty outlook, because just the former brings up the message card.
   * The same holds for the race.
   */
  outlook: Outlook | null
  playoffs: Race | null
  compare: Compare
  h2h: H2hEntry[]
  h2hNote: string
  /**
   * The opponent the answer proposes, by id.
   */
  pick: number | null
}

/**
 * Drops fractions instead of rounding them: 4 stays 4 and 4.5 becomes null. A cut between two
 * ranks would match no row.
 */
const whole = (raw: unknown): number | null => {
  const n = numOrNull(raw)
  return n !== null && Number.isInteger(n) ? n : null
}

/**
 * Null stands for an item that is not an object and so makes no row. Inside an object each field
 * is read by itself, so one bad field does not cost the whole week.
 */
function readWeek(raw: unknown): WeekRow | null {
  if (!isObj(raw)) return null
  return {
    week: num(raw.week, 0),
    opp: text(raw.opp),
    oppId: teamId(raw.opp_id),
    now: bool(raw.now),
    played: bool(raw.played),
    me: numOrNull(raw.me),
    them: numOrNull(raw.them),
    verdict: text(raw.verdict),
    win: numOrNull(raw.win),
    tone: text(raw.tone),
  }
}

/**
 * The rank falls back to 0 and not to null, so the row is still drawn and its rank can be compared
 * with the cut.
 */
function readStandingsRow(raw: unknown): StandingsRow | null {
  if (!isObj(raw)) return null
  return {
    id: teamId(raw.id),
    rank: num(raw.rank, 0),
    name: text(raw.name),
    mine: bool(raw.mine),
    record: text(raw.record),
    points: numOrNull(raw.points),
    proj: text(raw.proj),
    playoffsText: text(raw.playoffs_text),
    playoffsTone: text(raw.playoffs_tone),
    scheduleText: text(raw.schedule_text),
    scheduleTone: text(raw.schedule_tone),
  }
}

/**
 * The bye alone tells absent from present, because a missing one must vanish from the line. The
 * other facts get a text even when absent, as their captions are printed in any case.
 */
function readRace(raw: unknown): RaceRow | null {
  if (!isObj(raw)) return null
  return {
    id: teamId(raw.id),
    name: text(raw.name),
    record: text(raw.record),
    mine: bool(raw.mine),
    playoffs: numOrNull(raw.playoffs),
    tone: text(raw.tone),
    bye: raw.bye === undefined || raw.bye === null ? null : shownValue(raw.bye),
    first: shownValue(raw.first),
    wins: shownValue(raw.wins),
    seed: shownValue(raw.seed),
    ifWin: shownValue(raw.if_win),
    ifLose: shownValue(raw.if_lose),
  }
}

/**
 * Groups that are not objects are dropped inside the nested list, so a broken group does not
 * remove its team.
 */
function readTeamRow(raw: unknown): TeamRow | null {
  if (!isObj(raw)) return null
  return {
    id: teamId(raw.id),
    rank: shownValue(raw.rank),
    name: text(raw.name),
    mine: bool(raw.mine),
    ros: numOrNull(raw.ros),
    record: text(raw.record),
    pf: numOrNull(raw.pf),
    groups: list(
      raw.groups,
      (g) =>
        isObj(g)
          ? { g: text(g.g), pts: numOrNull(g.pts), rank: shownValue(g.rank), tone: text(g.tone) }
          : null,
      FEW,
    ),
    lineup: numOrNull(raw.lineup),
    bench: numOrNull(raw.bench),
  }
}

/**
 * Reads one opponent with all its nested lists. Advice and the weak line go through the rich text
 * readers, which give the runs that the tab draws with their tones.
 */
function readH2h(raw: unknown): H2hEntry | null {
  if (!isObj(raw)) return null
  return {
    id: teamId(raw.id),
    name: text(raw.name),
    title: text(raw.title),
    edges: list(
      raw.edges,
      (e) =>
        isObj(e) ? { g: text(e.g), mine: numOrNull(e.mine), theirs: numOrNull(e.theirs) } : null,
      FEW,
    ),
    advice: readRichLines(raw.advice),
    weak: readRichLine(raw.weak),
    playersTitle: text(raw.players_title),
    players: list(
      raw.players,
      (k) => {
        // A player whose reference cannot be read is dropped, since the row's key, face and tap
        // all need it.
        if (!isObj(k)) return null
        const p = readPlayerRef(k.p)
        return p ? { p, status: text(k.status), pts: numOrNull(k.pts) } : null
      },
      ROSTER,
    ),
  }
}

/**
 * Turns an answer of any shape into one the tabs can draw without further checks. Outlook and
 * playoffs become null unless they are objects; the comparison is built even from nothing and then
 * has no teams. Each list of rows is read with a bound on its size, so the number of rows drawn
 * does not depend on the payload alone.
 */
export function readStandings(raw: unknown): StandingsAnswer {
  const o = obj(raw)
  const out = isObj(o.outlook) ? o.outlook : null
  const race = isObj(o.playoffs) ? o.playoffs : null
  // An absent comparison reads like an empty object, so its tab needs no null case.
  const cmp = obj(o.compare)
  return {
    outlook: out && {
      tiles: readStatTiles(out.tiles),
      weeks: list(out.weeks, readWeek, SEASON_WEEKS),
      weeksNote: text(out.weeks_note),
      standings: list(out.standings, readStandingsRow, LEAGUE_TEAMS),
      cut: whole(out.cut),
      standingsNote: text(out.standings_note),
    },
    playoffs: race && {
      intro: text(race.intro),
      teams: list(race.teams, readRace, LEAGUE_TEAMS),
      note: text(race.note),
    },
    compare: {
      powerTitle: text(cmp.power_title),
      teams: list(cmp.teams, readTeamRow, LEAGUE_TEAMS),
      note: text(cmp.note),
    },
    h2h: list(o.h2h, readH2h, LEAGUE_TEAMS),
    h2hNote: text(o.h2h_note),
    pick: teamId(o.pick),
  }
}
