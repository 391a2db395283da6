/*
 * Provides the building blocks of a bottom sheet: the modal frame, a pressable row and a title.
 * Sheet keeps no open or closed state; it shows while mounted and calls onClose to ask its owner
 * to remove it. Option likewise only reports presses, and its owner decides what is selected.
 */
import type { ReactNode } from 'react'
import { Modal, Pressable, ScrollView, View } from 'react-native'
import Animated, { FadeIn, SlideInDown } from 'react-native-reanimated'

import { SHEET_BOTTOM, T } from '@/ui/kit'
import { Face, type PlayerRef } from '@/ui/player'
import { C, DISPLAY, S, themed, tint } from '@/ui/theme'

/** The shade behind a sheet: black at 55 %. */
const SHADE = 'rgba(0, 0, 0, 0.55)'

/** The Live tab's bottom sheet: shown while its owner draws it, closed by the owner. */
export function Sheet({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  // The modal's own animation is off because the shade and the panel enter separately, fading in
  // over 200 ms and sliding up over 260 ms. The panel comes after the shade so that it lies on
  // top, and a tap outside it reaches the shade and closes. onRequestClose covers Android's back
  // button.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Animated.View entering={FadeIn.duration(200)} style={styles.shade}>
        <Pressable style={styles.fill} onPress={onClose} accessibilityLabel="Close" />
      </Animated.View>
      <Animated.View
        entering={SlideInDown.duration(260)}
        style={[styles.panel, { paddingBottom: Math.max(S.xl, SHEET_BOTTOM + 8) }]}
      >
        <ScrollView contentContainerStyle={styles.list}>{children}</ScrollView>
      </Animated.View>
    </Modal>
  )
}

export type OptionProps = {
  title: string
  sub?: string
  /**
   * Without a player the row has no picture and starts with its texts.
   */
  face?: PlayerRef
  /** The current choice. */
  on?: boolean
  onPress: () => void
}

/** One row of a sheet; the owner plays the haptic of a choice. */
export function Option({ title, sub, face, on = false, onPress }: OptionProps) {
  // Later styles win, so while a selected row is pressed, the pressed background replaces its
  // accent tint.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.option,
        on ? { backgroundColor: tint(C.accent, 0.12) } : null,
        pressed ? { backgroundColor: C.cardHigh } : null,
      ]}
    >
      {face ? <Face p={face} size={34} tap={false} /> : null}
      <View style={styles.texts}>
        <T bold>{title}</T>
        {sub ? (
          <T size={12} muted>
            {sub}
          </T>
        ) : null}
      </View>
    </Pressable>
  )
}

/** A sheet's title, in the display font. */
export function SheetTitle({ children }: { children: string }) {
  return (
    <T bold size={22} style={styles.title}>
      {children}
    </T>
  )
}

/**
 * The panel stops at 78% of the height, and longer content scrolls inside it. The const assertions
 * keep literal types, which React Native's style types require.
 */
const styles = themed(() => ({
  fill: { flex: 1 },
  shade: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: SHADE,
  },
  panel: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '78%' as const,
    backgroundColor: C.card,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderTopWidth: 1,
    borderColor: C.border,
    paddingTop: S.xl,
    paddingHorizontal: S.xl,
  },
  list: { gap: S.xs, paddingBottom: S.lg },
  option: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: S.md,
    padding: S.md,
    borderRadius: 12,
  },
  texts: { flex: 1 },
  title: { fontFamily: DISPLAY, marginBottom: S.sm },
}))
