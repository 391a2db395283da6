/*
 * Checks the pure rules behind the rating prompt: how a day is written, how the list of open days
 * grows, and when enough days and enough time have passed to ask. Each function gets its stored
 * values and the current day or time as arguments, so no clock or store is needed.
 */
import { dayText, mayAskForRating, withOpenDay } from '@/core/shell/rating-rules'

describe('day texts', () => {
  // Date counts months from 0, so month 8 is written as 9. The times at the edges of a day would
  // slip to another date in many time zones if UTC were used.
  it.each([
    [new Date(2025, 8, 7, 0, 0), '2025-9-7'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-31'],
    [new Date(2026, 0, 1, 0, 0), '2026-1-1'],
  ] satisfies [Date, string][])(
    'writes %p as %p, in local time without leading zeros',
    (date, text) => {
      expect(dayText(date)).toBe(text)
    },
  )
})

describe('open days', () => {
  // Ten days are the most that are kept: adding 2025-10-1 drops 2025-9-1, so the list starts at
  // 2025-9-2 and still has ten entries.
  const ten = Array.from({ length: 10 }, (_, i) => `2025-9-${i + 1}`)
  it.each([
    { name: 'none stored', stored: null, next: ['2025-10-1'] },
    {
      name: 'a fourth new day',
      stored: ['2025-9-1', '2025-9-2', '2025-9-3'],
      next: ['2025-9-1', '2025-9-2', '2025-9-3', '2025-10-1'],
    },
    { name: 'ten days', stored: ten, next: [...ten.slice(1), '2025-10-1'] },
    { name: 'a list with junk', stored: ['2025-9-1', 7, null], next: ['2025-9-1', '2025-10-1'] },
    { name: 'not a list', stored: '2025-9-1', next: ['2025-10-1'] },
    { name: 'today already', stored: ['2025-9-1', '2025-10-1'], next: null },
  ] satisfies { name: string; stored: unknown; next: string[] | null }[])(
    'adds today to $name',
    ({ stored, next }) => {
      // Null means that today is already in the list and nothing needs storing; junk entries are
      // left out of a new list.
      expect(withOpenDay(stored, '2025-10-1')).toEqual(next)
    },
  )
})

describe('whether to ask for a rating', () => {
  const now = 1_760_000_000_000
  const three = ['2025-9-1', '2025-9-2', '2025-9-3']
  const days120 = 120 * 24 * 60 * 60 * 1000
  // The wait ends at exactly 120 days, which is 10,368,000,000 ms; one millisecond less is too
  // soon. A stored time that is no number counts as never asked.
  it.each([
    { name: 'three days, never asked', days: three, asked: null, may: true },
    { name: 'two days', days: three.slice(1), asked: null, may: false },
    { name: 'asked exactly 120 days ago', days: three, asked: now - days120, may: true },
    {
      name: 'asked a moment short of 120 days ago',
      days: three,
      asked: now - days120 + 1,
      may: false,
    },
    { name: 'a stored time that is not a number', days: three, asked: 'yesterday', may: true },
  ] satisfies { name: string; days: unknown; asked: unknown; may: boolean }[])(
    'with $name: $may',
    ({ days, asked, may }) => {
      expect(mayAskForRating(days, asked, now)).toBe(may)
    },
  )
})
