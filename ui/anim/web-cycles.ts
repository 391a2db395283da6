/**
 * The endless loops as the browser's own animations take them: keyframes and timing for
 * `Element.animate`. The browser runs such transform and opacity animations off the page's
 * main thread, so a loop at rest costs the page no frame of script, style or paint.
 */

/** One keyframe: the easing leads from it to the next. */
export type WebKeyframe = { offset?: number; easing?: string; transform?: string; opacity?: number }

/** A loop's keyframes, its cycle in ms and the delay waited once before the first cycle. */
export type WebCycle = { frames: WebKeyframe[]; duration: number; delay: number }

// The in-out curves of the phone's loops, as cubic Béziers.
export const SINE = 'cubic-bezier(0.37, 0, 0.63, 1)'
export const QUAD = 'cubic-bezier(0.45, 0, 0.55, 1)'
export const CUBIC = 'cubic-bezier(0.65, 0, 0.35, 1)'

/** There and back, half the period each way, on the given curve. */
const backAndForth = (at: (v: number) => WebKeyframe, to: number, back: number, easing: string) => [
  { ...at(back), easing },
  { ...at(to), easing },
  at(back),
]

export const floatCycle = (distance: number, period: number): WebCycle => ({
  frames: backAndForth((y) => ({ transform: `translateY(${y}px)` }), -distance, 0, SINE),
  duration: period,
  delay: 0,
})

export const pulseCycle = (scale: number, period: number, delay: number): WebCycle => ({
  frames: backAndForth((s) => ({ transform: `scale(${s})` }), scale, 1, QUAD),
  duration: period,
  delay,
})

export const blinkCycle = (low: number, period: number): WebCycle => ({
  frames: backAndForth((o) => ({ opacity: o }), low, 1, QUAD),
  duration: period,
  delay: 0,
})

/** Rests half the period, turns in `turnMs`, rests, turns back: a cycle of period + 2 turns. */
export function swingCycle(degrees: number, period: number, turnMs: number): WebCycle {
  const rest = period / 2
  const duration = period + 2 * turnMs
  const turned = `rotate(${degrees}deg)`
  return {
    frames: [
      { offset: 0, transform: 'rotate(0deg)' },
      { offset: rest / duration, transform: 'rotate(0deg)', easing: CUBIC },
      { offset: (rest + turnMs) / duration, transform: turned },
      { offset: (2 * rest + turnMs) / duration, transform: turned, easing: CUBIC },
      { offset: 1, transform: 'rotate(0deg)' },
    ],
    duration,
    delay: 0,
  }
}
