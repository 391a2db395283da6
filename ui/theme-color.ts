/**
 * Colour arithmetic on six-digit "#rrggbb" texts: the helpers the app draws with (`tint`, `mix`)
 * and the measures the theme table is designed and checked by (luminance, contrast, HSL).
 * Inputs are the theme's own colours and fixed colours of the drawing code, so nothing is validated.
 */

export type Rgb = [number, number, number]

/** Hue in degrees [0, 360), saturation and lightness in percent [0, 100]. */
export type Hsl = { h: number; s: number; l: number }

export function rgbOf(colour: string): Rgb {
  const hex = colour.startsWith('#') ? colour.slice(1) : colour
  return [
    parseInt(hex.slice(0, 2), 16),
    parseInt(hex.slice(2, 4), 16),
    parseInt(hex.slice(4, 6), 16),
  ]
}

const clampByte = (v: number) => Math.min(255, Math.max(0, v))

/**
 * Channels rounded half up and written as lower-case hex. The small allowance keeps a half that
 * floating point computed as 127.49999… rounding up like the exact value would.
 */
export function hexOf(rgb: readonly number[]): string {
  return (
    '#' +
    rgb
      .slice(0, 3)
      .map((v) =>
        clampByte(Math.floor(v + 0.5 + 1e-9))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  )
}

/** The colour as rgba(r,g,b,alpha); alpha in its shortest decimal form. */
export function tint(colour: string, alpha: number): string {
  const [r, g, b] = rgbOf(colour)
  return `rgba(${r},${g},${b},${alpha})`
}

/** a moved towards b by t (0 gives a, 1 gives b), each channel rounded half up. */
export function mix(a: string, b: string, t: number): string {
  const x = rgbOf(a)
  const y = rgbOf(b)
  return hexOf(x.map((v, i) => v + (y[i] - v) * t))
}

/** WCAG 2 relative luminance. */
export function luminance(colour: string): number {
  const [r, g, b] = rgbOf(colour).map((v) => {
    const c = v / 255
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  })
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}

/** WCAG 2 contrast ratio, from 1 to 21, in either order. */
export function contrast(a: string, b: string): number {
  const la = luminance(a)
  const lb = luminance(b)
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05)
}

export function hslOf(colour: string): Hsl {
  const [r, g, b] = rgbOf(colour).map((v) => v / 255)
  const max = Math.max(r, g, b)
  const min = Math.min(r, g, b)
  const l = (max + min) / 2
  const d = max - min
  if (d === 0) return { h: 0, s: 0, l: l * 100 }
  const s = d / (1 - Math.abs(2 * l - 1))
  let h: number
  if (max === r) h = ((g - b) / d) % 6
  else if (max === g) h = (b - r) / d + 2
  else h = (r - g) / d + 4
  h *= 60
  if (h < 0) h += 360
  return { h, s: s * 100, l: l * 100 }
}

/** The HSL colour as exact channels from 0 to 255, not yet rounded. */
export function rgbOfHsl({ h, s, l }: Hsl): Rgb {
  const sat = s / 100
  const light = l / 100
  const chroma = (1 - Math.abs(2 * light - 1)) * sat
  const hue = (((h % 360) + 360) % 360) / 60
  const x = chroma * (1 - Math.abs((hue % 2) - 1))
  const m = light - chroma / 2
  const [r, g, b] =
    hue < 1
      ? [chroma, x, 0]
      : hue < 2
        ? [x, chroma, 0]
        : hue < 3
          ? [0, chroma, x]
          : hue < 4
            ? [0, x, chroma]
            : hue < 5
              ? [x, 0, chroma]
              : [chroma, 0, x]
  return [(r + m) * 255, (g + m) * 255, (b + m) * 255]
}

export const hexOfHsl = (hsl: Hsl): string => hexOf(rgbOfHsl(hsl))
