/*
 * Compares the shows' cue, shake and flash tables with a second copy kept here as text and arrays.
 * A deliberate change of timing therefore has to be made in both places. Order counts as well as
 * content, since the lists are compared element by element.
 */
import { AMERICA_FLASHES, AMERICA_SHAKES } from '../america/america-plan'
import { AMERICA_CUES, LOSS_CUES } from '../show-kinds'
import { STORM_FLASHES, STORM_SHAKES } from '../storm/storm-plan'

// The shows' timing tables, written out once more as the show's design lists them, so that a
// changed time, a changed sound or two swapped rows show up here.
const AMERICA = `
  0 anthem · 60 boom · 600 boom2 · 1300 boom · 1500 jet · 2200 boom2 · 3000 bang · 3400 bang ·
  3600 choir · 3700 bang · 4400 screech · 5300 boom · 6200 boom2 · 6800 jet · 7400 bang ·
  7700 bang · 8000 bang · 8300 boom · 9500 choir · 10300 boom2 · 11500 boom · 11650 boom2 ·
  12600 boom · 12900 boom2 · 13200 boom · 13500 boom2`
const LOSS = '0 thunder · 250 trombone · 2600 taps · 5600 thunder · 8900 siren · 10000 thunder'

/**
 * Splits at the dots and trims, so line breaks in the list don't matter: "60 boom" becomes [60,
 * 'boom'].
 */
const pairs = (list: string) =>
  list.split('·').map((pair) => {
    const [ms, sound] = pair.trim().split(' ')
    return [Number(ms), sound]
  })

describe('the shows’ timing tables', () => {
  it.each([
    ['america', AMERICA_CUES, pairs(AMERICA), 26],
    ['loss', LOSS_CUES, pairs(LOSS), 6],
  ])('cues the %s show pair by pair', (_, cues, listed, count) => {
    // Checks the copy itself first, so a row lost from the text shows up as a wrong count.
    expect(listed).toHaveLength(count)
    expect(cues.map(([ms, sound]) => [ms, sound])).toEqual(listed)
  })

  it.each([
    [
      'America shakes',
      AMERICA_SHAKES,
      [60, 3000, 3400, 3700, 4100, 7400, 7700, 8000, 11500, 12600, 13200],
    ],
    ['America flashes', AMERICA_FLASHES, [0, 3600, 9500, 11500]],
    ['Storm shakes', STORM_SHAKES, [0, 5600, 10000, 11200]],
    ['Storm flashes', STORM_FLASHES, [0, 5600, 10000]],
  ])('jolts the %s at the listed times', (_, table, listed) => {
    expect([...table]).toEqual(listed)
  })
})
