/*
 * Checks the standings page on two sides: the parameters it sends, read from the server's log, and
 * the view state it keeps to itself. The tab and the opponent are chosen on the device, so they
 * must stay out of the request and outlive a refresh. Tags come from the secure store, so a test
 * that wants some saves them before it opens the page.
 */
import { act, fireEvent } from '@testing-library/react-native'
import { screen } from 'expo-router/testing-library'
import { ScrollView } from 'react-native'

import type { PageParams } from '@/core/pages/page-params'
import { secureMock } from '@/platform/__mocks__/secure-store'

import { withSampleServer } from '@/core/__tests__/fixtures/live-server'
import { settle } from '@/core/__tests__/fixtures/shell'

import { StandingsPage } from '../standings-page'
import { freshTradesRun, openScreens, TAGS_PREF } from './fixtures/trades-app'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()
freshTradesRun(server)

/**
 * Parameters filtered out of every logged query, so the expectations list just the page's own.
 * Filtering keeps the order, which the tests rely on.
 */
const APP_KEYS = ['site', 'league', 'year', 'team', 'user', 'fresh', 'have']
const asked = () =>
  server()
    .log()
    .filter((r) => r.path === '/v1/page/standings')
    .map((r) => r.query.filter(([k]) => !APP_KEYS.includes(k)))
const shows = (text: string) => () => screen.queryByText(text) !== null

function open(params: PageParams) {
  openScreens({
    page: function Page() {
      return <StandingsPage params={params} />
    },
  })
}

describe('the standings page', () => {
  it('sends neither the tab nor the opponent, and no tags when none are marked', async () => {
    // Team 3 is the user's own, so it names no opponent and the tab holds; a tags parameter in
    // the route is not the user's.
    open({ tab: 'race', tags: '99u', vs: '3', week: '6' })
    await settle(shows('Playoff race'))
    // The outer list holds requests and the inner one key and value pairs: one request, with the
    // week alone.
    expect(asked()).toEqual([[['week', '6']]])
  })

  it('sends the tags last when there are some', async () => {
    secureMock.data.set(TAGS_PREF, JSON.stringify({ 4035: 'u' }))
    open({ week: '6' })
    await settle(shows('Projected final standings'))
    expect(screen.getByText('PLAYOFF LINE')).toBeTruthy()
    // The saved { 4035: 'u' } goes out as '4035u', after the week.
    expect(asked()).toEqual([
      [
        ['week', '6'],
        ['tags', '4035u'],
      ],
    ])
  })

  it('keeps the tab and the opponent on a pull to refresh', async () => {
    // An opponent in the route opens the head-to-head view without a tab being named.
    open({ vs: '7' })
    await settle(shows('Gridiron Gurus vs The Audibles'))
    fireEvent.press(screen.getByRole('button', { name: 'vs Blitz Brigade' }))
    expect(screen.getByText('Gridiron Gurus vs Blitz Brigade')).toBeTruthy()
    const frame = screen.UNSAFE_getAllByType(ScrollView)[0]
    // The refresh control is a prop of the scroll view, so its handler is called directly, inside
    // act because it changes state.
    act(() => frame.props.refreshControl.props.onRefresh())
    // Two conditions: the second request has been logged, and the spinner is off again. The log
    // alone would be true before the answer is drawn.
    await settle(() => asked().length === 2 && !frame.props.refreshControl.props.refreshing)
    await settle()
    // The pressed opponent must win over the route's vs=7, which a page rebuilt from its
    // parameters would show again.
    expect(screen.getByText('Gridiron Gurus vs Blitz Brigade')).toBeTruthy()
    expect(screen.getByRole('tab', { name: 'Head to head' })).toBeSelected()
  })
})
