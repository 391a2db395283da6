/*
 * Checks which blocks the matchup screen shows and in what order, in two steps. The first group
 * hands sectionsOf ready-made facts and compares the resulting order. The second builds those
 * facts the longer way: a raw payload is read, assemble joins it with picks, week and history, and
 * sectionFacts reduces the result to yes or no answers. A wrong screen can so be traced to either
 * the order or the facts behind it.
 */
import type { WinHistory } from '../history'
import { assemble } from '../matchup/assemble'
import type { Picks } from '../picks'
import { readLive } from '../read/read-live'
import type { LiveMatchup } from '../read/live-types'
import { sectionFacts, sectionsOf, type SectionFacts } from '../sections'

/**
 * A matchup in play with a plan and news and no editing; each case names just the facts that
 * differ from this.
 */
const BASE: SectionFacts = {
  edit: false,
  canPick: true,
  final: false,
  ahead: false,
  picked: false,
  otherWeek: false,
  hasAdds: false,
  hasPlan: true,
  hasNews: true,
  hasCharts: false,
  updating: false,
}

// Editing moves the games below the lineups and puts the bar under the board, but it needs canPick
// as well: without it the plain order returns, minus the edit control. A look ahead drops games,
// flash and news even though hasNews stays true in the base. Picks on a final week remove the
// final card.
describe('the order of the matchup sections', () => {
  it.each([
    ['in play, not editing', {}, 'top board games flash edit versions lineups plan news'],
    [
      'editing: the edit bar right under the board, games below the lineups',
      { edit: true, hasAdds: true },
      'top board bar adds lineups versions plan games flash news',
    ],
    [
      'editing a look ahead without adds or a plan: no games or feed',
      { edit: true, ahead: true, hasPlan: false },
      'top board bar lineups versions',
    ],
    [
      'with adds, not editing: the adds just above the lineups',
      { hasAdds: true },
      'top board games flash edit versions adds lineups plan news',
    ],
    [
      'edit mode without a lineup to pick falls back to the plain order',
      { edit: true, canPick: false },
      'top board games flash versions lineups plan news',
    ],
    [
      'final: the final card, no versions and no edit controls',
      { final: true, canPick: false },
      'top board final games flash lineups plan news',
    ],
    [
      'final with picks: no final card',
      { final: true, canPick: false, picked: true },
      'top board games flash lineups plan news',
    ],
    [
      'a look ahead: no games, feed or news',
      { ahead: true, hasPlan: false },
      'top board edit versions lineups',
    ],
    [
      'another week on screen, stale, with charts',
      { otherWeek: true, updating: true, hasCharts: true, hasNews: false },
      'top loading board games flash edit versions lineups plan charts updating',
    ],
  ] satisfies [string, Partial<SectionFacts>, string][])('%s', (_, facts, order) => {
    // Joined into one string, so a missing, extra or misplaced block fails the same check.
    expect(sectionsOf({ ...BASE, ...facts }).join(' ')).toBe(order)
  })
})

describe('what decides the sections', () => {
  const line = (pid: number, state: string) => ({ p: { pid, name: `P${pid}` }, state })
  // Each seat also lists 9, so the cases below can make a pick that is allowed.
  const seat = (slot: string, pid: number) => ({ slot, as_set: pid, options: [pid, 9] })
  // A raw field replaces the whole default of that name: passing rows drops the default row and
  // isn't merged with it.
  const payload = (raw: object = {}) =>
    readLive({
      week: 6,
      rows: [{ slot: 'QB', mine: line(1, 'pre'), theirs: line(11, 'pre') }],
      seats: { mine: [seat('QB', 1)], theirs: [seat('QB', 11)] },
      ...raw,
    }) as LiveMatchup
  const SET = { mine: 'set', theirs: 'set' } as const
  // The points are filed under 'set|set', the pair that SET describes, so the assembled view can
  // find them.
  const points = (n: number): WinHistory => ({
    week: 6,
    t0: 0,
    made: 0,
    by: { 'set|set': Array.from({ length: n }, (_, t) => ({ t, win: 0.5 })) },
  })
  // All fields are optional, so an empty case stands for a fresh answer with no picks, week or
  // history.
  type Case = {
    raw?: object
    picks?: Picks
    week?: number | null
    history?: WinHistory | null
    stale?: boolean
  }
  const facts = ({ raw, picks = {}, week = null, history = null, stale = false }: Case) => {
    const v = payload(raw)
    return sectionFacts(v, assemble(v, picks, week, SET, history), false, stale)
  }

  // Each case checks one fact. A line under way turns the charts on without any history; otherwise
  // one point isn't enough and two are. An empty news block still counts as news. A pick of 9 for
  // seat 0 is m0=9 as text: while the payload doesn't carry that in asked, the screen is updating,
  // and once it does, the wait is over.
  it.each([
    ['the answer is for the week asked', {}, 'otherWeek', false],
    ['another week was chosen', { week: 7 }, 'otherWeek', true],
    ['the answer is for the current week', { raw: { current_week: 6 } }, 'otherWeek', false],
    ['the payload has no plan', {}, 'hasPlan', false],
    ['the payload has a strategy', { raw: { strategy: 'Ride the lead' } }, 'hasPlan', true],
    ['the payload has a move', { raw: { moves: [{ slot: 'QB', why: 'x' }] } }, 'hasPlan', true],
    ['the payload has no news block', {}, 'hasNews', false],
    ['the payload has a news block', { raw: { news: {} } }, 'hasNews', true],
    [
      'no line is under way and the history has one point',
      { history: points(1) },
      'hasCharts',
      false,
    ],
    ['the history has two points', { history: points(2) }, 'hasCharts', true],
    [
      'a line is under way',
      { raw: { rows: [{ slot: 'QB', mine: line(1, 'in') }] } },
      'hasCharts',
      true,
    ],
    ['the answer is fresh', {}, 'updating', false],
    ['the loader marks it stale', { stale: true }, 'updating', true],
    ['the picks wait for the server', { picks: { mine: { 0: 9 } } }, 'updating', true],
    [
      'the answer is for the picks',
      { picks: { mine: { 0: 9 } }, raw: { asked: 'm0=9' } },
      'updating',
      false,
    ],
    ['the payload has adds', { raw: { adds: { a: { add: { pid: 9 } } } } }, 'hasAdds', true],
    ['the payload has no adds', {}, 'hasAdds', false],
  ] satisfies [string, Case, keyof SectionFacts, boolean][])(
    'when %s: %s is %s',
    (_, c, key, value) => {
      expect(facts(c)[key]).toBe(value)
    },
  )
})
