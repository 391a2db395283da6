import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'
import Animated from 'react-native-reanimated'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { seeded } from '@/ui/scenery/seeded'
import { setRandomSource } from '@/ui/anim/random'
import { animatedStyles } from '@/ui/anim/__tests__/animated'

import { At } from '../at'
import { firesIn, RED, GOLD } from '../clock'
import { cowboyLine, dueShots } from '../cowboy'
import { dueDrops, makeDrops } from '../drops'
import { Meter } from '../meter'
import { METER_GREY, meterState } from '../meter-state'
import { useElapsed } from '../use-elapsed'
import { useJolts } from '../use-jolts'

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  setRandomSource()
})

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))
/** Advances in 10 ms steps, so a tick's redraw lands when the tick fires and not at the end. */
const step = (ms: number) => {
  for (let left = ms; left > 0; left -= 10) advance(Math.min(10, left))
}

function Shaken({ shakes, flashes }: { shakes: number[]; flashes: number[] }) {
  const now = useElapsed()
  const { moving, white } = useJolts(now, shakes, flashes)
  return (
    <>
      <Text>{`now ${now}`}</Text>
      <Animated.View style={moving} />
      <Animated.View style={white} />
    </>
  )
}

const shakeX = () => (animatedStyles()[0].transform as Record<string, number>[])[0].translateX
const flashOpacity = () => animatedStyles()[1].opacity as number

describe('the show clock', () => {
  it('ticks every 250 ms with the time since the mount', () => {
    render(<Shaken shakes={[]} flashes={[]} />)
    expect(screen.getByText('now 0')).toBeTruthy()
    advance(240)
    expect(screen.getByText('now 0')).toBeTruthy()
    advance(1010)
    expect(screen.getByText('now 1250')).toBeTruthy()
  })
})

describe('jolts', () => {
  it('shake and flash at mount for a time of 0, and again on the first tick at or after 3000', () => {
    render(<Shaken shakes={[0, 3000]} flashes={[0, 3000]} />)
    advance(45)
    expect(shakeX()).toBeGreaterThan(7)
    advance(15)
    expect(flashOpacity()).toBeGreaterThan(0.5)
    advance(2700)
    expect([shakeX(), flashOpacity()]).toEqual([0, 0])
    advance(2990 - 2760)
    expect(shakeX()).toBe(0)
    // The runtime starts an animation on its next frame, so the peak comes a frame late.
    step(60)
    expect(shakeX()).toBeGreaterThan(7)
  })

  it.each([
    { times: [7400, 7450], jolts: 1 },
    { times: [0, 3000], jolts: 2 },
    { times: [7500, 7501], jolts: 2 },
    { times: [], jolts: 0 },
  ])('fires $jolts times on the ticks for $times', ({ times, jolts }) => {
    const ticks = Array.from({ length: 40 }, (_, i) => 250 * i)
    const fired = ticks.filter((now, i) => firesIn(times, i === 0 ? -1 : ticks[i - 1], now))
    expect(fired).toHaveLength(jolts)
  })
})

describe('At', () => {
  it.each([
    { now: 999, shown: false },
    { now: 1000, shown: true },
    { now: 1999, shown: true },
    { now: 2000, shown: false },
  ])('at $now shows its children between 1000 and 2000: $shown', ({ now, shown }) => {
    render(
      <At now={now} at={1000} until={2000}>
        <Text>piece</Text>
      </At>,
    )
    expect(screen.queryByText('piece') !== null).toBe(shown)
  })
})

describe('the meter', () => {
  const WORDS = ['ONE', 'TWO', 'THREE', 'FOUR']

  it.each([
    { now: 0, word: 'ONE', color: GOLD },
    { now: 1999, word: 'ONE', color: GOLD },
    { now: 2000, word: 'TWO', color: GOLD },
    { now: 4000, word: 'THREE', color: GOLD },
    { now: 6000, word: 'FOUR', color: GOLD },
    { now: 7999, word: 'FOUR', color: GOLD },
    { now: 8000, word: 'MAX', color: RED },
  ])('rising, says $word at $now ms', ({ now, word, color }) => {
    expect(meterState(now, 0, 8000, WORDS, 'MAX', true)).toMatchObject({ word, color })
  })

  it('draining, starts full and grey and ends at a 2 % sliver in red', () => {
    const drawn = (now: number) => (
      <SafeAreaProvider initialMetrics={METRICS}>
        <Meter
          label="HOPE"
          words={['SOME', 'LESS']}
          at={0}
          ms={4000}
          now={now}
          up={false}
          end="NONE"
        />
      </SafeAreaProvider>
    )
    const fill = () => animatedStyles().find((st) => 'width' in st)?.width
    const view = render(drawn(0))
    expect(fill()).toBe('100%')
    expect(screen.getByText('SOME').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: METER_GREY })]),
    )
    advance(4100)
    view.rerender(drawn(4250))
    expect(fill()).toBe('2%')
    expect(screen.getByText('NONE').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: RED })]),
    )
  })
})

describe('drops', () => {
  it.each([
    { from: 0, to: 12600, every: 210, count: 60, last: 12390 },
    { from: 400, to: 12500, every: 170, count: 72, last: 12470 },
    { from: 500, to: 500, every: 100, count: 0, last: undefined },
  ])('from $from to $to every $every gives $count drops', ({ from, to, every, count, last }) => {
    setRandomSource(seeded(7).next)
    const drops = makeDrops(['🎈', '⭐'], from, to, every, 400)
    expect(drops).toHaveLength(count)
    expect(drops.at(-1)?.at).toBe(last)
    expect(drops.map((d) => d.id)).toEqual(drops.map((_, i) => i))
    for (const d of drops) {
      expect(d.x).toBeGreaterThanOrEqual(0)
      expect(d.x).toBeLessThan(370)
      expect(d.size).toBeGreaterThanOrEqual(18)
      expect(d.size).toBeLessThan(36)
      expect(d.ms).toBeGreaterThanOrEqual(2600)
      expect(d.ms).toBeLessThan(4400)
      expect(Math.abs(d.spin)).toBeLessThanOrEqual(270)
    }
  })

  it('keeps a drop only while it falls', () => {
    const drop = { id: 0, at: 1000, ms: 3000, ch: '⭐', x: 0, size: 20, spin: 0 }
    expect([999, 1000, 3999, 4000].map((now) => dueDrops([drop], now).length)).toEqual([0, 1, 1, 0])
  })
})

describe('the cowboy', () => {
  it.each([
    { now: 0, line: 'a' },
    { now: 1700, line: 'b' },
    { now: 7000, line: 'b' },
    { now: 3400, line: 'c' },
  ])('says "$line" at $now ms', ({ now, line }) => {
    expect(cowboyLine(['a', 'b', 'c'], now)).toBe(line)
  })

  it('says nothing without lines and fires each shot for 500 ms of show clock', () => {
    expect(cowboyLine([], 5000)).toBeNull()
    expect(cowboyLine(undefined, 5000)).toBeNull()
    expect([2999, 3000, 3250, 3499, 3500].map((now) => dueShots([3000], now).length)).toEqual([
      0, 1, 1, 1, 0,
    ])
  })
})
