/*
 * Draws the lineup view of the compare page from a single payload. readLineup turns the raw data
 * into titles, legends, rows and a total, and the components below lay these out without working
 * out any figures. Starters and bench share DetailRow, so a row reads and opens alike in both
 * cards; an empty starter slot has no player to show and gets a plain red-edged line instead. The
 * position pills leave this view by calling go with the chosen position, which is why none of them
 * is marked as on.
 */
import { useMemo, useState } from 'react'
import { Pressable, View } from 'react-native'
import Animated from 'react-native-reanimated'

import type { openPage } from '@/core/pages/page-frame'
import type { Raw } from '@/base/read'
import { Card, T } from '@/ui/kit'
import { CutLine, Face, StatusTag } from '@/ui/player'
import { Text } from '@/ui/text'
import { C, DISPLAY, themed, tint, toneColor } from '@/ui/theme'

import { entering } from '../common/enter'
import { About, Pills } from '../rankings/widgets'

import {
  one,
  readLineup,
  sitesLine,
  starterKey,
  wireText,
  type LineupData,
  type LineupRow,
} from './compare-data'
import { CardLink, Fact, Facts, SectionTitle } from './facts'

/** Every player on the user's roster, starters slot by slot with a total, then the bench. */
export function MyLineup({ data, go }: { data: Raw; go: typeof openPage }) {
  // Keyed on the payload object itself, so a render with the same `data` reuses the last reading,
  // while a payload changed in place would go unnoticed. Bench rows take their React key from the
  // pid alone, so a player may stand on the bench once; starters also hand their index to
  // starterKey.
  const d = useMemo(() => readLineup(data), [data])
  return (
    <>
      <T muted size={13}>
        {d.head}
      </T>
      <Pills
        items={d.positions.map((key) => ({ key, label: key }))}
        on={null}
        pick={(pos) => go('compare', { pos })}
      />
      <Card>
        <View style={styles.gap}>
          <SectionTitle>{d.startersTitle}</SectionTitle>
          {d.starters.map((s, i) => (
            <Animated.View key={starterKey(s, i)} entering={entering(i, 50)}>
              {s.empty ? (
                <View style={[styles.slotRow, { borderLeftColor: C.bad }]}>
                  <T bold>{s.slot}</T>
                  <T color={C.bad}>(empty slot)</T>
                </View>
              ) : (
                <DetailRow row={s} marketHead={d.marketHead} />
              )}
            </Animated.View>
          ))}
          <Total total={d.total} />
          <About title="What the numbers mean">
            <T muted size={13} style={styles.legend}>
              {d.startersLegend}
            </T>
          </About>
        </View>
      </Card>
      <Card>
        <View style={styles.gap}>
          <SectionTitle>{d.benchTitle}</SectionTitle>
          <T muted size={12}>
            {d.benchLegend}
          </T>
          {d.bench.map((row) => (
            <DetailRow key={row.p.pid} row={row} marketHead={d.marketHead} />
          ))}
        </View>
      </Card>
    </>
  )
}

/**
 * Shows the sums as readLineup delivers them; nothing is added up here from the rows above. The
 * two optional lines have different signs for "absent": the sources line goes when its text is
 * empty, the matchup line when its value is null.
 */
function Total({ total }: { total: LineupData['total'] }) {
  // Site entries come first, then market entries. Two of the former and one of the latter give
  // three parts with two dots between them, and two empty lists join to an empty text, which hides
  // the line.
  const sources = [...total.sites, ...total.market].join(' · ')
  return (
    <View
      style={[styles.total, { borderLeftColor: C.accent, backgroundColor: tint(C.accent, 0.1) }]}
    >
      <View style={styles.top}>
        <T bold style={styles.flex}>
          TOTAL
        </T>
        <View style={styles.figure}>
          <T style={styles.big}>{one(total.proj)}</T>
          <T muted size={11}>{`last 3: ${one(total.last3)}`}</T>
        </View>
      </View>
      <T size={12}>
        <Text style={{ color: C.muted }}>Range </Text>
        {total.range}
      </T>
      {sources !== '' ? <T size={12}>{sources}</T> : null}
      {total.matchup !== null ? (
        <T size={12}>
          <Text style={{ color: C.muted }}>All matchups </Text>
          {total.matchup}
        </T>
      ) : null}
    </View>
  )
}

/**
 * The whole row is one button that opens and closes the panel at its foot. CardLink sits inside it
 * as a pressable of its own, and the innermost pressable takes the touch, so following the link
 * does not also close the row. The matchup line is drawn even when it has no entries, leaving its
 * label alone, whereas the bench and waiver lines go away on null.
 */
function DetailRow({ row, marketHead }: { row: LineupRow; marketHead: string }) {
  // Held per row, so several rows can stand open together. A row keeps its state across a new
  // payload as long as its React key stays the same.
  const [open, setOpen] = useState(false)
  const { p } = row
  // A tone without a colour leaves this empty. The left border is then transparent but still 3
  // wide, so toned and plain rows keep their contents aligned, and the background falls back to
  // the card colour from styles.row.
  const edge = toneColor(row.tone)
  // With 'A 12' here and 'B 14' as the market text, the line reads 'A 12 · B 14'. If one is empty
  // the other stands without a dot, and if both are, the line is left out. The dot belongs to the
  // muted part, so the market's tone colours just the market text.
  const sites = sitesLine(row.sites)
  const market = row.market.lines.join(' · ')
  return (
    <Pressable
      onPress={() => setOpen((v) => !v)}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      style={[
        styles.row,
        { borderLeftColor: edge ?? 'transparent' },
        edge ? { backgroundColor: tint(edge, 0.08) } : null,
      ]}
    >
      <View style={styles.top}>
        <View style={styles.slot}>
          <T muted bold size={11}>
            {row.slot}
          </T>
        </View>
        <Face p={p} size={38} />
        <View style={styles.flex}>
          <View style={styles.nameLine}>
            <T bold size={14} numberOfLines={1} adjustsFontSizeToFit style={styles.shrink}>
              {p.name}
              {p.locked ? ' 🔒' : ''}
              {row.fa ? <Text style={styles.fa}>{'  ➕ free agent'}</Text> : null}
            </T>
            <StatusTag status={p.status} small />
          </View>
          <T muted size={12} numberOfLines={1}>
            {row.info}
          </T>
          <CutLine p={p} />
        </View>
        <View style={styles.figure}>
          <T style={styles.big}>{one(row.proj)}</T>
          <T size={11} color={toneColor(row.last3Tone) ?? C.muted}>
            {`last 3: ${one(row.last3)}`}
          </T>
        </View>
      </View>
      <Facts>
        <Fact k="Range" v={row.range} muted />
        <Fact k="Boom / bust" v={row.chances} tone={row.chancesTone} />
        <Fact k="Reliability" v={row.reliability.text} tone={row.reliability.tone} />
      </Facts>
      {sites !== '' || market !== '' ? (
        <T size={12} style={styles.line}>
          <Text style={{ color: C.muted }}>
            {sites !== '' && market !== '' ? `${sites} · ` : sites}
          </Text>
          <Text style={{ color: toneColor(row.market.tone) ?? C.text }}>{market}</Text>
        </T>
      ) : null}
      <T size={12} style={styles.line}>
        <Text style={{ color: C.muted }}>Matchup </Text>
        <Text style={{ color: toneColor(row.matchup.tone) ?? C.text }}>
          {row.matchup.lines.join(' · ')}
        </Text>
      </T>
      {row.bench !== null ? (
        <T size={12} style={styles.line}>
          <Text style={{ color: C.muted }}>Next best on bench </Text>
          {row.bench}
        </T>
      ) : null}
      {row.wire !== null ? (
        <T size={12} style={styles.line}>
          <Text style={{ color: C.muted }}>Next best on waivers </Text>
          <Text style={{ color: toneColor(row.wireTone) ?? C.text }}>{wireText(row.wire)}</Text>
        </T>
      ) : null}
      {open ? (
        <View style={styles.opened}>
          {row.market.tip !== '' ? (
            <T size={13}>
              <Text style={styles.bold}>{`${marketHead}: `}</Text>
              {row.market.tip}
            </T>
          ) : null}
          {row.matchup.tip !== '' ? (
            <T size={13}>
              <Text style={styles.bold}>Matchup: </Text>
              {row.matchup.tip}
            </T>
          ) : null}
          <CardLink pid={p.pid} />
        </View>
      ) : null}
    </Pressable>
  )
}

/**
 * `slotRow`, `total` and `row` set a left border width but no colour; whoever uses them must add
 * borderLeftColor. They share the border width, radius and side padding, which keeps empty slots,
 * players and the total in line. `shrink` lets a long name give way to the status tag beside it.
 */
const styles = themed(() => ({
  flex: { flex: 1 },
  gap: { gap: 10 },
  legend: { lineHeight: 19 },
  slotRow: {
    flexDirection: 'row',
    gap: 10,
    borderLeftWidth: 3,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 12,
    backgroundColor: C.cardHigh,
  },
  total: { borderLeftWidth: 3, borderRadius: 10, padding: 10, gap: 4 },
  row: { borderLeftWidth: 3, borderRadius: 10, padding: 10, gap: 6, backgroundColor: C.card },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  slot: {
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 2,
    minWidth: 34,
    alignItems: 'center',
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  fa: { fontSize: 12, color: C.accent, fontWeight: '400' },
  figure: { alignItems: 'flex-end' },
  big: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 22, color: C.text },
  line: { lineHeight: 17 },
  bold: { fontWeight: '700' },
  opened: { backgroundColor: C.cardHigh, borderRadius: 10, padding: 10, gap: 6 },
}))
