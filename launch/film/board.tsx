/*
 * Puts one clip on screen as a stack of layers: the still field, zones, trails, players, ball,
 * catch ring and labels. React lays the layers out once for a clip, and from then on the shared
 * clip time drives their animated styles. The positions come ready in the clip, in pixels for
 * whatever moves and in yards from the line of scrimmage for the field, which converts them
 * itself.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated'
import Svg from 'react-native-svg'

import { situation } from '@/launch/engine'
import { Gradient } from '@/platform/gradient'
import { FixedText } from '@/ui/text'
import { C, DISPLAY, themed, tint } from '@/ui/theme'

import { hasFirstDownLine, shownAt } from './board-math'
import { BallMark, CatchRing, ResultTag, Zone } from './board-parts'
import type { Clip, ClipMark } from './clip'
import { DEFENCE_RED } from './moving-looks'
import { Player, Trail } from './moving'

const TURF: readonly [string, string] = ['#11281f', '#0c1f19']
const SCRIMMAGE = 'rgba(91,147,245,0.8)'
const FIRST_DOWN = 'rgba(245,201,78,0.75)'
const LABEL_BOX = 'rgba(8,20,15,0.8)'
const white = (alpha: number) => `rgba(255,255,255,${alpha})`

/** The film room's board: one clip drawn from the shared clip time, with no redraw while it plays. */
export const Board = memo(function Board({ clip, ct }: { clip: Clip; ct: SharedValue<number> }) {
  const { w, h, k, len, marks } = clip
  // The first match wins, so a featured player gets the accent colour whatever his side or style.
  // Defenders come next, a little stronger when the play has zones, and blockers are dimmer than
  // the other offence players.
  const trailOf = (m: ClipMark) =>
    m.hot
      ? { color: C.accent, width: 3.4, alpha: 1 }
      : m.side === 'D'
        ? { color: DEFENCE_RED, width: 1.3, alpha: clip.P.zones ? 0.7 : 0.5 }
        : m.style === 'block'
          ? { color: white(0.5), width: 1.6, alpha: 1 }
          : { color: white(0.82), width: 2, alpha: 1 }
  // Later siblings cover earlier ones, so this order is the stacking order. The wide, faint glow
  // trails come before all the normal ones, so a glow lies under every player's line and not just
  // his own. The result tag comes last and stays on top.
  return (
    <View style={[styles.board, { width: w, height: h }]} testID="film-board">
      <Gradient colors={TURF} style={StyleSheet.absoluteFill} />
      <Field clip={clip} ct={ct} />
      {clip.zones.map((z, i) => (
        <Zone key={i} z={z} ct={ct} len={len} k={k} />
      ))}
      <Svg width={w} height={h} style={StyleSheet.absoluteFill} pointerEvents="none">
        {marks
          .filter((m) => m.hot)
          .map((m) => (
            <Trail
              key={`glow${m.id}`}
              m={m}
              ct={ct}
              len={len}
              color={C.accent}
              width={11}
              alpha={0.22}
            />
          ))}
        {marks.map((m) => (
          <Trail key={m.id} m={m} ct={ct} len={len} {...trailOf(m)} />
        ))}
      </Svg>
      {marks.map((m) => (
        <Player key={m.id} m={m} ct={ct} len={len} k={k} />
      ))}
      <BallMark clip={clip} ct={ct} />
      {clip.catchAt !== null ? <CatchRing clip={clip} ct={ct} /> : null}
      <View style={styles.situation}>
        <FixedText style={styles.situationText}>{situation(clip.P)}</FixedText>
      </View>
      <ResultTag clip={clip} ct={ct} />
    </View>
  )
})

/** The still field, faded with the clip but never below 35 %. */
const Field = memo(function Field({ clip, ct }: { clip: Clip; ct: SharedValue<number> }) {
  const { w, k, len, P } = clip
  // The line of scrimmage lies 23 yards below the top edge, and y grows upfield: with k 10, y 0 is
  // at 230 px and y 10 at 130. Both offsets must equal those in the clip builder, or the field
  // would slide away from the players.
  const py = (y: number) => (23 - y) * k
  const px = (x: number) => (x + 26.667) * k
  const faded = useAnimatedStyle(() => ({ opacity: 0.35 + 0.65 * shownAt(ct.get(), len) }))
  const band = (top: number, height: number, color: string, key: string) => (
    <View key={key} style={[styles.band, { top, height, width: w, backgroundColor: color }]} />
  )
  // Centres the stroke on its yard: a 3 px line at 230 px starts at 228.5.
  const line = (y: number, height: number, color: string, key: string) =>
    band(py(y) - height / 2, height, color, key)
  // A stripe is given by its near edge, so its top is 5 yards further up. The end zone's text is
  // placed inside its own band, which is why the band's top is taken off again: 5k - 2k leaves 3k
  // above letters 4k high in a band of 10k. Of the four hash columns the two inner ones are
  // brighter. The numbers turn about the centre of their box, so taking off half its size, 20 and
  // 10, keeps them on their yard line.
  return (
    <Animated.View style={[StyleSheet.absoluteFill, faded]} pointerEvents="none">
      {clip.stripes.map((s) => band(py(s + 5), 5 * k, white(0.024), `stripe${s}`))}
      {clip.endzone !== null ? (
        <View style={[styles.band, { top: py(clip.endzone + 10), height: 10 * k, width: w }]}>
          <View style={[StyleSheet.absoluteFill, { backgroundColor: tint(C.accent, 0.16) }]} />
          <FixedText
            style={[
              styles.brand,
              { fontSize: 4 * k, top: py(clip.endzone + 5) - 2 * k - py(clip.endzone + 10) },
            ]}
          >
            VANTOREL
          </FixedText>
        </View>
      ) : null}
      {clip.lines.map((l) =>
        line(
          l.y,
          l.goal ? 3 : l.major ? 1.5 : 1,
          white(l.goal ? 0.55 : l.major ? 0.2 : 0.12),
          `line${l.y}`,
        ),
      )}
      {clip.yards.map((y) =>
        [-3.4, 2.75, -26.4, 25.7].map((x, i) => (
          <View
            key={`hash${y}.${i}`}
            style={[
              styles.hash,
              {
                left: px(x),
                top: py(y),
                width: 0.65 * k,
                backgroundColor: white(i < 2 ? 0.2 : 0.16),
              },
            ]}
          />
        )),
      )}
      {clip.numbers.map((n) =>
        [-18.7, 18.7].map((x) => (
          <View
            key={`num${n.y}.${x}`}
            style={[
              styles.numberBox,
              {
                left: px(x) - 20,
                top: py(n.y) - 10,
                transform: [{ rotate: x < 0 ? '90deg' : '-90deg' }],
              },
            ]}
          >
            <FixedText style={[styles.number, { fontSize: 2 * k }]}>{n.text}</FixedText>
          </View>
        )),
      )}
      {line(0, 3, SCRIMMAGE, 'scrimmage')}
      {hasFirstDownLine(P.spot, P.toGo) ? line(P.toGo, 3, FIRST_DOWN, 'first-down') : null}
    </Animated.View>
  )
})

/**
 * The board must clip its overflow: the field marks run from 10 yards behind the line to 24 ahead,
 * while the board shows only 9.5 behind and 23 ahead. The number box must stay 40 by 20 to fit the
 * halves used in the field.
 */
const styles = themed(() => ({
  board: {
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: white(0.13),
  },
  band: { position: 'absolute', left: 0 },
  brand: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: DISPLAY,
    fontWeight: '700',
    letterSpacing: 3,
    color: white(0.07),
  },
  hash: { position: 'absolute', height: 1 },
  numberBox: {
    position: 'absolute',
    width: 40,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontWeight: '700', color: white(0.16) },
  situation: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: LABEL_BOX,
    borderWidth: 1,
    borderColor: white(0.15),
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  situationText: { fontSize: 10, fontWeight: '700', letterSpacing: 0.6, color: C.text },
}))
