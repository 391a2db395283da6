/*
 * Opens each analysis page by URL through the shared route and checks the heading it draws. The
 * layout supplies the session and a stack with its own header switched off, so the heading found
 * comes from the page. Each case starts from a fresh world on the sample server, and recorded
 * problems are reset afterwards.
 */
import { Stack } from 'expo-router'
import { renderRouter, screen } from 'expo-router/testing-library'

import { PageRoute } from '@/core/pages/page-route'
import { resetForTests as resetProblems } from '@/core/server/problems'
import { SessionProvider } from '@/core/session/session'

import { withSampleServer } from '@/core/__tests__/fixtures/live-server'
import { settle } from '@/core/__tests__/fixtures/shell'
import { freshPageWorld } from '@/pages/common/__tests__/fixtures/one-page'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()

beforeEach(async () => {
  await freshPageWorld(server())
})

afterEach(() => resetProblems())

describe('an analysis page opened through its route', () => {
  // The URLs need no parameters except the projection's, which names a player and a week.
  it.each([
    { url: '/page/trades', title: 'Trades' },
    { url: '/page/analyzer', title: 'Trade analyzer' },
    { url: '/page/needs', title: 'Team needs' },
    { url: '/page/standings', title: 'Standings' },
    { url: '/page/rankings', title: 'Player rankings' },
    { url: '/page/compare', title: 'Compare players' },
    { url: '/page/managers', title: 'Managers' },
    { url: '/page/odds', title: 'Betting odds' },
    { url: '/page/nfl', title: 'NFL teams' },
    { url: '/page/news', title: 'News & analysts' },
    { url: '/page/projection?pid=4241&week=5', title: 'Why this projection' },
  ])('$url is titled "$title"', async ({ url, title }) => {
    renderRouter(
      {
        _layout: () => (
          <SessionProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </SessionProvider>
        ),
        'page/[kind]': PageRoute,
      },
      { initialUrl: url },
    )
    // Waiting for any header, not for the title, lets a wrong title fail in the comparison below
    // with both texts shown.
    await settle(() => screen.queryAllByRole('header').length > 0)
    // The exact match matters: "Trades" must not pass on a longer heading that merely contains it.
    expect(screen.getAllByRole('header')[0]).toHaveTextContent(title, { exact: true })
  })
})
