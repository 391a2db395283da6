import { LetterBadge } from '@/ui/kit/letter-badge'
import { C, DISPLAY, tint } from '@/ui/theme'

export type MonogramProps = { tag: string; mine?: boolean; size?: number }

/** A round badge with a team's short tag; the user's own team is drawn in the accent. */
export function Monogram({ tag, mine = false, size = 44 }: MonogramProps) {
  return (
    <LetterBadge
      letters={tag}
      size={size}
      radius={size / 2}
      edgeWidth={2}
      fill={mine ? C.accent : C.raised}
      edge={mine ? tint(C.accent, 0.5) : C.border}
      ink={{
        fontFamily: DISPLAY,
        fontWeight: '700',
        fontSize: 0.4 * size,
        color: mine ? C.onAccent : C.text,
      }}
    />
  )
}
