import type { TextStyle } from 'react-native'

import { Text } from '@/ui/text'

/** A page's title on one line, shrunk to fit down to 70 % of its size, then cut. */
export function PageTitle({ title, style }: { title: string; style: TextStyle }) {
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.7}
      style={style}
    >
      {title}
    </Text>
  )
}
