/*
 * Works out which stripes, lines, numbers, end zone and zone areas surround a play's spot. It
 * scans the yards near the line of scrimmage, turns each into an absolute yard from 0 to 110 to
 * decide what is there, and stores the relative one.
 */
import type { CompiledPlay, Play } from '@/launch/engine'

export type YardLine = { y: number; major: boolean; goal: boolean }
export type YardNumber = { y: number; text: string }
/**
 * Unlike the other marks these are in pixels, with x and y at the centre.
 */
export type ZoneBubble = {
  x: number
  y: number
  label: string
  deep: boolean
  w: number
  h: number
}

/** The field around the line of scrimmage, in yards relative to it, and the zone bubbles. */
export type FieldMarks = {
  stripes: number[]
  lines: YardLine[]
  numbers: YardNumber[]
  endzone: number | null
  yards: number[]
  zones: ZoneBubble[]
}

const spaced = (n: number) => String(n).split('').join(' ')

export function fieldMarks(
  P: Play,
  c: CompiledPlay,
  k: number,
  px: (x: number) => number,
  py: (y: number) => number,
): FieldMarks {
  const { spot } = P
  const stripes: number[] = []
  // Keeps multiples of 10, so 5-yard stripes alternate with gaps. Spot 25 starts at 10 and gives
  // -15, -5, 5, 15 and 25.
  for (let m = 5 * Math.floor((spot - 9.5) / 5) - 5; m <= spot + 28; m += 5) {
    if ((m / 5) % 2 === 0) stripes.push(m - spot)
  }
  const lines: YardLine[] = []
  const numbers: YardNumber[] = []
  const yards: number[] = []
  for (let y = -10; y <= 24; y++) {
    const a = spot + y
    if (a < 0 || a > 110) continue
    if (a > 0 && a < 100) yards.push(y)
    if (a % 5 === 0 && a <= 100) {
      lines.push({ y, major: a % 10 === 0 || a === 100, goal: a === 0 || a === 100 })
    }
    // Counts down again past midfield: yard 70 reads "3 0".
    if (a % 10 === 0 && a > 0 && a < 100) numbers.push({ y, text: spaced(a <= 50 ? a : 100 - a) })
    if (a === 110) lines.push({ y, major: true, goal: true })
  }
  const zones: ZoneBubble[] = []
  if (P.zones) {
    for (const track of Object.values(c.def)) {
      if (!track || !track.zone || !track.zoneAt) continue
      const label = track.zone
      const deep = label.startsWith('DEEP')
      const across = deep ? (label.includes('½') ? 22 : label.includes('¼') ? 10 : 14) : 8
      zones.push({
        x: px(track.zoneAt[0]),
        y: py(track.zoneAt[1]),
        label,
        deep,
        w: across * k,
        h: (deep ? 8 : 5) * k,
      })
    }
  }
  const ahead = 100 - spot
  return { stripes, lines, numbers, endzone: ahead <= 24 ? ahead : null, yards, zones }
}
