/*
 * Shrinks its children to 0.97 while they are pressed and lets them grow back on release. The
 * press handlers set a shared value that the animated style reads, so the motion needs no React
 * render.
 */
import type { ReactNode } from 'react'
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native'
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'

export type PressScaleProps = Omit<PressableProps, 'children' | 'style'> & {
  children?: ReactNode
  style?: StyleProp<ViewStyle>
}

/** A pressable whose content gives a little under the finger. */
export function PressScale({
  children,
  style,
  onPressIn,
  onPressOut,
  ...pressable
}: PressScaleProps) {
  const scale = useSharedValue(1)
  const shrink = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }))

  // `onPressIn` is taken out of the spread props, so the caller's handler runs only because it is
  // called here; `pressOut` does the same.
  const pressIn = (e: GestureResponderEvent) => {
    scale.set(withTiming(0.97, { duration: 90 }))
    onPressIn?.(e)
  }
  const pressOut = (e: GestureResponderEvent) => {
    scale.set(withTiming(1, { duration: 140 }))
    onPressOut?.(e)
  }

  return (
    <Pressable {...pressable} onPressIn={pressIn} onPressOut={pressOut}>
      <Animated.View style={[style, shrink]}>{children}</Animated.View>
    </Pressable>
  )
}
