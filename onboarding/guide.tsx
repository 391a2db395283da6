import { View, type StyleProp, type ViewStyle } from 'react-native'
import Animated, {
  Easing,
  type SharedValue,
  useAnimatedStyle,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated'

import { useReducedMotion } from '@/platform/reduced-motion'
import { useLoop } from '@/ui/anim/use-loop'
import { T } from '@/ui/kit'
import { C, S, themed, tint } from '@/ui/theme'

export type HowToProps = {
  steps: readonly string[]
  note?: string
  /** The compact form, for screens short of room. */
  tight?: boolean
  style?: StyleProp<ViewStyle>
}

/** A box of numbered steps, with an optional note under them. */
export function HowTo({ steps, note, tight = false, style }: HowToProps) {
  return (
    <View accessibilityRole="summary" style={[styles.box, tight ? styles.tightBox : null, style]}>
      {steps.map((step, i) => (
        <View key={i} style={[styles.row, tight ? styles.tightRow : null]}>
          <View style={styles.number}>
            <T bold size={12} color={C.accent}>
              {String(i + 1)}
            </T>
          </View>
          <T style={styles.step}>{step}</T>
        </View>
      ))}
      {note ? (
        <T muted size={13} style={styles.note}>
          {note}
        </T>
      ) : null}
    </View>
  )
}

const BOB_MS = 700
const BOB_PT = 4

/** An accent line between two bobbing arrows, pointing at the control to use next. */
export function Nudge({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  const reduced = useReducedMotion()
  // Under reduced motion the arrows rest where they are drawn.
  const bob = useLoop(
    0,
    () =>
      reduced
        ? 0
        : withRepeat(
            withSequence(
              withTiming(1, { duration: BOB_MS, easing: Easing.inOut(Easing.quad) }),
              withTiming(0, { duration: BOB_MS, easing: Easing.inOut(Easing.quad) }),
            ),
            -1,
          ),
    [reduced],
  )
  return (
    <View style={[styles.nudge, style]}>
      <Arrow bob={bob} />
      <T bold color={C.accent} adjustsFontSizeToFit style={styles.nudgeText}>
        {text}
      </T>
      <Arrow bob={bob} />
    </View>
  )
}

/** One arrow of a nudge; each needs its own animated style. */
function Arrow({ bob }: { bob: SharedValue<number> }) {
  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: bob.get() * BOB_PT }] }))
  return (
    <Animated.View style={moved}>
      <T bold color={C.accent}>
        ▼
      </T>
    </Animated.View>
  )
}

const styles = themed(() => ({
  box: {
    backgroundColor: tint(C.accent, 0.08),
    borderColor: tint(C.accent, 0.35),
    borderWidth: 1,
    borderRadius: 14,
    padding: S.lg,
    gap: S.md,
  },
  tightBox: { padding: S.md, gap: S.sm },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: S.md },
  tightRow: { gap: S.sm },
  number: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: C.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  step: { flex: 1, lineHeight: 22 },
  note: { marginLeft: 24 + S.md },
  nudge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: S.sm,
    marginVertical: S.sm,
  },
  nudgeText: { flexShrink: 1, textAlign: 'center' },
}))
