/*
 * Opens the managers page through its real route against the sample server, then reads the
 * server's log and the drawn screen. The log shows what the page passed on from its URL. The later
 * presses lead from the rivalry list to the standings, so the second half covers two pages and the
 * move between them.
 */
import { fireEvent } from '@testing-library/react-native'
import { screen } from 'expo-router/testing-library'

import { PageRoute } from '@/core/pages/page-route'

import { withSampleServer } from '@/core/__tests__/fixtures/live-server'
import { settle } from '@/core/__tests__/fixtures/shell'

import { freshTradesRun, openScreens } from './fixtures/trades-app'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()
freshTradesRun(server)

const shows = (text: string) => () => screen.queryByText(text) !== null

describe('the managers page', () => {
  it('sends its route parameters without tags, and a rivalry opens the standings on that rival', async () => {
    openScreens({ 'page/[kind]': PageRoute }, '/page/managers?season=2025&tags=99u')
    await settle(shows('You · Gridiron Gurus'))
    const asked = server()
      .log()
      .filter((r) => r.path === '/v1/page/managers')
    // Season must come last in the first request's query; the URL's tags=99u is dropped.
    expect(asked[0].query.slice(-1)).toEqual([['season', '2025']])
    expect(asked[0].query.some(([k]) => k === 'tags')).toBe(false)

    fireEvent.press(screen.getByText('Your rivalries'))
    // Index 5 is the sixth such button, so this depends on the order of the sample rivalries.
    fireEvent.press(screen.getAllByText('Compare your rosters ›')[5])
    await settle(shows('Gridiron Gurus vs The Audibles'))
  })
})
