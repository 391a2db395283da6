/*
 * Checks the trade builder's pure functions, from reading the route, through the reducer, to the
 * params of the verdict request, with nothing rendered. The league goes through `readAnalyzer`, as
 * a real answer does. The tables list just the fields that differ from a base state and spread
 * them over it, so a field changed by mistake fails the comparison too.
 */
import type { PageParams } from '@/core/pages/page-params'

import { readAnalyzer } from '../analyzer-payload'
import {
  askParams,
  builderReducer,
  effectivePartner,
  routeIds,
  startBuilder,
  type BuilderAction,
  type BuilderState,
} from '../builder-state'

// The user is team 3; partners by name: Audibles (7), Blitz (2), zebras (9).
const LEAGUE = readAnalyzer({
  me: 3,
  teams: [
    { id: 3, name: 'Gridiron Gang' },
    { id: 9, name: 'zebras' },
    { id: 2, name: 'Blitz' },
    { id: 7, name: 'Audibles' },
  ],
})

/**
 * The state a route without params opens with: the user's own side, no partner held and nothing
 * picked. An empty `state` in the route table means exactly this.
 */
const EDIT: BuilderState = {
  side: 3,
  held: null,
  give: [],
  get: [],
  ask: null,
  editing: true,
  warning: false,
}

describe('the route', () => {
  // Items are not trimmed, so ` 7` with its space is dropped along with the empty item. `007`
  // passes the pattern and becomes 7, while `1.5`, `+4` and `x` fail it.
  it.each([
    ['12,,-3, 7', [12, -3]],
    ['', []],
    [undefined, []],
    ['1.5,+4,x,007', [7]],
  ])('reads the ids %p as %p', (raw, out) => {
    expect(routeIds(raw)).toEqual(out)
  })

  // Partner 5 is not in the league and partner 3 is the side itself, so both become null, and
  // without a partner the picks are dropped too. Side `+9` is not digits only and side 4 is no
  // team, so both fall back to the user's team 3.
  it.each<{ params: PageParams; state: Partial<BuilderState> }>([
    { params: {}, state: {} },
    {
      params: { with: '2', give: '11', get: '22,33' },
      state: {
        held: 2,
        give: [11],
        get: [22, 33],
        ask: { side: 3, partner: 2, give: [11], get: [22, 33] },
        editing: false,
      },
    },
    // An incomplete preset keeps the partner and nothing picked.
    { params: { with: '2', give: '11', get: '' }, state: { held: 2 } },
    { params: { with: '5', give: '11', get: '22' }, state: {} },
    { params: { with: '3', give: '11', get: '22' }, state: {} },
    {
      params: { side: '3', with: '2', give: '1', get: '2' },
      state: {
        held: 2,
        give: [1],
        get: [2],
        ask: { side: 3, partner: 2, give: [1], get: [2] },
        editing: false,
      },
    },
    { params: { side: '9', with: '9' }, state: { side: 9 } },
    { params: { side: '+9' }, state: {} },
    { params: { side: '4' }, state: {} },
  ])('opens $params as $state', ({ params, state }) => {
    expect(startBuilder(params, LEAGUE)).toEqual({ ...EDIT, ...state })
  })

  it('takes the first team by name when the partner is none or the side', () => {
    // Nothing is held, so team 3 is left out and Audibles (7) comes first. With side 7 below, the
    // held 7 is the side itself and Blitz (2) is next; a valid held 9 wins although it sorts last.
    expect(effectivePartner(LEAGUE.teams, EDIT)).toBe(7)
    expect(effectivePartner(LEAGUE.teams, { ...EDIT, side: 7, held: 7 })).toBe(2)
    expect(effectivePartner(LEAGUE.teams, { ...EDIT, held: 9 })).toBe(9)
    // The only team is the side, so the partner list is empty.
    expect(effectivePartner(readAnalyzer({ me: 3, teams: [{ id: 3 }] }).teams, EDIT)).toBeNull()
  })
})

describe('the builder', () => {
  // Player 12 was picked after the last ask, so `give` and `ask.give` differ and a test can tell
  // the current picks from the trade under verdict. `warning` starts true to show which actions
  // clear it.
  const picked: BuilderState = {
    ...EDIT,
    held: 2,
    give: [11, 12],
    get: [22],
    ask: { side: 3, partner: 2, give: [11], get: [22] },
    warning: true,
  }

  // Toggling a player leaves `ask` alone: dropping 11 gives `[12]` while the verdict still stands
  // for `[11]`. A partner chip keeps `give`, whose players belong to the side, but empties `get`.
  // A side chip empties both, even when that side is already selected.
  it.each<{ name: string; from: BuilderState; action: BuilderAction; to: Partial<BuilderState> }>([
    {
      name: 'another side chip',
      from: picked,
      action: { type: 'side', team: 9 },
      to: { side: 9, give: [], get: [], ask: null },
    },
    {
      name: 'the side chip of the held partner',
      from: picked,
      action: { type: 'side', team: 2 },
      to: { side: 2, held: null, give: [], get: [], ask: null },
    },
    {
      name: 'the selected side chip',
      from: picked,
      action: { type: 'side', team: 3 },
      to: { give: [], get: [], ask: null },
    },
    {
      name: 'a partner chip',
      from: picked,
      action: { type: 'partner', team: 2 },
      to: { get: [], ask: null },
    },
    {
      name: 'a picked give row',
      from: picked,
      action: { type: 'give', pid: 11 },
      to: { give: [12], warning: false },
    },
    {
      name: 'a new get row',
      from: picked,
      action: { type: 'get', pid: 23 },
      to: { get: [22, 23], warning: false },
    },
    {
      name: 'Clear',
      from: picked,
      action: { type: 'clear' },
      to: { give: [], get: [], ask: null, warning: false },
    },
    {
      name: 'Analyze with both sides',
      from: picked,
      action: { type: 'analyze', partner: 2 },
      to: { ask: { side: 3, partner: 2, give: [11, 12], get: [22] }, editing: false },
    },
    {
      name: 'Analyze with an empty side',
      from: EDIT,
      action: { type: 'analyze', partner: 7 },
      to: { warning: true },
    },
    {
      name: 'Analyze without a partner',
      from: { ...picked, warning: false },
      action: { type: 'analyze', partner: null },
      to: { warning: true },
    },
    {
      name: 'Change the trade',
      from: { ...picked, editing: false },
      action: { type: 'change' },
      to: { editing: true },
    },
    {
      name: 'a counter-offer from another side',
      from: { ...picked, side: 9 },
      action: { type: 'counter', deal: { with: 7, give: [1], get: [2] }, me: 3 },
      to: {
        side: 3,
        held: 7,
        give: [1],
        get: [2],
        ask: { side: 3, partner: 7, give: [1], get: [2] },
        editing: false,
      },
    },
    {
      name: 'a counter-offer without a partner',
      from: picked,
      action: { type: 'counter', deal: { with: null, give: [1], get: [2] }, me: 3 },
      to: {},
    },
  ])('changes only what $name names', ({ from, action, to }) => {
    // The comparison is by value, so `to: {}` means that no field changed.
    expect(builderReducer(from, action)).toEqual({ ...from, ...to })
  })

  it.each<{ side: number; out: [string, string][] }>([
    {
      side: 3,
      out: [
        ['with', '7'],
        ['give', '1,-2'],
        ['get', '5'],
        ['tags', ''],
      ],
    },
    {
      side: 9,
      out: [
        ['side', '9'],
        ['with', '7'],
        ['give', '1,-2'],
        ['get', '5'],
        ['tags', ''],
      ],
    },
  ])('asks for the verdict from side $side with $out', ({ side, out }) => {
    const params = askParams({ side, partner: 7, give: [1, -2], get: [5] }, 3, '')
    // Entries come in insertion order, so this checks the order of the params as well. Side 3 is
    // the user's team and is left out; side 9 is sent first. Negative ids and empty tags are sent
    // as they are.
    expect(Object.entries(params)).toEqual(out)
  })
})
