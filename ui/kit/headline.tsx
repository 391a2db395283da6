import { Text } from '@/ui/text'
import { C, DISPLAY } from '@/ui/theme'

export type HeadlineProps = {
  white: string
  /** A second line in the accent colour. */
  blue?: string
  size?: number
  center?: boolean
}

/** The large two-colour display headline of the welcome, sign-in, connect and Account screens. */
export function Headline({ white, blue, size = 40, center = false }: HeadlineProps) {
  return (
    <Text
      accessibilityRole="header"
      style={{
        fontFamily: DISPLAY,
        fontWeight: '700',
        fontSize: size,
        lineHeight: size * 1.05,
        color: C.text,
        letterSpacing: 0.2,
        textAlign: center ? 'center' : 'left',
      }}
    >
      {white}
      {blue ? (
        <>
          {'\n'}
          <Text style={{ color: C.accent }}>{blue}</Text>
        </>
      ) : null}
    </Text>
  )
}
