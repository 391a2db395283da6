/*
 * Checks the news page's pure rules without drawing anything: report ages, which removals and
 * cards to list, the order by projection, trust bar lengths, openable addresses and list keys. The
 * two builders make the smallest data the rules accept, and removals are matched to adjustments by
 * a "pid:kind" key.
 */
import { distinctKeys } from '@/base/keys'

import type { ChangeRowData, RemovedAdjustment, TeamCard } from '../news-data'
import { byNow, isReportLink, removedList, reportAge, shownCards, trustShare } from '../news-rules'

const removed = (pid: number, kind = 'news'): RemovedAdjustment => ({
  pid,
  name: `P${pid}`,
  pct: 5,
  reason: '',
  kind,
  p: null,
})

const card = (pid: number, kinds: string[]): TeamCard => ({
  p: { pid, name: `P${pid}` },
  badge: null,
  adjusted: kinds.map((kind) => ({ kind, pct: 5, tone: 'good', reason: '' })),
  summary: '',
  sources: '',
  trail: null,
  depth: null,
  reports: null,
})

describe('the news page rules', () => {
  // The switch to hours tests the unrounded age: 89.5 still reads as 90 min, while 90 gives 90 /
  // 60 = 1.5, shown as 2 h. A time ahead of the clock counts as 0.
  it.each([
    { minutes: 89.4, text: '89 min ago' },
    { minutes: 89.5, text: '90 min ago' },
    { minutes: 90, text: '2 h ago' },
    { minutes: 150, text: '3 h ago' },
    { minutes: -5, text: '0 min ago' },
  ])('a report $minutes minutes old is "$text"', ({ minutes, text }) => {
    expect(reportAge(10_000 - minutes * 60, 10_000)).toBe(text)
  })

  it('lists the tab’s removals first in their order, then the server’s, once each, less the put back', () => {
    const here = new Map([
      ['3:news', removed(3)],
      ['1:news', removed(1)],
    ])
    // Of the server's 1, 9 and 7, the 1 is already in the tab's map and the 7 was put back, so
    // only 9 is added.
    const list = removedList(here, new Set(['7:news']), [removed(1), removed(9), removed(7)])
    expect(list.map((r) => r.key)).toEqual(['3:news', '1:news', '9:news'])
  })

  it('hides a card whose every adjustment was removed, keeps the one left and a card without any', () => {
    const here = new Map([['1:news', removed(1)]])
    const shown = shownCards(
      [card(1, ['news']), card(2, ['news', 'depth']), card(3, [])],
      new Map([...here, ['2:depth', removed(2, 'depth')]]),
    )
    // Card 1 lost its only adjustment and goes; card 3 never had one, so an empty list alone must
    // not hide a card.
    expect(shown.map(({ card: c, left }) => [c.p.pid, left.map((a) => a.kind)])).toEqual([
      [2, ['news']],
      [3, []],
    ])
  })

  it('orders by the projection now keeping ties in the server order, and leaves the payload alone', () => {
    const rows = [3, 9, 3, 5].map((sort, i) => ({ p: { pid: i, name: '' }, sort }) as ChangeRowData)
    expect(byNow(rows).map((r) => r.p.pid)).toEqual([1, 3, 0, 2])
    // An in-place sort would fail here, because the rows must still stand in the order they came.
    expect(rows.map((r) => r.p.pid)).toEqual([0, 1, 2, 3])
  })

  it('measures trust bars against the largest error, floored at 0.1', () => {
    expect([2, 4, 8].map((m) => trustShare(m, [2, 4, 8]))).toEqual([0.25, 0.5, 1])
    // 0.05 / 0.1 gives 0.5; without the floor the largest error, 0.05, would fill the bar.
    expect(trustShare(0.05, [0.05, 0.02])).toBeCloseTo(0.5)
  })

  // A web scheme alone is not enough: https:evil has no double slash and host, so it stays closed.
  it.each([
    ['https://news.example.com/a', true],
    ['http://site.example', true],
    ['javascript:alert(1)', false],
    ['/story/12', false],
    ['https:evil', false],
    ['', false],
  ])('%s opens in the browser: %p', (url, opens) => {
    expect(isReportLink(url)).toBe(opens)
  })

  it('keys rows by identity and tells repeats apart', () => {
    // The first 4 keeps its plain key and the second gets a suffix, so keys stay unique within a
    // list.
    expect(distinctKeys([{ id: 4 }, { id: 5 }, { id: 4 }], (x) => x.id)).toEqual(['4', '5', '4#1'])
  })
})
