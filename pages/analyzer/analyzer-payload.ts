/** The analyzer page's answer: the league's teams and rosters. No React, no platform. */
import { LEAGUE_TEAMS, ROSTER } from '@/base/bounds'
import { isObj, list, numOrNull, obj, text } from '@/base/read'
import { readPlayerRef, type PlayerRef } from '@/ui/player'

import { teamId } from '@/pages/kit'

export type AnalyzerTeam = { id: number; name: string; record: string }
export type RosterEntry = { p: PlayerRef; pg: number | null; avg: number | null }

export type AnalyzerAnswer = {
  sub: string
  me: number | null
  teams: AnalyzerTeam[]
  rosters: Readonly<Record<string, RosterEntry[]>>
}

function readTeam(raw: unknown): AnalyzerTeam | null {
  if (!isObj(raw)) return null
  const id = teamId(raw.id)
  return id === null ? null : { id, name: text(raw.name), record: text(raw.record) }
}

function readEntry(raw: unknown): RosterEntry | null {
  if (!isObj(raw)) return null
  const p = readPlayerRef(raw.p)
  return p ? { p, pg: numOrNull(raw.pg), avg: numOrNull(raw.avg) } : null
}

export function readAnalyzer(raw: unknown): AnalyzerAnswer {
  const o = obj(raw)
  const rosters: Record<string, RosterEntry[]> = Object.create(null) as Record<
    string,
    RosterEntry[]
  >
  // A league's rosters, each a roster long: the pickers draw every entry.
  for (const [id, entries] of Object.entries(obj(o.rosters)).slice(0, LEAGUE_TEAMS))
    rosters[id] = list(entries, readEntry, ROSTER)
  return {
    sub: text(o.sub),
    me: teamId(o.me),
    teams: list(o.teams, readTeam, LEAGUE_TEAMS),
    rosters,
  }
}

const NO_ROSTER: RosterEntry[] = []

/** A team's roster; empty for a team the answer lists none for, or for no team. */
export const rosterOf = (d: AnalyzerAnswer, team: number | null): RosterEntry[] =>
  team === null
    ? NO_ROSTER
    : Object.prototype.hasOwnProperty.call(d.rosters, String(team))
      ? d.rosters[String(team)]
      : NO_ROSTER
