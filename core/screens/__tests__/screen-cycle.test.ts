/*
 * Checks the step functions of the screen cycle as plain calls, without a hook, a timer or a
 * server. An answer is first read by readScreenResponse and then goes through onAnswer with the
 * current state, the stamp held and the stamp the request carried. What comes back says what kind
 * of answer it was, the next state, the stamp to hold and when to poll next, with null for no
 * further poll. The other tests feed onFailure, onKeyChange and lateEntry directly, and the
 * expected states are spelled as differences from one settled state.
 */
import { ApiError } from '@/core/server/api'
import {
  lateEntry,
  mountedState,
  onAnswer,
  onFailure,
  onKeyChange,
  POLL_MS,
  WAIT_POLL_MS,
  type ScreenFields,
} from '@/core/screens/screen-cycle'
import { readScreenResponse } from '@/core/screens/screen-response'

const OLD = { week: 3 }
const NEW = { week: 4 }
/**
 * A settled screen: it shows OLD under stamp 100 and has had an answer. Most cases start here, so
 * the default held stamp of 100 in answer matches its made.
 */
const shown: ScreenFields = { ...mountedState({ data: OLD, made: 100 }), answered: true }
const broken = () => new ApiError('Something went wrong. Try again.', { status: 200 })
/**
 * held is the stamp the cycle counts as shown, while have is the stamp the request was sent with.
 * They are separate arguments because a request can go out without a stamp although data is held.
 */
const answer = (
  status: number,
  raw: unknown,
  state = shown,
  held: number | null = 100,
  have: number | null = null,
) => onAnswer(state, held, status, readScreenResponse(raw), have, broken)

describe('an answer of the current cycle', () => {
  it.each([
    ['with wait', { progress: '', wait: true }, WAIT_POLL_MS],
    ['without wait', { progress: '' }, POLL_MS],
  ])('202 %s shows "Starting…" and polls without have', (_, raw, delay) => {
    // The request carried stamp 100, yet the next one must carry none: after a 202 the poll asks
    // for a full payload again. The empty progress text is replaced by "Starting…", so a build
    // shows a text even before the server names a step.
    const out = answer(202, raw, shown, 100, 100)
    expect(out.kind).toBe('building')
    expect(out.state).toEqual({ ...shown, progress: 'Starting…' })
    expect(out.next).toEqual({ delay, have: null })
  })

  it('202 keeps data, stale and note and clears an error', () => {
    const before = { ...shown, stale: true, note: 'n', error: broken(), refreshing: true }
    const out = answer(202, { progress: 'Reading your league…', seconds: 3 }, before)
    expect(out.state).toEqual({
      ...before,
      progress: 'Reading your league…',
      seconds: 3,
      error: null,
    })
  })

  it('same keeps the data, marks it stale and polls with its made', () => {
    // The answer brings no progress text, so "Weighing…" from the state has to survive. The wait
    // flag picks the short delay, and the made of 100 becomes the next have.
    const out = answer(
      200,
      { same: true, made: 100, wait: true },
      { ...shown, progress: 'Weighing…' },
    )
    expect(out.kind).toBe('same')
    expect(out.state).toMatchObject({
      data: OLD,
      made: 100,
      stale: true,
      progress: 'Weighing…',
      answered: true,
    })
    expect(out.next).toEqual({ delay: WAIT_POLL_MS, have: 100 })
  })

  it('same without a made polls with the stamp it was asked with', () => {
    // With no made in the answer, the next have falls back to the last argument, the 100 this
    // request carried.
    expect(answer(200, { same: true }, shown, 100, 100).next).toEqual({ delay: POLL_MS, have: 100 })
  })

  it.each([
    ['with a payload', { screen: NEW, made: 100 }],
    ['without a payload', { made: 100 }],
  ])('the held stamp, not stale, %s is nothing new and changes nothing when settled', (_, raw) => {
    const out = answer(200, raw)
    expect(out.kind).toBe('nothing-new')
    // toBe asks for the very same object, not an equal copy, so an answer without news gives no
    // new state to draw.
    expect(out.state).toBe(shown)
    expect(out.next).toBeNull()
  })

  it('the held stamp, not stale, settles a stale, refreshing or failed state and shows its note', () => {
    const before = {
      ...shown,
      stale: true,
      progress: 'p',
      error: broken(),
      refreshing: true,
      answered: false,
    }
    // Stamp 100 equals the held one, so the payload NEW is passed over and OLD stays. The answer
    // still ends everything that was pending: stale, progress, error and refreshing are cleared,
    // answered turns true, and only the note is new.
    const out = answer(200, { screen: NEW, made: 100, update_error: 'Yahoo is slow' }, before)
    expect(out.state).toEqual({ ...shown, note: 'Yahoo is slow' })
    expect(out.held).toBe(100)
  })

  it('a stale answer with the held stamp is new and keeps polling', () => {
    // The stale flag outweighs the equal stamp: NEW replaces OLD although both carry 100, and the
    // poll goes on with have 100.
    const out = answer(200, { screen: NEW, made: 100, stale: true, progress: 'Rebuilding' })
    expect(out.kind).toBe('new')
    expect(out.state).toMatchObject({ data: NEW, stale: true, progress: 'Rebuilding' })
    expect(out.next).toEqual({ delay: POLL_MS, have: 100 })
  })

  it('a new payload replaces the state whole', () => {
    const before = {
      ...shown,
      stale: true,
      progress: 'p',
      error: broken(),
      refreshing: true,
      note: 'old',
    }
    // The progress text of a settled answer is dropped while its seconds are kept. The old note
    // goes too, since this answer has no update_error.
    const out = answer(200, { screen: NEW, made: 200, progress: 'ignored', seconds: 4 }, before)
    expect(out).toEqual({
      kind: 'new',
      held: 200,
      next: null,
      state: {
        data: NEW,
        made: 200,
        stale: false,
        progress: '',
        seconds: 4,
        note: '',
        error: null,
        refreshing: false,
        answered: true,
      },
    })
  })

  it('a payload without a number stamp is new even when nothing is held', () => {
    // The text 'soon' is read as a null made, and the held stamp is null as well. Two nulls must
    // not pass for the same stamp, or this payload would never be shown.
    const out = answer(200, { screen: NEW, made: 'soon' }, mountedState(undefined), null)
    expect(out.kind).toBe('new')
    expect(out.state.made).toBeNull()
  })

  it.each([
    ['no body', {}],
    ['a screen that is not an object', { screen: 'x', made: 5 }],
  ])('a 200 with %s keeps what is shown, sets an error and stops', (_, raw) => {
    // The starting state is stale and refreshing with a progress text, which shows that an
    // unusable 200 ends all three, though it brings no data.
    const out = answer(200, raw, { ...shown, refreshing: true, progress: 'p', stale: true })
    expect(out.kind).toBe('broken')
    expect(out.state).toMatchObject({
      data: OLD,
      made: 100,
      stale: false,
      progress: '',
      refreshing: false,
      answered: true,
    })
    expect(out.state.error).toBeInstanceOf(ApiError)
    expect(out.held).toBe(100)
    expect(out.next).toBeNull()
  })
})

it('a failure keeps the data and note and ends progress, refreshing and the stale mark', () => {
  const error = new ApiError("Couldn't reach Vantorel. Check your connection.")
  const before = {
    ...shown,
    stale: true,
    note: 'n',
    progress: 'p',
    refreshing: true,
    answered: false,
  }
  expect(onFailure(before, error)).toEqual({
    ...before,
    error,
    stale: false,
    progress: '',
    refreshing: false,
    answered: true,
  })
})

describe('a key change', () => {
  const entry = { data: NEW, made: 300 }
  const before = { ...shown, error: broken(), refreshing: true, progress: 'p', note: 'n' }

  // Each row gives the label, identityChanged, instant, the entry held for the new key, then the
  // expected state and stamp. An entry is taken over only if the identity changed or instant is
  // set; its stamp 300 then replaces 100. Without an entry, a new identity empties the state but
  // keeps refreshing, while a mere params change leaves everything as it was.
  it.each([
    [
      'identity changed, entry held',
      true,
      false,
      entry,
      { ...before, data: NEW, made: 300, stale: true, error: null },
      300,
    ],
    [
      'instant, params changed, entry held',
      false,
      true,
      entry,
      { ...before, data: NEW, made: 300, stale: true, error: null },
      300,
    ],
    [
      'identity changed, nothing held',
      true,
      false,
      undefined,
      { ...mountedState(undefined), refreshing: true },
      null,
    ],
    ['instant, params changed, nothing held', false, true, undefined, before, 100],
    ['params changed, entry held', false, false, entry, before, 100],
  ] as const)('%s', (_, identityChanged, instant, held, state, stamp) => {
    expect(onKeyChange(before, 100, identityChanged, instant, held)).toEqual({ state, held: stamp })
  })
})

// Only a 200 that carries a screen and is not marked same gives an entry. A stale payload still
// counts, and the entry keeps its data and made without the stale mark.
it.each([
  [202, { screen: NEW, made: 1 }, null],
  [200, { same: true, screen: NEW, made: 1 }, null],
  [200, {}, null],
  [200, { screen: NEW, made: 1, stale: true }, { data: NEW, made: 1 }],
])('a late %i answer %j goes to memory as %j', (status, raw, entry) => {
  expect(lateEntry(status, readScreenResponse(raw))).toEqual(entry)
})
