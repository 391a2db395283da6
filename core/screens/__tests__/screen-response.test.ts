/*
 * Checks that a raw answer of whatever shape is read into a full ScreenResponse, with each missing
 * or mistyped field replaced by its default and nothing converted or thrown.
 */
import { readScreenResponse, type ScreenResponse } from '@/core/screens/screen-response'

const EMPTY: ScreenResponse = {
  screen: null,
  made: null,
  stale: false,
  same: false,
  progress: '',
  seconds: 0,
  wait: false,
  update_error: '',
  error: '',
}

describe('reading a screen answer', () => {
  it('reads every field of a full answer', () => {
    // Fractions in made and seconds have to come through unrounded.
    const raw = {
      screen: { a: 1 },
      made: 1700000000.5,
      stale: true,
      same: false,
      progress: 'Reading…',
      seconds: 2.5,
      wait: true,
      update_error: 'ESPN is down',
      error: '',
    }
    expect(readScreenResponse(raw)).toEqual(raw)
  })

  // The third column holds just the fields that survive, laid over EMPTY. In the made row the
  // valid screen is kept while the text stamp becomes null: one bad field does not spoil the
  // others.
  it.each([
    ['not an object', 'oops', {}],
    ['a list', [1, 2], {}],
    ['a screen that is a list', { screen: [1] }, {}],
    ['a screen that is text', { screen: 'x' }, {}],
    ['a made that is text', { screen: {}, made: '1700000000' }, { screen: {} }],
    ['a made that is not finite', { made: Number.NaN }, {}],
    [
      'mistyped flags and texts',
      { stale: 'yes', same: 1, wait: 'true', progress: 3, update_error: {}, seconds: '4' },
      {},
    ],
  ] satisfies [string, unknown, Partial<ScreenResponse>][])(
    'takes defaults for %s',
    (_, raw, read) => {
      expect(readScreenResponse(raw)).toEqual({ ...EMPTY, ...read })
    },
  )
})
