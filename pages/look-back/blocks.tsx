/*
 * Small drawing pieces for figures: a labelled chip, a tick column and a horizontal bar. They keep
 * no state and take ready-made texts, so formatting and the choice of scale stay with the caller.
 */
import { View } from 'react-native'

import { FillBar } from '@/ui/anim'
import { T } from '@/ui/kit'
import { C, S, themed } from '@/ui/theme'

/**
 * Without a color the value uses the theme's text colour; strong only enlarges it from 13 to 15.
 */
export type FactProps = { k: string; v: string; color?: string; strong?: boolean }

/** A labelled figure chip on the raised card colour. */
export function Fact({ k, v, color, strong = false }: FactProps) {
  return (
    <View style={styles.fact}>
      <T bold muted size={9} style={styles.caps}>
        {k.toUpperCase()}
      </T>
      <T bold size={strong ? 15 : 13} color={color ?? C.text}>
        {v}
      </T>
    </View>
  )
}

/** A started-or-not column: its label over a tick or a dot. */
export function Check({ on, label }: { on: boolean; label: string }) {
  return (
    <View style={styles.check}>
      <T bold muted size={9} style={styles.checkLabel}>
        {label.toUpperCase()}
      </T>
      <T bold size={16} color={on ? C.text : C.border}>
        {on ? '✓' : '·'}
      </T>
    </View>
  )
}

/**
 * The caller passes the same top to all bars that should be comparable, and i sets the bar's turn:
 * 40 ms later per step.
 */
export type HBarProps = {
  name: string
  value: number
  top: number
  text: string
  color: string
  i: number
}

/** A named horizontal bar that fills to value ÷ top. */
export function HBar({ name, value, top, text, color, i }: HBarProps) {
  // Clamped to 0–1: 3 of 4 gives 0.75, 5 of 4 gives 1. 0 ÷ 0 is NaN, which passes through the
  // clamp and is drawn as an empty bar below.
  const share = Math.min(1, Math.max(0, value / top))
  return (
    <View style={styles.hbar}>
      <T size={12} numberOfLines={1} style={styles.hbarName}>
        {name}
      </T>
      <View style={styles.track}>
        <FillBar to={Number.isFinite(share) ? share : 0} color={color} delay={150 + 40 * i} />
      </View>
      <T bold size={12} style={styles.hbarText}>
        {text}
      </T>
    </View>
  )
}

const styles = themed(() => ({
  caps: { letterSpacing: 0.6 },
  fact: {
    backgroundColor: C.cardHigh,
    borderRadius: 10,
    paddingHorizontal: S.sm,
    paddingVertical: 6,
    gap: 2,
  },
  check: { width: 36, alignItems: 'center' },
  checkLabel: { letterSpacing: 0.5 },
  hbar: { flexDirection: 'row', alignItems: 'center', gap: S.sm, marginTop: S.sm },
  hbarName: { width: 130 },
  track: {
    flex: 1,
    height: 10,
    borderRadius: 999,
    backgroundColor: C.cardHigh,
    overflow: 'hidden',
  },
  hbarText: { width: 40, textAlign: 'right' },
}))
