import { View } from 'react-native'

import { FixedText } from '@/ui/text'
import { C, DISPLAY, tint } from '@/ui/theme'

export type MonogramProps = { tag: string; mine?: boolean; size?: number }

/** A round badge with a team's short tag; the user's own team is drawn in the accent. */
export function Monogram({ tag, mine = false, size = 44 }: MonogramProps) {
  return (
    <View
      accessible
      accessibilityLabel={tag}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 2,
        backgroundColor: mine ? C.accent : C.raised,
        borderColor: mine ? tint(C.accent, 0.5) : C.border,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <FixedText
        numberOfLines={1}
        adjustsFontSizeToFit
        style={{
          fontFamily: DISPLAY,
          fontWeight: '700',
          fontSize: 0.4 * size,
          color: mine ? C.onAccent : C.text,
        }}
      >
        {tag}
      </FixedText>
    </View>
  )
}
