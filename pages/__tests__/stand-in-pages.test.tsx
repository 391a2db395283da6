import { Stack } from 'expo-router'
import { renderRouter, screen } from 'expo-router/testing-library'
import type { ComponentType } from 'react'

import { resetForTests as resetMemory } from '@/core/screens/memory-cache'
import type { PageParams, PageProps } from '@/core/pages/page-params'
import { PAGE_BY_KIND } from '@/core/pages/page-registry'
import { resetForTests as resetProblems } from '@/core/server/problems'
import { resetForTests as resetScreenCache } from '@/core/screens/screen-cache'
import { SessionProvider } from '@/core/session/session'
import { resetForTests as resetTags } from '@/core/pages/trade-tags'
import { fileMock } from '@/platform/__mocks__/file-store'
import { secureMock } from '@/platform/__mocks__/secure-store'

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

function openPage(Component: ComponentType<PageProps>, params: PageParams) {
  renderRouter(
    {
      _layout: () => (
        <SessionProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </SessionProvider>
      ),
      page: () => <Component params={params} />,
    },
    { initialUrl: '/page' },
  )
}

beforeEach(async () => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  secureMock.reset()
  fileMock.reset()
  resetMemory()
  resetTags()
  resetProblems()
  resetScreenCache()
  server().world.screens.configure({ polls: 0 })
  await signedIn(GUEST, [tagsLeague])
  secureMock.data.set('vn.pref.trade-tags.espn_123_2025_4', JSON.stringify({ 9: 'u' }))
})

afterEach(() => {
  resetProblems()
  jest.useRealTimers()
})

type Case = { kind: string; params: PageParams; title: string; sent: [string, string][] }

describe('the stand-in pages', () => {
  it.each<Case>([
    { kind: 'compare', params: { ids: '4035' }, title: 'Compare players', sent: [['ids', '4035']] },
  ])(
    '$kind with $params is titled "$title" and sends its own params',
    async ({ kind, params, title, sent }) => {
      const entry = PAGE_BY_KIND[kind]
      if (!entry) throw new Error(`no page ${kind}`)
      openPage(entry.Component, params)
      await settle(() => screen.queryByText('What the server sent') !== null)

      expect(screen.getAllByRole('header')[0]).toHaveTextContent(title, { exact: true })
      expect(screen.getByText(entry.about)).toBeTruthy()
      expect(screen.getByText('for')).toBeTruthy()
      const asked = server()
        .log()
        .filter((r) => r.path.startsWith('/v1/page/'))
      expect(asked.map((r) => r.path)).toEqual([`/v1/page/${kind}`])
      expect(asked[0].query.filter(([k]) => !LEAGUE_KEYS.includes(k))).toEqual(sent)
    },
  )

  it('shows the failure of a poll above the data it keeps', async () => {
    const entry = PAGE_BY_KIND.odds
    if (!entry) throw new Error('no page odds')
    server().script('GET', '/v1/page/odds', [
      { json: { screen: { week: 5 }, made: 3, stale: true, wait: true } },
      { status: 503, json: { error: 'The odds are being updated.' } },
    ])
    openPage(entry.Component, {})
    await settle(() => screen.queryByText('The odds are being updated.') !== null)
    expect(screen.getByText('What the server sent')).toBeTruthy()
    expect(screen.queryByLabelText('Loading')).toBeNull()
  })
})
