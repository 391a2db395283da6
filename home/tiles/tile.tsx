import type { ReactNode } from 'react'
import { View } from 'react-native'
import Animated, { FadeInDown } from 'react-native-reanimated'

import { PressScale } from '@/ui/anim'
import { tick } from '@/ui/glance'
import { T } from '@/ui/kit'
import { S, themed } from '@/ui/theme'

import { homeCard } from '../home-card'

export type TileProps = {
  title: string
  onPress: () => void
  /** Milliseconds after its first draw before it fades in; 0 by default. */
  delay?: number
  /** Drawn at the right of the title row in place of the chevron. */
  right?: ReactNode
  children?: ReactNode
}

/** A tappable Home card with a title row over its content. */
export function Tile({ title, onPress, delay = 0, right, children }: TileProps) {
  return (
    <Animated.View entering={FadeInDown.duration(260).delay(delay)}>
      <PressScale
        onPress={() => {
          tick()
          onPress()
        }}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={[homeCard.card, styles.gap]}
      >
        <View style={homeCard.head}>
          <T style={homeCard.title}>{title}</T>
          {right ?? <T muted>›</T>}
        </View>
        {children}
      </PressScale>
    </Animated.View>
  )
}

const styles = themed(() => ({ gap: { gap: S.sm } }))
