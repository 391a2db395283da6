import { Fragment, type ReactNode } from 'react'

import { useSession } from '@/core/session/session'
import type { Account } from '@/core/session/session-types'

const numbers = new WeakMap<Account, number>()
let last = 0

/** A number per signed-in account object: a new sign-in, even by the same person, is another. */
function accountNumber(account: Account | null): number {
  if (account === null) return 0
  let n = numbers.get(account)
  if (n === undefined) {
    last += 1
    n = last
    numbers.set(account, n)
  }
  return n
}

/**
 * Draws a connect screen afresh for every account: the link, the leagues found and the
 * cookies typed belong to the account that was signed in when they came, and a screen left
 * mounted across a sign-out must not hand them to the next one.
 */
export function ForAccount({ children }: { children: ReactNode }) {
  const { account } = useSession()
  return <Fragment key={accountNumber(account)}>{children}</Fragment>
}
