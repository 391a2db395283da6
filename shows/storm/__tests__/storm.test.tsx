import { setRandomSource } from '@/ui/anim/random'
import { seeded } from '@/ui/scenery/seeded'

import { mountShow, shown, showOpacity } from '../../kit/__tests__/show-clock'

import { makeDrops } from '../../kit/drops'
import { Storm } from '../storm'
import { boltPath, boltStart, EMOJI, fallTurn, letterTimes, LOST, makeStreaks } from '../storm-plan'

const W = 400
const H = 800

beforeEach(() => {
  jest.useFakeTimers()
  setRandomSource(seeded(3).next)
})
afterEach(() => {
  jest.useRealTimers()
  setRandomSource()
})

describe('the storm lists', () => {
  it('makes 42 streaks and 72 drops within their ranges', () => {
    const streaks = makeStreaks(W)
    expect(streaks).toHaveLength(42)
    for (const s of streaks) {
      expect(s.x).toBeGreaterThanOrEqual(0)
      expect(s.x).toBeLessThan(W)
      expect(s.delay).toBeGreaterThanOrEqual(0)
      expect(s.delay).toBeLessThan(1200)
      expect(s.speed).toBeGreaterThanOrEqual(650)
      expect(s.speed).toBeLessThan(1100)
    }
    const drops = makeDrops(EMOJI, 400, 12500, 170, W)
    expect(drops).toHaveLength(72)
    expect(drops.at(-1)!.at).toBe(12470)
    expect(drops.every((d) => EMOJI.includes(d.ch))).toBe(true)
  })

  it.each([
    { seed: 1, x: 0.57 },
    { seed: 2, x: 0.34 },
    { seed: 3, x: 0.71 },
  ])('starts bolt $seed at $x of the width and ends it near 62 % of the height', ({ seed, x }) => {
    expect(boltStart(seed, W)).toBeCloseTo(x * W, 6)
    for (let run = 0; run < 20; run += 1) {
      const path = boltPath(seed, W, H)
      expect(path[0]).toEqual([boltStart(seed, W), 0])
      const last = path.at(-1)!
      expect(last[1]).toBeGreaterThan(0.62 * H - 70)
      expect(last[1]).toBeLessThan(0.62 * H)
      path.slice(1).forEach(([px, py], i) => {
        expect(Math.abs(px - path[i][0])).toBeLessThanOrEqual(35)
        expect(py - path[i][1]).toBeGreaterThanOrEqual(30)
        expect(py - path[i][1]).toBeLessThan(70)
      })
    }
  })

  it('staggers the letters of "YOU LOST" with the space as the fourth', () => {
    expect(LOST.join('')).toBe('YOU  LOST')
    const l = LOST.indexOf('L')
    expect(letterTimes(l)).toEqual({ zoomMs: 280, fallMs: 440 })
    expect([0, 1, 2, 3].map(fallTurn)).toEqual([-140, 160, -140, 160])
  })
})

describe('the Storm show', () => {
  let clock: ReturnType<typeof mountShow>
  const jumpTo = (ms: number) => clock.jumpTo(ms)
  const mount = (preview = false) => {
    clock = mountShow(Storm, 'Lost by 3.0. Next week starts now.', preview)
  }

  it('shows the sub line from 1500, with "Preview · " in a preview, and the meter from 1600', () => {
    mount(true)
    jumpTo(1250)
    expect(shown('Preview · Lost by 3.0. Next week starts now.')).toBe(false)
    jumpTo(1500)
    expect(shown('Preview · Lost by 3.0. Next week starts now.')).toBe(true)
    expect(shown('COPE LEVEL')).toBe(false)
    jumpTo(1750)
    expect(shown('COPE LEVEL')).toBe(true)
    expect(shown('COPING')).toBe(true)
  })

  it('brings the sad cowboy at 7000 with his second line, the tomb with it', () => {
    mount()
    jumpTo(6750)
    expect(shown('Shoulda started the other fella.')).toBe(false)
    expect(shown('RIP')).toBe(true)
    expect(shown('YOUR WEEK')).toBe(true)
    jumpTo(7000)
    expect(shown('Shoulda started the other fella.')).toBe(true)
  })

  it.each([
    { now: 9500, clown: false, taunt: null },
    { now: 9750, clown: true, taunt: 'Have you tried… scoring more points?' },
    { now: 11500, clown: true, taunt: 'Have you tried… scoring more points?' },
    { now: 11750, clown: true, taunt: 'Bold strategy, starting those guys.' },
  ])('at $now the clown is there: $clown, taunting "$taunt"', ({ now, clown, taunt }) => {
    mount()
    jumpTo(now)
    expect(shown('🤡')).toBe(clown)
    if (taunt) expect(shown(taunt)).toBe(true)
  })

  it.each([
    { now: 10250, word: 'SPIRALING' },
    { now: 10500, word: 'SEEK HELP' },
  ])('reads $word on the meter at $now', ({ now, word }) => {
    mount()
    jumpTo(now)
    expect(shown(word)).toBe(true)
  })

  it.each([
    { now: 8750, there: false },
    { now: 9000, there: true },
    { now: 12500, there: true },
    { now: 12750, there: false },
  ])('at $now the ambulance is there: $there', ({ now, there }) => {
    mount()
    jumpTo(now)
    expect(shown('WEE-WOO! Lineup down!')).toBe(there)
  })

  it('dims to 40 % from 14600', () => {
    mount()
    const opacity = showOpacity
    jumpTo(14500)
    expect(opacity()).toBe(1)
    jumpTo(14750)
    expect(opacity()).toBe(0.4)
  })
})
