/*
 * Draws a speech bubble with its top left corner at (x, y). Its width is fixed, so longer text
 * wraps and the box grows downwards. `dark` switches box and ink together to keep the text
 * readable.
 */
import { StyleSheet } from 'react-native'
import Animated, { FadeOut, ZoomIn } from 'react-native-reanimated'

import { FixedText } from '@/ui/text'

import { DARK_INK, SUB_INK } from './looks'

export type BubbleProps = { text: string; x: number; y: number; w?: number; dark?: boolean }

/** A speech bubble that zooms in when it comes and fades out when it goes. */
export function Bubble({ text, x, y, w = 170, dark = false }: BubbleProps) {
  // The fade-out runs when the parent removes the bubble, so callers end it by no longer rendering
  // it.
  return (
    <Animated.View
      entering={ZoomIn.duration(220)}
      exiting={FadeOut}
      style={[styles.box, { left: x, top: y, width: w }, dark ? styles.dark : styles.light]}
    >
      <FixedText style={[styles.text, { color: dark ? SUB_INK : DARK_INK }]}>{text}</FixedText>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 8,
    pointerEvents: 'none',
  },
  light: { backgroundColor: '#ffffff' },
  dark: { backgroundColor: '#2a2f3a' },
  text: { fontSize: 14, fontWeight: '800', textAlign: 'center' },
})
