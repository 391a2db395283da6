import { act, getDefaultNormalizer, render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { StyleSheet } from 'react-native'
import { makeMutable } from 'react-native-reanimated'

import { situation } from '@/launch/engine'
import { PLAYS } from '@/launch/engine/plays'

import { Board } from '../board'
import { RATE, SNAP } from '../board-math'
import { BallMark, CatchRing, ResultTag, Zone } from '../board-parts'
import { build, type Clip } from '../clip'
import { Player, Trail } from '../moving'

type Style = { opacity?: number; width?: number; transform?: Record<string, number>[] }

const pick = (find: (play: (typeof PLAYS)[number]) => boolean) => {
  const play = PLAYS.find(find)
  if (!play) throw new Error('no such play')
  return play
}
const ZONE_PASS = pick((p) => p.zones === true && p.pass !== undefined)
const MAN_PASS = pick((p) => p.zones !== true && p.pass !== undefined)

let ct: ReturnType<typeof makeMutable<number>>
function draw(play: (typeof PLAYS)[number]): Clip {
  const clip = build(play, 488)
  ct = makeMutable(0)
  render(<Board clip={clip} ct={ct} />)
  return clip
}
/** Moves the clip to a time and lets the board's styles follow. */
const at = (t: number) =>
  act(() => {
    ct.set(t)
    jest.advanceTimersByTime(20)
  })

/** The animated styles of every drawn part of one kind, in drawing order. */
function stylesOf(part: ComponentType<never>): Style[] {
  return screen.UNSAFE_queryAllByType(part).map((instance) => {
    const host = instance.findAll(
      (n) => typeof n.type === 'string' && n.props.jestAnimatedStyle !== undefined,
    )[0]
    return StyleSheet.flatten(host.props.jestAnimatedStyle.value) as Style
  })
}
const opacities = (part: ComponentType<never>) => stylesOf(part).map((s) => s.opacity)
/** The field layer: the first animated view of the board. */
const fieldOpacity = () =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && n.props.jestAnimatedStyle !== undefined,
  )[0].props.jestAnimatedStyle.value.opacity as number

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('the film board at a fixed clip time', () => {
  it('grows the catch ring and fades it once over 0.7 s of play time after the catch', () => {
    const clip = draw(MAN_PASS)
    const catchAt = clip.catchAt!
    const ring = () => stylesOf(CatchRing)[0]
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
    expect(ring().width).toBeCloseTo((1.6 + 0.35 * 5) * clip.k, 6)
  })

  it('brings the zone bubbles in on play time: none until 0.2 s after the snap, half 0.3 s later', () => {
    draw(ZONE_PASS)
    expect(stylesOf(Zone).length).toBeGreaterThan(0)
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
    at(clip.len - 0.225)
    for (const o of opacities(Player)) expect(o).toBeCloseTo(0.5, 6)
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
    expect(defence).toHaveLength(clip.marks.filter((m) => m.side === 'D').length)
    for (const t of defence) expect(t.alpha).toBe(alpha)
  })
})
