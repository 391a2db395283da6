import { RATE, SNAP, type CompiledPlay, type OffenceId } from './model'
import { at } from './track'

export type BallState = { x: number; y: number; h: number; air: boolean }

/** Where the ball is at a play time, how high, and whether it is in the air. */
export function ball(play: CompiledPlay, time: number): BallState {
  const { ball: b, off } = play
  const qb = off.Q!
  if (time < SNAP) return { x: 0, y: 0, h: 0, air: false }
  if (time < b.snapEnd) {
    const f = (time - SNAP) / (b.snapEnd - SNAP)
    const [qx, qy] = at(qb, b.snapEnd)
    return b.gun
      ? { x: qx * f, y: qy * f, h: 1.2 * f * (1 - f), air: true }
      : { x: qx * f, y: qy * f, h: 0, air: false }
  }
  if (b.throwT !== undefined && b.catchT !== undefined && time >= b.throwT && time < b.catchT) {
    const f = (time - b.throwT) / (b.catchT - b.throwT)
    const [fx, fy] = b.from!
    const [tx, ty] = b.to!
    return { x: fx + (tx - fx) * f, y: fy + (ty - fy) * f, h: 4 * f * (1 - f), air: true }
  }
  const qbHolds =
    (b.throwT !== undefined && time < b.throwT) || (b.handT !== undefined && time < b.handT)
  const [x, y] = at(qbHolds ? qb : off[play.carrier]!, time)
  return { x, y, h: 0, air: false }
}

/** Who holds the ball at a play time; null while it is snapped, thrown or pitched. */
export function holder(play: CompiledPlay, time: number): OffenceId | null {
  const { ball: b, carrier } = play
  if (time < b.snapEnd) return null
  if (b.throwT !== undefined) {
    if (time < b.throwT) return 'Q'
    return time < b.catchT! ? null : carrier
  }
  if (b.handT !== undefined) return time < b.handT ? 'Q' : carrier
  return carrier
}

/** Clip time to play time: unchanged up to the snap, slowed to `RATE` after it. */
export const playTime = (clipTime: number): number =>
  clipTime < SNAP ? clipTime : SNAP + (clipTime - SNAP) * RATE

/** The clip time at which the play time reaches 0.6 s past the end of the play. */
export const clipLength = (play: CompiledPlay): number => SNAP + (play.endT + 0.6 - SNAP) / RATE

/** The result text of the play, from where the carrier's path ends. */
export function result(play: CompiledPlay): string {
  const track = play.off[play.carrier]!
  const yEnd = track.y[track.y.length - 1]
  if (play.P.spot + yEnd >= 100) return 'TOUCHDOWN'
  const g = Math.floor(yEnd + 0.5)
  if (play.P.toGo && g >= play.P.toGo) return `FIRST DOWN  +${g}`
  return g >= 0 ? `+${g} YARDS` : `${g} YARDS`
}
