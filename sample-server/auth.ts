import type { Answer, RouteRequest } from './types'
import type { World, WorldAccount } from './world'

export const SIGNED_OUT_TEXT = 'Your sign-in has ended. Sign in again.'

/** The 401 answer for a request whose token the server does not know. */
export const signedOut = (): Answer => ({ status: 401, json: { error: SIGNED_OUT_TEXT } })

/** Wraps a handler that needs an account: a missing or unknown token gets 401. */
export function withAccount(
  handle: (req: RouteRequest, world: World, account: WorldAccount) => Answer | Promise<Answer>,
): (req: RouteRequest, world: World) => Answer | Promise<Answer> {
  return (req, world) => {
    const account = world.accountOf(req)
    return account ? handle(req, world, account) : signedOut()
  }
}
