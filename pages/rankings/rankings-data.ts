/**
 * The player rankings payload, read field by field, and the rules of the page: the route words,
 * the joined and filtered rows, the caption and the sort. No React, no platform.
 */
import { FEW, PLAYER_POOL } from '@/base/bounds'
import { isObj, list, numOrNull, ownKey, type Raw, text, textList } from '@/base/read'
import type { PageParams } from '@/core/pages/page-params'
import { readPlayerRef, readRichLine, type PlayerRef, type RichSegment } from '@/ui/player'
import type { Tone } from '@/ui/theme'

export type SortKey = 'score' | 'ros' | 'week' | 'recent' | 'season'
/** 0 everyone, 1 mine, 2 free agents, 3 others. */
export type OwnerFilter = number
export type TabIndex = 0 | 1 | 2

export type Facts = {
  p: PlayerRef
  own: string
  owner: string
  posRank: string
  ros: number | null
  recent: number | null
  season: number | null
  week: number | null
  out: string
  role: string
  roleTone: Tone
  byes: string
  notes: string
}

export type BoardRow = {
  id: string
  g: string
  score: number | null
  rank: number | null
  /** A part that is not a number is null: it reads 0 in texts and colours nothing. */
  parts: (number | null)[]
}

/** A board row with its player's facts. */
export type RankedRow = BoardRow & { facts: Facts }

export type Grade = { g: string; words: string }
export type SortChoice = { key: string; label: string }

export type ValueRow = {
  id: string
  gap: number | null
  value: number | null
  market: number | null
  why: string
}
export type ValueBoard = {
  key: string
  title: string
  sub: string
  tone: Tone
  rows: ValueRow[]
  empty: string
}

export type RankingsData = {
  all: string
  positions: string[]
  boards: Map<string, BoardRow[]>
  players: Map<string, Facts>
  totals: Map<string, number>
  week: number | null
  tabs: string[]
  who: string[]
  parts: string[]
  grades: Grade[]
  folded: string[]
  foldOver: number
  how: string
  sorts: SortChoice[]
  columns: string[]
  legend: RichSegment[]
  valueHow: RichSegment[]
  value: ValueBoard[]
}

/**
 * The " #<num>" after a ranked player's name; none for no number or for 0, which some feeds
 * send for a player without one, whether as a number or as text.
 */
export function jerseyText(num: number | string | undefined): string {
  const shown = num === undefined ? '' : String(num).trim()
  return shown === '' || shown === '0' ? '' : ` #${shown}`
}

/** A player id as a map key: a number or text id written as text; null for anything else. */
export function idText(raw: unknown): string | null {
  if (typeof raw === 'number') return Number.isFinite(raw) ? String(raw) : null
  return typeof raw === 'string' && raw !== '' ? raw : null
}

/**
 * The payload's own entries of a map, so no key can reach an object's built-in members; the
 * first `max` of them.
 */
function entriesOf(raw: unknown, max: number): [string, unknown][] {
  return isObj(raw) ? Object.entries(raw).slice(0, max) : []
}

function readFacts(raw: unknown): Facts | null {
  if (!isObj(raw)) return null
  const p = readPlayerRef(raw.p)
  if (!p) return null
  const byes = raw.byes
  return {
    p,
    own: text(raw.own),
    owner: text(raw.owner),
    posRank: text(raw.pos_rank),
    ros: numOrNull(raw.ros),
    recent: numOrNull(raw.recent),
    season: numOrNull(raw.season),
    week: numOrNull(raw.week),
    out: text(raw.out),
    role: text(raw.role),
    roleTone: text(raw.role_tone),
    byes: typeof byes === 'number' && Number.isFinite(byes) ? String(byes) : text(byes),
    notes: text(raw.notes),
  }
}

function readBoardRow(raw: unknown): BoardRow | null {
  if (!isObj(raw)) return null
  const id = idText(raw.id)
  if (id === null) return null
  return {
    id,
    g: text(raw.g),
    score: numOrNull(raw.score),
    rank: numOrNull(raw.rank),
    parts: Array.isArray(raw.parts) ? raw.parts.map(numOrNull) : [],
  }
}

function readValueBoard(raw: unknown): ValueBoard | null {
  if (!isObj(raw)) return null
  return {
    key: text(raw.key),
    title: text(raw.title),
    sub: text(raw.sub),
    tone: text(raw.tone),
    rows: list(raw.rows, (r) => {
      if (!isObj(r)) return null
      const id = idText(r.id)
      if (id === null) return null
      return {
        id,
        gap: numOrNull(r.gap),
        value: numOrNull(r.value),
        market: numOrNull(r.market),
        why: text(r.why),
      }
    }),
    empty: text(raw.empty),
  }
}

const readChoice = (raw: unknown): SortChoice | null =>
  isObj(raw) ? { key: text(raw.key), label: text(raw.label) } : null

const readGrade = (raw: unknown): Grade | null =>
  isObj(raw) ? { g: text(raw.g), words: text(raw.words) } : null

export function readRankings(raw: Raw): RankingsData {
  const boards = new Map<string, BoardRow[]>()
  // A board by position, and the whole pool under "all": the search finds any NFL player.
  for (const [key, rows] of entriesOf(raw.boards, FEW))
    boards.set(key, list(rows, readBoardRow, PLAYER_POOL))
  const players = new Map<string, Facts>()
  for (const [key, facts] of entriesOf(raw.players, PLAYER_POOL)) {
    const read = readFacts(facts)
    if (read) players.set(key, read)
  }
  const totals = new Map<string, number>()
  for (const [key, n] of entriesOf(raw.totals, FEW)) {
    const v = numOrNull(n)
    if (v !== null) totals.set(key, v)
  }
  return {
    all: text(raw.all),
    positions: textList(raw.positions),
    boards,
    players,
    totals,
    week: numOrNull(raw.week),
    tabs: textList(raw.tabs),
    who: textList(raw.who),
    parts: textList(raw.parts),
    grades: list(raw.grades, readGrade),
    folded: textList(raw.folded),
    foldOver: numOrNull(raw.fold_over) ?? 0,
    how: text(raw.how),
    sorts: list(raw.sorts, readChoice),
    columns: textList(raw.columns),
    legend: readRichLine(raw.legend),
    valueHow: readRichLine(raw.value_how),
    value: list(raw.value, readValueBoard),
  }
}

// The route words. Maps rather than records, so a word such as "constructor" finds nothing.
const POS_WORDS = new Map([
  ['qb', 'QB'],
  ['rb', 'RB'],
  ['wr', 'WR'],
  ['te', 'TE'],
  ['k', 'K'],
  ['d/st', 'D/ST'],
  ['dst', 'D/ST'],
  ['def', 'D/ST'],
])
const TAB_WORDS = new Map<string, TabIndex>([
  ['tiers', 0],
  ['tier', 0],
  ['rankings', 1],
  ['full', 1],
  ['value', 2],
  ['buy', 2],
  ['trade', 2],
])
const SORT_WORDS = new Map<string, SortKey>([
  ['score', 'score'],
  ['rank', 'score'],
  ['ros', 'ros'],
  ['rest', 'ros'],
  ['week', 'week'],
  ['recent', 'recent'],
  ['last3', 'recent'],
  ['season', 'season'],
])
const WHO_WORDS = new Map<string, OwnerFilter>([
  ['everyone', 0],
  ['all', 0],
  ['mine', 1],
  ['my', 1],
  ['fa', 2],
  ['free', 2],
  ['others', 3],
  ['other', 3],
])

const word = <T>(table: Map<string, T>, value: string | undefined): T | undefined =>
  value === undefined ? undefined : table.get(value.trim().toLowerCase())

export type View = { pos: string; tab: TabIndex; sort: SortKey; who: OwnerFilter }

/** The first view, from the route words; a position whose board the payload lacks is all. */
export function startView(params: PageParams, d: Pick<RankingsData, 'all' | 'boards'>): View {
  const sort = word(SORT_WORDS, params.sort) ?? word(SORT_WORDS, params.view)
  const tab = word(TAB_WORDS, params.tab) ?? word(TAB_WORDS, params.view)
  const pos = word(POS_WORDS, params.pos)
  return {
    tab: tab ?? (sort !== undefined ? 1 : 0),
    sort: sort ?? 'score',
    who: word(WHO_WORDS, params.who) ?? 0,
    pos: pos !== undefined && d.boards.has(pos) ? pos : d.all,
  }
}

/** The chosen board with each row's facts; rows whose player has none are dropped. */
export function joinRows(d: Pick<RankingsData, 'boards' | 'players'>, pos: string): RankedRow[] {
  const out: RankedRow[] = []
  const seen = new Set<string>()
  for (const row of d.boards.get(pos) ?? []) {
    const facts = d.players.get(row.id)
    // A player listed twice on one board is drawn once, where he first stands.
    if (!facts || seen.has(row.id)) continue
    seen.add(row.id)
    out.push({ ...row, facts })
  }
  return out
}

const OWN_OF_FILTER = ['', 'you', 'fa', 'team']

/** The typed search as the filter reads it. */
export const searchText = (typed: string): string => typed.trim().toLowerCase()

/** The rows the owner filter and the name search keep, in board order. */
export function filterRows(
  rows: readonly RankedRow[],
  who: OwnerFilter,
  search: string,
): RankedRow[] {
  const needle = searchText(search)
  return rows.filter((row) => {
    const own = row.facts.own
    const owned = who === 0 || (who >= 1 && who <= 3 && own === OWN_OF_FILTER[who])
    return owned && (needle === '' || row.facts.p.name.toLowerCase().includes(needle))
  })
}

export function caption(
  d: Pick<RankingsData, 'all' | 'totals' | 'week'>,
  tab: TabIndex,
  pos: string,
  shown: number,
  joined: number,
): string {
  if (tab === 2) return `Week ${d.week ?? '—'} · who the league is under- and over-valuing`
  const total = d.totals.get(pos) ?? joined
  const whom = pos === d.all ? 'every player' : `every ${pos}`
  return `${shown} of ${total} shown · graded S to F against ${whom} · tap for his card, hold for his numbers`
}

const figureOf = (row: RankedRow, key: Exclude<SortKey, 'score'>): number | null => row.facts[key]

/**
 * The rows in the order of the sort: the board's for score, else highest figure first with
 * the rows lacking the figure after every real one (negative figures included), ties in board
 * order.
 */
export function sortRows(rows: readonly RankedRow[], sort: SortKey): RankedRow[] {
  if (sort === 'score') return [...rows]
  return rows
    .map((row, i) => ({ row, i, v: figureOf(row, sort) }))
    .sort((a, b) => {
      if (a.v === null || b.v === null) {
        if (a.v === b.v) return a.i - b.i
        return a.v === null ? 1 : -1
      }
      return b.v - a.v || a.i - b.i
    })
    .map(({ row }) => row)
}

const PART_PLACE: Partial<Record<SortKey, number>> = { ros: 0, recent: 1, season: 2 }

/** The colour word of a figure by its part of the score: good at 75 and up, bad below 25. */
export function partTone(row: BoardRow, key: SortKey): 'good' | 'bad' | 'text' {
  const place = ownKey(PART_PLACE, key)
  const part = place === undefined ? null : (row.parts[place] ?? null)
  if (part === null) return 'text'
  if (part >= 75) return 'good'
  if (part < 25) return 'bad'
  return 'text'
}

/** A figure with one decimal, "—" when missing. */
export const one = (n: number | null): string => (n === null ? '—' : n.toFixed(1))

/** A number shown as it comes, "—" when missing. */
export const asIs = (n: number | null): string => (n === null ? '—' : String(n))

/** "<name> <value>" for each part name, the row's part at that place or 0, joined by " · ". */
export const partsLine = (names: readonly string[], parts: readonly (number | null)[]): string =>
  names.map((name, i) => `${name} ${parts[i] ?? 0}`).join(' · ')

/** The words of a grade letter, "" when the payload names none. */
export const gradeWords = (grades: readonly Grade[], g: string): string =>
  grades.find((grade) => grade.g === g)?.words ?? ''

/** At most n characters of the text, counted by code points, so no surrogate pair is split. */
export const firstChars = (s: string, n: number): string => Array.from(s).slice(0, n).join('')

/** The owner as a chip names him: "you", "free agent", or his team cut to 14 characters. */
export function chipOwner(facts: Pick<Facts, 'own' | 'owner'>): string {
  if (facts.own === 'you') return 'you'
  if (facts.own === 'fa') return 'free agent'
  return firstChars(facts.owner.trim(), 14)
}

export type Tier = { g: string; words: string; members: RankedRow[] }

/** One tier per grade, in the payload's order, without the empty ones. */
export const tiersOf = (grades: readonly Grade[], rows: readonly RankedRow[]): Tier[] =>
  grades
    .filter((grade, i) => grades.findIndex((other) => other.g === grade.g) === i)
    .map(({ g, words }) => ({ g, words, members: rows.filter((row) => row.g === g) }))
    .filter((tier) => tier.members.length > 0)

export type TierLine = { pos: string | null; members: RankedRow[] }

/**
 * The chip lines of a tier: by position, one line per position key other than all, each key
 * once however often the payload lists it, without the empty lines; else one unlabelled line.
 */
export function tierLines(
  d: Pick<RankingsData, 'positions' | 'all'>,
  members: readonly RankedRow[],
  byPosition: boolean,
): TierLine[] {
  if (!byPosition) return [{ pos: null, members: [...members] }]
  return [...new Set(d.positions)]
    .filter((pos) => pos !== d.all)
    .map((pos) => ({ pos, members: members.filter((m) => m.facts.p.pos === pos) }))
    .filter((line) => line.members.length > 0)
}

export const isFolded = (
  d: Pick<RankingsData, 'folded' | 'foldOver'>,
  tier: Tier,
  searching: boolean,
): boolean => d.folded.includes(tier.g) && !searching && tier.members.length > d.foldOver

const plural = (n: number, one: string): string => `${n} ${one}${n === 1 ? '' : 's'}`

/** The count line of a tier: its players, then how many are yours and how many free agents. */
export function countParts(members: readonly RankedRow[]): {
  players: string
  yours: string
  free: string
} {
  const y = members.filter((m) => m.facts.own === 'you').length
  const f = members.filter((m) => m.facts.own === 'fa').length
  return {
    players: plural(members.length, 'player'),
    yours: y > 0 ? ` · ${y} yours` : '',
    free: f > 0 ? ` · ${plural(f, 'free agent')}` : '',
  }
}

/** "Everyone: best to worst", "WR: by rest of season". */
export function heading(
  d: Pick<RankingsData, 'all' | 'sorts'>,
  pos: string,
  sort: SortKey,
): string {
  const who = pos === d.all ? 'Everyone' : pos
  if (sort === 'score') return `${who}: best to worst`
  const label = d.sorts.find((s) => s.key === sort)?.label
  return `${who}: by ${label === undefined ? '' : label.toLowerCase()}`
}

/** The value board's gap: "+" above zero, "—" when missing. */
export const gapText = (gap: number | null): string =>
  gap === null ? '—' : `${gap > 0 ? '+' : ''}${gap.toFixed(1)}`

/** The entering delay of the value board at place i: 60 ms a place, without a cap. */
export const boardDelay = (i: number): number => i * 60
