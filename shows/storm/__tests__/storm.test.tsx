/*
 * Checks the storm's random lists against their ranges, then mounts the whole show and checks what
 * is on screen at given times. Every test runs on fake timers with a seeded random source, both
 * set up before it and taken down after it. In the show's tests `mount` has to come first, since
 * it fills the `clock` that `jumpTo` moves. What is drawn is read either as text or by counting a
 * figure's component in the tree, and the last table scales its counts to 0 or 1 so that one
 * helper can check every time window.
 */
import { screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { setRandomSource } from '@/ui/anim/random'
import { seeded } from '@/ui/scenery/seeded'

import { mountShow, shown, showOpacity } from '../../kit/__tests__/show-clock'

import { Cowboy } from '../../kit/cowboy'
import { makeDrops } from '../../kit/drops'
import { Falling } from '../../kit/falling'
import { Meter } from '../../kit/meter'
import { Ambulance, Bolt, HalfMast, Letter, Lost, SadEagle, Tomb } from '../figures'
import { Storm } from '../storm'
import { boltPath, boltStart, EMOJI, fallTurn, letterTimes, LOST, makeStreaks } from '../storm-plan'
import { expectWindow } from '../../__tests__/fixtures/windows'

/**
 * Handed straight to the list functions; the mounted show reads its own size from the window
 * instead.
 */
const W = 400
const H = 800
/** The component a memo wraps, as the rendered tree holds it. */
const unmemo = (part: unknown) =>
  ((part as { type?: ComponentType<never> }).type ?? part) as ComponentType<never>
/** How many of a figure are drawn, those with the given props only. */
const drawn = (part: unknown, props: Record<string, unknown> = {}) =>
  screen
    .UNSAFE_queryAllByType(unmemo(part))
    .filter((n) => Object.entries(props).every(([k, v]) => n.props[k] === v)).length

beforeEach(() => {
  jest.useFakeTimers()
  // Seeding again before each test gives it the same run of random numbers, whichever tests ran
  // earlier.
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
    // From 400 in steps of 170 the 72nd drop comes at 400 + 71 × 170 = 12470; one more would come
    // at 12640, past the limit of 12500.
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
    // Seed 2 gives (37 × 2) % 60 = 14, so 0.2 + 0.14 = 0.34 of the width; seed 3 gives 111 % 60 =
    // 51, so 0.71.
    expect(boltStart(seed, W)).toBeCloseTo(x * W, 6)
    // The steps are random, so the bounds are tried on twenty paths drawn one after another.
    for (let run = 0; run < 20; run += 1) {
      const path = boltPath(seed, W, H)
      expect(path[0]).toEqual([boltStart(seed, W), 0])
      const last = path.at(-1)!
      // With H at 800 the path takes no more points once y reaches 496. The last point is short of
      // that and the next step, under 70, would have reached it, so its y is over 426.
      expect(last[1]).toBeGreaterThan(0.62 * H - 70)
      expect(last[1]).toBeLessThan(0.62 * H)
      // `slice(1)` shifts the index by one, so `path[i]` is the point just before `[px, py]`.
      path.slice(1).forEach(([px, py], i) => {
        expect(Math.abs(px - path[i][0])).toBeLessThanOrEqual(35)
        expect(py - path[i][1]).toBeGreaterThanOrEqual(30)
        expect(py - path[i][1]).toBeLessThan(70)
      })
    }
  })

  it('staggers the letters of "YOU LOST" with the space as the fourth', () => {
    expect(LOST.join('')).toBe('YOU  LOST')
    // The gap is a single entry of two spaces, so L stands at index 4: 70 × 4 = 280 and 110 × 4 =
    // 440.
    const l = LOST.indexOf('L')
    expect(letterTimes(l)).toEqual({ zoomMs: 280, fallMs: 440 })
    expect([0, 1, 2, 3].map(fallTurn)).toEqual([-140, 160, -140, 160])
  })
})

describe('the Storm show', () => {
  let clock: ReturnType<typeof mountShow>
  // Looks `clock` up at each call, because it is still unset while the tests are being declared.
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
    // The meter comes at 1600, so it is missing at 1500 and there at 1750, on the first of the
    // cope words.
    expect(shown('COPE LEVEL')).toBe(false)
    jumpTo(1750)
    expect(shown('COPE LEVEL')).toBe(true)
    expect(shown('COPING')).toBe(true)
  })

  it('brings the sad cowboy at 7000 with his second line, the tomb with it', () => {
    mount()
    jumpTo(6750)
    expect(shown('Shoulda started the other fella.')).toBe(false)
    // The tomb has stood since 6000, so it is looked for before the cowboy comes.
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
    // The row without a clown has no taunt to look for. In the others the line changes at 11600,
    // between the last two rows.
    if (taunt) expect(shown(taunt)).toBe(true)
  })

  it.each([
    { now: 10250, word: 'SPIRALING' },
    { now: 10500, word: 'SEEK HELP' },
  ])('reads $word on the meter at $now', ({ now, word }) => {
    // The meter starts at 1600 and runs for 8800 ms, so it ends at 10400, between the two rows:
    // the last cope word before, the end word after.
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

  it.each([
    { what: 'the emoji rain', at: 400, until: null, count: () => Math.min(1, drawn(Falling)) },
    { what: '"YOU LOST"', at: 700, until: null, count: () => drawn(Lost) },
    {
      what: 'the sub line',
      at: 1500,
      until: null,
      count: () => Number(shown('Lost by 3.0. Next week starts now.')),
    },
    { what: 'the meter', at: 1600, until: null, count: () => drawn(Meter) },
    { what: 'the half-mast flag', at: 2400, until: null, count: () => drawn(HalfMast) },
    { what: 'the sad eagle', at: 3200, until: null, count: () => drawn(SadEagle) },
    { what: "the eagle's bubble", at: 3800, until: 6200, count: () => Number(shown('…screech.')) },
    { what: 'the second bolt', at: 5600, until: 6100, count: () => drawn(Bolt, { seed: 2 }) },
    { what: 'the tomb', at: 6000, until: null, count: () => drawn(Tomb) },
    { what: 'the sad cowboy', at: 7000, until: null, count: () => drawn(Cowboy) },
    { what: 'the ambulance', at: 8800, until: 12_600, count: () => drawn(Ambulance) },
    { what: 'the clown', at: 9600, until: null, count: () => Number(shown('🤡')) },
    { what: 'the third bolt', at: 10_000, until: 10_500, count: () => drawn(Bolt, { seed: 3 }) },
    { what: '"SEEK HELP"', at: 10_400, until: null, count: () => Number(shown('SEEK HELP')) },
    {
      what: 'the rocking',
      at: 10_800,
      until: null,
      // All eight entries of `LOST`, the gap included, get the flag in the same draw, so the count
      // goes from 0 to 8 and the division makes it 0 or 1.
      count: () => drawn(Letter, { wobble: true }) / 8,
    },
    { what: 'the fall', at: 11_200, until: null, count: () => drawn(Letter, { fall: true }) / 8 },
    {
      what: "the clown's second taunt",
      at: 11_600,
      until: null,
      count: () => Number(shown('Bold strategy, starting those guys.')),
    },
    { what: 'the dimming', at: 14_600, until: null, count: () => Number(showOpacity() === 0.4) },
  ])('draws $what from $at ms until $until ms, to the ms', (window) => {
    mount()
    expectWindow(jumpTo, window)
  })

  it('strikes the first bolt as the show mounts and takes it away at 500 ms', () => {
    mount()
    expect(drawn(Bolt, { seed: 1 })).toBe(1)
    jumpTo(499)
    expect(drawn(Bolt, { seed: 1 })).toBe(1)
    // The end of a window is not part of it: the bolt is there at 499 and gone at 500.
    jumpTo(500)
    expect(drawn(Bolt, { seed: 1 })).toBe(0)
  })
})
