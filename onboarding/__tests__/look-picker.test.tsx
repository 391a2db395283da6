import { Text } from 'react-native'
import { Stack } from 'expo-router'
import { act, renderRouter } from 'expo-router/testing-library'

import {
  LookProvider,
  redraw,
  resetForTests as resetLook,
  restoreLook,
  takeResume,
} from '@/core/shell/look'
import { LookPicker } from '@/onboarding/look-picker'
import { secureMock } from '@/platform/__mocks__/secure-store'

function Layout() {
  return (
    <LookProvider>
      <Stack />
    </LookProvider>
  )
}

const routes = {
  _layout: Layout,
  look: LookPicker,
  account: () => <Text>Account</Text>,
}

beforeEach(() => {
  secureMock.reset()
  resetLook()
})

it('sends the user on to a resume target that is still fresh, and forgets it', async () => {
  redraw('/account')
  const view = renderRouter(routes, { initialUrl: '/look' })
  await act(() => restoreLook())
  expect(view.getPathname()).toBe('/account')
  expect(takeResume()).toBeNull()
})

it('stays without a resume target', async () => {
  const view = renderRouter(routes, { initialUrl: '/look' })
  await act(() => restoreLook())
  expect(view.getPathname()).toBe('/look')
})
