/*
 * Covers buying, selling and the untouchables on the trades page, and the untouchables sheet by
 * itself. Picks made in the sheet go to the secure store under a league key and come back as the
 * tags parameter of requests, so the tests compare three things: the screen, the stored picks and
 * the server's log. Writes to the store finish later than the press, so tests wait for them before
 * they read it. The sheet's own tests pass in a fake tags object instead.
 */
import { act, fireEvent } from '@testing-library/react-native'
import { router } from 'expo-router'
import { screen } from 'expo-router/testing-library'
import { Modal } from 'react-native'

import type { PageParams } from '@/core/pages/page-params'
import { writesSettledForTests } from '@/core/pages/trade-tags'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { C } from '@/ui/theme'

import { withSampleServer } from '@/core/__tests__/fixtures/live-server'
import { settle } from '@/core/__tests__/fixtures/shell'

import { TradesPage } from '../trades-page'
import { TagsSheet } from '../trades/tags-sheet'
import { freshTradesRun, openScreens, TAGS_PREF, tradesAsked } from './fixtures/trades-app'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()
freshTradesRun(server)

/**
 * Gives settle a function to call repeatedly, so the screen is queried afresh at each check.
 */
const shows = (text: string) => () => screen.queryByText(text) !== null
function page(params: PageParams) {
  return function Page() {
    return <TradesPage params={params} />
  }
}
/**
 * Nothing stored reads as null, which differs from {}, the state after all picks are cleared.
 */
const stored = () => JSON.parse(secureMock.data.get(TAGS_PREF) ?? 'null') as unknown

/** Opens the sheet and taps the pill of that label in the first player's row (Marcus Hale). */
async function tagFirstPlayer(label: string) {
  // The page on top draws last.
  fireEvent.press(screen.getAllByText('🔒  My untouchables').slice(-1)[0])
  // The pills need the sheet's own answer, so the press below has to wait for it.
  await settle(shows('Clear my picks'))
  fireEvent.press(screen.getAllByRole('button', { name: label })[0])
}

describe('buying a player', () => {
  it('finds players by what is typed, picks one and asks what he would cost', async () => {
    openScreens({ page: page({}) })
    await settle(shows('Offers (2)'))
    fireEvent.press(screen.getByText('Buy or sell a player'))
    await settle(shows('Who do you want?'))
    // The leading blank is ignored, and 'cin' is not in the name Tyrese Coleman, so the search
    // also looks beyond the name.
    fireEvent.changeText(screen.getByPlaceholderText("Type a player's name…"), ' coleman cin')
    expect(screen.queryByText(/^Caleb Moreno/)).toBeNull()
    fireEvent.press(screen.getByText(/^Tyrese Coleman/))
    await settle(() => screen.queryAllByTestId('offer-card').length === 2)
    expect(screen.getByText('Pick someone else')).toBeTruthy()
    // An empty tags parameter is still sent when nothing is marked.
    expect(tradesAsked(server()).slice(-1)).toEqual(['view=target&pid=2977&tags='])

    fireEvent.press(screen.getByText('Pick someone else'))
    // Going back from a pick returns to the search as it was typed, in contrast to the change of
    // untouchables in the next test.
    expect(screen.getByPlaceholderText("Type a player's name…").props.value).toBe(' coleman cin')
  })

  it('starts over on a change of the untouchables: new requests, the text cleared, the pick kept', async () => {
    openScreens({ page: page({ view: 'target', pid: '2977' }) })
    await settle(() => screen.queryAllByTestId('offer-card').length === 2)
    fireEvent.press(screen.getByText('Pick someone else'))
    // Leaves text in the search box, so that the empty box at the end proves it was cleared.
    // 'brigade' matches something other than his name.
    fireEvent.changeText(screen.getByPlaceholderText("Type a player's name…"), 'brigade')
    fireEvent.press(screen.getByText(/^Tyrese Coleman/))

    await tagFirstPlayer('Shop')
    fireEvent.press(screen.getByText('Done'))
    // The same pid with the new tags: the pick outlived the restart even though its answer had to
    // be fetched again.
    await settle(() => tradesAsked(server()).includes('view=target&pid=2977&tags=4035s'))
    await settle(() => screen.queryAllByTestId('offer-card').length === 2)
    expect(tradesAsked(server())).toContain('view=market&tags=4035s')
    fireEvent.press(screen.getByText('Pick someone else'))
    expect(screen.getByPlaceholderText("Type a player's name…").props.value).toBe('')
  })
})

describe('selling a player', () => {
  it('opens on the shopped player from the route, with his deep dive', async () => {
    openScreens({ page: page({ view: 'shop', pid: '5120' }) })
    await settle(shows('How often he delivers'))
    // The exact list also fixes the order and shows that the deep dive goes out without tags,
    // unlike the other two.
    expect(tradesAsked(server())).toEqual([
      'view=market&tags=',
      'view=shop&pid=5120&tags=',
      'view=deep&pid=5120',
    ])
    fireEvent.press(screen.getByText('Pick someone else'))
    // Every player of the user's roster, without a search.
    expect(screen.queryByPlaceholderText("Type a player's name…")).toBeNull()
    expect(screen.getByText(/^Tom Whitaker/)).toBeTruthy()
  })
})

describe('the untouchables', () => {
  it('stores a pill tap at once under the league scope and shows the pick', async () => {
    openScreens({ page: page({ view: 'tags' }) })
    await settle(shows('Clear my picks'))
    expect(screen.getAllByText('Our pick: a weekly starter.').length).toBeGreaterThan(0)
    fireEvent.press(screen.getAllByRole('button', { name: 'Shop' })[0])
    // The pill changes at once but the write runs on its own, so reading the store without this
    // wait could see the old value.
    await act(() => writesSettledForTests())
    // Stored without pressing Done: the tap alone is enough. Shop is kept as 's'.
    expect(stored()).toEqual({ 4035: 's' })
    expect(screen.getByText('Your pick · we would keep him')).toHaveStyle({ color: C.text })
  })

  it('drops picks of players not listed on Done, but never on the back gesture', async () => {
    // 9999 is a player the sheet does not list, and 4035 is the first one it does.
    secureMock.data.set(TAGS_PREF, JSON.stringify({ 9999: 'u', 4035: 'h' }))
    openScreens({ page: page({ view: 'tags' }) })
    await settle(shows('Clear my picks'))
    // Calls the handler that Android's back button triggers on a modal.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())
    await settle(shows('Offers (2)'))
    // Closing this way leaves both picks as they were; the pruning belongs to Done.
    expect(stored()).toEqual({ 9999: 'u', 4035: 'h' })

    // The first player already holds 'h', and pressing Hold again keeps it rather than switching
    // it off, as the stored result shows.
    await tagFirstPlayer('Hold')
    fireEvent.press(screen.getByText('Done'))
    await act(() => writesSettledForTests())
    expect(stored()).toEqual({ 4035: 'h' })
  })

  it('clears every pick with the reset button, of players not listed too', async () => {
    secureMock.data.set(TAGS_PREF, JSON.stringify({ 9999: 'u', 4035: 'h' }))
    openScreens({ page: page({ view: 'tags' }) })
    await settle(shows('Clear my picks'))
    fireEvent.press(screen.getByText('Clear my picks'))
    await act(() => writesSettledForTests())
    // An empty object, so even the unlisted 9999 is gone. The sheet stays open after the reset.
    expect(stored()).toEqual({})
    expect(screen.getByText('Clear my picks')).toBeTruthy()
  })

  it('makes a page lower in the stack ask again with the new untouchables', async () => {
    // The upper page opens on the target view, so a view=find request with the new tags can only
    // come from the page below, which stays mounted.
    openScreens({ below: page({}), above: page({ view: 'target' }) }, '/below')
    await settle(shows('Offers (2)'))
    act(() => router.push('/above'))
    await settle(shows('Who do you want?'))
    await tagFirstPlayer('Shop')
    await settle(() => tradesAsked(server()).includes('view=find&tags=4035s'))
    expect(tradesAsked(server())).toContain('view=market&tags=4035s')
  })
})

describe('the untouchables sheet on its own', () => {
  // Built anew for each test so that the mock calls start from zero. It holds a pick that pruning
  // would drop if it ran.
  const tags = () => ({
    ready: true,
    picks: { 9999: 'u' },
    param: '9999u',
    set: jest.fn(),
    reset: jest.fn(),
    prune: jest.fn(),
  })

  it('only closes on Done when the answer lists no players', async () => {
    // With an empty list every pick would count as unlisted, so pruning here would wipe them all.
    server().script('GET', '/v1/page/trades', [
      { status: 200, json: { screen: { sub: 'Nobody here', rows: [] }, made: 3 } },
    ])
    const t = tags()
    const onClose = jest.fn()
    openScreens({ index: () => <TagsSheet tags={t} onClose={onClose} /> })
    await settle(shows('Nobody here'))
    fireEvent.press(screen.getByText('Done'))
    expect(t.prune).not.toHaveBeenCalled()
    expect(onClose).toHaveBeenCalledTimes(1)
    // The sheet's request names no tags, even though the object passed in has a param.
    expect(tradesAsked(server())).toEqual(['view=tags'])
  })

  it('shows a failure with "Try again" and still closes on Done without pruning', async () => {
    server().script('GET', '/v1/page/trades', [{ status: 500, json: { error: 'Boom' } }])
    const t = tags()
    const onClose = jest.fn()
    openScreens({ index: () => <TagsSheet tags={t} onClose={onClose} /> })
    await settle(shows('Boom'))
    expect(screen.getByText('Try again')).toBeTruthy()
    fireEvent.press(screen.getByText('Done'))
    // A failed answer gives no list to compare the picks with, so Done must close and leave them
    // alone.
    expect(t.prune).not.toHaveBeenCalled()
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})
