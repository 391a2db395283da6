/*
 * Draws the launch screen's two bottom panels, a large one with labelled steps and a slim one with
 * a segmented bar. Both work from the `LaunchProgress` they are given and keep no state of their
 * own. `stepState` turns the stage into a state for each step, while `scored` swaps the waiting
 * headline for the finished one and takes the jump block away.
 */
import { useWindowDimensions, View } from 'react-native'
import Animated, { FadeIn } from 'react-native-reanimated'

import { Blink } from '@/ui/anim/loops'
import { Huddle } from '@/ui/huddle/huddle'
import { T } from '@/ui/kit/t'
import { C, DISPLAY, themed } from '@/ui/theme'

import { panelLayout, type LaunchProgress } from '../progress'
import { Sheet } from '../sheet'
import { stepState } from '../steps'
import { Jump } from './jump'
import { StepRow } from './step-row'
import { Tips } from './tips'

/**
 * The large bottom panel under the drive: the steps, the tips and the jump block. The launch
 * screen draws its failure block in place of either panel.
 */
export function Panel({ p }: { p: LaunchProgress }) {
  const { height } = useWindowDimensions()
  // A window 750 high gets two columns and keeps the tips; one 650 high gets two columns, the
  // compact sheet and no tips.
  const { columns, compact } = panelLayout(height)
  // The headline is keyed by `scored`, so the switch mounts it anew and its fade plays again. Its
  // minimum height helps the steps below stay in place when the content changes.
  return (
    <Sheet compact={compact}>
      <T muted bold size={11} style={styles.label}>
        {p.scored ? 'ALL SET' : 'GETTING YOUR TEAM READY'}
      </T>
      <Animated.View key={String(p.scored)} entering={FadeIn.duration(350)} style={styles.headline}>
        {p.scored ? (
          <T numberOfLines={2} style={styles.ready}>
            Here&apos;s your team.
          </T>
        ) : (
          <Huddle style={styles.huddle} />
        )}
      </Animated.View>
      <View
        style={[styles.steps, columns === 2 ? styles.twoColumns : null]}
        testID={`steps-${columns}`}
      >
        {p.steps.map((step, i) => (
          <View key={step.label} style={columns === 2 ? styles.half : null}>
            <StepRow label={step.label} state={stepState(i, p.stage, p.scored)} />
          </View>
        ))}
      </View>
      {p.scored || compact ? null : <Tips />}
      {p.scored ? null : <Jump p={p} />}
    </Sheet>
  )
}

/** The compact bottom panel under the other shows: a bar of the steps and the jump block. */
export function Footer({ p }: { p: LaunchProgress }) {
  // The sheet is compact here at any window height, so no `panelLayout` is needed.
  return (
    <Sheet compact>
      <View style={styles.bar}>
        {p.steps.map((step, i) => {
          // The bar has no visible labels, so the state also goes into each segment's
          // accessibility text. A step that is neither done nor under way keeps the plain track
          // colour.
          const state = stepState(i, p.stage, p.scored)
          return (
            <View
              key={step.label}
              accessibilityLabel={`${step.label}, ${state}`}
              style={[styles.segment, state === 'done' ? styles.segmentDone : null]}
            >
              {state === 'now' ? <Blink style={styles.segmentNow} /> : null}
            </View>
          )
        })}
      </View>
      <Animated.View key={String(p.scored)} entering={FadeIn.duration(300)}>
        {p.scored ? (
          <View style={styles.doneRow}>
            <T color={C.good} style={styles.tick}>
              ✓
            </T>
            <T bold size={14} numberOfLines={1}>
              All set. Here&apos;s your team.
            </T>
          </View>
        ) : (
          <Huddle />
        )}
      </Animated.View>
      {p.scored ? null : <Jump p={p} />}
    </Sheet>
  )
}

/**
 * `columnGap` has to be 0 in the two-column form: two halves of 50% fill the row, and any gap
 * between them would wrap each step onto a line of its own.
 */
const styles = themed(() => ({
  label: { letterSpacing: 1.4 },
  headline: { minHeight: 58, justifyContent: 'center' },
  ready: { fontFamily: DISPLAY, fontSize: 24, fontWeight: '700', lineHeight: 29 },
  huddle: { alignSelf: 'flex-start' },
  steps: { gap: 7 },
  twoColumns: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 7, columnGap: 0 },
  half: { width: '50%' },
  bar: { flexDirection: 'row', gap: 4 },
  segment: { flex: 1, height: 5, borderRadius: 2, backgroundColor: C.border, overflow: 'hidden' },
  segmentDone: { backgroundColor: C.good },
  segmentNow: { flex: 1, backgroundColor: C.accent },
  doneRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tick: { fontWeight: '800' },
}))
