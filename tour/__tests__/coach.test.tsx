/*
 * Checks the coach in two parts: the geometry as plain functions with exact numbers, then the
 * drawn component with its texts, buttons and animations. The component is drawn through `draw`,
 * which hands back the two callbacks so that a test can count the presses. The animation tests
 * also need a fixed window of 400 × 800 and fake timers, which are set before each of them and
 * undone afterwards, and they read the animated values straight from the rendered tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Dimensions, StyleSheet } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { C } from '@/ui/theme'

import { Coach } from '../coach'
import { coachLayout, dimPath, holeOf } from '../coach-geometry'
import { TOUR_STEPS } from '../tour-steps'

/**
 * The window's size with the safe area's top and bottom insets.
 */
const PHONE = { W: 400, H: 800, top: 24, bottom: 24 }

describe('the coach geometry', () => {
  it('spotlights the Live tab of a 400 × 800 phone', () => {
    // The ring lies 3 pt outside the hole on every side: x is 82 - 3, the width 76 + 6 and the
    // radius 18 + 3.
    expect(coachLayout('tab', 'live', PHONE)).toEqual({
      hole: { x: 82, y: 700, w: 76, h: 72, r: 18 },
      ring: { x: 79, y: 697, w: 82, h: 78, r: 21 },
      pointer: { left: 106, top: 660, up: false },
      card: { top: 160, left: 16, right: 16 },
    })
  })

  it('spotlights the title on the same phone and puts the card under the arrow', () => {
    expect(coachLayout('title', 'home', PHONE)).toEqual({
      hole: { x: 6, y: 30, w: 328, h: 70, r: 16 },
      ring: { x: 3, y: 27, w: 334, h: 76, r: 19 },
      pointer: { left: 52, top: 102, up: true },
      card: { top: 134, left: 16, right: 16 },
    })
  })

  it.each([800, 600])('on a window %i wide dims the tabs whole and centres a 520 card', (W) => {
    const f = { W, H: 900, top: 24, bottom: 0 }
    // A null hole means no ring and no arrow either. The card keeps its 520 pt, with margins of
    // 140 at 800 wide and 40 at 600.
    expect(coachLayout('tab', 'more', f)).toEqual({
      hole: null,
      ring: null,
      pointer: null,
      card: { top: 180, left: (W - 520) / 2, right: (W - 520) / 2 },
    })
    // Each width meets a different limit: at 800 the cap of 560 is smallest, at 600 it is 0.82 ×
    // 600 = 492.
    expect(holeOf('title', 'home', f)?.w).toBe(Math.min(W - 12, 0.82 * W, 560))
  })

  it('draws the window and then the hole’s outline for the even-odd fill', () => {
    const hole = { x: 82, y: 700, w: 76, h: 72, r: 18 }
    // Under the even-odd rule an area inside both outlines is left unfilled, so the hole stays
    // clear while the rest is dimmed. The top edge runs from 82 + 18 = 100 to 158 - 18 = 140,
    // between the round corners.
    const d = dimPath(400, 800, hole)
    expect(d.startsWith('M0 0H400V800H0Z')).toBe(true)
    expect(d).toContain('M100 700H140A18 18 0 0 1 158 718')
    expect(d).toContain('V754A18 18 0 0 1 140 772H100A18 18 0 0 1 82 754V718A18 18 0 0 1 100 700Z')
    expect(dimPath(400, 800, null)).toBe('M0 0H400V800H0Z')
  })
})

describe('Coach', () => {
  // Given up front, because the provider otherwise draws its children only after a native
  // measurement, which does not come in a test.
  const METRICS = {
    frame: { x: 0, y: 0, width: 400, height: 800 },
    insets: { top: 24, left: 0, right: 0, bottom: 24 },
  }
  // `step` counts from 0, so 4 is the last of the five.
  const draw = async (step: number) => {
    const onNext = jest.fn()
    const onSkip = jest.fn()
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Coach step={step} at={TOUR_STEPS[step]} onNext={onNext} onSkip={onSkip} />
      </SafeAreaProvider>,
    )
    // The step's picture loads late; let it come in.
    await act(async () => {})
    return { onNext, onSkip }
  }

  it('shows the step’s texts with Skip and Next on steps 1 to 4', async () => {
    const { onNext, onSkip } = await draw(1)
    expect(screen.getByText('Tap ✏️ Edit lineup, then a player to swap him.')).toBeTruthy()
    expect(
      screen.getByText(
        'Put your latest-kickoff player in FLEX. If news breaks, you can still swap.',
      ),
    ).toBeTruthy()
    fireEvent.press(screen.getByText('Skip'))
    fireEvent.press(screen.getByText('Next'))
    // One press of each button: both counts at 1 show that neither press set off the other
    // callback as well.
    expect([onSkip.mock.calls.length, onNext.mock.calls.length]).toEqual([1, 1])
  })

  it('shows Done and no Skip on the last step', async () => {
    const { onNext } = await draw(4)
    expect(screen.getByText('Tap your team’s name to switch.')).toBeTruthy()
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Skip')).toBeNull()
    fireEvent.press(screen.getByText('Done'))
    expect(onNext).toHaveBeenCalledTimes(1)
  })

  describe('on a 400 × 800 phone', () => {
    // Read before any test changes it, so that the real size can be put back.
    const window = Dimensions.get('window')
    const setWindow = (width: number, height: number) =>
      Dimensions.set({
        window: { ...window, width, height },
        screen: { ...window, width, height },
      })
    beforeEach(() => {
      jest.useFakeTimers()
      setWindow(400, 800)
    })
    afterEach(() => {
      jest.useRealTimers()
      setWindow(window.width, window.height)
    })
    /** The live animated style of the nearest animated view holding the node. */
    const liveStyle = (node: ReturnType<typeof screen.getByText>) => {
      let at: typeof node | null = node
      // The text itself is not animated, so this climbs to the first parent that carries
      // Reanimated's style for Jest. With no such parent the next line throws and the test fails.
      while (at && at.props.jestAnimatedStyle === undefined) at = at.parent
      return StyleSheet.flatten(at!.props.jestAnimatedStyle.value) as {
        opacity?: number
        transform?: Record<string, number>[]
      }
    }
    // Looks only at host elements, whose type is a string; the components around them can carry
    // the same style, and `find` throws on more than one match.
    const ring = () =>
      screen.UNSAFE_root.find(
        (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.borderWidth === 2.5,
      )
    const run = (ms: number) => act(() => jest.advanceTimersByTime(ms))

    it.each([
      // A quarter of the time on the sine in-out curve.
      { ms: 275, k: (1 - Math.cos(Math.PI / 4)) / 2 },
      { ms: 550, k: 0.5 },
      { ms: 1100, k: 1 },
      { ms: 2200, k: 0 },
    ])(
      'pulses the ring 3 pt outside the hole, at $k of its pulse after $ms ms',
      async ({ ms, k }) => {
        await draw(1)
        run(ms)
        // The frame is the same in every row, since the pulse changes only scale and opacity.
        expect(StyleSheet.flatten(ring().props.style)).toMatchObject({
          left: 79,
          top: 697,
          width: 82,
          height: 78,
          borderRadius: 21,
        })
        // The pulse takes 1100 ms out and 1100 back, so `k` is 0 again at 2200. Halfway out, at
        // 550, the opacity is 0.775 and the scale 1.03.
        const pulse = liveStyle(ring())
        expect(pulse.opacity).toBeCloseTo(0.55 + 0.45 * k, 6)
        expect(pulse.transform?.[0].scale).toBeCloseTo(1 + 0.06 * k, 6)
      },
    )

    it.each([
      // An eighth of the way a quarter of the time in, on the quadratic in-out curve.
      { step: 1, arrow: '▼', ms: 200, y: 0.625 },
      { step: 1, arrow: '▼', ms: 400, y: 2.5 },
      { step: 1, arrow: '▼', ms: 800, y: 5 },
      { step: 1, arrow: '▼', ms: 1600, y: 0 },
      { step: 4, arrow: '▲', ms: 800, y: -5 },
    ])(
      'bobs the arrow of step $step towards the hole by $y after $ms ms',
      async ({ step, arrow, ms, y }) => {
        await draw(step)
        run(ms)
        // The bob takes 800 ms each way over 5 pt. The sign follows the arrow: ▼ moves down to a
        // hole below it, ▲ moves up to one above.
        expect(liveStyle(screen.getByText(arrow)).transform?.[0].translateY).toBeCloseTo(y, 6)
      },
    )

    it('marks the current step with the one wide dot in the accent colour', async () => {
      await draw(2)
      const dots = screen.UNSAFE_root.findAll(
        (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.height === 7,
      ).map((n) => StyleSheet.flatten(n.props.style))
      // Comparing the whole list also proves that there are five dots and that just the one at
      // index 2 is wide.
      expect(dots.map((d) => [d.width, d.backgroundColor])).toEqual(
        [0, 1, 2, 3, 4].map((i) => (i === 2 ? [20, C.accent] : [7, C.border])),
      )
    })
  })
})
