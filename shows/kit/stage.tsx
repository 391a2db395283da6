import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import Animated, { FadeIn } from 'react-native-reanimated'

import { Gradient } from '@/platform/gradient'

import { FILL, looks } from './looks'
import type { useJolts } from './use-jolts'

type Jolts = ReturnType<typeof useJolts>

export type StageProps = {
  now: number
  /** From this time of the show clock on, the whole show is drawn at 40 %. */
  dimAt: number
  fadeMs: number
  /** The background, top to bottom. */
  sky: readonly [string, string]
  jolts: Jolts
  /** Drawn over the shaking layer and under the flash: it does not shake. */
  meter: ReactNode
  /** The shaking layer's figures. */
  children: ReactNode
}

/** A long show's layers: background, shaking figures, the meter and the white flash. */
export function Stage({ now, dimAt, fadeMs, sky, jolts, meter, children }: StageProps) {
  return (
    // The dimming sits outside the fade-in, which owns the inner view's opacity.
    <View style={[styles.fill, { opacity: now >= dimAt ? 0.4 : 1 }]}>
      <Animated.View entering={FadeIn.duration(fadeMs)} style={styles.fill}>
        <Gradient colors={sky} style={styles.fill} pointerEvents="none" />
        <Animated.View style={[styles.fill, jolts.moving]}>{children}</Animated.View>
        {meter}
        <Animated.View style={[looks.flash, jolts.white]} />
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { ...FILL, pointerEvents: 'none' },
})
