/**
 * The panel the router shows in place of a screen whose rendering threw: it reports the
 * failure once and offers to draw the screen again or to leave for Home.
 */
import { useEffect } from 'react'
import { Pressable, View } from 'react-native'
import { useRouter, type ErrorBoundaryProps } from 'expo-router'

// The text alone, not the whole kit: the root layout loads this at start.
import { T } from '@/ui/kit/t'
import { C, S, themed } from '@/ui/theme'

import { retryFailedLoads } from './later'
import { reportCrashOnce } from './report-crash'

export const CRASH_TITLE = 'Something went wrong on this screen.'
export const CRASH_LINE = "It's been reported, so we can fix it. Try again, or go back to Home."

export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const router = useRouter()

  useEffect(() => {
    reportCrashOnce(error, 'a screen')
  }, [error])

  // A screen whose module failed to load (a new deploy, a dropped connection) is asked for again.
  const tryAgain = () => {
    retryFailedLoads()
    void retry()
  }

  const goHome = () => {
    try {
      router.replace('/home')
    } catch {
      // With no navigator left to take it (the whole layout failed), only "Try again" can help.
    }
  }

  return (
    <View style={styles.panel}>
      <T bold size={24} style={styles.title}>
        {CRASH_TITLE}
      </T>
      <T muted style={styles.line}>
        {CRASH_LINE}
      </T>
      <Pressable
        accessibilityRole="button"
        onPress={tryAgain}
        style={({ pressed }) => [styles.button, styles.filled, pressed ? styles.pressed : null]}
      >
        <T bold color={C.onAccent}>
          Try again
        </T>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={goHome}
        style={({ pressed }) => [styles.button, styles.outlined, pressed ? styles.pressed : null]}
      >
        <T bold>Go to Home</T>
      </Pressable>
    </View>
  )
}

const styles = themed(() => ({
  panel: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: C.bg,
    paddingHorizontal: S.xl,
    gap: S.md,
  },
  title: { color: C.text },
  line: { marginBottom: S.md },
  button: {
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    borderWidth: 1,
  },
  filled: { backgroundColor: C.accent, borderColor: C.accent },
  outlined: { backgroundColor: 'transparent', borderColor: C.border },
  pressed: { opacity: 0.7 },
}))
