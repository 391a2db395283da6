import { ownKey } from '@/base/read'

/**
 * The play engine's frame and records. Lengths are yards, times seconds. x runs across the
 * field (positive to the offence's right), y along it (0 at the line of scrimmage, positive
 * toward the goal the offence attacks). Play time 0 is the start of a clip; the ball is
 * snapped at `SNAP`.
 */

export type Pt = readonly [number, number]

export type OffenceId =
  'Q' | 'R' | 'F' | 'X' | 'Z' | 'S' | 'S2' | 'Y' | 'Y2' | 'LT' | 'LG' | 'C' | 'RG' | 'RT'
export type DefenderId =
  'CB1' | 'CB2' | 'NB' | 'FS' | 'SS' | 'ML' | 'WL' | 'SL' | 'DE1' | 'DE2' | 'DT1' | 'DT2'
export type PlayerId = OffenceId | DefenderId

export const SNAP = 1.4
/** Play seconds per clip second after the snap: the film room plays the action slightly slowed. */
export const RATE = 0.92
export const SHOTGUN_QB: Pt = [0, -5]

type IdInfo = { label: string; top: number }
const ID_INFO: Record<PlayerId, IdInfo> = {
  Q: { label: 'QB', top: 6.6 },
  R: { label: 'RB', top: 8.8 },
  F: { label: 'FB', top: 7.2 },
  X: { label: 'WR', top: 9.2 },
  Z: { label: 'WR', top: 9.2 },
  S: { label: 'WR', top: 9 },
  S2: { label: 'WR', top: 9 },
  Y: { label: 'TE', top: 8.2 },
  Y2: { label: 'TE', top: 7.6 },
  LT: { label: '', top: 4.4 },
  LG: { label: '', top: 4.6 },
  C: { label: '', top: 4.4 },
  RG: { label: '', top: 4.6 },
  RT: { label: '', top: 4.4 },
  CB1: { label: 'CB', top: 9 },
  CB2: { label: 'CB', top: 9 },
  NB: { label: 'NB', top: 8.8 },
  FS: { label: 'S', top: 8.8 },
  SS: { label: 'S', top: 8.6 },
  ML: { label: 'LB', top: 7.8 },
  WL: { label: 'LB', top: 8 },
  SL: { label: 'LB', top: 7.6 },
  DE1: { label: 'DE', top: 7 },
  DE2: { label: 'DE', top: 7 },
  DT1: { label: 'DT', top: 6 },
  DT2: { label: 'DT', top: 6 },
}

/** The id's label; linemen have the empty label, which is how a lineman is told apart. */
export const labelOf = (id: PlayerId): string => ownKey(ID_INFO, id)?.label ?? ''
/** The id's own top speed, or the side's fallback for an id without one. */
export const topSpeedOf = (id: PlayerId, fallback: number): number =>
  ownKey(ID_INFO, id)?.top ?? fallback

export type LinemanId = 'LT' | 'LG' | 'C' | 'RG' | 'RT'
export const OL_SPOTS: readonly (readonly [LinemanId, Pt])[] = [
  ['LT', [-2.7, -0.85]],
  ['LG', [-1.35, -0.7]],
  ['C', [0, -0.55]],
  ['RG', [1.35, -0.7]],
  ['RT', [2.7, -0.85]],
]
export const isLineman = (id: PlayerId): boolean => OL_SPOTS.some(([ol]) => ol === id)

export type PathStyle = 'block' | 'route' | 'run'

export type MoveSpec = {
  /** Waypoints after the alignment spot; without them the player stays on his spot. */
  path?: readonly Pt[]
  v?: number
  delay?: number
  style?: PathStyle
  block?: boolean
  /** Pre-snap motion: the player passes this waypoint exactly at the snap. */
  motion?: number
  /** Speed cap on the last sample; null leaves the end uncapped. */
  vEnd?: number | null
  acc?: number
  round?: number
}

export type Moves = Readonly<Partial<Record<PlayerId, MoveSpec>>>

export type DefAct = 'rush' | 'blitz' | 'man' | 'zone' | 'fit' | 'crash'

export type DefenderSpec = {
  id: DefenderId
  at: Pt
  act: DefAct
  react?: number
  on?: OffenceId
  lev?: Pt
  lag?: number
  to?: Pt
  zone?: string
  read?: number
  v?: number
}

/** Alignment: id to spot, in the order the players are walked (insertion order). */
export type Align = Readonly<Partial<Record<OffenceId, Pt>>>

export type PlayKind = 'PASS' | 'RUN' | 'DEFENSE'

export type Play = {
  name: string
  kind: PlayKind
  sub: string
  spot: number
  down?: number
  toGo: number
  zones?: true
  O: Align
  line?: Moves
  go: Moves
  pass?: { to: OffenceId; at: number }
  pitch?: { to: OffenceId; after?: number }
  hand?: OffenceId
  keep?: { fake: OffenceId }
  delayHand?: number
  /** The defence recipe: one builder call and its fixed changes, given the full alignment. */
  D: (align: Align) => DefenderSpec[]
  why: string
  fantasy: string
  eats: readonly string[]
}

export type TrackSide = 'O' | 'D'

export type PlayerTrack = {
  id: PlayerId
  side: TrackSide
  label: string
  at: Pt
  /** Play time at which the track's own time 0 falls. */
  start: number
  t: number[]
  x: number[]
  y: number[]
  s: number[]
  /** Offence only: the waypoints as written. */
  pts?: Pt[]
  style: PathStyle | 'def'
  block?: boolean
  featured?: boolean
  /** Defence only. */
  zone?: string
  zoneAt?: Pt | null
  act?: DefAct
}

export type BallTiming = {
  gun: boolean
  snapEnd: number
  throwT?: number
  catchT?: number
  from?: Pt
  to?: Pt
  handT?: number
}

export type CompiledPlay = {
  P: Play
  align: Align
  off: Partial<Record<OffenceId, PlayerTrack>>
  def: Partial<Record<DefenderId, PlayerTrack>>
  ids: PlayerId[]
  ball: BallTiming
  carrier: OffenceId
  chaseT: number
  endT: number
}
