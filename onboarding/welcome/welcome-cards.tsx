/*
 * Draws three sample cards from fixed figures, with no state and no requests. Each card sits in a
 * Panel that zooms in on mounting, and its parts follow one after another by their own delays,
 * counted in milliseconds from that same mount. Entrances run on mounting alone, so a caller that
 * wants them again has to mount the card anew, for instance with a new key.
 */
import type { ReactNode } from 'react'
import { View } from 'react-native'
import Animated, {
  BounceIn,
  FadeInDown,
  FadeInUp,
  SlideInLeft,
  SlideInRight,
  ZoomIn,
} from 'react-native-reanimated'

import { CountUp, FillBar, Pulse, Swing } from '@/ui/anim'
import { SiteMark } from '@/ui/form'
import { T } from '@/ui/kit'
import { FixedText } from '@/ui/text'
import { C, DISPLAY, S, themed, tint } from '@/ui/theme'

/** The card body of each sample card, turned by its tilt; it zooms in when built. */
function Panel({ tilt, children }: { tilt: number; children: ReactNode }) {
  // Two views are needed: the entrance animates the transform of the outer one, and the tilt is a
  // transform too. On a single view the two would compete for the same style property.
  return (
    <Animated.View entering={ZoomIn.duration(220)} style={styles.zoom}>
      <View style={[styles.panel, { transform: [{ rotate: `${tilt}deg` }] }]}>{children}</View>
    </Animated.View>
  )
}

function Label({ children }: { children: string }) {
  return (
    <T bold muted size={12} style={styles.label}>
      {children}
    </T>
  )
}

/**
 * The number and the bar both start at 250 ms, so they grow together; the arrow follows at 1200
 * and the pill at 1300. CountUp takes 78 as a percentage and FillBar takes the same value as the
 * fraction 0.78, so a change to one needs the other changed as well.
 */
export function WinCard() {
  return (
    <Panel tilt={-2}>
      <Label>WIN CHANCE · WEEK 11</Label>
      <View style={styles.winRow}>
        <CountUp to={78} suffix="%" delay={250} style={[styles.big, { color: C.good }]} />
        <Animated.View entering={FadeInDown.delay(1200).duration(400)}>
          <T bold color={C.good}>
            ▲ 9
          </T>
        </Animated.View>
      </View>
      <View style={styles.track}>
        <FillBar to={0.78} color={C.good} delay={250} />
      </View>
      <T muted size={14}>
        You 131 – 112 Dad Bod Dynasty
      </T>
      <Animated.View entering={BounceIn.delay(1300)} style={styles.pill}>
        <T bold size={13} color={C.onAccent}>
          2 swaps · +9 pts
        </T>
      </Animated.View>
    </Panel>
  )
}

/** One side of the swap card: the verb over the position and its points. */
function WelcomeSide({
  verb,
  color,
  pos,
  points,
}: {
  verb: string
  /**
   * Paints both the verb and the ring around the position, which ties the two together as one
   * side.
   */
  color: string
  pos: string
  points: number
}) {
  // The count starts 500 ms after mounting on both sides, whatever the slide around it does: the
  // left side arrives at 510 ms (250 + 260) and the right at 640 (380 + 260), so the numbers are
  // already running as the sides come to rest. One decimal is kept, as in 14.8.
  return (
    <View style={styles.side}>
      <T bold size={13} color={color}>
        {verb}
      </T>
      <View style={styles.sideRow}>
        <View style={[styles.ring, { borderColor: color }]}>
          <T bold size={12}>
            {pos}
          </T>
        </View>
        <CountUp to={points} decimals={1} delay={500} style={styles.points} />
      </View>
    </View>
  )
}

/**
 * The sides slide in from opposite edges, the right one 130 ms after the left, and the close-call
 * line rises at 800 ms, once both are in place. Equal flex on the halves keeps the arrow in the
 * middle.
 */
export function WelcomeSwapCard() {
  return (
    <Panel tilt={2}>
      <Label>WHAT TO DO</Label>
      <View style={styles.swapRow}>
        <Animated.View entering={SlideInLeft.delay(250).duration(260)} style={styles.half}>
          <WelcomeSide verb="START" color={C.good} pos="WR2" points={14.8} />
        </Animated.View>
        <Swing>
          <T muted size={20}>
            ⇄
          </T>
        </Swing>
        <Animated.View entering={SlideInRight.delay(380).duration(260)} style={styles.half}>
          <WelcomeSide verb="SIT" color={C.bad} pos="WR3" points={9.6} />
        </Animated.View>
      </View>
      <Animated.View
        entering={FadeInUp.delay(800).duration(400)}
        style={[styles.close, { backgroundColor: tint(C.warn, 0.14) }]}
      >
        <T size={14}>
          <T bold size={14} color={C.warn}>
            Close call
          </T>
          {' · FLEX: 52%, a coin flip. We flag every one.'}
        </T>
      </Animated.View>
    </Panel>
  )
}

/**
 * The order here is the order on the card, and each name doubles as a React key, so names must not
 * repeat. The const assertion keeps them as literal types, not plain strings.
 */
const SITES = ['espn', 'yahoo', 'sleeper'] as const

/**
 * The marks appear 160 ms apart, at 250, 410 and 570 ms. The last one ends at 790, just before the
 * box fades in at 850; a fourth site would start at 730 and end at 950, overlapping the box unless
 * its delay grew too.
 */
export function SafeCard() {
  return (
    <Panel tilt={0}>
      <View style={styles.marks}>
        {SITES.map((site, i) => (
          <Animated.View key={site} entering={ZoomIn.delay(250 + 160 * i).duration(220)}>
            <SiteMark site={site} />
          </Animated.View>
        ))}
      </View>
      <Animated.View entering={FadeInDown.delay(850).duration(400)} style={styles.safeBox}>
        <Pulse scale={1.15} period={1400} delay={1200}>
          <FixedText style={styles.lock}>🔒</FixedText>
        </Pulse>
        <View style={styles.safeText}>
          <T bold>Stays on this phone</T>
          <T muted size={14}>
            Never saved on our servers. Your lineup moves only when you say so.
          </T>
        </View>
      </Animated.View>
    </Panel>
  )
}

/**
 * The styles are built in a function, so the colours in C are read when themed calls it and not
 * when the module loads. The pill hangs 14 points below the panel's edge, so the panel must not
 * clip its content; the track does clip, to keep the bar inside its round ends.
 */
const styles = themed(() => ({
  zoom: { width: '100%', maxWidth: 340 },
  panel: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: C.card,
    borderRadius: 20,
    padding: S.lg,
    gap: S.sm,
    shadowColor: '#000',
    shadowOpacity: 0.45,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 12 },
    elevation: 14,
  },
  label: { letterSpacing: 0.8 },
  winRow: { flexDirection: 'row', alignItems: 'flex-end', gap: S.sm },
  big: { fontFamily: DISPLAY, fontSize: 52, fontWeight: '700', lineHeight: 56 },
  track: {
    height: 10,
    borderRadius: 999,
    backgroundColor: C.raised,
    overflow: 'hidden',
  },
  pill: {
    position: 'absolute',
    bottom: -14,
    right: S.lg,
    backgroundColor: C.accent,
    borderRadius: 999,
    paddingHorizontal: S.md,
    paddingVertical: 6,
  },
  swapRow: { flexDirection: 'row', alignItems: 'center', gap: S.sm },
  half: { flex: 1 },
  side: { gap: 6 },
  sideRow: { flexDirection: 'row', alignItems: 'center', gap: S.sm },
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  points: { fontFamily: DISPLAY, fontSize: 24, fontWeight: '700', color: C.text },
  close: { borderRadius: 12, padding: S.md },
  marks: { flexDirection: 'row', justifyContent: 'center', gap: S.md, marginBottom: S.sm },
  safeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: S.md,
    backgroundColor: C.raised,
    borderRadius: 12,
    padding: S.md,
  },
  lock: { fontSize: 26 },
  safeText: { flex: 1, gap: 2 },
}))
