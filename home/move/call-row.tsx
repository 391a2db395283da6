/*
 * Draws one close call as a pressable row: slot, face, both names with points and ranges, a bar
 * and a percentage. The chance comes from callPercent on the call's text, and that one number sets
 * the bar's width, the printed figure and, through isWarm, the colour of both. Pressing the row
 * opens the starter's player page.
 */
import { Pressable, View } from 'react-native'

import { tick } from '@/ui/glance'
import { T } from '@/ui/kit'
import { CutLine, Face, openPlayer } from '@/ui/player'
import { C, S, themed } from '@/ui/theme'
import type { CallRow as Call } from '@/home/read/home-types'

import { callPercent, isWarm } from './move-rules'

/**
 * Gives one decimal, or a dash for NaN and infinities, which toFixed would print as words.
 */
const one = (n: number) => (Number.isFinite(n) ? n.toFixed(1) : '—')

/** One close start/sit call: the starter over the alternative, their ranges and the chance. */
export function CallRow({ c }: { c: Call }) {
  const pct = callPercent(c.beatsText)
  const colour = isWarm(pct) ? C.warn : C.muted
  const open = () => {
    // A row without a starter still draws but does nothing on a press, not even the haptic.
    if (!c.starter) return
    tick()
    openPlayer(c.starter.pid)
  }
  // The bar's width is held between 0 and 100 while the figure prints as read: a chance of -5
  // gives an empty bar beside "-5%". Without a number the bar is empty too, beside a dash.
  return (
    <Pressable onPress={open} accessibilityRole="button" style={styles.row}>
      <T muted bold size={12} style={styles.slot}>
        {c.slot}
      </T>
      {c.starter ? <Face p={c.starter} size={36} /> : null}
      <View style={styles.middle}>
        <T numberOfLines={1}>
          <T bold>{c.starter?.name ?? ''}</T>
          <T muted>{` over ${c.alt?.name ?? ''}`}</T>
        </T>
        <T muted size={12} numberOfLines={1}>
          {`${one(c.starterPts)} (${c.starterRange}) vs ${one(c.altPts)} (${c.altRange})`}
        </T>
        {c.starter ? <CutLine p={c.starter} lines={1} /> : null}
        {c.alt ? <CutLine p={c.alt} lines={1} /> : null}
        <View style={styles.track}>
          <View
            style={[
              styles.fill,
              { width: `${Math.max(0, Math.min(100, pct ?? 0))}%`, backgroundColor: colour },
            ]}
          />
        </View>
      </View>
      <T bold color={colour} style={styles.pct}>
        {pct === null ? '—' : `${pct}%`}
      </T>
    </Pressable>
  )
}

const styles = themed(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: S.sm, paddingVertical: S.xs },
  slot: { width: 40 },
  middle: { flex: 1, gap: 2 },
  track: { height: 4, borderRadius: 2, backgroundColor: C.raised, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  pct: { minWidth: 40, textAlign: 'right' },
}))
