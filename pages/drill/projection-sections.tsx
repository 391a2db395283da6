/*
 * Draws the sections built from the light payload, and the expected stat line from the deep one.
 * Components receive parsed records and turn them into bars, pills and text. The top of each bar
 * is worked out beside it: one for the whole group where rows share a unit, one per row where the
 * stats differ. MatchupPart and HowWeGotIt bring their own Section, while the other parts expect
 * the caller to supply it. The only state is the open switch in Details.
 */
import { useState } from 'react'
import { Pressable, View } from 'react-native'
import Animated, { FadeIn } from 'react-native-reanimated'

import { largest } from '@/base/read'
import { openPage } from '@/core/pages/page-frame'
import { RankBar, tick } from '@/ui/glance'
import { T } from '@/ui/kit'
import { RichLine } from '@/ui/player'
import { Text } from '@/ui/text'
import { C, DISPLAY, S, themed, tint, toneColor } from '@/ui/theme'

import { pts1, signed1 } from '../common/numbers'
import { factorTone, newsAge, pctText, routeId } from './drill-math'
import { BarRow, drill, More, Pill, Section } from './kit'
import type {
  Breakdown,
  ExpectedLine,
  MatchupRecord,
  NewsItem,
  OthersRecord,
  Reason,
  Step,
} from './projection-data'

/**
 * Seconds, not the milliseconds that Date.now gives, because newsAge receives it together with an
 * item's `at`.
 */
const nowSeconds = () => Date.now() / 1000

export function ReasonRow({ r, i }: { r: Reason; i: number }) {
  // An unknown tone falls back to the accent, so the disc always has a color to tint for its fill
  // and its stronger border.
  const c = toneColor(r.tone) ?? C.accent
  return (
    <Animated.View entering={FadeIn.delay(150 + i * 60)} style={styles.top}>
      <View style={[styles.disc, { backgroundColor: tint(c, 0.14), borderColor: tint(c, 0.35) }]}>
        <T size={15}>{r.icon !== '' ? r.icon : '•'}</T>
      </View>
      <View style={styles.grow}>
        {r.k !== '' || r.pct !== null ? (
          <View style={drill.row}>
            <T bold size={14} style={styles.grow}>
              {r.k}
            </T>
            {r.pct !== null ? <Pill text={pctText(r.pct)} tone={r.tone} /> : null}
          </View>
        ) : null}
        <RichLine line={r.line} size={13} />
      </View>
    </Animated.View>
  )
}

export function StatLine({ line }: { line: ExpectedLine }) {
  // Rows are split on null alone. A stat worth exactly 0 points is still scored and gets a bar,
  // while one without points becomes a chip that shows just its expected amount.
  const chips = line.rows.filter((r) => r.pts === null)
  const scored = line.rows.filter((r) => r.pts !== null)
  // Sizes count here, not signs, because losses are drawn as bars too. With 2 and -3 points the
  // scale has to cover 3. The sign returns in the bar's color and its text.
  const top = largest(
    0.5,
    scored.map((r) => Math.abs(r.pts ?? 0)),
  )
  // A tie counts as good: 12 expected against a usual 12 gives the up mark.
  const good = line.shown >= line.usual
  return (
    <>
      {chips.length > 0 ? (
        <View style={drill.grid}>
          {chips.map((r, i) => (
            <View key={`${r.stat}-${i}`} style={styles.chip}>
              <Text style={styles.expect}>{r.expect}</Text>
              <T muted size={11}>
                {r.stat.toLowerCase()}
              </T>
            </View>
          ))}
        </View>
      ) : null}
      {scored.map((r, i) => {
        // The null case was filtered out above. The fallback is there for the type checker, which
        // does not carry that filter over to `r.pts`.
        const pts = r.pts ?? 0
        return (
          <BarRow
            key={`${r.stat}-${i}`}
            label={r.stat}
            sub={`${r.expect}  (usual ${r.usual}) ${r.each}`}
            value={Math.abs(pts)}
            top={top}
            color={pts >= 0 ? C.accent : C.bad}
            width={136}
            delay={120 + i * 70}
            text={signed1(pts)}
          />
        )
      })}
      <View style={[drill.row, styles.rule]}>
        <T muted size={13} style={styles.grow}>{`His usual game ${pts1(line.usual)}`}</T>
        <Pill
          text={`${good ? '▲' : '▼'} ${pts1(line.shown)} this week`}
          tone={good ? 'good' : 'bad'}
        />
      </View>
      <More line={line.note} />
    </>
  )
}

/**
 * The match is case-sensitive and covers only the start of the key, so the wording of these rows
 * in the payload decides where they are drawn.
 */
const isVegas = (k: string) => k.startsWith('Vegas')

export function MatchupPart({
  m,
  pid,
  week,
  pos,
}: {
  m: MatchupRecord
  /**
   * Needed only for the link to the matchup page. The rest of the section is drawn without it.
   */
  pid: number | null
  week: string
  pos: string
}) {
  // The title is kept, so the reader still sees which section has nothing to show.
  if (m.none !== '') {
    return (
      <Section title={m.title} i={3}>
        <T muted>{m.none}</T>
      </Section>
    )
  }
  const vegas = m.rows.filter((r) => isVegas(r.k))
  const dvp = m.dvp
  // Null when the id does not fit into a route. The link below is shown according to `m.open`
  // alone, so the press has to check this again.
  const id = routeId(pid)
  // The factor is rounded for display only: 1.256 reads "×1.26", while factorTone gets the full
  // value. In the stats list each row has its own top, since yards and touchdowns, for example,
  // could not share one. A row with 30 against a league figure of 20 uses 34.5.
  return (
    <Section title={m.title} i={3}>
      {dvp ? (
        <>
          <View style={[drill.row, styles.bottom]}>
            <Text style={[styles.rank, { color: toneColor(dvp.tone) ?? C.text }]}>
              {`#${dvp.rank}`}
            </Text>
            <T muted size={12} style={styles.grow}>
              {`of ${dvp.teams} vs ${pos}s · #1 allows the most`}
            </T>
            <Pill text={dvp.verdict} tone={dvp.tone} />
          </View>
          <RankBar rank={dvp.rank} of={dvp.teams} color={toneColor(dvp.tone) ?? C.accent} />
          {(() => {
            // Both bars and their league tick use this one top, so the season and the last three
            // games can be compared by length. With 18, 22 and an average of 20 it is 24.64, which
            // leaves some room after the longest bar.
            const top = Math.max(dvp.season, dvp.last3, dvp.leagueAvg) * 1.12
            return (
              <>
                <BarRow
                  label="They allow"
                  sub="pts a game"
                  value={dvp.season}
                  top={top}
                  color={C.accent}
                  mark={dvp.leagueAvg}
                  delay={150}
                />
                <BarRow
                  label="Last 3 games"
                  sub="pts a game"
                  value={dvp.last3}
                  top={top}
                  color={tint(C.accent, 0.6)}
                  mark={dvp.leagueAvg}
                  delay={230}
                />
              </>
            )
          })()}
          <T muted size={11}>
            {`Tick: what an average team allows (${pts1(dvp.leagueAvg)})`}
          </T>
        </>
      ) : (
        m.rows
          .filter((r) => !isVegas(r.k))
          .map((r, i) => (
            <View key={`${r.k}-${i}`} style={drill.row}>
              <T muted style={styles.grow}>
                {r.k}
              </T>
              <T bold>{r.v}</T>
            </View>
          ))
      )}
      {m.empty !== '' ? <T muted>{m.empty}</T> : null}
      {m.factor !== null || vegas.length > 0 ? (
        <View style={[drill.grid, styles.center]}>
          {m.factor !== null ? (
            <Pill text={`×${m.factor.toFixed(2)} to his number`} tone={factorTone(m.factor)} />
          ) : null}
          {vegas.map((r, i) => (
            <T key={`${r.k}-${i}`} muted size={12}>{`${r.k}: ${r.v}`}</T>
          ))}
        </View>
      ) : null}
      {m.stats.length > 0 ? (
        <>
          <RichLine line={m.statsTitle} size={13} />
          {m.stats.map((s, i) => (
            <BarRow
              key={`${s.k}-${i}`}
              label={s.k}
              sub={`#${s.rank} · league ${pts1(s.league)}`}
              value={s.them}
              top={Math.max(s.them, s.league) * 1.15}
              mark={s.league}
              delay={120 + i * 60}
              color={toneColor(s.tone) ?? tint(C.accent, 0.75)}
            />
          ))}
        </>
      ) : null}
      {m.why.map((w, i) => (
        <T key={i} muted size={13}>{`• ${w}`}</T>
      ))}
      {m.open ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => {
            tick()
            // Only a whole player id goes into the page's route.
            if (id !== null) openPage('matchup', { pid: id, week })
          }}
        >
          <T bold size={14} color={C.accent}>
            Every game behind these numbers ▸
          </T>
        </Pressable>
      ) : null}
    </Section>
  )
}

export function HowWeGotIt({ b, steps }: { b: Breakdown; steps: readonly Step[] }) {
  // One scale for all the steps, so a change from one step to the next shows as a difference in
  // length. The extra tenth leaves room at the end: a largest step of 20 gives a top of about 22.
  const top =
    largest(
      1,
      steps.map((s) => s.v),
    ) * 1.1
  // Color goes by place: the first step is muted, the second a weaker accent, and each later one
  // the full accent. The order of the steps in the payload therefore carries meaning.
  const colorAt = (i: number) =>
    i === 0 ? tint(C.muted, 0.7) : i === 1 ? tint(C.accent, 0.65) : C.accent
  return (
    <Section title="How we got this number" i={6}>
      {steps.map((s, i) => (
        <BarRow
          key={`${s.k}-${i}`}
          label={s.k}
          value={s.v}
          top={top}
          color={colorAt(i)}
          width={120}
          delay={120 + i * 90}
        />
      ))}
      <RichLine line={b.reliability} size={13} />
      <Details rows={b.rows} />
    </Section>
  )
}

export function Details({ rows }: { rows: Breakdown['rows'] }) {
  // Starts closed, and the rows are not rendered until it opens. The switch lives here, so opening
  // it does not render the bars of HowWeGotIt again.
  const [open, setOpen] = useState(false)
  return (
    <View style={styles.details}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => {
          tick()
          setOpen(!open)
        }}
      >
        <T bold muted size={12}>{`The details ${open ? '▾' : '▸'}`}</T>
      </Pressable>
      {open
        ? rows.map((r, i) => (
            <Animated.View key={`${r.k}-${i}`} entering={FadeIn.duration(200)}>
              <T bold muted size={11} style={styles.caps}>
                {r.k.toUpperCase()}
              </T>
              <RichLine line={r.v} size={13} />
            </Animated.View>
          ))
        : null}
    </View>
  )
}

export function NewsRow({ x }: { x: NewsItem }) {
  // A status item uses only `text`, always in the warning tone. Items of any other kind ignore
  // `text` and use the percentage, tone, reason and time instead.
  if (x.kind === 'status') {
    return (
      <View style={drill.row}>
        <T muted size={13}>
          Status
        </T>
        <Pill text={x.text} tone="warn" />
      </View>
    )
  }
  // An item without a time gets no age line. The age is computed while rendering and no timer is
  // set, so it moves on only when the row renders again.
  return (
    <View style={styles.top}>
      <Pill text={x.pctText} tone={x.tone} />
      <View style={styles.grow}>
        <T size={13} style={styles.reason}>
          {x.reason}
        </T>
        {x.at !== null ? (
          <T muted size={11}>
            {newsAge(x.at, nowSeconds())}
          </T>
        ) : null}
      </View>
    </View>
  )
}

export function Others({ o }: { o: OthersRecord }) {
  // Replaces the whole body, including the average, the betting line and the note.
  if (o.empty !== '') return <T muted>{o.empty}</T>
  // Our own figure is one of the views, so it shares the scale with the others. The factor leaves
  // a tenth of room after the longest bar.
  const top =
    largest(
      1,
      o.views.map((v) => v.pts),
    ) * 1.1
  // The highlight goes to whichever view comes first, while the "own" label goes to a view with a
  // null diff. The two agree only if the payload puts the app's view at the top.
  return (
    <>
      {o.views.map((v, i) => (
        <BarRow
          key={`${v.name}-${i}`}
          label={v.name}
          sub={v.diff !== null ? `${signed1(v.diff)} vs ours` : 'the app’s own'}
          value={v.pts}
          top={top}
          width={70}
          delay={120 + i * 70}
          color={i === 0 ? C.accent : tint(C.muted, 0.6)}
        />
      ))}
      {o.avg !== null ? (
        <T muted size={12}>
          {`Average of all: ${pts1(o.avg)}`}
        </T>
      ) : null}
      {o.betting !== '' ? (
        <T muted size={12}>
          {o.betting}
        </T>
      ) : null}
      <T muted size={12}>
        {o.note}
      </T>
    </>
  )
}

const styles = themed(() => ({
  grow: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: S.sm },
  bottom: { alignItems: 'flex-end' },
  center: { alignItems: 'center' },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: { backgroundColor: C.cardHigh, borderRadius: 10, padding: S.sm, minWidth: 64 },
  expect: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 20, color: C.text },
  rule: { borderTopWidth: 1, borderTopColor: C.border, paddingTop: S.sm },
  rank: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 40 },
  details: { gap: S.sm },
  caps: { letterSpacing: 0.4 },
  reason: { lineHeight: 18 },
}))
