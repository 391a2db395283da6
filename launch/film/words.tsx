/*
 * Shows one play's lesson as a panel whose parts enter one after another, 100 to 740 ms after it
 * mounts, above a thin bar that fills as the clip plays. The text changes with a render, while the
 * bar follows `ct` without one. Because the entrances run on mounting, the caller has to give the
 * panel a new key whenever they should play again.
 */
import { View } from 'react-native'
import Animated, {
  FadeIn,
  FadeInRight,
  FadeInUp,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated'

import { lookup } from '@/base/read'
import type { Play } from '@/launch/engine'
import { T } from '@/ui/kit/t'
import { FixedText } from '@/ui/text'
import { C, DISPLAY, themed, tint } from '@/ui/theme'

import { Kicker } from '../frame/show-header'

/**
 * A kind without an entry here is looked up with the accent colour as its fallback.
 */
const KIND_COLORS: Record<string, string> = { RUN: '#4ade80', DEFENSE: '#ff8f80' }

/** The text panel under the board: what the play does and what it means for fantasy players. */
export function Words({
  play,
  ct,
  len,
  w,
}: {
  play: Play
  /**
   * Counted in seconds on the same scale as `len`, and read inside the animated style so that its
   * changes don't render the panel.
   */
  ct: SharedValue<number>
  /**
   * Has to be above zero because the bar divides by it: 3 seconds into a clip of 12 the bar stands
   * at a quarter, and the cap at 1 keeps it inside its track.
   */
  len: number
  w: number
}) {
  const kindColor = lookup(KIND_COLORS, play.kind, C.accent)
  // Grown by a transform from its left edge, so that no frame lays the panel out again.
  const clock = useAnimatedStyle(() => ({ transform: [{ scaleX: Math.min(1, ct.get() / len) }] }))
  // The entries of `play.eats` are the keys of their chips, so they have to differ within one
  // play.
  return (
    <View style={[styles.column, { width: w }]}>
      <Animated.View
        entering={FadeIn.delay(100).duration(400)}
        style={[styles.kind, { borderColor: kindColor }]}
      >
        <T bold size={10} color={kindColor} style={styles.kindText}>
          {play.kind}
        </T>
      </Animated.View>
      <Animated.View entering={FadeInRight.delay(150).duration(550)}>
        <FixedText style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
          {play.name.toUpperCase()}
        </FixedText>
      </Animated.View>
      <Animated.View entering={FadeIn.delay(250).duration(500)}>
        <T muted size={13}>
          {play.sub}
        </T>
      </Animated.View>
      <View style={styles.blocks}>
        <Animated.View entering={FadeInUp.delay(380).duration(500)}>
          <Kicker>WHY IT WORKS</Kicker>
          <T size={14} numberOfLines={5} style={styles.body}>
            {play.why}
          </T>
        </Animated.View>
        <Animated.View entering={FadeInUp.delay(560).duration(500)}>
          <Kicker color={C.accent}>FANTASY ANGLE</Kicker>
          <T size={14} numberOfLines={4} style={styles.body}>
            {play.fantasy}
          </T>
        </Animated.View>
        <Animated.View entering={FadeInUp.delay(740).duration(500)} style={styles.feeds}>
          <Kicker>WHO IT FEEDS</Kicker>
          {play.eats.map((e) => (
            <View key={e} style={styles.chip}>
              <T bold size={12}>
                {e}
              </T>
            </View>
          ))}
        </Animated.View>
        <View style={styles.track}>
          <Animated.View style={[styles.fill, clock]} />
        </View>
      </View>
    </View>
  )
}

/**
 * The fill is laid out at the track's full width, so its `scaleX` is directly the share of the
 * clip played.
 */
const styles = themed(() => ({
  column: { marginTop: 12, flexShrink: 1, overflow: 'hidden', gap: 4 },
  kind: {
    alignSelf: 'flex-start',
    borderWidth: 1.4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  kindText: { letterSpacing: 1.6 },
  name: { fontFamily: DISPLAY, fontSize: 34, lineHeight: 38, color: C.text },
  blocks: { gap: 12, marginTop: 8 },
  body: { lineHeight: 20 },
  feeds: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  chip: {
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: 'rgba(255,255,255,0.06)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.12)',
  },
  track: { height: 2, backgroundColor: 'rgba(255,255,255,0.08)', overflow: 'hidden' },
  fill: { height: 2, width: '100%', transformOrigin: 'left', backgroundColor: tint(C.muted, 0.6) },
}))
