/*
 * Runs the sign-in route in a test router against the sample server and checks what the user sees,
 * what was sent and what was stored. Each test opens the route, types and presses by visible
 * label, then waits until the screen, the path or the request log shows the expected result. The
 * pending sign-up, the app state and the session outlive a single render, so they are reset before
 * each test.
 */
import { fireEvent } from '@testing-library/react-native'
import { renderRouter, screen } from 'expo-router/testing-library'
import { DeviceEventEmitter } from 'react-native'

import { sessionSnapshot } from '@/core/session/session'
import { appStateMock } from '@/platform/__mocks__/app-state'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { AUTH_CODE, MAIL_CODE, TWO_STEP_EMAIL } from '@/sample-server/routes/account'
import { DEMO_EMAIL, DEMO_PASSWORD } from '@/sample-server/world'

import { withSampleServer } from '../../../core/__tests__/fixtures/live-server'
import { freshRun, settle } from '../../../core/__tests__/fixtures/shell'
import { resetForTests as resetPending, setPendingConfirmation } from '../pending-confirmation'
import SignInRoute from '../../../routes/sign-in'
import { openRoutes } from '../../__tests__/fixtures/router'

// Jest lifts this call above the imports, so the factory can't use an imported name and has to
// require its helper itself.
jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('../../../core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()

/**
 * The latest render, set by open, kept for reading the path and for unmounting in tests that visit
 * twice.
 */
let view: ReturnType<typeof renderRouter>

async function open(url = '/sign-in') {
  view = openRoutes(
    {
      'sign-in': SignInRoute,
    },
    url,
  )
  await settle()
}

/**
 * Reads the log afresh at each call and filters by path alone, oldest request first if the log is
 * in order of arrival.
 */
const posts = (path: string) =>
  server()
    .log()
    .filter((r) => r.path === path)
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text)
const press = (title: string) => fireEvent.press(screen.getByText(title))
/**
 * For presses whose result comes later, such as a server answer; the check tells settle what to
 * wait for. Plain press suits results that show at once.
 */
const pressed = async (title: string, check: () => boolean) => {
  press(title)
  await settle(check)
}
const storedAccount = () => secureMock.data.get('vn.account')

// With the flag off, React doesn't warn about state updates outside act, which happen here when
// server answers arrive. Without the resets, a sign-up left waiting by one test would change the
// mode the next one opens in.
beforeEach(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  freshRun()
  resetPending()
  appStateMock.reset()
})

// Keeps fake timers, if a test turned them on, from reaching the next one.
afterEach(() => jest.useRealTimers())

// The last row shows that a waiting sign-up wins over new=1 in the address. The hidden flag says
// whether the password is masked, and the button's label names the opposite action: a masked one
// offers "Show the password".
it.each([
  { url: '/sign-in?new=1', pending: false, title: 'Make your account.', hidden: false },
  { url: '/sign-in', pending: false, title: 'Welcome back.', hidden: true },
  { url: '/sign-in?new=1', pending: true, title: 'Check your email.', hidden: true },
])('$url opens with "$title" (pending: $pending)', async ({ url, pending, title, hidden }) => {
  // Has to be set before the route opens, since the opening mode depends on it.
  if (pending) setPendingConfirmation({ email: 'new@example.com', password: 'long-enough' })
  await open(url)
  expect(screen.getByText(new RegExp(`^${title}`))).toBeTruthy()
  if (pending) expect(screen.getByText('new@example.com')).toBeTruthy()
  else
    expect(screen.getByLabelText(hidden ? 'Show the password' : 'Hide the password')).toBeTruthy()
})

it('asks for both fields before sending anything', async () => {
  await open()
  type('EMAIL', 'joe@example.com')
  press('Sign in')
  expect(screen.getByText('Type your email and your password, then tap Sign in.')).toBeTruthy()
  // The whole log is compared, so a request to any path would fail this.
  expect(server().log()).toEqual([])
})

// The address is typed with spaces around it and must reach the server without them. The account
// is then looked for both in the session and in the secure store.
it('signs in the demo account, stores it and leaves for the start', async () => {
  await open()
  type('EMAIL', `  ${DEMO_EMAIL} `)
  type('PASSWORD', DEMO_PASSWORD)
  await pressed('Sign in', () => view.getPathname() === '/')
  expect(JSON.parse(posts('/api/app/signin')[0].body).email).toBe(DEMO_EMAIL)
  expect(sessionSnapshot().account?.email).toBe(DEMO_EMAIL)
  expect(storedAccount()).toBeDefined()
})

// The clean-up of curly characters belongs to choosing a password. Changing one at sign-in would
// lock out an account whose stored password really contains the curly mark.
it('sends a signing-in password with a curly apostrophe as typed', async () => {
  await open()
  type('EMAIL', DEMO_EMAIL)
  type('PASSWORD', 'it\u2019s-mine')
  await pressed('Sign in', () => posts('/api/app/signin').length > 0)
  expect(JSON.parse(posts('/api/app/signin')[0].body).password).toBe('it\u2019s-mine')
})

it('offers the two ways out after a wrong password', async () => {
  await open()
  type('EMAIL', DEMO_EMAIL)
  type('PASSWORD', 'not-it')
  await pressed('Sign in', () => screen.queryByText('Reset password') !== null)
  expect(screen.getByText("That e-mail and password don't match.")).toBeTruthy()
  expect(screen.getByText("I'm new here")).toBeTruthy()
})

it('shows another failure without the ways out, and a new attempt takes the old ones away', async () => {
  await open()
  type('EMAIL', DEMO_EMAIL)
  type('PASSWORD', 'not-it')
  await pressed('Sign in', () => screen.queryByText('Reset password') !== null)
  // Scripted after the first attempt, so that one still gets the ordinary wrong-password answer
  // and this 503 meets the second.
  server().script('POST', '/api/app/signin', [{ status: 503, json: { error: 'Busy.' } }])
  await pressed('Sign in', () => screen.queryByText('Busy.') !== null)
  expect(screen.queryByText("That e-mail and password don't match.")).toBeNull()
  expect(screen.queryByText('Reset password')).toBeNull()
  // A failure must not cost the user what they typed, so both fields are compared with the
  // original input.
  expect(screen.getByLabelText('EMAIL').props.value).toBe(DEMO_EMAIL)
  expect(screen.getByLabelText('PASSWORD').props.value).toBe('not-it')
})

// An empty sign-in puts a note on the screen first, so that changing mode has something to clear.
it('shows the password on the way to making an account, hides it back to signing in, and clears the notes', async () => {
  await open()
  press('Sign in')
  expect(screen.getByText('Type your email and your password, then tap Sign in.')).toBeTruthy()
  press('Make a free account')
  expect(screen.getByLabelText('Hide the password')).toBeTruthy()
  expect(screen.queryByText('Type your email and your password, then tap Sign in.')).toBeNull()
  press('Sign in instead')
  expect(screen.getByLabelText('Show the password')).toBeTruthy()
})

it('takes a sign-in of an unconfirmed account to the wait for the code, which a new visit finds', async () => {
  // Put straight into the server's users, which gives an unconfirmed account without a sign-up
  // having run on this device.
  server().world.users.set('late@example.com', {
    email: 'late@example.com',
    password: 'long-enough',
    confirmed: false,
  })
  await open()
  type('EMAIL', ' late@example.com ')
  type('PASSWORD', 'long-enough')
  await pressed('Sign in', () => screen.queryByText(/Check your email\./) !== null)
  expect(screen.getByText('late@example.com')).toBeTruthy()
  // Unmounting drops all component state, and the second visit has no new=1. Finding the wait
  // again therefore proves that the pending sign-up is kept outside the screen.
  view.unmount()
  await open()
  expect(screen.getByText(/Check your email\./)).toBeTruthy()
  expect(screen.getByText('late@example.com')).toBeTruthy()
})

it('asks for the authenticator code without an error first, then signs in with it', async () => {
  await open()
  type('EMAIL', TWO_STEP_EMAIL)
  type('PASSWORD', DEMO_PASSWORD)
  await pressed(
    'Sign in',
    () => screen.queryByPlaceholderText('6 digits, or a backup code') !== null,
  )
  // The first answer asks for a code the user hasn't been shown a field for yet, so it must not
  // look like a mistake of theirs.
  expect(screen.queryByText('Type the code from your authenticator app.')).toBeNull()
  type('CODE FROM YOUR AUTHENTICATOR APP', '000000')
  await pressed('Sign in', () => screen.queryByText(/Check your authenticator app/) !== null)
  type('CODE FROM YOUR AUTHENTICATOR APP', ` ${AUTH_CODE} `)
  await pressed('Sign in', () => view.getPathname() === '/')
  // Index 2 is the third attempt: the first had no code, the second the refused 000000, the third
  // the right one. The spaces typed around it must be gone.
  expect(JSON.parse(posts('/api/app/signin')[2].body).code).toBe(AUTH_CODE)
})

/**
 * Leaves the screen waiting for the mailed code, the starting point of the confirmation tests
 * below.
 */
async function signUpToWait(email = 'new@example.com') {
  await open('/sign-in?new=1')
  type('YOUR EMAIL', email)
  type('CHOOSE A PASSWORD', 'long-enough')
  await pressed('Make my account', () => screen.queryByText(/Check your email\./) !== null)
}

// Five digits must send nothing. The next entry has spaces and an extra 7: with a code of 123456
// it would be " 1 2 3 4 5 67", which is kept as 123456 and sent. Typing the same code once more
// must not send it again, hence one request.
it('signs up, confirms at the sixth digit once and lands signed in', async () => {
  await signUpToWait()
  type('CODE FROM THE EMAIL', MAIL_CODE.slice(0, 5))
  type('CODE FROM THE EMAIL', ` ${MAIL_CODE.split('').join(' ')}7`)
  type('CODE FROM THE EMAIL', MAIL_CODE)
  await settle(() => view.getPathname() === '/')
  expect(posts('/api/app/confirm/code')).toHaveLength(1)
  expect(sessionSnapshot().account?.email).toBe('new@example.com')
})

it('sends a refused code again only once it has changed', async () => {
  await signUpToWait()
  type('CODE FROM THE EMAIL', '000000')
  await settle(() => posts('/api/app/confirm/code').length === 1)
  // The wait above ends as soon as the request is logged; this one gives the refusal time to reach
  // the screen before the same code is typed again.
  await settle()
  type('CODE FROM THE EMAIL', '000000')
  await settle()
  expect(posts('/api/app/confirm/code')).toHaveLength(1)
  type('CODE FROM THE EMAIL', MAIL_CODE)
  await settle(() => view.getPathname() === '/')
  expect(posts('/api/app/confirm/code')).toHaveLength(2)
})

// The screen moves from sign-up to sign-in, so the same two values are read back under the labels
// EMAIL and PASSWORD.
it('keeps both fields and names the conflict for an e-mail that has an account', async () => {
  await open('/sign-in?new=1')
  type('YOUR EMAIL', DEMO_EMAIL)
  type('CHOOSE A PASSWORD', 'long-enough')
  await pressed('Make my account', () => screen.queryByText(/Welcome back\./) !== null)
  expect(
    screen.getByText(
      'That email already has an account. Sign in with it, or tap Forgot your password.',
    ),
  ).toBeTruthy()
  expect(screen.getByLabelText('EMAIL').props.value).toBe(DEMO_EMAIL)
  expect(screen.getByLabelText('PASSWORD').props.value).toBe('long-enough')
})

it('a return to the foreground while waiting sends exactly one quiet sign-in', async () => {
  await signUpToWait()
  // Starts the count from zero, so requests made during the sign-up can't be mistaken for the one
  // under test.
  server().clearLog()
  appStateMock.setActive(false)
  await settle()
  expect(posts('/api/app/signin')).toHaveLength(0)
  appStateMock.setActive(true)
  await settle(() => posts('/api/app/signin').length > 0)
  // The wait before this stops at the first request; settling again gives a second one the chance
  // to appear, which makes the count of one meaningful.
  await settle()
  expect(posts('/api/app/signin')).toHaveLength(1)
  expect(screen.getByText(/Check your email\./)).toBeTruthy()
  // Quiet means that an unsuccessful attempt leaves the waiting screen as it was, with no error
  // for something the user didn't ask for.
  expect(screen.queryByText("That e-mail and password don't match.")).toBeNull()
})

// The code is accepted but the sign-in after it gets the scripted 503. The retry must remember
// that the code is used up and go straight to signing in: one confirmation and two sign-ins in
// all.
it('after a spent code and a failed sign-in, a retry signs in without sending the code again', async () => {
  await signUpToWait()
  server().script('POST', '/api/app/signin', [{ status: 503, json: { error: 'Busy.' } }])
  type('CODE FROM THE EMAIL', MAIL_CODE)
  await settle(() => screen.queryByText('Busy.') !== null)
  await pressed('Confirm my email', () => view.getPathname() === '/')
  expect(posts('/api/app/confirm/code')).toHaveLength(1)
  expect(posts('/api/app/signin')).toHaveLength(2)
})

it('the back button returns to signing in and forgets the waiting sign-up', async () => {
  await signUpToWait()
  // The system back button reaches the app as this event.
  DeviceEventEmitter.emit('hardwareBackPress')
  await settle()
  expect(screen.getByText(/Welcome back\./)).toBeTruthy()
  view.unmount()
  // Opened with new=1 on purpose: a sign-up still waiting would show "Check your email." here, as
  // in the opening table, so the sign-up title proves it was forgotten.
  await open('/sign-in?new=1')
  expect(screen.getByText(/^Make your account\./)).toBeTruthy()
})

it('a reset request shows the sent mode with the trimmed address and empties the password', async () => {
  await open()
  type('PASSWORD', 'typed')
  press('Forgot your password?')
  // The address is still empty at this point, so the first press must bring up the request for one
  // instead of the sent mode.
  press('Email me a link')
  expect(screen.getByText('Type the email you signed up with.')).toBeTruthy()
  type('EMAIL', ' joe@example.com ')
  await pressed('Email me a link', () => screen.queryByText(/Then come back\./) !== null)
  expect(screen.getByText('joe@example.com')).toBeTruthy()
  press('Back to sign in')
  // The word typed at the start must be gone after the detour through the reset.
  expect(screen.getByLabelText('PASSWORD').props.value).toBe('')
})
