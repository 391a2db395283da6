/*
 * Runs the assembled alerts module on a build whose gate refuses to turn alerts on, with the
 * phone's facilities mocked and a sample server as the web site. Turning on, syncing and reading
 * the kinds all stop at the gate without side effects, while turning off still works, so old
 * tokens can be cleared. The last tests cover the handler that shows notifications in the open app
 * and the hook that holds the last tap.
 */
import { act, renderHook } from '@testing-library/react-native'

import {
  alertKinds,
  alertsOn,
  alertTarget,
  cannot,
  installAlertHandler,
  resetForTests,
  setAlertKinds,
  syncAlerts,
  turnAlertsOff,
  turnAlertsOn,
  useLastAlert,
} from '@/core/shell/alerts'
import type { Account } from '@/core/session/session-types'
import * as notifications from '@/platform/notifications'
import { appInfoMock } from '@/platform/__mocks__/app-info'
import { notificationsMock } from '@/platform/__mocks__/notifications'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { DEMO_TOKEN } from '@/sample-server/world'

import { withSampleServer } from '../../__tests__/fixtures/live-server'

// The replacement has to be in place before the alerts module loads, which Jest ensures by
// hoisting this call. It points requests at the sample server, whose log shows what was sent or
// that nothing was.
jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('../../__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()
const account: Account = { token: DEMO_TOKEN, email: 'demo@vantorel.app' }
const SOON = 'Alerts on Android are coming in an update soon.'
const EMULATOR = 'Alerts work on a real phone, not a simulator.'

beforeEach(() => {
  // All tests here share one loaded alerts module, so its own state is cleared along with the
  // mocks; otherwise one test could influence the next.
  resetForTests()
  secureMock.reset()
  notificationsMock.reset()
  appInfoMock.reset()
  appInfoMock.projectId = 'project-7'
  // Permission and project id are both in order, so a refusal in these tests comes from the gate
  // and not from a missing precondition.
  notificationsMock.permission = { granted: true, canAsk: false }
})

const pushes = () =>
  server()
    .log()
    .filter((r) => r.path === '/api/app/push')
const stored = (name: string) => secureMock.data.get(`vn.pref.${name}`)

describe('alerts on this Android build', () => {
  it.each([
    { phone: true, kinds: { news: true, gameday: false }, answer: SOON },
    { phone: true, kinds: { news: false, gameday: true }, answer: SOON },
    { phone: true, kinds: { news: true, gameday: true }, answer: SOON },
    { phone: false, kinds: { news: true, gameday: false }, answer: EMULATOR },
    { phone: false, kinds: { news: false, gameday: true }, answer: EMULATOR },
  ])(
    'answers "$answer" when a switch is flipped on (real phone: $phone) and stores nothing',
    async ({ phone, kinds, answer }) => {
      appInfoMock.info = { ...appInfoMock.info, isDevice: phone }
      // The gate's text depends on the device alone, not on the kinds, and both ways of turning
      // alerts on must return it word for word.
      expect(cannot()).toBe(answer)
      await expect(setAlertKinds(account, kinds)).resolves.toBe(answer)
      await expect(turnAlertsOn(account)).resolves.toBe(answer)
      // These empty records show that the gate comes before every side effect: no stored
      // preference, channel, prompt, token request or network call.
      expect(secureMock.log).toEqual([])
      expect(notificationsMock.channels).toEqual([])
      expect(notificationsMock.asked).toBe(0)
      expect(notificationsMock.tokenRequests).toEqual([])
      expect(server().log()).toEqual([])
    },
  )

  it('keeps both kinds off whatever is stored', async () => {
    // Both kinds are stored as on but must read as off, so that the app does not show alerts as
    // working on a build that cannot deliver them.
    secureMock.data.set('vn.pref.alert-kinds', '{"news":true,"gameday":true}')
    await expect(alertKinds()).resolves.toEqual({ news: false, gameday: false })
    await expect(alertsOn()).resolves.toBe(false)
  })

  it('turns both kinds off without a stored token: sends nothing and stores the kinds', async () => {
    // Turning off is not stopped by the gate. Without a token the web site has nothing to drop, so
    // the choice is just stored.
    await expect(setAlertKinds(account, { news: false, gameday: false })).resolves.toBe('')
    expect(server().log()).toEqual([])
    expect(stored('alert-kinds')).toBe('{"news":false,"gameday":false}')
  })

  it('turns both kinds off with a stored token: the web site hears on false', async () => {
    secureMock.data.set('vn.pref.push-token', '"ExponentPushToken[old]"')
    await expect(setAlertKinds(account, { news: false, gameday: false })).resolves.toBe('')
    expect(pushes().map((r) => JSON.parse(r.body))).toEqual([
      {
        token: 'ExponentPushToken[old]',
        on: false,
        news: false,
        gameday: false,
        tz: expect.any(Number),
      },
    ])
    expect(stored('push-token')).toBeUndefined()
  })

  it('syncs nothing: no permission, no token, no network, no mark', async () => {
    // The mock's records checked below cover prompts and token requests, not a mere read of the
    // permission, so a spy watches for that.
    const readPermission = jest.spyOn(notifications, 'readAlertPermission')
    secureMock.data.set('vn.pref.alert-kinds', '{"news":true,"gameday":true}')
    secureMock.data.set('vn.pref.push-token', '"ExponentPushToken[old]"')
    // Both reasons of the gate are tried, with stored kinds and permission that would otherwise
    // lead to a registration.
    for (const phone of [true, false]) {
      appInfoMock.info = { ...appInfoMock.info, isDevice: phone }
      await expect(syncAlerts(account, true)).resolves.toBeUndefined()
    }
    expect(readPermission).not.toHaveBeenCalled()
    expect(notificationsMock.asked).toBe(0)
    expect(notificationsMock.tokenRequests).toEqual([])
    // The empty log also means that gameday-asked was not written, so this build does not use up
    // the one prompt for game day.
    expect(secureMock.log).toEqual([])
    expect(server().log()).toEqual([])
    readPermission.mockRestore()
  })
})

describe('turning alerts off at sign-out', () => {
  // Writes straight into the mock's map. It is a function because turnAlertsOff empties the three
  // preferences, and a test with two sign-outs has to fill them again.
  const setAll = () => {
    secureMock.data.set('vn.pref.push-token', '"ExponentPushToken[old]"')
    secureMock.data.set('vn.pref.alert-kinds', '{"news":false,"gameday":false}')
    secureMock.data.set('vn.pref.gameday-asked', 'true')
  }
  const names = ['push-token', 'alert-kinds', 'gameday-asked']

  it('without a stored token sends nothing but still deletes the three preferences', async () => {
    setAll()
    // Removes just the token, which separates the two duties of sign-out: telling the web site
    // needs it, deleting the preferences does not.
    secureMock.data.delete('vn.pref.push-token')
    await turnAlertsOff(account)
    expect(server().log()).toEqual([])
    expect(names.map(stored)).toEqual([undefined, undefined, undefined])
  })

  it('with a stored token tells the web site with the bearer token', async () => {
    setAll()
    await turnAlertsOff(account)
    const [push] = pushes()
    expect(push.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`)
    expect(JSON.parse(push.body)).toMatchObject({ token: 'ExponentPushToken[old]', on: false })
    expect(names.map(stored)).toEqual([undefined, undefined, undefined])
  })

  it('without an account only forgets, and a refusing web site changes nothing', async () => {
    setAll()
    // Without an account there is no bearer token to send, so the web site is not told even though
    // a push token is stored.
    await turnAlertsOff(null)
    expect(server().log()).toEqual([])
    setAll()
    // The second sign-out has an account and gets a 500. It must still resolve and leave all three
    // preferences deleted.
    server().script('POST', '/api/app/push', [{ status: 500, json: { error: 'Down.' } }])
    await expect(turnAlertsOff(account)).resolves.toBeUndefined()
    expect(names.map(stored)).toEqual([undefined, undefined, undefined])
  })
})

describe('notifications', () => {
  it('shows one that arrives while the app is open as a banner and in the list, with sound, badge untouched', () => {
    const shown = { banner: true, list: true, sound: true, badge: false }
    // A fresh load of the module installs the handler on the one notifications mock.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the module
      require('@/core/shell/alerts')
    })
    // Nothing was called after the load, so loading the module is itself what installs the
    // handler.
    expect(notificationsMock.openAppShow).toEqual(shown)
    // Wipes what the load installed, so the next expectation rests on installAlertHandler alone.
    notificationsMock.reset()
    installAlertHandler()
    expect(notificationsMock.openAppShow).toEqual(shown)
  })

  it('gives the last tapped notification and where it leads', () => {
    const { result } = renderHook(() => useLastAlert())
    expect(result.current).toBeNull()
    // The tap changes the hook's state from outside React, and act applies that update before
    // result.current is read.
    act(() => notificationsMock.tap('n-1', { pid: 1234 }))
    expect(result.current).toEqual({ id: 'n-1', data: { pid: 1234 } })
    expect(alertTarget(result.current)).toBe('/player/1234')
    // The newer tap replaces n-1. Its data has both a target and a player id, and live wins.
    act(() => notificationsMock.tap('n-2', { open: 'live', pid: 1234 }))
    expect(alertTarget(result.current)).toBe('/live')
  })
})
