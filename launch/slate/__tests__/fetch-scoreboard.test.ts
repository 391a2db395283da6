/*
 * Calls the scoreboard fetch once as android and once as web, and checks the request at both ends:
 * the options handed to fetch, and the headers that reached the sample server.
 */
import { Platform } from 'react-native'

import { withSampleServer } from '@/core/__tests__/fixtures/live-server'
import { SCOREBOARD_PATH } from '@/sample-server/routes/scoreboard'

import { fetchScoreboard } from '../fetch-scoreboard'

jest.mock('@/core/shell/config', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  require('@/core/__tests__/fixtures/live-server').configWithScoreboard(),
)

const server = withSampleServer()

// Puts the real OS value and fetch back, so the web run does not count the android run's call.
afterEach(() => jest.restoreAllMocks())

it.each(['android', 'web'] as const)(
  'on %s asks the scoreboard without cookies and without headers',
  async (os) => {
    jest.replaceProperty(Platform, 'OS', os)
    const sent = jest.spyOn(globalThis, 'fetch')
    const week = await fetchScoreboard(new AbortController().signal)
    expect(week.games.length).toBeGreaterThan(0)
    expect(sent).toHaveBeenCalledTimes(1)
    const init = sent.mock.calls[0][1] ?? {}
    // Expo's fetch on the phone sends the shared web-view cookies unless told to omit them.
    expect(init.credentials).toBe('omit')
    expect(init.headers).toBeUndefined()
    // The options do not show what the platform adds on its own, so the server's log is read as
    // well.
    const asked = server()
      .log()
      .filter((r) => r.path === SCOREBOARD_PATH)
    expect(Object.keys(asked[0].headers).filter((h) => /^(authorization|cookie)$/.test(h))).toEqual(
      [],
    )
  },
)
