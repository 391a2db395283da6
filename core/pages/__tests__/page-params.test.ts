/*
 * Checks the pure functions that carry a page's parameters between route, cache key and request.
 * `splitRouteParams` parts the kind from the page's own parameters, `canonicalParams` writes these
 * as one text independent of their order, `pageHref` builds the link, and `withTagsParam` adds the
 * tags. Results are often compared as entries, because plain object equality ignores key order.
 */
import {
  canonicalParams,
  pageHref,
  splitRouteParams,
  withTagsParam,
  type PageParams,
} from '@/core/pages/page-params'

describe('splitRouteParams', () => {
  it('takes the kind apart and keeps the other parameters in route order', () => {
    const { kind, params } = splitRouteParams({ kind: 'standings', tab: 'race', vs: '3' })
    expect(kind).toBe('standings')
    expect(Object.entries(params)).toEqual([
      ['tab', 'race'],
      ['vs', '3'],
    ])
  })

  it('gives a repeated parameter its first value and skips absent ones', () => {
    const { params } = splitRouteParams({
      kind: 'compare',
      ids: ['1', '2'],
      none: [],
      gone: undefined,
    })
    // An empty array has no first value and reads as an empty string.
    expect(params).toEqual({ ids: '1', none: '' })
  })

  it('drops the keys the app sets itself, so a link cannot add or override them', () => {
    const { params } = splitRouteParams({
      kind: 'review',
      week: '3',
      site: 'espn',
      league: '1',
      year: '2020',
      team: '9',
      user: 'u',
      fresh: '1',
      have: '5',
      part: 'deep',
    })
    expect(params).toEqual({ week: '3' })
  })

  it('keeps a parameter named "__proto__" as a parameter', () => {
    // The computed key makes an own property; a plain `__proto__: 'x'` in a literal would not. The
    // same care is needed when copying, since a simple assignment to that name would lose the
    // value.
    const { params } = splitRouteParams({ kind: 'news', ['__proto__']: 'x' })
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype)
    expect(Object.entries(params)).toEqual([['__proto__', 'x']])
  })
})

describe('canonicalParams', () => {
  // Keys sort by character code, so 'Z' comes before '_' and '_' before 'a', whatever the locale.
  // Values stay unencoded.
  it.each<{ params: PageParams; text: string }>([
    { params: {}, text: '' },
    { params: { view: 'find', tags: '10u,9x', bold: '1' }, text: 'bold=1&tags=10u,9x&view=find' },
    { params: { b: 'a b', a: '' }, text: 'a=&b=a b' },
    { params: { Z: '1', a: '2', _: '3' }, text: 'Z=1&_=3&a=2' },
  ])('$params reads $text', ({ params, text }) => {
    expect(canonicalParams(params)).toBe(text)
  })
})

describe('pageHref', () => {
  // The kind is encoded as a single path segment, so slashes, '?' and '#' in it cannot lead to
  // another route. In the query a space becomes '+'.
  it.each<{ kind: string; params: PageParams; href: string }>([
    { kind: 'standings', params: {}, href: '/page/standings' },
    { kind: 'standings', params: { tab: 'race' }, href: '/page/standings?tab=race' },
    { kind: 'compare', params: { ids: 'a b,c' }, href: '/page/compare?ids=a+b%2Cc' },
    { kind: 'trades', params: { view: 'find', want: '4' }, href: '/page/trades?view=find&want=4' },
    { kind: '../player/1?x=1#y', params: {}, href: '/page/..%2Fplayer%2F1%3Fx%3D1%23y' },
  ])('$kind with $params is $href', ({ kind, params, href }) => {
    expect(pageHref(kind, params)).toBe(href)
  })
})

describe('withTagsParam', () => {
  it('adds tags after the page keys, keeps the place of a tags key the page gave, and adds nothing without tags', () => {
    expect(Object.keys(withTagsParam({ view: 'find', want: '4' }, { tags: '9u' }))).toEqual([
      'view',
      'want',
      'tags',
    ])
    expect(Object.entries(withTagsParam({ tags: 'old', view: 'find' }, { tags: '9u' }))).toEqual([
      ['tags', '9u'],
      ['view', 'find'],
    ])
    const own = { view: 'find' }
    // `toBe` asks for the same object, not an equal copy.
    expect(withTagsParam(own, null)).toBe(own)
  })
})
