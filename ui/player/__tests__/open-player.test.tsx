/*
 * Checks how a player id becomes a route path and how that path is opened. The table covers
 * playerPath alone; the other tests mount a small router and read the path after openPlayer.
 */
import { act } from '@testing-library/react-native'
import { router, Stack, useLocalSearchParams } from 'expo-router'
import { renderRouter, screen } from 'expo-router/testing-library'
import { Text } from 'react-native'

import { openPlayer, playerPath } from '@/ui/player/open-player'

function Card() {
  const { pid } = useLocalSearchParams<{ pid: string }>()
  return <Text>{`Card of ${pid}`}</Text>
}

/**
 * The index screen gives the pushed card something to lie above.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
  'player/[pid]': Card,
}

describe('playerPath', () => {
  // 2 ** 60 is whole but past the safe integers, so its digits could not be relied on. Strings
  // must be an optional minus and 1 to 15 digits, which bars slashes, queries and blanks.
  it.each([
    { pid: 3139477, path: '/player/3139477' },
    { pid: -16, path: '/player/-16' },
    { pid: 0, path: '/player/0' },
    { pid: '4241479', path: '/player/4241479' },
    { pid: '-16', path: '/player/-16' },
    { pid: 12.5, path: null },
    { pid: NaN, path: null },
    { pid: Infinity, path: null },
    { pid: 2 ** 60, path: null },
    { pid: '12/../../account', path: null },
    { pid: '12?x=1', path: null },
    { pid: ' 12', path: null },
    { pid: '', path: null },
    { pid: null, path: null },
    { pid: undefined, path: null },
  ] satisfies { pid: number | string | null | undefined; path: string | null }[])(
    'of $pid is $path',
    ({ pid, path }) => {
      expect(playerPath(pid)).toBe(path)
    },
  )
})

describe('openPlayer', () => {
  it('pushes the card of the player above the current screen', () => {
    const app = renderRouter(routes, { initialUrl: '/' })
    act(() => openPlayer(-16))
    expect(app.getPathname()).toBe('/player/-16')
    expect(screen.getByText('Card of -16')).toBeTruthy()
    // Fails if the card replaced the current screen instead of being pushed.
    expect(router.canGoBack()).toBe(true)
  })

  it('ignores an id that is not a whole number', () => {
    const app = renderRouter(routes, { initialUrl: '/' })
    act(() => openPlayer(1.5))
    expect(app.getPathname()).toBe('/')
  })
})
