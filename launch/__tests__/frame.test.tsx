/*
 * Renders the launch panels, the tips and the drive, and checks their texts, accessibility labels
 * and animated styles at chosen moments. Fake timers and a random source fixed at 0 are set before
 * each test, so exact positions and opacities can be expected. The panel tests build their props
 * with progress and draw through inWindow, which sets the window's height first. The drive tests
 * hand the field its size by calling onLayout, then move the clock and find the animated views by
 * the shape of their styles.
 */
import * as ReactNative from 'react-native'
import { StyleSheet } from 'react-native'
import { act, getDefaultNormalizer, render, screen } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { tipsForToday } from '@/home/tips'
import { animatedStyles } from '@/ui/anim/__tests__/animated'
import { C } from '@/ui/theme'
import { setRandomSource } from '@/ui/anim/random'

import { Drive } from '../drive/drive'
import { pathPoint, scoreTarget } from '../drive/drive-geometry'
import { Footer, Panel } from '../frame/panels'
import type { LaunchProgress } from '../progress'
import { Tips } from '../frame/tips'
import { STEPS } from '../steps'

/**
 * Given up front because SafeAreaProvider holds its children back until it knows the insets, which
 * no native side reports here.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

/**
 * A load under way at the third step, with no older team and no failure. Overrides are spread last
 * so that they win.
 */
const progress = (more: Partial<LaunchProgress> = {}): LaunchProgress => ({
  steps: STEPS,
  stage: 2,
  scored: false,
  older: null,
  failed: null,
  onJump: jest.fn(),
  onRetry: jest.fn(),
  ...more,
})

/**
 * The spy must stand before the render, as the panels are laid out by the height read then. It
 * answers the same for 'window' and 'screen', and afterEach restores it.
 */
function inWindow(height: number, ui: React.ReactElement) {
  jest
    .spyOn(ReactNative.Dimensions, 'get')
    .mockReturnValue({ width: 390, height, scale: 2, fontScale: 1 })
  return render(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>)
}

beforeEach(() => {
  jest.useFakeTimers()
  setRandomSource(() => 0)
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
  setRandomSource()
})

describe('the large panel', () => {
  it.each([
    [800, 1, true],
    [750, 2, true],
    [690, 2, false],
  ])('in a window %s high stands the steps in %s column(s), tips %s', (height, columns, tips) => {
    inWindow(height, <Panel p={progress()} />)
    expect(screen.getByTestId(`steps-${columns}`)).toBeTruthy()
    expect(screen.queryByText(/^💡/) !== null).toBe(tips)
  })

  it('once scored reads ALL SET with every step done and no tips or jump block', () => {
    // An older team is given on purpose: without one, a missing jump block would prove nothing
    // about scoring.
    inWindow(800, <Panel p={progress({ scored: true, stage: 6, older: 1 })} />)
    expect(screen.getByText('ALL SET')).toBeTruthy()
    expect(screen.getByText("Here's your team.")).toBeTruthy()
    expect(STEPS.every((s) => screen.queryByLabelText(`${s.label}, done`) !== null)).toBe(true)
    expect(screen.queryByText(/^💡/)).toBeNull()
    expect(screen.queryByText(/Jump in now/)).toBeNull()
  })

  it('offers the older team with its age while the new one is built', () => {
    // In seconds, unlike Date.now. The faked clock stands still between this line and the render,
    // so the age is exactly two hours.
    const older = Date.now() / 1000 - 2 * 3600
    inWindow(800, <Panel p={progress({ older })} />)
    // Exact, with both blanks before the arrow: the default matcher would collapse them.
    const exact = getDefaultNormalizer({ collapseWhitespace: false, trim: false })
    expect(screen.getByText('Jump in now  →', { normalizer: exact })).toBeTruthy()
    expect(
      screen.getByText("Shows your team as of 2 hours ago. The update lands when it's ready."),
    ).toBeTruthy()
  })
})

describe('the compact panel', () => {
  // Labels come back in the order of STEPS, with undefined for a step that is not drawn. The comma
  // in the pattern stops a label from matching a longer one that begins with it.
  const bar = () =>
    STEPS.map((s) => screen.queryByLabelText(new RegExp(`^${s.label}, `))?.props.accessibilityLabel)

  it('shows the steps as a bar, the one at the stage now, and the jump block', () => {
    inWindow(800, <Footer p={progress({ stage: 2 })} />)
    // Stage 2 is an index: steps 0 and 1 are done, 2 is under way and the rest wait.
    const states = ['done', 'done', 'now', 'later', 'later', 'later']
    expect(bar()).toEqual(STEPS.map((s, i) => `${s.label}, ${states[i]}`))
    const fill = (label: string) =>
      StyleSheet.flatten(screen.getByLabelText(new RegExp(`^${label}, `)).props.style)
        .backgroundColor
    // The step under way has the same background as the waiting ones, so this check sets apart
    // only the done steps; the labels above tell "now" from "later".
    expect(STEPS.map((s) => fill(s.label))).toEqual(
      states.map((state) => (state === 'done' ? C.good : C.border)),
    )
    expect(screen.getByText(/The first load takes about 20 seconds/)).toBeTruthy()
  })

  it('once scored shows every step done and "All set", without the jump block', () => {
    // Stage 3 alone would leave later steps open; scored overrides it and marks them done.
    inWindow(800, <Footer p={progress({ scored: true, stage: 3, older: 1 })} />)
    expect(bar()).toEqual(STEPS.map((s) => `${s.label}, done`))
    expect(screen.getByText("All set. Here's your team.")).toBeTruthy()
    expect(screen.queryByText(/Jump in now/)).toBeNull()
  })
})

describe('tips', () => {
  it('move on every 8 s and wrap from the last to the first', () => {
    const tips = tipsForToday(0)
    render(<Tips />)
    expect(screen.getByText(tips[0].text)).toBeTruthy()
    act(() => jest.advanceTimersByTime(8000))
    expect(screen.getByText(tips[1].text)).toBeTruthy()
    // One step was taken above, so n − 1 more make n steps for n tips, which is back at the first.
    act(() => jest.advanceTimersByTime(8000 * (tips.length - 1)))
    expect(screen.getByText(tips[0].text)).toBeTruthy()
  })
})

describe('the drive', () => {
  it('bursts 22 bits from the end zone once scored', () => {
    render(<Drive stage={6} steps={6} scored team="GANG" />)
    // The test renderer measures nothing, so the layout event is sent by hand; until it arrives
    // the field stays empty.
    act(() => {
      screen
        .getByTestId('drive')
        .props.onLayout({ nativeEvent: { layout: { width: 390, height: 500 } } })
    })
    expect(screen.getByTestId('burst').children).toHaveLength(22)
    expect(screen.getByText('TOUCHDOWN')).toBeTruthy()
    expect(screen.queryByText('GANG')).toBeNull()
  })

  it('writes the team in the end zone and draws nothing before it is measured', () => {
    render(<Drive stage={0} steps={6} scored={false} team="GANG" />)
    expect(screen.queryByText('GANG')).toBeNull()
    act(() => {
      screen
        .getByTestId('drive')
        .props.onLayout({ nativeEvent: { layout: { width: 390, height: 600 } } })
    })
    expect(screen.getByText('GANG')).toBeTruthy()
    // The middle line's number is written twice, and getByText would throw on two matches.
    expect(screen.getAllByText('50')).toHaveLength(2)
  })

  /** The drive on a measured 390 × 600 field. */
  function drawDrive(stage: number, scored = false) {
    const view = render(<Drive stage={stage} steps={6} scored={scored} team="GANG" />)
    act(() => {
      screen
        .getByTestId('drive')
        .props.onLayout({ nativeEvent: { layout: { width: 390, height: 600 } } })
    })
    return view
  }
  // Moves the clock on from where it stands, so calls add up: two runs of 450 end at 900 ms.
  const run = (ms: number) => act(() => jest.advanceTimersByTime(ms))
  type Live = { opacity?: number; transform?: Record<string, number | string>[] }
  // These styles carry no names, so views are told apart by their transforms: one entry is the
  // rocking, two with an opacity the ball, three a bit of the burst, none the flash or a trail
  // dot. A changed transform list in the drive breaks these lookups.
  const live = () => animatedStyles() as Live[]
  const ball = () => live().find((st) => st.transform?.length === 2 && 'opacity' in st)!
  // Past progress 1 the sideways place is held while the ball still moves along the field, so it
  // enters the end zone in a straight line.
  const ballAt = (p: number) => {
    const across = pathPoint(Math.min(p, 1), 390, 600)
    const along = pathPoint(p, 390, 600)
    return [
      { translateX: expect.closeTo(across.x - 30, 6) },
      { translateY: expect.closeTo(along.y - 30, 6) },
    ]
  }
  /** The flash over the end zone, then the 34 dots of the trail, each only an opacity. */
  const opacities = () =>
    live()
      .filter((st) => st.transform === undefined)
      .map((st) => st.opacity)

  it.each([
    // Seven of the 14 s on an ease-out cubic curve cover seven eighths of the way.
    { ms: 7000, p: (0.875 * 0.85) / 6, dots: 4 },
    { ms: 14_000, p: 0.85 / 6, dots: 5 },
  ])(
    'carries the ball to $p of the field $ms ms into stage 0, the trail filling behind it',
    ({ ms, p, dots }) => {
      drawDrive(0)
      run(ms)
      expect(ball().transform).toEqual(ballAt(p))
      // Drops the flash, which comes first in the list.
      const trail = opacities().slice(1)
      expect(trail).toHaveLength(34)
      // The count and the check of the first dots belong together: they show that the lit dots are
      // the earliest ones, with no gap and none further on.
      expect(trail.filter((o) => o === 0.55)).toHaveLength(dots)
      expect(trail.slice(0, dots).every((o) => o === 0.55)).toBe(true)
    },
  )

  it('rocks the ball between −23° and −47° in 450 ms legs', () => {
    drawDrive(0)
    const rock = () => live().find((st) => st.transform?.length === 1)!.transform![0].rotate
    run(450)
    expect(rock()).toBe('-23deg')
    run(450)
    expect(rock()).toBe('-47deg')
  })

  it('scores: the ball to the end zone in 650 ms, flashing from 450 ms and fading from 550 ms', () => {
    // Drawn unscored first, so that the rerender starts the scoring and the times below count from
    // it.
    const view = drawDrive(5)
    view.rerender(<Drive stage={5} steps={6} scored team="GANG" />)
    const flash = () => opacities()[0]
    // A null is a value not checked at that moment. The flash rises from 450 to 630 ms, so 540
    // gives 0.5, then sinks to 0.35 at 1330, passing 0.675 halfway at 980. The ball fades from 550
    // to 850 ms, so 700 gives 0.5.
    const steps: [number, number | null, number | null][] = [
      // [ms after scoring, the flash, the ball's opacity]
      [450, 0, 1],
      [540, 0.5, 1],
      [550, null, 1],
      [630, 1, null],
      [650, null, null],
      [700, null, 0.5],
      [850, null, 0],
      [980, 0.675, null],
      [1330, 0.35, 0],
    ]
    let ran = 0
    for (const [ms, flashing, seen] of steps) {
      // The table's times are totals but run takes a step: reaching 540 after 450 moves the clock
      // by 90.
      run(ms - ran)
      ran = ms
      if (flashing !== null) expect(flash()).toBeCloseTo(flashing, 6)
      if (seen !== null) expect(ball().opacity).toBeCloseTo(seen, 6)
      if (ms === 650) expect(ball().transform).toEqual(ballAt(scoreTarget(600)))
    }
  })

  it('spreads the burst over 1.3 s on an ease-out curve and fades its bits out', () => {
    drawDrive(6, true)
    const bits = () =>
      live()
        .filter((st) => st.transform?.length === 3)
        .map((st) => st.opacity)
    expect(bits()).toHaveLength(22)
    // Before the clock moves no bit shows yet; the set folds 22 equal values into one.
    expect(new Set(bits())).toEqual(new Set([0]))
    run(650)
    // Halfway through, a quadratic ease-out has 0.5² = 0.25 of its way left, and the opacity
    // equals that rest.
    for (const o of bits()) expect(o).toBeCloseTo(0.25, 6)
    run(650)
    for (const o of bits()) expect(o).toBeCloseTo(0, 6)
    // With every random draw at 0, bit i flies at i / 22 of a turn, 70 out, in a flattened ring.
    live()
      .filter((st) => st.transform?.length === 3)
      .forEach((st, i) => {
        // The ring is centred at 195, half the width, and 32 down, squeezed to 0.6 in height and
        // 60 lower by the end. Bit 0 has angle 0 and so ends at (265, 92).
        const angle = (i / 22) * 2 * Math.PI
        expect(st.transform).toEqual([
          { translateX: expect.closeTo(195 + Math.cos(angle) * 70, 6) },
          { translateY: expect.closeTo(32 + Math.sin(angle) * 70 * 0.6 + 60, 6) },
          { rotate: '300deg' },
        ])
      })
  })
})
