import type { ReactNode } from 'react'
import { Modal, Pressable, StyleSheet, View } from 'react-native'
import Animated, { SlideInDown } from 'react-native-reanimated'

import { SHEET_BOTTOM } from '@/ui/kit'
import { C, S, themed } from '@/ui/theme'

/** The dark shade behind a sheet, the same in every theme. */
export const SHADE = 'rgba(0,0,0,0.55)'

export type SheetLayerProps = { open: boolean; onClose: () => void; children: ReactNode }

/** A bottom sheet over a dark shade; the shade and the back action close it. */
export function SheetLayer({ open, onClose, children }: SheetLayerProps) {
  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <View style={styles.shade} />
        </Pressable>
        <Animated.View entering={SlideInDown.duration(260)} style={styles.sheet}>
          {children}
        </Animated.View>
      </View>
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
