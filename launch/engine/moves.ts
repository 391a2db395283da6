import type { MoveSpec, Pt } from './model'

/** Shorthands for the movement entries of the play table. */

export const run = (path: Pt[], more: Omit<MoveSpec, 'path'> = {}): MoveSpec => ({ path, ...more })

/** The quarterback's drop straight back to `depth`. */
export const drop = (depth: number, v = 3.5, delay = 0.3): MoveSpec => ({
  path: [[0, depth]],
  v,
  delay,
})

export const block = (
  path: Pt[],
  v: number,
  more: Omit<MoveSpec, 'path' | 'v'> = {},
): MoveSpec => ({
  path,
  v,
  style: 'block',
  ...more,
})

/** A receiver who runs at the nearest defender and blocks him. */
export const stalk = (to: Pt): MoveSpec => ({ path: [to], block: true, style: 'block' })
