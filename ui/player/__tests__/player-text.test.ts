/*
 * Checks the pure functions that turn a player record into letters, words and colours, with no
 * rendering. Tables pair an input with its result and name a palette colour by key, so the colour
 * is looked up when the test runs. Tests that apply a theme do so before calling the function,
 * because C follows the live theme.
 */
import type { PlayerRef } from '@/ui/kit/player-ref'
import {
  badgeInk,
  initials,
  isDefence,
  l3Tone,
  shortStatus,
  statusColor,
} from '@/ui/player/player-text'
import { applyTheme, C, teamColors } from '@/ui/theme'

// The theme is shared module state, so a look set in one test would otherwise colour the next.
afterEach(() => {
  applyTheme()
})

describe('initials', () => {
  // One suffix is removed, then the first letters of the first and last words are joined. "John
  // Doe Jr. Jr." keeps one "Jr." as its last word and gives JJ, while "Jr." alone leaves no words
  // and gives "?".
  it.each([
    { name: 'John Doe', gives: 'JD' },
    { name: 'John Doe Jr.', gives: 'JD' },
    { name: 'John Doe III', gives: 'JD' },
    { name: 'john doe sr', gives: 'JD' },
    { name: 'Ken Garvey V ', gives: 'KG' },
    { name: 'JOHN', gives: 'J' },
    { name: 'Arlo-Rae St. Bennet', gives: 'AB' },
    { name: '  Oren   Bellamy  ', gives: 'OB' },
    // Only the last word goes, and only when it is a word of its own.
    { name: 'John Doe Jr. Jr.', gives: 'JJ' },
    { name: 'Bo Ive', gives: 'BI' },
    { name: 'Kav', gives: 'K' },
    { name: '', gives: '?' },
    { name: '   ', gives: '?' },
    { name: 'Jr.', gives: '?' },
    { name: 'iv', gives: '?' },
  ] satisfies { name: string; gives: string }[])('of "$name" is "$gives"', ({ name, gives }) => {
    expect(initials(name)).toBe(gives)
  })

  // This letter takes two UTF-16 units, so indexing the string would return half of it.
  it('keeps a letter outside the basic plane whole', () => {
    expect(initials('𝒜lex Smith')).toBe('𝒜S')
  })
})

describe('l3Tone', () => {
  const healthy: PlayerRef = { pid: 1, name: 'Tavi Namaka' }
  // Good needs more than 2 points above and a projection of at least 0.75 of the average: for 20
  // that is 15, so 17 passes and 12 does not. The margin is strict, so 15 against 13 stays plain.
  // A status or a cut also keeps the plain colour, whatever the gap.
  const cases = [
    {
      why: 'well above a projection that holds most of it',
      recent: 20,
      proj: 17,
      p: healthy,
      tone: 'good',
    },
    {
      why: 'well above a projection under three quarters of it',
      recent: 20,
      proj: 12,
      p: healthy,
      tone: 'text',
    },
    { why: 'well below the projection', recent: 10, proj: 13, p: healthy, tone: 'bad' },
    { why: 'within 2 points below', recent: 12, proj: 13, p: healthy, tone: 'text' },
    { why: 'within 2 points above', recent: 15, proj: 13, p: healthy, tone: 'text' },
    { why: 'a zero average under a projection of 5', recent: 0, proj: 5, p: healthy, tone: 'bad' },
    { why: 'no recent average', recent: null, proj: 13, p: healthy, tone: 'muted' },
    {
      why: 'a recent average that is not a number',
      recent: NaN,
      proj: 13,
      p: healthy,
      tone: 'muted',
    },
    { why: 'no projection', recent: 20, proj: undefined, p: healthy, tone: 'text' },
    {
      why: 'a player with a status',
      recent: 10,
      proj: 13,
      p: { ...healthy, status: 'Out' },
      tone: 'text',
    },
    {
      why: 'a player with a cut',
      recent: 20,
      proj: 17,
      p: { ...healthy, cut: { to: 8, from: 12, why: '', short: '' } },
      tone: 'text',
    },
    { why: 'no player record', recent: 20, proj: 17, p: undefined, tone: 'good' },
  ] satisfies {
    why: string
    recent: number | null
    proj: number | undefined
    p: PlayerRef | undefined
    tone: 'good' | 'bad' | 'text' | 'muted'
  }[]

  it.each(cases)('is $tone for $why', ({ recent, proj, p, tone }) => {
    expect(l3Tone(recent, proj, p)).toBe(C[tone])
  })

  it('reads the palette of the look that is live now', () => {
    applyTheme('team:KC')
    expect(l3Tone(20, 17, healthy)).toBe(C.good)
  })
})

describe('status words', () => {
  // The last five have no abbreviation of their own and show their first four characters in
  // capitals; "PUP" is shorter and stays whole.
  it.each([
    { status: 'Questionable', short: 'Q', tone: 'warn' },
    { status: 'Doubtful', short: 'D', tone: 'bad' },
    { status: 'Out', short: 'OUT', tone: 'bad' },
    { status: 'Injury Reserve', short: 'IR', tone: 'bad' },
    { status: 'Suspension', short: 'SUSP', tone: 'bad' },
    { status: 'Bye', short: 'BYE', tone: 'warn' },
    { status: 'Probable', short: 'PROB', tone: 'bad' },
    { status: 'PUP', short: 'PUP', tone: 'bad' },
    { status: '__proto__', short: '__PR', tone: 'bad' },
    { status: 'constructor', short: 'CONS', tone: 'bad' },
    { status: 'toString', short: 'TOST', tone: 'bad' },
  ] satisfies { status: string; short: string; tone: 'warn' | 'bad' }[])(
    '"$status" is "$short" in the $tone colour',
    ({ status, short, tone }) => {
      expect(shortStatus(status)).toBe(short)
      expect(statusColor(status)).toBe(C[tone])
    },
  )
})

describe('isDefence', () => {
  // The match ignores case and looks for the marks anywhere in the position; a missing one is no
  // defence.
  it.each([
    { pos: 'D/ST', defence: true },
    { pos: 'd/st', defence: true },
    { pos: 'DST', defence: true },
    { pos: 'DEF', defence: true },
    { pos: 'WR', defence: false },
    { pos: '', defence: false },
    { pos: undefined, defence: false },
  ])('$pos is a defence: $defence', ({ pos, defence }) => {
    expect(isDefence(pos)).toBe(defence)
  })
})

describe('badgeInk', () => {
  // fill is a function because the table is built before a theme is applied; a plain value would
  // hold the earlier palette's colour.
  it.each([
    { theme: 'Turf', fill: () => C.cardHigh, ink: '#fff' },
    { theme: 'Classic:light', fill: () => C.cardHigh, ink: '#10131a' },
    { theme: 'Classic:light', fill: () => teamColors('NO')[0], ink: '#10131a' },
    { theme: 'Classic:light', fill: () => teamColors('KC')[0], ink: '#fff' },
    { theme: 'Turf', fill: () => teamColors('KC')[0], ink: '#fff' },
    { theme: 'Turf', fill: () => teamColors('GB')[0], ink: '#10131a' },
  ] satisfies { theme: string; fill: () => string; ink: string }[])(
    'in $theme is $ink on $fill',
    ({ theme, fill, ink }) => {
      // Must come before fill(), which reads the palette of the moment.
      applyTheme(theme)
      expect(badgeInk(fill())).toBe(ink)
    },
  )
})
