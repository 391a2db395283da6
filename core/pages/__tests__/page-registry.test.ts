/*
 * Pins the page registry from four sides: the order and groups of its rows, the component each row
 * loads, the words each row shows, and the lookups by kind. PAGES is the ordered list, while
 * PAGE_BY_KIND and findPage must both lead back to the same row objects. The expected values are
 * written out rather than derived from the registry, so adding, moving or renaming a page means
 * changing the matching lists here too.
 */
import { PAGE_BY_KIND, PAGES, findPage } from '@/core/pages/page-registry'

describe('the page registry', () => {
  it('lists the 17 pages in order with their groups', () => {
    // Comparing whole arrays makes order and length count as well as content. A row with group
    // "moves" and kind "trades" becomes "moves:trades", so moving a page to another group fails
    // here even when its position stays the same.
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
    // Promise.all keeps the order of PAGES whichever load finishes first, so the names line up
    // with the rows. Each load must resolve to the component function itself, not to its module,
    // because the check reads the function's own name. One rejected load fails the whole test.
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
    // toMatchObject compares the listed fields alone, so the row may carry others, such as its
    // group and loader.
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
      // toBe compares identity, so both lookups must return the very object in the list, not an
      // equal copy. It also rules out two rows with one kind: a single lookup could not be both of
      // them.
      expect(PAGE_BY_KIND[entry.kind]).toBe(entry)
      expect(findPage(entry.kind)).toBe(entry)
    }
  })

  // The first five names exist on Object.prototype, so a lookup through an ordinary object would
  // find something for them. "Trades" differs from a real kind in its capital letter alone, which
  // shows that matching is case-sensitive.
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
    // The in operator also searches the prototype chain, so this holds only while the map inherits
    // nothing under these names. Checking own keys would not prove that.
    expect(kind in PAGE_BY_KIND).toBe(false)
  })
})

/**
 * The position in the tuple decides which callback argument a value becomes; the labels are there
 * for the reader. The kind is a plain string, so a misspelt one compiles and fails when the lookup
 * finds no row.
 */
type Row = [kind: string, title: string, sf: string, about: string]
// Each inner array is spread into the callback's four arguments, and %s in the test name takes the
// first, the kind. The order of the rows here is not checked.
it.each([
  [
    'trades',
    'Trades',
    'arrow.triangle.2.circlepath',
    'Deals both teams should take, and what it costs to get the player you want.',
  ],
  [
    'analyzer',
    'Trade analyzer',
    'scalemass',
    'Any trade, judged for both teams: this week and rest of season.',
  ],
  ['needs', 'Team needs', 'person.3', 'Where every team is thin, and who could use what you have.'],
  [
    'news',
    'News & analysts',
    'newspaper',
    'The news on your players, boiled down, and which analysts to trust.',
  ],
  [
    'standings',
    'Standings',
    'list.number',
    'Standings, playoff odds, the projected finish and the schedule ahead.',
  ],
  [
    'rankings',
    'Player rankings',
    'chart.bar',
    'Every player graded S to F: rest of season and this week.',
  ],
  ['compare', 'Compare players', 'person.2', 'Any players side by side, and who to start.'],
  [
    'odds',
    'Betting odds',
    'percent',
    "This week's lines, team totals and the odds on your players.",
  ],
  ['nfl', 'NFL teams', 'sportscourt', "All 32 offenses and defenses, and who's easy to score on."],
  [
    'managers',
    'Managers',
    'person.crop.rectangle.stack',
    'How every manager drafts, trades, sets lineups and bids.',
  ],
  [
    'recap',
    'Weekly recap',
    'flag.checkered',
    'Last week in a page: the result, your calls, your best and worst players, and your luck.',
  ],
  [
    'review',
    'Past weeks',
    'clock.arrow.circlepath',
    'Every week replayed: who you started, who sat, and the calls that mattered.',
  ],
  [
    'track',
    'Track record',
    'checkmark.seal',
    "How the app's calls have done: projections, start/sit, pickups and trades.",
  ],
  [
    'howwedid',
    'How we did',
    'target',
    'Our projections against the others, graded on what each said before kickoff.',
  ],
  [
    'points',
    'Where his points came from',
    'list.bullet.rectangle',
    'Every stat your league scores, and what it gave him this week.',
  ],
  [
    'projection',
    'Why this projection',
    'questionmark.circle',
    "Why he's projected what he is: his role, the matchup, the news, and how our number has done.",
  ],
  ['matchup', 'The matchup', 'shield', 'What his opponent gives up to his position, game by game.'],
] satisfies Row[])('keeps the title, icon and description of %s', (kind, title, sf, about) => {
  expect(findPage(kind)).toMatchObject({ title, sf, about })
})
