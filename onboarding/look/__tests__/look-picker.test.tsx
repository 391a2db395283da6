import { fireEvent, getDefaultNormalizer } from '@testing-library/react-native'
import { Stack } from 'expo-router'
import { act, renderRouter, screen } from 'expo-router/testing-library'
import { ScrollView, Text } from 'react-native'
import { FadeInUp } from 'react-native-reanimated'

import {
  LookProvider,
  lookSnapshot,
  redraw,
  resetForTests as resetLook,
  restoreLook,
  takeResume,
  useLook,
} from '@/core/shell/look'
import { LookPicker } from '@/onboarding/look/look-picker'
import { hapticsMock } from '@/platform/__mocks__/haptics'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { LOOKS, resetThemeForTests, themeName } from '@/ui/theme'

import { entrances } from '../../../ui/anim/__tests__/animated'
import { memo, resetMemoForTests } from '../look-rules'
import { stackOf } from '../../__tests__/fixtures/router'

/** The look provider rebuilds everything under it on a new look, as the root layout does. */
function Rebuilt() {
  const { version } = useLook()
  return <Stack key={version} screenOptions={{ headerShown: false }} />
}

const routes = {
  _layout: () => (
    <LookProvider>
      <Rebuilt />
    </LookProvider>
  ),
  look: LookPicker,
  account: () => <Text>Account</Text>,
  launch: () => <Text>Launch</Text>,
}

let view: ReturnType<typeof renderRouter>

async function open(url = '/look') {
  view = renderRouter(routes, { initialUrl: url })
  await act(() => restoreLook())
}

const themeWrites = () => secureMock.log.filter((e) => e.key === 'vn.pref.theme')

beforeEach(() => {
  secureMock.reset()
  hapticsMock.reset()
  resetLook()
  resetThemeForTests()
  resetMemoForTests()
})

afterEach(() => jest.useRealTimers())

it('sends the user on to a resume target that is still fresh, and forgets it', async () => {
  redraw('/account')
  await open()
  expect(view.getPathname()).toBe('/account')
  expect(takeResume()).toBeNull()
})

it('picking the look in force writes nothing and gives no tick', async () => {
  await open()
  const before = secureMock.log.length
  fireEvent.press(screen.getByLabelText(themeName()))
  fireEvent.press(screen.getByLabelText('Dark'))
  expect(secureMock.log.length).toBe(before)
  expect(hapticsMock.ticks).toBe(0)
})

it('a pick re-themes the app and the rebuilt picker stays, in its place, with the panel open', async () => {
  await open('/look?from=account')
  fireEvent.press(screen.getByText("Your team's colors"))
  fireEvent.press(screen.getByText('NFC'))
  await act(async () => fireEvent.press(screen.getByLabelText('Seahawks')))
  expect(themeName()).toBe('team:SEA')
  expect(themeWrites().at(-1)?.value).toBe(JSON.stringify('team:SEA'))
  expect(view.getPathname()).toBe('/look')
  expect(screen.getByText('Seahawks colors')).toBeTruthy()
  expect(screen.getByLabelText('Seahawks').props.accessibilityState.selected).toBe(true)
  await act(async () => fireEvent.press(screen.getByLabelText('Light')))
  expect(themeName()).toBe('team:SEA:light')
  expect(memo.open).toBe(true)
})

it('lets the style cards enter 60 ms apart, and a card picks its look in the light form', async () => {
  await open('/look?from=account')
  expect(entrances(FadeInUp).map((fade) => fade.getDelay())).toEqual([0, 60, 120, 180, 240])
  await act(async () => fireEvent.press(screen.getByLabelText('Light')))
  await act(async () => fireEvent.press(screen.getByLabelText('Ocean')))
  expect(themeName()).toBe('Ocean:light')
  expect(
    LOOKS.map((look) => screen.getByLabelText(look).props.accessibilityState.selected),
  ).toEqual(LOOKS.map((look) => look === 'Ocean'))
})

it('keeps the list where it was scrolled to across the rebuild of a pick, not on a later visit', async () => {
  await open('/look?from=account')
  const list = () => view.UNSAFE_root.findAllByType(ScrollView).find((s) => s.props.onScroll)!
  act(() => list().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 420 } } }))
  await act(async () => fireEvent.press(screen.getByLabelText('Ocean')))
  expect(themeName()).toBe('Ocean')
  expect(list().props.contentOffset).toEqual({ x: 0, y: 420 })
  view.unmount()
  memo.at = Date.now() - 10_000
  await open('/look?from=account')
  expect(list().props.contentOffset).toEqual({ x: 0, y: 0 })
})

it('"Done" goes back to the Account tab it came from, leaving nothing on top', async () => {
  await open('/account')
  const { router } = jest.requireActual<typeof import('expo-router')>('expo-router')
  act(() => router.push('/look?from=account'))
  fireEvent.press(screen.getByLabelText('Done'))
  expect(view.getPathname()).toBe('/account')
  expect(stackOf(view)).toEqual(['account'])
})

it('a visit long after the last pick starts fresh, with the conference of the team in force', async () => {
  secureMock.data.set('vn.pref.theme', JSON.stringify('team:SEA'))
  memo.at = Date.now() - 10_000
  memo.open = true
  memo.conf = 'AFC'
  await open()
  expect(screen.queryByLabelText('Seahawks')).toBeNull()
  fireEvent.press(screen.getByText('Seahawks colors'))
  expect(screen.getByLabelText('Seahawks')).toBeTruthy()
})

it('"Looks good" stores the look in force, marks it picked and replaces the picker with the launch', async () => {
  await open()
  await act(async () => fireEvent.press(screen.getByLabelText('Looks good')))
  expect(themeWrites()).toHaveLength(1)
  expect(lookSnapshot().picked).toBe(true)
  expect(view.getPathname()).toBe('/launch')
})

it('"Done" in account mode goes to the Account tab when there is nothing to go back to', async () => {
  await open('/look?from=account')
  fireEvent.press(screen.getByLabelText('Done'))
  expect(view.getPathname()).toBe('/account')
  expect(themeWrites()).toHaveLength(0)
})

it('a stored look that names no theme falls back to the default, never a blank picker', async () => {
  secureMock.data.set('vn.pref.theme', JSON.stringify('Sparkle:light'))
  await open()
  expect(screen.getByText('Kickers Win Rings')).toBeTruthy()
  expect(screen.getByLabelText(themeName().split(':')[0]).props.accessibilityState.selected).toBe(
    true,
  )
})

it('writes its texts with their two blanks', async () => {
  await open()
  const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }
  for (const written of [
    'START  14.8 pts',
    'SIT  9.6 pts',
    '🌙  Dark',
    '☀  Light',
    'Looks good  →',
  ])
    expect(screen.getByText(written, asWritten)).toBeTruthy()
})
