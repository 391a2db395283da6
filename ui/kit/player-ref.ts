/**
 * The two small records every data screen receives: the server's player record and the runs of
 * a rich line, with their readers. Both are read leniently: a mistyped optional field is left
 * out, so the widgets draw without it.
 */

import { FEW } from '@/base/bounds'
import { isObj, list, looseNum, num, text } from '@/base/read'
import type { Tone } from '@/ui/theme'

/** A player id as the server gives it; routes carry it as text. */
export type PlayerId = number | string

/** A projection cut: the projection after and before it, with its long and short reasons. */
export type Cut = { to: number; from: number; why: string; short: string }

/** The server's player record. The kit's atoms read the first seven fields; screens the rest. */
export type PlayerRef = {
  pid: number
  name: string
  /** D/ST, DST or DEF in any letter case marks a team defence. */
  pos?: string
  /** The NFL team code, such as "KC". */
  team?: string
  /** The address of his picture. */
  img?: string
  /** "Questionable", "Doubtful", "Out", "Injury Reserve", "Suspension", "Bye" or another word. */
  status?: string
  cut?: Cut
  /** The jersey number. */
  num?: number | string
  /** His game has started, so he can no longer be moved. */
  locked?: boolean
  /** Not playing this week. */
  bye?: boolean
  /** Projected points. */
  pts?: number
  /** A free agent. */
  fa?: boolean
}

/** One run of a rich line; a run with `pid` links to that player. */
export type RichSegment = {
  t: string
  tone?: Tone
  b?: boolean
  pid?: number
  /** The jersey number, shown after a player link. */
  num?: number | string
}

const finite = (raw: unknown): raw is number => typeof raw === 'number' && Number.isFinite(raw)

function jersey(raw: unknown): number | string | undefined {
  if (finite(raw)) return raw
  return typeof raw === 'string' ? raw : undefined
}

export function readCut(raw: unknown): Cut | undefined {
  if (!isObj(raw)) return undefined
  return {
    // A missing figure is NaN rather than 0, so the line shows "—" instead of a made-up number.
    to: num(raw.to, NaN),
    from: num(raw.from, NaN),
    why: text(raw.why),
    short: text(raw.short),
  }
}

/** A player record; null when it has no usable player id. */
export function readPlayerRef(raw: unknown): PlayerRef | null {
  if (!isObj(raw)) return null
  const pid = looseNum(raw.pid)
  if (pid === null) return null
  const ref: PlayerRef = { pid, name: text(raw.name) }
  for (const key of ['pos', 'team', 'img', 'status'] as const) {
    const value = raw[key]
    if (typeof value === 'string') ref[key] = value
  }
  const cut = readCut(raw.cut)
  if (cut) ref.cut = cut
  const number = jersey(raw.num)
  if (number !== undefined) ref.num = number
  for (const key of ['locked', 'bye', 'fa'] as const) {
    const value = raw[key]
    if (typeof value === 'boolean') ref[key] = value
  }
  if (finite(raw.pts)) ref.pts = raw.pts
  return ref
}

/** One run; a run that is not a record is dropped, a bad player id leaves a plain run. */
export function readRichSegment(raw: unknown): RichSegment | null {
  if (!isObj(raw)) return null
  const seg: RichSegment = { t: text(raw.t) }
  if (typeof raw.tone === 'string') seg.tone = raw.tone
  if (raw.b === true) seg.b = true
  const pid = looseNum(raw.pid)
  if (pid !== null) seg.pid = pid
  const number = jersey(raw.num)
  if (number !== undefined) seg.num = number
  return seg
}

export const readRichLine = (raw: unknown): RichSegment[] => list(raw, readRichSegment)

export const readRichLines = (raw: unknown): RichSegment[][] =>
  list(raw, (line) => (Array.isArray(line) ? readRichLine(line) : null), FEW)
