import { View } from 'react-native'

import { Busy, Button, T } from '@/ui/kit'
import { Scene } from '@/ui/scenery'
import { S, themed } from '@/ui/theme'
import { reconnect, reconnectTitle } from '@/onboarding/connect/connect-kit'
import type { ScreenState } from '@/core/screens/screen'
import type { League } from '@/core/session/session-types'

/** Errors that a fresh sign-in to the site may mend, in any letter case. */
const SITE_TROUBLE = /espn|yahoo|sleeper|sign in/i

/** Home before it has anything to draw: the first load's wait, or its failure. */
export function HomeWaiting({ state, league }: { state: ScreenState; league: League | null }) {
  const { error } = state
  return (
    <Scene>
      {error ? (
        <View style={styles.error}>
          <T>{error.message}</T>
          <Button title="Try again" primary onPress={state.refresh} />
          {SITE_TROUBLE.test(error.message) ? (
            <Button title={reconnectTitle(league)} onPress={() => reconnect(league)} />
          ) : null}
        </View>
      ) : (
        <View style={styles.fill}>
          <Busy text={state.progress || 'Loading your league…'} />
          <T muted style={styles.hint}>
            The first load takes about 20 seconds. After that, it opens instantly.
          </T>
        </View>
      )}
    </Scene>
  )
}

const styles = themed(() => ({
  fill: { flex: 1 },
  error: { flex: 1, justifyContent: 'center', padding: S.xl, gap: S.md },
  hint: { textAlign: 'center', paddingHorizontal: S.xl, paddingBottom: S.xxl },
}))
