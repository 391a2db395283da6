import { rgbOf } from '@/ui/theme-color'

/** Dark text for light backgrounds. */
export const DARK_INK = '#10131a'
export const LIGHT_INK = '#ffffff'

/**
 * The readable text colour on a "#rrggbb" background: dark above a luminance of 0.5, taken on
 * the channels as they are (no gamma step), else white. A colour it cannot read gets white.
 */
export function onColor(color: string): string {
  if (!/^#?[0-9a-f]{6}$/i.test(color)) return LIGHT_INK
  const [r, g, b] = rgbOf(color).map((v) => v / 255)
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 0.5 ? DARK_INK : LIGHT_INK
}
