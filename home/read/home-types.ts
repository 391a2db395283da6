/** The Home screen's payload as the Home tab reads it. Readers are in the files beside this one. */

import type { LineupMove } from '@/core/server/league-calls'
import type { WeekRecord, StrengthRow, GradeCount } from '@/ui/glance'
import type { PlayerRef, RichSegment } from '@/ui/player'
import type { Tone } from '@/ui/theme'

export type HomeScreen = {
  team: string
  league: string
  week: number
  /** The season; null when the payload has none. */
  year: number | null
  /** The gated page kinds the league has; null when the payload names none. */
  pages: string[] | null
  /** The week at a glance; without it the middle sections give way to one line. */
  glance: Glance | null
  /** What the set-lineup sheet sets; without it there is no sheet. */
  set: LineupSet | null
  /** The week's close start/sit calls. */
  closeCalls: CallRow[]
  /** Absent rules hide the rules card. */
  rules: Rules | null
}

export type LineupSet = { site: string; week: number; moves: LineupMove[] }

/** One played week of the season chart. */
export type SeasonWeek = WeekRecord

export type Glance = {
  last: LastWeek | null
  mine: { ids: number[]; teams: string[] }
  news: NewsItem[]
  weeks: SeasonWeek[]
  roster: Roster | null
  moves: Moves | null
  strength: StrengthRow[]
  stats: Stats
  slate: SlateWeek[]
  hero: SlateWeek | null
  move: YourMove
  /** null when the payload has no `next`. */
  next: NextGame[] | null
}

/** The user's last finished week. */
export type LastWeek = { week: number; won: boolean; mine: number; theirs: number }

export type SlateWeek = {
  week: number
  now: boolean
  state: string
  tone: Tone
  score: [number, number] | null
  proj: [number, number] | null
  win: number | null
  verdict: string
  oppRecord: string
  me: string
  opp: string
  meTag: string
  oppTag: string
  others: [string, number][]
  left: [number, number] | null
}

export type Hint = { short: string; tone: Tone }

export type Swap = {
  start: PlayerRef | null
  startPts: number | null
  startMatchup: Hint | null
  pickup: boolean
  sit: PlayerRef | null
  sitPts: number | null
  sitMatchup: Hint | null
}

export type YourMove = {
  swaps: Swap[]
  gain: number
  canSet: boolean
  site: string
  alerts: PlayerRef[]
  warnings: string[]
  weak: { pos: string; rank: number }[]
}

export type CallRow = {
  slot: string
  starter: PlayerRef | null
  alt: PlayerRef | null
  starterPts: number
  altPts: number
  starterRange: string
  altRange: string
  beatsText: string
}

export type Stats = {
  teams: number
  playoffs: { pct: number; tone: Tone; ifWin: number | null; spots: number } | null
  record: { value: string; rank: number | null; results: string[] }
  power: { rank: number; tone: Tone }
}

export type NextGame = { week: number; tag: string; tone: Tone; win: number }

export type GradedPlayer = PlayerRef & { grade: string }

export type Roster = { counts: GradeCount[]; best: GradedPlayer[]; worst: GradedPlayer[] }

export type NewsItem = { p: PlayerRef; why: string; pct: number }

export type Pickup = { add: PlayerRef; drop: PlayerRef | null; gain: number }

export type Trade = {
  give: PlayerRef[]
  get: PlayerRef[]
  partner: string
  mine: number
  theirs: number
}

export type Moves = { pickup: Pickup | null; trade: Trade | null }

export type Rules = {
  slots: string
  offense: string[]
  kicking: string[]
  defense: string[]
  notes: RichSegment[][]
}
