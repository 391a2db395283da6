import type { ReactNode } from 'react'
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native'
import Animated, { SlideInDown } from 'react-native-reanimated'

import { SHEET_BOTTOM } from '@/ui/kit'
import { C, S, themed } from '@/ui/theme'

/** The dark shade behind a sheet, the same in every theme. */
const SHADE = 'rgba(0,0,0,0.55)'

export type SheetLayerProps = {
  open: boolean
  onClose: () => void
  children: ReactNode
  /** Extra style of the sheet itself. */
  style?: StyleProp<ViewStyle>
}

/**
 * A bottom sheet over a dark shade, lifted above the keyboard; the shade and the back action
 * close it.
 */
export function SheetLayer({ open, onClose, children, style }: SheetLayerProps) {
  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={onClose}>
      <KeyboardAvoidingView behavior="padding" style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <View style={styles.shade} />
        </Pressable>
        <Animated.View entering={SlideInDown.duration(260)} style={[styles.sheet, style]}>
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  )
}

const styles = themed(() => ({
  layer: { flex: 1, justifyContent: 'flex-end' },
  shade: { flex: 1, backgroundColor: SHADE },
  sheet: {
    backgroundColor: C.card,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingHorizontal: S.lg,
    paddingTop: S.lg,
    paddingBottom: Math.max(40, SHEET_BOTTOM + 12),
  },
}))
