/*
 * Fetches the deep answer for one player and lays it out as tiles, text boxes, key-value lists and
 * percentage bars. The pid becomes request params, useSub supplies the state, and readDeep turns
 * its data into either a lone message or the full set of sections. The early returns must stay
 * ahead of the layout, because they narrow the answer to its full form.
 */
import { useMemo } from 'react'
import { View } from 'react-native'

import { T } from '@/ui/kit'
import { C, themed, tint } from '@/ui/theme'

import { Bullets, halfUp, KeyValues, Tiles, toneOr, TrackBar, useSub, Waiting } from '@/pages/kit'

import { readDeep, type Delivery } from './deep-payload'

/** One player's statistical deep dive, asked for on its own and without the untouchables. */
export function DeepDive({ pid }: { pid: number | string }) {
  // String makes 7 and '7' the same request, and the memo keeps one params object until pid
  // changes.
  const params = useMemo(() => ({ view: 'deep', pid: String(pid) }), [pid])
  const state = useSub('trades', params)
  const answer = useMemo(() => (state.data ? readDeep(state.data) : null), [state.data])

  // The error is looked at only when there is no answer, so data already at hand stays on screen
  // even if the state also carries an error.
  if (!answer) {
    return state.error ? <T muted>{state.error.message}</T> : <Waiting />
  }
  // Compared with null and not by truthiness: an empty none is still the lone form, without tiles
  // or reliability to draw, and gives an empty line.
  if (answer.none !== null) return <T muted>{answer.none}</T>
  const r = answer.reliability
  return (
    <View style={styles.column}>
      <Tiles tiles={answer.tiles} />
      <View style={styles.box}>
        <T bold size={15}>
          The breakdown
        </T>
        <Bullets lines={answer.breakdown} />
      </View>
      <KeyValues title="How much he plays" rows={answer.play} />
      <KeyValues title="What he does with it" rows={answer.prod} />
      <View style={styles.box}>
        <T bold size={15}>
          How often he delivers
        </T>
        <View style={styles.bars}>
          {answer.delivers.map((row, i) => (
            <DeliveryBar key={`${i}:${row.k}`} row={row} />
          ))}
        </View>
        <T muted size={12}>
          {answer.swing}
        </T>
      </View>
      <View style={styles.box}>
        <T bold size={15}>
          Reliability, explained
        </T>
        <T bold size={18} color={toneOr(r.tone, C.text)}>
          {r.head}
        </T>
        <T muted size={13}>
          {r.meaning}
        </T>
        {r.parts.map((part, i) => (
          <T key={`${i}:${part.k}`} size={13}>
            <T bold size={13}>{`${part.k} `}</T>
            <T size={13} color={toneOr(part.tone, C.text)}>
              {part.v}
            </T>
            <T muted size={13}>{` · ${part.why}`}</T>
          </T>
        ))}
        <T muted size={12}>
          {r.about}
        </T>
      </View>
    </View>
  )
}

/**
 * pct is on a scale of 0 to 100, while the bar's end is a fraction: 62 becomes 0.62. The label
 * rounds with halfUp, but the bar uses the unrounded value.
 */
function DeliveryBar({ row }: { row: Delivery }) {
  return (
    <View>
      <View style={styles.barHead}>
        <T size={13} style={styles.fill}>
          {row.k}
        </T>
        <T bold size={13}>{`${halfUp(row.pct)}%`}</T>
      </View>
      <View style={styles.track}>
        <TrackBar
          to={row.pct / 100}
          color={toneOr(row.tone, C.accent)}
          track={tint(C.text, 0.08)}
        />
      </View>
    </View>
  )
}

const styles = themed(() => ({
  column: { gap: 12 },
  box: { backgroundColor: C.cardHigh, borderRadius: 12, padding: 12, gap: 6 },
  bars: { gap: 8 },
  barHead: { flexDirection: 'row', gap: 8 },
  fill: { flex: 1 },
  track: { marginTop: 3 },
}))
