import { initialWindowMetrics } from 'react-native-safe-area-context'

/**
 * The window's safe-area insets as known when the kit loads. They are read once and never
 * followed: sheets pad by them, and a rotation later does not move an open sheet.
 */
const insetOf = (value: number | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, value) : 0

export const SHEET_BOTTOM = insetOf(initialWindowMetrics?.insets.bottom)
export const SHEET_TOP = insetOf(initialWindowMetrics?.insets.top)
