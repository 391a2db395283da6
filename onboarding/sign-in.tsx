/*
 * Offers a guest start: one press asks the server for a guest, stores its account, adds its league
 * and moves to the start page.
 */
import { useState } from 'react'
import { useRouter } from 'expo-router'

import { ApiError } from '@/core/server/api'
import { guestStart } from '@/core/server/league-calls'
import { useSession } from '@/core/session/session'
import { StandIn } from '@/core/pages/stand-in'
import { Button, T } from '@/ui/kit'

/** Sign-in for now offers the guest start with the sample league. */
export function SignIn() {
  const router = useRouter()
  const { setAccount, addLeague } = useSession()
  const [busy, setBusy] = useState(false)
  const [error, setError] = useState('')

  const tryGuest = async () => {
    setBusy(true)
    setError('')
    try {
      const guest = await guestStart()
      // The league is added only after the account has been stored.
      await setAccount(guest.account)
      await addLeague(guest.league, guest.link)
      // Replacing keeps sign-in out of the back history. Busy stays on here and is cleared only on
      // failure, to allow another try.
      router.replace('/')
    } catch (e) {
      setError(e instanceof ApiError ? e.message : "Couldn't start the sample league.")
      setBusy(false)
    }
  }

  return (
    <StandIn title="Sign in" line="Try Vantorel with a sample league.">
      <Button primary title="Try a sample league" busy={busy} onPress={() => void tryGuest()} />
      {error ? <T muted>{error}</T> : null}
    </StandIn>
  )
}
