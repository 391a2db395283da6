/*
 * Checks that useOnScreen follows the navigation focus and answers true where there is no
 * navigator, so animated parts also run when rendered alone.
 */
import { act, renderHook } from '@testing-library/react-native'
import { router, Stack } from 'expo-router'
import { renderRouter, screen } from 'expo-router/testing-library'
import { Text } from 'react-native'

import { useOnScreen } from '@/ui/anim/on-screen'

function Probe({ name }: { name: string }) {
  return <Text>{`${name}:${useOnScreen() ? 'on' : 'off'}`}</Text>
}

it('is true outside any navigator', () => {
  expect(renderHook(() => useOnScreen()).result.current).toBe(true)
})

it('follows the focus of the screen that holds it', () => {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Probe name="home" />,
      next: () => <Probe name="next" />,
    },
    { initialUrl: '/' },
  )
  expect(screen.getByText('home:on')).toBeTruthy()
  act(() => router.push('/next'))
  expect(screen.getByText('next:on')).toBeTruthy()
  // The covered screen stays mounted but counts as hidden, and queries skip hidden elements unless
  // told otherwise. That it still renders 'off' shows that losing the focus causes a new render.
  expect(screen.getByText('home:off', { includeHiddenElements: true })).toBeTruthy()
  act(() => router.back())
  expect(screen.getByText('home:on')).toBeTruthy()
})
