/*
 * Pins the pure functions beneath the trade tags, which work on a map from player id to a short
 * key. tagParam writes the map as request text of limited length, tagScope and tagPrefName turn a
 * league into the name its tags are stored under, and readTags rebuilds a map from stored JSON.
 * withTag and prunedTags produce the changed maps.
 */
import type { League } from '@/core/session/session-types'
import {
  prunedTags,
  readTags,
  tagParam,
  tagPrefName,
  tagScope,
  withTag,
  type TradeTags,
} from '@/core/pages/tag-params'

/**
 * Without a team the property is left out altogether rather than set to undefined.
 */
const league = (team?: string): League => ({
  site: 'espn',
  league: '123',
  year: 2025,
  ...(team === undefined ? {} : { team }),
  name: 'Office',
  teamName: 'Gang',
})

/** A map of one player whose entry ("<pid><key>") is exactly n characters long. */
const entryOf = (pid: string, n: number): TradeTags => ({ [pid]: 'u'.repeat(n - pid.length) })

describe('tagParam', () => {
  // JavaScript lists integer-like keys in numeric order, 9 before 10, so the expected text order
  // needs an explicit sort. The length cases fit one rule: text so far, plus 1 for a comma, plus
  // the entry may reach 200. A lone entry of 199 gives 0 + 1 + 199 = 200 and passes; one of 200
  // gives 201 and is left out.
  it.each([
    { name: 'an empty map', tags: {}, param: '' },
    {
      name: 'ids in text order, so 10 comes before 9',
      tags: { 9: 'u', 10: 'u', 200: 'x' },
      param: '10u,200x,9u',
    },
    { name: 'one entry of 199 characters', tags: entryOf('1', 199), param: `1${'u'.repeat(198)}` },
    { name: 'one entry of 200 characters', tags: entryOf('1', 200), param: '' },
    { name: 'one entry of 201 characters', tags: entryOf('1', 201), param: '' },
  ] satisfies { name: string; tags: TradeTags; param: string }[])('$name', ({ tags, param }) => {
    expect(tagParam(tags)).toBe(param)
  })

  it('takes a second entry that brings the text to exactly 200 characters, not one more', () => {
    const first = `1${'u'.repeat(98)}` // 99 characters
    const fits = { ...entryOf('1', 99), ...entryOf('2', 100) }
    expect(tagParam(fits)).toBe(`${first},2${'u'.repeat(99)}`)
    expect(tagParam(fits)).toHaveLength(200)

    // 99 + 1 + 101 is 201, so the second entry is dropped whole; cutting it short would send a
    // different key.
    const over = { ...entryOf('1', 99), ...entryOf('2', 101) }
    expect(tagParam(over)).toBe(first)
  })

  it('stops at the first entry that does not fit, even when a shorter one after it would', () => {
    // 150 + 1 + 60 is 211, so the text ends after the first entry. "3u" would bring it to just 153
    // but is not tried.
    const tags = { ...entryOf('1', 150), ...entryOf('2', 60), 3: 'u' }
    expect(tagParam(tags)).toBe(`1${'u'.repeat(149)}`)
  })
})

describe('scope and preference name', () => {
  it.each([
    { team: '4', scope: 'espn:123:2025:4', pref: 'trade-tags.espn_123_2025_4' },
    { team: undefined, scope: 'espn:123:2025:', pref: 'trade-tags.espn_123_2025_' },
  ])('team $team is scope $scope, stored as $pref', ({ team, scope, pref }) => {
    expect(tagScope(league(team))).toBe(scope)
    expect(tagPrefName(tagScope(league(team)))).toBe(pref)
  })

  it('keeps letters, digits, dot, underscore and hyphen and turns the rest into "_"', () => {
    // Each replaced character gives its own underscore, so the space and the "é" at the end become
    // two. Accented letters do not count as letters here.
    expect(tagPrefName('yahoo:449.l.1:2025:a-b_c/d é')).toBe(
      'trade-tags.yahoo_449.l.1_2025_a-b_c_d__',
    )
  })

  it('has no scope without a league', () => {
    expect(tagScope(null)).toBe('')
  })
})

describe('map operations', () => {
  it('reads a stored map leniently', () => {
    // Entries whose value is not a string are dropped, as is the one with an empty id, and the
    // rest survive. A key may be longer than one character, as "keep" shows.
    expect(readTags({ 12: 'u', 13: 4, 14: null, '': 'x', 15: 'keep' })).toEqual({
      12: 'u',
      15: 'keep',
    })
    expect(readTags([1, 2])).toEqual({})
    expect(readTags('x')).toEqual({})
  })

  it('keeps "__proto__" in a stored map as a plain entry', () => {
    // JSON.parse makes "__proto__" an own property, which an object literal would not. Copying it
    // by plain assignment would reach the prototype setter and lose the entry.
    const read = readTags(JSON.parse('{"__proto__":"u","7":"x"}'))
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype)
    expect(Object.keys(read).sort()).toEqual(['7', '__proto__'])
  })

  it('sets a tag by the id as text', () => {
    expect(withTag({ 9: 'u' }, 12, 'x')).toEqual({ 9: 'u', 12: 'x' })
  })

  it('prunes the players not kept, and gives the same map when none is dropped', () => {
    const tags: TradeTags = { 9: 'u', 10: 'x', 11: 'u' }
    // The kept ids are numbers while the map's keys are text, so pruning has to match the two
    // forms.
    expect(prunedTags(tags, new Set([9, 11]))).toEqual({ 9: 'u', 11: 'u' })
    // Returning the same object lets a caller see by identity that nothing changed. The id 12 has
    // no tag and makes no difference.
    expect(prunedTags(tags, new Set([9, 10, 11, 12]))).toBe(tags)
  })
})
