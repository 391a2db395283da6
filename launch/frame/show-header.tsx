import type { ReactNode } from 'react'
import Animated, { FadeInDown } from 'react-native-reanimated'

import { T } from '@/ui/kit/t'
import { FixedText } from '@/ui/text'
import { C, DISPLAY, themed } from '@/ui/theme'

/** A show's header row: its title at the left and a corner text at the right. */
export function ShowHeader({ title, corner = '' }: { title: string; corner?: string }) {
  return (
    <Animated.View entering={FadeInDown.duration(400)} style={styles.row}>
      <FixedText style={styles.title} numberOfLines={1}>
        {title}
      </FixedText>
      {corner !== '' ? (
        <T muted bold size={12} style={styles.corner}>
          {corner}
        </T>
      ) : null}
    </Animated.View>
  )
}

/** A small bold caption with wide letter spacing; callers pass their text in capitals. */
export function Kicker({ children, color }: { children: ReactNode; color?: string }) {
  return (
    <T bold size={11} color={color ?? C.muted} style={styles.kicker}>
      {children}
    </T>
  )
}

const styles = themed(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: {
    fontFamily: DISPLAY,
    fontWeight: '700',
    fontSize: 18,
    letterSpacing: 2.5,
    color: C.text,
    flexShrink: 1,
  },
  corner: { letterSpacing: 1 },
  kicker: { letterSpacing: 1.6 },
}))
