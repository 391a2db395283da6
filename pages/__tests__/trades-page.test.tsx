/*
 * Runs the trades page against a sample server and checks both what is drawn and which requests
 * reach `/v1/page/trades`. A test mounts the page with route params through `open`, lets `settle`
 * run until a condition holds, and then compares the server's log through `asked`. The
 * expectations count from an empty log, so an index or a length covers the requests since the test
 * began. A scripted answer has to be queued before the mount or press whose request it is meant
 * for.
 */
import { act, fireEvent } from '@testing-library/react-native'
import { screen } from 'expo-router/testing-library'
import { ScrollView } from 'react-native'

import type { PageParams } from '@/core/pages/page-params'
import { secureMock } from '@/platform/__mocks__/secure-store'

import { withSampleServer } from '@/core/__tests__/fixtures/live-server'
import { settle } from '@/core/__tests__/fixtures/shell'

import { TradesPage } from '../trades-page'
import { freshTradesRun, openScreens, TAGS_PREF } from './fixtures/trades-app'

// Jest hoists this call above the imports, so the page and all it loads get the server's config
// from the start.
jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()

/**
 * Query keys left out of `asked`, so the expected lists hold just the page's own params. A new key
 * sent with the request has to be added here or to the expected lists.
 */
const LEAGUE_KEYS = ['site', 'league', 'year', 'team', 'user', 'fresh', 'have']

function open(params: PageParams = {}) {
  openScreens({
    page: function Page() {
      return <TradesPage params={params} />
    },
  })
}

/** The own params of each request for the trades page, in order. */
const asked = (): [string, string][][] =>
  server()
    .log()
    .filter((r) => r.path === '/v1/page/trades')
    .map((r) => r.query.filter(([k]) => !LEAGUE_KEYS.includes(k)))

const waiting = () => screen.queryByTestId('waiting') !== null
/**
 * Returns a function, since `settle` has to test the screen again and again. `queryByText` gives
 * null for a missing text where `getByText` would throw.
 */
const shows = (text: string) => () => screen.queryByText(text) !== null
/**
 * The intro alone proves nothing, as it stays on screen while a request is pending. The page
 * counts as drawn once the waiting mark is gone too.
 */
const drawn = () =>
  screen.queryByText('Fair deals that upgrade your lineup and theirs.') !== null && !waiting()
const pill = (label: string) => screen.getByRole('button', { name: label })

freshTradesRun(server)

describe('the trades page', () => {
  it('waits for the stored untouchables and sends them with the first request', async () => {
    // Stored before the mount. The single logged request, with player 5121 marked `u` sent as
    // `5121u`, shows that none went out earlier without the tags.
    secureMock.data.set(TAGS_PREF, JSON.stringify({ 5121: 'u' }))
    open()
    await settle(shows('Offers (2)'))
    expect(asked()).toEqual([
      [
        ['view', 'find'],
        ['tags', '5121u'],
      ],
    ])
  })

  it('shows the sample offers, then asks again for each want and for bolder ideas', async () => {
    open()
    await settle(shows('Offers (2)'))
    expect(screen.getByText('Fair deals that upgrade your lineup and theirs.')).toBeTruthy()
    expect(screen.getAllByTestId('trade-card')).toHaveLength(3)

    fireEvent.press(pill('TE'))
    await settle(shows('Offers (1)'))
    fireEvent(screen.getByLabelText('Include bolder ideas'), 'valueChange', true)
    // The count proves that the third request went out, and `drawn` that its answer is in; either
    // one alone could hold too early.
    await settle(() => asked().length === 3 && drawn())
    // The choices add up: TE stays when bold is switched on. `tags` is sent even when empty, while
    // `want` and `bold` are absent until chosen. The pairs are compared in order.
    expect(asked()).toEqual([
      [
        ['view', 'find'],
        ['tags', ''],
      ],
      [
        ['view', 'find'],
        ['want', 'TE'],
        ['tags', ''],
      ],
      [
        ['view', 'find'],
        ['want', 'TE'],
        ['bold', '1'],
        ['tags', ''],
      ],
    ])
  })

  it('asks for the market on "Buy or sell a player" and keeps the choices across tabs', async () => {
    open({ want: 'RB', bold: '1' })
    await settle(() => asked().length === 1 && drawn())
    fireEvent.press(screen.getByText('Buy or sell a player'))
    await settle(shows('Who do you want?'))
    expect(screen.queryByText('What do you want to strengthen?')).toBeNull()
    fireEvent.press(screen.getByText('Find a trade'))
    await settle(() => asked().length === 3 && drawn())
    // Coming back to the first tab asks again instead of reusing the first answer. RB and bold
    // return in the third request although the market request carried neither.
    expect(asked()).toEqual([
      [
        ['view', 'find'],
        ['want', 'RB'],
        ['bold', '1'],
        ['tags', ''],
      ],
      [
        ['view', 'market'],
        ['tags', ''],
      ],
      [
        ['view', 'find'],
        ['want', 'RB'],
        ['bold', '1'],
        ['tags', ''],
      ],
    ])
  })

  it('keeps waiting with the controls working after a failed request, until a pull to refresh', async () => {
    open()
    await settle(shows('Offers (2)'))
    // Queued after the first answer is in, so the failure falls on the request for WR.
    server().script('GET', '/v1/page/trades', [{ status: 500, json: { error: 'Boom' } }])
    fireEvent.press(pill('WR'))
    await settle(() => asked().length === 2)
    // The count shows only that the request went out. This extra wait gives the failure time to
    // reach the page before the waiting mark is checked.
    await settle()
    expect(waiting()).toBe(true)
    expect(screen.queryByText('Boom')).toBeNull()
    // Nothing drawn is lost: the intro, the switch and the want card stay and still answer.
    expect(screen.getByText('Fair deals that upgrade your lineup and theirs.')).toBeTruthy()
    expect(screen.getByText('What do you want to strengthen?')).toBeTruthy()
    expect(pill('WR').props.accessibilityState).toEqual({
      selected: true,
    })

    // Calls the handler straight from the props, which bypasses `fireEvent`, so `act` is needed to
    // apply the state updates.
    act(() => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh())
    await settle(drawn)
    expect(screen.getByText('Offers (1)')).toBeTruthy()
    // Index 2 is the refresh, after the first load and the failed request; it still carries WR.
    expect(asked()[2]).toEqual([
      ['view', 'find'],
      ['want', 'WR'],
      ['tags', ''],
    ])
  })

  it('shows the want card with the default pills and no note while the market answer is held', async () => {
    open({ view: 'target' })
    await settle(shows('Who do you want?'))
    fireEvent.press(screen.getByText('Find a trade'))
    // Checked right after the press with no `settle` between, while the find answer is still on
    // its way.
    expect(waiting()).toBe(true)
    expect(screen.getByText('My weakest spots')).toBeTruthy()
    expect(screen.queryByText(/Aimed at your weakest spot/)).toBeNull()
    await settle(shows('Offers (2)'))
    expect(screen.getByText(/Aimed at your weakest spot/)).toBeTruthy()
  })

  it('hides the note of the held find answer while the answer for another want is on its way', async () => {
    open()
    await settle(shows('Offers (2)'))
    expect(screen.getByText(/Aimed at your weakest spot/)).toBeTruthy()
    fireEvent.press(pill('TE'))
    expect(waiting()).toBe(true)
    expect(screen.queryByText(/Aimed at your weakest spot/)).toBeNull()
    await settle(shows('Offers (1)'))
    // The answer for TE brings no such note either, so it stays away after the wait as well.
    expect(screen.queryByText(/Aimed at your weakest spot/)).toBeNull()
  })

  it('opens the untouchables sheet from the route and closes it', async () => {
    open({ view: 'tags' })
    await settle(shows('Done'))
    fireEvent.press(screen.getByText('Done'))
    await settle(shows('Offers (2)'))
    expect(screen.queryByText('Done')).toBeNull()
  })

  // The second payload names the first request's params in `for`, and the third names others, so
  // both a matching and a foreign answer are covered.
  it.each([
    ['an empty payload', {}],
    [
      'a payload of the wrong shapes',
      { for: 'tags=&view=find', view: 'find', wants: 'x', note: 5, offers: {}, tiles: [1] },
    ],
    ['a payload whose for never matches', { for: 'view=other', view: 'find', offers: [] }],
  ])('survives %s with the controls working', async (_name, payload) => {
    // The status is 200, so the bad payload arrives as a successful answer and not as a failed
    // request.
    server().script('GET', '/v1/page/trades', [
      { status: 200, json: { screen: payload, made: 77 } },
    ])
    open()
    await settle(shows('What do you want to strengthen?'))
    fireEvent.press(screen.getByText('Buy or sell a player'))
    await settle(shows('Who do you want?'))
  })
})
