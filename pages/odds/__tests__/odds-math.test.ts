/*
 * Pins down the odds page's helpers for kickoff texts, chance shares, chart geometry, season
 * labels and colours, largely through tables of input and exact output. Kickoff cases pass in a
 * zone reader built on Intl, so the expected texts don't depend on where the tests run. The chance
 * bar also gets a sweep over every thousandth from 0 to 1.
 */
import {
  calibrationAt,
  hexOr,
  kickoffText,
  lineRange,
  lineX,
  lineY,
  probShares,
  seasonLabel,
  stripWidth,
  type LocalParts,
} from '../odds-math'

/** The parts of a moment in a named zone, as the phone's own clock would give them there. */
const inZone =
  (timeZone: string) =>
  (at: Date): LocalParts => {
    // Keying the pieces by type lets the code below ignore their order and the punctuation between
    // them. The h23 cycle makes midnight hour 0, not 12 or 24.
    const parts = Object.fromEntries(
      new Intl.DateTimeFormat('en-US', {
        timeZone,
        weekday: 'short',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        hourCycle: 'h23',
      })
        .formatToParts(at)
        .map((p) => [p.type, p.value]),
    )
    // Follows the numbering of Date, with Sunday as 0 and months from 0, so September's 9 becomes
    // 8.
    return {
      weekday: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(parts.weekday),
      month: Number(parts.month) - 1,
      day: Number(parts.day),
      hour: Number(parts.hour),
      minute: Number(parts.minute),
    }
  }

const NY = inZone('America/New_York')
const UTC = inZone('UTC')

describe('kickoff texts', () => {
  // An offset is applied before the zone: 17:25 at +02:00 is 15:25 in UTC. A text without a time
  // or an offset, an impossible day such as February 30, or hour 24 gives an empty string.
  it.each([
    { iso: '2025-09-07T17:25Z', zone: NY, text: 'Sun Sep 7\n1:25 PM' },
    { iso: '2025-09-07T17:25:00Z', zone: NY, text: 'Sun Sep 7\n1:25 PM' },
    { iso: '2025-09-07T17:25Z', zone: UTC, text: 'Sun Sep 7\n5:25 PM' },
    { iso: '2025-09-08T00:15Z', zone: NY, text: 'Sun Sep 7\n8:15 PM' },
    { iso: '2025-09-08T00:00Z', zone: UTC, text: 'Mon Sep 8\n12:00 AM' },
    { iso: '2025-09-08T12:00Z', zone: UTC, text: 'Mon Sep 8\n12:00 PM' },
    { iso: '2025-09-08T09:05Z', zone: UTC, text: 'Mon Sep 8\n9:05 AM' },
    { iso: '2025-09-07T17:25:00.000+02:00', zone: UTC, text: 'Sun Sep 7\n3:25 PM' },
    { iso: 'not a date', zone: UTC, text: '' },
    { iso: '7', zone: UTC, text: '' },
    { iso: '2025-09-07', zone: UTC, text: '' },
    { iso: '2025-09-07T17:25', zone: UTC, text: '' },
    { iso: '2025-02-30T17:25Z', zone: UTC, text: '' },
    { iso: '2025-09-07T24:00Z', zone: UTC, text: '' },
    { iso: '', zone: UTC, text: '' },
    { iso: undefined, zone: UTC, text: '' },
  ])('$iso reads "$text"', ({ iso, zone, text }) => {
    expect(kickoffText(iso, zone)).toBe(text)
  })
})

describe('the chance bar', () => {
  // Each side is rounded by itself, so 0.625 reads 38 and 63, which add to 101. An empty side
  // keeps a fill of 0.001 while its label says 0.
  it.each([
    { p: 0.5, shares: { away: 0.5, home: 0.5, awayPct: 50, homePct: 50 } },
    { p: 0.625, shares: { away: 0.375, home: 0.625, awayPct: 38, homePct: 63 } },
    { p: 0, shares: { away: 1, home: 0.001, awayPct: 100, homePct: 0 } },
  ])('a home chance of $p', ({ p, shares }) => {
    expect(probShares(p)).toEqual(shares)
  })

  it('rounds every chance given to three decimals half up on its decimal value', () => {
    for (let k = 0; k <= 1000; k += 1) {
      const p = Number((k / 1000).toFixed(3))
      const shares = probShares(p)
      // The expected figures come from whole numbers, free of binary fractions: k = 445 gives
      // floor(560 / 10) = 56 away and floor(450 / 10) = 45 home.
      expect([k, shares?.awayPct, shares?.homePct]).toEqual([
        k,
        Math.floor((1000 - k + 5) / 10),
        Math.floor((k + 5) / 10),
      ])
    }
    expect(probShares(0.445)).toMatchObject({ awayPct: 56, homePct: 45 })
  })

  it('has no fills without odds', () => {
    expect(probShares(null)).toBeNull()
  })
})

it.each([
  [40, 0],
  [72.5, 0.5],
  [105, 1],
])('puts %p %% at %p of the calibration scale', (v, at) => {
  expect(calibrationAt(v)).toBe(at)
})

describe('the ten-season chart', () => {
  // One season leaves no step to divide the width by, and equal values leave no spread to divide
  // by, so both need a defined middle: 316 / 2 = 158 across and 79 down.
  it('puts one season in the middle and equal values at mid-height', () => {
    expect(lineX(0, 1, 316)).toBe(158)
    expect(stripWidth(1, 316)).toBe(316)
    const flat = lineRange([0.2, 0.2])
    expect(lineY(0.2, flat)).toBe(79)
  })

  // The gridlines lie 34.5 apart and y shrinks as the value grows, so the lowest quarter line has
  // the largest y.
  it('draws its grid at 113.5, 79 and 44.5 and skips missing values in its range', () => {
    const range = lineRange([50, null, 70])
    const grid = [0.25, 0.5, 0.75].map((f) =>
      lineY(range.bottom + f * (range.top - range.bottom), range),
    )
    grid.forEach((y, i) => expect(y).toBeCloseTo([113.5, 79, 44.5][i]))
    expect(Number.isFinite(range.bottom) && Number.isFinite(range.top)).toBe(true)
    expect(lineX(0, 10, 316)).toBe(8)
  })

  it('labels seasons by their last two digits', () => {
    expect([2015, 2024, '2019'].map(seasonLabel)).toEqual(["'15", "'24", "'19"])
  })
})

// Only a hash with six hex digits passes, with its letter case kept; the short #123 form gets the
// fallback too.
it.each([
  ['#12ab9F', '#12ab9F'],
  ['red', '#000000'],
  ['#123', '#000000'],
  ['url(javascript:1)', '#000000'],
  [undefined, '#000000'],
])('uses the colour %p only when it is #rrggbb', (color, used) => {
  expect(hexOr(color, '#000000')).toBe(used)
})
