/**
 * The still backdrop of each world as drawing data: `backTop` anchored at the top of the
 * canvas, `backBottom` at its bottom (empty for most worlds). Pure: the same world, size, scale
 * and id prefix always give the same picture.
 */

import { filled, GOLD, stroked, subId, url, type ArtEl, type Gradient, type Stop } from './art'
import { box, byAlpha, isDrawableScale, n, oval, poly, sparkle, type Point } from './paths'
import { seeded } from './seeded'
import { STRIP, type World } from './world'

const WHITE = '#ffffff'

/** The world and the scale its lengths are multiplied by. */
type Scaled = World & { s: number }

const stop = (offset: number, color: string, opacity: number): Stop => ({ offset, color, opacity })

/** A vertical gradient in canvas coordinates from y1 to y2. */
const vertical = (id: string, y1: number, y2: number, stops: Stop[]): Gradient => ({
  type: 'linear',
  id,
  x1: 0,
  y1,
  x2: 0,
  y2,
  stops,
})

const radial = (id: string, cx: number, cy: number, r: number, stops: Stop[]): Gradient => ({
  type: 'radial',
  id,
  cx,
  cy,
  r,
  stops,
})

/** A W × H rectangle at the origin filled with the gradient. */
const fullRect = (g: Gradient, W: number, H: number): ArtEl[] => [
  g,
  filled(box(0, 0, W, H), url(g.id)),
]

/** Circles or sparkles merged by rounded alpha, each group one path. */
const scattered = (items: [number, string][], fill: string): ArtEl[] =>
  byAlpha(items).map(([alpha, d]) => filled(d, fill, alpha / 255))

/**
 * Two accent glows centred above the top edge, at 12% and 90% of the width. Alphas are written on
 * a 0 to 255 scale and divided down to opacities, so 46 becomes about 0.18.
 */
function washed(w: Scaled, W: number, H: number, P: string): ArtEl[] {
  const r = 0.7 * Math.max(W, H)
  const glow = (id: string, cx: number, alpha: number) =>
    radial(id, cx, -80 * w.s, r, [stop(0, w.p.accent, alpha / 255), stop(1, w.p.accent, 0)])
  return [
    ...fullRect(glow(subId(P, 'w0'), 0.12 * W, 46), W, H),
    ...fullRect(glow(subId(P, 'w1'), 0.9 * W, 26), W, H),
  ]
}

function team(w: Scaled, W: number, H: number, P: string): ArtEl[] {
  const { p, s } = w
  const glow = radial(subId(P, 'g'), W / 2, -60 * s, 0.75 * Math.max(W, H), [
    stop(0, p.team1, 50 / 255),
    stop(1, p.team1, 0),
  ])
  const colours: [string, number][] = [
    [p.team1, 26],
    [p.team2, 20],
    [p.team1, 26],
  ]
  const bands = colours.map(([col, alpha], i) => {
    // Shifts the three bands by -46·s, 0 and 46·s. Each is 28·s deep, measured vertically, which
    // leaves gaps of 18·s. The ends lie 40·s outside the canvas and are not seen.
    const o = (i - 1) * 46 * s
    const d = poly([
      [-40 * s, 0.55 * H + o],
      [W + 40 * s, 0.05 * H + o],
      [W + 40 * s, 0.05 * H + o + 28 * s],
      [-40 * s, 0.55 * H + o + 28 * s],
    ])
    return filled(d, col, alpha / 255)
  })
  return [...fullRect(glow, W, H), ...bands]
}

function turf(s: number, W: number, H: number): ArtEl[] {
  let rows = ''
  // Only odd k are filled, giving every second row. At s = 0.8 the rows are 72 high and start at
  // 72, 216, 360 and so on; the last may run past H.
  for (let k = 1; 90 * s * k < H; k += 2) rows += box(0, 90 * s * k, W, 90 * s)
  let lines = ''
  // Full lines repeat every 180·s, with a row of ticks halfway between. At s = 0.8 the first line
  // is at y = 48, its ticks at 120 and the next line at 192.
  for (let y = 60 * s; y < H; y += 180 * s) {
    lines += `M0 ${n(y)}h${n(W)}`
    for (let x = 0; x < W; x += 18 * s) lines += `M${n(x)} ${n(y + 90 * s)}v${n(6 * s)}`
  }
  return [filled(rows, WHITE, 7 / 255), stroked(lines, WHITE, Math.max(1, 2 * s), 22 / 255)]
}

const STAR_RADII = [0.6, 0.8, 1, 1.4]

function midnight(w: Scaled, W: number, H: number, P: string): ArtEl[] {
  const { p, s } = w
  const corner = (id: string, cx: number) =>
    radial(id, cx, 0, 380 * s, [stop(0, p.accent, 46 / 255), stop(1, p.accent, 0)])
  // The fixed seed makes the stars repeat from render to render. The order of the draws matters
  // too: adding, dropping or swapping one changes the stars that follow.
  const rnd = seeded(7)
  const stars: [number, string][] = []
  // One star per 9000 square points, but at least 40: a 360 × 800 canvas would get 32 and is
  // raised to 40, while 1200 × 800 gets 106.
  const count = Math.max(40, Math.floor((W * H) / 9000))
  for (let i = 0; i < count; i++) {
    const x = rnd.between(0, W)
    const y = rnd.between(0, 0.85 * H)
    const r = rnd.pick(STAR_RADII) * Math.max(s, 0.8)
    const alpha = rnd.between(30, 120)
    stars.push([alpha, oval(x, y, r)])
  }
  // The opaque gradient has to come first, or it would cover the glows and stars.
  return [
    ...fullRect(vertical(subId(P, 'm'), 0, H, [stop(0, '#141a28', 1), stop(1, p.bg, 1)]), W, H),
    ...fullRect(corner(subId(P, 'l0'), 0), W, H),
    ...fullRect(corner(subId(P, 'l1'), W), W, H),
    ...scattered(stars, WHITE),
  ]
}

/**
 * Each cloud is its place as a share of the width, its height before scaling and its size factor.
 */
const CLOUDS = [
  [0.18, 60, 1],
  [0.45, 110, 0.8],
  [0.72, 48, 0.65],
] as const
/**
 * Each puff is an offset from the cloud's place and a radius, both multiplied by the cloud's size
 * factor.
 */
const PUFFS = [
  [0, 0, 26],
  [26, -10, 32],
  [58, 0, 24],
  [30, 8, 26],
] as const

function daylight(w: Scaled, W: number, H: number, P: string): ArtEl[] {
  const { p, s } = w
  // The sky ends in the palette's own background at 260·s, so the rectangle meets the holder's
  // colour without an edge.
  const sky = vertical(subId(P, 'd'), 0, 260 * s, [stop(0, '#d6e7ff', 1), stop(1, p.bg, 1)])
  const sx = W - 90 * s
  const sy = 70 * s
  const sun = radial(subId(P, 's'), sx, sy, 150 * s, [
    stop(0, '#ffd45c', 150 / 255),
    stop(0.25, '#ffd45c', 90 / 255),
    stop(1, '#ffd45c', 0),
  ])
  let clouds = ''
  for (const [fx, y, k] of CLOUDS) {
    for (const [dx, dy, r] of PUFFS) {
      // All puffs go into one path, so overlapping ones are painted once and do not build up
      // opacity. At W = 360 and s = 0.8 the second puff of the first cloud is centred at (85.6,
      // 40) with radii 25.6 and 20.48.
      clouds += oval(W * fx + dx * s * k, y * s + dy * s * k, r * s * k, 0.8 * r * s * k)
    }
  }
  return [
    sky,
    filled(box(0, 0, W, 260 * s), url(sky.id)),
    ...fullRect(sun, W, H),
    filled(oval(sx, sy, 30 * s), '#ffcf40', 200 / 255),
    filled(clouds, WHITE, 210 / 255),
  ]
}

function ember(s: number, W: number, H: number): ArtEl[] {
  const rnd = seeded(7)
  const sparks: [number, string][] = []
  // The minimum of 25 applies to small canvases: 360 × 800 would give only 11.
  const count = Math.max(25, Math.floor((W * H) / 26000))
  for (let i = 0; i < count; i++) {
    const alpha = rnd.between(15, 45)
    const r = rnd.between(0.8, 1.8) * Math.max(s, 0.8)
    const x = rnd.between(0, W)
    const y = rnd.between(0, H)
    sparks.push([alpha, oval(x, y, r)])
  }
  return scattered(sparks, '#ffb38a')
}

function ocean(s: number, W: number, H: number, P: string): ArtEl[] {
  const water = vertical(subId(P, 'o'), 0, H, [stop(0, '#0d1a30', 1), stop(1, '#07101c', 1)])
  const light = vertical(subId(P, 'r'), 0, H, [stop(0, '#7fe7f2', 20 / 255), stop(1, '#7fe7f2', 0)])
  let rays = ''
  for (let i = 0; i < 5; i++) {
    // Rays start at 12%, 32%, 52%, 72% and 92% of the width, lean right and widen from 70·s to
    // 140·s. At W = 360 and s = 0.8 they are 112 wide at the bottom but 72 apart; sharing one path
    // keeps the overlaps from brightening.
    const x0 = W * (0.12 + 0.2 * i)
    rays += poly([
      [x0, 0],
      [x0 + 70 * s, 0],
      [x0 + 260 * s, H],
      [x0 + 120 * s, H],
    ])
  }
  return [...fullRect(water, W, H), light, filled(rays, url(light.id))]
}

function royal(w: Scaled, W: number, H: number): ArtEl[] {
  const { p, s } = w
  let stripes = ''
  // Each stripe climbs from (x, H) to (x + H, 0). Starting at -H is what covers the upper left
  // corner.
  for (let x = -H; x < W; x += 22 * s) stripes += `M${n(x)} ${n(H)}L${n(x + H)} 0`
  const rnd = seeded(7)
  const sparkles: [number, string][] = []
  const count = Math.max(18, Math.floor((W * H) / 40000))
  for (let i = 0; i < count; i++) {
    const x = rnd.between(0, W)
    const y = rnd.between(0, H)
    const alpha = rnd.between(40, 110)
    const size = rnd.between(3, 6) * s
    sparkles.push([alpha, sparkle(x, y, size)])
  }
  return [stroked(stripes, p.accent, 1, 14 / 255), ...scattered(sparkles, GOLD)]
}

/** The top-anchored layer of the world's backdrop for a W × H canvas at scale s. */
export function backTop(world: World, W: number, H: number, s: number, P: string): ArtEl[] {
  // The turf and royal loops step by multiples of s and would not end at a scale of 0.
  if (!isDrawableScale(s)) return []
  const w: Scaled = { ...world, s }
  // Tested before the kind, so a washed world gets the glows in place of its kind's own picture.
  if (world.wash) return washed(w, W, H, P)
  switch (world.kind) {
    case 'team':
      return team(w, W, H, P)
    case 'Turf':
      return turf(s, W, H)
    case 'Midnight':
      return midnight(w, W, H, P)
    case 'Daylight':
      return daylight(w, W, H, P)
    case 'Ember':
      return ember(s, W, H)
    case 'Ocean':
      return ocean(s, W, H, P)
    case 'Royal':
      return royal(w, W, H)
    default:
      return []
  }
}

/**
 * The outline in the crown's own units, 200 wide; the base added in `backBottom` extends it down
 * to y = 150.
 */
const CROWN: readonly Point[] = [
  [10, 120],
  [0, 40],
  [50, 85],
  [100, 20],
  [150, 85],
  [200, 40],
  [190, 120],
]

/** The bottom-anchored layer: the ember glow or the Royal crown; nothing for other worlds. */
export function backBottom(world: World, W: number, H: number, s: number, P: string): ArtEl[] {
  if (world.wash || !isDrawableScale(s)) return []
  if (world.kind === 'Ember') {
    // The centre lies below the canvas, so only the upper part of the glow shows. For 360 × 800 at
    // s = 0.8 it sits at y = 864 with radius 560 and fades out at y = 304.
    const glow = radial(subId(P, 'e'), W / 2, H + 80 * s, 0.7 * Math.max(W, H), [
      stop(0, world.p.accent, 60 / 255),
      stop(0.5, '#ff3d00', 18 / 255),
      stop(1, '#ff3d00', 0),
    ])
    return fullRect(glow, W, H)
  }
  if (world.kind === 'Royal') {
    const c = 0.85 * s
    const d =
      poly(CROWN) + box(8, 128, 184, 22, 6) + oval(0, 40, 9) + oval(100, 20, 9) + oval(200, 40, 9)
    // The base (y = 150) rests 18 points above the strip's top edge.
    const x = Number(n(W - 240 * c))
    // At H = 800 and s = 0.8, c is 0.68 and y is 800 - 30 - 18 - 102 = 650. The 18 and the strip's
    // height are not scaled.
    const y = Number(n(H - STRIP - 18 - 150 * c))
    return [{ type: 'group', x, y, scale: c, children: [filled(d, GOLD, 22 / 255)] }]
  }
  // An empty list makes `Backdrop` leave out its second canvas.
  return []
}
