/** The NFL teams page's sorts and chart geometry. No React, no platform. */
import { largest, smallest } from '@/base/read'
import type { NflTeam } from './nfl-data'

export type Sort = { key: string; label: string; value: (t: NflTeam) => number; low: boolean }

export const STYLE_SORTS: readonly Sort[] = [
  { key: 'off', label: 'Offense', value: (t) => t.off, low: true },
  { key: 'def', label: 'Defense', value: (t) => t.def, low: true },
  { key: 'pf', label: 'Pts/game', value: (t) => t.pf, low: false },
  { key: 'pa', label: 'Allowed', value: (t) => t.pa, low: true },
  { key: 'proe', label: 'Pass rate vs expected', value: (t) => t.proe, low: false },
  { key: 'go', label: 'Go rate', value: (t) => t.go, low: false },
  { key: 'risk', label: 'Risk', value: (t) => t.riskScore, low: false },
  { key: 'deep', label: 'Deep throws', value: (t) => t.deep, low: false },
  { key: 'to', label: 'Turnovers/g', value: (t) => t.turnovers, low: false },
  { key: 'fg', label: 'FG att/g', value: (t) => t.fg, low: false },
]

export const DVP_SORTS: readonly Sort[] = [
  { key: 'all', label: 'All positions', value: (t) => t.fpTotal, low: false },
  { key: 'QB', label: 'vs QB', value: (t) => t.fp.QB, low: false },
  { key: 'RB', label: 'vs RB', value: (t) => t.fp.RB, low: false },
  { key: 'WR', label: 'vs WR', value: (t) => t.fp.WR, low: false },
  { key: 'TE', label: 'vs TE', value: (t) => t.fp.TE, low: false },
  { key: 'pass', label: 'Pass D', value: (t) => t.passDef, low: true },
  { key: 'run', label: 'Run D', value: (t) => t.rushDef, low: true },
]

/** A sorted copy: ascending for a low-first sort (or a flipped high-first one); stable. */
export function sortTeams(
  teams: readonly NflTeam[],
  sorts: readonly Sort[],
  key: string,
  flipped: boolean,
): NflTeam[] {
  const sort = sorts.find((s) => s.key === key) ?? sorts[0]
  const ascending = sort.low !== flipped
  return teams
    .map((team, i) => ({ team, i }))
    .sort((a, b) => {
      const d = sort.value(a.team) - sort.value(b.team)
      return (ascending ? d : -d) || a.i - b.i
    })
    .map(({ team }) => team)
}

/** The next sort state after a chip is chosen: the same key flips, another starts fresh. */
export const chooseSort = (state: { key: string; flipped: boolean }, key: string) =>
  key === state.key ? { key, flipped: !state.flipped } : { key, flipped: false }

/** A measure's range with a tenth of its spread either side (0.05 without a spread). */
export function quadRange(values: readonly number[]) {
  if (values.length === 0) return { lo: 0, hi: 1 }
  const least = smallest(Infinity, values)
  const greatest = largest(-Infinity, values)
  const m = greatest - least === 0 ? 0.05 : (greatest - least) / 10
  return { lo: least - m, hi: greatest + m }
}

export const quadX = (x: number, r: { lo: number; hi: number }, width: number): number =>
  6 + ((x - r.lo) / (r.hi - r.lo)) * (width - 12)

export const quadY = (y: number, r: { lo: number; hi: number }, height: number): number =>
  6 + (1 - (y - r.lo) / (r.hi - r.lo)) * (height - 12)

export const mean = (values: readonly number[]): number =>
  values.reduce((t, v) => t + v, 0) / Math.max(1, values.length)

/** A signed percentage-point figure: "+" for zero and up. */
export const signedPct = (v: number): string => `${v >= 0 ? '+' : ''}${v.toFixed(1)}%`
