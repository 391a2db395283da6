/**
 * The stat boxes payloads carry, drawn as they come: a tile {title, value, sub, tone} and a
 * chip {k, v, sub, tone}. Values may arrive as text or as numbers; both are kept as text.
 */
import { FEW } from '@/base/bounds'
import { isObj, list, text } from '@/base/read'
import type { Tone } from '@/ui/theme'

export type StatTile = { title: string; value: string; sub: string; tone: Tone }

export type StatChip = { k: string; v: string; sub: string; tone: Tone }

/** A text, or a finite number written as the server sent it; "" otherwise. */
const shown = (raw: unknown): string =>
  typeof raw === 'string' ? raw : typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : ''

/** A tile; null when it is not a record. */
export function readStatTile(raw: unknown): StatTile | null {
  if (!isObj(raw)) return null
  return {
    title: text(raw.title),
    value: shown(raw.value),
    sub: text(raw.sub),
    tone: text(raw.tone),
  }
}

/** A chip; null when it is not a record. */
export function readStatChip(raw: unknown): StatChip | null {
  if (!isObj(raw)) return null
  return { k: text(raw.k), v: shown(raw.v), sub: text(raw.sub), tone: text(raw.tone) }
}

export const readStatTiles = (raw: unknown): StatTile[] => list(raw, readStatTile, FEW)

export const readStatChips = (raw: unknown): StatChip[] => list(raw, readStatChip, FEW)
