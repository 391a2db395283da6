/**
 * The analysis pages as plain rows: kind, title, More tab group, icon and description.
 * The registry (./page-registry) joins each row to its component; this list stays free of
 * components so that navigation and the pages themselves can read it without a cycle.
 */

export type PageGroup = 'moves' | 'league' | 'card'

export type PageRow = {
  /** The name of the server screen "page/<kind>" and of the route "/page/<kind>". */
  kind: string
  title: string
  /** "moves" and "league" rows are listed in the More tab; "card" pages open for one player. */
  group: PageGroup
  /** A name of the system's symbol set. */
  sf: string
  /** The one-line description under the title in the More tab. */
  about: string
}

export const PAGE_ROWS: readonly PageRow[] = Object.freeze([
  {
    kind: 'trades',
    title: 'Trades',
    group: 'moves',
    sf: 'arrow.triangle.2.circlepath',
    about: 'Deals both teams should take, and what it costs to get the player you want.',
  },
  {
    kind: 'analyzer',
    title: 'Trade analyzer',
    group: 'moves',
    sf: 'scalemass',
    about: 'Any trade, judged for both teams: this week and rest of season.',
  },
  {
    kind: 'needs',
    title: 'Team needs',
    group: 'moves',
    sf: 'person.3',
    about: 'Where every team is thin, and who could use what you have.',
  },
  {
    kind: 'news',
    title: 'News & analysts',
    group: 'league',
    sf: 'newspaper',
    about: 'The news on your players, boiled down, and which analysts to trust.',
  },
  {
    kind: 'standings',
    title: 'Standings',
    group: 'league',
    sf: 'list.number',
    about: 'Standings, playoff odds, the projected finish and the schedule ahead.',
  },
  {
    kind: 'rankings',
    title: 'Player rankings',
    group: 'league',
    sf: 'chart.bar',
    about: 'Every player graded S to F: rest of season and this week.',
  },
  {
    kind: 'compare',
    title: 'Compare players',
    group: 'league',
    sf: 'person.2',
    about: 'Any players side by side, and who to start.',
  },
  {
    kind: 'odds',
    title: 'Betting odds',
    group: 'league',
    sf: 'percent',
    about: "This week's lines, team totals and the odds on your players.",
  },
  {
    kind: 'nfl',
    title: 'NFL teams',
    group: 'league',
    sf: 'sportscourt',
    about: "All 32 offenses and defenses, and who's easy to score on.",
  },
  {
    kind: 'managers',
    title: 'Managers',
    group: 'league',
    sf: 'person.crop.rectangle.stack',
    about: 'How every manager drafts, trades, sets lineups and bids.',
  },
  {
    kind: 'recap',
    title: 'Weekly recap',
    group: 'league',
    sf: 'flag.checkered',
    about:
      'Last week in a page: the result, your calls, your best and worst players, and your luck.',
  },
  {
    kind: 'review',
    title: 'Past weeks',
    group: 'league',
    sf: 'clock.arrow.circlepath',
    about: 'Every week replayed: who you started, who sat, and the calls that mattered.',
  },
  {
    kind: 'track',
    title: 'Track record',
    group: 'league',
    sf: 'checkmark.seal',
    about: "How the app's calls have done: projections, start/sit, pickups and trades.",
  },
  {
    kind: 'howwedid',
    title: 'How we did',
    group: 'league',
    sf: 'target',
    about: 'Our projections against the others, graded on what each said before kickoff.',
  },
  {
    kind: 'points',
    title: 'Where his points came from',
    group: 'card',
    sf: 'list.bullet.rectangle',
    about: 'Every stat your league scores, and what it gave him this week.',
  },
  {
    kind: 'projection',
    title: 'Why this projection',
    group: 'card',
    sf: 'questionmark.circle',
    about:
      "Why he's projected what he is: his role, the matchup, the news, and how our number has done.",
  },
  {
    kind: 'matchup',
    title: 'The matchup',
    group: 'card',
    sf: 'shield',
    about: 'What his opponent gives up to his position, game by game.',
  },
] satisfies PageRow[])

/** The kind's row; only the kinds above are found, never a name every object carries. */
export function pageRow(kind: string): PageRow | undefined {
  return PAGE_ROWS.find((row) => row.kind === kind)
}

/** Whether the kind is one of the app's pages. */
export const isPageKind = (kind: string): boolean => pageRow(kind) !== undefined

/** The page's description, "" for an unknown kind. */
export const pageAbout = (kind: string): string => pageRow(kind)?.about ?? ''
