import type { ReactNode } from 'react'
import { Modal, Pressable, StyleSheet, View, type DimensionValue } from 'react-native'
import Animated, { SlideInDown } from 'react-native-reanimated'

import { C, themed } from '@/ui/theme'

export type BottomSheetProps = {
  onClose: () => void
  /** The shade's black opacity. */
  shade: number
  maxHeight: DimensionValue
  children: ReactNode
}

/**
 * A sheet that slides up over everything, tab bar included, on a shade that fades in. The
 * shade and the system back action close it; it has no closing animation of its own.
 */
export function BottomSheet({ onClose, shade, maxHeight, children }: BottomSheetProps) {
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <View style={{ flex: 1, backgroundColor: `rgba(0,0,0,${shade})` }} />
        </Pressable>
        <Animated.View entering={SlideInDown.duration(260)} style={[styles.sheet, { maxHeight }]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  )
}

const styles = themed(() => ({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: C.card,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderTopWidth: 1,
    borderColor: C.border,
  },
}))
