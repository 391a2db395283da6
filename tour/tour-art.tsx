/*
 * Draws the small looping scenes that illustrate the tour's steps. A scene takes a single phase
 * from usePhase and shares it with its moving parts, whose animated styles turn it into positions,
 * scales and opacities through the curves of tour-curves. Because the parts read the same phase
 * they can't drift apart, and a changed period slows or speeds the scene as a whole. Times inside
 * a scene are therefore fractions of its loop, and a hand's tap has to be matched by hand with the
 * change it seems to cause.
 */
import { useEffect, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated'

import { T } from '@/ui/kit/t'
import { FixedText } from '@/ui/text'
import { C, DISPLAY, tint } from '@/ui/theme'

import { bump, ramp, rippleAt, thumbAt, tileAt } from './tour-curves'

type Phase = SharedValue<number>

/** The loop phase: 0 to 1 over `period` ms, again and again, from 0 at every mount. */
export function usePhase(period: number): Phase {
  const t = useSharedValue(0)
  useEffect(() => {
    // Linear easing makes the phase equal to the elapsed share of the period: 1300 of 2600 ms is
    // 0.5. The last argument turns reversing off, so the phase jumps from 1 back to 0, and a part
    // that differs between the two ends must be hidden then.
    t.set(withRepeat(withTiming(1, { duration: period, easing: Easing.linear }), -1, false))
  }, [period, t])
  return t
}

/**
 * `at` is the phase of the tap and (x, y) the place of the hand's box at that moment. `from` is
 * the offset it comes from and leaves to: with [60, 60] a tap at (100, 50) is approached from
 * (160, 110).
 */
type ThumbProps = { t: Phase; x: number; y: number; at: number; from?: readonly [number, number] }

function Thumb({ t, x, y, at, from = [60, 60] }: ThumbProps) {
  const [dx, dy] = from
  const moved = useAnimatedStyle(() => {
    const h = thumbAt(t.get(), at, x, y, dx, dy)
    // The moves stand before the scale, so pressing the hand down to 82 % doesn't shorten the
    // distance it has travelled.
    return {
      opacity: h.opacity,
      transform: [{ translateX: h.x }, { translateY: h.y }, { scale: h.scale }],
    }
  })
  return (
    <Animated.View style={[styles.corner, moved]}>
      <FixedText style={styles.hand}>👆</FixedText>
    </Animated.View>
  )
}

function Ripple({ t, x, y, at }: { t: Phase; x: number; y: number; at: number }) {
  const grown = useAnimatedStyle(() => {
    const r = rippleAt(t.get(), at)
    return { opacity: r.opacity, transform: [{ scale: r.scale }] }
  })
  // x and y are the ripple's centre, so half its size of 40 is taken off: a centre of (110, 52)
  // puts its box at (90, 32).
  return (
    <Animated.View
      style={[styles.ripple, { left: x - 20, top: y - 20, borderColor: C.accent }, grown]}
    />
  )
}

/**
 * `i` sets the tile's turn as well as its colour: the last of the six, 5, pops in between phases
 * 0.43 and 0.55.
 */
function Tile({ t, i }: { t: Phase; i: number }) {
  const popped = useAnimatedStyle(() => {
    const k = tileAt(t.get(), i)
    return { opacity: k.opacity, transform: [{ scale: k.scale }] }
  })
  return (
    <Animated.View style={[styles.tile, box(), popped]}>
      <View
        style={[
          styles.bar,
          { width: 22, backgroundColor: i % 2 === 0 ? C.accent : tint(C.text, 0.35) },
        ]}
      />
    </Animated.View>
  )
}

/**
 * A function, so the colours are read from C at each render and not once when the module loads.
 * Styles listed after it can override it, as the cards do with their border of 1.5.
 */
const box = () => ({ backgroundColor: C.card, borderColor: C.border, borderWidth: 1 })
const Bar = ({ w }: { w: number }) => (
  <View style={[styles.bar, { width: w, backgroundColor: tint(C.text, 0.3) }]} />
)
/**
 * Hands and ripples are placed absolutely from the scene's corner, so `top` moves the drawn
 * content but not them. Changing the layout of a scene means checking their coordinates again.
 */
const Scene = ({ children, top = false }: { children: ReactNode; top?: boolean }) => (
  <View style={[styles.scene, top ? styles.sceneTop : null]}>{children}</View>
)

/** Home: tapping the middle one of three cards. */
export function CardsArt() {
  const t = usePhase(2600)
  // Taken out of C so that the worklet captures two strings and not the whole object.
  const { accent, border } = C
  const tapped = useAnimatedStyle(() => {
    // The lift begins just before the tap and is complete at 0.5, the `at` given to the hand and
    // the ripple below. It holds until 0.85 and is gone by 0.95. Half way up, at 0.475, the scale
    // is 1.025 and the border still plain, since the colour switches only above 0.5.
    const k = ramp(t.get(), [
      [0.45, 0],
      [0.5, 1],
      [0.58, 1],
      [0.85, 1],
      [0.95, 0],
    ])
    return { borderColor: k > 0.5 ? accent : border, transform: [{ scale: 1 + 0.05 * k }] }
  })
  // The ripple's point is its centre and the hand's is the top left of its box, which is why the
  // two differ for the same tap.
  return (
    <Scene>
      <View style={styles.cards}>
        <View style={[styles.mini, box(), { borderWidth: 1.5 }]}>
          <View style={styles.gaugeBox}>
            <View style={[styles.gauge, { borderColor: C.good }]} />
          </View>
          <Bar w={40} />
        </View>
        <Animated.View style={[styles.mini, box(), { borderWidth: 1.5 }, tapped]}>
          <View style={styles.bars}>
            {[14, 24, 18, 30, 22].map((h, i) => (
              <View
                key={i}
                style={{
                  width: 7,
                  height: h,
                  borderRadius: 2,
                  backgroundColor: i === 3 ? C.accent : tint(C.text, 0.3),
                }}
              />
            ))}
          </View>
          <T bold size={13} color={C.accent} style={styles.chevron}>
            ›
          </T>
        </Animated.View>
        <View style={[styles.mini, box(), { borderWidth: 1.5 }]}>
          <View
            style={[styles.face, { width: 26, height: 26, backgroundColor: tint(C.accent, 0.6) }]}
          />
          <Bar w={34} />
        </View>
      </View>
      <Ripple t={t} x={110} y={52} at={0.5} />
      <Thumb t={t} x={100} y={50} at={0.5} />
    </Scene>
  )
}

/** Live: "Edit lineup", then the bench player trades places with the starter. */
export function SwapArt() {
  const t = usePhase(3200)
  // Both colours are worked out at render, so the worklet only has to choose between two strings.
  const on = C.accent
  const off = tint(C.accent, 0.25)
  const pill = useAnimatedStyle(() => {
    // The four numbers are the start and end of the rise, then of the fall: the pill lights from
    // 0.2 to 0.25, around the first hand's tap at 0.22, stays lit until 0.9 and is back at rest by
    // 1.
    const k = ramp(t.get(), bump(0.2, 0.25, 0.9, 1))
    return {
      backgroundColor: k > 0.5 ? on : off,
      transform: [{ scale: 1 + 0.04 * k }],
    }
  })
  // 34 is the row height of 28 plus the gap of 6, so a row lands exactly where the other one was.
  // At 0.635, half way from 0.55 to 0.72, it has moved 17.
  const down = useAnimatedStyle(() => ({
    transform: [{ translateY: 34 * ramp(t.get(), bump(0.55, 0.72, 0.92, 1)) }],
  }))
  // Uses the same phases as `down`; with different ones the rows wouldn't trade places together.
  const up = useAnimatedStyle(() => ({
    transform: [{ translateY: -34 * ramp(t.get(), bump(0.55, 0.72, 0.92, 1)) }],
  }))
  return (
    <Scene>
      <Animated.View style={[styles.pill, pill]}>
        <T bold size={12} color={C.onAccent}>
          ✏️ Edit lineup
        </T>
      </Animated.View>
      <View style={styles.rows}>
        <Animated.View style={[styles.row, box(), down]}>
          <T bold size={11} muted>
            WR
          </T>
          <View
            style={[styles.face, { width: 18, height: 18, backgroundColor: tint(C.text, 0.35) }]}
          />
          <Bar w={60} />
          <T bold size={11}>
            11.0
          </T>
        </Animated.View>
        <Animated.View style={[styles.row, box(), { borderColor: tint(C.good, 0.6) }, up]}>
          <T bold size={11} muted>
            BN
          </T>
          <View
            style={[styles.face, { width: 18, height: 18, backgroundColor: tint(C.good, 0.6) }]}
          />
          <Bar w={48} />
          <T bold size={11} color={C.good}>
            14.2
          </T>
        </Animated.View>
      </View>
      <Thumb t={t} x={118} y={8} at={0.22} />
      <Thumb t={t} x={150} y={78} at={0.5} from={[40, 50]} />
    </Scene>
  )
}

function Sign({ sign, label, color }: { sign: string; label: string; color: string }) {
  return (
    <View style={styles.signColumn}>
      <View style={[styles.sign, { backgroundColor: C.card, borderColor: color }]}>
        <T bold size={22} color={color}>
          {sign}
        </T>
      </View>
      <T bold size={12} color={color}>
        {label}
      </T>
    </View>
  )
}

/** Waivers: the drop slides away as the pickup slides in. */
export function WaiverArt() {
  const t = usePhase(2800)
  // Comes in from 50 to the right while fading in: at 0.275 it is half opaque and 25 away.
  const add = useAnimatedStyle(() => {
    const k = ramp(t.get(), bump(0.15, 0.4, 0.85, 1))
    return { opacity: k, transform: [{ translateX: 50 * (1 - k) }] }
  })
  // Starts at 0.35, shortly before the pickup has settled at 0.4, and keeps a quarter of its
  // opacity so the dropped sign can still be seen. Both signs go back from 0.85 to 1, ready for
  // the next loop.
  const drop = useAnimatedStyle(() => {
    const k = ramp(t.get(), bump(0.35, 0.6, 0.85, 1))
    return { opacity: 1 - 0.75 * k, transform: [{ translateX: -40 * k }] }
  })
  return (
    <Scene>
      <View style={styles.trade}>
        <Animated.View style={drop}>
          <Sign sign="−" label="DROP" color={C.bad} />
        </Animated.View>
        <T size={22} muted>
          ⇄
        </T>
        <Animated.View style={add}>
          <Sign sign="+" label="ADD" color={C.good} />
        </Animated.View>
      </View>
    </Scene>
  )
}

/** More: the page tiles popping in. */
export function MoreArt() {
  const t = usePhase(2400)
  // Three tiles of 46 with two gaps of 8 take 154 of the grid's 156, so six tiles wrap into two
  // rows of three.
  return (
    <Scene>
      <View style={styles.grid}>
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <Tile key={i} t={t} i={i} />
        ))}
      </View>
    </Scene>
  )
}

/** The choice moves from the first league to the second. */
const MOVE_PICK = [
  [0.62, 0],
  [0.66, 1],
] as const

/** Your leagues: the team's name opens the menu and the second league is picked. */
export function LeaguesArt() {
  const t = usePhase(3000)
  const menu = useAnimatedStyle(() => {
    // The menu starts to open at 0.3, the first hand's tap, sliding down by 8 as it fades in: at
    // 0.35 it is 4 above its place. It is closed from 0.98 until 0.3 of the next loop.
    const k = ramp(t.get(), bump(0.3, 0.4, 0.88, 0.98))
    return { opacity: k, transform: [{ translateY: -8 * (1 - k) }] }
  })
  // The two dots share one curve and their opacities add up to 1; at 0.64 both are at 0.5. The
  // curve stays at 1 until the loop ends, so the choice jumps back to the first league at the
  // restart, unseen because the menu is closed then. Its start at 0.62 is the second hand's tap.
  const firstDot = useAnimatedStyle(() => ({ opacity: 1 - ramp(t.get(), MOVE_PICK) }))
  const secondDot = useAnimatedStyle(() => ({ opacity: ramp(t.get(), MOVE_PICK) }))
  // A plain function and not a component: the dot's style is made by the hooks above and handed
  // in.
  const row = (mark: string, w: number, dot: ReturnType<typeof useAnimatedStyle>) => (
    <View style={styles.menuRow}>
      <View style={{ width: 16, height: 16, borderRadius: 4, backgroundColor: mark }} />
      <Bar w={w} />
      <Animated.View style={[styles.dot, { backgroundColor: C.accent }, dot]} />
    </View>
  )
  return (
    <Scene top>
      <View style={styles.titleRow}>
        <FixedText style={[styles.team, { color: C.text }]}>Your Team</FixedText>
        <View style={[styles.chip, { backgroundColor: C.raised }]}>
          <T bold size={10} muted>
            ▾
          </T>
        </View>
      </View>
      <Animated.View style={[styles.menu, box(), menu]}>
        {row('#c8343f', 70, firstDot)}
        {row('#1f9ab0', 56, secondDot)}
      </Animated.View>
      <Thumb t={t} x={112} y={4} at={0.3} />
      <Thumb t={t} x={120} y={70} at={0.62} from={[40, 40]} />
    </Scene>
  )
}

/**
 * The gauge is a full circle of 34 in a box half as high that hides the overflow, which leaves an
 * arch. In the menu rows, the dot's automatic left margin pushes it to the right edge whatever the
 * bar's width.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sceneTop: { justifyContent: 'flex-start', paddingTop: 6 },
  corner: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
  hand: { fontSize: 28 },
  ripple: { position: 'absolute', width: 40, height: 40, borderRadius: 20, borderWidth: 2 },
  tile: {
    width: 46,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { height: 6, borderRadius: 3 },
  cards: { flexDirection: 'row', gap: 10 },
  mini: {
    width: 62,
    height: 74,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  gaugeBox: { width: 34, height: 17, overflow: 'hidden' },
  gauge: { width: 34, height: 34, borderRadius: 17, borderWidth: 4 },
  bars: { flexDirection: 'row', alignItems: 'flex-end', height: 34, gap: 3 },
  chevron: { position: 'absolute', right: 6, top: 4 },
  face: { borderRadius: 999 },
  pill: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 5 },
  rows: { width: 180, gap: 6, marginTop: 8 },
  row: {
    height: 28,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
  },
  trade: { flexDirection: 'row', alignItems: 'center', gap: 26 },
  signColumn: { alignItems: 'center', gap: 4 },
  sign: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { width: 156, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  team: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 18 },
  chip: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  menu: { width: 170, borderRadius: 10, padding: 6, gap: 6, marginTop: 8 },
  menuRow: { height: 22, flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 14, height: 14, borderRadius: 7, marginLeft: 'auto' },
})
