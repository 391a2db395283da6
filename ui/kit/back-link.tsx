import { Pressable, type StyleProp, type ViewStyle } from 'react-native'
import { useRouter } from 'expo-router'

import { C } from '@/ui/theme'

import { T } from './t'

export type BackLinkProps = { label?: string; style?: StyleProp<ViewStyle> }

const SLOP = { top: 12, bottom: 12, left: 12, right: 12 }

/**
 * The back link at the top of pushed screens. A screen opened with nothing behind it (from a
 * notification, after a fresh start) goes to Home instead.
 */
export function BackLink({ label = 'Back', style }: BackLinkProps) {
  const router = useRouter()
  const goBack = () => {
    if (router.canGoBack()) router.back()
    else router.replace('/home')
  }
  return (
    <Pressable
      onPress={goBack}
      hitSlop={SLOP}
      accessibilityRole="button"
      accessibilityLabel={`Back to ${label === 'Back' ? 'the screen before' : label}`}
      style={({ pressed }) => [
        { alignSelf: 'flex-start', paddingVertical: 4 },
        style,
        pressed ? { opacity: 0.6 } : null,
      ]}
    >
      <T size={17} color={C.accent}>{`‹ ${label}`}</T>
    </Pressable>
  )
}
