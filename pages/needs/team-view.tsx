/*
 * Draws a single team in full: a card with its status and gaps, then two lists of players, those
 * it would want and those the user would want. Both lists go through the same component, and each
 * row ends in number boxes whose text comes from `numText`. Nothing is stored here; a tap on a
 * player opens him directly, while the trade ideas button is left to the caller through `onIdeas`.
 */
import { View } from 'react-native'

import { Card, T } from '@/ui/kit'
import { openPlayer } from '@/ui/player'
import { C, themed, tint } from '@/ui/theme'

import { PlayerRow, SmallButton, toneOr, TrackBar } from '@/pages/kit'

import { numText, type FitList as FitListData, type TeamRecord } from './needs-payload'

/**
 * `noFits` comes from the answer as a whole, not from the team, and serves both lists. The
 * payload's `FitList` type is imported as `FitListData` because the component below has the same
 * name.
 */
export type TeamViewProps = { t: TeamRecord; noFits: string; onIdeas: () => void }

/** One team: where it is thin, and who goes well between it and the user. */
export function TeamView({ t, noFits, onIdeas }: TeamViewProps) {
  // Gap keys start with the index, so two gaps of the same name don't clash. The notes are left
  // out when empty, which also avoids their top margin.
  return (
    <>
      <Card>
        <T bold size={19}>
          {t.team}
        </T>
        <T size={13}>
          <T muted size={13}>{`${t.record} · `}</T>
          <T bold size={13} color={toneOr(t.statusTone, C.text)}>
            {t.status}
          </T>
        </T>
        <View style={styles.gaps}>
          <T muted size={13}>
            {t.gapsTitle}
          </T>
          {t.gaps.map((g, i) => (
            <View key={`${i}:${g.k}`}>
              <View style={styles.gapHead}>
                <T bold size={13} style={styles.fill}>
                  {g.k}
                </T>
                <T size={13} color={C.bad}>
                  {g.v}
                </T>
              </View>
              <View style={styles.track}>
                <TrackBar to={g.of} color={C.bad} track={tint(C.text, 0.08)} />
              </View>
            </View>
          ))}
        </View>
        {t.notes !== '' ? (
          <T muted size={13} style={styles.notes}>
            {t.notes}
          </T>
        ) : null}
      </Card>
      <FitList f={t.theyWant} noFits={noFits} />
      <FitList f={t.youWant} noFits={noFits} />
      <SmallButton title="See trade ideas ›" tone={C.accent} onPress={onIdeas} />
    </>
  )
}

/** Players that go well one way, with their gain, cost and net. */
export function FitList({ f, noFits }: { f: FitListData; noFits: string }) {
  // With no rows only the `noFits` text is drawn; the explanation in `f.sub` goes too, as there
  // are no numbers for it to explain. The captions of the first two boxes come from the list, and
  // the third is fixed as "Net".
  return (
    <Card title={f.title}>
      {f.rows.length === 0 ? (
        <T muted>{noFits}</T>
      ) : (
        <View style={styles.rows}>
          {f.rows.map((r, i) => (
            <View key={`${i}:${r.p.pid}`} style={styles.block}>
              <PlayerRow p={r.p} onPress={() => openPlayer(r.p.pid)} />
              <View style={styles.nums}>
                <Num k={f.gain} v={r.gain} color={C.good} />
                <Num k={f.cost} v={r.cost} color={toneOr(r.costTone, C.text)} />
                <Num k="Net" v={r.net} color={toneOr(r.netTone, C.text)} signed />
              </View>
            </View>
          ))}
          <T muted size={12}>
            {f.sub}
          </T>
        </View>
      )}
    </Card>
  )
}

/**
 * `color` is a finished colour, not a tone name; callers turn tones into colours with `toneOr`
 * first.
 */
export type NumProps = { k: string; v: number | null; color: string; signed?: boolean }

/** One number box of a fit row. */
export function Num({ k, v, color, signed = false }: NumProps) {
  // `signed` is off by default, so gain and cost are written plainly and only net gets a plus: 2
  // reads "2.0" as a gain and "+2.0" as a net.
  return (
    <View style={styles.num}>
      <T muted size={10}>
        {k}
      </T>
      <T bold size={14} color={color}>
        {numText(v, signed)}
      </T>
    </View>
  )
}

/**
 * `flex: 1` on `num` gives the three boxes equal widths, however long their numbers are.
 */
const styles = themed(() => ({
  gaps: { backgroundColor: C.cardHigh, borderRadius: 12, padding: 12, marginTop: 12, gap: 8 },
  gapHead: { flexDirection: 'row', gap: 8 },
  fill: { flex: 1 },
  track: { marginTop: 3 },
  notes: { lineHeight: 18, marginTop: 8 },
  rows: { gap: 12 },
  block: { gap: 4 },
  nums: { flexDirection: 'row', gap: 6 },
  num: { flex: 1, backgroundColor: C.cardHigh, borderRadius: 8, padding: 8, gap: 2 },
}))
