/*
 * Runs the defence simulation through `compile` and reads the behaviour back from the recorded
 * tracks. Most cases use a small made-up play in which one defender is under test, while the
 * others are parked so that they take the chase and flow roles. Samples are 1/30 s apart and start
 * at the snap, so the tests turn times into sample indexes before comparing.
 */
import { compile } from '@/launch/engine/compile'
import { stepsFor } from '@/launch/engine/defence'
import {
  SHOTGUN_QB,
  SNAP,
  type DefenderSpec,
  type Play,
  type PlayerTrack,
} from '@/launch/engine/model'
import { PLAYS } from '@/launch/engine/plays'
import { at } from '@/launch/engine/track'

/** Six defenders parked by the ball take the chase and flow roles, so the test's man is "stop". */
const PARKED: DefenderSpec[] = [
  [-4, 9.5],
  [-2, 9.5],
  [0, 9.5],
  [2, 9.5],
  [-3, 11.5],
  [1, 11.5],
].map(([x, y], i) => ({
  id: (['DE1', 'DT1', 'DT2', 'DE2', 'ML', 'WL'] as const)[i],
  at: [x, y],
  act: 'zone',
  to: [x, y],
}))

function fixture(defender: DefenderSpec, ball: Partial<Play> = {}): Play {
  // `ball` is spread after the default pass, so a case can swap it for another action by passing
  // `pass: undefined`.
  return {
    name: 'Fixture',
    kind: 'PASS',
    sub: '',
    spot: 30,
    toGo: 10,
    O: { Q: SHOTGUN_QB, S: [-3, -1.2] },
    go: {
      S: {
        path: [
          [-3, 3],
          [-1, 7],
        ],
      },
    },
    pass: { to: 'S', at: 2 },
    ...ball,
    // The parked specs are copied on each call, so a change to a spec's own fields does not reach
    // the next fixture.
    D: () => [...PARKED.map((d) => ({ ...d })), defender],
    why: '',
    fantasy: '',
    eats: [],
  }
}

/**
 * Entry k is the distance covered between samples k and k + 1, so the list is one shorter than the
 * track.
 */
const steps = (track: PlayerTrack) =>
  track.x.slice(1).map((x, k) => Math.hypot(x - track.x[k], track.y[k + 1] - track.y[k]))

describe('defence simulation', () => {
  it('simulates 106 samples over a span of exactly 3.5 s', () => {
    // 3.5 s at 30 a second is 105 intervals, plus the sample at the start.
    expect(stepsFor(3.5)).toBe(106)
  })

  it('records every defender from the snap at 30 samples a second', () => {
    const c = compile(PLAYS[19])
    const fs = c.def.FS!
    expect(fs).toMatchObject({ side: 'D', start: SNAP, style: 'def', zone: 'DEEP ⅓', act: 'zone' })
    expect(fs.t[30]).toBeCloseTo(1, 12)
    // Taking off 1e-9 before `ceil` keeps floating-point noise from adding a sample when the
    // product is a whole number.
    expect(fs.t.length).toBe(Math.ceil((c.endT + 0.9 - SNAP) * 30 - 1e-9) + 1)
    expect(c.ids.slice(11)).toEqual(Object.keys(c.def))
  })

  it("keeps a defender still before his reaction time, yet pushes him out of a runner's way", () => {
    // With a reaction time of 20 s he does not set off by himself, so the first change in his
    // track must come from the runner.
    const c = compile(fixture({ id: 'CB1', at: [-3, 2.5], act: 'zone', to: [-3, 2.5], react: 20 }))
    const cb = c.def.CB1!
    const runner = c.off.S!
    const first = cb.x.findIndex((x, k) => x !== -3 || cb.y[k] !== 2.5)
    // This also rejects -1, which `findIndex` gives if he was never pushed.
    expect(first).toBeGreaterThan(0)
    const [sx, sy] = at(runner, SNAP + first / 30)
    // The push leaves him at a distance of exactly 1 from the runner at that same sample.
    expect(Math.hypot(sx - cb.x[first], sy - cb.y[first])).toBeCloseTo(1, 6)
    // Pushed aside, he never moves by himself: once the runner is by, he stays put.
    const last = cb.x.length - 1
    expect([cb.x[last - 10], cb.y[last - 10]]).toEqual([cb.x[last], cb.y[last]])
  })

  it('lets a man defender without a man stand on his spot', () => {
    const c = compile(fixture({ id: 'CB1', at: [15, 10], act: 'man' }))
    expect(new Set(c.def.CB1!.x)).toEqual(new Set([15]))
    expect(new Set(c.def.CB1!.y)).toEqual(new Set([10]))
  })

  it('lets a "stop" defender coast, keeping 0.72 of his speed each step', () => {
    const c = compile(fixture({ id: 'CB1', at: [16, 10], act: 'zone', to: [25, 10] }))
    // Sample k is the first at or after `chaseT`, so `d[k - 1]` is the last step at his own speed.
    // It must be clearly above zero, or the ratios below would mean nothing.
    const k = Math.ceil((c.chaseT - SNAP) * 30 - 1e-9)
    const d = steps(c.def.CB1!)
    expect(d[k - 1]).toBeGreaterThan(0.02)
    for (let i = k; i < k + 5; i++) expect(d[i] / d[i - 1]).toBeCloseTo(0.72, 9)
  })

  it.each([
    ['breaks on a pass', {}, true],
    ['does not break on a pitch', { pass: undefined, pitch: { to: 'S' as const } }, false],
  ])('a zone defender near the ball %s', (_, ball, breaks) => {
    // He waits at [-7, 15], while the pass is caught at [-1, 7]: 6 across and 8 up, so 10 away.
    const c = compile(fixture({ id: 'CB1', at: [-7, 15], act: 'zone', to: [-7, 15] }, ball))
    const d = steps(c.def.CB1!)
    // The first sample at least 0.18 s after the ball leaves. The step into it, `d[from - 1]`, is
    // the earliest that may show movement.
    const from = Math.ceil((c.ball.throwT! + 0.18 - SNAP) * 30 - 1e-9)
    expect(d.slice(0, from - 1).every((v) => v === 0)).toBe(true)
    expect(d[from - 1] > 0).toBe(breaks)
  })

  it('sends the crashing end in the read play at the faking back', () => {
    const c = compile(PLAYS[15])
    const de = c.def.DE1!
    const back = c.off.R!
    const t = c.ball.handT!
    const [rx, ry] = at(back, t)
    const [ex, ey] = at(de, t)
    // Measures both distances to where the back is at the mesh, once from the end's place then and
    // once from his starting spot. The last check shows that he also came inside, towards greater
    // x.
    expect(Math.hypot(rx - ex, ry - ey)).toBeLessThan(Math.hypot(rx - de.x[0], ry - de.y[0]))
    expect(ex).toBeGreaterThan(de.x[0])
  })
})
