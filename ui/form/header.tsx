import { Pressable, View } from 'react-native'

import { T } from '@/ui/kit/t'
import { C, DISPLAY, S, themed } from '@/ui/theme'

import { stepOf } from './setup'
import { Steps } from './steps'

export type HeaderProps = {
  title: string
  sub?: string
  /** Such as "STEP 3 OF 4"; only its first digit is used, and the text itself is not drawn. */
  step?: string
  onBack?: () => void
}

const SLOP = { top: 12, bottom: 12, left: 12, right: 12 }

/** The head of the connect screens and the look picker, with the setup progress. */
export function Header({ title, sub, step, onBack }: HeaderProps) {
  const at = stepOf(step)
  return (
    <View style={styles.head}>
      {/* The row keeps its height without a back button, so titles line up across screens. */}
      <View style={styles.top}>
        {onBack ? (
          <Pressable
            onPress={onBack}
            hitSlop={SLOP}
            style={({ pressed }) => [styles.back, pressed ? { opacity: 0.6 } : null]}
          >
            <T size={17} color={C.accent}>
              ‹ Back
            </T>
          </Pressable>
        ) : null}
      </View>
      {at !== null ? <Steps at={at} style={{ marginTop: S.xs }} /> : null}
      <T accessibilityRole="header" style={styles.title}>
        {title}
      </T>
      {sub ? (
        <T muted size={16} style={styles.sub}>
          {sub}
        </T>
      ) : null}
    </View>
  )
}

const styles = themed(() => ({
  head: { paddingHorizontal: S.lg, paddingTop: S.sm, paddingBottom: S.md },
  top: { minHeight: 36, justifyContent: 'center', alignItems: 'flex-start' },
  back: { alignSelf: 'flex-start' },
  title: {
    fontFamily: DISPLAY,
    fontWeight: '700',
    fontSize: 34,
    lineHeight: 37,
    color: C.text,
    marginTop: S.sm,
  },
  sub: { lineHeight: 22, marginTop: S.xs },
}))
