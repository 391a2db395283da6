/*
 * Checks how a finished week becomes a win or loss result and how that result is claimed for
 * showing. weekResult turns a league and its last week into a flag name, a kind and a margin, or
 * null. claimResultShow then writes the flag to the secure store and gives back what to play,
 * subject to the cheer and sad prefs. The claims share the mocked store, the prefs and the
 * module's own state, so all three are reset before each test.
 */
import { prefs, savePrefs, resetForTests as resetPrefs } from '@/core/session/prefs'
import type { League } from '@/core/session/session-types'
import { secureMock } from '@/platform/__mocks__/secure-store'

import {
  claimResultShow,
  resetForTests,
  resultFlagName,
  weekResult,
  type FinishedWeek,
} from '../result-flag'

/**
 * The flag is built from site, league and year plus the week: "espn", "123", 2025 and 5 give
 * "result-espn-123-2025-5". The team and the names don't appear in it.
 */
const league: League = {
  site: 'espn',
  league: '123',
  year: 2025,
  team: '4',
  name: 'L',
  teamName: 'T',
}
const won: FinishedWeek = { week: 5, won: true, mine: 124.6, theirs: 112 }

// Several claims below use the same week 5 flag, so one left in the store by an earlier test would
// turn the next claim into null.
beforeEach(() => {
  secureMock.reset()
  resetPrefs()
  resetForTests()
})

describe('weekResult', () => {
  it.each([
    {
      name: 'a win',
      last: won,
      result: { flag: 'result-espn-123-2025-5', kind: 'win', margin: 12.6 },
    },
    {
      name: 'a loss',
      last: { week: 6, won: false, mine: 90, theirs: 101.5 },
      result: { flag: 'result-espn-123-2025-6', kind: 'loss', margin: 11.5 },
    },
    { name: 'level scores', last: { week: 5, won: true, mine: 100, theirs: 100 }, result: null },
    { name: 'no week', last: null, result: null },
    { name: 'a score that is not a number', last: { ...won, theirs: NaN }, result: null },
  ])('gives $name', ({ last, result }) => {
    const got = weekResult(league, last)
    // 124.6 - 112 is not exactly 12.6 in floating point, so the margin is rounded to one decimal
    // before comparing. The leading `got &&` lets a null result through as null.
    expect(got && { ...got, margin: Math.round(got.margin * 10) / 10 }).toEqual(result)
  })

  it('gives nothing without a league', () => {
    expect(weekResult(null, won)).toBeNull()
  })

  it('keeps only letters, digits, ".", "_" and "-" in the flag', () => {
    // The blank, the slash and "ä" each become one underscore, which gives the three in a row,
    // while the dots stay.
    expect(resultFlagName({ ...league, site: 'yahoo', league: '449.l.1 /ä' }, 5)).toBe(
      'result-yahoo-449.l.1___-2025-5',
    )
  })
})

describe('claimResultShow', () => {
  const flagKey = 'vn.flag.result-espn-123-2025-5'

  it('writes the flag and plays a win while cheer is on, once', async () => {
    const result = weekResult(league, won)
    expect(await claimResultShow(result)).toEqual({ kind: 'win', margin: result!.margin })
    expect(secureMock.data.has(flagKey)).toBe(true)
    expect(await claimResultShow(result)).toBeNull()
  })

  it('writes the flag but plays nothing for a loss while sad is off', async () => {
    await savePrefs({ ...prefs(), sad: false })
    // The scores still favour the user here, 124.6 to 112. Getting null with cheer left on
    // therefore relies on the kind following `won` and not the scores.
    const lost = weekResult(league, { ...won, won: false })
    expect(await claimResultShow(lost)).toBeNull()
    expect(secureMock.data.has(flagKey)).toBe(true)
  })

  it('writes the flag but plays nothing for a win while cheer is off, though sad is on', async () => {
    await savePrefs({ ...prefs(), cheer: false, sad: true })
    expect(await claimResultShow(weekResult(league, won))).toBeNull()
    expect(secureMock.data.has(flagKey)).toBe(true)
  })

  it('claims nothing without a result', async () => {
    expect(await claimResultShow(null)).toBeNull()
  })

  it('plays nothing for a week whose flag was set in an earlier run', async () => {
    // The key goes straight into the store, with no claim made in this run, so the null must come
    // from the stored flag and not from anything remembered in memory.
    secureMock.data.set(flagKey, 'true')
    expect(await claimResultShow(weekResult(league, won))).toBeNull()
  })
})
