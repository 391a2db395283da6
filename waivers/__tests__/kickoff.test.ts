/*
 * Checks that kickoffText writes the same local weekday and 12-hour time for an ISO text and for
 * milliseconds, and a dash for input that is no time.
 */
import { kickoffText } from '../kickoff'

// Times built from local parts read the same in any zone the tests run in.
const local = (day: number, hour: number, minute: number) => new Date(2026, 9, day, hour, minute)

describe('kickoffText in the phone time zone', () => {
  it.each([
    { at: local(11, 13, 5), text: 'Sun 1:05 PM' },
    { at: local(12, 0, 30), text: 'Mon 12:30 AM' },
    { at: local(11, 12, 0), text: 'Sun 12:00 PM' },
    { at: local(15, 9, 9), text: 'Thu 9:09 AM' },
    { at: local(17, 23, 59), text: 'Sat 11:59 PM' },
  ])('$text', ({ at, text }) => {
    expect(kickoffText(at.toISOString())).toBe(text)
    expect(kickoffText(at.getTime())).toBe(text)
  })

  // 1e20 is finite, yet beyond the 8.64e15 milliseconds a Date can hold.
  it.each(['next Sunday', '', '   ', Number.NaN, Number.POSITIVE_INFINITY, 1e20])(
    'reads %p as no time: "—"',
    (at) => {
      expect(kickoffText(at)).toBe('—')
    },
  )
})
