/*
 * Runs the account calls against a live sample server and checks both sides: what each call sends
 * (path, headers, body fields in order) and what the caller gets back, an account or an error with
 * message, status and flags. Most tests use the server's own routes, whose accounts and sessions
 * carry over from one call to the next within a test. Answers those routes would not give are
 * scripted for one path before the call. The modules under test keep state between calls, so it is
 * reset around each test, and request positions in the log count from 0.
 */
import { createHash } from 'node:crypto'

import {
  appSignOut,
  confirmCode,
  deleteAccount,
  forgotPassword,
  sendConfirmation,
  signIn,
  signUp,
} from '@/core/server/account-calls'
import { NETWORK_TEXT } from '@/core/server/api'
import { resetForTests as resetDeviceCode } from '@/core/server/device-code'
import { DEFAULT_PREFS, resetForTests as resetPrefs, savePrefs } from '@/core/session/prefs'
import { queuedForTests, resetForTests as resetProblems } from '@/core/server/problems'
import type { Account } from '@/core/session/session-types'
import { appInfoMock } from '@/platform/__mocks__/app-info'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { AUTH_CODE, MAIL_CODE, TWO_STEP_EMAIL } from '@/sample-server/routes/account'
import { startSampleServer } from '@/sample-server/server'
import { DEMO_EMAIL, DEMO_PASSWORD } from '@/sample-server/world'

import {
  APP_HEADERS,
  bases,
  headersNamed,
  onlyRequest,
  refused,
  withSampleServer,
} from '../../__tests__/fixtures/live-server'
import { failure } from '../../__tests__/fixtures/api-failure'

// Points the app's configuration at the fixture's server addresses. The same fixture exports
// `bases`, through which a test can replace the web site's address, as the refused-connection
// tests do.
jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('../../__tests__/fixtures/live-server')
  return configAtServer()
})

/**
 * A function, not a server: tests call `server()` at the moment of use.
 */
const server = withSampleServer()

// Tests change these on purpose (a null Android ID, saved preferences), and a leftover would alter
// the device id or headers that the next test expects.
beforeEach(() => {
  secureMock.reset()
  appInfoMock.reset()
  resetDeviceCode()
  resetPrefs()
  resetProblems()
})
// Clears the queue after the last test too, which no `beforeEach` follows.
afterEach(() => resetProblems())

/**
 * The index is the request's place in the log: after two calls, `bodyOf(1)` is the second one's
 * body. The body must be JSON, as parsing an empty one throws; the sign-out test therefore reads
 * `entry.body` itself.
 */
const bodyOf = (index = 0) => JSON.parse(server().log()[index].body) as Record<string, unknown>

describe('signIn', () => {
  it('signs in with the device code and an empty code, and gives the account', async () => {
    const account = await signIn(DEMO_EMAIL, DEMO_PASSWORD)
    expect(account).toEqual({ token: expect.stringMatching(/^vt_/), email: DEMO_EMAIL })
    const entry = onlyRequest(server())
    expect(entry.path).toBe('/api/app/signin')
    // `Authorization` is among the compared names, as the deletion test shows, so this exact list
    // also proves that signing in sends no bearer token.
    expect(headersNamed(entry, APP_HEADERS)).toEqual([['Content-Type', 'application/json']])
    // Worked out with Node's own hash instead of the app's code, so a change to the prefix or to
    // the digest's form fails here.
    const deviceId = createHash('sha256').update('quorbit-mandel:a1b2c3d4e5f60718').digest('hex')
    // Compared as entries because `toEqual` on two objects ignores key order; this way the order
    // of the fields counts as well.
    expect(Object.entries(bodyOf())).toEqual([
      ['email', DEMO_EMAIL],
      ['password', DEMO_PASSWORD],
      ['device', 'Android'],
      ['device_id', deviceId],
      ['code', ''],
    ])
  })

  // The preference is changed first, so a missing header cannot be put down to the default values.
  it('sends no site or prefs header even when the preferences are changed', async () => {
    await savePrefs({ ...DEFAULT_PREFS, win: false })
    await signIn(DEMO_EMAIL, DEMO_PASSWORD)
    expect(headersNamed(onlyRequest(server()), APP_HEADERS)).toEqual([
      ['Content-Type', 'application/json'],
    ])
  })

  // The first try has no code and fails with `needCode`; the second repeats the same credentials
  // with the code as third argument, which makes it request 1 in the log.
  it('asks for the one-time code with the server message and status, then signs in with it', async () => {
    const error = await failure(signIn(TWO_STEP_EMAIL, DEMO_PASSWORD))
    expect(error).toMatchObject({
      message: 'Type the code from your authenticator app.',
      status: 403,
      needCode: true,
      needConfirm: false,
    })
    await expect(signIn(TWO_STEP_EMAIL, DEMO_PASSWORD, AUTH_CODE)).resolves.toMatchObject({
      email: TWO_STEP_EMAIL,
    })
    expect(bodyOf(1).code).toBe(AUTH_CODE)
  })

  // This answer and the two-step one both have status 403, so a caller must go by `needConfirm`
  // and `needCode` to choose the next step.
  it('tells an unconfirmed account to wait for its e-mail', async () => {
    await signUp('new@example.com', 'long-enough')
    const error = await failure(signIn('new@example.com', 'long-enough'))
    expect(error).toMatchObject({ status: 403, needConfirm: true, needCode: false })
  })

  // A 401 at sign-in means wrong credentials, not a lost session, so `signedOut` stays false.
  it("records a 401 for a wrong password, with the server's text", async () => {
    const error = await failure(signIn(DEMO_EMAIL, 'wrong'))
    expect(error).toMatchObject({
      message: "That e-mail and password don't match.",
      status: 401,
      signedOut: false,
    })
  })

  // Status 200 alone is no success: signing in also needs `ok` and a token that is text. With `{
  // ok: true, token: 42 }` the call fails with its fallback text; only the first case has a server
  // text to show instead.
  it.each([
    [
      'ok false with its own error',
      { json: { ok: false, error: 'Too many tries.' } },
      'Too many tries.',
    ],
    ['ok false alone', { json: { ok: false } }, "Couldn't sign in."],
    ['ok true without a token', { json: { ok: true, email: DEMO_EMAIL } }, "Couldn't sign in."],
    [
      'ok true with a token that is not text',
      { json: { ok: true, token: 42 } },
      "Couldn't sign in.",
    ],
    ['an HTML page', { body: '<html>ok</html>' }, "Couldn't sign in."],
  ] as const)('fails on a 200 with %s, with status 200', async (_, answer, message) => {
    server().script('POST', '/api/app/signin', [answer])
    const error = await failure(signIn(DEMO_EMAIL, DEMO_PASSWORD))
    expect(error).toMatchObject({ message, status: 200, needCode: false, needConfirm: false })
  })

  // The account's e-mail falls back to the one passed in, so it is filled even when the answer
  // leaves it out.
  it('keeps the given e-mail when the answer has none', async () => {
    server().script('POST', '/api/app/signin', [{ json: { ok: true, token: 'vt_x' } }])
    await expect(signIn('fan@example.com', 'pw')).resolves.toEqual({
      token: 'vt_x',
      email: 'fan@example.com',
    })
  })

  // The field is still sent, but empty. A digest of the prefix alone would be one shared id for
  // all such phones.
  it('sends an empty device id from a phone without an Android ID', async () => {
    appInfoMock.info.androidId = null
    await signIn(DEMO_EMAIL, DEMO_PASSWORD)
    expect(bodyOf().device_id).toBe('')
  })

  // A 307 keeps the method and body, so following it would hand the password to the other host.
  // The second server's empty log shows that nothing arrived there.
  it('does not follow a redirect to another host', async () => {
    const other = await startSampleServer()
    try {
      server().script('POST', '/api/app/signin', [
        { status: 307, headers: { Location: `${other.url}/api/app/signin` } },
      ])
      const error = await failure(signIn(DEMO_EMAIL, DEMO_PASSWORD))
      expect(error).toMatchObject({ message: "Couldn't sign in.", status: 307 })
      expect(other.log()).toEqual([])
    } finally {
      // Closed even when an expectation fails, as a server left listening can keep the test run
      // from ending.
      await other.close()
    }
  })
})

describe('making and confirming an account', () => {
  // `signUp` resolves to true when the e-mail must still be confirmed. The three calls build on
  // each other: without the confirmation in between, the last sign-in would fail with 403.
  it('makes an account that must confirm its e-mail, then confirms it with the code', async () => {
    await expect(signUp('new@example.com', 'long-enough')).resolves.toBe(true)
    await confirmCode('new@example.com', 'long-enough', MAIL_CODE)
    await expect(signIn('new@example.com', 'long-enough')).resolves.toMatchObject({
      email: 'new@example.com',
    })
    // Request 0 is the sign-up, 1 the confirmation and 2 the sign-in.
    expect(Object.keys(bodyOf(1))).toEqual(['email', 'password', 'code'])
  })

  // Scripted because the sample server's own route asks for confirmation, as the test above shows.
  it('gives false when the account can sign in at once', async () => {
    server().script('POST', '/api/app/signup', [{ json: { ok: true } }])
    await expect(signUp('new@example.com', 'long-enough')).resolves.toBe(false)
  })

  it('records 409 for an address that already has an account', async () => {
    const error = await failure(signUp(DEMO_EMAIL, 'long-enough'))
    expect(error).toMatchObject({
      status: 409,
      message: 'That e-mail already has an account. Sign in instead.',
    })
  })

  // The sign-up comes first so that the wrong code is tried on an account that is waiting for one.
  it("refuses a wrong code with the server's text", async () => {
    await signUp('new@example.com', 'long-enough')
    const error = await failure(confirmCode('new@example.com', 'long-enough', '000000'))
    expect(error).toMatchObject({
      status: 400,
      message: "That code didn't work. Try the newest one.",
    })
  })

  // Awaiting the calls one after the other fixes the order of the log. The forgotten-password
  // request carries the address alone.
  it('sends the confirmation mail and the forgotten-password mail', async () => {
    await sendConfirmation(DEMO_EMAIL, DEMO_PASSWORD)
    await forgotPassword(DEMO_EMAIL)
    expect(
      server()
        .log()
        .map((e) => [e.path, Object.keys(JSON.parse(e.body))]),
    ).toEqual([
      ['/api/app/confirm/send', ['email', 'password']],
      ['/api/app/forgot', ['email']],
    ])
  })
})

describe('failures of the account calls', () => {
  // Each call is wrapped in a function because the table is built before any test runs; the call
  // must start only after its answer has been scripted.
  it.each([
    [
      'signUp',
      '/api/app/signup',
      () => signUp('a@b.co', 'long-enough'),
      "Couldn't make the account.",
    ],
    [
      'sendConfirmation',
      '/api/app/confirm/send',
      () => sendConfirmation('a@b.co', 'x'),
      "Couldn't send it. Try again in a minute.",
    ],
    [
      'confirmCode',
      '/api/app/confirm/code',
      () => confirmCode('a@b.co', 'x', '1'),
      "That code didn't work. Try the newest one.",
    ],
    [
      'forgotPassword',
      '/api/app/forgot',
      () => forgotPassword('a@b.co'),
      "Couldn't send it. Try again in a minute.",
    ],
    ['signIn', '/api/app/signin', () => signIn('a@b.co', 'x'), "Couldn't sign in."],
  ] as const)(
    '%s gives its fallback text with the status for a 500 page and reports nothing',
    async (_, path, run, message) => {
      server().script('POST', path, [{ status: 500, body: '<html>down</html>' }])
      const error = await failure(run())
      expect(error).toMatchObject({ message, status: 500, signedOut: false })
      // A failed account call reaches the caller as an error and adds nothing to the problem
      // queue.
      expect(queuedForTests()).toEqual([])
    },
  )

  // No HTTP answer arrives here, so there is no status to pass on and 0 stands for that.
  it('gives the network text with status 0 when the web site cannot be reached', async () => {
    bases.SITE = refused
    const error = await failure(forgotPassword('a@b.co'))
    expect(error).toMatchObject({ message: NETWORK_TEXT, status: 0 })
  })
})

describe('deleting the account and signing out', () => {
  it('deletes the account with the bearer token and the password', async () => {
    const account = await signIn(DEMO_EMAIL, DEMO_PASSWORD)
    // `onlyRequest` below is meant for a single logged request, so the sign-in's own entry has to
    // go first.
    server().clearLog()
    await deleteAccount(account, DEMO_PASSWORD)
    const entry = onlyRequest(server())
    expect(headersNamed(entry, APP_HEADERS)).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', `Bearer ${account.token}`],
    ])
    expect(entry.body).toBe(JSON.stringify({ password: DEMO_PASSWORD }))
    // The same credentials worked at the start of the test, so this 401 shows that the account is
    // really gone from the server.
    await expect(signIn(DEMO_EMAIL, DEMO_PASSWORD)).rejects.toMatchObject({ status: 401 })
  })

  // Deletion reports a dead token through `signedOut` and leaves the status at 0, so callers must
  // test the flag, not look for a 401.
  it('gives signedOut and no status when the token is no longer good', async () => {
    const error = await failure(
      deleteAccount({ token: 'vt_gone', email: DEMO_EMAIL }, DEMO_PASSWORD),
    )
    expect(error).toMatchObject({
      signedOut: true,
      status: 0,
      message: 'Signed out. Sign in again.',
    })
  })

  // The session is still good here: with the status at 0 in both cases, `signedOut` is what
  // separates a wrong password from a dead token.
  it('keeps the status out of a wrong-password failure', async () => {
    const account = await signIn(DEMO_EMAIL, DEMO_PASSWORD)
    const error = await failure(deleteAccount(account, 'wrong'))
    expect(error).toMatchObject({
      signedOut: false,
      status: 0,
      message: "That password isn't right.",
    })
  })

  // An empty body holds no error text, so the call's fallback is used; a 500 does not count as
  // signed out.
  it('gives its own text when the web site refuses without one', async () => {
    const account = await signIn(DEMO_EMAIL, DEMO_PASSWORD)
    server().script('POST', '/api/app/delete', [{ status: 500, body: '' }])
    const error = await failure(deleteAccount(account, DEMO_PASSWORD))
    expect(error).toMatchObject({ message: "Couldn't delete the account.", signedOut: false })
  })

  it('tells the web site of a sign-out with no body, ending the session', async () => {
    const account: Account = await signIn(DEMO_EMAIL, DEMO_PASSWORD)
    server().clearLog()
    await appSignOut(account)
    const entry = onlyRequest(server())
    // With no body there is no `Content-Type` either; the token alone tells the server which
    // session to end.
    expect(headersNamed(entry, APP_HEADERS)).toEqual([['Authorization', `Bearer ${account.token}`]])
    expect(entry.body).toBe('')
    // Using the same token again proves that the session ended on the server.
    await expect(deleteAccount(account, DEMO_PASSWORD)).rejects.toMatchObject({ signedOut: true })
  })

  // Covers no connection, an error answer and a connection cut off. `appSignOut` resolves in all
  // three, so a caller can await it without a catch for these failures.
  it.each([
    ['a refused connection', () => (bases.SITE = refused)],
    ['a 500', () => server().script('POST', '/api/app/signout', [{ status: 500 }])],
    ['a dropped connection', () => server().script('POST', '/api/app/signout', [{ drop: true }])],
  ])('swallows %s when signing out', async (_, arrange) => {
    arrange()
    await expect(appSignOut({ token: 'vt_x', email: 'a@b.co' })).resolves.toBeUndefined()
  })
})
