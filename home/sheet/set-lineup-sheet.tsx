import { Modal, Pressable, View } from 'react-native'
import Animated, { FadeIn, SlideInDown, ZoomIn } from 'react-native-reanimated'

import { Glow } from '@/ui/anim'
import { tick } from '@/ui/glance'
import { Button, SHEET_BOTTOM, T } from '@/ui/kit'
import { C, DISPLAY, S, themed } from '@/ui/theme'
import type { LineupMove } from '@/core/server/league-calls'

import { changesLine } from './lineup-text'
import { useLineupWrite, type LineupStep } from './use-lineup-write'

/** The dimming behind the sheet; the same in every theme. */
const BACKDROP = 'rgba(0,0,0,0.6)'

export type SetLineupSheetProps = {
  open: boolean
  /** The site's display name, as the server gives it. */
  site: string
  week: number
  /** The changes to show; shown only, never sent. */
  moves: readonly LineupMove[]
  /** The lineup to set; empty asks the server for its own best lineup. */
  picks?: string
  /** Closed without a success. */
  onClose: () => void
  /** Closed after a success, or after a write the site may have taken: refresh. */
  onDone: () => void
}

/**
 * The sheet that confirms a lineup change and makes it on the user's fantasy site. It
 * never hides itself: every way out calls `onDone` (after a success, or an answer that left
 * it unknown whether the site took the change) or `onClose`, and the caller sets `open` to
 * false.
 */
export function SetLineupSheet({
  open,
  site,
  week,
  moves,
  picks = '',
  onClose,
  onDone,
}: SetLineupSheetProps) {
  const { step, submit, close } = useLineupWrite(site, picks)
  const busy = step.kind === 'busy'

  const leave = () => (close() ? onDone() : onClose())
  // While the write runs, the backdrop and the back action do nothing.
  const leaveUnlessBusy = () => {
    if (!busy) leave()
  }
  const press = (action: () => void) => () => {
    tick()
    action()
  }

  if (!open) return null
  return (
    <Modal transparent visible animationType="none" onRequestClose={leaveUnlessBusy}>
      <Animated.View entering={FadeIn.duration(200)} style={styles.backdrop}>
        <Pressable
          style={styles.fill}
          onPress={leaveUnlessBusy}
          accessibilityLabel="Close"
          testID="sheet-backdrop"
        />
      </Animated.View>
      <Animated.View
        entering={SlideInDown.duration(260)}
        style={[styles.sheet, { paddingBottom: Math.max(40, SHEET_BOTTOM + 12) }]}
      >
        {step.kind === 'done' ? (
          <Done site={site} week={week} step={step} onDone={press(leave)} />
        ) : step.kind === 'failed' || step.kind === 'unsure' ? (
          <View style={styles.gap}>
            <T style={styles.title}>
              {step.kind === 'failed' ? `${site} didn't take it` : `Sent to ${site}`}
            </T>
            <T>{step.why}</T>
            <Button title="Close" onPress={press(leave)} />
          </View>
        ) : (
          <View style={styles.gap}>
            <T style={styles.title}>{`Set lineup on ${site}`}</T>
            <T muted>{`This changes your real ${site} lineup for week ${week}:`}</T>
            <View style={styles.moves}>
              {moves.map((move, i) => (
                <MoveRow key={`${move.pid}-${i}`} move={move} index={i} />
              ))}
            </View>
            <Button title={`Set it on ${site}`} primary busy={busy} onPress={press(submit)} />
            {busy ? null : <Button title="Cancel" onPress={press(leave)} />}
          </View>
        )}
      </Animated.View>
    </Modal>
  )
}

function MoveRow({ move, index }: { move: LineupMove; index: number }) {
  return (
    <Animated.View entering={FadeIn.delay(80 + 60 * index)} style={styles.move}>
      <T bold numberOfLines={1} style={styles.grow}>
        {move.name}
      </T>
      <T muted>{move.from}</T>
      <T color={C.accent}>{'  →  '}</T>
      <T bold color={move.to === 'Bench' ? C.muted : C.good}>
        {move.to}
      </T>
    </Animated.View>
  )
}

type DoneProps = {
  site: string
  week: number
  step: Extract<LineupStep, { kind: 'done' }>
  onDone: () => void
}

function Done({ site, week, step, onDone }: DoneProps) {
  return (
    <View style={[styles.gap, styles.center]}>
      <Animated.View entering={ZoomIn.duration(220)} style={styles.mark}>
        <Glow tone="good" size={160} top={-50} left={-50} />
        <View style={styles.tickCircle}>
          <T bold size={30} color={C.onAccent}>
            ✓
          </T>
        </View>
      </Animated.View>
      <T style={styles.title}>{`Lineup set on ${site}`}</T>
      <T muted style={styles.centerText}>
        {changesLine(step.made.length, week)}
      </T>
      <View style={styles.wide}>
        <Button title="Done" primary onPress={onDone} />
      </View>
    </View>
  )
}

const styles = themed(() => ({
  fill: { flex: 1 },
  backdrop: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BACKDROP,
  },
  sheet: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: C.card,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingHorizontal: S.lg,
    paddingTop: S.xl,
  },
  gap: { gap: S.md },
  center: { alignItems: 'center' as const },
  centerText: { textAlign: 'center' as const },
  wide: { alignSelf: 'stretch' as const },
  title: { fontFamily: DISPLAY, fontSize: 24, fontWeight: '700' as const },
  moves: { backgroundColor: C.cardHigh, borderRadius: 12, padding: S.md, gap: S.sm },
  move: { flexDirection: 'row' as const, alignItems: 'center' as const },
  grow: { flex: 1, marginRight: S.sm },
  mark: { width: 64, height: 64, alignItems: 'center' as const, justifyContent: 'center' as const },
  tickCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: C.good,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}))
