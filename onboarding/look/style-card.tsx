/*
 * Draws a pressable card for one style in that style's own palette, with a small picture, its
 * name, its note and four colour chips. The look and the light flag are joined into one theme
 * name, which picks both the palette and the thumbnail, while the note is looked up from the two
 * separately. Selection is the parent's to keep: the card shows the flag it gets and reports
 * presses.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import Animated, { FadeIn, FadeInUp } from 'react-native-reanimated'

import { sceneryOn } from '@/core/session/prefs'
import { PressScale } from '@/ui/anim'
import { T } from '@/ui/kit'
import { Thumb } from '@/ui/scenery'
import { Text } from '@/ui/text'
import { C, DISPLAY, paletteOf, S, themed } from '@/ui/theme'

import { composeLook, lookNote } from './look-rules'

export type StyleCardProps = {
  /**
   * The style's name without the light suffix; it is also the visible title and the key for the
   * note.
   */
  look: string
  light: boolean
  on: boolean
  /**
   * Milliseconds before the card's entrance starts, so a row of cards can come in one after
   * another. Has no effect when still is set.
   */
  delay: number
  still: boolean
  onPress: () => void
}

/** One of the five styles, drawn in its own colours. */
export function StyleCard({ look, light, on, delay, still, onPress }: StyleCardProps) {
  const name = composeLook(look, light)
  const p = paletteOf(name)
  // Read once on mount, so a card keeps its answer until it is mounted again.
  const [scenery] = useState(sceneryOn)
  // The selected border and the check mark use the current theme's accent from C, not the card's
  // own, so the mark looks the same on each card. The chips are keyed by index because two palette
  // colours may be equal.
  return (
    <Animated.View entering={still ? undefined : FadeInUp.delay(delay).duration(300)}>
      <PressScale
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={look}
        accessibilityState={{ selected: on }}
        style={[
          styles.card,
          { backgroundColor: p.card, borderColor: on ? C.accent : p.border },
          on ? styles.on : null,
        ]}
      >
        <View style={[styles.art, { backgroundColor: p.bg }]}>
          {scenery ? (
            <View style={StyleSheet.absoluteFill}>
              <Thumb name={name} />
            </View>
          ) : null}
          <View style={[styles.dot, { backgroundColor: p.accent }]} />
        </View>
        <View style={styles.body}>
          <Text style={[styles.name, { color: p.text }]}>{look}</Text>
          <Text numberOfLines={2} style={[styles.note, { color: p.muted }]}>
            {lookNote(look, light)}
          </Text>
          <View style={styles.chips}>
            {[p.accent, p.good, p.bad, p.warn].map((color, i) => (
              <View key={i} style={[styles.chip, { backgroundColor: color }]} />
            ))}
          </View>
        </View>
        {on ? (
          <Animated.View entering={still ? undefined : FadeIn} style={styles.check}>
            <T bold size={12} color={C.onAccent}>
              ✓
            </T>
          </Animated.View>
        ) : null}
      </PressScale>
    </Animated.View>
  )
}

/**
 * The note's minimum height keeps the chips from moving up under a short note.
 */
const styles = themed(() => ({
  card: { width: 150, borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
  on: { borderWidth: 2.5 },
  art: { height: 84, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  dot: { width: 14, height: 14, borderRadius: 7 },
  body: { padding: S.sm, gap: 4 },
  name: { fontFamily: DISPLAY, fontSize: 18, fontWeight: '700' },
  note: { fontSize: 12, minHeight: 30 },
  chips: { flexDirection: 'row', gap: 4 },
  chip: { width: 14, height: 8, borderRadius: 3 },
  check: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: C.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
}))
