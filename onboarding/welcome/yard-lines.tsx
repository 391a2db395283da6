/*
 * Draws evenly spaced background lines, as many as the caller asks for, and skips the redraw while
 * that count stays the same.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { C, themed, tint } from '@/ui/theme'

/**
 * Each step holds a hairline of 1 point and a band of 55, and leaves the remaining 54 empty.
 */
const EVERY = 110

/** Faint yard lines down the screen: a band and a hairline every 110 points. */
export const YardLines = memo(function YardLines({ bands }: { bands: number }) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {Array.from({ length: bands }, (_, i) => (
        <View key={i} style={[styles.yard, { top: i * EVERY }]}>
          <View style={styles.hairline} />
          <View style={styles.band} />
        </View>
      ))}
    </View>
  )
})

/**
 * Rounds up and adds one spare band: a height of 800 gives 8 + 1 = 9 bands, which reach down to
 * 990.
 */
export const bandsFor = (height: number): number => Math.ceil(height / EVERY) + 1

const styles = themed(() => ({
  yard: { position: 'absolute', left: 0, right: 0, height: EVERY },
  hairline: { height: 1, backgroundColor: tint(C.text, 0.06) },
  band: { height: EVERY / 2, backgroundColor: tint(C.text, 0.018) },
}))
