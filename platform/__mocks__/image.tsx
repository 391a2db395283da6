/** A plain view that keeps what it was asked to show in its props, for queries by label. */
import { View } from 'react-native'

import type { PictureProps } from '../image'

export type { PictureProps } from '../image'

export function Picture({ source, style, accessibilityLabel }: PictureProps) {
  return (
    <View
      testID={`picture:${String(source)}`}
      style={style}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
    />
  )
}
