import { act, render, screen } from '@testing-library/react-native'

import { setRandomSource } from '@/ui/anim/random'
import { seeded } from '@/ui/scenery/seeded'

import { Bit, Confetti, Flake } from '../confetti'
import { bitAt, makeBits, makeFlakes } from '../confetti-bits'
import { SHOW_COLORS } from '../kit/clock'

beforeEach(() => {
  jest.useFakeTimers()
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
      const [from, to] = k < 30 ? [0, 300] : [600, 900]
      expect(b.at).toBeGreaterThanOrEqual(from)
      expect(b.at).toBeLessThan(to)
      expect(b.speed).toBeGreaterThanOrEqual(0.55 * 800)
      expect(b.speed).toBeLessThan(0.95 * 800)
      expect(b.color).toBe(SHOW_COLORS[k % 6])
    })
    expect(flakes.map((f) => f.at).slice(0, 3)).toEqual([500, 620, 740])
    expect(flakes.at(-1)?.at).toBe(500 + 120 * 39)
    for (const f of flakes) {
      expect(f.x).toBeGreaterThanOrEqual(0)
      expect(f.x).toBeLessThan(400)
      expect(f.ms).toBeGreaterThanOrEqual(2600)
      expect(f.ms).toBeLessThan(4200)
    }
  })

  it.each([
    { side: 'left', left: true, spread: 0.45, inwards: 1 },
    { side: 'left', left: true, spread: -0.45, inwards: 1 },
    { side: 'right', left: false, spread: 0.45, inwards: -1 },
    { side: 'right', left: false, spread: -0.45, inwards: -1 },
  ])(
    'sends a $side bit inwards and up, whatever its spread ($spread)',
    ({ left, spread, inwards }) => {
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
