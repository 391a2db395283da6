/*
 * Tests the state rules of the live screen as plain functions, with no rendering and no server.
 * Route links and the user's actions go through `liveReducer`, and `liveParams` turns the
 * resulting state into a query. An answer comes back in as a `shown` action, which may return the
 * screen to the current week and add to the history. Payloads are passed through `readLive` first,
 * and states are made by spreading changes over one shared start.
 */
import { readLive } from '../read/read-live'
import {
  initialLive,
  isFollowing,
  isFreshAnswer,
  isPlain,
  liveParams,
  liveReducer,
  routeWeek,
  type LiveState,
} from '../live-state'
import { liveMatchup, liveNoMatchup } from '@/sample-server/fixtures/live'

/**
 * The argument becomes `auto`, so tests that build on this state begin with Auto on.
 */
const start = initialLive(true)

describe('route parameters', () => {
  // The whole text must be digits, so "9x" is refused where a lenient number parser would take the
  // 9. A repeated parameter arrives as an array, and its first entry counts.
  it.each([
    ['9', 9],
    ['x9', null],
    ['9x', null],
    ['', null],
    [undefined, null],
    [['11', '3'], 11],
    ['-2', null],
  ] satisfies [string | string[] | undefined, number | null][])('week %p → %p', (raw, week) => {
    expect(routeWeek(raw)).toBe(week)
  })

  it('turns edit on in the current week and keeps the picks', () => {
    // Week 10 is there to be cleared: editing belongs to the current week, which is written as
    // null. The picks differ from those in the next test, where opening a week drops them.
    const ahead: LiveState = { ...start, week: 10, picks: { mine: { 3: 415 } } }
    expect(liveReducer(ahead, { type: 'route-edit' })).toMatchObject({
      edit: true,
      week: null,
      picks: { mine: { 3: 415 } },
    })
  })

  it('opens a week with both teams at their best from the bench and the picks dropped', () => {
    const editing: LiveState = { ...start, edit: true, picks: { mine: { 1: null } } }
    expect(liveReducer(editing, { type: 'route-week', week: 9 })).toMatchObject({
      edit: false,
      week: 9,
      picks: {},
      views: { mine: 'bench', theirs: 'bench' },
    })
  })

  it.each([
    ['a link to the week on screen', { type: 'route-week', week: 6 }],
    ['the week picker', { type: 'go-week', week: 5 }],
  ] as const)('takes %s as the current week at once once a payload says so', (_, action) => {
    // The reducer can tell the current week only from a payload, so one for week 6 is shown first.
    // After that, a chosen week at or before it (6 and 5 here) turns into null with both lineups
    // as set.
    const shown = liveReducer(start, {
      type: 'shown',
      payload: readLive(liveMatchup()),
      made: null,
    })
    expect(liveReducer(shown, action)).toMatchObject({
      week: null,
      views: { mine: 'set', theirs: 'set' },
    })
    // Week 7 lies beyond the payload's week and stays chosen.
    expect(liveReducer(shown, { type: 'route-week', week: 7 })).toMatchObject({ week: 7 })
  })
})

describe('a shown payload', () => {
  it('returns to the current week once the league has reached the chosen one', () => {
    // Week 6 was a look ahead when it was chosen, hence the bench views. The payload now names 6
    // as the league's week, so both the number and those views have to go.
    const chosen = { ...start, week: 6, views: { mine: 'bench', theirs: 'bench' } } as LiveState
    const next = liveReducer(chosen, {
      type: 'shown',
      payload: readLive(liveMatchup()),
      made: null,
    })
    expect(next).toMatchObject({ week: null, views: { mine: 'set', theirs: 'set' } })
  })

  it('keeps a look ahead and grows no history for it', () => {
    // A stamp of 5000 is given on purpose: the look ahead alone must keep the history null.
    const chosen = { ...start, week: 11 }
    const payload = readLive(liveMatchup({ phase: 'ahead', week: 11 }))
    expect(liveReducer(chosen, { type: 'shown', payload, made: 5000 })).toMatchObject({
      week: 11,
      history: null,
    })
  })

  // The smallest payload that can grow a history: a week and one entry under the key `set|set`,
  // the user's view and the opponent's view joined by a bar.
  const matchupPairs = (week: number, win: number) =>
    readLive({ week, pairs: { 'set|set': { win } } })

  // Each row lacks one thing the history needs: an opponent, the pairs or the build stamp.
  it.each([
    ['a week without an opponent', readLive(liveNoMatchup()), 5000],
    ['an answer without pairs', readLive({ week: 6 }), 5000],
    ['an answer without a build stamp', matchupPairs(6, 0.5), null],
  ] satisfies [string, ReturnType<typeof readLive>, number | null][])(
    'grows no history for %s',
    (_, payload, made) => {
      expect(liveReducer(start, { type: 'shown', payload, made }).history).toBeNull()
    },
  )

  it('grows the history for a newer stamp, and anew for another week whatever its stamp', () => {
    // Stamps 5000 and 5060 in week 6 give two points. The stamp 4000 is older than both but
    // belongs to week 7, so the history is replaced and begins again at 4000 instead of being
    // skipped as old.
    const first = liveReducer(start, { type: 'shown', payload: matchupPairs(6, 0.5), made: 5000 })
    const newer = liveReducer(first, { type: 'shown', payload: matchupPairs(6, 0.7), made: 5060 })
    expect(newer.history).toMatchObject({ week: 6, made: 5060 })
    expect(newer.history?.by['set|set']).toHaveLength(2)
    const other = liveReducer(newer, { type: 'shown', payload: matchupPairs(7, 0.4), made: 4000 })
    expect(other.history).toMatchObject({ week: 7, t0: 4000, made: 4000 })
  })

  it('grows the history once per new build stamp', () => {
    const payload = readLive(liveMatchup())
    const once = liveReducer(start, { type: 'shown', payload, made: 5000 })
    const again = liveReducer(once, { type: 'shown', payload, made: 5000 })
    expect(once.history?.made).toBe(5000)
    // `toBe` asks for the same object, not an equal one: a repeated stamp must leave the state
    // untouched. Returning a fresh copy would fail here.
    expect(again).toBe(once)
  })
})

describe('the screen’s own changes', () => {
  it('starts in the current week, both lineups as set, news on, not editing', () => {
    expect(initialLive(false)).toMatchObject({
      views: { mine: 'set', theirs: 'set' },
      week: null,
      picks: {},
      edit: false,
      newsOn: true,
      auto: false,
      history: null,
      show: null,
    })
  })

  it.each([
    ['the current week with both lineups as set', null, { mine: 'set', theirs: 'set' }],
    ['a later week with both at their best from the bench', 9, { mine: 'bench', theirs: 'bench' }],
  ] as const)('steps to %s, dropping the picks', (_, week, views) => {
    // Begins in week 8 with a pick, so that both targets are a real change and there is something
    // to drop.
    const picked: LiveState = { ...start, week: 8, picks: { mine: { 1: 5 } } }
    expect(liveReducer(picked, { type: 'go-week', week })).toMatchObject({ week, views, picks: {} })
  })

  it('switches Auto and news, and takes picks, views, edit mode and a show as given', () => {
    const steps = [
      { type: 'auto' },
      { type: 'news', on: false },
      { type: 'picks', picks: { mine: { 1: 5 } } },
      { type: 'views', views: { mine: 'waivers', theirs: 'set' } },
      { type: 'edit', on: true },
      { type: 'show', show: { kind: 'win', margin: 3 } },
    ] as const
    // The actions run in order over one state, so this also shows that later ones leave earlier
    // results alone; turning edit on, for instance, keeps the picks and views. `auto` carries no
    // value and flips, which turns the starting true into false.
    expect(steps.reduce(liveReducer, start)).toMatchObject({
      auto: false,
      newsOn: false,
      picks: { mine: { 1: 5 } },
      views: { mine: 'waivers', theirs: 'set' },
      edit: true,
      show: { kind: 'win', margin: 3 },
    })
  })

  // Each failing row changes a single field of a plain state, so each condition is tested on its
  // own.
  it.each([
    ['no picks, no week, both as set', {}, true],
    ['picks', { picks: { mine: { 1: 5 } } }, false],
    ['a chosen week', { week: 9 }, false],
    ['the user’s best version', { views: { mine: 'bench', theirs: 'set' } }, false],
    ['the opponent’s best version', { views: { mine: 'set', theirs: 'bench' } }, false],
  ] satisfies [string, Partial<LiveState>, boolean][])(
    'is plain with %s: %p',
    (_, patch, plain) => {
      expect(isPlain({ ...start, ...patch })).toBe(plain)
    },
  )
})

describe('the request', () => {
  // Defaults are left out: no `tags` for an empty text and no `news` while the switch is on. With
  // picks, the views are omitted even though `mine` is "bench" in that row.
  it.each([
    ['views without picks', {}, '', { mine: 'set', theirs: 'set' }],
    [
      'only the picks text with picks',
      { picks: { mine: { 3: 415 } }, views: { mine: 'bench', theirs: 'set' } },
      '',
      { picks: 'm3=415' },
    ],
    [
      'the week, the tags and the news switch in this order',
      { week: 11, newsOn: false },
      '415u',
      { mine: 'set', theirs: 'set', week: '11', tags: '415u', news: '0' },
    ],
  ] satisfies [string, Partial<LiveState>, string, Record<string, string>][])(
    'carries %s',
    (_, patch, tags, params) => {
      const got = liveParams({ ...start, ...patch }, tags)
      expect(got).toEqual(params)
      // `toEqual` ignores the order of keys, so the order is compared separately.
      expect(Object.keys(got)).toEqual(Object.keys(params))
    },
  )
})

describe('following and freshness', () => {
  // Following takes all of these at once: Auto on, a game in play and an opponent. Each false row
  // breaks one of them.
  it.each([
    ['in play with Auto on', true, liveMatchup(), true],
    ['Auto off', false, liveMatchup(), false],
    ['a look ahead', true, liveMatchup({ phase: 'ahead' }), false],
    ['final', true, liveMatchup({ phase: 'final' }), false],
    ['a week without an opponent', true, liveNoMatchup(), false],
  ] satisfies [string, boolean, unknown, boolean][])('%s', (_, auto, raw, following) => {
    expect(isFollowing(auto, readLive(raw))).toBe(following)
  })

  it('follows nothing before an answer', () => {
    expect(isFollowing(true, null)).toBe(false)
  })

  // `made` is in seconds and the clock in milliseconds. A build at 1000 is 1,000,000 on the clock,
  // so 1,599,000 is 599 s later and fresh, while 1,600,000 is 600 s later and no longer is. A
  // stale mark or a missing stamp rules out freshness even at age zero.
  it.each([
    [false, 1000, 1_599_000, true],
    [false, 1000, 1_600_000, false],
    [true, 1000, 1_000_000, false],
    [false, null, 1_000_000, false],
  ] satisfies [boolean, number | null, number, boolean][])(
    'stale %p, made %p, clock %p → fresh %p',
    (stale, made, now, fresh) => {
      expect(isFreshAnswer(stale, made, now)).toBe(fresh)
    },
  )
})
