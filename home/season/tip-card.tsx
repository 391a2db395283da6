import { useState } from 'react'
import { Pressable, View } from 'react-native'
import Animated, { FadeIn } from 'react-native-reanimated'

import { tick } from '@/ui/glance'
import { T } from '@/ui/kit'
import { C, S, themed, tint } from '@/ui/theme'
import { tipsForToday } from '@/home/tips'

/** Today's tip; each tap shows the next, round the day's list. */
export function TipCard() {
  // Worked out once per card, seeded by the day of the month: the same order all day.
  const [tips] = useState(() => tipsForToday(new Date().getDate()))
  const [taps, setTaps] = useState(0)
  const tip = tips[taps % tips.length]
  return (
    <Pressable
      onPress={() => {
        tick()
        setTaps((n) => n + 1)
      }}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: tint(C.accent, 0.1), borderColor: C.accent }]}
    >
      <View style={styles.head}>
        <T bold size={12} color={C.accent}>{`💡 TIP · ${tip.kind.toUpperCase()}`}</T>
        <T muted size={12}>
          Next ›
        </T>
      </View>
      <Animated.View key={taps} entering={FadeIn.duration(250)}>
        <T>{tip.text}</T>
      </Animated.View>
    </Pressable>
  )
}

const styles = themed(() => ({
  card: { borderWidth: 1, borderRadius: 16, padding: S.lg, gap: S.sm },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
}))
