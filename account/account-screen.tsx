/*
 * Draws the Account tab and holds the ways out of an account, signing out and deleting it.
 * AccountScreen reads the session and shows a guest a single invitation card; otherwise AccountFor
 * stacks the settings cards and the actions. Signing out runs its whole sequence before the route
 * changes, while deleting is left to a sheet that this screen only opens and closes.
 */
import { useRef, useState } from 'react'
import { Pressable, ScrollView, View } from 'react-native'
import { router } from 'expo-router'

import { NOT_AFFILIATED } from '@/core/shell/config'
import { sendFeedback } from '@/core/shell/feedback'
import { openRate, rateUrl } from '@/core/shell/rating'
import { isGuest, useSession } from '@/core/session/session'
import { GuestCard } from '@/onboarding/guest'
import { startTour } from '@/tour/tour-trigger'
import { LegalLinks } from '@/ui/form'
import { Button, Card, Headline, T } from '@/ui/kit'
import { Scene, scenePad } from '@/ui/scenery'
import { C, S, themed } from '@/ui/theme'

import { AlertsCard } from './alerts/alerts-card'
import { DeleteAccountSheet } from './delete-sheet'
import { LeaguesCard } from './leagues/leagues-card'
import { LookCard } from './look-card'
import { PrefsCards } from './prefs/prefs-cards'
import { signOutEverywhere } from './sign-out'

/** The Account tab: the guest's invitation, or the signed-in account's settings. */
export function AccountScreen() {
  const { account } = useSession()
  return (
    <Scene edges={['top']}>
      <ScrollView contentContainerStyle={[styles.column, { paddingBottom: S.xl + scenePad() }]}>
        <Headline white="Account." size={36} />
        {isGuest(account) ? <GuestCard title="You’re in the sample league" /> : <AccountFor />}
      </ScrollView>
    </Scene>
  )
}

export function AccountFor() {
  const { account, signOut } = useSession()
  const [deleting, setDeleting] = useState(false)
  const [leaving, setLeaving] = useState(false)
  // The initializer runs once per mount, so the rate button can't come or go while the screen
  // stays open.
  const [canRate] = useState(() => rateUrl() !== null)
  // Taps in the same frame, before the busy button has redrawn, start nothing more.
  const started = useRef(false)

  // Stands after the hooks, since React needs them called in the same order on each render, with
  // or without an account. A render that comes after the session has ended draws nothing.
  if (!account) return null

  // The account is the one from the render that was tapped, so it stays usable after the session
  // has dropped it. The route is replaced, not pushed, so going back doesn't return to a
  // signed-out account's settings.
  const leave = async () => {
    if (started.current) return
    started.current = true
    setLeaving(true)
    await signOutEverywhere(account, signOut)
    router.replace('/')
  }

  return (
    <>
      <Card>
        <T muted>{account.email}</T>
      </Card>
      <LeaguesCard />
      <LookCard />
      <AlertsCard />
      <PrefsCards />
      <Button title="Take the tour" onPress={() => startTour()} />
      {canRate ? <Button title="Rate Vantorel" onPress={() => void openRate()} /> : null}
      <Button title="Send feedback" onPress={() => void sendFeedback(account)} />
      <Button title="Sign out" busy={leaving} onPress={() => void leave()} />
      <T muted size={13} style={styles.center}>
        Your league sign-ins live on this phone. Signing out deletes them.
      </T>
      <Pressable onPress={() => setDeleting(true)} accessibilityRole="button">
        <T color={C.bad} style={styles.center}>
          Delete my account
        </T>
      </Pressable>
      <DeleteAccountSheet open={deleting} onClose={() => setDeleting(false)} />
      <View style={styles.footer}>
        <T muted size={12} style={styles.center}>
          {`An analysis tool: its numbers are estimates, and your decisions are your own. ${NOT_AFFILIATED}`}
        </T>
        <LegalLinks />
      </View>
    </>
  )
}

const styles = themed(() => ({
  column: {
    padding: S.xl,
    gap: S.lg,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  center: { textAlign: 'center' },
  footer: { gap: S.sm, alignItems: 'center', marginTop: S.lg },
}))
