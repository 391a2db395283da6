/*
 * Checks how a screen key, its params text and its identity are put together, and how the token
 * digest that stands for the account is made and remembered. The digest is kept in module state,
 * so that state is reset before each test. Key tests use a fixed digest and need no hashing;
 * digest tests go through the mocked platform crypto and count its calls.
 */
import { createHash } from 'node:crypto'

import {
  digestToken,
  formKey,
  identityOf,
  knownDigest,
  paramsText,
  resetForTests,
  type KeyParts,
} from '@/core/screens/screen-key'
import * as crypto from '@/platform/__mocks__/crypto'

import { espnA, sleeper } from '../../__tests__/fixtures/leagues'

/**
 * As long as a SHA-256 digest in hex, 64 characters.
 */
const DIGEST = 'd'.repeat(64)
const base: KeyParts = { screen: 'home', account: DIGEST, league: espnA, params: '', prefs: '' }

beforeEach(() => {
  resetForTests()
  jest.restoreAllMocks()
})

describe('screen key', () => {
  // An empty part keeps its separator, so later parts never move up: without a team the key ends
  // in three bars, and without an account it starts "home||". Without a league there is no key at
  // all, only the empty string.
  it.each([
    ['every part in order', base, `home|${DIGEST}|espn|111|2025|3||`],
    [
      'a league without a team',
      { ...base, league: sleeper },
      `home|${DIGEST}|sleeper|987654321|2025|||`,
    ],
    [
      'params and the prefs header',
      { ...base, screen: 'page/trades', params: 'view=find&tags=12a', prefs: 'win=0&q=20' },
      `page/trades|${DIGEST}|espn|111|2025|3|view=find&tags=12a|win=0&q=20`,
    ],
    ['no account', { ...base, account: '' }, 'home||espn|111|2025|3||'],
    ['no league', { ...base, league: null }, ''],
  ] satisfies [string, KeyParts, string][])('is formed from %s', (_, parts, key) => {
    expect(formKey(parts)).toBe(key)
  })

  it('encodes the params in their own order as a form would', () => {
    expect(paramsText({ view: 'find', want: 'a b,c', bold: '1' })).toBe(
      'view=find&want=a+b%2Cc&bold=1',
    )
    // A param with an empty value still appears as "tags=", unlike missing or empty params, which
    // give an empty text.
    expect(paramsText({ tags: '' })).toBe('tags=')
    expect(paramsText(undefined)).toBe('')
    expect(paramsText({})).toBe('')
  })

  it('keeps the identity to the account, league and team parts', () => {
    const same = identityOf(base)
    expect(identityOf({ ...base, params: 'pid=7', prefs: 'lb=4', screen: 'live' })).toBe(same)
    expect(identityOf({ ...base, account: 'e'.repeat(64) })).not.toBe(same)
    expect(identityOf({ ...base, league: { ...espnA, team: '4' } })).not.toBe(same)
    expect(identityOf({ ...base, league: { ...espnA, year: 2024 } })).not.toBe(same)
    // A "|" inside a part cannot make two identities meet.
    expect(identityOf({ ...base, league: { ...espnA, league: '1|2', team: '3' } })).not.toBe(
      identityOf({ ...base, league: { ...espnA, league: '1', year: 2025, team: '2|3' } }),
    )
  })
})

describe('token digest', () => {
  it('is the lower-case SHA-256 hex of the token, made once per token', async () => {
    const spy = jest.spyOn(crypto, 'sha256Hex')
    const token = 'vt_secret-token'
    expect(knownDigest(token)).toBeUndefined()
    // Both calls start before a digest exists, so the second has to join the first one's work; the
    // call after them finds the finished digest. Three calls, one hash.
    const [a, b] = await Promise.all([digestToken(token), digestToken(token)])
    await digestToken(token)
    expect(a).toBe(createHash('sha256').update(token).digest('hex'))
    expect(b).toBe(a)
    expect(knownDigest(token)).toBe(a)
    expect(spy).toHaveBeenCalledTimes(1)
  })

  it('tries again after a failed digest', async () => {
    // Only the first hash fails. If the rejected promise were remembered, the second digestToken
    // call below would fail as well.
    jest.spyOn(crypto, 'sha256Hex').mockRejectedValueOnce(new Error('no crypto'))
    await expect(digestToken('t')).rejects.toThrow('no crypto')
    expect(knownDigest('t')).toBeUndefined()
    await expect(digestToken('t')).resolves.toHaveLength(64)
  })
})
