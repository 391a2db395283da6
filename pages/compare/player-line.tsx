/*
 * Draws one player of a ranking as a card: rank and tag, who he is, his projection, a row of facts
 * and, on demand, the reasons and tables behind them. The values come ready in the LineRecord and
 * are merely formatted and placed here. There are two separate presses: the block with face and
 * name opens the player card, and the "Why" line opens the panel below. The matchup record `dvp`
 * feeds both the facts and the panel, so its absence shortens the card in two places.
 */
import { useState } from 'react'
import { Pressable, View } from 'react-native'

import { T } from '@/ui/kit'
import { CutLine, Face, openPlayer, RichLine, StatusTag } from '@/ui/player'
import { Text } from '@/ui/text'
import { C, DISPLAY, mix, themed } from '@/ui/theme'

import { Badge } from '../rankings/widgets'

import { one, othersLine, type LineRecord } from './compare-data'
import { CardLink, Fact, Facts, Table } from './facts'

/**
 * These four values stand for "no number". The tests are exact, so 15 gives ' #15' and the number
 * 0 gives nothing, while the text '0' passes and is shown.
 */
const hasJersey = (num: LineRecord['p']['num']): boolean =>
  num !== undefined && num !== null && num !== 0 && num !== ''

/** One ranked player: his projection and facts, and the reasons for his rank when opened. */
export function PlayerLine({ line, posWord }: { line: LineRecord; posWord: string }) {
  // Held per card, so several can be open for comparing. The panel is not mounted while this is
  // false, so its reasons and tables cost nothing until the first press.
  const [open, setOpen] = useState(false)
  // Without `dvp` the two opponent facts and the matchup section are left out, but the "Opponent"
  // fact stays because it comes from `line`. With `dvp` but no lines in it, the section keeps its
  // title and text and drops the table. In the rows built for Table, tones[i] colours cells[i], so
  // both lists must keep the order of the head: a good matchup line colours its second cell, and a
  // stat's tone its third.
  const { p, dvp } = line
  // An empty text means nothing is appended. Otherwise it follows on the same line after three
  // blanks, which set it apart from the projection. It is shown even when line.off takes the
  // projection's place, so the other figures stay visible for a player who has no projection of
  // ours on display.
  const others = othersLine(line.others, line.avg)
  return (
    <View
      style={[styles.card, { backgroundColor: line.fa ? mix(C.card, C.accent, 0.08) : C.card }]}
    >
      <View style={styles.top}>
        <T style={styles.rank}>{`#${line.rank}`}</T>
        <T
          size={13}
          numberOfLines={1}
          bold={line.fa}
          color={line.fa ? C.accent : C.muted}
          style={styles.flex}
        >
          {line.tag}
        </T>
        {line.grade !== null ? <Badge g={line.grade} size={26} /> : null}
      </View>
      <Pressable onPress={() => openPlayer(p.pid)} accessibilityRole="button" style={styles.who}>
        <Face p={p} size={46} tap={false} />
        <View style={styles.flex}>
          <T bold size={16} numberOfLines={1}>
            {p.name}
            {hasJersey(p.num) ? <Text style={styles.jersey}>{` #${p.num}`}</Text> : null}
          </T>
          <T muted size={13} numberOfLines={1}>
            {`${p.pos ?? ''} · ${p.team ?? ''}`}
          </T>
          <StatusTag status={p.status} />
        </View>
      </Pressable>
      <CutLine p={p} full size={12} />
      <T size={13} style={styles.para}>
        {line.off !== null ? (
          <Text style={styles.off}>{line.off}</Text>
        ) : (
          <>
            <Text style={styles.proj}>{one(line.proj)}</Text>
            <Text style={styles.ours}> ours</Text>
          </>
        )}
        {others !== '' ? <Text style={{ color: C.muted }}>{`   ${others}`}</Text> : null}
      </T>
      <Facts>
        <Fact k="Range" v={line.range} />
        <Fact k="Boom / bust" v={line.chances} />
        <Fact k="Season" v={one(line.season)} />
        <Fact k="Last 3" v={one(line.last3)} tone={line.formTone} />
        <Fact k="Opponent" v={line.opp} />
        {dvp ? (
          <>
            <Fact
              k={`Opp allows to ${posWord}`}
              v={`${one(dvp.season)} · last 3 ${one(dvp.last3)}`}
              tone={dvp.tone}
            />
            <Fact k="Opp rank" v={`${dvp.rank} of ${dvp.teams}`} tone={dvp.tone} />
          </>
        ) : null}
      </Facts>
      {line.because.length > 0 ? (
        <T size={13} color={C.accent} style={styles.para}>
          <Text style={styles.bold}>Worth considering because he </Text>
          {`${line.because.join('; ')}.`}
        </T>
      ) : null}
      <Pressable onPress={() => setOpen((v) => !v)} accessibilityRole="button">
        <T bold size={13} color={C.accent}>
          {open ? 'Hide ▴' : `Why #${line.rank}, his numbers and the matchup ▾`}
        </T>
      </Pressable>
      {open ? (
        <View style={styles.opened}>
          <T bold size={15}>{`Why #${line.rank}`}</T>
          {line.why.map((why, i) => (
            <View key={i} style={styles.bullet}>
              <T muted size={13}>
                •
              </T>
              <View style={styles.flex}>
                <RichLine line={why} size={13} />
              </View>
            </View>
          ))}
          {line.stats.length > 0 ? (
            <>
              <T bold size={15}>
                His numbers
              </T>
              <Table
                head={['Stat (per game)', 'Season', 'Last 3']}
                rows={line.stats.map((s) => ({
                  cells: [s.label, s.season, s.last3],
                  tones: [null, null, s.tone],
                }))}
              />
            </>
          ) : null}
          {dvp ? (
            <>
              <T bold size={15}>
                {dvp.title}
              </T>
              <RichLine line={dvp.text} size={13} />
              {dvp.lines.length > 0 ? (
                <Table
                  head={['Allows per game', dvp.head, 'League avg', 'Rank']}
                  rows={dvp.lines.map((l) => ({
                    cells: [l.label, l.v, l.avg, l.rank],
                    tones: [null, l.good ? 'good' : null, null, null],
                  }))}
                />
              ) : null}
            </>
          ) : null}
          <CardLink pid={p.pid} />
        </View>
      ) : null}
    </View>
  )
}

/**
 * `card` leaves out the background because that depends on the player: free agents get the card
 * colour mixed with a little accent. `flex` gives the texts beside a face, badge or bullet a
 * bounded width; without it the one-line texts would have no edge to be cut at and the reasons
 * would not wrap inside the card.
 */
const styles = themed(() => ({
  flex: { flex: 1 },
  card: { borderWidth: 1, borderColor: C.border, borderRadius: 16, padding: 14, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rank: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 24, color: C.accent },
  who: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  jersey: { color: C.muted, fontSize: 12, fontWeight: '400' },
  para: { lineHeight: 19 },
  off: { fontWeight: '700', fontSize: 20, color: C.bad },
  proj: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 22, color: C.text },
  ours: { fontWeight: '700', fontSize: 13, color: C.accent },
  bold: { fontWeight: '700' },
  opened: { gap: 8 },
  bullet: { flexDirection: 'row', gap: 6 },
}))
