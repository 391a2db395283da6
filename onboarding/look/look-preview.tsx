/*
 * Draws a fixed sample card in the palette of the theme name it is given, which need not be the
 * app's current theme. Spacing and type sizes come from the styles at the bottom, and the colours
 * are laid over them inline from that palette. With scenery on, the card is rendered twice: the
 * first pass has no scene, onLayout then stores the card's size, and the next pass puts a SceneBox
 * of that size in as the first child.
 */
import { useState } from 'react'
import { View } from 'react-native'
import Animated, { LinearTransition } from 'react-native-reanimated'

import { sceneryOn } from '@/core/session/prefs'
import { SceneBox, STRIP } from '@/ui/scenery'
import { FixedText, Text } from '@/ui/text'
import { DISPLAY, paletteOf, S, themed } from '@/ui/theme'

/** A sample Home card drawn in the colours of the theme `name`. */
export function Preview({ name }: { name: string }) {
  const p = paletteOf(name)
  // The function is passed uncalled, so React runs it once on mount; a later change of the
  // preference shows only after a remount.
  const [scenery] = useState(sceneryOn)
  // Null until the first layout, which keeps SceneBox out while there is no width and height to
  // give it. Stays null with scenery off, as no onLayout is attached then.
  const [size, setSize] = useState<{ w: number; h: number } | null>(null)
  // Caption, value and colour, in that order. The caption is also the React key, so two tiles must
  // not share one.
  const tiles: [string, string, string][] = [
    ['WIN CHANCE', '64%', p.good],
    ['RECORD', '6-3', p.text],
    ['PLAYOFFS', '81%', p.good],
  ]
  // The extra bottom padding overrides the card's own there, so the content ends STRIP higher and
  // leaves that band free.
  return (
    <Animated.View
      layout={LinearTransition}
      pointerEvents="none"
      onLayout={
        scenery
          ? (e) => setSize({ w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height })
          : undefined
      }
      style={[
        styles.card,
        { backgroundColor: p.bg, borderColor: p.border },
        scenery ? { overflow: 'hidden', paddingBottom: S.lg + STRIP } : null,
      ]}
    >
      {scenery && size ? <SceneBox name={name} w={size.w} h={size.h} /> : null}
      <Text style={[styles.title, { color: p.text }]}>Kickers Win Rings</Text>
      <Text style={{ color: p.muted }}>The Office League · week 11 · vs Dad Bod Dynasty</Text>
      <View style={styles.tiles}>
        {tiles.map(([caption, value, color]) => (
          <View
            key={caption}
            style={[styles.tile, { backgroundColor: p.card, borderColor: p.border }]}
          >
            <FixedText style={[styles.caption, { color: p.muted }]}>{caption}</FixedText>
            <FixedText style={[styles.value, { color }]}>{value}</FixedText>
          </View>
        ))}
      </View>
      <View style={[styles.inner, { backgroundColor: p.card, borderColor: p.border }]}>
        <Text style={[styles.innerTitle, { color: p.text }]}>What to do</Text>
        <View style={styles.sides}>
          <View style={[styles.side, { backgroundColor: p.cardHigh }]}>
            <Text style={[styles.sideHead, { color: p.good }]}>{'START  14.8 pts'}</Text>
            <Text style={{ color: p.text }}>Marcus Fenwick</Text>
          </View>
          <View style={[styles.side, { backgroundColor: p.cardHigh }]}>
            <Text style={[styles.sideHead, { color: p.bad }]}>{'SIT  9.6 pts'}</Text>
            <Text style={{ color: p.text }}>Dorian Blake</Text>
          </View>
        </View>
        <View style={[styles.bar, { backgroundColor: p.accent }]}>
          <Text style={[styles.barText, { color: p.onAccent }]}>Set my lineup</Text>
        </View>
      </View>
    </Animated.View>
  )
}

/**
 * No colours in here: they depend on the name being previewed, so they are added inline.
 */
const styles = themed(() => ({
  card: { borderRadius: 18, borderWidth: 1, padding: S.lg, gap: S.sm, marginBottom: S.lg },
  title: { fontFamily: DISPLAY, fontSize: 24, fontWeight: '700' },
  tiles: { flexDirection: 'row', gap: S.sm, marginTop: S.sm },
  tile: { flex: 1, borderRadius: 12, borderWidth: 1, padding: S.sm, gap: 2 },
  caption: { fontSize: 10, fontWeight: '700', letterSpacing: 0.5 },
  value: { fontFamily: DISPLAY, fontSize: 22, fontWeight: '700' },
  inner: { borderRadius: 14, borderWidth: 1, padding: S.md, gap: S.sm, marginTop: S.sm },
  innerTitle: { fontFamily: DISPLAY, fontSize: 18, fontWeight: '700' },
  sides: { flexDirection: 'row', gap: S.sm },
  side: { flex: 1, borderRadius: 10, padding: S.sm, gap: 2 },
  sideHead: { fontWeight: '700', fontSize: 13 },
  bar: { borderRadius: 10, paddingVertical: S.sm, alignItems: 'center' },
  barText: { fontWeight: '700' },
}))
