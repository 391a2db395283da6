/**
 * The compare page's three payloads (the picker, the comparison, my lineup), read field by
 * field, and the picker's rules and the parameter sets the page opens. No React, no platform.
 */
import { FEW, PLAYER_POOL, ROSTER } from '@/base/bounds'
import { bool, isObj, list, numOrNull, text, textList, type Raw } from '@/base/read'
import type { PageParams } from '@/core/pages/page-params'
import {
  readPlayerRef,
  readRichLine,
  readRichLines,
  type PlayerRef,
  type RichSegment,
} from '@/ui/player'
import type { Tone } from '@/ui/theme'

import { idText } from '../rankings/rankings-data'

export type Mode = 'pick' | 'lineup' | 'position' | 'players'

/** The mode the payload asks for; any word but the three named ones compares chosen players. */
export function modeOf(data: Raw): Mode {
  const mode = data.mode
  return mode === 'pick' || mode === 'lineup' || mode === 'position' ? mode : 'players'
}

/** A value of a record that the payload itself holds, never one of an object's built-ins. */
const own = (raw: Raw, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(raw, key) ? raw[key] : undefined

/** The items whose key has not come before: a player listed twice is drawn once, where he first stands. */
function firstOfEach<T>(items: T[], key: (item: T, i: number) => string | number): T[] {
  const seen = new Set<string | number>()
  return items.filter((item, i) => {
    const k = key(item, i)
    if (seen.has(k)) return false
    seen.add(k)
    return true
  })
}

const optText = (raw: unknown): string | null =>
  typeof raw === 'string' && raw !== '' ? raw : null

/** A figure with one decimal, "—" when missing. */
export const one = (n: number | null | undefined): string =>
  n === null || n === undefined ? '—' : n.toFixed(1)

// The picker.

export type Choice = {
  pid: string
  name: string
  pos: string
  team: string
  owner: string
  mine: boolean
  fa: boolean
  status: string | null
  cut: { to: number; from: number; short: string } | null
  proj: number | null
}

export type PickData = {
  picked: string[]
  choices: Choice[]
  max: number
  positions: string[]
  note: string | null
}

function readChoice(raw: unknown): Choice | null {
  if (!isObj(raw)) return null
  const pid = idText(raw.pid)
  if (pid === null) return null
  const cut = raw.cut
  return {
    pid,
    name: text(raw.name),
    pos: text(raw.pos),
    team: text(raw.team),
    owner: text(raw.owner),
    mine: bool(raw.mine),
    fa: bool(raw.fa),
    status: optText(raw.status),
    cut: isObj(cut)
      ? { to: numOrNull(cut.to) ?? NaN, from: numOrNull(cut.from) ?? NaN, short: text(cut.short) }
      : null,
    proj: numOrNull(raw.proj),
  }
}

export function readPick(raw: Raw): PickData {
  return {
    picked: firstOfEach(list(raw.picked, idText), (id) => id),
    // Any NFL player may be compared; the picker draws its matches a page at a time.
    choices: firstOfEach(list(raw.choices, readChoice, PLAYER_POOL), (c) => c.pid),
    max: Math.max(0, Math.floor(numOrNull(raw.max) ?? 0)),
    positions: textList(raw.positions),
    note: optText(raw.note),
  }
}

/** The picker's identity: its starting selection as the payload gives it. */
export const pickedKey = (raw: Raw): string => readPick(raw).picked.join(',')

export const ALL = 'All'

/** The choices the filter pill and the search keep, in the payload's order. */
export function passing(choices: readonly Choice[], filter: string, search: string): Choice[] {
  const needle = search.trim().toLowerCase()
  return choices.filter(
    (c) =>
      (filter === ALL || c.pos === filter) &&
      (needle === '' ||
        `${c.name} · ${c.pos} · ${c.team} · ${c.owner}`.toLowerCase().includes(needle)),
  )
}

/** The selection after a tap on a player: out when picked, else in at the end below the maximum. */
export function toggled(picked: readonly string[], pid: string, max: number): string[] {
  if (picked.includes(pid)) return picked.filter((id) => id !== pid)
  return picked.length < max ? [...picked, pid] : [...picked]
}

/** A picked player's name as the picker shows it; an id it does not list is "A player". */
export const pickedName = (choices: readonly Choice[], pid: string): string =>
  choices.find((c) => c.pid === pid)?.name ?? 'A player'

export function placeholder(choices: readonly Choice[], picked: readonly string[], max: number) {
  if (picked.length === 1) {
    return `Add someone to compare with ${choices.find((c) => c.pid === picked[0])?.name ?? ''}…`
  }
  if (picked.length >= max) return `That's ${max}, the most at once`
  return "Type a name: yours, any team's, or a free agent…"
}

export const compareTitle = (n: number): string =>
  n === 0 ? 'Compare these' : `Compare these (${n})`

// The parameter sets the page opens.

export const idsParams = (ids: readonly string[]): PageParams => ({ ids: ids.join(',') })

/** A position, with free agents left out unless `withFas`. */
export const positionParams = (pos: string, withFas: boolean): PageParams =>
  withFas ? { pos } : { pos, fas: '0' }

export const LINEUP: PageParams = { view: 'lineup' }

export const pickParams = (ids: readonly string[]): PageParams => ({
  view: 'pick',
  ids: ids.join(','),
})

// The comparison.

export type Pair = { label: string; v: number | null }

export type Dvp = {
  season: number | null
  last3: number | null
  tone: Tone
  rank: string
  teams: string
  title: string
  text: RichSegment[]
  head: string
  lines: { label: string; v: string; avg: string; rank: string; good: boolean }[]
}

export type LineRecord = {
  p: PlayerRef
  rank: string
  tag: string
  fa: boolean
  grade: string | null
  off: string | null
  proj: number | null
  others: Pair[]
  avg: number | null
  range: string
  chances: string
  season: number | null
  last3: number | null
  formTone: Tone
  opp: string
  dvp: Dvp | null
  because: string[]
  why: RichSegment[][]
  stats: { label: string; season: string; last3: string; tone: Tone }[]
}

export type StatRow = { label: string; cells: string[]; best: boolean[] }

export type ComparisonData = {
  head: string
  note: string | null
  positions: string[]
  position: string
  includeFas: boolean
  ids: string[]
  sitting: RichSegment[] | null
  empty: string | null
  lines: LineRecord[]
  rankTitle: string
  rankLegend: string
  posWord: string
  names: string[]
  stats: StatRow[]
  statLegend: string
}

/** A cell or a count as the server sent it: a text, or a number written out; else "". */
export const shown = (raw: unknown): string =>
  typeof raw === 'number' ? (Number.isFinite(raw) ? String(raw) : '') : text(raw)

/** The [label, number or nothing] pairs of a line's other sources. */
export const readPairs = (raw: unknown): Pair[] =>
  list(raw, (pair) =>
    Array.isArray(pair) ? { label: shown(pair[0]), v: numOrNull(pair[1]) } : null,
  )

function readDvp(raw: unknown): Dvp | null {
  if (!isObj(raw)) return null
  return {
    season: numOrNull(raw.season),
    last3: numOrNull(raw.last3),
    tone: text(raw.tone),
    rank: shown(raw.rank),
    teams: shown(raw.teams),
    title: text(raw.title),
    text: readRichLine(raw.text),
    head: text(raw.head),
    lines: list(raw.lines, (l) =>
      isObj(l)
        ? {
            label: shown(l.label),
            v: shown(l.v),
            avg: shown(l.avg),
            rank: shown(l.rank),
            good: bool(l.good),
          }
        : null,
    ),
  }
}

function readLine(raw: unknown): LineRecord | null {
  if (!isObj(raw)) return null
  const p = readPlayerRef(raw.p)
  if (!p) return null
  return {
    p,
    rank: shown(raw.rank),
    tag: text(raw.tag),
    fa: bool(raw.fa),
    grade: optText(raw.grade),
    off: optText(raw.off),
    proj: numOrNull(raw.proj),
    others: readPairs(raw.others),
    avg: numOrNull(raw.avg),
    range: text(raw.range, '—') || '—',
    chances: text(raw.chances, '—') || '—',
    season: numOrNull(raw.season),
    last3: numOrNull(raw.last3),
    formTone: text(raw.form_tone),
    opp: text(raw.opp, '—') || '—',
    dvp: readDvp(raw.dvp),
    because: textList(raw.because),
    why: readRichLines(raw.why),
    stats: list(raw.stats, (s) =>
      isObj(s)
        ? {
            label: shown(s.label),
            season: shown(s.season),
            last3: shown(s.last3),
            tone: text(s.tone),
          }
        : null,
    ),
  }
}

export function readComparison(raw: Raw): ComparisonData {
  return {
    head: text(raw.head),
    note: optText(raw.note),
    positions: textList(raw.positions),
    position: text(raw.position),
    includeFas: bool(raw.include_fas),
    ids: list(raw.ids, idText),
    sitting: Array.isArray(raw.sitting) ? readRichLine(raw.sitting) : null,
    empty: optText(raw.empty),
    // A card's state belongs to its player, so a player is one card.
    lines: firstOfEach(list(raw.lines, readLine, FEW), (l) => l.p.pid),
    rankTitle: text(raw.rank_title),
    rankLegend: text(raw.rank_legend),
    posWord: text(raw.pos_word),
    names: textList(raw.names),
    stats: list(raw.stats, (s) =>
      isObj(s)
        ? {
            label: shown(s.label),
            cells: list(s.cells, shown),
            best: list(s.best, (b) => b === true),
          }
        : null,
    ),
    statLegend: text(raw.stat_legend),
  }
}

/** "ESPN 12.3 · Sleeper 11.0 · avg of all 11.8": the numbered pairs only, nothing without one. */
export function othersLine(others: readonly Pair[], avg: number | null): string {
  const numbered = others.filter((o) => o.v !== null)
  if (numbered.length === 0) return ''
  const pairs = numbered.map((o) => `${o.label} ${one(o.v)}`).join(' · ')
  return avg === null ? pairs : `${pairs} · avg of all ${one(avg)}`
}

/** The parameters of a position pill, or null for the pill already shown. */
export const pillParams = (c: Pick<ComparisonData, 'position' | 'includeFas'>, pos: string) =>
  pos === c.position ? null : positionParams(pos, c.includeFas)

/** The free-agent toggle shows the other state: the same position, the opposite `fas`. */
export const toggleParams = (c: Pick<ComparisonData, 'position' | 'includeFas'>): PageParams =>
  positionParams(c.position, !c.includeFas)

// My lineup.

export type Note = { tone: Tone; lines: string[]; tip: string }

export type LineupRow = {
  slot: string
  p: PlayerRef
  fa: boolean
  tone: Tone
  info: string
  proj: number | null
  last3: number | null
  last3Tone: Tone
  range: string
  chances: string
  chancesTone: Tone
  reliability: { text: string; tone: Tone }
  sites: Pair[]
  market: Note
  matchup: Note
  bench: string | null
  wire: string | null
  wireTone: Tone
}

export type Starter = { empty: true; slot: string } | ({ empty: false } & LineupRow)

export type LineupData = {
  head: string
  positions: string[]
  startersTitle: string
  starters: Starter[]
  total: {
    proj: number | null
    last3: number | null
    range: string
    sites: string[]
    market: string[]
    matchup: string | null
  }
  startersLegend: string
  marketHead: string
  benchTitle: string
  benchLegend: string
  bench: LineupRow[]
}

function readNote(raw: unknown): Note {
  const o = isObj(raw) ? raw : {}
  return { tone: text(o.tone), lines: textList(o.lines), tip: text(o.tip) }
}

function readLineupRow(raw: unknown): LineupRow | null {
  if (!isObj(raw)) return null
  const p = readPlayerRef(raw.p)
  if (!p) return null
  const reliability = isObj(raw.reliability) ? raw.reliability : {}
  return {
    slot: text(raw.slot),
    p,
    fa: bool(raw.fa),
    tone: text(raw.tone),
    info: text(raw.info),
    proj: numOrNull(raw.proj),
    last3: numOrNull(raw.last3),
    last3Tone: text(raw.last3_tone),
    range: text(raw.range),
    chances: text(raw.chances),
    chancesTone: text(raw.chances_tone),
    reliability: { text: text(reliability.text), tone: text(reliability.tone) },
    sites: readPairs(raw.sites),
    market: readNote(raw.market),
    matchup: readNote(raw.matchup),
    bench: optText(raw.bench),
    wire: optText(raw.wire),
    wireTone: text(raw.wire_tone),
  }
}

export function readLineup(raw: Raw): LineupData {
  const total = isObj(raw.total) ? raw.total : {}
  return {
    head: text(raw.head),
    positions: textList(raw.positions),
    startersTitle: text(raw.starters_title),
    starters: firstOfEach(
      list(
        raw.starters,
        (s): Starter | null => {
          if (isObj(s) && own(s, 'empty') === true) return { empty: true, slot: text(s.slot) }
          const row = readLineupRow(s)
          return row ? { empty: false, ...row } : null
        },
        ROSTER,
      ),
      (s, i) => (s.empty ? `slot:${i}` : `p:${s.p.pid}`),
    ),
    total: {
      proj: numOrNull(total.proj),
      last3: numOrNull(total.last3),
      range: text(total.range),
      sites: textList(total.sites),
      market: textList(total.market),
      matchup: optText(total.matchup),
    },
    startersLegend: text(raw.starters_legend),
    marketHead: text(raw.market_head),
    benchTitle: text(raw.bench_title),
    benchLegend: text(raw.bench_legend),
    bench: firstOfEach(list(raw.bench, readLineupRow, ROSTER), (r) => r.p.pid),
  }
}

/** A lineup row's other sources: every pair, "—" for one without a number. */
export const sitesLine = (sites: readonly Pair[]): string =>
  sites.map((s) => `${s.label} ${one(s.v)}`).join(' · ')

/** The waiver line with only its first line break made a " · ". */
export const wireText = (wire: string): string => wire.replace('\n', ' · ')

/** Every row's open state is keyed by its player, an empty slot by its place. */
export const starterKey = (s: Starter, i: number): string =>
  s.empty ? `slot:${i}` : `p:${s.p.pid}`
