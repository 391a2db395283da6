/*
 * Follows a link from raw payload to opened page: a reader cleans the reference, the opener builds
 * the route and pushes it, and the real PageRoute renders a probe in place of the page. The tests
 * thus see both the pushed address and the params that arrive. The last group checks the readers
 * alone, without a router.
 */
import { act } from '@testing-library/react-native'
import { router, Stack } from 'expo-router'
import { renderRouter, screen } from 'expo-router/testing-library'
import { Text } from 'react-native'

import { PageRoute } from '@/core/pages/page-route'
import type { PageProps } from '@/core/pages/page-params'

import { openAnalyzer, openCompare } from '../links'
import { readCompareRef, readDealRef } from '../refs'

/** Stands in for a page: shows the params it got, in order. */
function MockProbe({ params }: PageProps) {
  // Entries rather than the object itself, so that the order of the params shows in the text.
  return <Text testID="probe">{JSON.stringify(Object.entries(params))}</Text>
}

// Jest lifts these calls above the imports, and its factories may refer to outside names only if
// they start with mock, in either case; renaming MockProbe would break them.
jest.mock('@/pages/compare-page', () => ({ ComparePage: MockProbe }))
jest.mock('@/pages/analyzer-page', () => ({ AnalyzerPage: MockProbe }))

const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  home: () => <Text>Home screen</Text>,
  'page/[kind]': PageRoute,
}

// Takes the spy off the shared router, so calls from one test are not counted in the next.
afterEach(() => {
  jest.restoreAllMocks()
  jest.useRealTimers()
})

describe('page links', () => {
  it('opens the compare page with every id of every group, in order', async () => {
    renderRouter(ROUTES, { initialUrl: '/home' })
    const push = jest.spyOn(router, 'push')
    act(() => openCompare(readCompareRef({ groups: [{ pids: [1, 2] }, { pids: [3] }] })))
    // The commas are encoded in the address and decoded again by the time the probe shows them.
    expect(push).toHaveBeenCalledWith('/page/compare?ids=1%2C2%2C3')
    expect(await screen.findByTestId('probe')).toHaveTextContent('[["ids","1,2,3"]]')
  })

  it('opens the analyzer with the deal preset', async () => {
    renderRouter(ROUTES, { initialUrl: '/home' })
    const push = jest.spyOn(router, 'push')
    act(() => openAnalyzer(readDealRef({ with: 4, give: [11], get: [22, 33] })))
    expect(push).toHaveBeenCalledWith('/page/analyzer?with=4&give=11&get=22%2C33')
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      '[["with","4"],["give","11"],["get","22,33"]]',
    )
  })

  it('keeps ids that are not whole numbers out of the route', () => {
    renderRouter(ROUTES, { initialUrl: '/home' })
    const push = jest.spyOn(router, 'push')
    // The bad partner becomes null and its param is left out whole. Of the given ids 101 and "-3"
    // stay, and 3e20 is refused although it has no fraction.
    const deal = readDealRef({ with: '7&x=1', give: [101, '1.5', '-3', 'a'], get: ['202', 3e20] })
    act(() => openAnalyzer(deal))
    expect(push).toHaveBeenCalledWith('/page/analyzer?give=101%2C-3&get=202')
  })
})

describe('the references', () => {
  // Numeric text becomes a number. The partner may not be negative, but a player id may: -1 reads
  // as null, "-4" as -4.
  it.each([
    {
      raw: { with: 7, give: [101], get: [202, 303] },
      out: { with: 7, give: [101], get: [202, 303] },
    },
    { raw: { with: '12', give: ['-4'], get: [] }, out: { with: 12, give: [-4], get: [] } },
    { raw: { with: -1, give: 'x' }, out: { with: null, give: [], get: [] } },
    { raw: null, out: { with: null, give: [], get: [] } },
  ])('reads the deal $raw', ({ raw, out }) => {
    expect(readDealRef(raw)).toEqual(out)
  })

  it('keeps repeated compare ids and drops groups that are not records', () => {
    // The text "x" is dropped, while a record whose pids are null stays as an empty group.
    expect(readCompareRef({ groups: [{ pids: [5, 5] }, 'x', { pids: null }] })).toEqual({
      groups: [{ pids: [5, 5] }, { pids: [] }],
    })
  })
})
