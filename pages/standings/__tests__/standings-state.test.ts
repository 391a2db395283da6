/*
 * Pins the plain rules behind the page without drawing anything: which tab and opponent a route
 * opens, what goes into the request, which tile values count up, where the playoff line falls and
 * how bars are scaled. Nearly all of them are tables of inputs with their expected results.
 */
import type { PageParams } from '@/core/pages/page-params'

import { countedPercent } from '../../boards/tile-value'
import { readStandings } from '../standings-payload'
import {
  openingState,
  playoffLineAfter,
  routeTab,
  routeVs,
  scaleOf,
  standingsRequest,
} from '../standings-state'

const { h2h } = readStandings({ h2h: [{ id: 5 }, { id: 12 }] })

describe('opening the standings', () => {
  // A listed opponent in the route beats the tab, so vs 12 with tab race opens h2h. An unlisted or
  // malformed one is dropped: the tab then decides, and the pick falls back to 5.
  it.each<{ params: PageParams; on: string; pick: number | null }>([
    { params: { vs: '12', tab: 'race' }, on: 'h2h', pick: 12 },
    { params: { vs: '012' }, on: 'h2h', pick: 12 },
    { params: { vs: '3', tab: 'compare' }, on: 'compare', pick: 5 },
    { params: { vs: '-12' }, on: 'outlook', pick: 5 },
    { params: { vs: '12a' }, on: 'outlook', pick: 5 },
    { params: { vs: '' }, on: 'outlook', pick: 5 },
    { params: { tab: 'race' }, on: 'race', pick: 5 },
    { params: { tab: 'Race' }, on: 'outlook', pick: 5 },
  ])('opens $params on $on with the opponent $pick', ({ params, on, pick }) => {
    expect(openingState(h2h, 5, routeVs(params), routeTab(params))).toEqual({ on, pick })
  })

  it('sends every route parameter but the tab and the opponent, in route order', () => {
    expect(Object.entries(standingsRequest({ tab: 'race', week: '5', vs: '3', x: 'y' }))).toEqual([
      ['week', '5'],
      ['x', 'y'],
    ])
  })
})

describe('the board rules', () => {
  it.each([
    ['64%', 64],
    ['0%', 0],
    ['64.5%', null],
    ['+3%', null],
    ['64 %', null],
    ['9-4', null],
    ['64', null],
  ])('counts the tile value %p up to %p', (value, out) => {
    expect(countedPercent(value)).toBe(out)
  })

  // The result is an index, not a rank: rank 4 stands at index 3. It is -1 when that row is the
  // last, when there is no cut and when no row has that rank.
  it.each([
    { ranks: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], cut: 4, after: 3 },
    { ranks: [1, 2, 3, 4], cut: 4, after: -1 },
    { ranks: [1, 2, 3], cut: null, after: -1 },
    { ranks: [1, 2, 3], cut: 7, after: -1 },
  ])('draws the playoff line for the cut $cut after row $after', ({ ranks, cut, after }) => {
    expect(playoffLineAfter(ranks, cut)).toBe(after)
  })

  it('scales by the largest value and at least 1', () => {
    expect(scaleOf([0.5, null, 0.2])).toBe(1)
    expect(scaleOf([12, 40])).toBe(40)
    expect(scaleOf([])).toBe(1)
  })

  it('scales a payload-sized list without running out of stack', () => {
    // Spreading this many values into one Math.max call would overflow the stack. The remainders
    // run from 0 to 49.
    const values = Array.from({ length: 300_000 }, (_, i) => i % 50)
    expect(scaleOf(values)).toBe(49)
  })
})
