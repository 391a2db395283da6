/*
 * Checks the wording and the conditions behind the edit controls on plain values, without drawing.
 * Matchups are made by patching the sample one and reading it through readLive, so the functions
 * get the shape the app gives them.
 */
import { canSet, segmentLines, winDelta } from '../edit/edit-text'
import { readLive } from '../read/read-live'
import type { LiveMatchup } from '../read/live-types'
import { liveMatchup } from '@/sample-server/fixtures/live'

const v = (patch: Record<string, unknown>) =>
  readLive({ ...liveMatchup(), ...patch }) as LiveMatchup

describe('the win delta', () => {
  // The difference is rounded, not each chance: 59 − 61.5 is −2.5 and gives −2, where rounding
  // first would give 59 − 62 = −3. A win of 1.4 is capped at 1, hence 100 − 50 = +50. If either
  // chance is missing the text is empty.
  it.each([
    [0.534, 0.5, '+3 points vs the lineups set'],
    [0.494, 0.5, '−1 points vs the lineups set'],
    [0.5, 0.5, 'the same as the lineups set'],
    // A half point, stored a hair below, rounds up; so does a negative half.
    [0.615, 0.59, '+3 points vs the lineups set'],
    [0.59, 0.615, '−2 points vs the lineups set'],
    [1.4, 0.5, '+50 points vs the lineups set'],
    [0.5, null, ''],
    [null, 0.5, ''],
  ])('win %p against %p → %p', (win, set, text) => {
    expect(winDelta(v({ win, set_win: set }))).toBe(text)
  })
})

describe('Set', () => {
  // All three conditions must hold; each later row breaks one.
  it.each([
    [true, true, '', true],
    [false, true, '', false],
    [true, false, '', false],
    [true, true, "You can't set the other team's lineup", false],
  ])('picked %p, fresh %p, why_not %p → %p', (picked, fresh, whyNot, on) => {
    expect(canSet(v({ why_not: whyNot }), picked, fresh)).toBe(on)
  })
})

describe('a versions segment', () => {
  // The side picks both the score and the count, my_n or opp_n. A missing score becomes a dash,
  // and the set view says "on the site" even though my_n is 1.
  const pair = { mine: 101.25, theirs: null, win: 0.625, my_n: 1, opp_n: 0 }
  it.each([
    ['set', 'mine', ['101.3 · win 63%', 'on the site']],
    ['bench', 'mine', ['101.3 · win 63%', '1 change']],
    ['bench', 'theirs', ['– · win 63%', 'no changes']],
  ] as const)('%s on %s', (view, side, lines) => {
    expect(segmentLines(pair, view, side)).toEqual(lines)
  })

  it('counts changes in the plural', () => {
    expect(segmentLines({ ...pair, my_n: 2 }, 'waivers', 'mine')?.[1]).toBe('2 changes')
  })

  it('adds nothing without a pair', () => {
    expect(segmentLines(undefined, 'set', 'mine')).toBeNull()
  })
})
