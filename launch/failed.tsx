/*
 * Shows a failed launch and the ways out of it: retrying goes back through the progress object's
 * callback, while reconnecting uses the session's league for both the button's wording and its
 * action.
 */
import { View } from 'react-native'
import { useRouter } from 'expo-router'

import { useSession } from '@/core/session/session'
import { reconnect, reconnectTitle } from '@/onboarding/connect/connect-kit'
import { Button } from '@/ui/kit/button'
import { T } from '@/ui/kit/t'
import { themed } from '@/ui/theme'

import { asksReconnect, type LaunchProgress } from './progress'

/** The failure block: the error, a retry, a reconnect for sign-in errors, and a way into the app. */
export function Failed({ p }: { p: LaunchProgress }) {
  const router = useRouter()
  const { league } = useSession()
  // Without a failure this is an empty string, so asksReconnect still gets a string. The same text
  // decides whether the reconnect button is drawn.
  const message = p.failed?.message ?? ''
  return (
    <View style={styles.column}>
      <T muted bold size={11} style={styles.label}>
        COULDN&apos;T GET YOUR TEAM
      </T>
      <T size={17} style={styles.message}>
        {message}
      </T>
      <Button primary title="Try again" onPress={p.onRetry} />
      {asksReconnect(message) ? (
        <Button title={reconnectTitle(league)} onPress={() => reconnect(league)} />
      ) : null}
      <Button title="Open the app" onPress={() => router.replace('/home')} />
    </View>
  )
}

const styles = themed(() => ({
  column: { gap: 12 },
  label: { letterSpacing: 1.4 },
  message: { lineHeight: 24 },
}))
