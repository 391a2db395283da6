/*
 * Checks the America show from two sides. The plan's pure functions (rocket list, sparks, glow,
 * jet rows) are called directly with a 400 × 800 window, and the show itself is mounted and moved
 * along its own clock to see what is drawn at a given millisecond. The tests share one setup: fake
 * timers for the clock and a seeded random source for the rockets. Mounted tests call `mount`
 * first, which fills `clock`, and only then `jumpTo`, which reads it. Timing is checked both on
 * round times and at exact edges, since a window includes its start and excludes its end.
 */
import { act, render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { setRandomSource } from '@/ui/anim/random'
import { seeded } from '@/ui/scenery/seeded'

import { animatedStyles } from '@/ui/anim/__tests__/animated'

import { mountShow, shown, showOpacity } from '../../kit/__tests__/show-clock'

import { SHOW_COLORS } from '../../kit/clock'
import { America } from '../america'
import {
  glowOpacity,
  jetRowAt,
  makeRockets,
  makeSparks,
  RANDOM_UNTIL,
  sparkAt,
} from '../america-plan'
import { Cowboy, Shot } from '../../kit/cowboy'
import { Falling } from '../../kit/falling'
import { Meter } from '../../kit/meter'
import { Banner, Eagle, Glory, Truck } from '../figures'
import { Firework, Fireworks } from '../fireworks'
import { Jets } from '../jets'
import { expectWindow } from '../../__tests__/fixtures/windows'

const W = 400
const H = 800
/** The component a memo wraps, as the rendered tree holds it. */
const unmemo = (part: unknown) =>
  ((part as { type?: ComponentType<never> }).type ?? part) as ComponentType<never>

// The random source is module-wide state, so it is seeded anew here; otherwise a test's rockets
// would depend on how many numbers earlier tests had drawn.
beforeEach(() => {
  jest.useFakeTimers()
  setRandomSource(seeded(5).next)
})
// Calling `setRandomSource` with no argument drops the seeded source, so it does not leak out of
// the test.
afterEach(() => {
  jest.useRealTimers()
  setRandomSource()
})

describe('the rocket list', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    'holds the fixed rockets and 18 to 36 random ones (seed %i)',
    (seed) => {
      // Replaces the seed set in `beforeEach`, so the bounds below are tried on eight different
      // lists.
      setRandomSource(seeded(seed).next)
      const rockets = makeRockets(W, H)
      const times = rockets.map((r) => r.at)
      expect(times.slice(0, 6)).toEqual([60, 200, 400, 600, 1000, 1400])
      // Three single rockets, then four pairs: pair k starts at 12600 + 220k and its second
      // follows 60 ms later. For k = 3 that gives 13260 and 13320.
      expect(times.slice(-11)).toEqual([
        11500, 11600, 11750, 12600, 12660, 12820, 12880, 13040, 13100, 13260, 13320,
      ])
      const random = rockets.slice(6, -11)
      // The bounds follow from the gaps of 300 to 620 ms over the 10700 ms from 1800 to 12500. At
      // the widest gap 10700 / 620 is about 17.3, so 18 rockets fit counting the first; at the
      // narrowest 10700 / 300 is about 35.7, so 36 do.
      expect(random.length).toBeGreaterThanOrEqual(18)
      expect(random.length).toBeLessThanOrEqual(36)
      expect(random[0].at).toBe(1800)
      for (const [i, r] of random.entries()) {
        expect(r.at).toBeLessThan(RANDOM_UNTIL)
        expect(Number.isInteger(r.at)).toBe(true)
        // Times are rounded after the random gap of at least 300 ms is added, so the check leaves
        // one millisecond of slack.
        if (i > 0) expect(r.at - random[i - 1].at).toBeGreaterThanOrEqual(299)
        expect(r.big).toBe(false)
      }
      expect(rockets.slice(-11).every((r) => r.big)).toBe(true)
      for (const r of rockets) {
        // The id has to equal the position in the list, because the colours are picked from it.
        expect(r.id).toBe(rockets.indexOf(r))
        // Offsets of 0, 2 and 4 in a palette of six keep the three indices apart: id 5 takes
        // entries 5, 1 and 3.
        expect(r.colors).toEqual([
          SHOW_COLORS[r.id % 6],
          SHOW_COLORS[(r.id + 2) % 6],
          SHOW_COLORS[(r.id + 4) % 6],
        ])
        // A random number from 0 up to 1 is scaled by 0.76 across and 0.32 down, then shifted by
        // 0.12. In this window bursts fall at x from 48 to 352 and y from 96 to 352, in the upper
        // part of the screen.
        expect(r.x).toBeGreaterThanOrEqual(0.12 * W)
        expect(r.x).toBeLessThan(0.88 * W)
        expect(r.y).toBeGreaterThanOrEqual(0.12 * H)
        expect(r.y).toBeLessThan(0.44 * H)
      }
    },
  )
})

describe('fireworks', () => {
  it.each([
    { big: true, count: 22, step: 1 / 34 },
    { big: false, count: 14, step: 1 / 22 },
  ])(
    'a big=$big firework fans $count sparks at steps of $step of a turn',
    ({ big, count, step }) => {
      const sparks = makeSparks(big, ['#a', '#b', '#c'])
      expect(sparks).toHaveLength(count)
      sparks.forEach((s, i) => {
        const base = 2 * Math.PI * i * step
        // Up to 0.25 radians of random jitter is added on top of the even step, never taken off,
        // so the even angle is the lower bound.
        expect(s.angle).toBeGreaterThanOrEqual(base)
        expect(s.angle).toBeLessThan(base + 0.25)
        expect(s.color).toBe(['#a', '#b', '#c'][i % 3])
        const reach = big ? 130 : 90
        // For a big rocket this is 97.5 to 149.5 points, for a small one 67.5 to 103.5.
        expect(s.dist).toBeGreaterThanOrEqual(0.75 * reach)
        expect(s.dist).toBeLessThan(1.15 * reach)
      })
      // With y growing downwards, angles between 1.5π and 2π point up and right. The last big
      // spark sits at 21/34 of a turn, about 3.88, plus at most 0.25, which stays below 4.71 and
      // leaves that quarter open.
      expect(sparks.at(-1)!.angle).toBeLessThan(1.5 * Math.PI)
    },
  )

  it.each([
    { b: 0, glow: 0 },
    { b: 0.1, glow: 0.36 },
    { b: 0.2499, glow: 0.00024 },
    { b: 0.25, glow: 0 },
    { b: 0.8, glow: 0 },
  ])('glows $glow at burst progress $b', ({ b, glow }) => {
    // The value falls in a straight line, 2.4 × (0.25 − 0.1) = 0.36 for instance. Zero is a case
    // of its own: the formula would give 0.6 there and light the glow while the rocket still
    // climbs.
    expect(glowOpacity(b)).toBeCloseTo(glow, 4)
  })

  it('keeps sparks hidden before the burst and sinks them as it goes', () => {
    const spark = { angle: 0, dist: 100, color: '#fff' }
    // The opacity formula alone would give 1 at progress 0, so the hidden start needs its own
    // branch.
    expect(sparkAt(spark, 50, 60, 0)).toEqual({ left: 50, top: 60, opacity: 0 })
    // At the end the spark is its full 100 points to the right and has sunk 55 points: 60 + 55 =
    // 115.
    expect(sparkAt(spark, 50, 60, 1)).toEqual({ left: 150, top: 115, opacity: 0 })
    expect(sparkAt(spark, 50, 60, 0.5).opacity).toBeCloseTo(0.75)
  })

  it('draws the rocket bar, the glow and its sparks', () => {
    render(<Firework x={100} y={200} big={false} colors={['#a', '#b', '#c']} />)
    // Only host views are counted. The components wrapped around them can carry the same prop and
    // would be counted again.
    const views = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props.jestAnimatedStyle,
    )
    // The bar and the glow, plus one view for each of a small firework's 14 sparks.
    expect(views).toHaveLength(2 + 14)
  })
})

describe('the jets', () => {
  it.each([true, false])(
    'never draw a trail longer than the window (flying right: %p)',
    (right) => {
      for (let k = 0; k < 3; k += 1) {
        for (let x = 0; x <= 1; x += 0.05) {
          const at = jetRowAt(k, x, right, W)
          // At the end of the flight the first row's jet is at −200 + 920 = 720, well past the
          // 400-point window. The clamp keeps the smoke from following it out, and at the start
          // keeps a negative position from becoming a negative length.
          expect(at.trailLength).toBeGreaterThanOrEqual(0)
          expect(at.trailLength).toBeLessThanOrEqual(W)
          expect(at.trailLeft + at.trailLength).toBeLessThanOrEqual(W)
        }
      }
      const start = jetRowAt(0, 0, right, W)
      expect(start.trailLength).toBe(0)
      // The left-flying row mirrors the right-flying one: 400 + 200 − 58 = 542 is its left edge.
      // Undoing the mirror gives back −200, so both start equally far outside.
      expect(right ? start.jetLeft : W - start.jetLeft - 58).toBe(-200)
    },
  )

  it('grows a left-flying row’s trail from the right edge', () => {
    // Half way, the jet has covered −200 + 460 = 260 points, so the smoke runs from 140 to 400.
    const at = jetRowAt(0, 0.5, false, W)
    expect(at.trailLeft + at.trailLength).toBe(W)
  })
})

describe('the America show', () => {
  let clock: ReturnType<typeof mountShow>
  // Looks `clock` up when called, not when defined, because `mount` assigns it later.
  const jumpTo = (ms: number) => clock.jumpTo(ms)
  const mount = (preview = false) => {
    clock = mountShow(America, 'You won by 3.0.', preview)
  }

  it('brings the cowboys in at 2800 with their second lines', () => {
    mount()
    jumpTo(2750)
    expect(shown('FREEDOM!')).toBe(false)
    jumpTo(2800)
    expect(shown('FREEDOM!')).toBe(true)
    // "FREEDOM!" stands in both cowboys' lists, while "YEEEEHAW!!" is only in the right one's, so
    // this line is what proves the right cowboy speaks.
    expect(shown('YEEEEHAW!!')).toBe(true)
  })

  it('shows the title block on the 4250 tick, with the preview line', () => {
    mount(true)
    jumpTo(4000)
    expect(shown('VICTORY!')).toBe(false)
    jumpTo(4250)
    expect(shown('VICTORY!')).toBe(true)
    expect(shown('★  LAND OF THE FREE  ★')).toBe(true)
    expect(shown('Preview · You won by 3.0.')).toBe(true)
  })

  it.each([
    { now: 4750, first: false, second: false },
    { now: 5000, first: true, second: false },
    { now: 6750, first: true, second: false },
    { now: 6800, first: false, second: true },
    { now: 9250, first: false, second: true },
    { now: 9500, first: false, second: false },
  ])(
    'at $now the eagle says SCREEEEECH: $first, the second bubble: $second',
    ({ now, first, second }) => {
      mount()
      jumpTo(now)
      // The eagle mounts at 4400 and its bubbles are timed from there, so at 4750 it is already
      // flying but still silent.
      expect(shown('SCREEEEECH!')).toBe(first)
      expect(shown("(that means 'nice win' in Freedom)")).toBe(second)
    },
  )

  it('reads "ILLEGAL" on the meter from 11500 and the banner lines from 4700', () => {
    mount()
    jumpTo(11250)
    // The last of the four meter words, just before the end label takes over.
    expect(shown('MAXIMUM')).toBe(true)
    expect(shown('U-S-A!  U-S-A!  U-S-A!')).toBe(true)
    expect(shown('★  HOME OF THE W  ★')).toBe(true)
    jumpTo(11500)
    expect(shown('ILLEGAL')).toBe(true)
  })

  it('dims to 40 % from 16100', () => {
    mount()
    const opacity = showOpacity
    jumpTo(16000)
    expect(opacity()).toBe(1)
    jumpTo(16250)
    expect(opacity()).toBe(0.4)
  })

  /** How many of a figure are drawn, those with the given props only. */
  const drawn = (part: ComponentType<never>, props: Record<string, unknown> = {}) =>
    screen
      .UNSAFE_queryAllByType(unmemo(part))
      .filter((n) => Object.entries(props).every(([k, v]) => n.props[k] === v)).length

  it.each([
    { what: 'the meter', at: 1000, until: null, count: () => drawn(Meter as never) },
    { what: 'the first jets', at: 1500, until: 4800, count: () => drawn(Jets, { right: true }) },
    { what: 'the cowboys', at: 2800, until: null, count: () => drawn(Cowboy as never) / 2 },
    { what: 'the first shots', at: 3000, until: null, count: () => drawn(Shot as never) / 2 },
    { what: 'the star', at: 3600, until: null, count: () => drawn(Glory) },
    { what: 'the title block', at: 4100, until: null, count: () => Number(shown('VICTORY!')) },
    { what: 'the eagle', at: 4400, until: 9800, count: () => drawn(Eagle as never) },
    { what: 'the banner', at: 4700, until: null, count: () => drawn(Banner) },
    {
      what: 'the first bubble',
      at: 5000,
      until: 6800,
      // The eagle's own start of 4400 plus 600, up to 4400 plus 2400. The second bubble starts on
      // the same millisecond, so the two never overlap.
      count: () => Number(shown('SCREEEEECH!')),
    },
    {
      what: 'the second bubble',
      at: 6800,
      until: 9400,
      // Ends at 4400 + 5000 = 9400, which is 400 ms before the eagle itself is taken away.
      count: () => Number(shown("(that means 'nice win' in Freedom)")),
    },
    { what: 'the second jets', at: 6800, until: 10200, count: () => drawn(Jets, { right: false }) },
    { what: 'the truck', at: 8200, until: 11600, count: () => drawn(Truck) },
    {
      what: '"ILLEGAL" on the meter',
      at: 11500,
      until: null,
      // The meter starts at 1000 and runs for 10500 ms.
      count: () => Number(shown('ILLEGAL')),
    },
  ])('draws $what from $at ms until $until ms, to the ms', (window) => {
    mount()
    // Each row passes a function for its count, so the tree is queried afresh after a jump.
    // Cowboys and shots come in pairs and are halved to count as one; the two jet flights share a
    // component and are told apart by `right`.
    expectWindow(jumpTo, window)
  })

  it('lets each firework live 2400 ms from its launch', () => {
    const rocket = { id: 0, at: 1000, x: 100, y: 100, big: false, colors: ['#a', '#b', '#c'] }
    const live = (now: number) => {
      render(<Fireworks rockets={[rocket] as never} now={now} />)
      return screen.UNSAFE_queryAllByType(unmemo(Firework)).length
    }
    // The launch millisecond is included and the one 2400 ms later is not: 1000 to 3399 for this
    // rocket.
    expect([999, 1000, 3399, 3400].map(live)).toEqual([0, 1, 1, 0])
  })

  it('dims from 900 ms before the end, to the ms', () => {
    mount()
    jumpTo(16_099)
    expect(showOpacity()).toBe(1)
    jumpTo(16_100)
    expect(showOpacity()).toBe(0.4)
  })

  it('flashes as it mounts without a shake, and its emoji rain starts at once', () => {
    mount()
    // The first flash is at 0 and the first shake at 60, so 30 ms is late enough to catch the
    // flash rising and too early for a shake.
    act(() => jest.advanceTimersByTime(30))
    const styles = animatedStyles()
    // The shaking layer is the first view that moves; the flash overlay the last one drawn.
    const layer = styles.find((st) => Array.isArray(st.transform) && st.transform.length === 2)
    expect(layer?.transform).toEqual([{ translateX: 0 }, { translateY: 0 }])
    // Half way up to 0.7 on the runtime's standard in-out curve.
    expect(styles.at(-1)?.opacity).toBeCloseTo(0.35, 6)
    expect(screen.UNSAFE_queryAllByType(unmemo(Falling))).toHaveLength(1)
  })
})
