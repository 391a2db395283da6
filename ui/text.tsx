import type { ComponentPropsWithRef } from 'react'
import { Text as RNText, TextInput as RNTextInput } from 'react-native'

/** The cap on the phone's font scale: a 15 pt text grows to 18 pt at most. */
export const TEXT_MAX = 1.2

export type TextProps = ComponentPropsWithRef<typeof RNText>
export type TextInputProps = ComponentPropsWithRef<typeof RNTextInput>

// The caller's props come after the wrapper's setting, so a caller may lift or drop the cap.
export function Text(props: TextProps) {
  return <RNText maxFontSizeMultiplier={TEXT_MAX} {...props} />
}

export function TextInput(props: TextInputProps) {
  return <RNTextInput maxFontSizeMultiplier={TEXT_MAX} {...props} />
}

/** Text inside fixed-size art, which keeps its drawn size at any font setting. */
export function FixedText(props: TextProps) {
  return <RNText allowFontScaling={false} {...props} />
}
