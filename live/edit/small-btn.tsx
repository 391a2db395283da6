/*
 * Draws the small button used in the editing rows, taking its look from two flags and keeping no
 * state.
 */
import { Pressable } from 'react-native'

import { T } from '@/ui/kit'
import { C, S, themed } from '@/ui/theme'

export type SmallBtnProps = {
  title: string
  onPress: () => void
  primary?: boolean
  /**
   * Blocks the press, tells screen readers and fades the button.
   */
  disabled?: boolean
}

/** A compact button that shares its row with its siblings; no haptic of its own. */
export function SmallBtn({ title, onPress, primary = false, disabled = false }: SmallBtnProps) {
  // Later styles win, so `primary` overrides the base colours, and a disabled button never takes
  // the pressed look.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.btn,
        primary ? styles.primary : null,
        disabled ? styles.disabled : pressed ? styles.pressed : null,
      ]}
    >
      <T bold size={13} numberOfLines={1} color={primary ? C.onAccent : C.text}>
        {title}
      </T>
    </Pressable>
  )
}

/**
 * `flexGrow` shares out only the spare width, so longer titles get wider buttons.
 */
const styles = themed(() => ({
  btn: {
    flexGrow: 1,
    alignItems: 'center' as const,
    paddingHorizontal: S.sm,
    paddingVertical: S.sm,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.cardHigh,
  },
  primary: { backgroundColor: C.accent, borderColor: C.accent },
  disabled: { opacity: 0.45 },
  pressed: { opacity: 0.7 },
}))
