/*
 * Pins the timing that the offence gives a play: when the snap ends, when the ball is thrown,
 * handed off or caught, and when the chase and the play's end follow. Table plays cover the
 * ordinary cases, and variations of one very short pass cover the throw floor and the faults. The
 * fault cases go through `compile`, so they show that a bad play is stopped there too.
 */
import { coverage } from '@/launch/engine/assignments'
import { compile } from '@/launch/engine/compile'
import { SHOTGUN_QB, SNAP, type Play } from '@/launch/engine/model'
import { compileOffence } from '@/launch/engine/offence'
import { PLAYS } from '@/launch/engine/plays'
import { at, nearestSample } from '@/launch/engine/track'

const play = (n: number) => PLAYS[n - 1]

/** A tiny pass play to shape faults and edge cases on. */
const quick: Play = {
  name: 'Quick Out',
  kind: 'PASS',
  sub: '',
  spot: 30,
  toGo: 10,
  O: { Q: SHOTGUN_QB, S: [3, -1.2] },
  go: { S: { path: [[3.5, -1.6]] } },
  pass: { to: 'S', at: 1 },
  D: (align) => coverage('c3', align),
  why: '',
  fantasy: '',
  eats: [],
}

describe('offence timing', () => {
  it('lines up the five linemen first, then the formation in its order', () => {
    expect(compile(play(1)).ids.slice(0, 11)).toEqual([
      'LT',
      'LG',
      'C',
      'RG',
      'RT',
      'Q',
      'R',
      'X',
      'S',
      'Y',
      'Z',
    ])
  })

  it('starts the jet motion man early so that he passes his waypoint at the snap', () => {
    const c = compileOffence(play(17))
    const s = c.off.S!
    // A start below zero means that his track begins before play time 0.
    expect(s.start).toBeLessThan(0)
    const k = nearestSample(s, [-1.4, -2.3])
    // Track times count from the track's own `start`, so the two are added to get play time.
    expect(s.start + s.t[k]).toBeCloseTo(SNAP, 12)
    expect(at(s, SNAP)).toEqual([s.x[k], s.y[k]])
    expect(c.ball.gun).toBe(false)
    expect(c.ball.snapEnd).toBeCloseTo(1.45, 12)
  })

  it('counts the pistol as a shotgun snap', () => {
    const c = compileOffence(play(14))
    expect(c.ball.gun).toBe(true)
    // A shotgun snap ends at 1.72, 0.27 s later than the under-centre snap of the jet sweep at
    // 1.45.
    expect(c.ball.snapEnd).toBeCloseTo(1.72, 12)
  })

  it('gives a keep to the quarterback, runs him and chases 0.35 s after the mesh', () => {
    const c = compileOffence(play(16))
    expect(c.carrier).toBe('Q')
    expect(c.off.Q).toMatchObject({ featured: true, style: 'run' })
    // The back only fakes, so the ball carrier's marking must go to Q and not to him.
    expect(c.off.R!.featured).toBe(false)
    expect(c.ball.throwT).toBeUndefined()
    expect(c.chaseT - c.ball.handT!).toBeCloseTo(0.35, 12)
  })

  it('finds the hand-off on the 1/60 s grid from the end of the snap', () => {
    const c = compileOffence(play(11))
    const steps = (c.ball.handT! - c.ball.snapEnd) * 60
    // The gap is a whole number of 1/60 s steps, give or take the error that floating-point sums
    // build up.
    expect(Math.abs(steps - Math.round(steps))).toBeLessThan(1e-6)
    expect(c.chaseT - c.ball.handT!).toBeCloseTo(0.15, 12)
    expect(c.off.R).toMatchObject({ featured: true, style: 'run' })
  })

  it('holds back a quick pass to 0.15 s after the snap ends and keeps its catch time', () => {
    // The route is so short that the throw would otherwise leave too early. Holding it back
    // shortens the flight and does not move the catch, which stays on the receiver's own sample.
    const c = compileOffence(quick)
    const s = c.off.S!
    const catchT = s.start + s.t[nearestSample(s, [3.5, -1.6])]
    expect(c.ball.throwT).toBeCloseTo(c.ball.snapEnd + 0.15, 12)
    expect(c.ball.catchT).toBe(catchT)
    expect(c.ball.from).toEqual(at(c.off.Q!, c.ball.throwT!))
    expect(c.endT).toBeCloseTo(catchT + 0.2, 12)
  })

  it('throws the bubble of the option play at the floor, 1.87 s', () => {
    // The floor is the end of a shotgun snap plus the wait: 1.72 + 0.15.
    expect(compileOffence(play(24)).ball.throwT).toBeCloseTo(1.87, 12)
  })

  it('times a pitch from the snap and chases 0.25 s after it', () => {
    const c = compileOffence(play(15))
    // The pitch leaves at 1.7, is in the air for 0.38 s and starts the chase at 1.7 + 0.25.
    expect(c.ball.throwT).toBeCloseTo(1.7, 12)
    expect(c.ball.catchT).toBeCloseTo(2.08, 12)
    expect(c.chaseT).toBeCloseTo(1.95, 12)
  })

  // These plays satisfy the types, so nothing but a check at run time can stop them. Waypoints
  // count from 1: the route has one, so `at: 2` runs past its end. The patterns ask for the play's
  // name as well as the reason.
  it.each([
    [
      'no ball action',
      { ...quick, pass: undefined },
      /Quick Out.*no pass, pitch, hand-off or keep/,
    ],
    [
      'a pass to a player off the field',
      { ...quick, pass: { to: 'Z', at: 1 } },
      /Quick Out.*Z is not on the field/,
    ],
    [
      'a pass past the end of his path',
      { ...quick, pass: { to: 'S', at: 2 } },
      /Quick Out.*S has no waypoint 2/,
    ],
    [
      'a hand-off to a player off the field',
      { ...quick, pass: undefined, hand: 'R' },
      /Quick Out.*R is not on the field/,
    ],
  ] satisfies [string, Play, RegExp][])('throws naming the play for %s', (_, bad, message) => {
    expect(() => compile(bad)).toThrow(message)
  })
})
