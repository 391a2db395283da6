/*
 * Tests the compare page inside a real stack of routes, so that pushing, replacing and going back
 * can be told apart. Tests usually queue the server's answers with serve(), open the page from a
 * screen beneath it, and read the requests back with asks(). The payload builders give complete
 * records with defaults, and each test overrides just what it is about. A request beyond the
 * queued answers falls through to the sample server's own reply.
 */
import { router, Stack } from 'expo-router'
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library'
import { Text } from 'react-native'

import { PageRoute } from '@/core/pages/page-route'
import { resetForTests as resetProblems } from '@/core/server/problems'
import { SessionProvider } from '@/core/session/session'
import { C } from '@/ui/theme'

import { withSampleServer } from '@/core/__tests__/fixtures/live-server'
import { settle } from '@/core/__tests__/fixtures/shell'
import { freshPageWorld, ownParams } from '@/pages/common/__tests__/fixtures/one-page'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()

/** The app from a screen under the compare page, which opens `first` on top of it. */
function open(first: string) {
  // Starts on the index screen and presses through to the page, so there is a history entry below
  // it. Opening the page directly would leave Back with nowhere to go.
  const app = renderRouter(
    {
      _layout: () => (
        <SessionProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </SessionProvider>
      ),
      index: () => <Text onPress={() => router.push(first)}>Under the page</Text>,
      'page/[kind]': () => <PageRoute />,
      'player/[pid]': () => <Text>The player card</Text>,
    },
    { initialUrl: '/' },
  )
  fireEvent.press(screen.getByText('Under the page'))
  return app
}

/**
 * The page's requests so far, oldest first, each as a list of name and value pairs; comparing
 * pairs also checks their order.
 */
const asks = () =>
  server()
    .log()
    .filter((r) => r.path === '/v1/page/compare')
    .map(ownParams)

/**
 * Each argument answers one request, in the order given, and "made" counts up from 1 so that later
 * answers carry a later mark.
 */
const serve = (...screens: unknown[]) =>
  server().script(
    'GET',
    '/v1/page/compare',
    screens.map((s, i) => ({ json: { screen: s, made: i + 1 } })),
  )

/**
 * Even numbers are WR and odd ones RB, and the pid is 100 more than the number: choice(3) is pid
 * 103. The overrides come last, so they win over the defaults.
 */
const choice = (i: number, more: Record<string, unknown> = {}) => ({
  pid: 100 + i,
  name: `Player ${i}`,
  pos: i % 2 === 0 ? 'WR' : 'RB',
  team: 'KC',
  owner: 'Blitz Brigade',
  proj: 10,
  ...more,
})

const pickPayload = (choices: unknown[], picked: unknown[] = [], max = 3) => ({
  mode: 'pick',
  picked,
  choices,
  max,
  positions: ['QB', 'RB', 'WR', 'FLEX'],
})

/**
 * The null for Yahoo is deliberate input: it stands for a source that has no projection for this
 * player.
 */
const lineRecord = (pid: number, more: Record<string, unknown> = {}) => ({
  p: { pid, name: `Player ${pid}`, pos: 'WR', team: 'KC' },
  rank: 1,
  tag: 'Start him',
  proj: 14.25,
  others: [
    ['ESPN', 13],
    ['Yahoo', null],
  ],
  avg: 13.5,
  range: '8–20',
  chances: '20% boom',
  season: 12,
  last3: 15,
  opp: 'vs BUF',
  because: [],
  why: [],
  stats: [],
  ...more,
})

/**
 * Looks the row up afresh at each call, so the state read from it is the one after the latest
 * press.
 */
const rowCheck = (name: string) => screen.getByRole('checkbox', { name })

beforeEach(() => freshPageWorld(server()))

// Problems are kept at module level and would otherwise carry over into the next test.
afterEach(() => resetProblems())

describe('the compare page', () => {
  it('sends the route parameters as they came and no tags', async () => {
    open('/page/compare?ids=4035%2C777%2Cx%20y&tags=99u&view=pick&extra=%26')
    await settle(() => screen.queryByText('Compare any players') !== null)
    // The values arrive decoded, so %2C, %20 and %26 are a comma, a space and an ampersand by now.
    // The tags from the address are dropped, while the unknown "extra" goes through.
    expect(asks()).toEqual([
      [
        ['ids', '4035,777,x y'],
        ['view', 'pick'],
        ['extra', '&'],
      ],
    ])
    // An id the choices lack is "A player", and still goes out.
    expect(screen.getByRole('button', { name: 'Remove Marcus Hale' })).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Remove A player' })).toBeTruthy()
    // Of the three entries in ids two count as picked, though the whole text was sent to the
    // server.
    expect(screen.getByRole('button', { name: 'Compare these (2)' })).toBeTruthy()
  })

  it('enables the compare button at two, stops at the most, and pushes the ids in picked order', async () => {
    serve(pickPayload([choice(1), choice(2), choice(3), choice(4)]))
    open('/page/compare')
    await settle(() => screen.queryByText('Compare any players') !== null)
    // Finds the button by its full title, which changes with the number picked, so each lookup
    // also checks the count.
    const button = (title: string) => screen.getByRole('button', { name: title })

    expect(button('Compare these').props.accessibilityState.disabled).toBe(true)
    fireEvent.press(rowCheck('Player 3'))
    expect(button('Compare these (1)').props.accessibilityState.disabled).toBe(true)
    expect(screen.getByPlaceholderText('Add someone to compare with Player 3…')).toBeTruthy()
    fireEvent.press(rowCheck('Player 1'))
    expect(button('Compare these (2)').props.accessibilityState.disabled).toBe(false)
    fireEvent.press(rowCheck('Player 2'))
    expect(screen.getByPlaceholderText("That's 3, the most at once")).toBeTruthy()
    // At the limit of three the rows not picked are locked; removing a player below opens them
    // again.
    expect(rowCheck('Player 4').props.accessibilityState.disabled).toBe(true)

    fireEvent.press(screen.getByRole('button', { name: 'Remove Player 2' }))
    expect(rowCheck('Player 4').props.accessibilityState.disabled).toBe(false)
    fireEvent.press(button('Compare these (2)'))
    await settle(() => asks().length === 2)
    // Player 3 was ticked before Player 1, so 103 leads; the order of the list plays no part.
    expect(asks()[1]).toEqual([['ids', '103,101']])
  })

  it('pages the choices 30 more at a time, back to 30 on typing, with FLEX only on the buttons', async () => {
    // With 65 choices the steps are 30 shown and 35 left, then 60 and 5, then all 65 and no
    // button.
    serve(pickPayload(Array.from({ length: 65 }, (_, i) => choice(i + 1))))
    open('/page/compare')
    await settle(() => screen.queryByText('Compare any players') !== null)

    expect(screen.getAllByRole('button', { name: 'FLEX' })).toHaveLength(1)
    expect(screen.getByRole('button', { name: 'All' })).toBeTruthy()
    expect(screen.queryByRole('checkbox', { name: 'Player 31' })).toBeNull()
    fireEvent.press(screen.getByText('Show more (35 left)'))
    expect(rowCheck('Player 60')).toBeTruthy()
    fireEvent.press(screen.getByText('Show more (5 left)'))
    expect(rowCheck('Player 65')).toBeTruthy()
    expect(screen.queryByText(/^Show more/)).toBeNull()

    // All the choices have the owner Blitz Brigade, so this search matches the full 65. The 35
    // left afterwards therefore show that the list went back to its first 30, not that the search
    // narrowed it.
    fireEvent.changeText(screen.getByPlaceholderText(/^Type a name/), 'blitz')
    await settle(() => screen.queryByText('Show more (35 left)') !== null)
    fireEvent.changeText(screen.getByPlaceholderText(/^Type a name/), 'nobody')
    await settle(() => screen.queryByText(/^Nobody matches/) !== null)
    fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }))
    await settle(() => screen.queryByText('Show more (35 left)') !== null)
  })

  it('ranks one line without a switch, and shows the grid for two on "Stat by stat"', async () => {
    // One id is a number and the other a string, so the page has to cope with both forms.
    const two = {
      mode: 'players',
      ids: [101, '102'],
      lines: [
        lineRecord(101),
        lineRecord(102, { rank: 2, off: 'Out this week', others: [['ESPN', 9]] }),
      ],
      rank_title: 'Ranked for this week',
      names: ['First Name', 'Second Name'],
      stats: [{ label: 'Points', cells: ['12', 9], best: [true, false] }],
    }
    // The first answer holds a single line and the second both, matching the two addresses visited
    // below.
    serve({ ...two, lines: [two.lines[0]], ids: [101] }, two)
    const app = open('/page/compare?ids=101')
    await settle(() => screen.queryByText('Ranked for this week') !== null)
    expect(screen.queryByRole('tab', { name: 'Ranked' })).toBeNull()
    // The projection 14.25 is shown rounded to 14.3, and Yahoo, whose value is null, is left out
    // instead of getting a dash.
    expect(screen.getByText('14.3 ours   ESPN 13.0 · avg of all 13.5')).toBeTruthy()
    // No opponent record: five facts.
    expect(
      screen.getAllByText(/^(RANGE|BOOM \/ BUST|SEASON|LAST 3|OPPONENT|OPP .*)$/),
    ).toHaveLength(5)

    // Changes the parameters of the page in place, which must fetch again and bring in the switch
    // now that there are two lines.
    router.replace('/page/compare?ids=101%2C102')
    await settle(() => screen.queryByRole('tab', { name: 'Ranked' }) !== null)
    expect(screen.getByRole('tab', { name: 'Ranked' }).props.accessibilityState.selected).toBe(true)
    // The line that is out shows that in place of the projection, and still the others after it.
    expect(screen.getByText('Out this week   ESPN 9.0 · avg of all 13.5')).toBeTruthy()
    fireEvent.press(screen.getByRole('tab', { name: 'Stat by stat' }))
    expect(screen.getByText('STAT (PER GAME)')).toBeTruthy()
    fireEvent.press(screen.getByText('Second Name'))
    // The second column belongs to the second id, the one that came as a string.
    await settle(() => app.getPathname() === '/player/102')
  })

  it('replaces the page from the position pills and the toggle, so Back skips it', async () => {
    const position = (pos: string, fas: boolean) => ({
      mode: 'position',
      positions: ['QB', 'WR', 'RB'],
      position: pos,
      include_fas: fas,
      ids: [],
      lines: [],
      empty: `Nobody at ${pos}.`,
    })
    // Three answers for four requests: the last press of the toggle is checked by its query alone.
    serve(position('RB', false), position('WR', false), position('WR', true))
    const app = open('/page/compare?pos=RB&fas=0')
    await settle(() => screen.queryByText('Nobody at RB.') !== null)

    fireEvent.press(screen.getByRole('button', { name: 'RB' }))
    await settle()
    // Pressing the position already shown sends nothing, so the count stays at one.
    expect(asks()).toHaveLength(1)

    fireEvent.press(screen.getByRole('button', { name: 'WR' }))
    await settle(() => screen.queryByText('Nobody at WR.') !== null)
    expect(app.getPathname()).toBe('/page/compare')
    // The new position keeps the toggle's setting from the address.
    expect(app.getSearchParams()).toEqual({ kind: 'compare', pos: 'WR', fas: '0' })
    expect(asks()[1]).toEqual([
      ['pos', 'WR'],
      ['fas', '0'],
    ])
    fireEvent.press(screen.getByRole('checkbox', { name: undefined }))
    await settle(() => asks().length === 3)
    // Switching the toggle on drops fas from the query altogether; switching it off, further down,
    // sends fas=0.
    expect(asks()[2]).toEqual([['pos', 'WR']])

    // The box follows the server's include_fas, so the third answer has to be drawn before the
    // next press can mean "off".
    await settle(() => screen.getByRole('checkbox').props.accessibilityState.checked === true)
    fireEvent.press(screen.getByRole('checkbox'))
    await settle(() => asks().length === 4)
    expect(asks()[3]).toEqual([
      ['pos', 'WR'],
      ['fas', '0'],
    ])

    // One step back leaves the page after three changes of address, which works only if each of
    // them replaced the entry before it.
    router.back()
    await settle(() => screen.queryByText('Under the page') !== null)
    expect(app.getPathname()).toBe('/')
  })

  it('draws my lineup: empty slots, "—" for a source without a number, the waiver line, and a pill pushes', async () => {
    // A filled slot with every field the lineup draws; the Yahoo null again stands for a source
    // without a number.
    const row = (pid: number, more: Record<string, unknown> = {}) => ({
      slot: 'WR',
      p: { pid, name: `Player ${pid}`, pos: 'WR', team: 'KC' },
      info: 'WR · KC',
      proj: 11,
      range: '5–15',
      chances: '20%',
      reliability: { text: 'Steady', tone: 'good' },
      sites: [
        ['ESPN', 12],
        ['Yahoo', null],
      ],
      market: { tone: 'good', lines: ['rising'], tip: '' },
      matchup: { tone: '', lines: ['soft'], tip: '' },
      ...more,
    })
    serve({
      mode: 'lineup',
      positions: ['QB', 'WR'],
      starters_title: 'Starters',
      starters: [row(1, { wire: 'a\nb\nc' }), { empty: true, slot: 'FLEX' }, row(2)],
      total: { proj: 40, range: '30–50', sites: ['ESPN 41'], market: ['Fav 3'] },
      bench_title: 'Bench',
      bench: [],
    })
    open('/page/compare?view=lineup')
    await settle(() => screen.queryByText('(empty slot)') !== null)
    // The empty slot is marked by colour on its own words, while the slot's label beside it keeps
    // another colour.
    expect(screen.getByText('(empty slot)')).toHaveStyle({ color: C.bad })
    expect(screen.getByText('FLEX')).not.toHaveStyle({ color: C.bad })

    // Two matches, one for each filled row. Unlike the ranked lines, the lineup keeps a source
    // without a number and draws a dash for it, then adds the market's words.
    expect(screen.getAllByText('ESPN 12.0 · Yahoo — · rising')).toHaveLength(2)
    // The first line break in "wire" becomes a dot and the next one stays, so "a\nb\nc" reads as
    // "a · b" over "c".
    expect(screen.getByText('Next best on waivers a · b\nc')).toBeTruthy()
    expect(screen.getByText('ESPN 41 · Fav 3')).toBeTruthy()
    // Nothing in the payload carries a last-three figure, so the dash appears in all three places
    // that show one.
    expect(screen.getAllByText('last 3: —')).toHaveLength(3)

    fireEvent.press(screen.getAllByText(/^Player 1/)[0])
    // Pressing a player opens details in place, with a link to the card, instead of leaving the
    // page.
    expect(screen.getByText('Open player card ›')).toBeTruthy()

    fireEvent.press(screen.getByRole('button', { name: 'QB' }))
    await settle(() => asks().length === 2)
    // The pill asks for the position alone; the lineup view isn't carried along.
    expect(asks()[1]).toEqual([['pos', 'QB']])
    router.back()
    // The lineup is back after one step, so this pill pushed a new entry, unlike the pills of the
    // position view, which replace theirs.
    await settle(() => screen.queryByText('(empty slot)') !== null)
  })
})
