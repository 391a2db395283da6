import { Stack } from 'expo-router'
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library'

import { resetForTests as resetMemory } from '@/core/screens/memory-cache'
import { resetForTests as resetScreenCache } from '@/core/screens/screen-cache'
import { resetForTests as resetProblems } from '@/core/server/problems'
import { SessionProvider } from '@/core/session/session'
import { NewsPage } from '@/pages/news-page'
import { fileMock } from '@/platform/__mocks__/file-store'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { pastPlayer } from '@/sample-server/fixtures/pages/past-season'

import { withSampleServer } from '@/core/__tests__/fixtures/live-server'
import { settle } from '@/core/__tests__/fixtures/shell'
import { GUEST, signedIn, tagsLeague } from '@/core/__tests__/fixtures/signed-in'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()
const LEAGUE_KEYS = ['site', 'league', 'year', 'team', 'user']
const FIRST = pastPlayer(1)

function open() {
  renderRouter(
    {
      _layout: () => (
        <SessionProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </SessionProvider>
      ),
      page: () => <NewsPage params={{}} />,
    },
    { initialUrl: '/page' },
  )
}

const own = (r: { query: [string, string][] }) => r.query.filter(([k]) => !LEAGUE_KEYS.includes(k))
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
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  secureMock.reset()
  fileMock.reset()
  resetMemory()
  resetProblems()
  resetScreenCache()
  server().world.screens.configure({ polls: 0 })
  await signedIn(GUEST, [tagsLeague])
  open()
  await settle(() => screen.queryByText('Your players with changes') !== null)
})

afterEach(() => resetProblems())

describe('the news page', () => {
  it('leaves a news adjustment out, asks afresh, and puts it back', async () => {
    expect(screen.getByText(/^Week 6 · scanned .+ · Sunday inactives/)).toBeTruthy()
    removeFirst()
    await settle(() => removals().length === 1 && pageAsks().length === 2)
    expect(own(removals()[0])).toEqual([
      ['pid', String(FIRST.pid)],
      ['week', '6'],
      ['kind', 'news'],
    ])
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
    server().script('POST', '/v1/news/remove', [answer])
    removeFirst()
    await settle(() => screen.queryByText(text) !== null)
    expect(screen.getByLabelText(`Remove the news adjustment for ${FIRST.name}`)).toBeTruthy()
    expect(screen.queryByText('Removed by you')).toBeNull()
    expect(pageAsks()).toHaveLength(1)

    fireEvent.press(screen.getByText('All changes'))
    fireEvent.press(screen.getByText('Your team'))
    expect(screen.queryByText(text)).toBeNull()
  })

  it('lets one change run at a time: every pill is disabled and a second tap sends nothing', async () => {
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
    const known = [2, 3, 4, 5, 6, 7].map((i) => pastPlayer(i).name)
    // The players' names in the order drawn.
    const names = () =>
      screen
        .getAllByText(new RegExp(`^(${known.join('|')})`))
        .map((t) => String([t.props.children].flat()[0]))
    const server = names()
    expect(server).toHaveLength(6)
    fireEvent.press(screen.getByRole('tab', { name: 'Projected now' }))
    expect(names()).not.toEqual(server)
    fireEvent.press(screen.getByRole('tab', { name: 'Biggest change' }))
    expect(names()).toEqual(server)
  })
})
