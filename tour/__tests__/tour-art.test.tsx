/*
 * Checks the tour's phase curves as plain functions, then the five looping illustrations drawn
 * from them. An illustration is mounted under fake timers, the clock is advanced to a fraction p
 * of its loop, and the animated styles read back are searched for the expected ones. The periods
 * in the tables repeat those the scenes give to usePhase, so a period changed there must change
 * here too, or the scene is read at the wrong phase.
 */
import { act, render, screen } from '@testing-library/react-native'

import { animatedStyles } from '@/ui/anim/__tests__/animated'

import { C, tint } from '@/ui/theme'

import { CardsArt, LeaguesArt, MoreArt, SwapArt, WaiverArt } from '../tour-art'
import { ramp, rippleAt, thumbAt, tileAt } from '../tour-curves'

/**
 * Pairs of phase and value. The curve starts after 0 and ends before 1, which leaves room on both
 * sides to see the value clamped. Phase 0.3 lies half way between 0.2 and 0.4, hence 0.5.
 */
const CURVE = [
  [0.2, 0],
  [0.4, 1],
  [0.6, 1],
  [0.8, 0],
] as const

describe('the tour curves', () => {
  it.each([
    { p: 0, v: 0, why: 'clamped before the rise' },
    { p: 0.3, v: 0.5, why: 'half way up' },
    { p: 0.5, v: 1, why: 'holding' },
    { p: 0.7, v: 0.5, why: 'half way down' },
    { p: 1, v: 0, why: 'clamped after the fall' },
  ])('is $v at $p ($why)', ({ p, v }) => {
    expect(ramp(p, CURVE)).toBeCloseTo(v, 10)
  })

  it('stands the hand at its offset point at phase 0 and presses it to 82 % at the tap', () => {
    // With the tap at (100, 50) and an offset of (60, 60), the hand waits at (160, 110).
    expect(thumbAt(0, 0.5, 100, 50, 60, 60)).toEqual({ x: 160, y: 110, opacity: 1, scale: 1 })
    expect(thumbAt(0.5, 0.5, 100, 50, 60, 60)).toEqual({ x: 100, y: 50, opacity: 1, scale: 0.82 })
    // A tap as early as 0.22 leaves too little time for the whole approach: at phase 0 the hand
    // has already covered 15 % of it and stands at x = 118 + 51 = 169.
    expect(thumbAt(0, 0.22, 118, 8, 60, 60).x).toBeCloseTo(118 + 60 * 0.85, 6)
    expect(thumbAt(0.9, 0.5, 100, 50, 60, 60).opacity).toBe(0)
  })

  // The phases sit just before the tap, on it, at the end of the ripple's run (0.5 + 0.18) and
  // well after it.
  it.each([0.49, 0.5, 0.68, 0.9])('keeps the ripple unseen outside its run (phase %p)', (p) => {
    expect(rippleAt(p, 0.5).opacity).toBe(0)
  })

  it('pops the last tile in from 0.43 to 0.55 and fades all six from 0.88', () => {
    expect(tileAt(0.43, 5).opacity).toBeCloseTo(0, 6)
    expect(tileAt(0.55, 5).opacity).toBeCloseTo(1, 6)
    expect(tileAt(0.88, 0).opacity).toBe(1)
    // The fade runs from 0.88 to 1, so 0.94 is its middle.
    expect(tileAt(0.94, 3).opacity).toBeCloseTo(0.5, 6)
  })
})

describe('the illustrations', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // The hand is recognised by its three transforms, since the other animated parts have one. In a
  // scene with two hands this gives the first that is found.
  const hand = () =>
    animatedStyles().find((st) => Array.isArray(st.transform) && st.transform.length === 3)

  it('CardsArt starts with the hand opaque at (160, 110) and the ripple unseen', () => {
    render(<CardsArt />)
    expect(hand()).toMatchObject({
      opacity: 1,
      transform: [{ translateX: 160 }, { translateY: 110 }, { scale: 1 }],
    })
    // At phase 0 the hand is opaque and the animated card sets no opacity, so a style with opacity
    // 0 can come from the ripple alone.
    const ripple = animatedStyles().find((st) => st.opacity === 0)
    expect(ripple).toBeTruthy()
  })

  it('starts its loop again from 0 when it mounts again', () => {
    const first = render(<MoreArt />)
    // 1300 of 2400 ms is phase 0.54, past 0.43 where the last tile starts to show. This proves
    // that the loop had moved on before the unmount.
    act(() => jest.advanceTimersByTime(1300))
    expect(animatedStyles()[5].opacity).toBeGreaterThan(0)
    first.unmount()
    render(<MoreArt />)
    // Tiles are the only animated parts of this scene and are unseen at phase 0, so a visible one
    // would mean that the old phase was carried over.
    expect(animatedStyles().every((st) => st.opacity === 0)).toBe(true)
    expect(screen.toJSON()).toBeTruthy()
  })

  /** Mounts a scene and runs its loop to the phase p of its period. */
  const atPhase = (Art: () => React.JSX.Element, period: number, p: number) => {
    render(<Art />)
    act(() => jest.advanceTimersByTime(p * period))
  }
  /** A number less than `within` away from v. */
  const near = (v: number, within: number) => expect.closeTo(v, -Math.log10(2 * within))
  // Passes when at least one animated style has the given properties and ignores its other ones.
  // It doesn't tell which element the style belongs to.
  const hasStyle = (style: Record<string, unknown>) =>
    expect(animatedStyles()).toContainEqual(expect.objectContaining(style))

  it.each([
    [
      'CardsArt taps the middle card, lifting it in the accent colour',
      CardsArt,
      2600,
      0.54,
      [{ borderColor: C.accent, transform: [{ scale: near(1.05, 0.001) }] }],
    ],
    [
      'CardsArt has the hand pressed on the card at the tap',
      CardsArt,
      2600,
      0.5,
      [
        {
          transform: [{ translateX: near(100, 1) }, { translateY: near(50, 1) }, expect.anything()],
        },
      ],
    ],
    [
      'SwapArt lights the pill while it is pressed',
      SwapArt,
      3200,
      0.5,
      [{ transform: [{ scale: near(1.04, 0.001) }] }],
    ],
    [
      'SwapArt has the two rows traded',
      SwapArt,
      3200,
      0.8,
      [
        { transform: [{ translateY: near(34, 0.01) }] },
        { transform: [{ translateY: near(-34, 0.01) }] },
      ],
    ],
    [
      'WaiverArt has ADD in and DROP away at a quarter',
      WaiverArt,
      2800,
      0.7,
      [
        { opacity: near(1, 0.001), transform: [{ translateX: near(0, 0.01) }] },
        { opacity: near(0.25, 0.001), transform: [{ translateX: near(-40, 0.01) }] },
      ],
    ],
    [
      'WaiverArt slides ADD in from the right',
      WaiverArt,
      2800,
      0.275,
      [{ opacity: near(0.5, 0.05), transform: [{ translateX: near(25, 2.5) }] }],
    ],
    [
      'LeaguesArt has the menu open, the choice moved to the second league',
      LeaguesArt,
      3000,
      0.75,
      [
        { opacity: near(1, 0.001), transform: [{ translateY: near(0, 0.01) }] },
        { opacity: near(0, 0.001) },
        { opacity: near(1, 0.001) },
      ],
    ],
    [
      'LeaguesArt drops the menu open',
      LeaguesArt,
      3000,
      0.35,
      [{ opacity: near(0.5, 0.05), transform: [{ translateY: near(-4, 0.4) }] }],
    ],
  ])('%s', (_, Art, period, p, styles) => {
    atPhase(Art, period, p)
    for (const style of styles) hasStyle(style)
  })

  /** The hand's style at its point (x, y), its opacity and its press. */
  const handAt = (x: number, y: number, opacity: number, scale: number) => ({
    opacity: near(opacity, 1e-6),
    transform: [
      { translateX: near(x, 1e-6) },
      { translateY: near(y, 1e-6) },
      { scale: near(scale, 1e-6) },
    ],
  })
  // `more` adds properties that must hold on the same element as the scale, such as its border
  // colour.
  const scaled = (scale: number, more: Record<string, unknown> = {}) => ({
    ...more,
    transform: [{ scale: near(scale, 1e-6) }],
  })
  // Without an opacity the style's opacity goes unchecked; it isn't required to be absent.
  const moved = (axis: 'translateX' | 'translateY', v: number, opacity?: number) => ({
    ...(opacity === undefined ? {} : { opacity: near(opacity, 1e-6) }),
    transform: [{ [axis]: near(v, 1e-6) }],
  })

  // These phases fall inside the moves, where a shifted start or end shows up at once. For
  // example, 0.475 is the middle of the card's rise from 0.45 to 0.5, giving a scale of 1.025, and
  // the border keeps its plain colour because it changes only above one half.
  it.each([
    [
      'CardsArt half way into lifting the card, the hand half way in',
      CardsArt,
      2600,
      0.475,
      [scaled(1.025, { borderColor: C.border }), handAt(100, 50, 1, 0.91)],
    ],
    [
      'CardsArt half way through the ripple and back up from the press',
      CardsArt,
      2600,
      0.53,
      [
        scaled(0.4 + 1.4 * (0.03 / 0.18), { opacity: near(1 - 0.03 / 0.18, 1e-6) }),
        handAt(100, 50, 1, 0.91),
      ],
    ],
    ['CardsArt with the hand half way in', CardsArt, 2600, 0.35, [handAt(130, 80, 1, 1)]],
    ['CardsArt with the hand half way out', CardsArt, 2600, 0.76, [handAt(130, 80, 0.5, 1)]],
    [
      'CardsArt setting the card down, the hand gone',
      CardsArt,
      2600,
      0.9,
      [scaled(1.025), handAt(160, 110, 0, 1)],
    ],
    [
      'SwapArt half way into lighting the pill, the first hand coming',
      SwapArt,
      3200,
      0.08,
      [handAt(118 + 60 * 0.45, 8 + 60 * 0.45, 1, 1)],
    ],
    [
      'SwapArt half way into lighting the pill, still in its faint colour',
      SwapArt,
      3200,
      0.225,
      [scaled(1.02, { backgroundColor: tint(C.accent, 0.25) })],
    ],
    [
      'SwapArt with the second hand half way in',
      SwapArt,
      3200,
      0.35,
      [handAt(150 + 40 * 0.5, 78 + 50 * 0.5, 1, 1)],
    ],
    [
      'SwapArt half way through the trade',
      SwapArt,
      3200,
      0.635,
      [moved('translateY', 17), moved('translateY', -17)],
    ],
    ['WaiverArt half way into ADD', WaiverArt, 2800, 0.275, [moved('translateX', 25, 0.5)]],
    [
      'WaiverArt half way back from DROP',
      WaiverArt,
      2800,
      0.925,
      [moved('translateX', -20, 1 - 0.75 * 0.5)],
    ],
    [
      'MoreArt half way into the last tile',
      MoreArt,
      2400,
      0.49,
      [scaled(0.8, { opacity: near(0.5, 1e-6) })],
    ],
    [
      'LeaguesArt with the first hand half way in',
      LeaguesArt,
      3000,
      0.15,
      [handAt(112 + 30, 4 + 30, 1, 1)],
    ],
    [
      'LeaguesArt moving the choice, the second hand half way in',
      LeaguesArt,
      3000,
      0.47,
      [handAt(120 + 20, 70 + 20, 1, 1)],
    ],
    [
      'LeaguesArt half way through moving the choice',
      LeaguesArt,
      3000,
      0.64,
      [{ opacity: near(0.5, 1e-6) }, { opacity: near(0.5, 1e-6) }],
    ],
  ])('%s, to the exact phase', (_, Art, period, p, styles) => {
    atPhase(Art, period, p)
    for (const style of styles) hasStyle(style)
  })
})
