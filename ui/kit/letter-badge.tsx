import { View, type TextStyle } from 'react-native'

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
      <FixedText numberOfLines={1} adjustsFontSizeToFit style={ink}>
        {letters}
      </FixedText>
    </View>
  )
}
