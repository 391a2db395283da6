import type { ViewProps, ViewStyle } from 'react-native'

/** Props of a decorative layer: accessibility services skip it and everything inside it. */
export const DECOR = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
} as const satisfies ViewProps

/** Touches pass through a decorative layer to the content below it. */
export const PASS_THROUGH: ViewStyle = { pointerEvents: 'none' }
