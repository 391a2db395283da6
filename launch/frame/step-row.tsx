/*
 * Draws a step as a round mark beside its label, both styled by the state the caller passes in: a
 * tick, a pulsing dot or an empty ring.
 */
import { View } from 'react-native'
import Animated, { ZoomIn } from 'react-native-reanimated'

import { Pulse } from '@/ui/anim/loops'
import { T } from '@/ui/kit/t'
import { FixedText } from '@/ui/text'
import { C, themed } from '@/ui/theme'

import type { StepState } from '../steps'

/** One launch step: a mark for its state and its label. */
export function StepRow({ label, state }: { label: string; state: StepState }) {
  // The tick mounts when the state turns to `done`, so its zoom plays at that moment. The state is
  // also put into the accessibility label, as the mark shows it by shape and colour alone.
  return (
    <View style={styles.row} accessibilityLabel={`${label}, ${state}`}>
      {state === 'done' ? (
        <Animated.View entering={ZoomIn.duration(220)} style={[styles.mark, styles.done]}>
          <FixedText style={styles.tick}>✓</FixedText>
        </Animated.View>
      ) : state === 'now' ? (
        <View style={[styles.mark, styles.now]}>
          <Pulse scale={1.5} period={1000}>
            <View style={styles.dot} />
          </Pulse>
        </View>
      ) : (
        <View style={[styles.mark, styles.later]} />
      )}
      <T size={14} bold={state === 'now'} muted={state === 'later'} style={styles.label}>
        {label}
      </T>
    </View>
  )
}

/**
 * All three marks share one box of 18, so the label doesn't shift when the state changes.
 */
const styles = themed(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: C.good, borderColor: C.good },
  now: { borderColor: C.accent },
  later: { borderColor: C.border },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: C.accent },
  tick: { color: C.bg, fontSize: 11, fontWeight: '800' },
  label: { flexShrink: 1 },
}))
