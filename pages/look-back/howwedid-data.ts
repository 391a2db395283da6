/** The how-we-did payload, read field by field. No React, no platform. */
import { FEW } from '@/base/bounds'
import { bool, isObj, list, num, obj, text } from '@/base/read'
import type { Tone } from '@/ui/theme'

export type Said = { source: string; tone: Tone; text: string }

/**
 * The cells are display texts in column order, drawn without further formatting; best and ours
 * only steer the look of the row.
 */
export type TableRow = { name: string; sub: string; best: boolean; ours: boolean; cells: string[] }

export type TableBlock = { title: string; rows: TableRow[]; note: string }

/**
 * A null table or remark means its section is not drawn, while closer is a list that may be empty.
 */
export type Block = {
  key: string
  title: string
  players: TableBlock | null
  closer: Said[]
  news: Said | null
  games: TableBlock | null
}

export type HowWeDid = { sub: string; note: string; empty: string; blocks: Block[] }

/** A figure as the server sent it: a text, or a finite number written out. */
const asSent = (raw: unknown): string =>
  typeof raw === 'string' ? raw : typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : ''

/**
 * Null for anything but an object, which drops the item from closer and hides news.
 */
function readSaid(raw: unknown): Said | null {
  if (!isObj(raw)) return null
  return { source: text(raw.source), tone: text(raw.tone), text: text(raw.text) }
}

/**
 * Both tables share this shape; the row callback decides which fields become cells, and it is
 * called only with objects.
 */
function readTable(raw: unknown, row: (o: Record<string, unknown>) => TableRow): TableBlock | null {
  if (!isObj(raw)) return null
  return {
    title: text(raw.title),
    rows: list(raw.rows, (r) => (isObj(r) ? row(r) : null)),
    note: text(raw.note),
  }
}

/**
 * The order miss, big, aim has to match the heads BlockCard passes for players.
 */
const playerRow = (r: Record<string, unknown>): TableRow => ({
  name: text(r.source),
  sub: `${num(r.count, 0)} players`,
  best: bool(r.best),
  ours: bool(r.ours),
  cells: [asSent(r.miss), asSent(r.big), asSent(r.aim)],
})

/**
 * Matches the heads Score and Games; the empty sub keeps these rows to one line.
 */
const gameRow = (r: Record<string, unknown>): TableRow => ({
  name: text(r.source),
  sub: '',
  best: bool(r.best),
  ours: bool(r.ours),
  cells: [asSent(r.brier), asSent(r.count)],
})

/**
 * The index serves only the fallback key: index 2 gives block-2.
 */
function readBlock(raw: unknown, index: number): Block | null {
  if (!isObj(raw)) return null
  return {
    key: text(raw.key, `block-${index}`),
    title: text(raw.title),
    players: readTable(raw.players, playerRow),
    closer: list(raw.closer, readSaid),
    news: readSaid(raw.news),
    games: readTable(raw.games, gameRow),
  }
}

export function readHowWeDid(raw: unknown): HowWeDid {
  const o = obj(raw)
  return {
    sub: text(o.sub),
    note: text(o.note),
    empty: text(o.empty),
    blocks: list(o.blocks, readBlock, FEW),
  }
}
