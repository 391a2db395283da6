/**
 * The trade builder as a reducer: which side trades with whom, who goes each way, the trade
 * under verdict. No React, no platform.
 */
import type { PageParams } from '@/core/pages/page-params'

import type { DealRef } from '@/pages/kit'

import type { AnalyzerAnswer, AnalyzerTeam } from './analyzer-payload'

/** The trade under verdict. */
export type Ask = { side: number; partner: number; give: number[]; get: number[] }

export type BuilderState = {
  side: number
  held: number | null
  give: number[]
  get: number[]
  ask: Ask | null
  editing: boolean
  warning: boolean
}

export type BuilderAction =
  | { type: 'side'; team: number }
  | { type: 'partner'; team: number }
  | { type: 'give'; pid: number }
  | { type: 'get'; pid: number }
  | { type: 'clear' }
  | { type: 'analyze'; partner: number | null }
  | { type: 'change' }
  | { type: 'counter'; deal: DealRef; me: number }

const DIGITS = /^\d+$/
const INTEGER = /^-?\d+$/

/** The ids of a route list: items of an optional "-" and digits, in order; others dropped. */
export const routeIds = (raw: string | undefined): number[] =>
  (raw ?? '')
    .split(',')
    .filter((item) => INTEGER.test(item))
    .map(Number)
    .filter(Number.isSafeInteger)

const own = (params: PageParams, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(params, key) ? params[key] : undefined

/** A team id of the route: digits only and a team of the league; else null. */
function routeTeam(raw: string | undefined, teams: readonly AnalyzerTeam[]): number | null {
  if (raw === undefined || !DIGITS.test(raw)) return null
  const id = Number(raw)
  return teams.some((t) => t.id === id) ? id : null
}

/** The builder's first state, from the route and the league; a complete preset asks at once. */
export function startBuilder(params: PageParams, d: AnalyzerAnswer): BuilderState {
  const me = d.me ?? 0
  const side = routeTeam(own(params, 'side'), d.teams) ?? me
  const withTeam = routeTeam(own(params, 'with'), d.teams)
  const partner = withTeam === side ? null : withTeam
  const give = routeIds(own(params, 'give'))
  const get = routeIds(own(params, 'get'))
  if (partner !== null && give.length > 0 && get.length > 0) {
    return {
      side,
      held: partner,
      give,
      get,
      ask: { side, partner, give, get },
      editing: false,
      warning: false,
    }
  }
  return { side, held: partner, give: [], get: [], ask: null, editing: true, warning: false }
}

const byName = (a: AnalyzerTeam, b: AnalyzerTeam): number =>
  a.name.toLowerCase().localeCompare(b.name.toLowerCase())

/** Every team but the side, by name. */
export const partnerList = (teams: readonly AnalyzerTeam[], side: number): AnalyzerTeam[] =>
  teams.filter((t) => t.id !== side).sort(byName)

/** The held partner, unless none or the side; then the first of the partner list, or none. */
export function effectivePartner(teams: readonly AnalyzerTeam[], s: BuilderState): number | null {
  if (s.held !== null && s.held !== s.side) return s.held
  const first = partnerList(teams, s.side)[0]
  return first ? first.id : null
}

const toggled = (ids: readonly number[], pid: number): number[] =>
  ids.includes(pid) ? ids.filter((id) => id !== pid) : [...ids, pid]

export function builderReducer(s: BuilderState, a: BuilderAction): BuilderState {
  switch (a.type) {
    case 'side':
      return {
        ...s,
        side: a.team,
        held: s.held === a.team ? null : s.held,
        give: [],
        get: [],
        ask: null,
      }
    case 'partner':
      return { ...s, held: a.team, get: [], ask: null }
    case 'give':
      return { ...s, give: toggled(s.give, a.pid), warning: false }
    case 'get':
      return { ...s, get: toggled(s.get, a.pid), warning: false }
    case 'clear':
      return { ...s, give: [], get: [], ask: null, warning: false }
    case 'analyze':
      if (s.give.length === 0 || s.get.length === 0 || a.partner === null)
        return { ...s, warning: true }
      return {
        ...s,
        ask: { side: s.side, partner: a.partner, give: s.give, get: s.get },
        editing: false,
      }
    case 'change':
      return { ...s, editing: true }
    case 'counter': {
      // A counter-offer without a partner names no trade to take over.
      const partner = a.deal.with
      if (partner === null) return s
      const { give, get } = a.deal
      return {
        ...s,
        side: a.me,
        held: partner,
        give,
        get,
        ask: { side: a.me, partner, give, get },
        editing: false,
      }
    }
  }
}

/** The verdict's request: `side` only when not the user's team, then `with`, `give`, `get`, `tags`. */
export function askParams(ask: Ask, me: number | null, tags: string): PageParams {
  return {
    ...(ask.side !== me ? { side: String(ask.side) } : {}),
    with: String(ask.partner),
    give: ask.give.join(','),
    get: ask.get.join(','),
    tags,
  }
}
