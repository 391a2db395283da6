/** The colour of the ground below the strip, which fills the system's navigation area. */

import { mix } from '@/ui/theme'

import { WAVES, type World } from './world'

/** A plain colour, or (for Ember) a vertical fade that reaches its bottom colour at 12%. */
export type GroundPaint = { color: string } | { top: string; bottom: string }

export function groundOf(world: World): GroundPaint {
  const { bg, accent, border, light, team1 } = world.p
  switch (world.kind) {
    case 'Turf':
      return { color: mix(bg, '#1f5a2e', 0.9) }
    case 'Ocean':
      return { color: WAVES.reduce((c, row) => mix(c, row.col, row.alpha / 255), bg) }
    case 'Ember':
      return { top: mix(bg, '#ff3d00', 0.9), bottom: mix(bg, '#ff3d00', 0.3) }
    case 'Midnight':
      return { color: '#070a10' }
    case 'Daylight':
      return { color: '#9fd393' }
    case 'Royal':
      return { color: mix(bg, accent, 0.12) }
    case 'team':
      return { color: light ? border : mix(bg, team1, 0.3) }
    default:
      return { color: bg }
  }
}
