import { Suspense, useEffect, useRef, useState, type ComponentType } from 'react'
import { Modal, Pressable, StyleSheet } from 'react-native'
import Animated, { FadeIn } from 'react-native-reanimated'

import { lookup } from '@/base/read'
import { loadable } from '@/core/shell/later'
import { prefs, type WinShow } from '@/core/session/prefs'
import { FixedText } from '@/ui/text'

import { Confetti } from './confetti'
import { SHOW_MS, type ShowKind } from './kit/clock'
import type { ShowProps } from './kit/looks'
import { countShow } from './show-counter'
import { cuesOf, showKind, subLineOf } from './show-kinds'
import { Sounds } from './sounds'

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

const HINT_MS = 1500

// The two long shows are evaluated when one first plays, off the start path of Home and Live.
/* eslint-disable @typescript-eslint/no-require-imports -- required late on purpose */
const America = loadable(
  async () => (require('./america/america') as typeof import('./america/america')).America,
)
const Storm = loadable(
  async () => (require('./storm/storm') as typeof import('./storm/storm')).Storm,
)
/* eslint-enable @typescript-eslint/no-require-imports */

/** The drawing of each show kind. */
const SHOWS: Readonly<Record<ShowKind, ComponentType<ShowProps>>> = {
  america: America,
  confetti: Confetti,
  loss: Storm,
}

/**
 * The week's result as a full-screen show with its sounds, until its time is up, a tap or the
 * back action; each of those only calls `onClose`, and the caller removes the show.
 */
export function ResultShow({
  kind,
  margin,
  style,
  sound,
  preview = false,
  onClose,
}: ResultShowProps) {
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

  const [fx] = useState(() => prefs().fx)
  const [soundPref] = useState(() => prefs().sound)
  const show = showKind(kind, style ?? fx)
  const on = sound ?? soundPref

  useEffect(() => countShow(), [])

  useEffect(() => {
    const sounds = new Sounds(on)
    sounds.cue(cuesOf(show))
    const timer = setTimeout(
      () => {
        if (ended.current) return
        ended.current = true
        close.current()
      },
      lookup(SHOW_MS, show, SHOW_MS.confetti),
    )
    return () => {
      clearTimeout(timer)
      sounds.stop()
    }
  }, [show, on])

  const [hinted, setHinted] = useState(false)
  useEffect(() => {
    const timer = setTimeout(() => setHinted(true), HINT_MS)
    return () => clearTimeout(timer)
  }, [])

  // eslint-disable-next-line vantorel/own-key -- a ShowKind, each of which SHOWS has
  const Show = SHOWS[show]
  return (
    <Modal transparent animationType="none" visible onRequestClose={end} statusBarTranslucent>
      <Pressable
        style={styles.fill}
        onPress={end}
        accessibilityRole="button"
        accessibilityLabel="Skip the show"
      >
        <Suspense fallback={null}>
          <Show sub={subLineOf(kind, margin)} preview={preview} />
        </Suspense>
        {hinted ? (
          <Animated.View entering={FadeIn} style={styles.hint}>
            <FixedText style={styles.hintText}>Tap to skip</FixedText>
          </Animated.View>
        ) : null}
      </Pressable>
    </Modal>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 34,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  hintText: { fontSize: 13, color: 'rgba(255,255,255,0.55)' },
})
