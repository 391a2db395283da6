/*
 * Draws a labelled panel with a bar and a changing word, which follow two separate clocks. The bar
 * is animated from the moment the panel mounts, while the word and the colour are worked out at
 * each render from `now`, `at` and `ms`. The two agree only if the panel mounts when the show
 * clock is near `at`.
 */
import { useContext, useEffect } from 'react'
import { StyleSheet, View, useWindowDimensions } from 'react-native'
import Animated, {
  Easing,
  FadeIn,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

import { FixedText } from '@/ui/text'

import { meterFill, meterState } from './meter-state'

export type MeterProps = {
  label: string
  words: readonly string[]
  at: number
  ms: number
  now: number
  up: boolean
  /**
   * Shown from `at` + `ms` on, and also before that when `words` is empty.
   */
  end: string
}

/** A panel under the top edge whose bar fills (or drains) over `ms` while its words change. */
export function Meter({ label, words, at, ms, now, up, end }: MeterProps) {
  const { width } = useWindowDimensions()
  // Without a provider (a bare test render) the panel sits at the very top.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0
  const k = useSharedValue(up ? 0 : 1)
  // A change of `ms` or `up` starts a new run from the bar's present value, over the full `ms`.
  useEffect(() => {
    k.set(withTiming(up ? 1 : 0, { duration: ms, easing: Easing.inOut(Easing.quad) }))
  }, [k, ms, up])
  const fill = useAnimatedStyle(() => ({ width: `${meterFill(k.get()) * 100}%` }))
  // With three words over 6000 ms, 4500 ms after `at` gives floor(2.25) = 2, the third word.
  const state = meterState(now, at, ms, words, end, up)
  return (
    <Animated.View
      entering={FadeIn.duration(300)}
      style={[styles.panel, { top: top + 14, width: width - 32 }]}
    >
      <View style={styles.row}>
        <FixedText style={[styles.word, { color: '#ffffff' }]}>{label}</FixedText>
        <FixedText style={[styles.word, { color: state.color }]}>{state.word}</FixedText>
      </View>
      <View style={styles.track}>
        <Animated.View style={[styles.fill, { backgroundColor: state.color }, fill]} />
      </View>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 16,
    padding: 10,
    gap: 6,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.15)',
    pointerEvents: 'none',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  word: { fontSize: 12, fontWeight: '800', letterSpacing: 1.2 },
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.15)',
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 4 },
})
