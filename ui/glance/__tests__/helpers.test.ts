/*
 * Checks the plain functions behind the glance views without rendering: the haptic tick, the ink
 * for a background, the written figures and the chart scaling. Only the haptics module is mocked,
 * since tick is the one function here that reaches the device. The strength tests pass the result
 * of strengthScale on to strengthShare, the order in which the two work together.
 */
import { selectionTick } from '@/platform/haptics'
import {
  barHeight,
  resultWord,
  strengthScale,
  strengthShare,
  weeksTop,
  type WeekRecord,
} from '@/ui/glance/chart-math'
import { oneDecimal, percent, signedOneDecimal } from '@/ui/glance/figures'
import { onColor } from '@/ui/glance/on-color'
import { tick } from '@/ui/glance/tick'

// Jest lifts this call above the imports, so tick already receives the mock although its import is
// written first.
jest.mock('@/platform/haptics', () => ({ selectionTick: jest.fn(async () => {}) }))
const played = jest.mocked(selectionTick)

describe('tick', () => {
  it('plays the selection haptic', () => {
    // Clears the recorded calls but keeps the resolving implementation from the factory.
    played.mockClear()
    tick()
    expect(played).toHaveBeenCalledTimes(1)
  })

  it('swallows a haptic that fails, whether it rejects or throws', async () => {
    const loose = jest.fn()
    // A rejection nobody handles would not fail the expectations on tick itself, so a listener
    // records it.
    process.on('unhandledRejection', loose)
    // The one-time behaviours are used up in order: the first tick meets the rejection, the second
    // the throw.
    played.mockRejectedValueOnce(new Error('no vibrator'))
    played.mockImplementationOnce(() => {
      throw new Error('not supported')
    })
    // Undefined also shows that tick hands back no promise for a caller to wait on.
    expect(tick()).toBeUndefined()
    expect(tick()).toBeUndefined()
    // Node reports unhandled rejections only after the pending promise callbacks have run, so the
    // listener must stay on for one more turn of the event loop.
    await new Promise((done) => setImmediate(done))
    process.off('unhandledRejection', loose)
    expect(loose).not.toHaveBeenCalled()
  })
})

describe('onColor', () => {
  // The greys #808080 and #7f7f7f are one step apart and pin the point where the ink turns from
  // dark to white. A text that is no colour gets white ink instead of an error.
  it.each([
    { color: '#808080', ink: '#10131a' },
    { color: '#7f7f7f', ink: '#ffffff' },
    { color: '#f06464', ink: '#10131a' },
    { color: '#FFFFFF', ink: '#10131a' },
    { color: '#000000', ink: '#ffffff' },
    { color: '#1f9ab0', ink: '#10131a' },
    { color: 'c8343f', ink: '#ffffff' },
    { color: 'not a colour', ink: '#ffffff' },
  ])('on $color is $ink', ({ color, ink }) => {
    expect(onColor(color)).toBe(ink)
  })
})

describe('figures', () => {
  // -0.02 rounds to zero in both forms, but only the signed one keeps its minus, which still tells
  // which side the difference fell on.
  it.each([
    { value: 112.46, one: '112.5', signed: '+112.5' },
    { value: 98, one: '98.0', signed: '+98.0' },
    { value: 0, one: '0.0', signed: '+0.0' },
    { value: -1.6, one: '-1.6', signed: '-1.6' },
    { value: -0.02, one: '0.0', signed: '-0.0' },
    { value: NaN, one: '—', signed: '—' },
    { value: Infinity, one: '—', signed: '—' },
  ])('writes $value as $one and $signed', ({ value, one, signed }) => {
    expect(oneDecimal(value)).toBe(one)
    expect(signedOneDecimal(value)).toBe(signed)
  })

  // Shares outside 0 to 1 are held to the nearer end; NaN has no nearer end and becomes a dash.
  it.each([
    { share: 0.666, text: '67%' },
    { share: 0, text: '0%' },
    { share: 1, text: '100%' },
    { share: 1.4, text: '100%' },
    { share: -0.4, text: '0%' },
    { share: NaN, text: '—' },
  ])('writes the share $share as $text', ({ share, text }) => {
    expect(percent(share)).toBe(text)
  })
})

describe('chart scaling', () => {
  const week = (you: number, them: number, avg: number): WeekRecord => ({
    week: 1,
    you,
    them,
    avg,
    opp: 'Team Taco',
    result: 'W',
  })

  it('scales the weeks to the season’s largest figure, at least 1', () => {
    // The largest figure may be any of the three in any week; here it is the opponent's 140.2. The
    // floor of 1 keeps bar heights from being divided by 0, and a NaN must not spread into the
    // result.
    expect(weeksTop([week(112.5, 98, 101), week(90, 140.2, 99)])).toBe(140.2)
    expect(weeksTop([week(0, 0, 0)])).toBe(1)
    expect(weeksTop([week(NaN, 0.5, -3)])).toBe(1)
    expect(weeksTop([])).toBe(1)
  })

  it.each([
    { value: 70, height: 59 },
    { value: 0, height: 0 },
    { value: -5, height: 0 },
    { value: NaN, height: 0 },
  ])('draws $value of 140 at $height of 118', ({ value, height }) => {
    expect(barHeight(value, 140, 118)).toBeCloseTo(height, 5)
  })

  it.each([
    { result: 'W', word: 'WON' },
    { result: 'L', word: 'LOST' },
    { result: 'T', word: 'TIED' },
    { result: '', word: 'TIED' },
  ])('calls the result "$result" $word', ({ result, word }) => {
    expect(resultWord(result)).toBe(word)
  })

  it('measures differences against the largest, and never against less than 0.5', () => {
    const rows = [
      { pos: 'QB', you: 24.2, avg: 21 },
      { pos: 'RB', you: 12, avg: 13.6 },
    ]
    // The scale is the larger of |24.2 - 21| = 3.2 and |12 - 13.6| = 1.6.
    const m = strengthScale(rows)
    expect(m).toBeCloseTo(3.2, 9)
    expect(strengthShare(3.2, m)).toBeCloseTo(50, 9)
    // The share drops the sign, 1.6 / 3.2 × 50 = 25, so a caller has to pick the side of the bar
    // itself.
    expect(strengthShare(-1.6, m)).toBeCloseTo(25, 9)
    // 0.25 lies below the floor, so the scale is 0.5. These numbers are exact in binary, which is
    // why toBe works here while the rows above need toBeCloseTo.
    const small = strengthScale([{ pos: 'K', you: 8.25, avg: 8 }])
    expect(small).toBe(0.5)
    expect(strengthShare(0.25, small)).toBe(25)
    expect(strengthShare(0, small)).toBe(0)
    expect(strengthShare(NaN, small)).toBe(0)
  })
})
