/*
 * Checks the path helpers by chaining them as a play does: waypoints are rounded, resampled into x
 * and y, timed into t and s, then read back by play time or by nearest point. The cases use simple
 * shapes, such as a straight 10 yd run, so the expected spots can be worked out by hand. Track
 * time counts from 0, and the helper's start of 1.4 shifts it to play time.
 */
import type { PlayerTrack, Pt } from '@/launch/engine/model'
import { at, frac, nearestSample, resample, roundCorners, timeSamples } from '@/launch/engine/track'

/**
 * An endCap of 0 brings every track here to rest at its end. Passing 0 for rho leaves the corners
 * unrounded.
 */
function track(pts: Pt[], rho = 0.75, start = 1.4): PlayerTrack {
  const { x, y } = resample(roundCorners(pts, rho))
  const { t, s } = timeSamples(x, y, { top: 9, acc: 6.5, endCap: 0 })
  return { id: 'X', side: 'O', label: 'WR', at: pts[0], start, t, x, y, s, style: 'route' }
}

/**
 * slice(1) shifts the index: x is sample i + 1 and tr.x[i] the one before it. A one-sample track
 * gives an empty list.
 */
const gaps = (tr: PlayerTrack) =>
  tr.x.slice(1).map((x, i) => Math.hypot(x - tr.x[i], tr.y[i + 1] - tr.y[i]))

describe('offence track', () => {
  it('keeps a player without a path on his spot at every time', () => {
    const tr = track([[3, -1]])
    expect(tr.t).toEqual([0])
    for (const time of [0, 1.4, 3, 99]) expect(at(tr, time)).toEqual([3, -1])
    expect(frac(tr, 5)).toBe(0)
  })

  it('runs one waypoint as a straight piece from rest to rest', () => {
    const tr = track([
      [0, 0],
      [0, 10],
    ])
    expect(tr.x.every((x) => x === 0)).toBe(true)
    expect(tr.y[tr.y.length - 1]).toBe(10)
    expect(Math.max(...gaps(tr))).toBeLessThanOrEqual(0.12 + 1e-12)
    // From rest the first step takes far longer than one in the middle, and so does the last.
    const dt = tr.t.slice(1).map((t, i) => t - tr.t[i])
    const mid = dt[Math.floor(dt.length / 2)]
    expect(dt[0]).toBeGreaterThan(3 * mid)
    expect(dt[dt.length - 1]).toBeGreaterThan(3 * mid)
  })

  it('keeps every sample within 0.12 yd and its times never falling', () => {
    const tr = track([
      [-9.5, -1.2],
      [-8.4, 2.4],
      [-4, 5.6],
      [5, 6.1],
      [12, 8.2],
    ])
    expect(Math.max(...gaps(tr))).toBeLessThanOrEqual(0.12 + 1e-12)
    expect(tr.t.every((t, i) => i === 0 || t >= tr.t[i - 1])).toBe(true)
    expect(tr.t[0]).toBe(0)
    expect(tr.s[0]).toBe(0)
    expect([tr.t.length, tr.x.length, tr.y.length].every((n) => n === tr.s.length)).toBe(true)
  })

  it.each([
    [
      'a corner whose shorter leg is under 0.1 yd stays sharp',
      [
        [0, 0],
        [0, 0.09],
        [5, 0.09],
      ],
      3,
    ],
    [
      'a rounded corner becomes seven points',
      [
        [0, 0],
        [0, 5],
        [5, 5],
      ],
      9,
    ],
    [
      'a corner limit of 0 keeps every corner sharp',
      [
        [0, 0],
        [0, 5],
        [5, 5],
      ],
      3,
    ],
  ] satisfies [string, Pt[], number][])('%s', (name, pts, n) => {
    // The corner limit is read out of the case's title, so rewording "limit of 0" would run that
    // case with 0.75.
    const rho = name.includes('limit of 0') ? 0 : 0.75
    expect(roundCorners(pts, rho)).toHaveLength(n)
  })

  it('adds no sample for a waypoint repeated twice', () => {
    const once = track(
      [
        [0, 0],
        [0, 4],
        [3, 4],
      ],
      0,
    )
    const twice = track(
      [
        [0, 0],
        [0, 4],
        [0, 4],
        [3, 4],
      ],
      0,
    )
    expect(twice.x).toEqual(once.x)
    expect(twice.y).toEqual(once.y)
    // As many distinct points as samples means that no two samples coincide, neighbours or not.
    expect(new Set(twice.x.map((x, i) => `${x},${twice.y[i]}`)).size).toBe(twice.x.length)
  })

  it.each([
    ['before the start', 0.5, [0, 0], 0],
    ['at the start', 1.4, [0, 0], 0],
    ['long after the end', 60, [0, 10], 1],
  ] satisfies [string, number, Pt, number][])('holds its ends %s', (_, time, spot, share) => {
    const tr = track([
      [0, 0],
      [0, 10],
    ])
    expect(at(tr, time)).toEqual(spot)
    expect(frac(tr, time)).toBe(share)
  })

  it('interpolates between the two samples around a time', () => {
    const tr = track([
      [0, 0],
      [0, 10],
    ])
    // Ten yards in steps of at most 0.12 need at least 84 steps, so samples 40 and 41 both exist.
    const i = 40
    const mid = tr.start + (tr.t[i] + tr.t[i + 1]) / 2
    expect(at(tr, mid)[1]).toBeCloseTo((tr.y[i] + tr.y[i + 1]) / 2, 12)
    expect(frac(tr, mid)).toBeCloseTo((tr.s[i] + tr.s[i + 1]) / 2 / 10, 12)
  })
})

describe('nearest sample', () => {
  it('takes the earliest of near-equal samples and stops once the path has moved away', () => {
    // Out and back: the path passes (0, 2) twice; the return leg is never taken.
    const tr = track(
      [
        [0, 0],
        [0, 6],
        [0.01, 0],
      ],
      0,
    )
    const k = nearestSample(tr, [0, 2])
    // With samples at most 0.12 yd apart, a point on the path lies within 0.06 of its nearest one.
    expect(Math.abs(tr.y[k] - 2)).toBeLessThanOrEqual(0.06)
    // Rising y places the sample on the outward leg; on the way back y falls.
    expect(tr.y[k + 1]).toBeGreaterThan(tr.y[k])
  })
})
