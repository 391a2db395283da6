/*
 * Checks the confetti show at three levels: the generated lists of bits and flakes, the position
 * maths at fixed times, and the mounted components. Random draws come from a source the tests set
 * and time from Jest's fake clock, so a figure's place can be computed and compared. The drawn
 * styles are held against bitAt, whose own results are checked against written-out formulas.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Dimensions } from 'react-native'

import { animatedStyles } from '@/ui/anim/__tests__/animated'

import { setRandomSource } from '@/ui/anim/random'
import { seeded } from '@/ui/scenery/seeded'

import { Bit, Confetti, Flake } from '../confetti'
import { bitAt, dueFlakes, makeBits, makeFlakes } from '../confetti-bits'
import { SHOW_COLORS } from '../kit/clock'

beforeEach(() => {
  jest.useFakeTimers()
  // A new generator with the same seed for each test, so the draws don't depend on which tests ran
  // before.
  setRandomSource(seeded(11).next)
})
afterEach(() => {
  jest.useRealTimers()
  setRandomSource()
})

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

describe('the confetti lists', () => {
  it('makes 50 bits in two bursts from alternate corners, and 40 flakes every 120 ms', () => {
    const bits = makeBits(800)
    const flakes = makeFlakes(400)
    expect(bits).toHaveLength(50)
    expect(flakes).toHaveLength(40)
    bits.forEach((b, k) => {
      expect(b.left).toBe(k % 2 === 0)
      // The first 30 bits launch within 0 to 300 ms and the other 20 within 600 to 900 ms; the
      // upper bound is exclusive.
      const [from, to] = k < 30 ? [0, 300] : [600, 900]
      expect(b.at).toBeGreaterThanOrEqual(from)
      expect(b.at).toBeLessThan(to)
      expect(b.speed).toBeGreaterThanOrEqual(0.55 * 800)
      expect(b.speed).toBeLessThan(0.95 * 800)
      expect(b.color).toBe(SHOW_COLORS[k % 6])
    })
    expect(flakes.map((f) => f.at).slice(0, 3)).toEqual([500, 620, 740])
    // The last of the 40 flakes is due at 500 + 120 × 39 = 5180 ms.
    expect(flakes.at(-1)?.at).toBe(500 + 120 * 39)
    for (const f of flakes) {
      expect(f.x).toBeGreaterThanOrEqual(0)
      expect(f.x).toBeLessThan(400)
      expect(f.ms).toBeGreaterThanOrEqual(2600)
      expect(f.ms).toBeLessThan(4200)
    }
  })

  it('turns each bit 0.55 rad from straight up towards the middle, before its spread', () => {
    // Every random draw at 0 gives the least spread, −0.45.
    setRandomSource(() => 0)
    const [left, right] = makeBits(800)
    // The left bit ends up 0.10 rad to the right of straight up. The right one gets the same
    // −0.45, which adds to its turn and leaves it 1.00 rad to the left.
    expect(left.angle).toBeCloseTo(-Math.PI / 2 + 0.55 - 0.45, 9)
    expect(right.angle).toBeCloseTo(-Math.PI / 2 - 0.55 - 0.45, 9)
  })

  it.each([
    { side: 'left', left: true, spread: 0.45, inwards: 1 },
    { side: 'left', left: true, spread: -0.45, inwards: 1 },
    { side: 'right', left: false, spread: 0.45, inwards: -1 },
    { side: 'right', left: false, spread: -0.45, inwards: -1 },
  ])(
    'sends a $side bit inwards and up, whatever its spread ($spread)',
    ({ left, spread, inwards }) => {
      // The tightest cases are left with −0.45 and right with +0.45: each still leans 0.10 rad
      // towards the middle, so the sign of the x step holds for the whole spread.
      const angle = -Math.PI / 2 + (left ? 0.55 : -0.55) + spread
      const start = bitAt({ left, angle, speed: 500 }, 0, 400, 800)
      const early = bitAt({ left, angle, speed: 500 }, 0.1, 400, 800)
      expect(Math.sign(early.x - start.x)).toBe(inwards)
      expect(early.y).toBeLessThan(start.y)
      expect([start.opacity, bitAt({ left, angle, speed: 500 }, 1, 400, 800).opacity]).toEqual([
        1, 0,
      ])
    },
  )
})

describe('the confetti at fixed times', () => {
  const angle = -Math.PI / 2 + 0.55
  const { height: H } = Dimensions.get('window')
  // Flattens each style's transform array into the style itself, so a test can read translateX or
  // rotate by name. A style without a transform passes through unchanged.
  const merged = () =>
    animatedStyles().map(({ transform, ...rest }) =>
      Object.assign(rest, ...((transform as Record<string, number | string>[]) ?? [])),
    )

  // The last two rows pin the fade: opacity is still 1 at 0.85 of the flight, then falls evenly to
  // 0 at the end, so 0.925 gives 0.075 / 0.15 = 0.5.
  it.each([
    // At a quarter of its flight a bit has eased 1 − (1 − 0.55)² of its way out.
    { t: 0.25, e: 1 - 0.45 ** 2, opacity: 1 },
    { t: 0.85, e: 1, opacity: 1 },
    { t: 0.925, e: 1, opacity: 0.5 },
  ])(
    'flies a bit out by $e of its reach at $t of its flight, at opacity $opacity',
    ({ t, e, opacity }) => {
      const at = bitAt({ left: true, angle, speed: 500 }, t, 400, 800)
      expect(at.x).toBeCloseTo(Math.cos(angle) * 500 * 0.6 * e, 6)
      // The y axis points down: the sine is negative and lifts the bit from the bottom edge at
      // 800, while 260 · t² pulls it back, by 16.25 at t = 0.25.
      expect(at.y).toBeCloseTo(800 + Math.sin(angle) * 500 * e + 260 * t * t, 6)
      expect(at.opacity).toBeCloseTo(opacity, 6)
    },
  )

  it('runs a drawn bit over 2600 ms, turning 900° and flipping', () => {
    render(<Bit left angle={angle} speed={500} color="#fff" w={8} W={400} H={800} />)
    // 650 of 2600 ms is a quarter of the flight, hence the comparison with bitAt at 0.25 and a
    // turn of 900° / 4 = 225°.
    advance(650)
    const [bit] = merged()
    const at = bitAt({ left: true, angle, speed: 500 }, 0.25, 400, 800)
    expect(bit.translateX).toBeCloseTo(at.x, 6)
    expect(bit.translateY).toBeCloseTo(at.y, 6)
    expect(bit.rotate).toBe('225deg')
    expect(bit.scaleY).toBeCloseTo(Math.cos(5), 6)
  })

  it('flutters a flake down the window over its own time', () => {
    render(<Flake x={100} color="#fff" ms={3000} w={8} />)
    advance(1500)
    const [flake] = merged()
    expect(flake.translateX).toBeCloseTo(100 + 18 * Math.sin(4.5), 6)
    // Halfway through its 3000 ms. The fall runs from 20 above the window to 20 below it, so the
    // middle comes out at H / 2.
    expect(flake.translateY).toBeCloseTo(-20 + 0.5 * (H + 40), 6)
    expect(flake.rotate).toBe('360deg')
    expect(flake.scaleY).toBeCloseTo(Math.cos(13), 6)
  })

  it('keeps a flake only while it falls', () => {
    // The start is inclusive and the end exclusive: a flake due at 500 that falls for 3000 ms is
    // there at 3499 and gone at 3500.
    const flake = { id: 0, at: 500, x: 0, color: '#fff', ms: 3000, w: 8 }
    expect([499, 500, 3499, 3500].map((now) => dueFlakes([flake], now).length)).toEqual([
      0, 1, 1, 0,
    ])
  })
})

// The figures are memo components; the renderer knows them by the function inside.
const drawnAs = (c: unknown) =>
  (c as { type: Parameters<typeof screen.UNSAFE_queryAllByType>[0] }).type

describe('Confetti', () => {
  const mounted = () => [
    screen.UNSAFE_queryAllByType(drawnAs(Bit)).length,
    screen.UNSAFE_queryAllByType(drawnAs(Flake)).length,
  ]

  it('launches no bit at mount, 30 by the 500 ms tick and all 50 by the 1000 ms tick', () => {
    render(<Confetti sub="You won by 3.0." />)
    expect(mounted()).toEqual([0, 0])
    advance(500)
    // All bits of the first burst are due before 300 ms, so one tick mounts the 30 together. Of
    // the flakes only the one at 500 is due; the next comes at 620.
    expect(mounted()[0]).toBe(30)
    expect(mounted()[1]).toBe(1)
    advance(500)
    expect(mounted()[0]).toBe(50)
  })

  it('draws the trophy card with the sub line, "Preview · " first in a preview', () => {
    render(<Confetti sub="You won by 3.0." preview />)
    expect(screen.getByText('🏆')).toBeTruthy()
    expect(screen.getByText('You won!')).toBeTruthy()
    expect(screen.getByText('Preview · You won by 3.0.')).toBeTruthy()
  })

  it('removes a flake once its fall is over', () => {
    render(<Confetti sub="x" />)
    advance(500 + 4250)
    const shown = screen.UNSAFE_queryAllByType(drawnAs(Flake)).length
    expect(shown).toBeLessThan(40)
    expect(shown).toBeGreaterThan(0)
  })
})
