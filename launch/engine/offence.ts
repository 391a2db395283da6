/*
 * Compiles a play's written moves into timed tracks and works out when the ball changes hands.
 * Alignment and moves become one track per player first, because the ball's timing is then read
 * off those finished tracks. A pass, pitch, or hand-off or keep each sets the carrier and the
 * moment the defence starts to chase; the first one present in that order wins. The same track
 * objects are handed on to the simulation, and only the carrier's is changed afterwards.
 */
import { PASS_SET } from './lines'
import {
  labelOf,
  OL_SPOTS,
  SNAP,
  isLineman,
  topSpeedOf,
  type Align,
  type BallTiming,
  type MoveSpec,
  type OffenceId,
  type Play,
  type PlayerId,
  type PlayerTrack,
  type Pt,
} from './model'
import { at, CORNER_LIMIT, dist, nearestSample, resample, roundCorners, timeSamples } from './track'

const DEFAULT_ACC = 6.5
const OFFENCE_TOP = 6

export type Offence = {
  align: Align
  off: Partial<Record<OffenceId, PlayerTrack>>
  ids: PlayerId[]
  ball: BallTiming
  carrier: OffenceId
  /**
   * This and endT are play times, unlike a track's own t, which counts from its start.
   */
  chaseT: number
  endT: number
}

export function alignmentOf(play: Play): Align {
  const align: Partial<Record<OffenceId, Pt>> = {}
  for (const [id, spot] of OL_SPOTS) align[id] = spot
  // A play may move a lineman by giving his id a spot; he keeps his early place in the order.
  for (const [id, spot] of Object.entries(play.O) as [OffenceId, Pt][]) align[id] = spot
  return align
}

function offenceTrack(id: OffenceId, spot: Pt, entry: MoveSpec): PlayerTrack {
  const pts: Pt[] = [spot, ...(entry.path ?? [])]
  // A speed of 0 counts as not given, as does an acceleration of 0. A rounding of 0 is kept and
  // leaves corners sharp.
  const top = entry.v ? entry.v : topSpeedOf(id, OFFENCE_TOP)
  const acc = entry.acc ? entry.acc : DEFAULT_ACC
  const rho = entry.round !== undefined ? entry.round : CORNER_LIMIT
  // Undefined means ending at rest, while null is passed on to leave the end uncapped.
  const endCap = entry.vEnd === undefined ? 0 : entry.vEnd
  const { x, y } = resample(roundCorners(pts, rho))
  const { t, s } = timeSamples(x, y, { top, acc, endCap })
  let start = SNAP + (entry.delay ?? 0)
  if (entry.motion !== undefined) {
    const target = pts[entry.motion]
    if (!target) throw new Error(`${id} has no waypoint ${entry.motion} to pass at the snap`)
    // Motion replaces any delay. If the waypoint is reached 2 s into the track, it starts at play
    // time -0.6.
    start = SNAP - t[nearestSample({ x, y }, target)]
  }
  const lineman = isLineman(id)
  const style = entry.style ?? (lineman ? 'block' : 'route')
  return {
    id,
    side: 'O',
    label: labelOf(id),
    at: spot,
    start,
    t,
    x,
    y,
    s,
    pts,
    style,
    block: entry.block === true || style === 'block' || lineman,
    featured: false,
  }
}

const gap = (a: Pt, b: Pt): number => dist(a[0], a[1], b[0], b[1])

/** The offence's tracks in alignment order, the ball's timing, the carrier and the play's end. */
export function compileOffence(play: Play): Offence {
  const align = alignmentOf(play)
  // An entry in `go` replaces the line's entry for that player as a whole; their fields are not
  // merged.
  const moves: Partial<Record<PlayerId, MoveSpec>> = { ...(play.line ?? PASS_SET), ...play.go }
  const off: Partial<Record<OffenceId, PlayerTrack>> = {}
  const ids: PlayerId[] = []
  for (const [id, spot] of Object.entries(align) as [OffenceId, Pt][]) {
    off[id] = offenceTrack(id, spot, moves[id] ?? {})
    ids.push(id)
  }
  const onField = (id: OffenceId, what: string): PlayerTrack => {
    const track = off[id]
    if (!track) throw new Error(`Play "${play.name}": ${what} ${id} is not on the field`)
    return track
  }
  const qb = onField('Q', 'the quarterback')
  // A quarterback at y = -5 is in the gun, one at -1.3 is not.
  const gun = qb.at[1] < -3
  const snapEnd = SNAP + (gun ? 0.32 : 0.05)
  const ball: BallTiming = { gun, snapEnd }
  let carrier: OffenceId
  let chaseT: number

  if (play.pass) {
    const receiver = onField(play.pass.to, 'the pass target')
    // Index 0 is the alignment spot, so 1 is the first written waypoint.
    const target = receiver.pts?.[play.pass.at]
    if (!target) {
      throw new Error(`Play "${play.name}": ${play.pass.to} has no waypoint ${play.pass.at}`)
    }
    // Rounding can cut the corner at a waypoint, so the catch uses the closest sample on the path.
    const catchT = receiver.start + receiver.t[nearestSample(receiver, target)]
    const c = at(receiver, catchT)
    // Works backward from the catch. Flight time depends on where the quarterback stands at the
    // throw, which depends on the throw time, so the estimate is refined four times. From 21 yd
    // the ball needs 1.16 s.
    let tau = catchT - 0.7
    for (let i = 0; i < 4; i++) {
      const q = at(qb, tau)
      tau = catchT - (0.16 + gap(c, q) / 21)
    }
    // The throw waits until 0.15 s after the snap arrives. The catch time stays put, so a late
    // throw means a shorter flight.
    const throwT = Math.max(snapEnd + 0.15, tau)
    Object.assign(ball, { throwT, catchT, from: at(qb, throwT), to: c })
    carrier = play.pass.to
    chaseT = throwT + 0.3
  } else if (play.pitch) {
    const receiver = onField(play.pitch.to, 'the pitch target')
    const throwT = SNAP + (play.pitch.after ? play.pitch.after : 0.35)
    const catchT = throwT + 0.38
    Object.assign(ball, { throwT, catchT, from: at(qb, throwT), to: at(receiver, catchT) })
    carrier = play.pitch.to
    chaseT = throwT + 0.25
  } else if (play.hand || play.keep) {
    const partnerId = play.hand ?? play.keep!.fake
    const partner = onField(partnerId, 'the hand-off partner')
    let best = Infinity
    let bestT = snapEnd
    // Scans 60 times a second for the moment the two are closest. A later time must be clearly
    // closer to win, so players standing together keep the earliest.
    for (let tau = snapEnd; tau < 3.9; tau += 1 / 60) {
      const d = gap(at(qb, tau), at(partner, tau))
      if (best === Infinity || d < best - 0.0001) {
        best = d
        bestT = tau
      }
    }
    const handT = bestT + (play.delayHand ?? 0)
    ball.handT = handT
    // On a keep the quarterback remains the carrier, and handT marks only the fake; the chase then
    // starts 0.2 s later than after a real hand-off.
    carrier = play.hand ?? 'Q'
    chaseT = handT + (play.hand ? 0.15 : 0.35)
  } else {
    throw new Error(`Play "${play.name}" has no pass, pitch, hand-off or keep`)
  }

  const held = off[carrier]!
  held.featured = true
  if (!play.pass) held.style = 'run'
  let endT = held.start + held.t[held.t.length - 1]
  // Keeps the play running at least 0.2 s past the catch, even when the receiver's path ends
  // there.
  if (play.pass) endT = Math.max(endT, ball.catchT! + 0.2)
  return { align, off, ids, ball, carrier, chaseT, endT }
}
