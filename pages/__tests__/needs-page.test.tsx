/*
 * Runs the team needs page against the sample server and checks which team or league view it opens
 * on, plus what it asks the server. The first three tests open one page each, the third with a
 * scripted answer. The last stacks a trades page above a needs page, changes a tag there, and
 * follows the lower page as it drops its old answer and asks again. Both pages share the stored
 * tags.
 */
import { act, fireEvent } from '@testing-library/react-native'
import { router } from 'expo-router'
import { screen } from 'expo-router/testing-library'

import type { PageParams } from '@/core/pages/page-params'

import { withSampleServer } from '@/core/__tests__/fixtures/live-server'
import { settle } from '@/core/__tests__/fixtures/shell'

import { NeedsPage } from '../needs-page'
import { TradesPage } from '../trades-page'
import { freshTradesRun, openScreens } from './fixtures/trades-app'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()
freshTradesRun(server)

const shows = (text: string | RegExp) => () => screen.queryByText(text) !== null
/**
 * One entry per request, in order. A request with an empty tags parameter gives '', while one
 * without the parameter would give undefined, so the two stay apart in the expectations.
 */
const needsAsked = () =>
  server()
    .log()
    .filter((r) => r.path === '/v1/page/needs')
    .map((r) => r.query.find(([k]) => k === 'tags')?.[1])

function needs(params: PageParams) {
  return function Needs() {
    return <NeedsPage params={params} />
  }
}

describe('the team needs page', () => {
  it('opens on team 7 for the tid "7"', async () => {
    openScreens({ page: needs({ tid: '7' }) })
    await settle(shows('Your players they would want'))
    expect(screen.getAllByText('The Audibles').length).toBeGreaterThan(0)
    expect(screen.getByRole('button', { name: 'The Audibles' })).toBeSelected()
    expect(needsAsked()).toEqual([''])
  })

  it('opens around the league, and a card opens its team', async () => {
    // '+7' would convert to the number 7, but the page does not take it as team 7 and falls back
    // to the league view.
    openScreens({ page: needs({ tid: '+7' }) })
    await settle(shows('Around the league'))
    expect(screen.getByText(/Trade fit: how well/)).toBeTruthy()
    fireEvent.press(screen.getAllByText('TRADE FIT ')[1])
    await settle(shows('Your players they would want'))
    // The second card has to lead to its own team, not to the first team in the list.
    expect(screen.getByRole('button', { name: 'Blitz Brigade' })).toBeSelected()
    expect(screen.getAllByText('0.0').length).toBeGreaterThan(0)
    expect(screen.getAllByText('+0.5').length).toBeGreaterThan(0)
  })

  it('says there are no other teams on "Team by team", and the league cards still switch', async () => {
    // The league list has one row but teams is empty. The card must therefore still switch the
    // view, which then has no team to draw and says so.
    server().script('GET', '/v1/page/needs', [
      {
        status: 200,
        json: {
          screen: { for: 'tags=', rows: [{ id: 4, team: 'Solo', fit: 3 }], teams: [] },
          made: 5,
        },
      },
    ])
    openScreens({ page: needs({}) })
    await settle(shows('Solo'))
    fireEvent.press(screen.getByText('Solo'))
    await settle(shows('No other teams in this league.'))
  })

  it('asks again and waits for the new echo when the untouchables change on a trades page above', async () => {
    openScreens(
      {
        below: needs({}),
        above: function Trades() {
          return <TradesPage params={{ view: 'tags' }} />
        },
      },
      '/below',
    )
    await settle(shows('Around the league'))
    act(() => router.push('/above'))
    await settle(shows('Clear my picks'))
    // The 202 carries progress instead of a screen. It is scripted before the tag press, because
    // that press sets off the lower page's request.
    server().script('GET', '/v1/page/needs', [
      { status: 202, json: { progress: 'Working…', seconds: 1 } },
    ])
    fireEvent.press(screen.getAllByRole('button', { name: 'Shop' })[0])
    await settle(() => needsAsked().includes('4035s'))
    // The page below holds the old answer but no longer draws it.
    const below = () =>
      screen.queryByText('Around the league', { includeHiddenElements: true }) !== null
    // The lower page is hidden under the trades page, so the query must include hidden elements;
    // otherwise null would prove nothing about it.
    expect(below()).toBe(false)
    await settle(below)
    // Three requests: the first with no tags, the one answered 202 after the press, and the repeat
    // that brought the new screen.
    expect(needsAsked()).toEqual(['', '4035s', '4035s'])
  })
})
