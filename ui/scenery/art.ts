/**
 * Scenery pictures as plain data: gradients and paths that the art functions return and one
 * small renderer turns into vector elements, so the art itself is tested without drawing.
 */

export type Stop = { offset: number; color: string; opacity: number }

export type Gradient =
  | {
      type: 'linear'
      id: string
      x1: number
      y1: number
      x2: number
      y2: number
      /** Laid over each filled shape's own bounds (0 to 1) instead of canvas coordinates. */
      bounds?: boolean
      stops: Stop[]
    }
  | { type: 'radial'; id: string; cx: number; cy: number; r: number; stops: Stop[] }

export type PathEl = {
  type: 'path'
  d: string
  fill?: string
  fillOpacity?: number
  stroke?: string
  strokeOpacity?: number
  strokeWidth?: number
}

/** Children drawn scaled by `scale` about the origin, then moved by (x, y). */
export type GroupEl = { type: 'group'; x: number; y: number; scale: number; children: ArtEl[] }

export type ArtEl = Gradient | PathEl | GroupEl

/** The gold of the Royal world. */
export const GOLD = '#e8c25a'

/**
 * The id of one gradient of a drawing: the drawing's prefix, "_" and the gradient's own name.
 * A drawing's prefix holds only letters and digits, so one drawing's prefix followed by a name
 * can never spell another's: the browser looks ids up across the whole page.
 */
export const subId = (prefix: string, name: string): string => `${prefix}_${name}`

/** A paint that refers to a gradient of the same drawing. */
export const url = (id: string): string => `url(#${id})`

export const filled = (d: string, fill: string, fillOpacity = 1): PathEl => ({
  type: 'path',
  d,
  fill,
  fillOpacity,
})

export const stroked = (
  d: string,
  stroke: string,
  strokeWidth: number,
  strokeOpacity = 1,
): PathEl => ({
  type: 'path',
  d,
  fill: 'none',
  stroke,
  strokeOpacity,
  strokeWidth,
})

/** Every path text of a drawing, in drawing order: what tests compare. */
export function pathTexts(art: readonly ArtEl[]): string[] {
  return art.flatMap((el) =>
    el.type === 'path' ? [el.d] : el.type === 'group' ? pathTexts(el.children) : [],
  )
}
