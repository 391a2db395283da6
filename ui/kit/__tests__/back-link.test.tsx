/*
 * Mounts BackLink in an in-memory expo-router app to check its drawn and spoken labels and where a
 * press leads. The two navigation cases share one route table but start at different URLs, so the
 * history behind the link either holds a screen or is empty, which decides between going back and
 * replacing.
 */
import { act, fireEvent } from '@testing-library/react-native'
import { router, Stack } from 'expo-router'
import { renderRouter, screen } from 'expo-router/testing-library'
import { Text } from 'react-native'

import { BackLink } from '@/ui/kit/back-link'

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  home: () => <Text>Home screen</Text>,
  list: () => <Text>List screen</Text>,
  detail: () => <BackLink />,
  settings: () => <BackLink label="Home" />,
}

describe('BackLink', () => {
  it.each([
    { label: undefined, shown: '‹ Back', spoken: 'Back to the screen before' },
    { label: 'Home', shown: '‹ Home', spoken: 'Back to Home' },
    { label: 'Standings', shown: '‹ Standings', spoken: 'Back to Standings' },
  ])('labelled $label shows "$shown" and is spoken as "$spoken"', ({ label, shown, spoken }) => {
    renderRouter({ ...routes, index: () => <BackLink label={label} /> }, { initialUrl: '/' })
    expect(screen.getByRole('button', { name: spoken })).toHaveTextContent(shown, { exact: true })
  })

  it('goes back when there is a screen behind', () => {
    const app = renderRouter(routes, { initialUrl: '/list' })
    // The push changes navigator state from outside a React event, so act flushes it before the
    // link is looked up.
    act(() => router.push('/detail'))
    fireEvent.press(screen.getByRole('button', { name: 'Back to the screen before' }))
    expect(app.getPathname()).toBe('/list')
  })

  it('replaces the route with Home when the screen was opened with nothing behind it', () => {
    const app = renderRouter(routes, { initialUrl: '/settings' })
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }))
    expect(app.getPathname()).toBe('/home')
    expect(screen.getByText('Home screen')).toBeTruthy()
    // Tells a replace from a push: both end at /home, but a push would keep /settings behind it.
    expect(router.canGoBack()).toBe(false)
  })
})
