/** Pictures: remote ones fetched and cached by the image library, and local ones with a tint. */
import { Image } from 'expo-image'
import type { StyleProp, ImageStyle } from 'react-native'

export type PictureProps = {
  /** An address, or a bundled picture (the value of `require('…/x.png')`). */
  source: string | number
  style?: StyleProp<ImageStyle>
  /** Cover crops to fill the box; contain shows the whole picture. */
  fit?: 'cover' | 'contain'
  /** Milliseconds over which a newly loaded picture fades in; 0 shows it at once. */
  fadeMs?: number
  /** Draws the picture's shape in this one colour. */
  tint?: string
  accessibilityLabel?: string
}

export function Picture({
  source,
  style,
  fit = 'cover',
  fadeMs = 0,
  tint,
  accessibilityLabel,
}: PictureProps) {
  return (
    <Image
      source={typeof source === 'string' ? { uri: source } : source}
      style={style}
      contentFit={fit}
      transition={fadeMs > 0 ? fadeMs : null}
      tintColor={tint ?? null}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
    />
  )
}
