/*
 * Pins down the decisions the launch screen takes from the loader's state: whether a payload
 * counts as fresh, when to leave, score or sign out, when a show is needed, and what the steps and
 * the end zone read. Each table starts from the empty view or a held payload and changes the few
 * fields that matter to the case. The functions take the opening time as an argument, so no clock
 * is involved. The owed flag is passed in and handed back, which lets one row stand for one change
 * of the loader.
 */
import {
  endZoneLabel,
  isFresh,
  onLoaderChange,
  showNeeded,
  shownStage,
  type LoaderView,
} from '../launch-rules'

/**
 * In unix seconds, like a payload's made time, so ages below are plain differences in seconds.
 */
const OPENED = 1_800_000_000
const none: LoaderView = {
  hasData: false,
  made: null,
  stale: false,
  answered: false,
  note: '',
  error: null,
}
/**
 * A negative age puts the payload in the future. The extra fields are spread last and so win over
 * the defaults.
 */
const held = (ageSeconds: number, more: Partial<LoaderView> = {}): LoaderView => ({
  ...none,
  hasData: true,
  made: OPENED - ageSeconds,
  ...more,
})
const error = (signedOut = false) => ({ signedOut })

describe('freshness', () => {
  // The limit is six hours, 6 * 3600 = 21,600 s, and is exclusive: one second less is still fresh.
  // A time in the future is fresh too, while a missing or NaN time is not.
  it.each([
    [held(21_599), true],
    [held(21_600), false],
    [held(-300), true],
    [{ ...held(10), made: null }, false],
    [{ ...held(10), made: Number.NaN }, false],
    [none, false],
  ])('%j is fresh: %s', (view, fresh) => {
    expect(isFresh(view, OPENED)).toBe(fresh)
  })
})

describe('a change of the loader', () => {
  // Columns are name, view, owed before, expected act and owed after. An act of null means stay on
  // the screen. The 30,000 s payloads are past the six-hour limit, so their rows turn on the
  // answered, stale, note and error fields instead of on age.
  it.each([
    ['a fresh cached payload leaves at once', held(60), false, 'leave', false],
    [
      'a stale fresh payload leaves at once',
      held(60, { answered: true, stale: true }),
      false,
      'leave',
      false,
    ],
    [
      'a current payload as the first answer leaves',
      held(30_000, { answered: true }),
      false,
      'leave',
      false,
    ],
    [
      'a current payload after an owed answer scores',
      held(5, { answered: true }),
      true,
      'score',
      true,
    ],
    ['progress without a payload owes a touchdown', { ...none, answered: true }, false, null, true],
    [
      'an old payload shown stale owes a touchdown',
      held(30_000, { answered: true, stale: true }),
      false,
      null,
      true,
    ],
    [
      'an error without a payload owes and waits',
      { ...none, answered: true, error: error() },
      false,
      null,
      true,
    ],
    [
      'a payload with a note leaves',
      held(30_000, { answered: true, stale: true, note: 'x' }),
      false,
      'leave',
      true,
    ],
    [
      'a payload with an error leaves',
      held(30_000, { answered: true, error: error() }),
      false,
      'leave',
      false,
    ],
    [
      'a sign-out answer signs out',
      { ...none, answered: true, error: error(true) },
      false,
      'sign-out',
      true,
    ],
    ['an old payload before any answer waits', held(30_000), false, null, false],
  ] as const)('%s', (_, view, owed, act, after) => {
    expect(onLoaderChange(view, owed, OPENED)).toEqual({ act, owed: after })
  })
})

describe('show needed', () => {
  it.each([
    ['before any answer, once slow', none, false, true, true],
    ['before any answer, not yet slow', none, false, false, false],
    ['after progress without a payload', { ...none, answered: true }, false, false, true],
    ['with a fresh payload', held(60, { answered: true, stale: true }), false, true, false],
    ['with a current old payload', held(30_000, { answered: true }), false, true, false],
    [
      'with an error and nothing held',
      { ...none, answered: true, error: error() },
      false,
      false,
      true,
    ],
    ['in preview, whatever is held', held(60, { answered: true }), true, false, true],
  ] as const)('%s: %s', (_, view, preview, slow, needed) => {
    expect(showNeeded(view, OPENED, preview, slow)).toBe(needed)
  })

  // Arguments are stage, scored, failed and the number of steps. A result of 6 is one past the
  // last index, 5, so no step is left over.
  it('shows every step once scored and none during a failure without data', () => {
    expect(shownStage(3, true, false, 6)).toBe(6)
    expect(shownStage(3, false, true, 6)).toBe(0)
    expect(shownStage(3, false, false, 6)).toBe(3)
  })
})

describe('end-zone label', () => {
  // The name falls through from the team to the league's teamName, then its name, then a fixed
  // text. A teamName of one space counts as empty.
  it.each([
    ['Thunder', { teamName: 'Gang', name: 'Office' }, 'THUNDER'],
    ['', { teamName: 'Gang', name: 'Office' }, 'GANG'],
    ['', { teamName: ' ', name: 'Office League' }, 'OFFICE LEAGUE'],
    ['', { teamName: '', name: '' }, 'YOUR TEAM'],
    ['', null, 'YOUR TEAM'],
  ])('"%s" with %j reads %s', (team, league, label) => {
    expect(endZoneLabel(team, league)).toBe(label)
  })
})
