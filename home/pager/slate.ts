/**
 * The rules of the matchup pager's cards: which cards, where it opens, what each state's
 * chip and numbers say and where a tap leads. No React here.
 */

import type { Glance, SlateWeek } from '@/home/read/home-types'

export type Cards = { cards: SlateWeek[]; start: number }

/** The slate, or the single current week of `hero` when the slate is empty. */
export function cardsOf(g: Pick<Glance, 'slate' | 'hero'>): Cards {
  const cards = g.slate.length > 0 ? g.slate : g.hero ? [{ ...g.hero, now: true }] : []
  const start = Math.max(
    0,
    cards.findIndex((w) => w.now),
  )
  return { cards, start }
}

const KNOWN = ['pre', 'live', 'final', 'bye', 'ahead', 'working', 'failed']

/** The state word as the card reads it; an unknown word reads as "pre" for its chip. */
const stateOf = (w: SlateWeek): string => (KNOWN.includes(w.state) ? w.state : 'pre')

/** The sum of both sides' players still to play; 0 without counts. */
export const leftToPlay = (w: SlateWeek): number => (w.left ? w.left[0] + w.left[1] : 0)

export function chipText(w: SlateWeek): string {
  switch (stateOf(w)) {
    case 'live':
      return `LIVE · ${leftToPlay(w)} STILL TO PLAY`
    case 'final':
      return `FINAL · WEEK ${w.week}`
    case 'bye':
      return `WEEK ${w.week}`
    case 'ahead':
      return `WEEK ${w.week} · ${w.verdict ? w.verdict.toUpperCase() : 'PROJECTED'}`
    case 'working':
      return 'WORKING OUT YOUR MATCHUP…'
    case 'failed':
      return `WEEK ${w.week} · PULL DOWN TO RETRY`
    default:
      return `WEEK ${w.week} · BEFORE KICKOFF`
  }
}

/** The two large numbers, the user's first: the projections before kickoff, for later weeks and without a score. */
export function bigNumbers(w: SlateWeek): [number | null, number | null] {
  const useProj = w.state === 'pre' || w.state === 'ahead' || !w.score
  const from = useProj ? w.proj : w.score
  return from ? [from[0], from[1]] : [null, null]
}

/** The texts under the two names; "" for none. */
export function underTexts(w: SlateWeek): [string, string] {
  switch (w.state) {
    case 'pre':
      return ['projected', 'projected']
    case 'ahead':
      return ['projected', w.oppRecord ? `projected · ${w.oppRecord}` : 'projected']
    case 'live': {
      const heading = (n: number | undefined) =>
        n !== undefined && Number.isFinite(n) ? `heading for ${n.toFixed(0)}` : ''
      return [heading(w.proj?.[0]), heading(w.proj?.[1])]
    }
    default:
      return ['', '']
  }
}

export type Result = {
  word: 'WON' | 'LOST' | 'TIED'
  tone: 'good' | 'bad' | 'warn'
  /** Whose number is drawn as the leader's. */
  lead: 'me' | 'opp' | null
  /** "BY <margin>", or "BY " without a score. */
  sub: string
}

/** The result of a finished week; without a score it reads as lost. */
export function finalResult(w: SlateWeek): Result {
  if (!w.score) return { word: 'LOST', tone: 'bad', lead: 'opp', sub: 'BY ' }
  const [me, opp] = w.score
  const sub = `BY ${Math.abs(me - opp).toFixed(1)}`
  if (me > opp) return { word: 'WON', tone: 'good', lead: 'me', sub }
  if (me < opp) return { word: 'LOST', tone: 'bad', lead: 'opp', sub }
  return { word: 'TIED', tone: 'warn', lead: null, sub }
}

/** The colour word of a card's dot. */
export function dotTone(w: SlateWeek): 'accent' | 'good' | 'bad' | 'warn' | 'raised' {
  if (w.now) return 'accent'
  if (w.state === 'final' && w.score) {
    const [me, opp] = w.score
    return me > opp ? 'good' : me < opp ? 'bad' : 'warn'
  }
  return 'raised'
}

export type CardTarget = { page: 'recap' | 'review'; params: { week: string } } | { route: string }

/** Where a tap on a card leads: a finished earlier week to its recap (or the past weeks), a later week to Live for that week, anything else to Live. */
export function cardTarget(w: SlateWeek, recapOn: boolean): CardTarget {
  if (w.state === 'final' && !w.now) {
    return { page: recapOn ? 'recap' : 'review', params: { week: String(w.week) } }
  }
  if (w.state === 'ahead') {
    return { route: `/live?week=${encodeURIComponent(String(w.week))}&from=home` }
  }
  return { route: '/live?from=home' }
}

/** An index a dot or the back pill may select: another card of the list. */
export const canSelect = (index: number, selected: number, count: number): boolean =>
  index !== selected && index >= 0 && index < count
