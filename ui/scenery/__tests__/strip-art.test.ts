/*
 * Checks the strip drawings as plain data. The generators lay out blades, tongues, bubbles,
 * sparks, fans and buildings from a width, a height and a scale, and stripArt turns them into
 * elements for a world. Positions are random but seeded, so the tests can name exact values;
 * dividing by S, H or the width first leaves numbers that do not depend on the size chosen here.
 * The crowd tests rely on fans and liftAt to work out how many arms stripArt has to draw.
 */
import { paletteOf, tint } from '@/ui/theme'

import { pathTexts, type ArtEl, type PathEl } from '../art'
import { fans, liftAt, stand } from '../crowd-art'
import {
  bladePaths,
  blades,
  bubbles,
  flamePaces,
  GREENS,
  sparks,
  tongues,
  wavePath,
} from '../strip-art'
import { skyline, stripArt } from '../strip-still'
import { worldOf } from '../world'

/**
 * Equal to 30 / 38, about 0.789.
 */
const S = 15 / 19
const H = 30
const paths = (art: ArtEl[]) => art.filter((el): el is PathEl => el.type === 'path')

describe('generators', () => {
  it('lays the first two blades where seed 3 puts them', () => {
    const [a, b] = blades(200, H, S)
    expect(a.x / S).toBeCloseTo(0.8809, 4)
    // Heights are compared as a share of H − 4 · S, about 26.8, so 0.3751 stands for a blade of
    // about 10.1 points.
    expect(a.tall / (H - 4 * S)).toBeCloseTo(0.3751, 4)
    expect(a.col).toBe('#47b060')
    expect(b.x / S).toBeCloseTo(3.2997, 4)
    expect(b.tall / (H - 4 * S)).toBeCloseTo(0.846, 3)
    expect(b.col).toBe('#47b060')
  })

  it('gives one blade per 5·s and none below 5·s, the last within w − 3·s', () => {
    expect(blades(4.9 * S, H, S)).toEqual([])
    const list = blades(393, H, S)
    // One step is 5 · S, about 3.95, so 393 / 3.95 gives 99 whole blades.
    expect(list).toHaveLength(Math.floor(393 / (5 * S)))
    expect(list[list.length - 1].x).toBeLessThanOrEqual(393 - 3 * S)
    for (const b of list) expect(GREENS).toContain(b.col)
  })

  it('places the first two tongues and gives none below 14·s', () => {
    const [a, b] = tongues(200, H, S)
    expect(a.x / S).toBeCloseTo(1.7618, 4)
    expect(b.x / S).toBeCloseTo(13.6495, 4)
    expect(a.tall / H).toBeCloseTo(0.4213, 4)
    expect(b.tall / H).toBeCloseTo(0.4412, 4)
    // 13.9 · S is just short of the 14 · S a first tongue needs, so the list is empty rather than
    // holding a clipped one.
    expect(tongues(13.9 * S, H, S)).toEqual([])
  })

  it('starts the first bubble and the first spark where their seeds put them', () => {
    const w = 393
    expect(bubbles(w, H, S)).toHaveLength(12)
    const [bubble] = bubbles(w, H, S)
    // x is compared as a share of the width, off as a share of the height, and speed and radius as
    // multiples of the scale.
    expect(bubble.x / w).toBeCloseTo(0.6898, 4)
    expect(bubble.off / H).toBeCloseTo(0.2198, 4)
    expect(bubble.speed / S).toBeCloseTo(12.18, 2)
    expect(bubble.r / S).toBeCloseTo(2.746, 3)
    expect(sparks(w, H, S)).toHaveLength(12)
    const [spark] = sparks(w, H, S)
    expect(spark.x / w).toBeCloseTo(0.1987, 4)
    expect(spark.off / H).toBeCloseTo(0.1418, 4)
    expect(spark.speed / S).toBeCloseTo(20.21, 2)
    expect(spark.r).toBeCloseTo(1.4 * S, 10)
  })

  it('draws the seven flame paces from seed 11', () => {
    expect(flamePaces().map((v) => Number(v.toFixed(4)))).toEqual([
      7.0463, 7.1198, 7.4325, 7.3606, 8.4031, 7.1521, 5.3201,
    ])
  })

  it('makes the first Midnight building 97.618·s wide and 0.2635·h tall', () => {
    // The outline starts at the base, which is skipped here; the next two points are the left and
    // right ends of the first roof.
    const [, [x0, y0], [x1]] = skyline(400, H, S)
    expect(x0).toBe(0)
    expect((x1 - x0) / S).toBeCloseTo(97.618, 3)
    expect((H - y0) / H).toBeCloseTo(0.2635, 4)
    // On a zero width only the start and the end of the base line are left.
    expect(skyline(0, H, S)).toEqual([
      [0, H],
      [0, H],
    ])
  })

  it('joins blades into one path per colour in order of first occurrence', () => {
    const list = blades(393, H, S)
    const els = bladePaths(list, H, S)
    // A Set keeps the order of insertion, so this is the order in which the colours first occur.
    expect(els.map((el) => el.fill)).toEqual([...new Set(list.map((b) => b.col))])
    // Each blade opens one subpath, so none is lost or doubled by the joining.
    expect(els.reduce((sum, el) => sum + (el.d.match(/M/g) ?? []).length, 0)).toBe(list.length)
    expect(els[0].fillOpacity).toBe(235 / 255)
  })

  it('samples a wave every 6 points up to width + 6 and closes it at the bottom', () => {
    const d = wavePath(0, 20, H, S)
    const xs = [...d.matchAll(/L(-?[\d.]+) /g)].map((m) => Number(m[1]))
    // Steps of 6 up to 20 + 6 = 26 stop at 24; the second 24 is the line down to the bottom
    // corner.
    expect(xs).toEqual([0, 6, 12, 18, 24, 24])
    expect(d.endsWith(`L24 ${H}z`)).toBe(true)
  })
})

describe('a scale that is no positive number', () => {
  // A strip laid out at height 0 has scale 0: its steps across would never move on.
  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])(
    'gives no blades, tongues, fans, buildings or wave at %p',
    (s) => {
      expect(blades(393, H, s)).toEqual([])
      expect(tongues(393, H, s)).toEqual([])
      // Flattening makes the check hold for rows without fans as well as for no rows at all.
      expect(fans(393, H, s, paletteOf('team:KC')).flat()).toEqual([])
      // Unlike a zero width, which leaves two base points, an unusable scale gives no points.
      expect(skyline(393, H, s)).toEqual([])
      expect(wavePath(0, 393, H, s)).toBe('')
    },
  )
})

describe('crowd', () => {
  it('colours the back row team1, team1, third, team1, team2, third', () => {
    const p = paletteOf('team:KC')
    const [back] = fans(200, H, S, p)
    const third = tint('#e8e8e8', 150 / 255)
    expect(back.slice(0, 6).map((f) => f.col)).toEqual([
      tint(p.team1, 150 / 255),
      tint(p.team1, 150 / 255),
      third,
      tint(p.team1, 150 / 255),
      tint(p.team2, 150 / 255),
      third,
    ])
  })

  it('keeps at least one fan in each row however narrow the strip', () => {
    // Zero and negative widths count as narrow here, whereas a scale of 0 or less empties the
    // rows.
    for (const w of [0, -5, 1]) {
      const rows = fans(w, H, S, paletteOf('team:KC'))
      expect(rows.map((r) => r.length >= 1)).toEqual([true, true])
    }
  })

  it('sets the rows on 0.62·h and h, the front one half a step over', () => {
    // The back row stands at 0.62 · 30 = 18.6, and the front row starts 5.5 · S, about 4.3 points,
    // further right.
    const [back, front] = fans(100, H, S, paletteOf('team:KC:light'))
    expect(back[0]).toMatchObject({ x: 0, y: 0.62 * H })
    expect(front[0]).toMatchObject({ x: 5.5 * S, y: H })
    // The front row is opaque, while the back row's colours have an alpha of 150 / 255.
    expect(front[0].col.endsWith(',1)')).toBe(true)
  })

  it.each([
    [0, 10],
    [67, 4.0006],
    [67.01, 3.9996],
  ] satisfies [number, number][])('lifts a fan %p·s from the spot by %p·s', (dist, lift) => {
    // The lift is 10 · s at the spot and falls through 4 · s between 67 and 67.01, close to the
    // 67.006 that the arm tests use as their limit.
    expect(liftAt(dist * S, 0, S) / S).toBeCloseTo(lift, 3)
  })

  it('lifts a fan at 171.46·s a little and one beyond it not at all', () => {
    expect(liftAt(171.46 * S, 0, S)).toBeGreaterThan(0)
    // The distance counts on both sides, so a fan to the left of the spot is cut off in the same
    // way.
    expect(liftAt(-171.47 * S, 0, S)).toBe(0)
  })

  it('builds a stand only on a light palette', () => {
    expect(stand(200, H, S, paletteOf('team:KC'), 'i')).toEqual([])
    const light = stand(200, H, S, paletteOf('team:KC:light'), 'i')
    expect(light.map((el) => el.type)).toEqual(['linear', 'path', 'path'])
  })
})

describe('stripArt', () => {
  const NAMES = [
    'Turf',
    'Ocean',
    'Ember',
    'Classic',
    'Classic:light',
    'Royal',
    'team:KC',
    'team:KC:light',
  ]

  it('gives the same path texts for the same inputs', () => {
    // The spot 93 is passed so that raised arms are compared as well.
    for (const name of NAMES) {
      expect(pathTexts(stripArt(worldOf(name), 393, H, S, 'a', 93))).toEqual(
        pathTexts(stripArt(worldOf(name), 393, H, S, 'a', 93)),
      )
    }
  })

  // Flames are the exception: each tongue is a path of its own, its gradient over its own bounds.
  it('keeps every kind but flames to a few dozen elements on a wide strip', () => {
    for (const name of NAMES.filter((name) => name !== 'Ember')) {
      // Items are merged into shared paths, so the number of elements stays low while the number
      // of items grows with the width.
      expect(stripArt(worldOf(name), 1200, H, S, 'a').length).toBeLessThanOrEqual(40)
    }
  })

  it('draws no Royal arches and no skyline buildings on a zero width', () => {
    // The paths stay in the list with an empty d, so their positions do not depend on the width.
    const [, arches, sparkles] = paths(stripArt(worldOf('Royal'), 0, H, S, 'a'))
    expect(arches.d).toBe('')
    expect(sparkles.d).toBe('')
  })

  it('shows the Turf base alone below 5·s', () => {
    // 4 · S is less than the one step of 5 · S a blade needs, so only the gradient and the path it
    // fills remain.
    const art = stripArt(worldOf('Turf'), 4 * S, H, S, 'a')
    expect(art.map((el) => el.type)).toEqual(['linear', 'path'])
  })

  it('raises the arms only of fans near the wave spot', () => {
    const world = worldOf('team:KC')
    // Counts the subpaths of the whole strip. The palette is dark, so there is no stand and every
    // one of them belongs to a fan.
    const arms = (spot?: number) =>
      paths(stripArt(world, 150, H, S, 'a', spot)).reduce(
        (sum, el) => sum + (el.d.match(/M/g) ?? []).length,
        0,
      )
    const [back, front] = fans(150, H, S, world.p)
    const still = arms()
    expect(still).toBe(2 * (back.length + front.length))
    // Within 67.006 · S, about 52.9 points, a fan is lifted by more than 4 · S, and its arms add
    // two subpaths to the two it has at rest.
    const near = [...back, ...front].filter((f) => Math.abs(f.x - 93) < 67.006 * S).length
    expect(arms(93)).toBe(still + 2 * near)
  })

  it('draws a light team strip with the stand behind the fans', () => {
    const art = stripArt(worldOf('team:KC:light'), 150, H, S, 'q')
    // The stand's gradient comes first in the list, so the fans after it are painted over the
    // stand.
    expect(art[0]).toMatchObject({ type: 'linear', id: 'q_st' })
  })

  it('names its gradients after the drawing id', () => {
    const ids = (name: string) =>
      stripArt(worldOf(name), 150, H, S, 'z').flatMap((el) => (el.type === 'linear' ? [el.id] : []))
    expect(ids('Turf')).toEqual(['z_g'])
    expect(ids('Ember')).toEqual(['z_f'])
    expect(ids('Classic')).toEqual(['z_n'])
  })

  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])(
    'gives every world an empty strip at a scale of %p',
    (s) => {
      for (const name of NAMES) expect(stripArt(worldOf(name), 393, H, s, 'a', 93)).toEqual([])
    },
  )

  it('gives an unknown kind nothing', () => {
    // The cast gets a kind past the compiler that the type does not allow, to reach the case where
    // no drawing matches.
    const world = { ...worldOf('Turf'), kind: 'Moon' as never }
    expect(stripArt(world, 150, H, S, 'a')).toEqual([])
  })
})
