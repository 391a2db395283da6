import { obj } from '../read'
import type { Answer, Route, RouteRequest } from '../types'
import { DEMO_PASSWORD, type World } from '../world'

// The web site's account calls and the alert registration. Every answer carries `ok`;
// failures add `error`. The sample server sends no mail: the code that a real mail would
// carry is a setting, so a person trying the app knows it.
export const MAIL_CODE = process.env.SAMPLE_MAIL_CODE || '246810'
/** The code the two-step account's authenticator app would show. */
export const AUTH_CODE = process.env.SAMPLE_AUTH_CODE || '135790'

let printMail = false

/**
 * Prints each mail the site would send (its address and code, never a password or token) on
 * the console: for `npm run server`, where a person trying the app has no mailbox to read.
 */
export function printMailCodes(): void {
  printMail = true
}

const outboxes = new WeakMap<World, SentMail[]>()

export type SentMail = { to: string; code: string }

/** The confirmation mails the world has sent, oldest first. */
export const sentMail = (world: World): SentMail[] => outboxes.get(world) ?? []

function sendCode(world: World, to: string): void {
  outboxes.set(world, [...sentMail(world), { to, code: MAIL_CODE }])
  if (printMail) console.log(`Mail to ${to}: your confirmation code is ${MAIL_CODE}`)
}

const str = (raw: unknown): string => (typeof raw === 'string' ? raw : '')

const ok = (json: Record<string, unknown> = {}): Answer => ({ json: { ok: true, ...json } })
const fail = (status: number, error: string, json: Record<string, unknown> = {}): Answer => ({
  status,
  json: { ok: false, error, ...json },
})

const NO_MATCH = "That e-mail and password don't match."

/** An account with two-step sign-in: every sign-in also needs its authenticator's code. */
export const TWO_STEP_EMAIL = 'twostep@vantorel.app'

const seeded = new WeakSet<World>()

/** Adds the two-step account to a world the first time the world is used here. */
function seed(world: World): World {
  if (!seeded.has(world)) {
    seeded.add(world)
    world.users.set(TWO_STEP_EMAIL, {
      email: TWO_STEP_EMAIL,
      password: DEMO_PASSWORD,
      confirmed: true,
    })
  }
  return world
}

/** The request's e-mail account with its password checked; null when either is wrong. */
function userOf(world: World, req: RouteRequest) {
  seed(world)
  const body = obj(req.json())
  const user = world.users.get(str(body.email).trim().toLowerCase())
  return user && user.password === str(body.password) ? user : null
}

/** The bearer token of a signed-in e-mail account, with its e-mail. */
function sessionOf(world: World, req: RouteRequest): { token: string; email: string } | null {
  const account = world.accountOf(req)
  return account && !account.guest ? { token: account.token, email: account.email } : null
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/api/app/signin',
    handle: (req, world) => {
      const body = obj(req.json())
      const user = userOf(world, req)
      if (!user) return fail(401, NO_MATCH)
      if (!user.confirmed)
        return fail(403, 'Confirm your e-mail first. We sent you a code.', { need_confirm: true })
      if (user.email === TWO_STEP_EMAIL && str(body.code).trim() !== AUTH_CODE) {
        return fail(
          403,
          str(body.code) === ''
            ? 'Type the code from your authenticator app.'
            : "That code didn't work. Check your authenticator app and try again.",
          {
            need_code: true,
          },
        )
      }
      return ok({ token: world.signIn(user.email), email: user.email })
    },
  },
  {
    method: 'POST',
    path: '/api/app/signup',
    handle: (req, world) => {
      const body = obj(req.json())
      const email = str(body.email).trim().toLowerCase()
      const password = str(body.password)
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
        return fail(400, "That e-mail address doesn't look right.")
      if (password.length < 8) return fail(400, 'Use at least 8 characters for the password.')
      if (world.users.has(email))
        return fail(409, 'That e-mail already has an account. Sign in instead.')
      world.users.set(email, { email, password, confirmed: false })
      sendCode(world, email)
      return ok({ need_confirm: true })
    },
  },
  {
    method: 'POST',
    path: '/api/app/confirm/send',
    handle: (req, world) => {
      const user = userOf(world, req)
      if (!user) return fail(401, NO_MATCH)
      sendCode(world, user.email)
      return ok()
    },
  },
  {
    method: 'POST',
    path: '/api/app/confirm/code',
    handle: (req, world) => {
      const user = userOf(world, req)
      if (!user) return fail(401, NO_MATCH)
      if (str(obj(req.json()).code).trim() !== MAIL_CODE)
        return fail(400, "That code didn't work. Try the newest one.")
      user.confirmed = true
      return ok()
    },
  },
  {
    // Answers alike whether or not the address has an account, so it cannot be used to find accounts.
    method: 'POST',
    path: '/api/app/forgot',
    handle: (req) =>
      str(obj(req.json()).email).includes('@')
        ? ok()
        : fail(400, 'Type the e-mail of your account.'),
  },
  {
    method: 'POST',
    path: '/api/app/delete',
    handle: (req, world) => {
      const session = sessionOf(world, req)
      if (!session) return fail(401, 'Signed out. Sign in again.')
      const user = world.users.get(session.email)
      if (!user || user.password !== str(obj(req.json()).password))
        return fail(403, "That password isn't right.")
      world.users.delete(user.email)
      for (const [token, email] of [...world.sessions])
        if (email === user.email) world.signOut(token)
      return ok()
    },
  },
  {
    method: 'POST',
    path: '/api/app/signout',
    handle: (req, world) => {
      const session = sessionOf(world, req)
      if (session) world.signOut(session.token)
      return ok()
    },
  },
  {
    method: 'POST',
    path: '/api/app/push',
    handle: (req, world) => {
      if (!sessionOf(world, req)) return fail(401, 'Signed out. Sign in again.')
      const body = obj(req.json())
      if (str(body.token) === '') return fail(400, 'No push token came with the request.')
      return ok({ on: body.on === true })
    },
  },
]
