/*
 * Tests the rankings page on the sample server, partly with the server's own payload and partly
 * with small scripted ones. Search, tabs, sorting, folding and paging are worked out on the device
 * from one answer, so most tests script or load a payload once and then only press and type. The
 * setup resets the shared stores and saves one tag before the page opens, since the page's request
 * carries it.
 */
import { fireEvent, screen } from 'expo-router/testing-library'
import { StyleSheet } from 'react-native'

import { resetForTests as resetProblems } from '@/core/server/problems'
import { resetForTests as resetTags } from '@/core/pages/trade-tags'
import type { PageParams } from '@/core/pages/page-params'
import { RankingsPage } from '@/pages/rankings-page'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { rankingsPayload } from '@/sample-server/fixtures/pages/rankings'
import { C } from '@/ui/theme'

import { sampleContext } from '@/core/__tests__/fuzz/sample-context'
import { withSampleServer } from '@/core/__tests__/fixtures/live-server'
import { settle } from '@/core/__tests__/fixtures/shell'
import { freshPageWorld, openOnePage, ownParams } from '@/pages/common/__tests__/fixtures/one-page'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()
/**
 * The tail of the caption while all positions are shown; with WR chosen the caption reads "against
 * every WR" instead.
 */
const CAPTION_END =
  ' shown · graded S to F against every player · tap for his card, hold for his numbers'

const open = (params: PageParams = {}) => openOnePage(RankingsPage, params)

const asks = () =>
  server()
    .log()
    .filter((r) => r.path === '/v1/page/rankings')

type Row = { name: string; g?: string; own?: string; owner?: string; week?: number | null }

/** A small rankings payload of one all-positions board. */
function payload(rows: Row[], more: Record<string, unknown> = {}) {
  // Row i gets the id 100 + i in both the players map and the board, so the first row is player
  // 100, WR1 and rank 1. The map's keys are strings, as in JSON.
  const players: Record<string, unknown> = {}
  rows.forEach((r, i) => {
    // Only null gives a missing week; a row that leaves the week out gets 12. That is why
    // undefined is tested here rather than using ??, which would turn null into 12 as well.
    players[String(100 + i)] = {
      p: { pid: 100 + i, name: r.name, pos: 'WR', team: 'KC' },
      own: r.own ?? 'team',
      owner: r.owner ?? 'Blitz Brigade',
      pos_rank: `WR${i + 1}`,
      ros: 10,
      recent: 9,
      season: 11,
      week: r.week === undefined ? 12 : r.week,
      out: '',
      role: 'Starter',
      byes: 7,
      notes: '',
    }
  })
  // The extra fields are spread last, so a test can add boards or replace any default. With folded
  // D and fold_over 2, a D tier of three folds while one of two would not.
  return {
    all: 'ALL',
    positions: ['ALL', 'WR'],
    boards: { ALL: rows.map((r, i) => ({ id: 100 + i, g: r.g ?? 'B', score: 50, rank: i + 1 })) },
    players,
    week: 6,
    tabs: ['Tiers', 'Full rankings', 'Value'],
    who: ['Everyone', 'Mine', 'Free agents', 'Others'],
    parts: ['rest of season', 'last 3'],
    grades: [
      { g: 'A', words: 'Every-week starters' },
      { g: 'B', words: 'Solid starters' },
      { g: 'D', words: 'Bench depth' },
    ],
    folded: ['D'],
    fold_over: 2,
    sorts: [
      { key: 'score', label: 'Score' },
      { key: 'week', label: 'This week' },
    ],
    ...more,
  }
}

/**
 * Must be called before the page is opened, or the first request gets the sample server's usual
 * answer.
 */
const serve = (screen: unknown) =>
  server().script('GET', '/v1/page/rankings', [{ json: { screen, made: 1 } }])

const names = (n: number, prefix = 'Player') =>
  Array.from({ length: n }, (_, i) => ({ name: `${prefix} ${i + 1}` }))

/**
 * Flattening merges nested style arrays, so the colour is the one that finally applies.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color

beforeEach(async () => {
  await freshPageWorld(server())
  resetTags()
  // Saved after the resets, which would otherwise wipe it. Player 9 marked 'u' becomes '9u' in the
  // request.
  secureMock.data.set('vn.pref.trade-tags.espn_123_2025_4', JSON.stringify({ 9: 'u' }))
})

afterEach(() => resetProblems())

describe('the rankings page', () => {
  it('asks with the league and tags alone, filters by name, and keeps the search across tabs', async () => {
    // The three parameters set the starting position, tab and filter on the device; none of them
    // may reach the server.
    open({ pos: 'WR', tab: 'full', who: 'everyone' })
    await settle(() => screen.queryByPlaceholderText('Find a player…') !== null)

    // One request in all, so opening on a position and a tab does not cost another.
    expect(asks()).toHaveLength(1)
    expect(ownParams(asks()[0])).toEqual([['tags', '9u']])
    expect(screen.getByText(/^\d+ of \d+ shown · graded S to F against every WR/)).toBeTruthy()
    expect(screen.getByText('WR: best to worst')).toBeTruthy()

    // The expected count is computed from the same payload the server sends, so the test survives
    // a change of the sample players.
    const sample = rankingsPayload(sampleContext('page/rankings'))
    const mar = sample.boards.ALL.filter((r) =>
      sample.players[String(r.id)].p.name.toLowerCase().includes('mar'),
    )
    const marCaption = `${mar.length} of ${sample.totals.ALL}${CAPTION_END}`
    // Back to all positions first, since the expected caption counts matches out of the ALL total.
    fireEvent.press(screen.getByRole('button', { name: 'All' }))
    // The blanks and capitals check that the search trims and ignores case: it must match like
    // 'mar'.
    fireEvent.changeText(screen.getByPlaceholderText('Find a player…'), '  MAR ')
    await settle(() => screen.queryByText(marCaption) !== null)
    expect(screen.getByText('Marcus Hale #15')).toBeTruthy()
    expect(screen.queryByText(/^Jace Whitlow/)).toBeNull()

    fireEvent.press(screen.getByRole('tab', { name: 'Value' }))
    expect(screen.getByText('Week 6 · who the league is under- and over-valuing')).toBeTruthy()
    expect(screen.queryByPlaceholderText('Find a player…')).toBeNull()
    expect(screen.getByText('Buy low')).toBeTruthy()

    fireEvent.press(screen.getByRole('tab', { name: 'Full rankings' }))
    // The box keeps the text as typed, blanks included, though the Value tab drew no search box in
    // between. The filter still applies, as the unchanged caption shows.
    expect(screen.getByPlaceholderText('Find a player…').props.value).toBe('  MAR ')
    expect(screen.getByText(marCaption)).toBeTruthy()
  })

  it('folds a big tier of a folded grade, shows all on a search, and peeks on a hold', async () => {
    // Blanks at both ends and an emoji in a long name test how the chip shortens an owner.
    const owner = '  Touchdown 🏈 Tommy Bo  '
    serve(
      payload([
        { name: 'Ace One', g: 'A', own: 'you' },
        { name: 'Dee One', g: 'D', owner },
        { name: 'Dee Two', g: 'D', own: 'fa' },
        { name: 'Dee Three', g: 'D', own: 'fa' },
        { name: 'Bee One', g: 'B', own: 'fa' },
        { name: 'Bee Two', g: 'B' },
      ]),
    )
    open()
    await settle(() => screen.queryByText('Every-week starters') !== null)

    // The tier summaries count ownership: A has one 'you' player, B one 'fa' beside a team's
    // player, and D two 'fa' beside one.
    expect(screen.getByText('1 player · 1 yours')).toBeTruthy()
    expect(screen.getByText('2 players · 1 free agent')).toBeTruthy()
    expect(screen.getByText('3 players · 2 free agents')).toBeTruthy()
    // Grade B has exactly fold_over members and is not folded; D has one more and is.
    // The queries fold runs of blanks, so "  ·  " reads " · " here.
    expect(screen.getByText('Bee Two · 50 · Blitz Brigade')).toBeTruthy()
    expect(screen.queryByText(/^Dee One/)).toBeNull()

    fireEvent.press(screen.getByText('Show all 3 ▾'))
    const chip = screen.getByText(/^Dee One/)
    // The chip cuts the owner's name short without splitting the emoji, while the panel opened by
    // the hold gives it in full.
    expect(chip).toHaveTextContent('Dee One · 50 · Touchdown 🏈 To', { exact: true })
    fireEvent(chip, 'longPress')
    expect(screen.getByText(`Dee One (WR2, KC) · ${owner}`)).toBeTruthy()
    // The payload names two parts but its board rows carry no figures for them, so each part reads
    // 0.
    expect(screen.getByText('Grade D, score 50: rest of season 0 · last 3 0')).toBeTruthy()
    // A second hold on the same chip closes the panel.
    fireEvent(chip, 'longPress')
    expect(screen.queryByText('Open his card ›')).toBeNull()
    // Folded again before the search, so that Dee Three appearing below is owed to the search and
    // not to the earlier opening.
    fireEvent.press(screen.getByText('Hide ▴'))

    fireEvent.changeText(screen.getByPlaceholderText('Find a player…'), 'dee')
    await settle(() => screen.queryByText(/^Dee Three/) !== null)
    // A search overrides the folding entirely, so neither the opening nor the closing button
    // remains.
    expect(screen.queryByText(/^Show all/)).toBeNull()
    expect(screen.queryByText('Hide ▴')).toBeNull()
  })

  // Each case gives the row count, the bar texts in order and the last row drawn at each stage.
  // For 95 rows, 40 are drawn and 55 remain; one press draws 80 and leaves 15; the next draws all
  // 95. Exactly 40 rows need no bar.
  it.each([
    [95, ['Show 40 more of 55', 'Show 15 more of 15'], [40, 80, 95]],
    [41, ['Show 1 more of 1'], [40, 41]],
    [40, [], [40]],
  ])('pages %i rows 40 at a time', async (n, bars, drawn) => {
    serve(payload(names(n)))
    open({ view: 'rankings' })
    await settle(() => screen.queryByText('Everyone: best to worst') !== null)
    for (let i = 0; i < drawn.length; i++) {
      expect(screen.queryByText(`Player ${drawn[i]}`)).toBeTruthy()
      expect(screen.queryByText(`Player ${drawn[i] + 1}`)).toBeNull()
      // There is one bar fewer than there are stages, so the last stage is checked without a
      // press.
      if (i < bars.length) fireEvent.press(screen.getByText(bars[i]))
    }
    expect(screen.queryByText(/^Show \d+ more/)).toBeNull()
  })

  it('sorts by a figure with the missing ones last, and starts afresh on a new sort', async () => {
    // 47 rows in score order, so 40 are drawn and 7 remain. The player without a week stands first
    // and is visible until the sort changes.
    serve(
      payload([
        { name: 'No Week', week: null },
        { name: 'Minus Two', week: -2 },
        ...names(45, 'Ten').map((r) => ({ ...r, week: 10 })),
      ]),
    )
    open({ tab: 'full' })
    await settle(() => screen.queryByText('Everyone: best to worst') !== null)
    fireEvent.press(screen.getByText('Show 7 more of 7'))
    expect(screen.getByText('No Week')).toBeTruthy()

    fireEvent.press(screen.getByRole('button', { name: 'This week' }))
    expect(screen.getByText('Everyone: by this week')).toBeTruthy()
    // The list was fully open before the sort; the bar's return shows that paging went back to the
    // first 40.
    expect(screen.getByText('Show 7 more of 7')).toBeTruthy()
    expect(screen.queryByText('No Week')).toBeNull()
    fireEvent.press(screen.getByText('Show 7 more of 7'))
    const order = screen
      .getAllByText(/^(Ten 45|Minus Two|No Week)$/)
      .map((t) => (t.props.children as unknown[])[0])
    // The 45 players at 10 come first, then -2, then the missing week. Treating null as 0 would
    // put it above -2.
    expect(order).toEqual(['Ten 45', 'Minus Two', 'No Week'])
  })

  it('draws the value boards: the gap signs and colours, a hidden "—" reason, the empty board', async () => {
    serve(
      payload(names(3), {
        value: [
          {
            key: 'buy',
            title: 'Buy low',
            sub: 'Worth more than the league thinks.',
            tone: 'good',
            rows: [
              { id: 100, gap: 0, value: 12, market: 12, why: '—' },
              { id: 101, gap: 2.5, value: 14, market: 11.5, why: 'Targets up.' },
              { id: 102, value: 9, why: 'No market yet.' },
              { id: 999, gap: 5, value: 1, market: 1, why: 'Nobody we know.' },
            ],
            empty: 'Nobody.',
          },
          {
            key: 'sell',
            title: 'Sell high',
            sub: '',
            tone: 'bad',
            rows: [],
            empty: 'Nobody to sell.',
          },
        ],
      }),
    )
    open({ view: 'value' })
    await settle(() => screen.queryByText('Buy low') !== null)

    // A gap of zero takes the bad colour and no plus sign; only the positive gap here is good.
    expect(colourOf('0.0')).toBe(C.bad)
    expect(colourOf('+2.5')).toBe(C.good)
    // The missing gap comes before the missing market in the tree.
    expect(StyleSheet.flatten(screen.getAllByText('—')[0].props.style).color).toBe(C.bad)
    expect(screen.getByText('Targets up.')).toBeTruthy()
    expect(screen.queryByText('Nobody we know.')).toBeNull()
    // Three lines from four rows: id 999 has no entry in players, so its row is left out rather
    // than drawn without a name.
    expect(screen.getAllByText(/^Value .* · Market /)).toHaveLength(3)
    expect(screen.getByText('Value 9.0/g · Market —')).toBeTruthy()
    expect(screen.getByText('Nobody to sell.')).toBeTruthy()
    expect(screen.queryByText('Find a player…')).toBeNull()
  })
})
