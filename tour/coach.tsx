/*
 * Draws one step of the tour over the whole window. The window size and safe area insets go
 * through coachLayout, which places the hole, ring, arrow and card, so a resized window is laid
 * out afresh. The step and its content come from the caller, and presses go back through onNext
 * and onSkip; nothing here remembers the step. The ring and the arrow run endless loops of their
 * own, apart from the picture's loop.
 */
import { Suspense, useContext, useEffect } from 'react'
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'
import Animated, {
  Easing,
  FadeIn,
  FadeInDown,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'
import Svg, { Path } from 'react-native-svg'

import { Optional } from '@/core/shell/optional'
import { T } from '@/ui/kit/t'
import { FixedText } from '@/ui/text'
import { C, DISPLAY } from '@/ui/theme'

import { coachLayout, dimPath, type Hole } from './coach-geometry'
import type { TourStep } from './tour-steps'

const DIM = 'rgba(0,0,0,0.66)'
/**
 * Sets the number of dots and which step is the last, so it must agree with the number of steps
 * the caller goes through.
 */
const STEPS = 5

/**
 * `step` counts from 0. The Done button calls onNext as well, so the caller has to end the tour
 * when that comes on the last step.
 */
export type CoachProps = { step: number; at: TourStep; onNext: () => void; onSkip: () => void }

/** One tour step: the window dimmed but for a spotlight, a pulsing ring, an arrow and the card. */
export function Coach({ step, at, onNext, onSkip }: CoachProps) {
  const { width: W, height: H } = useWindowDimensions()
  // Read from the context and not with useSafeAreaInsets, which throws without a provider; here a
  // missing provider means insets of 0.
  const insets = useContext(SafeAreaInsetsContext)
  // On a 390 by 844 window without insets, the "live" tab is centred at 390 * 1.5 / 5 = 117, so
  // its hole starts at x = 79, y = 768 and the ring 3 further out at 76, 765. From a width of 600
  // a tab step has no hole: ring and arrow are left out and the whole window is dimmed.
  const layout = coachLayout(at.spot, at.tab, {
    W,
    H,
    top: insets?.top ?? 0,
    bottom: insets?.bottom ?? 0,
  })
  const last = step + 1 >= STEPS
  const { Art } = at
  // The keys below contain the step, so ring, arrow and card mount anew at a step change. Without
  // that their entrances would play on the first step alone and the pulses wouldn't start from
  // rest.
  return (
    <View style={styles.fill}>
      <Svg width={W} height={H} style={styles.fill} pointerEvents="none">
        <Path d={dimPath(W, H, layout.hole)} fill={DIM} fillRule="evenodd" />
      </Svg>
      {layout.ring ? <Ring key={`ring${step}`} hole={layout.ring} /> : null}
      {layout.pointer ? <Pointer key={`arrow${step}`} {...layout.pointer} /> : null}
      <Animated.View
        key={`card${step}`}
        entering={FadeInDown.duration(260)}
        style={[
          styles.card,
          { top: layout.card.top, left: layout.card.left, right: layout.card.right },
          { backgroundColor: C.card, borderColor: C.border },
        ]}
      >
        <View style={[styles.art, { backgroundColor: C.bg, borderColor: C.border }]}>
          {/* A step without its picture still guides. */}
          <Optional place="the tour">
            <Suspense fallback={null}>
              <Art />
            </Suspense>
          </Optional>
        </View>
        <FixedText style={[styles.title, { color: C.text }]}>{at.title}</FixedText>
        <T size={17}>{at.line}</T>
        <View style={[styles.tip, { borderTopColor: C.border }]}>
          <T size={14}>💡</T>
          <T size={14} muted style={styles.grow}>
            {at.tip}
          </T>
        </View>
        <View style={styles.footer}>
          <View style={[styles.grow, styles.dots]}>
            {Array.from({ length: STEPS }, (_, i) => (
              <View
                key={i}
                style={[
                  styles.dot,
                  i === step
                    ? { width: 20, backgroundColor: C.accent }
                    : { backgroundColor: C.border },
                ]}
              />
            ))}
          </View>
          {last ? null : (
            <Pressable onPress={onSkip} hitSlop={10} accessibilityRole="button">
              <T bold muted>
                Skip
              </T>
            </Pressable>
          )}
          <Pressable
            onPress={onNext}
            accessibilityRole="button"
            style={({ pressed }) => [
              styles.next,
              { backgroundColor: C.accent, opacity: pressed ? 0.8 : 1 },
            ]}
          >
            <T bold color={C.onAccent}>
              {last ? 'Done' : 'Next'}
            </T>
          </Pressable>
        </View>
      </Animated.View>
    </View>
  )
}

/** The spotlight's outline, pulsing. */
function Ring({ hole }: { hole: Hole }) {
  const k = useSharedValue(0)
  useEffect(() => {
    // -1 repeats without end and `true` plays every second pass backwards, so a full pulse takes
    // 2200 ms and has no jump.
    k.set(withRepeat(withTiming(1, { duration: 1100, easing: Easing.inOut(Easing.sin) }), -1, true))
  }, [k])
  // At k = 1 the ring is opaque and 6 % larger: one 82 wide grows to about 87 around its centre.
  const pulsed = useAnimatedStyle(() => ({
    opacity: 0.55 + 0.45 * k.get(),
    transform: [{ scale: 1 + 0.06 * k.get() }],
  }))
  return (
    <Animated.View
      style={[
        styles.ring,
        { left: hole.x, top: hole.y, width: hole.w, height: hole.h, borderRadius: hole.r },
        { borderColor: C.accent },
        pulsed,
      ]}
    />
  )
}

/** The arrow at the spotlight, bobbing towards it. */
function Pointer({ left, top, up }: { left: number; top: number; up: boolean }) {
  const k = useSharedValue(0)
  useEffect(() => {
    k.set(withRepeat(withTiming(1, { duration: 800, easing: Easing.inOut(Easing.quad) }), -1, true))
  }, [k])
  // A positive translateY moves down. The arrow below a title goes up to it and the one above a
  // tab goes down, 5 at the most.
  const bobbed = useAnimatedStyle(() => ({
    transform: [{ translateY: (up ? -5 : 5) * k.get() }],
  }))
  return (
    <Animated.View entering={FadeIn.delay(200)} style={[styles.pointer, { left, top }]}>
      <Animated.View style={bobbed}>
        <FixedText style={[styles.arrow, { color: C.accent }]}>{up ? '▲' : '▼'}</FixedText>
      </Animated.View>
    </Animated.View>
  )
}

/**
 * The pointer's width of 28 is twice the 14 that coachLayout subtracts to centre the arrow, so the
 * two change together. Ring and pointer let touches through.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  ring: { position: 'absolute', borderWidth: 2.5, pointerEvents: 'none' },
  pointer: { position: 'absolute', width: 28, alignItems: 'center', pointerEvents: 'none' },
  arrow: { fontSize: 24, fontWeight: '700' },
  card: { position: 'absolute', borderRadius: 18, borderWidth: 1, padding: 16, gap: 10 },
  art: { height: 124, borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  title: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 30 },
  tip: { flexDirection: 'row', gap: 8, paddingTop: 10, borderTopWidth: StyleSheet.hairlineWidth },
  grow: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  next: { borderRadius: 12, paddingHorizontal: 18, paddingVertical: 10 },
})
