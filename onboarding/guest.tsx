import { useCallback, useRef, useState } from 'react'
import { Pressable, View } from 'react-native'
import { router } from 'expo-router'

import { ApiError } from '@/core/server/api'
import { GUEST_FAILED, guestStart } from '@/core/server/league-calls'
import { isGuest, useSession } from '@/core/session/session'
import { Button, Card, T } from '@/ui/kit'
import { C, S, themed } from '@/ui/theme'

export type SampleLeague = { trying: boolean; error: string; open: () => void }

/** Starts a guest with the server's sample league, then hands over to the start route. */
export function useSampleLeague(): SampleLeague {
  const { setWelcomed, setAccount, addLeague } = useSession()
  const [trying, setTrying] = useState(false)
  const [error, setError] = useState('')
  // The flag answers a second press in the same frame, before `trying` has redrawn.
  const running = useRef(false)

  const open = useCallback(() => {
    if (running.current) return
    running.current = true
    setTrying(true)
    setError('')
    void (async () => {
      try {
        const guest = await guestStart()
        await setWelcomed()
        await setAccount(guest.account)
        await addLeague(guest.league, guest.link)
        router.replace('/')
      } catch (e) {
        running.current = false
        setError(e instanceof ApiError && e.message ? e.message : GUEST_FAILED)
        setTrying(false)
      }
    })()
  }, [setWelcomed, setAccount, addLeague])

  return { trying, error, open }
}

/** Signs the guest out, then opens sign-in: the new-account form unless toSignIn. */
export function useLeaveGuest(): (toSignIn?: boolean) => Promise<void> {
  const { signOut } = useSession()
  return useCallback(
    async (toSignIn = false) => {
      await signOut()
      router.replace(toSignIn ? '/sign-in' : '/sign-in?new=1')
    },
    [signOut],
  )
}

export type GuestCardProps = { title?: string; why?: string }

/** The invitation to trade the sample league for an account of one's own. */
export function GuestCard({
  title = 'This is a sample league',
  why = 'You’re looking around a made-up league with real NFL players and real points. Make a free account to connect your own ESPN, Yahoo or Sleeper league.',
}: GuestCardProps) {
  const leave = useLeaveGuest()
  const [busy, setBusy] = useState(false)
  const make = () => {
    setBusy(true)
    leave(false).catch(() => setBusy(false))
  }
  return (
    <Card title={title}>
      <T muted style={styles.why}>
        {why}
      </T>
      <Button primary title="Make a free account" busy={busy} onPress={make} />
      <Pressable
        onPress={() => void leave(true).catch(() => {})}
        accessibilityRole="link"
        style={styles.signIn}
      >
        <T muted>
          Already have an account?{' '}
          <T bold color={C.accent}>
            Sign in
          </T>
        </T>
      </Pressable>
    </Card>
  )
}

/** Home's strip for the guest: make the app yours. Draws nothing for anyone else. */
export function GuestStrip() {
  const { account } = useSession()
  const leave = useLeaveGuest()
  if (!isGuest(account)) return null
  return (
    <Pressable
      onPress={() => void leave(false).catch(() => {})}
      accessibilityRole="button"
      style={styles.strip}
    >
      <View style={styles.stripText}>
        <T size={14}>
          Sample league.{' '}
          <T size={14} muted>
            Want this for your own team?
          </T>
        </T>
      </View>
      <T bold size={14} color={C.accent}>
        Connect yours →
      </T>
    </Pressable>
  )
}

const styles = themed(() => ({
  why: { marginBottom: S.md, lineHeight: 22 },
  signIn: { alignSelf: 'center', paddingVertical: S.md },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: S.md,
    backgroundColor: C.card,
    borderColor: C.accent,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: S.lg,
    paddingVertical: S.md,
  },
  stripText: { flex: 1 },
}))
