import { useEffect, useRef } from 'react'
import { router } from 'expo-router'

import type { ApiError } from '@/core/api'
import type { ScreenState } from '@/core/screen'
import { useSession } from '@/core/session'
import { Busy, Button, T } from '@/ui/kit'

/** A 401 answer to a stand-in's request signs the user out and returns to the start, once. */
export function useLeaveWhenSignedOut(error: ApiError | null): void {
  const { signOut } = useSession()
  const leaving = useRef(false)
  useEffect(() => {
    if (!error?.signedOut || leaving.current) return
    leaving.current = true
    void signOut().then(() => router.replace('/'))
  }, [error, signOut])
}

/** A stand-in's loading and error states: the big indicator, or the message with "Try again". */
export function Waiting({ state }: { state: ScreenState }) {
  if (state.error) {
    return (
      <>
        <T muted>{state.error.message}</T>
        <Button title="Try again" onPress={state.poll} />
      </>
    )
  }
  return <Busy />
}
