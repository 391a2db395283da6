/*
 * Checks the short texts of the wire at their edges: where an age changes unit, how a kickoff
 * reads in local time, the sign of a change, and which side of a score is muted.
 */
import { ageText, changeText, kickoffText, trailing } from '../wire-text'

describe('ageText', () => {
  const now = 1_760_000_000_000
  it.each([
    [59.6, '60m'],
    [60, '1h'],
    [2879, '48h'],
    [2880, '2d'],
    [-5, '0m'],
    [0.4, '0m'],
  ])('reads %j minutes as %s', (minutes, text) => {
    // The item's time is in seconds and now in milliseconds. The unit is chosen before rounding,
    // so 59.6 minutes reads 60m, not 1h; a time in the future reads 0m.
    expect(ageText(now / 1000 - minutes * 60, now)).toBe(text)
  })
})

describe('kickoffText', () => {
  // Built in the device's own zone, whatever it is: Sunday 12 October 2025, local time.
  const at = (hour: number, minute: number, day = 12) =>
    new Date(2025, 9, day, hour, minute).getTime() / 1000

  it.each([
    [at(13, 0), 'Sun 1pm'],
    [at(20, 15), 'Sun 8:15pm'],
    [at(0, 5, 13), 'Mon 12:05am'],
    [at(12, 0), 'Sun 12pm'],
    [0, ''],
  ])('forms %j as %j', (time, text) => {
    // The locale is fixed so the expected words do not depend on the device; time 0 means no
    // kickoff and gives an empty text.
    expect(kickoffText(time, 'en-US')).toBe(text)
  })
})

describe('the change and score sides', () => {
  it.each([
    [0, '+0%'],
    [-7, '-7%'],
    [2.5, '+2.5%'],
  ])('writes %j as %s', (pct, text) => {
    expect(changeText(pct)).toBe(text)
  })

  it.each([
    { score: [17, 24] as [number, number], live: false, side: 'away' },
    { score: [24, 17] as [number, number], live: false, side: 'home' },
    { score: [24, 24] as [number, number], live: false, side: null },
    { score: [17, 24] as [number, number], live: true, side: null },
  ])('mutes $side for $score (live: $live)', ({ score, live, side }) => {
    // While a game is live neither side is muted, whatever the score; a level final mutes neither.
    expect(trailing(score, live)).toBe(side)
  })
})
