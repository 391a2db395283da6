/*
 * Checks the pure functions behind the screen's header: which weeks can be chosen, which one is
 * shown, and how the status chip, the head line and the event times are worded. The shown week
 * leads to a position in the list, and a chosen entry leads back to the week to ask the server
 * for. Payloads are fixtures passed through readLive, so malformed fields reach the functions
 * already cleaned up by the reader.
 */
import { readLive } from '../read/read-live'
import type { LivePayload } from '../read/live-types'
import {
  eventTime,
  headLine,
  shownWeek,
  statusChip,
  weekAsked,
  weekList,
  weekPosition,
} from '../header/week-list'
import { liveMatchup, liveNoMatchup } from '@/sample-server/fixtures/live'

/**
 * Spreading the patch last lets a case blank a field: weeks: undefined overwrites the fixture's
 * list.
 */
const matchup = (patch: Record<string, unknown> = {}): LivePayload =>
  readLive({ ...liveMatchup(), ...patch })

describe('the week list', () => {
  it.each([
    ['no weeks', { weeks: undefined }],
    ['an empty list', { weeks: [] }],
    ['weeks that are not a list', { weeks: 'soon' }],
  ])('offers only the payload’s own week, marked now, for %s', (_, patch) => {
    const v = matchup(patch)
    // The list is never empty, so the week picker has an entry to stand on; here it is built from
    // the payload's week 6.
    expect(weekList(v)).toEqual([{ week: 6, opp: null, now: true }])
    expect(weekPosition(weekList(v), shownWeek(v, null))).toBe(0)
  })

  it('falls back to the first entry for a week the list lacks', () => {
    const v = matchup()
    // Week 40 is not listed, and position 0 keeps the index usable where a failed search would
    // give −1.
    expect(weekPosition(weekList(v), shownWeek(v, 40))).toBe(0)
  })

  it.each([
    ['the chosen week', 8, { current_week: 7 }, 8],
    ['the league’s current week without a choice', null, { current_week: 7 }, 7],
    ['the payload’s week without either', null, {}, 6],
  ] satisfies [string, number | null, object, number][])('shows %s', (_, chosen, raw, week) => {
    // The order is the choice, then the league's current week, then the payload's: 8 wins over 7,
    // and 7 over 6.
    expect(shownWeek(readLive({ week: 6, ...raw }), chosen)).toBe(week)
  })

  it('finds the shown week anywhere in the list', () => {
    const weeks = [5, 6, 7].map((week) => ({ week, opp: null, now: week === 6 }))
    expect([5, 6, 7].map((week) => weekPosition(weeks, week))).toEqual([0, 1, 2])
  })

  it('asks for the current week by none and for any other by its number', () => {
    const [now, next] = weekList(matchup())
    // Null means "the current week", so such a request does not pin a number.
    expect(weekAsked(now)).toBeNull()
    expect(weekAsked(next)).toBe(7)
  })
})

describe('the head', () => {
  it.each([
    ['no matchup', readLive(liveNoMatchup()), 'WEEK 8'],
    ['in play', matchup(), 'LIVE'],
    ['playing and final', matchup({ final: true }), 'LIVE'],
    ['playing and ahead', matchup({ ahead: true }), 'LIVE'],
    ['a look ahead', matchup({ playing: false, ahead: true }), 'LOOK AHEAD'],
    ['final', matchup({ playing: false, final: true }), 'FINAL'],
    ['before kickoff', matchup({ playing: false }), 'WEEK 6'],
  ] satisfies [string, LivePayload, string][])('chip for %s: %s', (_, v, chip) => {
    // Playing outranks both final and ahead, so the chip stays LIVE as long as games are running.
    expect(statusChip(v)).toBe(chip)
  })

  it.each([
    ['a matchup without a stamp', matchup(), null, 'Gridiron Gurus vs Blitz Brigade'],
    [
      'a look ahead, whatever the stamp',
      matchup({ ahead: true }),
      1e9,
      'Gridiron Gurus vs Blitz Brigade · a look ahead',
    ],
    ['a week without an opponent', readLive(liveNoMatchup()), null, 'Gridiron Gurus · no matchup'],
  ] satisfies [string, LivePayload, number | null, string][])('line for %s', (_, v, made, line) => {
    expect(headLine(v, made)).toBe(line)
  })

  it('adds the time of the last update', () => {
    // The stamp is in epoch seconds, hence the division by 1000. Month 9 is October, and building
    // the date from local parts makes 9:05 hold in whatever time zone the test runs.
    const made = new Date(2026, 9, 11, 9, 5).getTime() / 1000
    expect(headLine(matchup(), made)).toMatch(/^Gridiron Gurus vs Blitz Brigade · updated 9:05/)
  })
})

describe('feed and news times', () => {
  // Local parts again, and an afternoon hour, so the patterns accept both 1:05 and 13:05,
  // depending on the locale's clock.
  const at = new Date(2026, 9, 11, 13, 5)
  it.each([
    ['epoch milliseconds', at.getTime(), /^(1:05|13:05)/],
    ['a date text', at.toISOString(), /^(1:05|13:05)/],
    ['a value past the last date', 1e16, /^$/],
    ['a text that is no date', 'soon', /^$/],
    ['no time', null, /^$/],
  ] satisfies [string, number | string | null, RegExp][])(
    'shows %s as it comes',
    (_, when, shown) => {
      // Event times arrive in milliseconds, unlike the stamp above. 1e16 lies beyond the largest
      // JavaScript date, 8.64e15, and must give an empty text, not "Invalid Date".
      expect(eventTime(when)).toMatch(shown)
    },
  )
})
