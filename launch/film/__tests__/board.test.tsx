/*
 * Renders the whole board for a real play and checks what is drawn at chosen clip times. Each test
 * calls draw, which builds the clip and puts a fresh clock in the shared ct; at then moves that
 * clock, and the style helpers read the animated values from the rendered tree. Expected sizes are
 * yards times clip.k, and expected positions come from the clip's own frames, so the tests check
 * the drawing and not the play data. Offsets given in play time are divided by RATE, because ct
 * runs in clip time.
 */
import { act, getDefaultNormalizer, render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { StyleSheet } from 'react-native'
import { makeMutable } from 'react-native-reanimated'

import { situation } from '@/launch/engine'
import { PLAYS } from '@/launch/engine/plays'
import { C } from '@/ui/theme'

import { Board } from '../board'
import { RATE, SNAP } from '../board-math'
import { BallMark, CatchRing, ResultTag, Zone } from '../board-parts'
import { build, type Clip } from '../clip'
import { Player, Trail } from '../moving'
import type { TrailProps } from '../moving-looks'

/**
 * Only the style fields the assertions read; all are optional because each part animates its own
 * few.
 */
type Style = {
  opacity?: number
  width?: number
  top?: number
  backgroundColor?: string
  color?: string
  transform?: Record<string, number | string>[]
}

/**
 * Throws while the module loads, so a changed play list gives a clear error instead of an
 * undefined play inside a test.
 */
const pick = (find: (play: (typeof PLAYS)[number]) => boolean) => {
  const play = PLAYS.find(find)
  if (!play) throw new Error('no such play')
  return play
}
/**
 * Plays are chosen by their properties, not by position, so reordering PLAYS may change which one
 * is drawn but not its kind.
 */
const ZONE_PASS = pick((p) => p.zones === true && p.pass !== undefined)
const MAN_PASS = pick((p) => p.zones !== true && p.pass !== undefined)

/**
 * Written by draw and moved by at, so draw has to run first in every test.
 */
let ct: ReturnType<typeof makeMutable<number>>
function draw(play: (typeof PLAYS)[number]): Clip {
  // The board is 488 px wide; clip.k, the pixels per yard, follows from it.
  const clip = build(play, 488)
  ct = makeMutable(0)
  render(<Board clip={clip} ct={ct} />)
  return clip
}
/** Moves the clip to a time and lets the board's styles follow. */
const at = (t: number) =>
  act(() => {
    // Setting the value alone does not update the styles read below. The 20 ms on the fake timers
    // give Reanimated a frame to recompute them, and act flushes the result.
    ct.set(t)
    jest.advanceTimersByTime(20)
  })

/** The animated styles of every drawn part of one kind, in drawing order. */
function stylesOf(part: ComponentType<never>): Style[] {
  return screen.UNSAFE_queryAllByType(part).map((instance) => {
    // Under Jest, Reanimated exposes the current style in the jestAnimatedStyle prop. The search
    // runs from the outside in, so the first hit is the part's outermost animated view. A part
    // without one would fail on the next line.
    const host = instance.findAll(
      (n) => typeof n.type === 'string' && n.props.jestAnimatedStyle !== undefined,
    )[0]
    return StyleSheet.flatten(host.props.jestAnimatedStyle.value) as Style
  })
}
/** The animated styles of every host view of one part, in drawing order. */
const animatedIn = (part: ComponentType<never>) =>
  screen
    .UNSAFE_getByType(part)
    .findAll((n) => typeof n.type === 'string' && n.props.jestAnimatedStyle !== undefined)
    .map((n) => StyleSheet.flatten(n.props.jestAnimatedStyle.value) as Style)
const opacities = (part: ComponentType<never>) => stylesOf(part).map((s) => s.opacity)
/** One transform entry of an animated style, by its name. */
const move = (style: Style, name: string) => style.transform?.find((t) => name in t)?.[name]
/** The still style of every host view that draws in the given colour. */
const viewsIn = (color: string) =>
  screen.UNSAFE_root.findAll(
    (n) =>
      typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.backgroundColor === color,
  ).map((n) => StyleSheet.flatten(n.props.style) as Style)
const TD_PASS = pick((p) => p.name === 'Slant-Flat')
/**
 * The same sum by which situation writes "GOAL" in place of the yards.
 */
const GOAL_TO_GO = pick((p) => p.spot + p.toGo >= 100)
/** The field layer: the first animated view of the board. */
const fieldOpacity = () =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && n.props.jestAnimatedStyle !== undefined,
  )[0].props.jestAnimatedStyle.value.opacity as number

// Fake timers must be in place before draw renders, as at drives the animation by advancing them.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('the film board at a fixed clip time', () => {
  it('grows the catch ring and fades it once over 0.7 s of play time after the catch', () => {
    const clip = draw(MAN_PASS)
    const catchAt = clip.catchAt!
    // A function, so that each call reads the style at the current clip time.
    const ring = () => stylesOf(CatchRing)[0]
    // The opacity falls in a straight line over 0.7 s of play time: 0.35 s after the catch it is 1
    // - 0.35 / 0.7 = 0.5. The rows at 0.69 and 0.71 s pin the end from both sides.
    for (const [t, opacity] of [
      [catchAt - 0.05, 0],
      [catchAt, 1],
      [catchAt + 0.35 / RATE, 0.5],
      [catchAt + 0.69 / RATE, 1 - 0.69 / 0.7],
      [catchAt + 0.71 / RATE, 0],
      [catchAt + 2, 0],
    ]) {
      at(t)
      expect(ring().opacity).toBeCloseTo(opacity, 6)
    }
    at(catchAt + 0.35 / RATE)
    // The ring is 1.6 yards wide at the catch and grows by 5 yards per second of play time, so
    // here it is 3.35 yards.
    expect(ring().width).toBeCloseTo((1.6 + 0.35 * 5) * clip.k, 6)
  })

  it('brings the zone bubbles in on play time: none until 0.2 s after the snap, half 0.3 s later', () => {
    draw(ZONE_PASS)
    // Without this check the loops below would pass on a board with no bubbles.
    expect(stylesOf(Zone).length).toBeGreaterThan(0)
    // The bubbles take 0.6 s of play time, starting 0.2 s after the snap. At 0.5 s they are (0.5 -
    // 0.2) / 0.6 = 0.5 shown, at scale 0.925.
    for (const [t, p] of [
      [SNAP - 0.1, 0],
      [SNAP + 0.2 / RATE, 0],
      [SNAP + 0.5 / RATE, 0.5],
      [SNAP + 0.8 / RATE, 1],
    ]) {
      at(t)
      for (const z of stylesOf(Zone)) {
        expect(z.opacity).toBeCloseTo(p, 6)
        expect(z.transform).toEqual([{ scale: expect.closeTo(0.85 + 0.15 * p, 6) }])
      }
    }
  })

  it('fades everything out over the last 0.45 s, but the field only to 35 %', () => {
    const clip = draw(MAN_PASS)
    // Half of the 0.45 s fade is left here, so the clip's factor is 0.5.
    at(clip.len - 0.225)
    for (const o of opacities(Player)) expect(o).toBeCloseTo(0.5, 6)
    // The field keeps 0.35 and fades only the other 0.65, which makes 0.675 at this time.
    expect(fieldOpacity()).toBeCloseTo(0.35 + 0.65 * 0.5, 6)
    at(clip.len)
    for (const part of [Player, Zone, BallMark, ResultTag, CatchRing]) {
      for (const o of opacities(part as ComponentType<never>)) expect(o).toBe(0)
    }
    expect(fieldOpacity()).toBeCloseTo(0.35, 6)
    // The situation label stays, blanks and all.
    const exact = getDefaultNormalizer({ collapseWhitespace: false, trim: false })
    expect(screen.getByText(situation(MAN_PASS), { normalizer: exact })).toBeTruthy()
  })

  it.each([
    ['with', ZONE_PASS, 0.7],
    ['without', MAN_PASS, 0.5],
  ])('draws the defence trails %s the zones flag at their alpha', (_, play, alpha) => {
    const clip = draw(play)
    const trails = screen.UNSAFE_getAllByType(Trail).map((t) => t.props)
    const defence = trails.filter((t) => t.m.side === 'D')
    // One trail for each defender; the count also keeps the alpha loop from running over too few.
    expect(defence).toHaveLength(clip.marks.filter((m) => m.side === 'D').length)
    for (const t of defence) expect(t.alpha).toBe(alpha)
  })

  it('pops each player in 0.1 s after his turn, over 0.25 s, scaling with a back-out ease', () => {
    const clip = draw(MAN_PASS)
    // The last player has a delay of his own, so ignoring order in the drawing would show up here.
    const last = clip.marks.length - 1
    const { order } = clip.marks[last]
    // 0.125 s is half of the 0.25 s opacity ramp, but the scale runs over 0.4 s, so the two values
    // differ at the same moment.
    at(0.1 + order + 0.125)
    const style = stylesOf(Player)[last]
    expect(style.opacity).toBeCloseTo(0.5, 6)
    // backOut(0.125 / 0.4) of the standard back-out ease.
    expect(move(style, 'scale')).toBeCloseTo(0.92638, 4)
    at(0.1 + order)
    expect(stylesOf(Player)[last].opacity).toBe(0)
    // Shrunk to 0.95 while the clip fades out at half.
    at(clip.len - 0.225)
    expect(move(stylesOf(Player)[0], 'scale')).toBeCloseTo(0.95, 6)
  })

  it.each([
    ['a lineman', 'LT', 1.25],
    ['a skill player', 'Q', 1.62],
    ['a defender, a diamond of 0.78 of the marker', 'FS', 0.78 * 1.62],
  ])('draws %s (%s) centred on his spot, %s yards across', (_, id, yards) => {
    const clip = draw(MAN_PASS)
    // Players are drawn in the order of clip.marks, so the index of a mark also finds its Player.
    const i = clip.marks.findIndex((m) => m.id === id)
    // Clip time 3 s is frame 90 at 30 frames per second, which is why the positions below are read
    // at index 90.
    at(3)
    const host = screen.UNSAFE_getAllByType(Player)[i].findAll((n) => typeof n.type === 'string')[0]
    const size = yards * clip.k
    expect(StyleSheet.flatten(host.props.style).width).toBeCloseTo(size, 6)
    // The frames hold the marker's centre while the transform moves its top left corner, hence the
    // half size taken off.
    expect(move(stylesOf(Player)[i], 'translateX')).toBeCloseTo(clip.marks[i].xs[90] - size / 2, 6)
    expect(move(stylesOf(Player)[i], 'translateY')).toBeCloseTo(clip.marks[i].ys[90] - size / 2, 6)
  })

  it('draws each trail up to the share of its path covered, fading with the clip', () => {
    const clip = draw(MAN_PASS)
    const paths = () =>
      screen.UNSAFE_getAllByType(Trail).map((t) => ({
        ...(t.props as TrailProps),
        drawn: t.findAll((n) => n.props.jestAnimatedProps !== undefined)[0].props.jestAnimatedProps
          .value as { strokeDashoffset: number; strokeOpacity: number },
      }))
    at(0)
    // A dash offset of the full path length leaves nothing drawn at the start.
    for (const t of paths()) expect(t.drawn.strokeDashoffset).toBeCloseTo(t.m.plen, 6)
    at(3)
    for (const t of paths()) {
      // With a quarter of the path covered, three quarters of the length stay as offset and the
      // first quarter shows.
      expect(t.drawn.strokeDashoffset).toBeCloseTo(t.m.plen * (1 - t.m.fr[90]), 6)
      expect(t.drawn.strokeOpacity).toBeCloseTo(t.alpha, 6)
    }
    at(clip.len - 0.225)
    for (const t of paths()) expect(t.drawn.strokeOpacity).toBeCloseTo(t.alpha * 0.5, 6)
  })

  // The featured player has two trails, a wide faint glow under a separate narrow line; only the
  // width of 11 tells them apart in the filters.
  it.each([
    ['the featured glow', 'accent', 11, 0.22, (t: TrailProps) => t.m.hot && t.width === 11],
    ['the featured player', 'accent', 3.4, 1, (t: TrailProps) => t.m.hot && t.width !== 11],
    ['a blocker', 'rgba(255,255,255,0.5)', 1.6, 1, (t: TrailProps) => t.m.style === 'block'],
    [
      'a runner of routes',
      'rgba(255,255,255,0.82)',
      2,
      1,
      (t: TrailProps) => t.m.side === 'O' && !t.m.hot && t.m.style !== 'block',
    ],
  ])('draws the trail of %s in %s, %s wide at opacity %s', (_, color, width, alpha, which) => {
    draw(MAN_PASS)
    const trails = screen.UNSAFE_getAllByType(Trail).map((t) => t.props as TrailProps)
    const found = trails.filter(which)
    expect(found.length).toBeGreaterThan(0)
    for (const t of found) {
      expect(t.color).toBe(color === 'accent' ? C.accent : color)
      expect([t.width, t.alpha]).toEqual([width, alpha])
    }
  })

  it('shows the ball after the first 0.6 s, turned by the frame it is in, swelling in the air', () => {
    const clip = draw(MAN_PASS)
    const { fly, hs, ys, rot } = clip.ball
    // The ball mark has two animated views, the shadow first and the ball second. Both are wrapped
    // in functions because their styles change with every call of at.
    const [shadow, ball] = [0, 1].map((i) => () => animatedIn(BallMark)[i])
    at(0.3)
    // The clip's fade at 0.3 s, soft(0.6) = 0.648, times half of the ball's own fade.
    expect(ball().opacity).toBeCloseTo(0.324, 6)
    // The first frame at the greatest height, where swelling and shadow are strongest. Dividing by
    // 30 turns the frame into its clip time.
    const high = hs.indexOf(Math.max(...hs))
    at(high / 30)
    expect(move(ball(), 'scale')).toBeCloseTo(1 + 0.55 * hs[high], 6)
    expect(shadow().opacity).toBeCloseTo(0.35 * hs[high], 6)
    const bh = 0.7 * clip.k
    // The ball's y already contains its lift of 1.6 yards per unit of height. Adding that back
    // puts the shadow on the ground below it.
    expect(move(shadow(), 'translateY')).toBeCloseTo(ys[high] + hs[high] * 1.6 * clip.k - bh / 2, 6)
    // Between the last frame in the air and the catch: the angle of the frame, not a blend.
    const caught = fly.lastIndexOf(1)
    // Half a frame further, a blended angle would lie between two frames' values.
    at((caught + 0.5) / 30)
    expect(move(ball(), 'rotate')).toBe(`${rot[caught]}deg`)
    // Between the last frame in the hand and the throw: no shadow yet.
    const thrown = fly.findIndex((f, i) => f === 0 && fly[i + 1] === 1 && hs[i + 1] > 0)
    at((thrown + 0.5) / 30)
    expect(shadow().opacity).toBe(0)
  })

  it.each([
    ['a touchdown', TD_PASS, 'accent', '#ffffff'],
    ['any other result', MAN_PASS, '#e8edf5', '#0b1220'],
  ])('pops up the tag of %s 0.15 s of play time after its time', (_, play, fill, ink) => {
    const clip = draw(play)
    // tagAt is already clip time; only the delay of 0.15 s is play time and needs dividing by
    // RATE.
    at(clip.tagAt + 0.15 / RATE)
    const [tag] = stylesOf(ResultTag)
    expect(tag.opacity).toBeCloseTo(0.5, 6)
    // 0.8 + 0.2 × backOut(0.15 / 0.35) of the standard back-out ease.
    expect(move(tag, 'scale')).toBeCloseTo(1.0103066, 6)
    // Index 1 is the second host view inside the tag, the one with the fill. Another view wrapped
    // around it would shift this index.
    const pill = screen.UNSAFE_getByType(ResultTag).findAll((n) => typeof n.type === 'string')[1]
    expect(StyleSheet.flatten(pill.props.style).backgroundColor).toBe(
      fill === 'accent' ? C.accent : fill,
    )
    // The result can hold two spaces in a row, which the default normalizer would collapse so that
    // the text no longer matched.
    const words = screen.getByText(clip.result, {
      normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
    })
    expect(StyleSheet.flatten(words.props.style).color).toBe(ink)
  })

  it("fades the zone bubbles with the clip and lifts the deep zones' labels higher", () => {
    const clip = draw(ZONE_PASS)
    at(clip.len - 0.225)
    for (const z of stylesOf(Zone)) expect(z.opacity).toBeCloseTo(0.5, 6)
    const labels = screen
      .UNSAFE_getAllByType(Zone)
      .map((z) => [
        z.props.z.deep,
        StyleSheet.flatten(screen.getAllByText(z.props.z.label)[0].props.style).top,
      ])
    // Both kinds of zone have to occur, or the loop would check only one of the two label heights.
    expect(new Set(labels.map(([deep]) => deep))).toEqual(new Set([true, false]))
    for (const [deep, top] of labels) expect(top).toBeCloseTo(-(deep ? 1.6 : 1.2) * clip.k, 6)
  })

  // Spot 88 with 10 to go adds up to 98, so the line is drawn; at 100 or more the goal line takes
  // its place.
  it.each([
    ["from the opponent's 12 with 10 to go", TD_PASS, 1],
    ['on goal to go', GOAL_TO_GO, 0],
  ])('draws the field %s: the first-down line and end zone in place', (_, play, lines) => {
    const clip = draw(play)
    // Board pixels grow downwards and field yards upwards, with 23 yards ahead of the ball at the
    // top edge.
    const py = (y: number) => (23 - y) * clip.k
    const firstDown = viewsIn('rgba(245,201,78,0.75)')
    expect(firstDown).toHaveLength(lines)
    for (const l of firstDown) expect(l.top).toBeCloseTo(py(play.toGo) - 1.5, 6)
    // The end zone's band spans the 10 yards past the goal line.
    const band = screen.UNSAFE_root.find(
      (n) =>
        typeof n.type === 'string' &&
        StyleSheet.flatten(n.props.style)?.height === 10 * clip.k &&
        n.findAll((c) => c.props.children === 'VANTOREL').length > 0,
    )
    expect(StyleSheet.flatten(band.props.style).top).toBeCloseTo(py(clip.endzone! + 10), 6)
    const stripes = viewsIn('rgba(255,255,255,0.024)').map((v) => v.top)
    // A stripe covers the 5 yards from y to y + 5, so its top edge is at the greater yard.
    expect(stripes).toEqual(clip.stripes.map((y) => expect.closeTo(py(y + 5), 6)))
  })
})
