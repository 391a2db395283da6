/*
 * Checks the pager's card rules as plain functions, without rendering anything. Rows hold raw
 * snake_case fields, which `week` turns into a SlateWeek through readSlateWeek, so expected values
 * also rest on how that reader fills in fields a row leaves out. The three groups cover the texts,
 * then the numbers and result, then the choice of cards, dot colours, tap targets and selectable
 * indexes.
 */
import { readSlateWeek } from '@/home/read/read-glance'
import type { SlateWeek } from '@/home/read/home-types'

import {
  bigNumbers,
  canSelect,
  cardsOf,
  cardTarget,
  chipText,
  dotTone,
  finalResult,
  underTexts,
} from '../slate'

/**
 * Every week is number 7 unless a row overrides it, since the row's fields are spread last. The
 * `!` relies on the reader accepting these fields.
 */
const week = (fields: Record<string, unknown>): SlateWeek =>
  readSlateWeek({ week: 7, me: 'Me', me_tag: 'ME', opp_tag: 'OP', others: [], ...fields })!

describe('the state chip and the texts under the names', () => {
  it.each([
    { state: 'pre', chip: 'WEEK 7 · BEFORE KICKOFF', under: ['projected', 'projected'] },
    {
      state: 'live',
      left: [2, 3],
      proj: [121.7, 98.2],
      chip: 'LIVE · 5 STILL TO PLAY',
      under: ['heading for 122', 'heading for 98'],
    },
    { state: 'live', chip: 'LIVE · 0 STILL TO PLAY', under: ['', ''] },
    { state: 'final', chip: 'FINAL · WEEK 7', under: ['', ''] },
    { state: 'bye', chip: 'WEEK 7', under: ['', ''] },
    {
      state: 'ahead',
      verdict: 'toss-up',
      opp_record: '3-2',
      chip: 'WEEK 7 · TOSS-UP',
      under: ['projected', 'projected · 3-2'],
    },
    { state: 'ahead', chip: 'WEEK 7 · PROJECTED', under: ['projected', 'projected'] },
    { state: 'working', chip: 'WORKING OUT YOUR MATCHUP…', under: ['', ''] },
    { state: 'failed', chip: 'WEEK 7 · PULL DOWN TO RETRY', under: ['', ''] },
    { state: 'halftime', chip: 'WEEK 7 · BEFORE KICKOFF', under: ['', ''] },
  ])('$state reads "$chip"', ({ chip, under, ...fields }) => {
    // The expected chip and texts are split off first, so only raw fields reach the reader. An
    // unknown state such as "halftime" borrows the "pre" chip but gets no "projected", because
    // underTexts looks at the state word itself. In the live row 2 + 3 gives 5 players, and 121.7
    // rounds to 122.
    const w = week(fields)
    expect(chipText(w)).toBe(chip)
    expect(underTexts(w)).toEqual(under)
  })
})

describe('the numbers and the result', () => {
  it.each([
    {
      name: 'pre shows projections',
      f: { state: 'pre', score: [1, 2], proj: [100, 90] },
      n: [100, 90],
    },
    {
      name: 'live shows the score',
      f: { state: 'live', score: [40, 50], proj: [100, 90] },
      n: [40, 50],
    },
    { name: 'live without a score projects', f: { state: 'live', proj: [100, 90] }, n: [100, 90] },
    {
      name: 'a later week shows projections',
      f: { state: 'ahead', score: [1, 2], proj: [100, 90] },
      n: [100, 90],
    },
    { name: 'nothing gives no numbers', f: { state: 'final' }, n: [null, null] },
  ])('$name', ({ f, n }) => {
    // Rows with both a score and projections show which one wins: projections for "pre" and
    // "ahead", the score for "live". With neither, both numbers are null.
    expect(bigNumbers(week(f))).toEqual(n)
  })

  it.each([
    { score: [120, 110], result: { word: 'WON', tone: 'good', lead: 'me', sub: 'BY 10.0' } },
    { score: [98.4, 110.1], result: { word: 'LOST', tone: 'bad', lead: 'opp', sub: 'BY 11.7' } },
    { score: [100, 100], result: { word: 'TIED', tone: 'warn', lead: null, sub: 'BY 0.0' } },
    { score: undefined, result: { word: 'LOST', tone: 'bad', lead: 'opp', sub: 'BY ' } },
  ])('a final week of $score reads $result.word', ({ score, result }) => {
    // The sign of the margin is dropped: 98.4 against 110.1 gives "BY 11.7" for a loss. A missing
    // score counts as lost and leaves the margin blank.
    expect(finalResult(week({ state: 'final', score }))).toEqual(result)
  })
})

describe('cards, dots and targets', () => {
  it('falls back to hero as the current week and opens at the first now', () => {
    const hero = week({ state: 'pre' })
    // The hero becomes a card marked `now` even though its own fields do not say so.
    expect(cardsOf({ slate: [], hero })).toEqual({ cards: [{ ...hero, now: true }], start: 0 })
    const slate = [week({ week: 5 }), week({ week: 6, now: true }), week({ week: 7 })]
    expect(cardsOf({ slate, hero: null }).start).toBe(1)
    // With no week marked `now` the search yields -1, which is raised to 0 so that the start is a
    // usable index.
    expect(cardsOf({ slate: [week({ week: 5 })], hero: null }).start).toBe(0)
    expect(cardsOf({ slate: [], hero: null }).cards).toEqual([])
  })

  it.each([
    { f: { now: true, state: 'final', score: [1, 2] }, tone: 'accent' },
    { f: { state: 'final', score: [2, 1] }, tone: 'good' },
    { f: { state: 'final', score: [1, 2] }, tone: 'bad' },
    { f: { state: 'final', score: [2, 2] }, tone: 'warn' },
    { f: { state: 'final' }, tone: 'raised' },
    { f: { state: 'ahead' }, tone: 'raised' },
    { f: { state: 'live', score: [2, 1] }, tone: 'raised' },
  ])('colours a dot $tone', ({ f, tone }) => {
    // The `now` mark is tested before the result, so a lost current week is still accent. A score
    // colours a dot only once the week is final.
    expect(dotTone(week(f))).toBe(tone)
  })

  it.each([
    { f: { state: 'final' }, recap: true, target: { page: 'recap', params: { week: '7' } } },
    { f: { state: 'final' }, recap: false, target: { page: 'review', params: { week: '7' } } },
    { f: { state: 'final', now: true }, recap: true, target: { route: '/live?from=home' } },
    { f: { state: 'ahead' }, recap: true, target: { route: '/live?week=7&from=home' } },
    { f: { state: 'live', now: true }, recap: true, target: { route: '/live?from=home' } },
  ])('leads $f.state (now: $f.now, recap: $recap) to its target', ({ f, recap, target }) => {
    // The recap flag matters only for a final week that is not current; a final week still marked
    // `now` leads to Live.
    expect(cardTarget(week(f), recap)).toEqual(target)
  })

  it.each([
    [1, 0, true],
    [0, 0, false],
    [-1, 0, false],
    [3, 0, false],
  ])('lets a dot select index %p while %p of 3 is selected: %p', (index, selected, ok) => {
    // With 3 cards the valid indexes are 0 to 2, so -1 and 3 fail at either end, and 0 fails
    // because it is already selected.
    expect(canSelect(index, selected, 3)).toBe(ok)
  })
})
