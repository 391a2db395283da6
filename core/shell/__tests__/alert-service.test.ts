// The whole registration road, behind a gate that lets alerts work.
import { makeAlertService } from '@/core/shell/alert-service'
import type { AlertKinds } from '@/core/shell/alert-target'
import type { Account } from '@/core/session/session-types'
import { appInfoMock as info } from '@/platform/__mocks__/app-info'
import { notificationsMock as notes } from '@/platform/__mocks__/notifications'
import { secureMock as secure } from '@/platform/__mocks__/secure-store'

import { withSampleServer } from '../../__tests__/fixtures/live-server'

// Jest hoists this call above the imports, so the service loads with the replaced config and its
// requests land in the sample server's log, which the assertions read.
jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('../../__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()
let account: Account
let kinds: AlertKinds
let service: ReturnType<typeof makeAlertService>

// The resets come first because the lines after them write into the same mocks. The result is a
// state in which registration succeeds, so a test changes just the one condition it is about.
beforeEach(() => {
  secure.reset()
  notes.reset()
  info.reset()
  info.projectId = 'project-7'
  notes.permission = { granted: true, canAsk: false }
  // The token comes from the sample server's own sign-in, so tests compare headers with
  // account.token and not with a fixed text.
  account = { token: server().world.signIn('sam@example.com'), email: 'sam@example.com' }
  kinds = { news: false, gameday: false }
  // An empty answer from cannot means nothing stands in the way. The kinds callback reads the
  // outer variable when it is called, so a test may assign kinds after the service has been built.
  service = makeAlertService({ cannot: () => '', kinds: async () => kinds })
})

/**
 * Filters by path so that other requests in the log do not count, and parses each body so that
 * tests compare values and not JSON text.
 */
const pushes = () =>
  server()
    .log()
    .filter((r) => r.path === '/api/app/push')
    .map((r) => JSON.parse(r.body))
/**
 * Preferences are kept as JSON text, so a stored string includes its own quotes, and a deleted or
 * unset preference reads as undefined.
 */
const stored = (name: string) => secure.data.get(`vn.pref.${name}`)

describe('turning alerts on', () => {
  it('registers the push token for the kinds and stores both', async () => {
    // Overrides the granted default so that registration has to go through the system prompt,
    // which is why asked is 1 below.
    notes.permission = { granted: false, canAsk: true }
    await expect(service.setAlertKinds(account, { news: true, gameday: false })).resolves.toBe('')
    // Exactly one channel is expected. The vibration list alternates pauses and buzzes in
    // milliseconds, starting with a pause: no wait, 180 on, 120 off, 180 on.
    expect(notes.channels).toEqual([
      {
        id: 'default',
        name: 'Alerts',
        importance: 'high',
        lightColor: '#ff8a3d',
        vibration: [0, 180, 120, 180],
      },
    ])
    expect(notes.asked).toBe(1)
    expect(notes.tokenRequests).toEqual(['project-7'])
    const [push] = pushes()
    // getTimezoneOffset counts minutes from local time to UTC, so the sign is turned: at UTC+2 it
    // gives -120 and tz is 120. Subtracting from 0 instead of negating avoids -0 in UTC, which
    // toEqual would not accept as equal to the 0 parsed from JSON.
    expect(push).toEqual({
      token: 'ExponentPushToken[test-token]',
      on: true,
      news: true,
      gameday: false,
      tz: 0 - new Date().getTimezoneOffset(),
    })
    // Index 0 also shows that the push is the first request of all; nothing is sent to the web
    // site before it.
    expect(server().log()[0].headers.authorization).toBe(`Bearer ${account.token}`)
    expect(stored('push-token')).toBe('"ExponentPushToken[test-token]"')
    expect(JSON.parse(stored('alert-kinds') ?? '')).toEqual({ news: true, gameday: false })
  })

  type Failure = { name: string; arrange: () => void; answer: string }
  // Each row breaks one step of a registration that would otherwise succeed, going from permission
  // through project id and token request to the web site's reply. setAlertKinds resolves with a
  // text for the user in every case and does not reject.
  it.each([
    {
      name: 'the permission is refused',
      arrange: () => {
        notes.permission = { granted: false, canAsk: true }
        notes.answer = false
      },
      answer:
        'Notifications are off for Vantorel. Turn them on in Settings › Apps › Vantorel › Notifications.',
    },
    {
      name: 'the system no longer lets the app ask',
      arrange: () => {
        // Here no prompt is possible, while the row above shows one and gets a no. Both end in the
        // same advice, since the system settings are the way out of either.
        notes.permission = { granted: false, canAsk: false }
      },
      answer:
        'Notifications are off for Vantorel. Turn them on in Settings › Apps › Vantorel › Notifications.',
    },
    {
      name: 'the build has no push project id',
      arrange: () => {
        info.projectId = ''
      },
      answer: 'Alerts start working in the next version of the app.',
    },
    {
      name: 'the push provider is not set up',
      arrange: () => {
        notes.tokenError = 'Default FirebaseApp is not initialized in this process'
      },
      answer: 'Alerts on Android are coming in an update soon.',
    },
    {
      name: 'the token request mentions FCM',
      arrange: () => {
        // The lower-case fcm in the middle of the message must be recognised too, so the check
        // cannot depend on upper case or on the start of the text.
        notes.tokenError = 'Fetching the token failed: fcm SERVICE_NOT_AVAILABLE'
      },
      answer: 'Alerts on Android are coming in an update soon.',
    },
    {
      name: 'the token request fails without a message',
      arrange: () => {
        // An empty text still makes the token request fail. With no words to recognise, the answer
        // falls back to the general one.
        notes.tokenError = ''
      },
      answer: "Couldn't change alerts just now. Try again in a minute.",
    },
    {
      name: 'the web site refuses with its own text',
      // The error field of a refused request reaches the user unchanged, even with status 500.
      arrange: () =>
        server().script('POST', '/api/app/push', [
          { status: 500, json: { error: 'Push is down for a moment.' } },
        ]),
      answer: 'Push is down for a moment.',
    },
    {
      name: 'the web site cannot be reached',
      // A dropped connection brings no reply to quote, so the answer is the app's own text about
      // the connection.
      arrange: () => server().script('POST', '/api/app/push', [{ drop: true }]),
      answer: "Couldn't reach Vantorel. Check your connection.",
    },
  ] satisfies Failure[])(
    'answers the reason and stores nothing when $name',
    async ({ arrange, answer }) => {
      // This seed goes straight into the mock's map and leaves no entry in its log, so the empty
      // log expected below speaks for the service alone.
      secure.data.set('vn.pref.alert-kinds', '{"news":false,"gameday":false}')
      arrange()
      await expect(service.setAlertKinds(account, { news: true, gameday: true })).resolves.toBe(
        answer,
      )
      expect(secure.log).toEqual([])
    },
  )

  it('answers the gate’s reason before touching the notification facility', async () => {
    // Permission, project id and token would all work here, so the refusal can come from the gate
    // alone. The empty channel list shows that the gate is consulted before the first step of
    // registration.
    service = makeAlertService({ cannot: () => 'Not here.', kinds: async () => kinds })
    await expect(service.setAlertKinds(account, { news: false, gameday: true })).resolves.toBe(
      'Not here.',
    )
    expect(notes.channels).toEqual([])
    expect(notes.tokenRequests).toEqual([])
  })

  it('turns news on and keeps the game-day choice', async () => {
    // turnAlertsOn takes no kinds; it starts from the current ones and sets news. Here news false
    // and gameday true become true and true, where a fixed pair would lose the game-day choice.
    kinds = { news: false, gameday: true }
    await expect(service.turnAlertsOn(account)).resolves.toBe('')
    expect(pushes()[0]).toMatchObject({ on: true, news: true, gameday: true })
  })
})

describe('turning both kinds off', () => {
  beforeEach(() => {
    secure.data.set('vn.pref.push-token', '"ExponentPushToken[old]"')
  })

  it('tells the web site, forgets the token and stores the kinds', async () => {
    await expect(service.setAlertKinds(account, { news: false, gameday: false })).resolves.toBe('')
    // The token sent is the stored one, because that is the one the web site has to drop.
    expect(pushes()).toEqual([
      {
        token: 'ExponentPushToken[old]',
        on: false,
        news: false,
        gameday: false,
        tz: expect.any(Number),
      },
    ])
    expect(stored('push-token')).toBeUndefined()
    expect(stored('alert-kinds')).toBe('{"news":false,"gameday":false}')
  })

  it('succeeds on the phone when the web site refuses', async () => {
    // Turning off does not depend on the web site: a 503 still gives the empty answer and the
    // local changes. Turning on is stricter, as a refusal there is returned and nothing is stored.
    server().script('POST', '/api/app/push', [{ status: 503, json: { error: 'Later.' } }])
    await expect(service.setAlertKinds(account, { news: false, gameday: false })).resolves.toBe('')
    expect(stored('push-token')).toBeUndefined()
    expect(stored('alert-kinds')).toBe('{"news":false,"gameday":false}')
  })
})

describe('the sync at start', () => {
  // In each case ask is the argument given to syncAlerts and asked is the stored flag from an
  // earlier prompt. The fields asks, registers and marked are expectations: a prompt appears, a
  // push is sent, and the run counts as synced.
  type Case = {
    name: string
    kinds: AlertKinds
    ask: boolean
    asked: boolean
    permission: { granted: boolean; canAsk: boolean }
    /** What the user answers when asked; yes unless given. */
    answer?: boolean
    asks: boolean
    registers: boolean
    marked: boolean
  }
  const off = { granted: false, canAsk: true }
  const granted = { granted: true, canAsk: false }
  // News alone does not bring up the prompt. Game day does, provided that ask is true, permission
  // is missing and the user was not asked before. A refused prompt registers nothing but still
  // marks the run.
  it.each([
    {
      name: 'both kinds off',
      kinds: { news: false, gameday: false },
      ask: true,
      asked: false,
      permission: granted,
      asks: false,
      registers: false,
      marked: false,
    },
    {
      name: 'news on, permission granted',
      kinds: { news: true, gameday: false },
      ask: true,
      asked: false,
      permission: granted,
      asks: false,
      registers: true,
      marked: true,
    },
    {
      name: 'news on, no permission',
      kinds: { news: true, gameday: false },
      ask: true,
      asked: false,
      permission: off,
      asks: false,
      registers: false,
      marked: false,
    },
    {
      name: 'game day on, never asked',
      kinds: { news: false, gameday: true },
      ask: true,
      asked: false,
      permission: off,
      asks: true,
      registers: true,
      marked: true,
    },
    {
      name: 'game day on, never asked, refused',
      kinds: { news: false, gameday: true },
      ask: true,
      asked: false,
      permission: off,
      answer: false,
      asks: true,
      registers: false,
      marked: true,
    },
    {
      name: 'game day on, asked before',
      kinds: { news: false, gameday: true },
      ask: true,
      asked: true,
      permission: off,
      asks: false,
      registers: false,
      marked: false,
    },
    {
      name: 'game day on, not to ask',
      kinds: { news: false, gameday: true },
      ask: false,
      asked: false,
      permission: off,
      asks: false,
      registers: false,
      marked: false,
    },
  ] satisfies Case[])('with $name', async (c) => {
    kinds = c.kinds
    notes.permission = c.permission
    notes.answer = c.answer ?? true
    if (c.asked) secure.data.set('vn.pref.gameday-asked', 'true')
    await service.syncAlerts(account, c.ask)
    expect(notes.asked).toBe(c.asks ? 1 : 0)
    expect(pushes().length).toBe(c.registers ? 1 : 0)
    // The flag is stored after a refusal as well, so the user is not prompted again at a later
    // start.
    if (c.asks) expect(stored('gameday-asked')).toBe('true')
    if (c.registers) expect(stored('push-token')).toBe('"ExponentPushToken[test-token]"')

    // A run that reached the sync does no other; one that stopped early may sync later.
    kinds = { news: true, gameday: false }
    notes.permission = granted
    // With the log cleared, just the second call is counted. The kinds and permission now allow a
    // registration, so the mark alone decides: "game day on, asked before" stopped early and gives
    // 1, while "never asked, refused" was marked and gives 0.
    server().clearLog()
    await service.syncAlerts(account, false)
    expect(pushes().length).toBe(c.marked ? 0 : 1)
  })

  it('counts a failed registration as the run’s sync and never rejects', async () => {
    kinds = { news: true, gameday: false }
    server().script('POST', '/api/app/push', [{ status: 500, json: { error: 'No.' } }])
    await expect(service.syncAlerts(account, true)).resolves.toBeUndefined()
    expect(stored('push-token')).toBeUndefined()
    await service.syncAlerts(account, true)
    // The single push is the failed first attempt. The second sync sends nothing, so a web site in
    // trouble is not tried again within the same run.
    expect(pushes().length).toBe(1)
  })
})

describe('turning alerts off at sign-out', () => {
  it('clears the three preferences and tells the web site once', async () => {
    for (const [key, value] of [
      ['push-token', '"tok"'],
      ['alert-kinds', '{"news":true}'],
      ['gameday-asked', 'true'],
    ]) {
      secure.data.set(`vn.pref.${key}`, value)
    }
    await service.turnAlertsOff(account)
    expect(['push-token', 'alert-kinds', 'gameday-asked'].map(stored)).toEqual([
      undefined,
      undefined,
      undefined,
    ])
    // The push still carries tok although the preference is gone afterwards, so the token has to
    // be read before it is deleted. Both kinds are sent as false whatever was stored.
    expect(pushes()).toEqual([
      { token: 'tok', on: false, news: false, gameday: false, tz: expect.any(Number) },
    ])
  })

  it('ignores a web site that is down', async () => {
    secure.data.set('vn.pref.push-token', '"tok"')
    // Sign-out must not hang on the network: the dropped request is swallowed and the token is
    // forgotten all the same.
    server().script('POST', '/api/app/push', [{ drop: true }])
    await expect(service.turnAlertsOff(account)).resolves.toBeUndefined()
    expect(stored('push-token')).toBeUndefined()
  })
})
