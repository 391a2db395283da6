/*
 * Three small text pieces the pages share: a bordered button, a section heading and a link for
 * folded lists. They hold no state, and a tap goes straight to the caller's `onPress`.
 */
import type { ReactNode } from 'react'
import { Pressable, View } from 'react-native'

import { PressScale } from '@/ui/anim'
import { T } from '@/ui/kit'
import { C, DISPLAY, S, themed } from '@/ui/theme'

/**
 * `tone` is a ready colour for the title alone; the box and border keep theirs.
 */
export type SmallButtonProps = { title: string; onPress: () => void; tone?: string }

/** A compact button as wide as its title, at the start of its row. */
export function SmallButton({ title, onPress, tone }: SmallButtonProps) {
  // The outer view sets itself to the start, because a column parent would otherwise stretch the
  // button to its full width.
  return (
    <View style={styles.start}>
      <PressScale style={styles.button} onPress={onPress} accessibilityRole="button">
        <T bold size={13} color={tone ?? C.text}>
          {title}
        </T>
      </PressScale>
    </View>
  )
}

/** A section heading. */
export function H({ children }: { children: ReactNode }) {
  return (
    <T accessibilityRole="header" style={styles.heading}>
      {children}
    </T>
  )
}

/**
 * The link does not know whether its list is open, so the caller has to change `label` along with
 * the state.
 */
export type ToggleLinkProps = { label: string; onPress: () => void }

/** The bold accent link that opens or closes a folded list. */
export function ToggleLink({ label, onPress }: ToggleLinkProps) {
  // The text is only 13 high, so the touch area reaches 10 further on each side without moving the
  // layout.
  return (
    <Pressable onPress={onPress} hitSlop={10} accessibilityRole="button">
      <T bold size={13} color={C.accent}>
        {label}
      </T>
    </Pressable>
  )
}

const styles = themed(() => ({
  start: { alignSelf: 'flex-start' },
  button: {
    backgroundColor: C.cardHigh,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: S.md,
  },
  heading: {
    fontFamily: DISPLAY,
    fontWeight: '700',
    fontSize: 24,
    color: C.text,
    marginTop: S.sm,
  },
}))
