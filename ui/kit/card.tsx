import type { ReactNode } from 'react'
import { View, type StyleProp, type ViewStyle } from 'react-native'

import { Text } from '@/ui/text'

import { kit } from './styles'

export type CardProps = { title?: string; children?: ReactNode; style?: StyleProp<ViewStyle> }

/** The bordered panel that groups a screen's content; an empty title draws no title line. */
export function Card({ title, children, style }: CardProps) {
  return (
    <View style={[kit.card, style]}>
      {title ? (
        <Text accessibilityRole="header" style={kit.cardTitle}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  )
}
