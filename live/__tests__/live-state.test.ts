import { readLive } from '../read/read-live'
import {
  initialLive,
  isFollowing,
  isFreshAnswer,
  liveParams,
  liveReducer,
  routeWeek,
  type LiveState,
} from '../live-state'
import { liveMatchup, liveNoMatchup } from '@/sample-server/fixtures/live'

const start = initialLive(true)

describe('route parameters', () => {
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
    const shown = liveReducer(start, {
      type: 'shown',
      payload: readLive(liveMatchup()),
      made: null,
    })
    expect(liveReducer(shown, action)).toMatchObject({
      week: null,
      views: { mine: 'set', theirs: 'set' },
    })
    expect(liveReducer(shown, { type: 'route-week', week: 7 })).toMatchObject({ week: 7 })
  })
})

describe('a shown payload', () => {
  it('returns to the current week once the league has reached the chosen one', () => {
    const chosen = { ...start, week: 6, views: { mine: 'bench', theirs: 'bench' } } as LiveState
    const next = liveReducer(chosen, {
      type: 'shown',
      payload: readLive(liveMatchup()),
      made: null,
    })
    expect(next).toMatchObject({ week: null, views: { mine: 'set', theirs: 'set' } })
  })

  it('keeps a look ahead and grows no history for it', () => {
    const chosen = { ...start, week: 11 }
    const payload = readLive(liveMatchup({ phase: 'ahead', week: 11 }))
    expect(liveReducer(chosen, { type: 'shown', payload, made: 5000 })).toMatchObject({
      week: 11,
      history: null,
    })
  })

  it('grows the history once per new build stamp', () => {
    const payload = readLive(liveMatchup())
    const once = liveReducer(start, { type: 'shown', payload, made: 5000 })
    const again = liveReducer(once, { type: 'shown', payload, made: 5000 })
    expect(once.history?.made).toBe(5000)
    expect(again).toBe(once)
  })
})

describe('the request', () => {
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
      expect(Object.keys(got)).toEqual(Object.keys(params))
    },
  )
})

describe('following and freshness', () => {
  it.each([
    ['in play with Auto on', true, liveMatchup(), true],
    ['Auto off', false, liveMatchup(), false],
    ['a look ahead', true, liveMatchup({ phase: 'ahead' }), false],
    ['final', true, liveMatchup({ phase: 'final' }), false],
    ['a week without an opponent', true, liveNoMatchup(), false],
  ] satisfies [string, boolean, unknown, boolean][])('%s', (_, auto, raw, following) => {
    expect(isFollowing(auto, readLive(raw))).toBe(following)
  })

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
