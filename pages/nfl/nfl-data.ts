/** The NFL teams payload, read field by field. No React, no platform. */
import { NFL_TEAMS } from '@/base/bounds'
import { bool, isObj, list, num, numOrNull, obj, text } from '@/base/read'
import { readStatChips, type StatChip } from '@/ui/kit'
import { readRichLines, type RichSegment } from '@/ui/player'
import type { Tone } from '@/ui/theme'

/**
 * The const assertion makes the entries literal types, from which Position is derived. A code
 * added here makes byPosition fail to compile until it reads that code too.
 */
export const POSITIONS = ['QB', 'RB', 'WR', 'TE'] as const
export type Position = (typeof POSITIONS)[number]

/**
 * One team in the form the cards and sorts use, filled by readTeam from snake_case keys. Numbers
 * fall back to 0, so a 0 may also mean that the payload had no value.
 */
export type NflTeam = {
  code: string
  name: string
  color: string
  tendency: string
  fourth: string
  risk: string
  riskTone: Tone
  riskScore: number
  /**
   * Null means the payload held no such object; an object without points is kept, with 0 as the
   * fallback.
   */
  implied: { pts: number; home: boolean } | null
  /**
   * Offense rank, where 1 is the best, so the list sorted by it runs upward first.
   */
  off: number
  def: number
  offTone: Tone
  defTone: Tone
  pf: number
  pa: number
  proe: number
  go: number
  deep: number
  turnovers: number
  fg: number
  fp: Record<Position, number>
  fpRank: Record<Position, number>
  fpTone: Record<Position, Tone>
  /**
   * Read from its own payload field, not added up from fp, so the two need not agree.
   */
  fpTotal: number
  passDef: number
  rushDef: number
  passDefTone: Tone
  rushDefTone: Tone
  groups: { title: string; facts: StatChip[] }[]
  games: number
}

export type Quad = {
  title: string
  about: string
  points: { team: string; x: number; y: number; tip: string }[]
  /**
   * Corner words in the order the chart places them: top right, top left, bottom left, bottom
   * right. readQuad fills in four entries even when the payload has fewer.
   */
  quads: string[]
  xLabel: string
  yLabel: string
}

export type NflScreen = {
  empty: boolean
  sub: string
  title: string
  about: string
  teams: NflTeam[]
  /**
   * A team code as sent; nothing here checks that it is among the teams, so users of it must
   * handle a failed lookup.
   */
  focus: string | null
  tiles: { title: string; team: string; value: string; sub: string }[]
  summary: RichSegment[][]
  quad: Quad | null
  implied: {
    title: string
    rows: { code: string; name: string; pts: number; color: string }[]
  } | null
  stylesNote: string
  dvpNote: string
}

/**
 * Builds the record key by key, so positions the app does not know are dropped and a missing one
 * still goes through the reader, which supplies its fallback.
 */
function byPosition<T>(raw: unknown, read: (v: unknown) => T): Record<Position, T> {
  const o = obj(raw)
  return { QB: read(o.QB), RB: read(o.RB), WR: read(o.WR), TE: read(o.TE) }
}

/**
 * Null tells list to leave the entry out, so one malformed team does not cost the rest. Colours
 * and tones are taken as text without checking their form; hence the colour fallback belongs where
 * they are drawn.
 */
function readTeam(raw: unknown): NflTeam | null {
  if (!isObj(raw)) return null
  const implied = isObj(raw.implied) ? raw.implied : null
  return {
    code: text(raw.code),
    name: text(raw.name),
    color: text(raw.color),
    tendency: text(raw.tendency),
    fourth: text(raw.fourth),
    risk: text(raw.risk),
    riskTone: text(raw.risk_tone),
    riskScore: num(raw.risk_score, 0),
    implied: implied ? { pts: num(implied.pts, 0), home: bool(implied.home) } : null,
    off: num(raw.off, 0),
    def: num(raw.def, 0),
    offTone: text(raw.off_tone),
    defTone: text(raw.def_tone),
    pf: num(raw.pf, 0),
    pa: num(raw.pa, 0),
    proe: num(raw.proe, 0),
    go: num(raw.go, 0),
    deep: num(raw.deep, 0),
    turnovers: num(raw.turnovers, 0),
    fg: num(raw.fg, 0),
    fp: byPosition(raw.fp, (v) => num(v, 0)),
    fpRank: byPosition(raw.fp_rank, (v) => num(v, 0)),
    fpTone: byPosition(raw.fp_tone, (v) => text(v)),
    fpTotal: num(raw.fp_total, 0),
    passDef: num(raw.pass_def, 0),
    rushDef: num(raw.rush_def, 0),
    passDefTone: text(raw.pass_def_tone),
    rushDefTone: text(raw.rush_def_tone),
    groups: list(raw.groups, (g) =>
      isObj(g) ? { title: text(g.title), facts: readStatChips(g.facts) } : null,
    ),
    games: num(raw.games, 0),
  }
}

/**
 * Null when the payload has no chart object, in which case the overview leaves the chart out.
 */
function readQuad(raw: unknown): Quad | null {
  if (!isObj(raw)) return null
  return {
    title: text(raw.title),
    about: text(raw.about),
    points: list(raw.points, (p) => {
      if (!isObj(p)) return null
      const x = numOrNull(p.x)
      const y = numOrNull(p.y)
      // A point lacking either coordinate is dropped rather than set to 0, which would shift the
      // mean and the range: x values of 4 and 6 average 5, but 3.33 with a false 0 added.
      return x === null || y === null ? null : { team: text(p.team), x, y, tip: text(p.tip) }
    }),
    quads: [0, 1, 2, 3].map((i) => (Array.isArray(raw.quads) ? text(raw.quads[i]) : '')),
    xLabel: text(raw.x_label),
    yLabel: text(raw.y_label),
  }
}

/**
 * Turns an untyped payload into the full screen shape, so the views need no checks for missing
 * fields, only for the nulls in focus, quad and implied. NFL_TEAMS is passed as the bound for both
 * the teams and the points rows.
 */
export function readNfl(raw: unknown): NflScreen {
  const o = obj(raw)
  const implied = isObj(o.implied) ? o.implied : null
  return {
    empty: bool(o.empty),
    sub: text(o.sub),
    title: text(o.title),
    about: text(o.about),
    teams: list(o.teams, readTeam, NFL_TEAMS),
    focus: typeof o.focus === 'string' ? o.focus : null,
    tiles: list(o.tiles, (t) =>
      isObj(t)
        ? { title: text(t.title), team: text(t.team), value: text(t.value), sub: text(t.sub) }
        : null,
    ),
    summary: readRichLines(o.summary),
    quad: readQuad(o.quad),
    implied: implied
      ? {
          title: text(implied.title),
          rows: list(
            implied.rows,
            (r) =>
              isObj(r)
                ? {
                    code: text(r.code),
                    name: text(r.name),
                    pts: num(r.pts, 0),
                    color: text(r.color),
                  }
                : null,
            NFL_TEAMS,
          ),
        }
      : null,
    stylesNote: text(o.styles_note),
    dvpNote: text(o.dvp_note),
  }
}
