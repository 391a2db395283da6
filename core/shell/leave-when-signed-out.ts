import { useEffect, useRef } from 'react'
import { router } from 'expo-router'

import type { ApiError } from '@/core/server/api'
import { useSession } from '@/core/session/session'

/**
 * A 401 answer to a screen's request signs the user out and returns to the start, once: the
 * errors that follow while signing out are the same answer again.
 */
export function useLeaveWhenSignedOut(error: ApiError | null): void {
  const { signOut } = useSession()
  const leaving = useRef(false)
  useEffect(() => {
    if (!error?.signedOut || leaving.current) return
    leaving.current = true
    void signOut().then(() => router.replace('/'))
  }, [error, signOut])
}
