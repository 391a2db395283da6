/**
 * The e-mail account calls on the web site: signing in and up, the e-mail confirmation,
 * the forgotten-password mail, deleting the account and telling the site of a sign-out.
 */

import { ApiError } from './api'
import { deviceCode } from './device-code'
import { errorText } from './http'
import type { Raw } from '@/base/read'
import type { Account } from '@/core/session/session-types'
import { sitePost } from './site-call'

const SIGN_IN_FAILED = "Couldn't sign in."
const SEND_FAILED = "Couldn't send it. Try again in a minute."

/**
 * Signs in; code is the one-time code when the server asked for one. Throws `ApiError`
 * with the status, and needCode or needConfirm when the server wants a further step.
 */
export async function signIn(email: string, password: string, code = ''): Promise<Account> {
  const device_id = await deviceCode()
  const answer = await sitePost('/api/app/signin', {
    email,
    password,
    device: 'Android',
    device_id,
    code,
  })
  const { body, status } = answer
  if (!answer.ok) {
    throw new ApiError(errorText(body, SIGN_IN_FAILED), {
      status,
      needCode: !!body.need_code,
      needConfirm: !!body.need_confirm,
    })
  }
  // Without a token there is no account to keep, whatever `ok` said.
  if (typeof body.token !== 'string' || body.token === '')
    throw new ApiError(SIGN_IN_FAILED, { status })
  return {
    token: body.token,
    email: typeof body.email === 'string' && body.email !== '' ? body.email : email,
  }
}

/** Posts one account call; a failure carries the site's `error` (else fallback) and the status. */
async function accountPost(path: string, body: unknown, fallback: string): Promise<Raw> {
  const answer = await sitePost(path, body)
  if (!answer.ok) throw new ApiError(errorText(answer.body, fallback), { status: answer.status })
  return answer.body
}

/** Makes an account. True when it must confirm its e-mail before signing in. 409: the address has one. */
export async function signUp(email: string, password: string): Promise<boolean> {
  const body = await accountPost(
    '/api/app/signup',
    { email, password },
    "Couldn't make the account.",
  )
  return !!body.need_confirm
}

/** Sends the confirmation mail again. */
export async function sendConfirmation(email: string, password: string): Promise<void> {
  await accountPost('/api/app/confirm/send', { email, password }, SEND_FAILED)
}

/** Confirms the e-mail address with the code from the mail. */
export async function confirmCode(email: string, password: string, code: string): Promise<void> {
  await accountPost(
    '/api/app/confirm/code',
    { email, password, code },
    "That code didn't work. Try the newest one.",
  )
}

/** Sends the forgotten-password mail. */
export async function forgotPassword(email: string): Promise<void> {
  await accountPost('/api/app/forgot', { email }, SEND_FAILED)
}

/** Deletes the account. The error carries signedOut on a 401 and no status. */
export async function deleteAccount(account: Account, password: string): Promise<void> {
  const answer = await sitePost('/api/app/delete', { password }, account)
  if (!answer.ok) {
    throw new ApiError(errorText(answer.body, "Couldn't delete the account."), {
      signedOut: answer.status === 401,
    })
  }
}

/** Tells the web site the user signed out. Never fails: the local sign-out goes on regardless. */
export async function appSignOut(account: Account): Promise<void> {
  try {
    await sitePost('/api/app/signout', undefined, account)
  } catch {
    // Nothing to tell the user: the phone forgets the account either way.
  }
}
