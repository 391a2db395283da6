/*
 * Checks the backdrop drawings as plain data, without rendering anything: backTop and backBottom
 * take a world, a width, a height, a scale and an id prefix and return a list of elements. The
 * helpers narrow that list to its paths and count or locate the M commands in them, because many
 * scattered items are merged into one path. The exact counts and positions hold only as long as
 * the same inputs give the same drawing, which one of the tests checks directly.
 */
import { pathTexts, type ArtEl, type GroupEl, type PathEl } from '../art'
import { backBottom, backTop } from '../backdrop-art'
import { worldOf, type World } from '../world'

const paths = (art: ArtEl[]) => art.filter((el): el is PathEl => el.type === 'path')
/**
 * One M opens each subpath, so the number of M commands is the number of shapes merged into the
 * text; a text without any gives 0.
 */
const subpaths = (d: string) => (d.match(/M/g) ?? []).length
/** The scattered items: the paths filled with the given colour. */
const countOf = (art: ArtEl[], fill: string) =>
  paths(art)
    .filter((el) => el.fill === fill)
    .reduce((sum, el) => sum + subpaths(el.d), 0)

/** Every move target of the path text, as [x, y]. */
const moves = (d: string) =>
  [...d.matchAll(/M(-?[\d.]+) (-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])])

describe('backTop', () => {
  // 150 × 150 is 22500 square points, which at one star per 9000 would give Classic only 2 stars,
  // so its 40 can only come from the minimum.
  it.each([
    ['Classic', '#ffffff', 40],
    ['Ember', '#ffb38a', 25],
    ['Royal', '#e8c25a', 18],
  ] satisfies [string, string, number][])(
    'scatters the minimum count on a 150 × 150 %p drawing',
    (name, fill, count) => {
      expect(countOf(backTop(worldOf(name), 150, 150, 0.55, 't'), fill)).toBe(count)
    },
  )

  it('scatters more stars on a large screen, one per 9000 square points', () => {
    // 900 × 1800 / 9000 = 180, well above the minimum of 40.
    expect(countOf(backTop(worldOf('Classic'), 900, 1800, 0.8, 't'), '#ffffff')).toBe(180)
  })

  it('merges the stars into at most five alpha groups and keeps them out of the bottom 15%', () => {
    const H = 800
    const stars = paths(backTop(worldOf('Classic'), 400, H, 0.8, 't')).filter(
      (el) => el.fill === '#ffffff',
    )
    expect(stars.length).toBeLessThanOrEqual(5)
    // The limit is 0.85 × 800 = 680; the extra 0.05 is the most that writing a coordinate with one
    // decimal can move it.
    for (const el of stars) {
      expect([40, 60, 80, 100, 120].map((a) => a / 255)).toContain(el.fillOpacity)
      // A circle's path starts on its left edge, at its centre's height.
      for (const [, y] of moves(el.d)) expect(y).toBeLessThanOrEqual(0.85 * H + 0.05)
    }
  })

  it('gives identical path texts for the same world and size', () => {
    for (const name of ['Classic', 'Classic:light', 'Turf', 'Ocean', 'Ember', 'Royal', 'team:KC']) {
      const a = backTop(worldOf(name), 393, 852, 0.8, 't')
      const b = backTop(worldOf(name), 393, 852, 0.8, 't')
      expect(pathTexts(a)).toEqual(pathTexts(b))
    }
  })

  it.each(['Turf:light', 'Ocean:light', 'Ember:light', 'Royal:light'])(
    'draws only the two corner glows for %p',
    (name) => {
      const top = backTop(worldOf(name), 300, 600, 0.8, 'x')
      const ids = top.flatMap((el) => (el.type === 'radial' ? [el.id] : []))
      expect(ids).toEqual(['x_w0', 'x_w1'])
      // Each glow is a gradient and a path that refers to it by url(#id), so ids and fills have to
      // agree in pairs and in order.
      expect(paths(top).map((el) => el.fill)).toEqual(['url(#x_w0)', 'url(#x_w1)'])
      expect(backBottom(worldOf(name), 300, 600, 0.8, 'x')).toEqual([])
    },
  )

  it('draws the dark ocean in its own fixed colours, whatever the bg', () => {
    const world = worldOf('Ocean')
    // Both levels are copied, so the palette of the original world keeps its own bg for the
    // comparison.
    const other: World = { ...world, p: { ...world.p, bg: '#ff0000' } }
    expect(backTop(other, 300, 600, 0.8, 'o')).toEqual(backTop(world, 300, 600, 0.8, 'o'))
  })

  it('fades the night and day skies into the palette bg', () => {
    const lastStop = (world: World, id: string) => {
      // A missing gradient ends as undefined and fails the comparison with the colour instead of
      // throwing.
      const g = backTop(world, 300, 600, 0.8, 'p').find(
        (el) => el.type === 'linear' && el.id === id,
      )
      return g && g.type === 'linear' ? g.stops[g.stops.length - 1].color : undefined
    }
    expect(lastStop(worldOf('Classic'), 'p_m')).toBe('#0d1016')
    expect(lastStop(worldOf('Classic:light'), 'p_d')).toBe('#e8ebf0')
  })

  it('lays the Turf stripes from 90·s and its lines at 60·s and 240·s with ticks at 150·s', () => {
    const s = 1
    const [rows, lines] = paths(backTop(worldOf('Turf'), 100, 400, s, 't'))
    // The stripes start at 90 and lie 180 apart, so a height of 400 holds two of them; the next
    // would start at 450.
    expect(moves(rows.d)).toEqual([
      [0, 90],
      [0, 270],
    ])
    // One path holds both the long lines and the short ticks, so only the starts at x = 0 are
    // kept, one per height: 60 and 240 begin lines (h100), while 150 holds ticks (v6).
    const starts = moves(lines.d)
    expect(starts.filter(([x, y]) => x === 0 && y < 400).map(([, y]) => y)).toEqual([
      60, 150, 240, 330,
    ])
    expect(lines.d).toContain('M0 60h100')
    expect(lines.d).toContain('M18 150v6')
    expect(lines.d).toContain('M0 240h100')
    expect(lines.stroke).toBe('#ffffff')
    expect(lines.strokeWidth).toBe(2)
  })

  it('names every gradient with the drawing prefix', () => {
    for (const name of ['Classic', 'Classic:light', 'Ocean', 'team:KC', 'Turf:light']) {
      const ids = backTop(worldOf(name), 200, 400, 0.8, 'sR1t').flatMap((el) =>
        el.type === 'linear' || el.type === 'radial' ? [el.id] : [],
      )
      // Without this the loop below would pass on an empty list.
      expect(ids.length).toBeGreaterThan(0)
      for (const id of ids) expect(id.startsWith('sR1t_')).toBe(true)
    }
  })
})

describe('a scale that is no positive number', () => {
  // NaN compares false with everything, so a test for s <= 0 alone would let it through, and
  // Infinity would pass a test for s > 0.
  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])(
    'gives every world an empty backdrop at %p',
    (s) => {
      for (const name of [
        'Classic',
        'Classic:light',
        'Turf',
        'Turf:light',
        'Ocean',
        'Ember',
        'Royal',
        'team:KC',
      ]) {
        expect(backTop(worldOf(name), 300, 600, s, 'x')).toEqual([])
        expect(backBottom(worldOf(name), 300, 600, s, 'x')).toEqual([])
      }
    },
  )
})

describe('backBottom', () => {
  it('gives nothing for most worlds', () => {
    // Ember and Royal are left out because the next two tests expect a bottom layer from them.
    for (const name of ['Classic', 'Classic:light', 'Turf', 'Ocean', 'team:KC']) {
      expect(backBottom(worldOf(name), 300, 600, 0.8, 'b')).toEqual([])
    }
  })

  it('lights the ember glow from below the bottom edge', () => {
    // The centre is half of the width 300 across and 64 points below the bottom edge at 600, so
    // only the upper part of the circle shows.
    const [glow] = backBottom(worldOf('Ember'), 300, 600, 0.8, 'b')
    expect(glow).toMatchObject({ type: 'radial', id: 'b_e', cx: 150, cy: 664, r: 420 })
  })

  it('stands the Royal crown 18 points above the strip', () => {
    const [crown] = backBottom(worldOf('Royal'), 150, 150, 0.55, 'b') as GroupEl[]
    // c is 0.4675, so x = 150 − 240 · c = 37.8 once rounded to one decimal; the scale itself stays
    // unrounded.
    const c = 0.85 * 0.55
    expect(crown.scale).toBeCloseTo(c, 10)
    expect(crown.x).toBe(Number((150 - 240 * c).toFixed(1)))
    // The crown's base, y = 150 in its own units, lands at about 102.
    expect(crown.y + 150 * c).toBeCloseTo(102, 1)
  })
})
