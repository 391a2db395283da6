/*
 * Runs the news page against the sample server and checks both sides of a change: the requests in
 * the server's log and the text on screen. Each test begins with a fresh world, an opened page and
 * one logged page request, so the counts below start from one. The helpers read the log again on
 * each call, which lets settle poll them until a request has arrived.
 */
import { fireEvent, screen } from 'expo-router/testing-library'

import { resetForTests as resetProblems } from '@/core/server/problems'
import { NewsPage } from '@/pages/news-page'
import { LEAGUE_MOVES } from '@/sample-server/fixtures/pages/news'
import { samplePlayer } from '@/sample-server/fixtures/sample-players'
import { WEEK_NEWS } from '@/sample-server/fixtures/week-news'

import { withSampleServer } from '@/core/__tests__/fixtures/live-server'
import {
  freshPageWorld,
  LEAGUE_KEYS,
  openOnePage,
} from '@/pages/common/__tests__/fixtures/one-page'
import { settle } from '@/core/__tests__/fixtures/shell'

// Jest lifts this call above the imports, so the page's modules already get the mocked config when
// they load.
jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()
const FIRST = samplePlayer(WEEK_NEWS[0].pid)!

/**
 * Drops the league pairs from a query and keeps the others as key and value pairs in their logged
 * order.
 */
const own = (r: { query: [string, string][] }) => r.query.filter(([k]) => !LEAGUE_KEYS.includes(k))
/**
 * Taking out and putting back both use this path, so a full round trip counts two.
 */
const removals = () =>
  server()
    .log()
    .filter((r) => r.path === '/v1/news/remove')
const pageAsks = () =>
  server()
    .log()
    .filter((r) => r.path === '/v1/page/news')
const removeFirst = () =>
  fireEvent.press(screen.getByLabelText(`Remove the news adjustment for ${FIRST.name}`))

beforeEach(async () => {
  await freshPageWorld(server())
  openOnePage(NewsPage)
  await settle(() => screen.queryByText('Your players with changes') !== null)
})

afterEach(() => resetProblems())

describe('the news page', () => {
  it('leaves a news adjustment out, asks afresh, and puts it back', async () => {
    expect(screen.getByText(/^Week 6 · scanned .+ · Sunday inactives/)).toBeTruthy()
    removeFirst()
    // Both counts must be reached before the log is indexed, since removals()[0] and pageAsks()[1]
    // do not exist until then.
    await settle(() => removals().length === 1 && pageAsks().length === 2)
    expect(own(removals()[0])).toEqual([
      ['pid', String(FIRST.pid)],
      ['week', '6'],
      ['kind', 'news'],
    ])
    // Index 0 is the load from beforeEach; the reload after the removal is the one that has to
    // carry fresh.
    expect(own(pageAsks()[1])).toContainEqual(['fresh', '1'])
    await settle(() => screen.queryByText('Removed by you') !== null)
    expect(screen.queryByLabelText(`Remove the news adjustment for ${FIRST.name}`)).toBeNull()

    fireEvent.press(screen.getByLabelText(`Put back the news adjustment for ${FIRST.name}`))
    await settle(() => removals().length === 2 && pageAsks().length === 3)
    expect(own(removals()[1])).toContainEqual(['undo', '1'])
    await settle(() => screen.queryByText('Removed by you') === null)
    await settle(
      () => screen.queryByLabelText(`Remove the news adjustment for ${FIRST.name}`) !== null,
    )
  })

  it.each([
    {
      answer: { status: 500, json: { error: '' } },
      text: 'Something went wrong (500). Try again.',
    },
    { answer: { drop: true }, text: "Couldn't reach Vantorel. Check your connection." },
  ])('shows a failed removal as a note and keeps the cards: $text', async ({ answer, text }) => {
    // The answer has to be scripted before the press that uses it.
    server().script('POST', '/v1/news/remove', [answer])
    removeFirst()
    await settle(() => screen.queryByText(text) !== null)
    expect(screen.getByLabelText(`Remove the news adjustment for ${FIRST.name}`)).toBeTruthy()
    expect(screen.queryByText('Removed by you')).toBeNull()
    // Still only the opening load: a failed removal does not ask for the page again.
    expect(pageAsks()).toHaveLength(1)

    // Going to another tab and back drops the note.
    fireEvent.press(screen.getByText('All changes'))
    fireEvent.press(screen.getByText('Your team'))
    expect(screen.queryByText(text)).toBeNull()
  })

  it('lets one change run at a time: every pill is disabled and a second tap sends nothing', async () => {
    // The 300 ms delay holds the first request open long enough to see the busy state and tap
    // again.
    server().script('POST', '/v1/news/remove', [{ delayMs: 300, json: { ok: true } }])
    removeFirst()
    await settle(() => screen.queryByText('Removing…') !== null)
    const pills = screen.getAllByLabelText(/^Remove the news adjustment/)
    expect(pills.every((pill) => pill.props.accessibilityState?.disabled === true)).toBe(true)
    fireEvent.press(pills[pills.length - 1])
    await settle(() => screen.queryByText('Removed by you') !== null)
    expect(removals()).toHaveLength(1)
  })

  it('orders the changes by the projection now and back to the server’s order exactly', async () => {
    fireEvent.press(screen.getByText('All changes'))
    const known = LEAGUE_MOVES.map((pid) => samplePlayer(pid)?.name ?? '')
    // The players' names in the order drawn.
    const names = () =>
      screen
        .getAllByText(new RegExp(`^(${known.join('|')})`))
        .map((t) => String([t.props.children].flat()[0]))
    // Inside this test the name server hides the outer getter and holds the names as first drawn.
    const server = names()
    // The fixed length keeps the later comparisons from passing on empty or partial lists.
    expect(server).toHaveLength(6)
    fireEvent.press(screen.getByRole('tab', { name: 'Projected now' }))
    expect(names()).not.toEqual(server)
    fireEvent.press(screen.getByRole('tab', { name: 'Biggest change' }))
    expect(names()).toEqual(server)
  })
})
