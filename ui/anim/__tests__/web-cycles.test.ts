/*
 * Compares the keyframes of the browser's loops with the phone's timing, without running an
 * animation. timeline turns relative offsets into milliseconds, so a wrong rest or leg shows up as
 * a wrong moment.
 */
import {
  blinkCycle,
  CUBIC,
  floatCycle,
  pulseCycle,
  QUAD,
  SINE,
  swingCycle,
  type WebCycle,
} from '@/ui/anim/web-cycles'

/** Each keyframe as [ms into the cycle, value, curve to the next], spread evenly when unplaced. */
const timeline = ({ frames, duration }: WebCycle) =>
  frames.map((f, i) => [
    Math.round((f.offset ?? i / (frames.length - 1)) * duration),
    f.transform ?? f.opacity,
    f.easing,
  ])

describe('the browser’s loops', () => {
  // Swing spends 1200 ms resting and 500 ms turning, twice, which makes a cycle of 3400 ms. A
  // frame's easing applies up to the next frame, so the last one has none, nor do the frames that
  // begin a rest.
  it.each([
    {
      name: 'Float',
      cycle: floatCycle(6, 2600),
      want: [
        [0, 'translateY(0px)', SINE],
        [1300, 'translateY(-6px)', SINE],
        [2600, 'translateY(0px)', undefined],
      ],
    },
    {
      name: 'Blink',
      cycle: blinkCycle(0.35, 1000),
      want: [
        [0, 1, QUAD],
        [500, 0.35, QUAD],
        [1000, 1, undefined],
      ],
    },
    {
      name: 'Swing, resting before each turn',
      cycle: swingCycle(180, 2400, 500),
      want: [
        [0, 'rotate(0deg)', undefined],
        [1200, 'rotate(0deg)', CUBIC],
        [1700, 'rotate(180deg)', undefined],
        [2900, 'rotate(180deg)', CUBIC],
        [3400, 'rotate(0deg)', undefined],
      ],
    },
  ] satisfies { name: string; cycle: WebCycle; want: unknown[][] }[])(
    '$name reaches the phone’s values at the same moments of its cycle',
    ({ cycle, want }) => {
      expect(timeline(cycle)).toEqual(want)
      expect(cycle.delay).toBe(0)
    },
  )

  it('waits the pulse’s delay once, before its first breath', () => {
    const cycle = pulseCycle(1.04, 1400, 1200)
    // The delay is kept apart from the frames; inside them it would lengthen each 1400 ms breath
    // and return with every repeat.
    expect(cycle.delay).toBe(1200)
    expect(timeline(cycle)).toEqual([
      [0, 'scale(1)', QUAD],
      [700, 'scale(1.04)', QUAD],
      [1400, 'scale(1)', undefined],
    ])
  })
})
