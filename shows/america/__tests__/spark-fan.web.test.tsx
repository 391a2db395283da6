/*
 * Checks that the browser's version of a firework burst, drawn as one SVG, puts its sparks where
 * the phone's separate views would. A test renders the fan with a shared progress value, sets that
 * value, lets a frame pass and then reads the drawing back from the page. `drawn` turns the SVG's
 * attributes into points, `phoneDot` computes the same points from the phone's formula, and the
 * two lists are compared after sorting.
 */
import { act } from 'react'
import { makeMutable } from 'react-native-reanimated'

import { advance, renderInPage } from '@/ui/anim/__tests__/fixtures/page'

import type { SparkSpec } from '../america-plan'
import { SparkFan } from '../spark-fan.web'

/**
 * Two sparks share a colour with another between them, so a drawing that groups sparks by colour
 * still has to place each one correctly.
 */
const SPARKS: readonly SparkSpec[] = [
  { angle: 0, dist: 100, color: '#ff0000' },
  { angle: Math.PI / 2, dist: 60, color: '#ffffff' },
  { angle: Math.PI, dist: 80, color: '#ff0000' },
]
const X = 50
const Y = 60

type Dot = { x: number; y: number; color: string }

/** Each spark's middle on the page, with its colour, and the drawing's opacity. */
function drawn(host: HTMLElement): { dots: Dot[]; opacity: number } {
  const svg = host.querySelector('svg')!
  const transform = svg.querySelector('g')!.getAttribute('transform') ?? ''
  // The sparks are written in the group's own coordinates, so its shift and scale are needed to
  // find them on the page. If the pattern does not match, the positions become NaN and the
  // comparison fails.
  const [tx, ty, scale] = (/translate\((\S+) (\S+)\) scale\((\S+)\)/.exec(transform) ?? [])
    .slice(1)
    .map(Number)
  // One path can hold several sparks, each a move followed by a line of no length, so each such
  // pair is read as one dot in the path's stroke colour.
  const dots = [...svg.querySelectorAll('path')].flatMap((path) =>
    [...(path.getAttribute('d') ?? '').matchAll(/M(\S+) (\S+?)h0/g)].map((m) => ({
      x: tx + scale * Number(m[1]),
      y: ty + scale * Number(m[2]),
      color: path.getAttribute('stroke') ?? '',
    })),
  )
  return { dots, opacity: Number(svg.style.opacity) }
}

/** Where the phone's 5 pt spark has its middle at burst progress b. */
const phoneDot = (s: SparkSpec, b: number): Dot => ({
  x: X + Math.cos(s.angle) * s.dist * b + 2.5,
  y: Y + Math.sin(s.angle) * s.dist * b + 55 * b * b + 2.5,
  color: s.color,
})

/**
 * The SVG's order need not be that of the spark list, so both sides are sorted by x, then by y.
 */
const sorted = (dots: Dot[]) => [...dots].sort((a, b) => a.x - b.x || a.y - b.y)

describe('a firework burst in the browser', () => {
  it('stays hidden before the burst', () => {
    const b = makeMutable(0)
    const { host } = renderInPage(<SparkFan b={b} x={X} y={Y} sparks={SPARKS} />)
    advance(20)
    expect(drawn(host).opacity).toBe(0)
  })

  it.each([
    { b: 0.25, opacity: 1 - 0.25 ** 2 },
    { b: 0.5, opacity: 0.75 },
    { b: 0.9, opacity: 1 - 0.81 },
  ])('flies each spark out along its angle and sinks it at b = $b', ({ b: progress, opacity }) => {
    const b = makeMutable(0)
    const { host } = renderInPage(<SparkFan b={b} x={X} y={Y} sparks={SPARKS} />)
    // Progress changes after mounting, so this tests that the drawing follows the value and not
    // just its first render.
    act(() => b.set(progress))
    advance(20)
    const now = drawn(host)
    expect(now.opacity).toBeCloseTo(opacity, 6)
    // Half way, the first spark's middle is at x = 50 + 50 + 2.5 = 102.5 and y = 60 + 13.75 + 2.5
    // = 76.25.
    const want = sorted(SPARKS.map((s) => phoneDot(s, progress)))
    const got = sorted(now.dots)
    expect(got).toHaveLength(SPARKS.length)
    got.forEach((dot, i) => {
      expect(dot.x).toBeCloseTo(want[i].x, 6)
      expect(dot.y).toBeCloseTo(want[i].y, 6)
      expect(dot.color).toBe(want[i].color)
    })
  })
})
