import { useState } from 'react'
import { Platform, View, type TextStyle } from 'react-native'

import { FixedText } from '@/ui/text'

export type LetterBadgeProps = {
  /** A few letters, also the badge's spoken label. */
  letters: string
  size: number
  radius: number
  edgeWidth: number
  fill: string
  edge: string
  /** The letters' font, size and colour. */
  ink: TextStyle
}

// A browser has no shrink-to-fit for text and cuts wide letters off with an ellipsis ("J…").
// There the letters keep their own width, are measured, and are scaled down to the badge's
// inside; the measure is the element's own width, which a transform does not change.
const OWN_WIDTH: TextStyle = { maxWidth: 9999, flexShrink: 0, overflow: 'visible' }

/** How far letters `wide` points across must shrink to fit `inside` points. */
export const fitScale = (wide: number, inside: number): number =>
  wide > inside && inside > 0 ? inside / wide : 1

/** A square or round mark with a few letters in its middle, shrunk to fit on one line. */
export function LetterBadge({
  letters,
  size,
  radius,
  edgeWidth,
  fill,
  edge,
  ink,
}: LetterBadgeProps) {
  const [wide, setWide] = useState(0)
  const measured = Platform.OS === 'web'
  const scale = measured ? fitScale(wide, size - 2 * edgeWidth) : 1
  return (
    <View
      accessible
      accessibilityLabel={letters}
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        borderWidth: edgeWidth,
        backgroundColor: fill,
        borderColor: edge,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <FixedText
        numberOfLines={1}
        adjustsFontSizeToFit
        onLayout={measured ? (e) => setWide(e.nativeEvent.layout.width) : undefined}
        style={[ink, measured ? OWN_WIDTH : null, scale < 1 ? { transform: [{ scale }] } : null]}
      >
        {letters}
      </FixedText>
    </View>
  )
}
