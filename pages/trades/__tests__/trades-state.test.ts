/*
 * Pins down both ends of the page's state: startState turns route params into the first state, and
 * tradesRequest turns a state plus the tags text into the query. Both tables state only what
 * differs from FIND, so a case reads as one change and its effect.
 */
import type { PageParams } from '@/core/pages/page-params'

import { canon } from '@/pages/kit'

import { startState, tradesRequest, type TradesState } from '../trades-state'

/**
 * The state expected from empty params, and the base that the cases below are spread over.
 */
const FIND: TradesState = {
  tab: 'find',
  want: '',
  bold: false,
  side: 'buy',
  buyPid: null,
  sellPid: null,
  sheet: false,
}

describe('the route', () => {
  // A pid counts only when the whole text is an integer: '-3' passes, while '3.5', '12a' and ' 12'
  // give null, where parseInt would have found 3, 12 and 12. A bad pid still opens the buy tab.
  // The shop view lands on that same tab with side 'sell' and fills sellPid instead.
  it.each<{ params: PageParams; state: Partial<TradesState> }>([
    { params: {}, state: {} },
    { params: { view: 'target', pid: '-3' }, state: { tab: 'buy', buyPid: -3 } },
    { params: { view: 'target', pid: '3.5' }, state: { tab: 'buy', buyPid: null } },
    { params: { view: 'target', pid: '12a' }, state: { tab: 'buy', buyPid: null } },
    { params: { view: 'target', pid: ' 12' }, state: { tab: 'buy', buyPid: null } },
    { params: { view: 'target' }, state: { tab: 'buy', buyPid: null } },
    { params: { view: 'shop', pid: '4035' }, state: { tab: 'buy', side: 'sell', sellPid: 4035 } },
    { params: { view: 'find', pid: '4035' }, state: {} },
    { params: { view: 'tags' }, state: { sheet: true } },
    { params: { want: 'RB' }, state: { want: 'RB' } },
    { params: { want: 'qb' }, state: {} },
    { params: { want: 'K' }, state: {} },
    { params: { bold: '1' }, state: { bold: true } },
    { params: { bold: 'true' }, state: {} },
  ])('starts $params as find with $state', ({ params, state }) => {
    // The full state is compared, so a param that also moves some other field fails its case.
    expect(startState(params)).toEqual({ ...FIND, ...state })
  })
})

describe('the request', () => {
  it.each<{ state: Partial<TradesState>; tags: string; pairs: [string, string][]; echo: string }>([
    {
      state: {},
      tags: '',
      pairs: [
        ['view', 'find'],
        ['tags', ''],
      ],
      echo: 'tags=&view=find',
    },
    {
      state: { want: 'QB', bold: true },
      tags: '',
      pairs: [
        ['view', 'find'],
        ['want', 'QB'],
        ['bold', '1'],
        ['tags', ''],
      ],
      echo: 'bold=1&tags=&view=find&want=QB',
    },
    // A find answer's own pill keys go out as they are.
    {
      state: { want: 'FLEX' },
      tags: '',
      pairs: [
        ['view', 'find'],
        ['want', 'FLEX'],
        ['tags', ''],
      ],
      echo: 'tags=&view=find&want=FLEX',
    },
    {
      state: { tab: 'buy', want: 'QB', bold: true },
      tags: '9u',
      pairs: [
        ['view', 'market'],
        ['tags', '9u'],
      ],
      echo: 'tags=9u&view=market',
    },
  ])('asks $pairs for $state', ({ state, tags, pairs, echo }) => {
    const request = tradesRequest({ ...FIND, ...state }, tags)
    // Entries are compared as an ordered list, so the order in which the request is built matters
    // here; canon's text has the keys sorted, with bold ahead of view. The market case also shows
    // want and bold being left out.
    expect(Object.entries(request)).toEqual(pairs)
    expect(canon(request)).toBe(echo)
  })
})
