import { useEffect, useRef } from 'react'
import { Modal, Pressable, View } from 'react-native'

import { prefs, type WinShow } from '@/core/session/prefs'
import { T } from '@/ui/kit'
import { C, DISPLAY, S, themed, tint } from '@/ui/theme'

export type ResultShowProps = {
  kind: 'win' | 'loss'
  /** Points between the two teams. */
  margin: number
  /** The win show's style; by default the user's preference. */
  style?: WinShow | string
  /** Sound cues; by default the user's preference. */
  sound?: boolean
  /** Played from the settings rather than for a real week. */
  preview?: boolean
  onClose: () => void
}

/** How long each show runs before it closes by itself. */
export const SHOW_LENGTH_MS = { america: 17000, confetti: 7000, loss: 15500 } as const

export const showLength = (kind: 'win' | 'loss', style: string): number =>
  kind === 'loss'
    ? SHOW_LENGTH_MS.loss
    : style === 'confetti'
      ? SHOW_LENGTH_MS.confetti
      : SHOW_LENGTH_MS.america

/** The line under the show: the margin to one decimal. */
export function resultLine(kind: 'win' | 'loss', margin: number, preview = false): string {
  const points = (Number.isFinite(margin) ? Math.abs(margin) : 0).toFixed(1)
  const line = kind === 'win' ? `You won by ${points}.` : `Lost by ${points}. Next week starts now.`
  return preview ? `Preview · ${line}` : line
}

/**
 * The week's result over everything, until its show ends, a tap or the back action. This
 * frame draws the headline and the line; the animated shows draw inside it.
 */
export function ResultShow({ kind, margin, style, preview = false, onClose }: ResultShowProps) {
  // The newest onClose is the one called, even when the caller made a new one meanwhile.
  const close = useRef(onClose)
  useEffect(() => {
    close.current = onClose
  }, [onClose])
  const ended = useRef(false)
  const end = () => {
    if (ended.current) return
    ended.current = true
    close.current()
  }
  const length = showLength(kind, style ?? prefs().fx)

  useEffect(() => {
    const timer = setTimeout(end, length)
    return () => clearTimeout(timer)
  }, [length])

  return (
    <Modal transparent animationType="fade" visible onRequestClose={end} statusBarTranslucent>
      <Pressable
        style={styles.shade}
        onPress={end}
        accessibilityRole="button"
        accessibilityLabel="Skip the show"
      >
        <View style={styles.box}>
          <T style={styles.title} color={kind === 'win' ? C.good : C.bad}>
            {kind === 'win' ? 'VICTORY!' : 'TOUGH WEEK'}
          </T>
          <T bold style={styles.line}>
            {resultLine(kind, margin, preview)}
          </T>
        </View>
      </Pressable>
    </Modal>
  )
}

const styles = themed(() => ({
  shade: {
    flex: 1,
    backgroundColor: tint(C.bg, 0.92),
    alignItems: 'center',
    justifyContent: 'center',
    padding: S.xl,
  },
  box: { alignItems: 'center', gap: S.md },
  title: { fontFamily: DISPLAY, fontSize: 48, fontWeight: '700' },
  line: { textAlign: 'center', fontSize: 18 },
}))
