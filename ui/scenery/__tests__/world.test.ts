/*
 * Pins down how a look's name becomes a world: its kind, whether it gets the wash, and which
 * palette it carries. It also checks that building a world leaves the live theme untouched, and
 * fixes the wave layers and strip height that the drawing code relies on.
 */
import { applyTheme, C, paletteOf, resetThemeForTests } from '@/ui/theme'

import { STRIP, WAVES, worldOf, type WorldKind } from '../world'

afterEach(() => resetThemeForTests())

describe('worldOf', () => {
  // Names match by exact case, so `classic` falls back to Turf. A light look keeps its kind and
  // gains the wash, except Classic, which turns into Daylight, and teams, which stay unwashed.
  it.each([
    ['', 'Turf', false, 'Turf'],
    ['no such look', 'Turf', false, 'Turf'],
    ['classic', 'Turf', false, 'Turf'],
    ['Classic', 'Midnight', false, 'Classic'],
    ['Classic:light', 'Daylight', false, 'Classic:light'],
    ['Turf', 'Turf', false, 'Turf'],
    ['Ember', 'Ember', false, 'Ember'],
    ['Ocean', 'Ocean', false, 'Ocean'],
    ['Royal', 'Royal', false, 'Royal'],
    ['Turf:light', 'Turf', true, 'Turf:light'],
    ['Ember:light', 'Ember', true, 'Ember:light'],
    ['Ocean:light', 'Ocean', true, 'Ocean:light'],
    ['Royal:light', 'Royal', true, 'Royal:light'],
    ['team:KC', 'team', false, 'team:KC'],
    ['team:KC:light', 'team', false, 'team:KC:light'],
  ] satisfies [string, WorldKind, boolean, string][])(
    '%p is the %p world (wash %p) with the palette of %p',
    (name, kind, wash, palette) => {
      const world = worldOf(name)
      expect(world.kind).toBe(kind)
      expect(world.wash).toBe(wash)
      expect(world.p).toEqual(paletteOf(palette))
    },
  )

  it('gives a light team look a light palette', () => {
    expect(worldOf('team:KC:light').p.light).toBe(true)
  })

  it('carries the named theme colours whatever look is live, and leaves the live palette alone', () => {
    applyTheme('Royal')
    // A copy is needed: comparing `C` with itself would pass even after a change.
    const before = { ...C }
    const world = worldOf('Ocean')
    expect(world.p.bg).toBe('#09111e')
    expect(world.p).not.toBe(C)
    expect({ ...C }).toEqual(before)
  })
})

describe('the ocean waves and the strip', () => {
  it('keep their three layers in order and the strip 30 points high', () => {
    expect(WAVES).toEqual([
      { amp: 5, speed: 0.9, alpha: 70, col: '#1fb5c9' },
      { amp: 6, speed: -0.7, alpha: 110, col: '#178aa0' },
      { amp: 4, speed: 1.3, alpha: 190, col: '#0f5f75' },
    ])
    expect(STRIP).toBe(30)
  })
})
