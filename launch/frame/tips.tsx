/*
 * Shows one tip at a time from a list fixed when the component mounts; `useTips` holds the list
 * and the timer, and `Tips` draws the current entry.
 */
import { useEffect, useState } from 'react'
import { View } from 'react-native'
import Animated, { FadeInDown } from 'react-native-reanimated'

import { tipsForToday, type Tip } from '@/home/tips'
import { T } from '@/ui/kit/t'
import { random } from '@/ui/anim/random'
import { C, themed } from '@/ui/theme'

export const TIP_MS = 8000

/** Today's tips from a seed drawn once, moving on every 8 s and from the last back to the first. */
export function useTips(): Tip | null {
  // Passed as a function so that it runs for the first render only. The list then stays the same
  // array, and redraws don't restart the timer below.
  const [tips] = useState(() => tipsForToday(Math.floor(random() * 1000)))
  const [index, setIndex] = useState(0)
  useEffect(() => {
    // With one tip there is nothing to move on to, and with none the modulo would give NaN.
    if (tips.length < 2) return
    const timer = setInterval(() => setIndex((i) => (i + 1) % tips.length), TIP_MS)
    return () => clearInterval(timer)
  }, [tips])
  // An empty list ends up as null here, and `Tips` then draws nothing.
  return tips[index] ?? null
}

export function Tips() {
  const tip = useTips()
  if (!tip) return null
  // The key changes with the tip, so each new one mounts afresh and plays its entrance.
  return (
    <View style={styles.box}>
      <Animated.View key={`${tip.kind}|${tip.text}`} entering={FadeInDown.duration(400)}>
        <T bold size={10} color={C.accent} style={styles.kind}>
          {`💡 ${tip.kind.toUpperCase()}`}
        </T>
        <T size={13} style={styles.text}>
          {tip.text}
        </T>
      </Animated.View>
    </View>
  )
}

const styles = themed(() => ({
  box: {
    backgroundColor: C.cardHigh,
    borderRadius: 12,
    minHeight: 64,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  kind: { letterSpacing: 1.2, marginBottom: 2 },
  text: { lineHeight: 19 },
}))
