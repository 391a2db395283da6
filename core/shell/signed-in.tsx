import type { ReactNode } from 'react'
import { Redirect } from 'expo-router'

import { useSession } from '@/core/session/session'

/**
 * Screens that need an account (the tabs, the analysis pages, the player card): nothing
 * until the session is loaded, then "/" for a signed-out user, who may have arrived by a
 * link or after the account was signed out elsewhere.
 */
export function SignedInOnly({ children }: { children: ReactNode }) {
  const { ready, account } = useSession()
  if (!ready) return null
  if (account === null) return <Redirect href="/" />
  return children
}
