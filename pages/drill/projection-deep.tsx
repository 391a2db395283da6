/*
 * Draws the bodies of three deep sections from records that are already parsed. Each component
 * looks first at its record's `none` text and, if there is one, shows it in place of everything
 * else. Otherwise figures become rings, bars and text rows, with the scale of the bars worked out
 * here. The role section alone keeps state: a single switch that opens the remaining rows and the
 * reliability list together.
 */
import { useState } from 'react'
import { Pressable, View } from 'react-native'
import Animated, { FadeIn } from 'react-native-reanimated'

import { largest } from '@/base/read'
import { FillBar } from '@/ui/anim'
import { Ring, tick } from '@/ui/glance'
import { T } from '@/ui/kit'
import { RichLine } from '@/ui/player'
import { C, S, themed, tint, toneColor } from '@/ui/theme'

import { pts1 } from '../common/numbers'
import { BarRow, drill, More } from './kit'
import type { GamesRecord, ModelRecord, RoleRecord } from './projection-data'

/**
 * Rows shown before expanding. With seven rows the first five appear and the toggle is drawn; with
 * five or fewer it is drawn only if there is a reliability list to open.
 */
const SHORT_ROWS = 5

export function Role({ r }: { r: RoleRecord }) {
  // Must stay above the early return for `none`. If the hook were skipped on some renders, React
  // would fail when a refresh changes the record from one case to the other.
  const [all, setAll] = useState(false)
  if (r.none !== '') return <T muted>{r.none}</T>
  const rows = all ? r.rows : r.rows.slice(0, SHORT_ROWS)
  // Undefined for a tone without a color. The score text then takes the normal text color and the
  // bar the accent. Only the bar is clamped: a score of 120 fills it completely but still reads
  // "120/100".
  const scoreColor = toneColor(r.scoreTone)
  return (
    <>
      {r.rings.length > 0 ? (
        <View style={styles.rings}>
          {r.rings.map((ring, i) => (
            <View key={`${ring.label}-${i}`} style={styles.ring}>
              <Ring value={ring.pct} color={C.accent} size={66} />
              <T muted size={11}>
                {ring.label}
              </T>
            </View>
          ))}
        </View>
      ) : null}
      {r.score !== null ? (
        <View>
          <View style={drill.row}>
            <T bold style={styles.grow}>
              Reliability
            </T>
            <T bold color={scoreColor ?? C.text}>
              {`${r.score}/100` + (r.style !== '' ? ` · ${r.style}` : '')}
            </T>
          </View>
          <View style={styles.track}>
            <FillBar
              to={Math.min(1, Math.max(0, r.score / 100))}
              color={scoreColor ?? C.accent}
              delay={250}
            />
          </View>
        </View>
      ) : null}
      {rows.map((row, i) => (
        <View key={`${row.k}-${i}`} style={drill.row}>
          <T muted size={13} style={styles.k}>
            {row.k}
          </T>
          <T bold size={13} style={styles.v}>
            {row.v}
          </T>
        </View>
      ))}
      {all && r.rel.length > 0 ? (
        <>
          <RichLine line={r.relHead} size={13} />
          {r.rel.map((rel, i) => (
            <View key={`${rel.k}-${i}`}>
              <View style={drill.row}>
                <T size={13} style={styles.grow}>
                  {rel.k}
                </T>
                <T bold size={13} color={toneColor(rel.tone) ?? C.text}>
                  {rel.v}
                </T>
              </View>
              <T muted size={12}>
                {rel.why}
              </T>
            </View>
          ))}
        </>
      ) : null}
      {r.rows.length > SHORT_ROWS || r.rel.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: all }}
          onPress={() => {
            tick()
            // Flips the rows and the reliability list at once, since both depend on `all`.
            setAll(!all)
          }}
        >
          <T bold muted size={12}>
            {all ? 'Fewer numbers ▴' : 'All his numbers ▸'}
          </T>
        </Pressable>
      ) : null}
    </>
  )
}

/**
 * Only the exact words 'good' and 'bad' change the color. Any other tone, an empty one included,
 * gives the accent.
 */
const gameColor = (tone: string): string =>
  tone === 'good' ? C.good : tone === 'bad' ? C.bad : C.accent

export function Games({ g, site }: { g: GamesRecord; site: string }) {
  if (g.none !== '') return <T muted>{g.none}</T>
  // One scale for all the weeks, so that bars can be compared between rows. Our projection is
  // included because it is drawn as a tick on the same bar, and a null counts as 0. The `espn`
  // figure is left out, as it appears only as text.
  const top = largest(
    1,
    g.rows.flatMap((r) => [r.pts ?? 0, r.ours ?? 0, r.work ?? 0]),
  )
  // Each of the two bars takes its top from the larger error, so their lengths are comparable.
  // With 4 for ours and 5 for the other, both use 5.75.
  const record = g.record
  // A row's fade-in delay stops growing at the thirteenth row, at 480 ms, so a long season does
  // not appear ever later. The delay handed to the bar inside it goes on growing by 40 per row. A
  // game without points has a bar of 0, while its text is made from the null itself.
  return (
    <>
      {g.rows.map((r, i) => (
        <Animated.View key={`${r.week}-${i}`} entering={FadeIn.delay(Math.min(i, 12) * 40)}>
          <BarRow
            label={`W${r.week ?? '—'} ${r.opp}`}
            value={r.pts ?? 0}
            top={top}
            mark={r.ours}
            width={78}
            color={gameColor(r.tone)}
            delay={100 + i * 40}
            text={pts1(r.pts)}
          />
          <T muted size={11} numberOfLines={2}>
            {r.line +
              (r.ours !== null ? `  ·  ours ${pts1(r.ours)}` : '') +
              (r.espn !== null ? `  ·  ${site} ${pts1(r.espn)}` : '')}
          </T>
        </Animated.View>
      ))}
      <T muted size={11}>
        {'Bar: his points' +
          (g.unit ? '' : ' (green: well above what his workload is worth, red: well below)') +
          ' · tick: our projection before the game'}
      </T>
      {record && (record.ours !== null || record.espn !== null) ? (
        <>
          <T bold size={14}>
            How far off each projection was, a game
          </T>
          {record.ours !== null ? (
            <BarRow
              label="Ours"
              sub={`${record.oursN} games`}
              value={record.ours}
              top={Math.max(record.ours, record.espn ?? 0) * 1.15}
              color={C.accent}
              delay={200}
              width={70}
            />
          ) : null}
          {record.espn !== null ? (
            <BarRow
              label={site}
              sub={`${record.espnN} games`}
              value={record.espn}
              top={Math.max(record.ours ?? 0, record.espn) * 1.15}
              color={tint(C.muted, 0.7)}
              delay={280}
              width={70}
            />
          ) : null}
          <T muted size={11}>
            Shorter is better.
          </T>
        </>
      ) : null}
      <More line={g.note} />
    </>
  )
}

export function Model({ m }: { m: ModelRecord }) {
  if (m.none !== '') {
    return (
      <T muted style={styles.none}>
        {m.none}
      </T>
    )
  }
  // Weights are measured against 1 and not against the largest of them, so a weight of 0.3 stays
  // at three tenths even when it is the strongest input. The text beside the bar is the input's
  // value, not its weight.
  return (
    <>
      <T muted size={13}>
        {m.intro}
      </T>
      {m.inputs.map((x, i) => (
        <BarRow
          key={`${x.k}-${i}`}
          label={x.k}
          value={x.w}
          top={1}
          color={C.accent}
          width={140}
          delay={100 + i * 50}
          text={x.v}
        />
      ))}
      {m.accuracy.length > 0 ? <More line={m.accuracy} label="How good the model is" /> : null}
    </>
  )
}

const styles = themed(() => ({
  grow: { flex: 1 },
  rings: { flexDirection: 'row', justifyContent: 'space-evenly' },
  ring: { alignItems: 'center', gap: S.xs },
  track: {
    height: 10,
    borderRadius: 5,
    backgroundColor: C.raised,
    overflow: 'hidden',
    marginTop: S.xs,
  },
  k: { flex: 1 },
  v: { flex: 1.2, textAlign: 'right' },
  none: { lineHeight: 20 },
}))
