import { PAGE_BY_KIND, PAGES, findPage } from '@/core/pages/page-registry'

describe('the page registry', () => {
  it('lists the 17 pages in order with their groups', () => {
    expect(PAGES.map((p) => `${p.group}:${p.kind}`)).toEqual([
      'moves:trades',
      'moves:analyzer',
      'moves:needs',
      'league:news',
      'league:standings',
      'league:rankings',
      'league:compare',
      'league:odds',
      'league:nfl',
      'league:managers',
      'league:recap',
      'league:review',
      'league:track',
      'league:howwedid',
      'card:points',
      'card:projection',
      'card:matchup',
    ])
  })

  it('gives every row a component of its own name, loaded when the page opens', async () => {
    const names = (await Promise.all(PAGES.map((p) => p.load()))).map((c) => c.name)
    expect(names).toEqual([
      'TradesPage',
      'AnalyzerPage',
      'NeedsPage',
      'NewsPage',
      'StandingsPage',
      'RankingsPage',
      'ComparePage',
      'OddsPage',
      'NflPage',
      'ManagersPage',
      'RecapPage',
      'ReviewPage',
      'TrackPage',
      'HowWeDidPage',
      'PointsPage',
      'ProjectionPage',
      'MatchupPage',
    ])
  })

  it('keeps the titles, icons and descriptions of the More tab', () => {
    expect(PAGE_BY_KIND.recap).toMatchObject({
      title: 'Weekly recap',
      sf: 'flag.checkered',
      about:
        'Last week in a page: the result, your calls, your best and worst players, and your luck.',
    })
    expect(PAGE_BY_KIND.news).toMatchObject({ title: 'News & analysts', sf: 'newspaper' })
    expect(PAGE_BY_KIND.points?.title).toBe('Where his points came from')
  })

  it('finds each of the 17 kinds by name', () => {
    for (const entry of PAGES) {
      expect(PAGE_BY_KIND[entry.kind]).toBe(entry)
      expect(findPage(entry.kind)).toBe(entry)
    }
  })

  it.each([
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
    'valueOf',
    'xyz',
    '',
    'Trades',
  ])('finds nothing for %p', (kind) => {
    expect(PAGE_BY_KIND[kind]).toBeUndefined()
    expect(findPage(kind)).toBeUndefined()
    expect(kind in PAGE_BY_KIND).toBe(false)
  })
})
