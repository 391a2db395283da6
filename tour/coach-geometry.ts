import { lookup } from '@/base/read'

/** Where the coach overlay puts its hole, ring, arrow and card. No React here. */

export type Spot = 'tab' | 'title'
export type TourTab = 'home' | 'live' | 'waivers' | 'more'
export type Hole = { x: number; y: number; w: number; h: number; r: number }
export type Frame = { W: number; H: number; top: number; bottom: number }

export const WIDE = 600
const CARD_W = 520
const TAB_ORDER: Readonly<Record<TourTab, number>> = { home: 0, live: 1, waivers: 2, more: 3 }

export type CoachLayout = {
  hole: Hole | null
  ring: Hole | null
  /** The arrow's box: its left edge, its top, and whether it points up. */
  pointer: { left: number; top: number; up: boolean } | null
  card: { top: number; left: number; right: number }
}

/** The spotlight over a tab button (none on a wide window) or over the screen's title. */
export function holeOf(spot: Spot, tab: TourTab, f: Frame): Hole | null {
  if (spot === 'title') {
    return { x: 6, y: f.top + 6, w: Math.min(f.W - 12, 0.82 * f.W, 560), h: 70, r: 16 }
  }
  if (f.W >= WIDE) return null
  const cx = (f.W * (lookup(TAB_ORDER, tab, 0) + 0.5)) / 5
  return { x: cx - 38, y: f.H - f.bottom - 76, w: 76, h: 72, r: 18 }
}

export function coachLayout(spot: Spot, tab: TourTab, f: Frame): CoachLayout {
  const hole = holeOf(spot, tab, f)
  const ring = hole && { x: hole.x - 3, y: hole.y - 3, w: hole.w + 6, h: hole.h + 6, r: hole.r + 3 }
  const pointer = !hole
    ? null
    : spot === 'tab'
      ? { left: hole.x + hole.w / 2 - 14, top: hole.y - 40, up: false }
      : { left: hole.x + 60 - 14, top: hole.y + hole.h + 2, up: true }
  const top = hole && spot === 'title' ? hole.y + hole.h + 34 : Math.max(f.top + 40, 0.2 * f.H)
  const side = f.W >= WIDE ? (f.W - CARD_W) / 2 : 16
  return { hole, ring, pointer, card: { top, left: side, right: side } }
}

/**
 * The dim layer's path: the whole window, then the hole's rounded outline, for the even-odd
 * rule to leave the hole clear.
 */
export function dimPath(W: number, H: number, hole: Hole | null): string {
  const frame = `M0 0H${W}V${H}H0Z`
  if (!hole) return frame
  const { x, y, w, h, r } = hole
  return (
    frame +
    `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}` +
    `V${y + h - r}A${r} ${r} 0 0 1 ${x + w - r} ${y + h}` +
    `H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}` +
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  )
}
