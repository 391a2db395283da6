/*
 * Checks the steppers' arithmetic and texts, and which save row appears. Whole ranges are walked
 * press by press, so a wrong step, limit or unit in STEPPERS shows up in the texts; single cases
 * then cover clamping, rounding and the order in which the save row compares its records.
 */
import { DEFAULT_PREFS } from '@/core/session/prefs'

import { saveRow, stepped, STEPPERS, stepperText } from '../prefs-rules'

/** Presses "+" from the minimum until the maximum, noting each shown text. */
function walk(field: keyof typeof STEPPERS): string[] {
  const spec = STEPPERS[field]
  const shown = [stepperText(spec.min, spec)]
  // The last press lands on `max` through the clamp in `stepped`, which ends the loop; a step of 0
  // would never end it.
  for (let v = spec.min; v < spec.max;) {
    v = stepped(v, spec.step, spec.min, spec.max)
    shown.push(stepperText(v, spec))
  }
  return shown
}

it('steps the playoff weight by quarters from 1.00 × to 3.00 ×', () => {
  const shown = walk('pw')
  // From 1 to 3 by 0.25 takes 8 presses, and the starting text makes 9.
  expect(shown).toHaveLength(9)
  expect(shown.slice(0, 3)).toEqual(['1.00 ×', '1.25 ×', '1.50 ×'])
  expect(shown.at(-1)).toBe('3.00 ×')
})

it('steps the look-back from the whole season to 18 weeks', () => {
  const shown = walk('lb')
  expect(shown[0]).toBe('The whole season')
  expect(shown[1]).toBe('1 weeks')
  expect(shown.at(-1)).toBe('18 weeks')
})

it.each([
  { name: 'q at 0 shows its number', value: 0, field: 'q', text: '0 %' },
  { name: 'the default q', value: 15, field: 'q', text: '15 %' },
  { name: 'the default pw', value: 1.5, field: 'pw', text: '1.50 ×' },
] as const)('$name: "$text"', ({ value, field, text }) => {
  expect(stepperText(value, STEPPERS[field])).toBe(text)
})

// 120 − 5 is 115, which the clamp brings to 100. 0.1 + 0.2 is slightly above 0.3 in floating
// point, and the rounding removes the excess that `toBe` would reject.
it.each([
  { value: 120, by: -5, want: 100 },
  { value: -10, by: 5, want: 0 },
  { value: 1.1, by: 0.25, want: 1.35 },
  { value: 0.1 + 0.2, by: 0, want: 0.3 },
])('a press of $by from $value gives $want', ({ value, by, want }) => {
  expect(stepped(value, by, 0, 100)).toBe(want)
})

// In the last case the copy equals the defaults but not the baseline: "save" wins, because going
// back to the defaults is itself a change to save.
it.each([
  { work: { ...DEFAULT_PREFS }, base: { ...DEFAULT_PREFS }, row: 'none' },
  { work: { ...DEFAULT_PREFS, q: 20 }, base: { ...DEFAULT_PREFS }, row: 'save' },
  { work: { ...DEFAULT_PREFS, q: 20 }, base: { ...DEFAULT_PREFS, q: 20 }, row: 'defaults' },
  { work: { ...DEFAULT_PREFS }, base: { ...DEFAULT_PREFS, q: 20 }, row: 'save' },
])('the save row shows $row', ({ work, base, row }) => {
  expect(saveRow(work, base, DEFAULT_PREFS)).toBe(row)
})
