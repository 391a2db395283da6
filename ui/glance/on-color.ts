/** Dark text for light backgrounds. */
export const DARK_INK = '#10131a'
export const LIGHT_INK = '#ffffff'

/**
 * The readable text colour on a "#rrggbb" background: dark above a luminance of 0.5, taken on
 * the channels as they are (no gamma step), else white. A colour it cannot read gets white.
 */
export function onColor(color: string): string {
  const hex = color.startsWith('#') ? color.slice(1) : color
  if (!/^[0-9a-f]{6}$/i.test(hex)) return LIGHT_INK
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255)
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 0.5 ? DARK_INK : LIGHT_INK
}
