/*
 * Runs two small decisions over tables of cases: which route a start leads to, and whether a
 * resume target still counts. Each route case lays a few facts over a shared base, so a row shows
 * just what differs from a first start. The resume cases give an age in milliseconds, and the test
 * turns it into a clock time.
 */
import { freshResume, startRoute, type StartFacts } from '../start-route'

/**
 * With every fact false or null, this base alone must lead to '/welcome'.
 */
const base: StartFacts = {
  welcomed: false,
  signedIn: false,
  hasLeague: false,
  picked: false,
  resume: null,
}

describe('startRoute', () => {
  it.each([
    ['a very first start', {}, '/welcome'],
    ['a signed-out user who has seen the welcome pages', { welcomed: true }, '/sign-in'],
    ['an account without an active league', { signedIn: true }, '/connect'],
    [
      'an account with a league and no look picked yet',
      { signedIn: true, hasLeague: true },
      '/look',
    ],
    [
      'an account with a league and a picked look',
      { signedIn: true, hasLeague: true, picked: true },
      '/launch',
    ],
    [
      'a resume target, whatever the other rules say',
      { signedIn: true, resume: '/account' },
      '/account',
    ],
    ['a resume target after sign-out', { welcomed: true, resume: '/account' }, '/sign-in'],
  ] satisfies [string, Partial<StartFacts>, string][])(
    'sends %s to the right screen',
    (_case, facts, to) => {
      // The row's facts win over the base: signedIn and hasLeague set to true leave picked false,
      // which gives '/look'.
      expect(startRoute({ ...base, ...facts })).toBe(to)
    },
  )
})

describe('freshResume', () => {
  const target = { to: '/account', at: 10_000 }

  // The limit is exclusive: for a target set at 10000, a clock of 13999 still gives '/account',
  // while 14000 gives null.
  it.each([
    [0, '/account'],
    [3999, '/account'],
    [4000, null],
    [9000, null],
    // A clock put back since the target was set cannot make it live on.
    [-1, null],
  ])('at %i ms after the target was set gives %s', (age, to) => {
    expect(freshResume(target, target.at + age)).toBe(to)
  })

  it('gives nothing without a target', () => {
    expect(freshResume(null, 0)).toBeNull()
  })
})
