/*
 * Renders two of the page's tabs, the user's players and the season's record, along with the tile
 * grid that the history tab also uses. The components receive data that has already been read and
 * keep no state apart from each player row's open flag. The season tab shows its title, verdict
 * and tiles first and adds the graded sections when the record says grading exists. Calibration
 * positions come from `calibrationAt`, which draws on a narrower scale than the plain percentage
 * bars.
 */
import { useState } from 'react'
import { Pressable, View } from 'react-native'
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated'

import { FillBar } from '@/ui/anim'
import { Card, T, type StatTile } from '@/ui/kit'
import { Face } from '@/ui/player'
import { Text } from '@/ui/text'
import { C, DISPLAY, S, themed, tint, toneColor } from '@/ui/theme'

import { entering, ROW_STEP } from '../common/enter'
import { distinctKeys } from '../kit'
import type { OddsPlayer, OddsRecord, OddsScreen } from './odds-data'
import { calibrationAt } from './odds-math'
import { odds } from './odds-styles'

export function Players({ v }: { v: OddsScreen }) {
  // An empty list has two meanings, told apart by `league`: the league was read but nobody plays
  // this week, or there was no league to match players against.
  if (v.players.length === 0) {
    return (
      <Card>
        <T muted>
          {v.league
            ? 'None of your players has a game this week.'
            : "Couldn't read your league, so your players aren't marked. Pull down to try again."}
        </T>
      </Card>
    )
  }
  // Keyed by player id, so an opened row stays with its player when the order changes;
  // `distinctKeys` covers an id that appears twice.
  const keys = distinctKeys(v.players, (x) => x.p.pid)
  return (
    <>
      <T muted size={13}>
        {v.playersAbout}
      </T>
      {v.players.map((x, i) => (
        <PlayerRow key={keys[i]} x={x} i={i} />
      ))}
    </>
  )
}

/**
 * Tapping anywhere on the row shows or hides the detail lines. The two texts on the right share
 * one tone colour, and an empty lower text takes up no line.
 */
export function PlayerRow({ x, i }: { x: OddsPlayer; i: number }) {
  const [open, setOpen] = useState(false)
  // A tone is free text from the payload; one without a colour falls back to the normal text
  // colour.
  const color = toneColor(x.tone) ?? C.text
  // Empty parts are removed before joining, so no separator is left hanging: "QB", "" and "Out"
  // give "QB · Out".
  const facts = [x.p.pos, x.p.team, x.p.status].filter((part) => !!part).join(' · ')
  return (
    <Animated.View entering={entering(i, ROW_STEP)}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={odds.card}
      >
        <View style={odds.row}>
          <Face p={x.p} size={42} />
          <View style={styles.grow}>
            <T bold numberOfLines={1}>
              {x.p.name}
            </T>
            <T muted size={12}>
              {facts}
            </T>
          </View>
          <View style={styles.end}>
            <T bold size={14} color={color}>
              {x.top}
            </T>
            {x.bottom !== '' ? (
              <T bold size={12} color={color}>
                {x.bottom}
              </T>
            ) : null}
          </View>
        </View>
        {open ? (
          <Animated.View entering={FadeIn.duration(200)} style={styles.lines}>
            {x.lines.map((line, k) => (
              <T key={k} muted size={13}>
                {line}
              </T>
            ))}
          </Animated.View>
        ) : null}
      </Pressable>
    </Animated.View>
  )
}

/** The page's tiles: two to a line, an odd last one filling its line. */
export function Tiles({ tiles }: { tiles: readonly StatTile[] }) {
  // Titles serve as keys, made distinct in case two tiles share one.
  const keys = distinctKeys(tiles, (tile) => tile.title)
  // A basis of 48% lets two tiles fit on a line and leaves 4% of it for the gap; a third wraps.
  // Growth then stretches the tiles over what is left, which is how a lone last one becomes full
  // width. Each tile enters 50 ms after the one before it.
  return (
    <View style={styles.tiles}>
      {tiles.map((tile, i) => (
        <Animated.View
          key={keys[i]}
          entering={FadeInDown.duration(260).delay(i * 50)}
          style={styles.tile}
        >
          <T bold muted size={11} numberOfLines={1} style={styles.caps}>
            {tile.title.toUpperCase()}
          </T>
          <Text style={[styles.tileValue, { color: toneColor(tile.tone) ?? C.text }]}>
            {tile.value}
          </Text>
          <T muted size={12}>
            {tile.sub}
          </T>
        </Animated.View>
      ))}
    </View>
  )
}

/**
 * With `graded` false the tab ends after the tiles. Within the graded part, calibration and upsets
 * disappear when empty, whereas the winners and plain-English cards keep their titles even without
 * rows.
 */
export function Season({ r }: { r: OddsRecord }) {
  // `FillBar` gets a fraction, so 67.5 becomes 0.675, clamped to 0 to 1 to stay inside the track.
  // The printed figure is the unclamped value, "67.5%". The 60 ms step per row makes the bars fill
  // one after another.
  return (
    <>
      <Text style={odds.heading}>{r.title}</Text>
      {r.verdict !== '' ? (
        <Card>
          <T style={styles.verdict}>{r.verdict}</T>
        </Card>
      ) : null}
      <Tiles tiles={r.tiles} />
      {r.graded ? (
        <>
          <Card title="Winners picked correctly">
            {r.bars.map((b, i) => (
              <View key={`${b.source}-${i}`} style={styles.bar}>
                <View style={odds.row}>
                  <T size={13} style={styles.grow}>
                    {b.source}
                  </T>
                  <T bold size={13}>{`${b.pct.toFixed(1)}%`}</T>
                </View>
                <View style={odds.track}>
                  <FillBar
                    to={Math.min(1, Math.max(0, b.pct / 100))}
                    color={C.accent}
                    delay={i * 60}
                  />
                </View>
              </View>
            ))}
          </Card>
          {r.calibration.length > 0 ? <Honest cal={r.calibration} /> : null}
          <Card title="In plain English">
            {r.plain.map((line, i) => (
              <T key={i} style={styles.plain}>{`• ${line}`}</T>
            ))}
          </Card>
          {r.upsets.length > 0 ? (
            <Card title="Biggest upsets (favorites at 70%+ that lost)">
              {r.upsets.map((line, i) => (
                <T key={i} muted size={13} style={styles.upset}>
                  {line}
                </T>
              ))}
            </Card>
          ) : null}
        </>
      ) : null}
    </>
  )
}

/**
 * Compares, per source and bucket, the share of favorites that won with the chance they were
 * given. Fill and tick go through the same scale, which is what makes their positions comparable.
 */
export function Honest({ cal }: { cal: OddsRecord['calibration'] }) {
  // The track runs from 45% to 100%, not from zero. A row with won 72.5 and said 78 fills to 50%
  // of the track and puts its tick at 60%. A won of 40 draws an empty bar, but its label still
  // reads "won 40%". The label rounds halves up, so 72.5 prints as 73.
  return (
    <Card title="Are the probabilities honest?">
      <T muted size={13} style={styles.explain}>
        Bar: how often a source&apos;s favorites won. Tick: the win chance it gave them. A bar that
        reaches its tick means the odds can be taken at face value; short of it, its favorites won
        less often than it claimed.
      </T>
      {cal.map((source, i) => (
        <View key={`${source.source}-${i}`} style={styles.source}>
          <T bold size={13}>
            {source.source}
          </T>
          {source.rows.map((row, k) => (
            <View key={`${row.bucket}-${k}`} style={[odds.row, styles.calRow]}>
              <T muted size={11} style={styles.bucket}>
                {row.bucket}
              </T>
              <View style={styles.calTrack}>
                <View
                  testID="calibration-fill"
                  style={[styles.calFill, { width: `${calibrationAt(row.won) * 100}%` }]}
                />
                <View
                  testID="calibration-tick"
                  style={[styles.calTick, { left: `${calibrationAt(row.said) * 100}%` }]}
                />
              </View>
              <T size={11} style={styles.won}>
                {`won ${Math.floor(row.won + 0.5)}% `}
                <Text style={{ color: C.muted }}>{`(${row.n})`}</Text>
              </T>
            </View>
          ))}
        </View>
      ))}
    </Card>
  )
}

/**
 * The fixed widths of `bucket` and `won` make the tracks between them equally long, so bars can be
 * compared from row to row. The tick is 2 wide, and its margin of -1 centres it on its position;
 * at either end of the scale the track's hidden overflow cuts off the outer half.
 */
const styles = themed(() => ({
  grow: { flex: 1 },
  end: { alignItems: 'flex-end' },
  lines: { gap: 4, marginTop: S.xs },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: S.sm },
  tile: {
    flexBasis: '48%',
    flexGrow: 1,
    backgroundColor: C.card,
    borderColor: C.border,
    borderWidth: 1,
    borderRadius: 16,
    padding: S.md,
    gap: 4,
  },
  caps: { letterSpacing: 0.8 },
  tileValue: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 28 },
  verdict: { lineHeight: 21 },
  bar: { gap: 4, marginTop: S.sm },
  plain: { fontSize: 14, lineHeight: 20, marginTop: S.sm },
  upset: { marginTop: 4 },
  explain: { marginBottom: S.sm },
  source: { gap: 6, marginTop: S.md },
  calRow: { gap: S.sm },
  bucket: { width: 52 },
  calTrack: {
    flex: 1,
    height: 12,
    borderRadius: 6,
    backgroundColor: C.cardHigh,
    overflow: 'hidden',
  },
  calFill: { height: '100%', borderRadius: 6, backgroundColor: tint(C.accent, 0.8) },
  calTick: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 2,
    marginLeft: -1,
    backgroundColor: C.text,
  },
  won: { width: 92, textAlign: 'right' },
}))
