import { applyTheme, C, paletteOf, resetThemeForTests } from '@/ui/theme'

import { worldOf, type WorldKind } from '../world'

afterEach(() => resetThemeForTests())

describe('worldOf', () => {
  it.each([
    ['', 'Turf', false, 'Turf'],
    ['no such look', 'Turf', false, 'Turf'],
    ['classic', 'Turf', false, 'Turf'],
    ['Classic', 'Midnight', false, 'Classic'],
    ['Classic:light', 'Daylight', false, 'Classic:light'],
    ['Turf', 'Turf', false, 'Turf'],
    ['Ember', 'Ember', false, 'Ember'],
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
    const before = { ...C }
    const world = worldOf('Ocean')
    expect(world.p.bg).toBe('#09111e')
    expect(world.p).not.toBe(C)
    expect({ ...C }).toEqual(before)
  })
})
