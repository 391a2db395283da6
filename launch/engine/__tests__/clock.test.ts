/*
 * Checks the questions asked of a compiled play at a given time: where the ball is, who holds it,
 * how clip time maps to play time, and how the play is summed up. Three plays are compiled once
 * and shared, since the tests only read them: a pass, a keep and a hand-off. The result cases use
 * a hand-made stub instead, so that the final yard can be set freely.
 */
import { ball, clipLength, holder, playTime, result } from '@/launch/engine/clock'
import { compile } from '@/launch/engine/compile'
import { RATE, SNAP, type CompiledPlay } from '@/launch/engine/model'
import { PLAYS } from '@/launch/engine/plays'
import { at } from '@/launch/engine/track'

const mesh = compile(PLAYS[0])
const read = compile(PLAYS[15])
const jet = compile(PLAYS[16])

describe('ball and holder', () => {
  it('follows a pass through its phases', () => {
    const { snapEnd, throwT, catchT } = mesh.ball
    // Midpoints keep the samples well away from the borders between phases.
    const mid = (a: number, b: number) => (a + b) / 2
    expect(ball(mesh, 1)).toEqual({ x: 0, y: 0, h: 0, air: false })
    expect(holder(mesh, 1)).toBeNull()
    // A shotgun snap flies back to where the quarterback will be.
    const snap = ball(mesh, mid(SNAP, snapEnd))
    expect(snap.air).toBe(true)
    expect(snap.h).toBeCloseTo(0.3, 12)
    expect(holder(mesh, mid(SNAP, snapEnd))).toBeNull()
    expect(holder(mesh, mid(snapEnd, throwT!))).toBe('Q')
    expect(ball(mesh, mid(snapEnd, throwT!))).toMatchObject({ h: 0, air: false })
    const flight = ball(mesh, mid(throwT!, catchT!))
    expect(flight).toMatchObject({ air: true })
    expect(flight.h).toBeCloseTo(1, 12)
    expect(holder(mesh, mid(throwT!, catchT!))).toBeNull()
    // The catch time itself already belongs to the receiver. The hand-off below follows the same
    // rule: Q holds the ball 0.01 s earlier, S at `handT` exactly.
    expect(holder(mesh, catchT!)).toBe('S')
    const [x, y] = at(mesh.off.S!, catchT! + 0.5)
    expect(ball(mesh, catchT! + 0.5)).toEqual({ x, y, h: 0, air: false })
  })

  it('slides an under-centre snap along the ground and hands off to the carrier', () => {
    const { snapEnd, handT } = jet.ball
    expect(ball(jet, (SNAP + snapEnd) / 2)).toMatchObject({ h: 0, air: false })
    expect(holder(jet, handT! - 0.01)).toBe('Q')
    expect(holder(jet, handT!)).toBe('S')
    const [x, y] = at(jet.off.Q!, handT! - 0.01)
    expect(ball(jet, handT! - 0.01)).toMatchObject({ x, y })
  })

  it('leaves the ball with the quarterback before and after the mesh of a keep', () => {
    expect(holder(read, read.ball.handT! - 0.1)).toBe('Q')
    expect(holder(read, read.ball.handT! + 0.1)).toBe('Q')
  })
})

describe('clip clock', () => {
  // Up to 1.4 s both clocks agree. After that a clip second is worth less play time: 2.4 gives 1.4
  // + 0.92 = 2.32, which pins the rate as a number while the last row uses `RATE`.
  it.each([
    [0, 0],
    [1.4, 1.4],
    [2.4, 2.32],
    [11.4, 1.4 + 10 * RATE],
  ])('plays clip time %s as play time %s', (clip, shown) => {
    expect(playTime(clip)).toBeCloseTo(shown, 12)
  })

  it('sizes a clip so that its play time reaches 0.6 s past the end', () => {
    expect(playTime(clipLength(mesh))).toBeCloseTo(mesh.endT + 0.6, 12)
  })
})

describe('result', () => {
  // The last y of the carrier's track is the gain. The stub holds few of the fields of a
  // `CompiledPlay`, hence the cast through `unknown`.
  const ending = (yEnd: number, spot = 35, toGo = 10) =>
    ({
      P: { spot, toGo },
      carrier: 'R',
      off: { R: { y: [0, yEnd] } },
    }) as unknown as CompiledPlay

  // Halves round upwards, so 12.5 reads +13 but -2.5 reads -2, and -0.5 must not print a minus
  // zero. The rounded gain decides a first down: 9.5 with 10 to go counts. A touchdown needs spot
  // plus gain to reach 100, as 97 + 3 does, and 0 to go never reads as a first down.
  it.each([
    [12.5, 35, 7, 'FIRST DOWN  +13'],
    [8.5, 20, 10, '+9 YARDS'],
    [9.5, 20, 10, 'FIRST DOWN  +10'],
    [-3, 35, 10, '-3 YARDS'],
    [-2.5, 35, 10, '-2 YARDS'],
    [-0.5, 35, 10, '+0 YARDS'],
    [0.49, 35, 10, '+0 YARDS'],
    [5.2, 97, 3, 'TOUCHDOWN'],
    [3, 97, 3, 'TOUCHDOWN'],
    [4, 40, 0, '+4 YARDS'],
  ])('reads a carrier ending at %s from spot %s with %s to go as %s', (y, spot, toGo, text) => {
    expect(result(ending(y, spot, toGo))).toBe(text)
  })

  it('reads the first play as a first down of 13', () => {
    expect(result(mesh)).toBe('FIRST DOWN  +13')
  })
})
