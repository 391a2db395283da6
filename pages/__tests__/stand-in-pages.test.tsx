import { Stack } from 'expo-router'
import { renderRouter, screen } from 'expo-router/testing-library'
import type { ComponentType } from 'react'

import { resetForTests as resetMemory } from '@/core/screens/memory-cache'
import type { PageParams, PageProps } from '@/core/pages/page-params'
import { resetForTests as resetProblems } from '@/core/server/problems'
import { resetForTests as resetScreenCache } from '@/core/screens/screen-cache'
import { SessionProvider } from '@/core/session/session'
import { resetForTests as resetTags } from '@/core/pages/trade-tags'
import { fileMock } from '@/platform/__mocks__/file-store'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { StandInPage } from '@/pages/stand-in-page'

import { withSampleServer } from '@/core/__tests__/fixtures/live-server'
import { settle } from '@/core/__tests__/fixtures/shell'
import { GUEST, signedIn, tagsLeague } from '@/core/__tests__/fixtures/signed-in'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()

/**
 * Takes the component as an argument and gives it the session and navigation around it, at the
 * single route /page.
 */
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
  // The caches live in modules and outlast a test, so without these resets an earlier answer could
  // be drawn in place of the scripted one.
  secureMock.reset()
  fileMock.reset()
  resetMemory()
  resetTags()
  resetProblems()
  resetScreenCache()
  server().world.screens.configure({ polls: 0 })
  // Signing in and saving the tag must follow the store resets, which would erase both.
  await signedIn(GUEST, [tagsLeague])
  secureMock.data.set('vn.pref.trade-tags.espn_123_2025_4', JSON.stringify({ 9: 'u' }))
})

afterEach(() => {
  resetProblems()
  // Puts real timers back even when a test fails partway through with fake ones.
  jest.useRealTimers()
})

describe('the stand-in pages', () => {
  it('shows the failure of a poll above the data it keeps', async () => {
    // Every registry page has its own layout now, so the stand-in is drawn by itself.
    server().script('GET', '/v1/page/odds', [
      { json: { screen: { week: 5 }, made: 3, stale: true, wait: true } },
      { status: 503, json: { error: 'The odds are being updated.' } },
    ])
    openPage(() => <StandInPage kind="odds" title="Betting odds" />, {})
    await settle(() => screen.queryByText('The odds are being updated.') !== null)
    // The data from the first answer is still drawn beside the message, and the failed poll leaves
    // no loading sign behind.
    expect(screen.getByText('What the server sent')).toBeTruthy()
    expect(screen.queryByLabelText('Loading')).toBeNull()
  })
})
