/*
 * Pins the paint groundOf gives each world: one colour, or for Ember a top and a bottom colour.
 * Values mixed from paletteOf follow a change of the palette, while the plain hex values do not.
 */
import { mix, paletteOf } from '@/ui/theme'

import { groundOf, type GroundPaint } from '../ground'
import { worldOf } from '../world'

describe('groundOf', () => {
  it.each([
    ['Ocean', { color: '#105f74' }],
    ['Turf', { color: mix('#0a120e', '#1f5a2e', 0.9) }],
    ['Classic', { color: '#070a10' }],
    ['Classic:light', { color: '#9fd393' }],
    ['team:KC:light', { color: paletteOf('team:KC:light').border }],
    ['team:KC', { color: mix(paletteOf('team:KC').bg, '#e9394f', 0.3) }],
    ['Royal', { color: mix(paletteOf('Royal').bg, paletteOf('Royal').accent, 0.12) }],
    [
      'Ember',
      {
        top: mix(paletteOf('Ember').bg, '#ff3d00', 0.9),
        bottom: mix(paletteOf('Ember').bg, '#ff3d00', 0.3),
      },
    ],
  ] satisfies [string, GroundPaint][])('paints the ground of %p', (name, paint) => {
    expect(groundOf(worldOf(name))).toEqual(paint)
  })

  // The green and the share of 0.9 are those of the dark Turf row; only the first colour changes.
  it('keeps the green-blended formula for a light Turf look, on its own bg', () => {
    expect(groundOf(worldOf('Turf:light'))).toEqual({
      color: mix(paletteOf('Turf:light').bg, '#1f5a2e', 0.9),
    })
  })
})
