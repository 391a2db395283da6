/*
 * Checks the parts the shows share: clock, jolts, meter, drops, cowboy, flag and falling glyphs.
 * The tests run on fake timers: they mount a piece, advance time to a chosen moment and compare
 * the live animated styles with values worked out by formula. Pure functions are called directly
 * with a clock time. Several helpers find views by their order in the tree, so the order in which
 * a component renders its animated views is part of what the tests rely on.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Dimensions, StyleSheet, Text } from 'react-native'
import Animated from 'react-native-reanimated'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { seeded } from '@/ui/scenery/seeded'
import { setRandomSource } from '@/ui/anim/random'
import { animatedStyles } from '@/ui/anim/__tests__/animated'

import { At } from '../at'
import { firesIn, RED, GOLD } from '../clock'
import { Cowboy, cowboyLine, dueShots, Shot } from '../cowboy'
import { dueDrops, makeDrops } from '../drops'
import { Falling } from '../falling'
import { Flag } from '../flag'
import { Meter } from '../meter'
import { METER_GREY, meterState } from '../meter-state'
import { useElapsed } from '../use-elapsed'
import { useJolts } from '../use-jolts'

/**
 * The top inset of 24 is what the meter's expected `top` of 24 + 14 builds on.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
}

// Fake timers must be in place before a test renders, or the clock would start on real ones.
beforeEach(() => jest.useFakeTimers())
// The random source is set back as well, so the seeded one from the drops test doesn't reach later
// tests.
afterEach(() => {
  jest.useRealTimers()
  setRandomSource()
})

/**
 * `act` lets the state updates of the timers that fire reach the tree before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))
/** Advances in 10 ms steps, so a tick's redraw lands when the tick fires and not at the end. */
const step = (ms: number) => {
  // The last step is shortened to what remains, so 25 ms runs as 10, 10 and 5.
  for (let left = ms; left > 0; left -= 10) advance(Math.min(10, left))
}

/**
 * The moving view must stay ahead of the white one: `shakeX` reads animated style 0 and
 * `flashOpacity` reads style 1.
 */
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

const { width: W, height: H } = Dimensions.get('window')
/** Each animated view's live style with its transform merged into one record. */
const moved = () =>
  animatedStyles().map(({ transform, ...rest }) =>
    Object.assign(rest, ...((transform as Record<string, number | string>[]) ?? [])),
  )
/** The style of the nearest view holding `node` (itself included) that places it by `key`. */
function placedBy(node: ReturnType<typeof screen.getByText> | null, key: string) {
  // Climbs from the node through its parents until a flattened style has `key`. If none does, the
  // result is undefined and the caller's match fails.
  while (node && StyleSheet.flatten(node.props.style)?.[key] === undefined) node = node.parent
  return StyleSheet.flatten(node?.props.style) as Record<string, unknown>
}
/**
 * Relies on `translateX` being the first entry of the transform.
 */
const shakeX = () => (animatedStyles()[0].transform as Record<string, number>[])[0].translateX
const flashOpacity = () => animatedStyles()[1].opacity as number

describe('the show clock', () => {
  it('ticks every 250 ms with the time since the mount', () => {
    render(<Shaken shakes={[]} flashes={[]} />)
    expect(screen.getByText('now 0')).toBeTruthy()
    advance(240)
    expect(screen.getByText('now 0')).toBeTruthy()
    // 240 + 1010 = 1250 ms, exactly the fifth tick.
    advance(1010)
    expect(screen.getByText('now 1250')).toBeTruthy()
  })
})

describe('the show clock, read from the clock', () => {
  it('reads the time since the mount on each tick, not the number of ticks', () => {
    render(<Shaken shakes={[]} flashes={[]} />)
    // A phone that slept through its timers wakes to the real time of the show.
    jest.setSystemTime(Date.now() + 5000)
    // Moving the system time fires no timers, so just one tick runs here. A clock that counted
    // ticks would say 250; one that reads the time says 5250.
    advance(250)
    expect(screen.getByText('now 5250')).toBeTruthy()
  })
})

describe('jolts', () => {
  it('shake and flash at mount for a time of 0, and again on the first tick at or after 3000', () => {
    render(<Shaken shakes={[0, 3000]} flashes={[0, 3000]} />)
    // 45 ms is the shake's peak and 60 ms the flash's. The limits lie a little below the peaks of
    // 9 and 0.7.
    advance(45)
    expect(shakeX()).toBeGreaterThan(7)
    advance(15)
    expect(flashOpacity()).toBeGreaterThan(0.5)
    advance(2700)
    expect([shakeX(), flashOpacity()]).toEqual([0, 0])
    // Stops at 2990 ms, just short of the second jolt, to show that it doesn't come early.
    advance(2990 - 2760)
    expect(shakeX()).toBe(0)
    // The runtime starts an animation on its next frame, so the peak comes a frame late.
    step(60)
    expect(shakeX()).toBeGreaterThan(7)
  })

  it('runs a shake through 9, −8, 6, −4 and 0 and a flash up to 0.7 and back, over their steps', () => {
    render(<Shaken shakes={[0]} flashes={[0]} />)
    // The times in the table count from the mount, so `ran` holds the time already spent and the
    // loop advances by the difference. A null means that value isn't checked at that time. The
    // halfway rows follow from their neighbours: 260 lies midway between 225 and 295, giving -2
    // between -4 and 0, and 270 midway between 60 and 480, giving 0.35.
    let ran = 0
    for (const [ms, x, white] of [
      [45, 9, null],
      [60, null, 0.7],
      [105, -8, null],
      [165, 6, null],
      [225, -4, null],
      // Half way through the last step, and half way down, on the runtime's standard in-out curve.
      [260, -2, null],
      [270, null, 0.35],
      [295, 0, null],
      [480, 0, 0],
    ] as const) {
      advance(ms - ran)
      ran = ms
      const [layer] = moved()
      if (x !== null) {
        expect(layer.translateX).toBeCloseTo(x, 6)
        expect(layer.translateY).toBeCloseTo(0.6 * x, 6)
      }
      if (white !== null) expect(flashOpacity()).toBeCloseTo(white, 6)
    }
  })

  it.each([
    { times: [7400, 7450], jolts: 1 },
    { times: [0, 3000], jolts: 2 },
    { times: [7500, 7501], jolts: 2 },
    { times: [], jolts: 0 },
  ])('fires $jolts times on the ticks for $times', ({ times, jolts }) => {
    // The first tick uses -1 as its predecessor because the window leaves out its start; with 0 a
    // jolt at time 0 would be missed. 7400 and 7450 both fall in (7250, 7500] and merge into one
    // jolt, while 7500 and 7501 fall on either side of a tick and give two.
    const ticks = Array.from({ length: 40 }, (_, i) => 250 * i)
    const fired = ticks.filter((now, i) => firesIn(times, i === 0 ? -1 : ticks[i - 1], now))
    expect(fired).toHaveLength(jolts)
  })
})

describe('At', () => {
  // The start time is included and the end time is not, so two pieces that meet at 2000 never show
  // together.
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

  // Four words share 8000 ms, 2000 ms apiece. At 8000 itself the end word takes over and the
  // colour turns red.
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
    // Returns the same tree for any `now`, so `rerender` updates the mounted meter and its fill
    // carries on instead of starting afresh.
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
    // The timers move the fill and the `now` prop picks the word, so both have to be brought past
    // the 4000 ms.
    advance(4100)
    view.rerender(drawn(4250))
    expect(fill()).toBe('2%')
    expect(screen.getByText('NONE').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: RED })]),
    )
  })
})

describe('the meter fill', () => {
  // The curve is quadratic: a quarter of the time gives 2 × 0.25² = 0.125, hence 12.5%. At 0 ms
  // the fill shows its 2% minimum instead of nothing.
  it.each([
    { ms: 0, fill: '2%' },
    { ms: 1000, fill: '12.5%' },
    { ms: 2000, fill: '50%' },
    { ms: 4000, fill: '100%' },
  ])(
    'rising over 4 s on an in-out curve, fills $fill at $ms ms under the top inset',
    ({ ms, fill }) => {
      // `now` stays 0 throughout, which shows that the fill runs on its own animation and needs no
      // new clock value.
      render(
        <SafeAreaProvider initialMetrics={METRICS}>
          <Meter label="HYPE" words={['UP']} at={0} ms={4000} now={0} up end="MAX" />
        </SafeAreaProvider>,
      )
      advance(ms)
      expect(animatedStyles().find((st) => 'width' in st)?.width).toBe(fill)
      expect(placedBy(screen.getByText('HYPE'), 'top')).toMatchObject({
        top: 24 + 14,
        width: W - 32,
      })
    },
  )
})

describe('drops', () => {
  // The end time is excluded: 12600 / 210 gives 60 drops, the last at 59 × 210 = 12390. A span
  // that doesn't divide evenly rounds up, so 12100 / 170 gives 72. An empty span gives no drops.
  it.each([
    { from: 0, to: 12600, every: 210, count: 60, last: 12390 },
    { from: 400, to: 12500, every: 170, count: 72, last: 12470 },
    { from: 500, to: 500, every: 100, count: 0, last: undefined },
  ])('from $from to $to every $every gives $count drops', ({ from, to, every, count, last }) => {
    // A fixed seed makes the draws the same on every run. The bounds below hold for the width of
    // 400 passed in, with x kept under 370.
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
    // Falls from 1000 for 3000 ms, so it counts at 1000 and 3999 but no longer at 4000.
    const drop = { id: 0, at: 1000, ms: 3000, ch: '⭐', x: 0, size: 20, spin: 0 }
    expect([999, 1000, 3999, 4000].map((now) => dueDrops([drop], now).length)).toEqual([0, 1, 1, 0])
  })
})

describe('the cowboy', () => {
  // A line lasts 1700 ms and the list starts over after its end: at 7000 the index is 4, and 4 mod
  // 3 picks 'b'.
  it.each([
    { now: 0, line: 'a' },
    { now: 1699, line: 'a' },
    { now: 1700, line: 'b' },
    { now: 7000, line: 'b' },
    { now: 3400, line: 'c' },
  ])('says "$line" at $now ms', ({ now, line }) => {
    expect(cowboyLine(['a', 'b', 'c'], now)).toBe(line)
  })

  it('says nothing without lines and fires each shot for 500 ms of show clock', () => {
    expect(cowboyLine([], 5000)).toBeNull()
    expect(cowboyLine(undefined, 5000)).toBeNull()
    // With ticks 250 ms apart, a shot at 3000 is present on the ticks at 3000 and 3250 and gone at
    // 3500.
    expect([2999, 3000, 3250, 3499, 3500].map((now) => dueShots([3000], now).length)).toEqual([
      0, 1, 1, 1, 0,
    ])
  })
})

describe('the moving figures at fixed times', () => {
  it.each([
    { ms: 0, t: 0 },
    { ms: 500, t: 0.25 },
    { ms: 1000, t: 0.5 },
    { ms: 2000, t: 1 },
  ])(
    'drops a glyph from 60 pt above the window to 60 below, swaying and turning (t = $t)',
    ({ ms, t }) => {
      // The time fraction is linear: 500 of 2000 ms is 0.25, so the glyph has covered a quarter of
      // the window height plus 120.
      render(<Falling ch="★" x={100} size={20} ms={2000} spin={90} />)
      advance(ms)
      const [glyph] = moved()
      expect(glyph.translateX).toBeCloseTo(100 + 14 * Math.sin(6 * t), 6)
      expect(glyph.translateY).toBeCloseTo(-60 + t * (H + 120), 6)
      expect(glyph.rotate).toBe(`${t * 90}deg`)
    },
  )

  it.each([
    { name: 'a full flag', half: false, small: false, ms: 300, amp: 0.045, turn: 1200 },
    { name: 'a half, small flag', half: true, small: true, ms: 400, amp: 0.025, turn: 1600 },
  ])(
    'waves $name from the hoist to the fly, one turn in $turn ms',
    ({ half, small, ms, amp, turn }) => {
      render(<Flag w={95} half={half} small={small} />)
      advance(ms)
      // The expected height for a width of 95. Both cases stop a quarter of the way through their
      // turn, 300 of 1200 and 400 of 1600 ms, so the phase is π/2. The swing grows with the slice
      // index, from 0.2 of `a` at the hoist.
      const h = 50
      const a = h * amp
      const phase = (2 * Math.PI * ms) / turn
      moved().forEach((slice, i) => {
        expect(slice.translateY).toBeCloseTo(a + a * (i / 20 + 0.2) * Math.sin(i / 2.2 - phase), 6)
      })
    },
  )

  it.each([
    { left: true, ms: 225, t: 0.75 },
    { left: false, ms: 450, t: 1 },
  ])('fires a shot: flash and tracers at $t of their 450 ms (left: $left)', ({ left, ms, t }) => {
    render(<Shot x={50} y={60} left={left} />)
    advance(ms)
    // Names the views by render order. The near tracer covers a third of the far one's sideways
    // way, 30 against 90, and a shot from the left flies to the right.
    const [flash, far, near] = moved()
    expect(flash.opacity).toBeCloseTo(1 - t, 6)
    expect(flash.scale).toBeCloseTo(0.6 + t, 6)
    const side = left ? 1 : -1
    expect([far.translateX, far.translateY]).toEqual([
      expect.closeTo(90 * side * t, 6),
      expect.closeTo(-380 * t, 6),
    ])
    expect(near.translateX).toBeCloseTo(30 * side * t, 6)
    // The tracer is tilted along its path: 90 across and 380 up is about 13.3 degrees from
    // upright.
    expect(far.rotate).toBe(`${(Math.atan2(90 * side, 380) * 180) / Math.PI}deg`)
  })

  // The bubble's offset depends on side and mood: 20 to the right of a left cowboy, 120 to the
  // left of a right one and 104 when he is sad.
  it.each([
    { name: 'on the left', props: { left: true }, x: 14, top: 0.77, bubble: 34, shotX: 76 },
    { name: 'on the right', props: {}, x: W - 88, top: 0.77, bubble: W - 208, shotX: W - 80 },
    { name: 'sad', props: { sad: true }, x: W - 88, top: 0.66, bubble: W - 192, shotX: W - 80 },
  ])(
    'stands a cowboy $name with his bubble and shot in place',
    ({ props, x, top, bubble, shotX }) => {
      render(<Cowboy now={3000} shots={[3000]} lines={['Howdy']} {...props} />)
      const y = top * H
      expect(placedBy(screen.getByText('🤠'), 'left')).toMatchObject({ left: x, top: y })
      expect(placedBy(screen.getByText('Howdy'), 'left')).toMatchObject({
        left: bubble,
        top: y - 58,
      })
      // `Shot` is a component without a style of its own here, so the search starts at its first
      // host view and climbs to the one that sets `left`.
      const shot = screen.UNSAFE_getByType(Shot).findAll((n) => typeof n.type === 'string')[0]
      expect(placedBy(shot, 'left')).toMatchObject({ left: shotX, top: y + 8 })
    },
  )
})
