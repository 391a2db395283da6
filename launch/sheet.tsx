import type { ReactNode } from 'react'
import Animated, { FadeInDown } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { C, themed, tint } from '@/ui/theme'

/**
 * The launch screen's bottom sheet, under the panels and under the failure block; compact under
 * the shows other than the drive and in short windows.
 */
export function Sheet({ compact, children }: { compact: boolean; children: ReactNode }) {
  const insets = useSafeAreaInsets()
  const pad = compact ? { top: 16, bottom: 12 } : { top: 24, bottom: 16 }
  return (
    <Animated.View
      entering={FadeInDown.duration(450)}
      style={[
        styles.sheet,
        { paddingTop: pad.top, paddingBottom: pad.bottom + insets.bottom, gap: compact ? 8 : 12 },
      ]}
    >
      {children}
    </Animated.View>
  )
}

const styles = themed(() => ({
  sheet: {
    backgroundColor: tint(C.card, 0.97),
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderTopWidth: 1,
    borderColor: C.border,
    paddingHorizontal: 24,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: -4 },
    elevation: 12,
  },
}))
