import { sectionsOf, type SectionFacts } from '../sections'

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

describe('the order of the matchup sections', () => {
  it.each([
    ['in play, not editing', {}, 'top board games flash edit versions lineups plan news'],
    [
      'editing: the edit bar right under the board, games below the lineups',
      { edit: true, hasAdds: true },
      'top board bar adds lineups versions plan games flash news',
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
    expect(sectionsOf({ ...BASE, ...facts }).join(' ')).toBe(order)
  })
})
