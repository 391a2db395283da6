/*
 * Pins down the ids that tell links apart, the keys that tell leagues apart, the range of the
 * token hash and what counts as a guest.
 */
import {
  djb2Xor,
  isGuest,
  leagueKey,
  linkId,
  sameLeague,
  type Link,
} from '@/core/session/session-types'

import { espnA } from '../../__tests__/fixtures/leagues'

describe('linkId', () => {
  // ESPN ids keep letters, digits and hyphens, while the Sleeper id loses its hyphen too and
  // ignores the username. "45h" is 5381 in base 36, the usual djb2 start value, so an empty
  // refresh token leaves the hash where it began.
  it.each([
    { link: { site: 'espn', s2: 'x', swid: '{1A2B-3C4D}' }, id: 'e1A2B-3C4D' },
    { link: { site: 'espn', s2: 'x', swid: '{ab_C d.9}' }, id: 'eabCd9' },
    { link: { site: 'espn', s2: '', swid: '' }, id: 'e-public' },
    { link: { site: 'sleeper', user: '73-00 11', username: 'gridfan' }, id: 's730011' },
    { link: { site: 'yahoo', refresh: '' }, id: 'y45h' },
    { link: { site: 'yahoo', refresh: 'abc' }, id: 'y375fut' },
  ] satisfies { link: Link; id: string }[])('gives $id for $link', ({ link, id }) => {
    expect(linkId(link)).toBe(id)
  })

  it('keeps the hash within 32 unsigned bits for long tokens', () => {
    // Bitwise operators in JavaScript give signed 32-bit results, so a hash left unconverted could
    // come out negative.
    const hash = djb2Xor('r'.repeat(5000) + '\uffff')
    expect(Number.isInteger(hash)).toBe(true)
    expect(hash).toBeGreaterThanOrEqual(0)
    expect(hash).toBeLessThan(2 ** 32)
  })
})

describe('league keys', () => {
  it('leaves the team out of the key', () => {
    expect(leagueKey(espnA)).toBe('espn:111:2025')
    expect(sameLeague(espnA, { ...espnA, team: '9', name: 'Renamed' })).toBe(true)
  })

  // Two nulls do not count as the same league, so a match means that both leagues exist.
  it.each([
    { a: espnA, b: { ...espnA, year: 2024 } },
    { a: espnA, b: null },
    { a: null, b: null },
  ])('tells apart $b from $a', ({ a, b }) => {
    expect(sameLeague(a, b)).toBe(false)
  })

  it('counts only a true guest flag as a guest', () => {
    expect(isGuest({ token: 'guest_1', email: '', guest: true })).toBe(true)
    expect(isGuest({ token: 't', email: 'a@b.c' })).toBe(false)
    expect(isGuest(null)).toBe(false)
  })
})
