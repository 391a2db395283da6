import type { PlayerRef, RichSegment } from '@/ui/kit/player-ref'
import type { Picks, Seats } from '../picks'

/** A lineup version the server can be asked for. */
export type View = 'set' | 'bench' | 'waivers'
export type PlayerState = 'pre' | 'in' | 'post' | 'bye' | 'out'
/** Two values, the user's team first; a missing number is null. */
export type Pair<T> = [T, T]
export type Who = { pid: number; name: string }

export type MatchupAllowed = {
  opp: string
  rank: number | null
  tone: string
  season: number | null
  last3: number | null
}
export type MarketLine = { k: number | null; v: number | null; td: number | null; tone: string }

/** One player's line of the Live screen; every number may be missing. */
export type LivePlayer = {
  p: PlayerRef
  state: PlayerState
  game: string
  pts: number | null
  proj: number | null
  final: number | null
  lo: number | null
  hi: number | null
  pace: number | null
  by_now: number | null
  rest: number | null
  l3: number[]
  dvp: MatchupAllowed | null
  mk: MarketLine | null
  boom: number | null
  bust: number | null
  note: string
}

export type LineupRow = { slot: string; mine: LivePlayer | null; theirs: LivePlayer | null }

export type ViewPair = {
  mine: number | null
  theirs: number | null
  win: number | null
  my_n: number
  opp_n: number
}

export type AddSuggestion = {
  add: Who | null
  drop: Who | null
  week: number | null
  season: number | null
  cheapest: { name: string } | null
  cost: number | null
}

export type LiveGame = {
  state: string
  away: string
  home: string
  away_score: number | null
  home_score: number | null
  red_zone: string
  text: string
  mine: string[]
  theirs: string[]
  mine_p: Who[] | null
  theirs_p: Who[] | null
}

export type FeedWho = { pid: number; name: string; img: string; team: string }

export type FeedItem = {
  kind: string
  pids: number[]
  /** As the server wrote it: epoch milliseconds or a date text; null shows no time. */
  when: number | string | null
  who: FeedWho[]
  tag: string
  text: string
  where: string
  detail: string
}

export type NewsCheck = {
  pid: number
  head: string
  /** As in a feed item. */
  when: number | string | null
  changed: boolean
  verdict: string
}

export type PlanMove = { start: Who | null; slot: string; sit: Who | null; why: string }

export type LiveWeek = { week: number; opp: string | null; now: boolean }

type LiveCommon = {
  week: number
  /** The league's current week; null when the payload does not say. */
  current_week: number | null
  weeks: LiveWeek[]
  me: string
  site: string
}

export type LiveMatchup = LiveCommon & {
  no_matchup: false
  opp: string
  playing: boolean
  ahead: boolean
  final: boolean
  score: Pair<number | null>
  heading: Pair<number | null>
  left: Pair<number | null>
  /** Per team the likely final [low, high], or null when not a pair of numbers. */
  range: Pair<Pair<number> | null>
  win: number | null
  set_win: number | null
  plan_win: number | null
  odds: { others: [string, number | null][]; note: string } | null
  why_not: string
  seats: Seats
  seed: Picks
  /** The app's lineup for the user, or null when the payload has none. */
  app: Picks | null
  asked: string
  /** The view words as the server wrote them; one outside `VIEWS` names no version. */
  views: { mine: string; theirs: string } | null
  pairs: Readonly<Record<string, ViewPair>>
  has_pairs: boolean
  view_words: Readonly<Record<string, string>>
  stories: {
    mine: Readonly<Record<string, RichSegment[][]>>
    theirs: Readonly<Record<string, RichSegment[][]>>
  }
  rows: LineupRow[]
  bench: LivePlayer[]
  opp_bench: LivePlayer[]
  people: Readonly<Record<string, PlayerRef>>
  adds: Readonly<Record<string, AddSuggestion>>
  cut_first: PlayerRef | null
  strategy: string
  need: string
  moves: PlanMove[]
  can_move: boolean
  market_head: string
  games: LiveGame[]
  feed: FeedItem[]
  news: { checking: boolean; log: NewsCheck[] } | null
}

export type NoMatchupSlot = { name: string; slot: string; pid: number | null; best: number | null }

export type NoMatchupPlayer = PlayerRef & {
  slots: string[]
  locked: boolean
  pts: number
  sd: number | null
  bye: boolean
  lo: number | null
  hi: number | null
  boom: number | null
  bust: number | null
  l3: number[]
  dvp: MatchupAllowed | null
}

export type Swap = {
  start_verb: string
  start_tone: string
  start: Who | null
  start_pts: number | null
  sit_verb: string
  sit_tone: string
  sit: Who | null
  sit_note: string
  sit_pts: number | null
}

export type LiveNoMatchup = LiveCommon & {
  no_matchup: true
  now_total: number | null
  best_total: number | null
  can_set: boolean
  why_not: string
  what_to_do: { title: string; swaps: Swap[]; already_best: RichSegment[] | null }
  slots: NoMatchupSlot[]
  players: Readonly<Record<string, NoMatchupPlayer>>
}

export type LivePayload = LiveMatchup | LiveNoMatchup
