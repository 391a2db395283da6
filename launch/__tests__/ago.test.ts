/*
 * Checks the wording of ago for missing times and around its rounding steps, against a fixed
 * present.
 */
import { ago } from '../ago'

const NOW = 1_700_000_000_000
/**
 * Times are in seconds while NOW is in milliseconds. A negative count lies ahead: -600 is ten
 * minutes in the future.
 */
const secondsBack = (s: number) => NOW / 1000 - s

it.each([
  { at: undefined, text: 'earlier' },
  { at: null, text: 'earlier' },
  { at: Number.NaN, text: 'earlier' },
  { at: secondsBack(30), text: 'a minute ago' },
  { at: secondsBack(89), text: 'a minute ago' },
  { at: secondsBack(119), text: '2 minutes ago' },
  { at: secondsBack(150), text: '3 minutes ago' },
  { at: secondsBack(59 * 60), text: '59 minutes ago' },
  { at: secondsBack(60 * 60), text: 'an hour ago' },
  { at: secondsBack(89 * 60), text: 'an hour ago' },
  { at: secondsBack(150 * 60), text: '3 hours ago' },
  { at: secondsBack(-600), text: 'a minute ago' },
] satisfies { at: number | null | undefined; text: string }[])(
  '$at reads "$text"',
  ({ at, text }) => {
    expect(ago(at, NOW)).toBe(text)
  },
)
