/** The preference cards' rules: the steppers' arithmetic and texts, and what differs. */
import type { Prefs } from '@/core/session/prefs'

export type StepperSpec = {
  field: 'q' | 'd' | 'dw' | 'pw' | 'lb'
  label: string
  step: number
  min: number
  max: number
  unit: string
  decimals: number
  zero?: string
}

export const STEPPERS: Readonly<Record<StepperSpec['field'], StepperSpec>> = {
  q: {
    field: 'q',
    label: 'Questionable: lower projection by',
    step: 5,
    min: 0,
    max: 100,
    unit: ' %',
    decimals: 0,
  },
  d: {
    field: 'd',
    label: 'Doubtful: lower projection by',
    step: 5,
    min: 0,
    max: 100,
    unit: ' %',
    decimals: 0,
  },
  dw: {
    field: 'dw',
    label: 'Opponent defense influence',
    step: 5,
    min: 0,
    max: 100,
    unit: ' %',
    decimals: 0,
  },
  pw: {
    field: 'pw',
    label: 'Playoff weeks count',
    step: 0.25,
    min: 1,
    max: 3,
    unit: ' ×',
    decimals: 2,
  },
  lb: {
    field: 'lb',
    label: 'Look back',
    step: 1,
    min: 0,
    max: 18,
    unit: ' weeks',
    decimals: 0,
    zero: 'The whole season',
  },
}

/** One press: the value moved by a step, kept in range, rounded to three decimals. */
export function stepped(value: number, by: number, min: number, max: number): number {
  const next = Math.min(max, Math.max(min, value + by))
  return Math.round(next * 1000) / 1000
}

export function stepperText(
  value: number,
  spec: Pick<StepperSpec, 'unit' | 'decimals' | 'zero'>,
): string {
  if (value === 0 && spec.zero !== undefined) return spec.zero
  return `${value.toFixed(spec.decimals)}${spec.unit}`
}

export const SHOW_STYLES = [
  { key: 'america', label: 'The full show', icon: '🎆', time: 'about 17 seconds' },
  { key: 'confetti', label: 'Simple confetti', icon: '🎉', time: 'about 7 seconds' },
] as const

/** Whether two preference records differ in any field. */
export const prefsDiffer = (a: Prefs, b: Prefs): boolean =>
  (Object.keys(a) as (keyof Prefs)[]).some((k) => a[k] !== b[k])

/** What the save row shows for the working copy. */
export function saveRow(
  work: Prefs,
  baseline: Prefs,
  defaults: Prefs,
): 'save' | 'defaults' | 'none' {
  if (prefsDiffer(work, baseline)) return 'save'
  return prefsDiffer(work, defaults) ? 'defaults' : 'none'
}
