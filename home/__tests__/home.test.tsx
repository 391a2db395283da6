import { Stack } from 'expo-router'
import { renderRouter } from 'expo-router/testing-library'

import { resetForTests as resetMemory } from '@/core/screens/memory-cache'
import { notePages, pageOn, resetForTests as resetPages } from '@/core/pages/page-availability'
import { resetForTests as resetProblems } from '@/core/server/problems'
import { resetForTests as resetScreenCache } from '@/core/screens/screen-cache'
import { SessionProvider } from '@/core/session/session'
import { Home } from '@/home/home'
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

const gated = () => ({ recap: pageOn('recap'), howwedid: pageOn('howwedid') })

beforeEach(async () => {
  // Answers land between the turns of settle, as on a phone; they need no act warning.
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  secureMock.reset()
  fileMock.reset()
  resetMemory()
  resetPages()
  resetProblems()
  resetScreenCache()
  server().world.screens.configure({ polls: 0 })
  await signedIn(GUEST, [tagsLeague])
})

afterEach(() => {
  resetProblems()
})

describe('Home and the gated pages', () => {
  it.each<{ name: string; noted: string[]; home: Record<string, unknown>; on: object }>([
    {
      name: 'a payload naming both turns both on',
      noted: [],
      home: { week: 6, pages: ['recap', 'howwedid'] },
      on: { recap: true, howwedid: true },
    },
    {
      name: 'a payload naming one leaves the other off',
      noted: ['howwedid'],
      home: { week: 6, pages: ['recap'] },
      on: { recap: true, howwedid: false },
    },
    {
      name: 'a payload without pages turns both off',
      noted: ['recap', 'howwedid'],
      home: { week: 6 },
      on: { recap: false, howwedid: false },
    },
    {
      name: 'a payload whose pages is not a list turns both off',
      noted: ['recap', 'howwedid'],
      home: { week: 6, pages: 'recap' },
      on: { recap: false, howwedid: false },
    },
  ])('$name', async ({ noted, home, on }) => {
    notePages(noted)
    server().script('GET', '/v1/home', [{ json: { screen: home, made: 7 } }])
    const app = renderRouter(
      {
        _layout: () => (
          <SessionProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </SessionProvider>
        ),
        index: Home,
      },
      { initialUrl: '/' },
    )
    await settle(() => app.queryByText('Week 6') !== null)
    expect(gated()).toEqual(on)
  })
})
