/**
 * The whole bottom strip of any world as one still picture: what the still worlds (skyline,
 * hills, arches) always show and what the thumbnails show for every world.
 */

import { filled, GOLD, stroked, subId, url, type ArtEl, type Gradient } from './art'
import { fans, liftAt, stand } from './crowd-art'
import { box, isDrawableScale, n, oval, poly, sparkle, type Point } from './paths'
import { seeded } from './seeded'
import {
  bladePaths,
  blades,
  bubbles,
  byColour,
  flameFill,
  sparks,
  tonguePath,
  tongues,
  turfBase,
  wavePath,
} from './strip-art'
import { WAVES, type World } from './world'

/** A wave spot so far off that nobody is lifted. */
export const NO_SPOT = -1000000000

/**
 * The wave layers come first in WAVES order, then the bubbles, joined into one path so that a
 * single stroke draws them all. Each bubble sits at its start height, off points above the bottom,
 * and its outline is never thinner than 1 point.
 */
function ocean(w: number, h: number, s: number): ArtEl[] {
  const layers = WAVES.map((row, k) => filled(wavePath(k, w, h, s), row.col, row.alpha / 255))
  const rings = bubbles(w, h, s)
    .map((b) => oval(b.x, h - b.off, b.r))
    .join('')
  return [...layers, stroked(rings, '#bff6ff', Math.max(1, 1.2 * s), 140 / 255)]
}

/**
 * All tongues share one gradient, which still runs from base to tip on each because it is laid
 * over the shape's own bounds. The sparks stand at their start heights with one flat opacity, as a
 * single path cannot fade them one by one.
 */
function ember(w: number, h: number, s: number, id: string, accent: string): ArtEl[] {
  const fill = flameFill(subId(id, 'f'), accent)
  const flames = tongues(w, h, s).map((t) => filled(tonguePath(t, h, s), url(fill.id)))
  const dots = sparks(w, h, s)
    .map((b) => oval(b.x, h - b.off, 1.4 * s))
    .join('')
  return [fill, ...flames, filled(dots, '#ffcf6b', 0.6)]
}

/** Flat-topped buildings 40·s to 120·s wide; the last one may reach past w. */
export function skyline(w: number, h: number, s: number): Point[] {
  if (!isDrawableScale(s)) return []
  const rnd = seeded(3)
  // The outline starts at the bottom left and adds two roof corners per building; walls arise
  // where one roof ends and the next begins at the same x. With w 100 and widths 60 and 80, the
  // roofs span 0 to 60 and 60 to 140, and the line back to (100, h) stays beyond the right edge.
  const points: Point[] = [[0, h]]
  for (let x = 0; x < w;) {
    // The width is drawn before the height; swapping the two draws would change the whole skyline.
    const bw = rnd.between(40, 120) * s
    const y = h - rnd.between(0.25, 0.6) * h
    points.push([x, y], [x + bw, y])
    x += bw
  }
  points.push([w, h])
  return points
}

function midnight(w: number, h: number, s: number, id: string): ArtEl[] {
  const masts = [0.15 * w, 0.5 * w, 0.85 * w]
  // The posts are h tall but start at 0.15·h, so they run past the bottom edge and leave no gap
  // there.
  const posts = masts.map((cx) => box(cx - 1.5 * s, 0.15 * h, 3 * s, h)).join('')
  const lamps = masts.map((cx) => box(cx - 9 * s, 0.05 * h, 18 * s, 6 * s, 2 * s)).join('')
  const glow: Gradient = {
    type: 'linear',
    id: subId(id, 'n'),
    x1: 0,
    y1: 0,
    x2: 0,
    y2: h,
    stops: [
      { offset: 0, color: '#fff6d6', opacity: 0 },
      { offset: 1, color: '#fff6d6', opacity: 0.16 },
    ],
  }
  // The lamps come last because they overlap the post tops. The buildings use the same colour as
  // the Midnight ground, so the two join without a seam.
  return [
    glow,
    filled(box(0, 0, w, h), url(glow.id)),
    filled(poly(skyline(w, h, s)) + posts, '#070a10'),
    filled(lamps, '#fff6d6', 230 / 255),
  ]
}

function hill(w: number, h: number, amp: number, phase: number, mean: number, s: number): string {
  let d = `M0 ${n(h)}`
  // Sampling runs past w, so the last point lies beyond the right edge and the closing side stays
  // out of view. Dividing by s stretches the wave along with the drawing.
  for (let x = 0; x <= w + 10; x += 10) {
    d += `L${n(x)} ${n(mean + Math.sin((x * 0.006) / s + phase) * amp)}`
  }
  return `${d}L${n(w + 10)} ${n(h)}z`
}

function daylight(w: number, h: number, s: number): ArtEl[] {
  const cx = 0.82 * w
  const bar = 0.45 * h
  const left = cx - 14 * s
  const right = cx + 14 * s
  const goal =
    `M${n(cx)} ${n(h)}V${n(bar)}M${n(left)} ${n(bar)}H${n(right)}` +
    `M${n(left)} ${n(bar)}V0M${n(right)} ${n(bar)}V0`
  // The far hill comes first, since y grows downward and its mean of 0.35·h is higher up. The near
  // hill has the Daylight ground's colour and runs on into it.
  return [
    filled(hill(w, h, 9 * s, 0, 0.35 * h, s), '#bfe3b4'),
    filled(hill(w, h, 7 * s, 2, 0.6 * h, s), '#9fd393'),
    stroked(goal, '#e0b100', Math.max(1.5, 2.2 * s)),
  ]
}

function royal(w: number, h: number, s: number): ArtEl[] {
  const step = 36 * s
  let arches = ''
  let sparkles = ''
  // Ends only for a step above 0, which the scale check in stripArt ensures. Each arch is 36·s
  // wide, twice its 18·s radius, so neighbours meet; its crown is at h − 22·s, and the star is
  // centred 2·s above that.
  for (let x = 0; x < w; x += step) {
    arches += `M${n(x)} ${n(h - 7 * s)}a${n(18 * s)} ${n(15 * s)} 0 0 1 ${n(step)} 0`
    sparkles += sparkle(x + 18 * s, h - 24 * s, 3.5 * s)
  }
  return [
    filled(box(0, h - 4 * s, w, 4 * s), GOLD, 200 / 255),
    stroked(arches, GOLD, Math.max(1, 1.4 * s), 170 / 255),
    filled(sparkles, GOLD),
  ]
}

/** A fan's body and head, and its raised arms while the wave lifts it more than 4·s. */
export function fanOutline(x: number, y: number, lift: number, s: number): string {
  // y is the middle of the body: with s 1, y 30 and no lift, the body spans 23 to 37 and the head
  // is centred at 20.
  const top = y - lift
  let d = box(x - 4.5 * s, top - 7 * s, 9 * s, 14 * s, 3 * s) + oval(x, top - 10 * s, 3.2 * s)
  if (lift > 4 * s) {
    d +=
      box(x - 5.8 * s, top - 15 * s, 1.6 * s, 9 * s) +
      box(x + 4.2 * s, top - 15 * s, 1.6 * s, 9 * s)
  }
  return d
}

function crowd(world: World, w: number, h: number, s: number, id: string, spot: number): ArtEl[] {
  // Colours are merged within a row, not across rows, so each row stays whole and in order and can
  // overlap the one before it.
  const rows = fans(w, h, s, world.p).flatMap((row) =>
    byColour(row.map((f) => [f.col, fanOutline(f.x, f.y, liftAt(f.x, spot, s), s)])).map(
      ([col, d]) => filled(d, col),
    ),
  )
  return [...stand(w, h, s, world.p, id), ...rows]
}

/** The strip of the world for a w × h surface; spot places the crowd's wave. */
export function stripArt(
  world: World,
  w: number,
  h: number,
  s: number,
  id: string,
  spot: number = NO_SPOT,
): ArtEl[] {
  // This check covers every world, including those whose own helpers have none, such as royal,
  // whose loop would not advance at scale 0.
  if (!isDrawableScale(s)) return []
  switch (world.kind) {
    case 'Turf':
      return [...turfBase(w, h, s, id), ...bladePaths(blades(w, h, s), h, s)]
    case 'Ocean':
      return ocean(w, h, s)
    case 'Ember':
      return ember(w, h, s, id, world.p.accent)
    case 'Midnight':
      return midnight(w, h, s, id)
    case 'Daylight':
      return daylight(w, h, s)
    case 'Royal':
      return royal(w, h, s)
    case 'team':
      return crowd(world, w, h, s, id, spot)
    default:
      return []
  }
}
