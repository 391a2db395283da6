import type { Assembled } from './matchup/assemble'
import type { LiveMatchup } from './read/live-types'

export type SectionKey =
  | 'top'
  | 'loading'
  | 'board'
  | 'final'
  | 'bar'
  | 'edit'
  | 'versions'
  | 'adds'
  | 'lineups'
  | 'plan'
  | 'games'
  | 'flash'
  | 'news'
  | 'charts'
  | 'updating'

export type SectionFacts = {
  edit: boolean
  canPick: boolean
  final: boolean
  ahead: boolean
  picked: boolean
  /** The answer on screen is for another week than the one asked. */
  otherWeek: boolean
  hasAdds: boolean
  hasPlan: boolean
  hasNews: boolean
  hasCharts: boolean
  updating: boolean
}

/** The matchup's sections in order; in edit mode the edit bar is the sticky head. */
export function sectionsOf(f: SectionFacts): SectionKey[] {
  const keys: SectionKey[] = ['top']
  if (f.otherWeek) keys.push('loading')
  keys.push('board')
  if (f.final && !f.ahead && !f.picked) keys.push('final')
  if (f.edit && f.canPick) {
    keys.push('bar')
    if (f.hasAdds) keys.push('adds')
    keys.push('lineups', 'versions')
    if (f.hasPlan) keys.push('plan')
    if (!f.ahead) keys.push('games', 'flash')
  } else {
    if (!f.ahead) keys.push('games', 'flash')
    if (f.canPick) keys.push('edit')
    if (!f.final) keys.push('versions')
    if (f.hasAdds) keys.push('adds')
    keys.push('lineups')
    if (f.hasPlan) keys.push('plan')
  }
  if (!f.ahead && f.hasNews) keys.push('news')
  if (f.hasCharts) keys.push('charts')
  if (f.updating) keys.push('updating')
  return keys
}

/** What decides the sections, from the payload, the assembled values and the screen state. */
export function sectionFacts(
  v: LiveMatchup,
  a: Assembled,
  edit: boolean,
  stale: boolean,
): SectionFacts {
  return {
    edit,
    canPick: a.canPick,
    final: v.final,
    ahead: v.ahead,
    picked: a.picked,
    otherWeek: a.askedWeek !== v.week,
    hasAdds: Object.keys(a.adds).length > 0,
    hasPlan: v.strategy !== '' || v.moves.length > 0,
    hasNews: v.news !== null,
    hasCharts: a.sides.length > 0 || (a.line !== null && a.line.length >= 2),
    updating: stale || (a.picked && !a.fresh),
  }
}
