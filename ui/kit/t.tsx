import type { ColorValue, StyleProp, TextStyle } from 'react-native'

import { Text, type TextProps } from '@/ui/text'
import { C } from '@/ui/theme'

import { kit } from './styles'

export type TProps = TextProps & {
  muted?: boolean
  bold?: boolean
  /** Points; 0 or absent keeps the base 15. */
  size?: number
  color?: ColorValue
  style?: StyleProp<TextStyle>
}

/** The themed text most of the app's words are drawn in. A later style wins: base, muted, bold, size, colour, the caller's. */
export function T({ muted, bold, size, color, style, ...rest }: TProps) {
  return (
    <Text
      {...rest}
      style={[
        kit.text,
        muted ? { color: C.muted } : null,
        bold ? { fontWeight: '700' } : null,
        size ? { fontSize: size } : null,
        color !== undefined ? { color } : null,
        style,
      ]}
    />
  )
}
