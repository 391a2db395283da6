import { LetterBadge } from '@/ui/kit/letter-badge'
import { teamColors } from '@/ui/theme'

import { badgeInk } from './player-text'

export type TeamBadgeProps = { code: string; size?: number; round?: boolean }

/** The code's size: a little smaller for three letters, and never under 8 points. */
export const badgeFontSize = (code: string, size: number): number =>
  Math.max(8, (code.length > 2 ? 0.32 : 0.38) * size)

/** An NFL team's mark in its club colours. */
export function TeamBadge({ code, size = 28, round = false }: TeamBadgeProps) {
  const [fill, edge] = teamColors(code)
  return (
    <LetterBadge
      letters={code}
      size={size}
      radius={round ? size / 2 : 0.26 * size}
      edgeWidth={Math.max(1, size / 22)}
      fill={fill}
      edge={edge}
      ink={{
        color: badgeInk(fill),
        fontWeight: '800',
        letterSpacing: 0.3,
        fontSize: badgeFontSize(code, size),
      }}
    />
  )
}
