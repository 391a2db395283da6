/*
 * Draws the deep part of the player card: the depth chips, and the run of report sections. Both
 * exported components take the whole `DeepCard` and show a note from the payload when their own
 * block is null, so the caller need not check for it. The small components in between each receive
 * the full report and pick their fields from it. Section places start at 4, so these sections
 * enter after any that use places 0 to 3.
 */
import { Pressable, View } from 'react-native'
import Animated, { FadeIn } from 'react-native-reanimated'

import { FillBar } from '@/ui/anim'
import { T } from '@/ui/kit'
import { openPlayer, RichLine } from '@/ui/player'
import { Text } from '@/ui/text'
import { C, DISPLAY, S, themed, tint, toneColor } from '@/ui/theme'

import { fixed } from '@/live/number-format'

import { Bars, Pairs, Section, SmallTile } from './card-kit'
import type { DeepCard, DeepReport, DepthSpot } from './card-payload'
import { deliverShare } from './card-rules'

/**
 * Widens the area that reacts to a press by 4 on each side without changing the chip's layout.
 */
const SLOP = { top: 4, bottom: 4, left: 4, right: 4 }

/**
 * One chip of the depth chart. The name is struck through when `out` is set, and bold when `me` is
 * set.
 */
function Spot({ spot }: { spot: DepthSpot }) {
  // A spot is a link only with a known id and when it is not the `me` spot: pid 12 with `me` false
  // opens that player, pid 12 with `me` true is plain.
  const linked = spot.pid !== null && !spot.me
  const body = (
    <>
      <T muted size={11}>
        {spot.tag}
      </T>
      <T
        size={14}
        bold={spot.me}
        color={linked ? C.accent : C.text}
        style={spot.out ? { textDecorationLine: 'line-through' } : null}
      >
        {spot.name}
      </T>
      {spot.status !== '' ? (
        <T bold size={11} color={toneColor(spot.tone) ?? C.text}>
          {spot.status}
        </T>
      ) : null}
    </>
  )
  // The base style already has a border of width 1 in a transparent colour, so highlighting the
  // `me` chip changes its colours but not its size.
  const look = [
    styles.spot,
    spot.me ? { borderColor: C.accent, backgroundColor: tint(C.accent, 0.12) } : null,
  ]
  // `linked` already covers the null test; it is repeated so that the type checker knows `pid` is
  // a number from here on.
  if (!linked || spot.pid === null) return <View style={look}>{body}</View>
  // A constant keeps the narrowed type inside the press handler, where the check on `spot.pid`
  // would no longer count.
  const pid = spot.pid
  return (
    <Pressable accessibilityRole="link" hitSlop={SLOP} onPress={() => openPlayer(pid)} style={look}>
      {body}
    </Pressable>
  )
}

/** "Team depth": the story, a chip per spot, who else is out. */
export function Depth({ deep }: { deep: DeepCard }) {
  // The position is the key for the chips, because `pid` may be null and so cannot tell them
  // apart.
  if (!deep.depth) return <T muted>{deep.depthNote}</T>
  return (
    <View style={{ gap: S.sm }}>
      <RichLine line={deep.depth.story} />
      <View style={styles.spots}>
        {deep.depth.spots.map((spot, k) => (
          <Spot key={k} spot={spot} />
        ))}
      </View>
      {deep.depth.alsoOut !== '' ? (
        <T muted size={13}>
          {deep.depth.alsoOut}
        </T>
      ) : null}
    </View>
  )
}

/**
 * The bars fill one after another: the first starts after 150 ms, the third after 330 ms. The text
 * shows the percentage as sent while the fill is clamped, so 120 reads "120%" on a track that is
 * just full, and a null leaves the track empty.
 */
function Delivers({ report }: { report: DeepReport }) {
  return (
    <>
      {report.delivers.map((d, i) => {
        // Kept without a fallback because the two uses need different ones: the text colour for
        // the figure, the accent for the bar.
        const color = toneColor(d.tone)
        return (
          <View key={i} style={{ gap: 4 }}>
            <View style={styles.pair}>
              <T style={{ flex: 1 }}>{d.label}</T>
              <T bold color={color ?? C.text}>{`${d.pct ?? '—'}%`}</T>
            </View>
            <View style={styles.deliverTrack}>
              <FillBar to={deliverShare(d.pct)} delay={150 + 90 * i} color={color ?? C.accent} />
            </View>
          </View>
        )
      })}
      {report.swing !== '' ? (
        <T muted size={13}>
          {report.swing}
        </T>
      ) : null}
    </>
  )
}

/**
 * The "/100" is added here, so the score has to come without it: a score of 88 is drawn as
 * "88/100", followed by the style.
 */
function Reliability({ report }: { report: DeepReport }) {
  const r = report.reliability
  return (
    <>
      <Text style={[styles.score, { color: toneColor(r.tone) ?? C.text }]}>
        {`${r.score}/100 · ${r.style}`}
      </Text>
      <T muted>{r.meaning}</T>
      {r.parts.map((part, k) => (
        <View key={k} style={{ gap: 2 }}>
          <View style={styles.pair}>
            <T bold style={{ flex: 1 }}>
              {part.k}
            </T>
            <T bold color={toneColor(part.tone) ?? C.text}>
              {part.v}
            </T>
          </View>
          <T muted size={13}>
            {part.why}
          </T>
        </View>
      ))}
      {r.note !== '' ? (
        <T muted size={12}>
          {r.note}
        </T>
      ) : null}
    </>
  )
}

/**
 * The heading and the game rows share `gameRow` and the fixed width of `num`; changing one without
 * the other would push the figures out from under their headings. The row delay stops growing at
 * the eleventh game, at 400 ms.
 */
function Games({ report }: { report: DeepReport }) {
  return (
    <>
      <View style={styles.gameRow}>
        <T muted bold size={10} style={{ flex: 1 }}>
          WEEK · OPP
        </T>
        {['PTS', 'EXP', 'SNAPS'].map((head) => (
          <T key={head} muted bold size={10} style={styles.num}>
            {head}
          </T>
        ))}
      </View>
      {report.games.map((g, i) => (
        <Animated.View key={i} entering={FadeIn.delay(Math.min(i, 10) * 40)} style={styles.game}>
          <View style={styles.gameRow}>
            <T bold style={{ flex: 1 }}>
              {`W${g.week}`}
              {g.opp !== '—' ? (
                <Text style={{ color: C.muted, fontWeight: '400' }}>{` vs ${g.opp}`}</Text>
              ) : null}
            </T>
            <T bold color={toneColor(g.tone) ?? C.text} style={styles.num}>
              {fixed(g.pts, 1, '—')}
            </T>
            <T muted style={styles.num}>
              {fixed(g.xpts, 1, '—')}
            </T>
            <T muted style={styles.num}>
              {g.snaps}
            </T>
          </View>
          {g.line !== '' ? (
            <T muted size={12}>
              {g.line}
            </T>
          ) : null}
        </Animated.View>
      ))}
      {report.gamesNote !== '' ? (
        <T muted size={12}>
          {report.gamesNote}
        </T>
      ) : null}
    </>
  )
}

/** The deep part's run of sections, or one "Deep dive" with the server's note. */
export function DeepDive({ deep }: { deep: DeepCard }) {
  const report = deep.report
  // The note's section takes place 4, the same as "The breakdown", so the first section enters
  // after 200 ms with or without a report.
  if (!report) {
    return (
      <Section title="Deep dive" i={4}>
        <T muted>{deep.reportNote}</T>
      </Section>
    )
  }
  // The last sections share place 8 because `sectionDelay` grows no further; their order on the
  // page comes from the markup alone. The tiles above are not sections and have their own delays,
  // 0, 50, 100 ms and so on. An empty chart list still draws its section, since only null leaves
  // it out.
  return (
    <>
      <View style={styles.tiles}>
        {report.tiles.map((tile, k) => (
          <View key={k} style={styles.third}>
            <SmallTile tile={tile} delay={50 * k} />
          </View>
        ))}
      </View>
      <Section title="The breakdown" i={4}>
        {report.lines.map((line, k) => (
          <View key={k} style={styles.bullet}>
            <T muted>•</T>
            <View style={{ flex: 1 }}>
              <RichLine line={line} />
            </View>
          </View>
        ))}
      </Section>
      <Section title="How much he plays" i={5}>
        <Pairs rows={report.play} />
      </Section>
      <Section title="What he does with it" i={6}>
        <Pairs rows={report.prod} />
      </Section>
      <Section title="How often he delivers" i={7}>
        <Delivers report={report} />
      </Section>
      <Section title="Reliability, explained" i={8}>
        <Reliability report={report} />
      </Section>
      <Section title="Game by game" i={8}>
        <Games report={report} />
      </Section>
      {report.chart ? (
        <Section title="Points vs workload, game by game" i={8}>
          <Bars bars={report.chart} judge={false} />
          {report.chartNote !== '' ? (
            <T muted size={11}>
              {report.chartNote}
            </T>
          ) : null}
        </Section>
      ) : null}
    </>
  )
}

/**
 * `third` puts at most three tiles on a line: a fourth would need 120% of the width and wraps. The
 * tiles grow to fill what is left, and on a narrow screen the minimum of 90 makes them wrap
 * sooner. `deliverTrack` hides its overflow so that the fill takes on the rounded ends.
 */
const styles = themed(() => ({
  spots: { flexDirection: 'row', flexWrap: 'wrap', gap: S.sm },
  spot: {
    backgroundColor: C.raised,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: S.sm,
    paddingVertical: 6,
  },
  pair: { flexDirection: 'row', alignItems: 'center', gap: S.sm },
  deliverTrack: {
    height: 10,
    borderRadius: 5,
    backgroundColor: tint(C.border, 0.6),
    overflow: 'hidden',
  },
  score: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 22 },
  gameRow: { flexDirection: 'row', alignItems: 'center', gap: S.sm },
  game: { borderTopWidth: 1, borderTopColor: C.border, paddingTop: 6, gap: 2 },
  num: { width: 48, textAlign: 'right' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: S.sm },
  third: { flexGrow: 1, flexBasis: '30%', minWidth: 90 },
  bullet: { flexDirection: 'row', gap: S.sm },
}))
