import { useEffect } from 'react'
import { BackHandler, Pressable, StyleSheet, View } from 'react-native'

import { useSession } from '@/core/session/session'
import { Button, T } from '@/ui/kit'
import { closePeek, usePeek } from '@/ui/peek'
import { C, S, themed } from '@/ui/theme'

/** The player peek over every screen: nothing while no peek is open or nobody is signed in. */
export function PeekHost() {
  const open = usePeek()
  const { account } = useSession()
  const shown = open !== null && account !== null

  // The system back action closes the sheet rather than the screen beneath it.
  useEffect(() => {
    if (!shown) return
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      closePeek()
      return true
    })
    return () => sub.remove()
  }, [shown])

  if (!shown) return null
  return (
    <View style={StyleSheet.absoluteFill} key={open.at}>
      <Pressable accessibilityLabel="Close" style={styles.shade} onPress={closePeek} />
      <View style={styles.sheet}>
        <T bold size={20}>
          {open.name || `Player ${open.pid}`}
        </T>
        <Button title="Close" onPress={closePeek} />
      </View>
    </View>
  )
}

const styles = themed(() => ({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: C.card,
    padding: S.xl,
    gap: S.lg,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
}))
