import { fireEvent } from '@testing-library/react-native'
import { Stack } from 'expo-router'
import { act, renderRouter, screen } from 'expo-router/testing-library'
import { Text } from 'react-native'

import { LookProvider, takeResume, useLook } from '@/core/shell/look'
import { prefsHeader } from '@/core/session/prefs'
import { sessionSnapshot, SessionProvider } from '@/core/session/session'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { webSessionsMock } from '@/platform/__mocks__/web-sessions'
import { resetForTests as holdLeague, takePending } from '@/onboarding/connect/connect-kit'

import { espnA, espnLink } from '../../core/__tests__/fixtures/leagues'
import { withSampleServer } from '../../core/__tests__/fixtures/live-server'
import { freshRun, GUEST, MEMBER, settle } from '../../core/__tests__/fixtures/shell'
import { signedIn } from '../../core/__tests__/fixtures/signed-in'
import { ResultShow } from '@/shows/result-show'

import { AccountScreen } from '../account-screen'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('../../core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()

function Rebuilt() {
  const { version } = useLook()
  return <Stack key={version} screenOptions={{ headerShown: false }} />
}

let view: ReturnType<typeof renderRouter>

async function open() {
  view = renderRouter(
    {
      _layout: () => (
        <LookProvider>
          <SessionProvider>
            <Rebuilt />
          </SessionProvider>
        </LookProvider>
      ),
      index: () => <Text>Start screen</Text>,
      account: AccountScreen,
      live: () => <Text>Live screen</Text>,
    },
    { initialUrl: '/account' },
  )
  await settle()
}

const requests = (path: string) =>
  server()
    .log()
    .filter((r) => r.path === path)
const press = (text: string) => fireEvent.press(screen.getByText(text))

beforeEach(async () => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  freshRun()
  await signedIn(MEMBER, [espnA], espnLink)
})

afterEach(() => jest.useRealTimers())

it('shows a guest only the headline and the invitation', async () => {
  await signedIn(GUEST, [])
  await open()
  expect(screen.getByText('You’re in the sample league')).toBeTruthy()
  expect(screen.queryByText('Sign out')).toBeNull()
  expect(screen.queryByText('Your look')).toBeNull()
})

it('shows the account without the rate button, feedback right after the tour', async () => {
  await open()
  expect(screen.getByText(MEMBER.email)).toBeTruthy()
  expect(screen.getByText('One of 74 themes')).toBeTruthy()
  expect(screen.queryByText('Rate Vantorel')).toBeNull()
})

describe('the preference cards', () => {
  it('a stored value out of range shows as it is, and the first press brings it to the bound', async () => {
    secureMock.data.set('vn.pref.lineup', JSON.stringify({ q: 120 }))
    const { loadPrefs } = jest.requireActual('@/core/session/prefs')
    await loadPrefs()
    await open()
    expect(screen.getByText('120 %')).toBeTruthy()
    const more = screen.getByLabelText('More: Questionable: lower projection by')
    expect(more.props.accessibilityState.disabled).toBe(true)
    fireEvent.press(screen.getByLabelText('Less: Questionable: lower projection by'))
    expect(screen.getByText('100 %')).toBeTruthy()
  })

  it('saves every preference at once, the next request carries them, and the page comes back', async () => {
    await open()
    expect(screen.queryByText('Save these settings')).toBeNull()
    fireEvent.press(screen.getByLabelText('More: Questionable: lower projection by'))
    press('Undo changes')
    expect(screen.queryByText('Save these settings')).toBeNull()
    fireEvent.press(screen.getByLabelText('More: Questionable: lower projection by'))
    fireEvent.press(screen.getByLabelText('More: Playoff weeks count'))
    await act(async () => press('Save these settings'))
    await settle()
    expect(JSON.parse(secureMock.data.get('vn.pref.lineup') ?? '{}')).toMatchObject({
      q: 20,
      pw: 1.75,
    })
    expect(view.getPathname()).toBe('/account')
    expect(screen.getByText('Back to the defaults')).toBeTruthy()
    press('Check my lineup now')
    await settle(() => requests('/v1/lineup/check').length > 0)
    expect(requests('/v1/lineup/check')[0].headers['x-lineup-prefs']).toBe(prefsHeader())
    expect(prefsHeader()).toContain('q=20')
  })
})

it('the scenery switch redraws the app and comes back to Account', async () => {
  await open()
  await act(async () => {
    fireEvent(screen.getByLabelText('Theme scenery'), 'valueChange', false)
  })
  await settle()
  expect(takeResume()).toBe('/account')
})

describe('the show previews', () => {
  it.each([
    { button: 'Preview it', kind: 'win', margin: 12.6 },
    { button: 'Preview the loss', kind: 'loss', margin: 32.8 },
  ])('"$button" previews the $kind by $margin', async ({ button, kind, margin }) => {
    await open()
    press(button)
    const show = screen.UNSAFE_getByType(ResultShow).props
    expect([show.kind, show.margin, show.preview]).toEqual([kind, margin, true])
  })

  it('with the win show off, the style tiles ignore taps', async () => {
    await open()
    const selected = (label: string) =>
      screen.getByLabelText(label).props.accessibilityState.selected
    expect(selected('The full show')).toBe(true)
    await act(async () => {
      fireEvent(screen.getByLabelText('Celebrate a win'), 'valueChange', false)
    })
    fireEvent.press(screen.getByLabelText('Simple confetti'))
    expect([selected('The full show'), selected('Simple confetti')]).toEqual([true, false])
    await act(async () => {
      fireEvent(screen.getByLabelText('Celebrate a win'), 'valueChange', true)
    })
    await settle()
    fireEvent.press(screen.getByLabelText('Simple confetti'))
    expect(selected('Simple confetti')).toBe(true)
  })
})

describe('the alerts card', () => {
  it('turns a switch back with the reason and stores nothing', async () => {
    await open()
    expect(screen.getByText('Alerts on Android are coming in an update soon.')).toBeTruthy()
    secureMock.log.length = 0
    await act(async () => {
      fireEvent(screen.getByLabelText('Game-day lineup alerts'), 'valueChange', true)
    })
    await settle()
    const flipped = screen.getByLabelText('Game-day lineup alerts').props
    expect(flipped.value ?? flipped.on).toBe(false)
    expect(screen.getByText(/Alerts (on Android are coming|work on a real phone)/)).toBeTruthy()
    expect(secureMock.log.filter((e) => e.key.startsWith('vn.pref.alert'))).toEqual([])
  })

  it('lists the check, marks an unknown kind with "•", and keeps it after a failed check', async () => {
    server().script('POST', '/v1/lineup/check', [
      {
        json: {
          week: 6,
          checked: 1_700_000_000,
          good: '',
          problems: [{ kind: 'mystery', text: 'Something odd in your lineup.' }],
        },
      },
      { status: 500, json: { error: 'The checker is resting.' } },
    ])
    await open()
    press('Check my lineup now')
    await settle(() => screen.queryByText('Something odd in your lineup.') !== null)
    expect(screen.getByText('•')).toBeTruthy()
    expect(screen.getByText('Fix it on Live')).toBeTruthy()
    press('Check my lineup now')
    await settle(() => screen.queryByText('The checker is resting.') !== null)
    expect(screen.getByText('Something odd in your lineup.')).toBeTruthy()
    expect(requests('/v1/lineup/check')[0].query[0]).toEqual(['site', 'espn'])
  })

  it('a good lineup shows its line and no way to Live', async () => {
    await open()
    press('Check my lineup now')
    await settle(() => screen.queryByText('✓ Your lineup is set. Nothing to change.') !== null)
    expect(screen.queryByText('Fix it on Live')).toBeNull()
    const { headers } = requests('/v1/lineup/check')[0]
    expect([headers['x-espn-s2'], headers['x-espn-swid']]).toEqual([
      's2' in espnLink ? espnLink.s2 : '',
      'swid' in espnLink ? espnLink.swid : '',
    ])
  })
})

describe('signing out', () => {
  it('ends signed out within about 6 s when the alerts post never answers, from one sequence', async () => {
    secureMock.data.set('vn.pref.push-token', JSON.stringify('ExponentPushToken[abc]'))
    server().script('POST', '/api/app/push', [{ delayMs: 60_000, json: { ok: true } }])
    await open()
    press('Sign out')
    fireEvent.press(screen.getByLabelText('Sign out'))
    await settle(() => view.getPathname() === '/', 400)
    expect(sessionSnapshot().account).toBeNull()
    expect(requests('/api/app/push')).toHaveLength(1)
    expect(requests('/api/app/signout')).toHaveLength(1)
    expect(webSessionsMock.cleared).toBe(1)
  })
})

describe('deleting the account', () => {
  it('needs the password, shows a refusal with the password kept, and on success signs out quietly', async () => {
    secureMock.data.set('vn.pref.push-token', JSON.stringify('ExponentPushToken[abc]'))
    holdLeague({ site: 'espn', link: espnLink, league: espnA.league, year: espnA.year })
    await open()
    press('Delete my account')
    const button = () => screen.getAllByLabelText('Delete my account').at(-1)!
    expect(button().props.accessibilityState.disabled).toBe(true)
    fireEvent.changeText(screen.getByLabelText('YOUR PASSWORD, TO BE SURE'), 'wrong')
    fireEvent.press(button())
    await settle(() => screen.queryByText("That password isn't right.") !== null)
    expect(screen.getByLabelText('YOUR PASSWORD, TO BE SURE').props.value).toBe('wrong')
    fireEvent.changeText(screen.getByLabelText('YOUR PASSWORD, TO BE SURE'), 'vantorel-demo')
    fireEvent.press(button())
    await settle(() => view.getPathname() === '/')
    expect(sessionSnapshot().account).toBeNull()
    expect(requests('/api/app/signout')).toHaveLength(0)
    expect(requests('/api/app/push')).toHaveLength(0)
    expect(secureMock.data.has('vn.pref.push-token')).toBe(true)
    expect(webSessionsMock.cleared).toBe(1)
    expect(takePending()).toBeNull()
  })

  it('cannot be closed while the deletion runs', async () => {
    server().script('POST', '/api/app/delete', [
      { delayMs: 2000, json: { ok: false, error: 'Slow no.' } },
    ])
    await open()
    press('Delete my account')
    fireEvent.changeText(screen.getByLabelText('YOUR PASSWORD, TO BE SURE'), 'vantorel-demo')
    fireEvent.press(screen.getAllByLabelText('Delete my account').at(-1)!)
    await settle(() => requests('/api/app/delete').length > 0)
    expect(screen.queryByText('Keep it')).toBeNull()
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!)
    expect(screen.getByLabelText('YOUR PASSWORD, TO BE SURE')).toBeTruthy()
    await settle(() => screen.queryByText('Slow no.') !== null)
    expect(screen.getByText('Keep it')).toBeTruthy()
  })
})
