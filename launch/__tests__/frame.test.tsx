import * as ReactNative from 'react-native'
import { act, getDefaultNormalizer, render, screen } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { tipsForToday } from '@/home/tips'
import { setRandomSource } from '@/ui/anim/random'

import { Drive } from '../drive/drive'
import { Panel } from '../frame/panels'
import type { LaunchProgress } from '../frame/progress'
import { TIP_MS, Tips } from '../frame/tips'
import { STEPS } from '../steps'

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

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
    inWindow(800, <Panel p={progress({ scored: true, stage: 6, older: 1 })} />)
    expect(screen.getByText('ALL SET')).toBeTruthy()
    expect(screen.getByText("Here's your team.")).toBeTruthy()
    expect(STEPS.every((s) => screen.queryByLabelText(`${s.label}, done`) !== null)).toBe(true)
    expect(screen.queryByText(/^💡/)).toBeNull()
    expect(screen.queryByText(/Jump in now/)).toBeNull()
  })

  it('offers the older team with its age while the new one is built', () => {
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

describe('tips', () => {
  it('move on every 8 s and wrap from the last to the first', () => {
    const tips = tipsForToday(0)
    render(<Tips />)
    expect(screen.getByText(tips[0].text)).toBeTruthy()
    act(() => jest.advanceTimersByTime(TIP_MS))
    expect(screen.getByText(tips[1].text)).toBeTruthy()
    act(() => jest.advanceTimersByTime(TIP_MS * (tips.length - 1)))
    expect(screen.getByText(tips[0].text)).toBeTruthy()
  })
})

describe('the drive', () => {
  it('bursts 22 bits from the end zone once scored', () => {
    render(<Drive stage={6} steps={6} scored team="GANG" />)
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
    expect(screen.getAllByText('50')).toHaveLength(2)
  })
})
