import { useAnimatedProps } from 'react-native-reanimated'

import { useEased } from '@/ui/anim/use-eased'

/**
 * Animated props for a stroke dashed as `[length, length]`: it eases from empty to `share` of
 * its length (clamped to 0–1; nothing for a share that is not finite).
 */
export function useArcFill(share: number, length: number, delay: number, duration: number) {
  const k = useEased(Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0, delay, duration)
  return useAnimatedProps(() => ({
    strokeDashoffset: length * (1 - k.get()),
    // A round cap would leave a dot where the arc is empty.
    strokeOpacity: k.get() > 0.001 ? 1 : 0,
  }))
}
