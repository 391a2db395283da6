import { ActivityIndicator } from 'react-native'

import { PressScale } from '@/ui/anim/press-scale'
import { C } from '@/ui/theme'

import { kit } from './styles'
import { T } from './t'

export type ButtonProps = {
  title: string
  onPress?: () => void
  primary?: boolean
  disabled?: boolean
  /** Shows a spinner in place of the title and takes no presses. */
  busy?: boolean
}

/** The app's push button. It gives no haptic itself; callers that want one tick in `onPress`. */
export function Button({
  title,
  onPress,
  primary = false,
  disabled = false,
  busy = false,
}: ButtonProps) {
  const inert = disabled || busy
  const ink = primary ? C.onAccent : C.text
  return (
    <PressScale
      onPress={onPress}
      disabled={inert}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inert, busy }}
      style={[kit.button, primary ? kit.primary : null, inert ? { opacity: 0.5 } : null]}
    >
      {busy ? (
        <ActivityIndicator color={ink} testID="button-spinner" />
      ) : (
        <T bold color={ink}>
          {title}
        </T>
      )}
    </PressScale>
  )
}
