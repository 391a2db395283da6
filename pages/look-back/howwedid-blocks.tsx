/*
 * Draws one titled card per block of figures and remarks. BlockCard lays out the sections in a
 * fixed order, leaving out the null ones: TableSection wraps Table with a title and a note, and
 * Dot draws a single remark. The column heads are fixed here while the cells come from the data,
 * so the two are matched by position alone.
 */
import { View } from 'react-native'

import { Card, T } from '@/ui/kit'
import { Text } from '@/ui/text'
import { C, S, themed, toneColor } from '@/ui/theme'

import type { Block, Said, TableBlock, TableRow } from './howwedid-data'

export function BlockCard({ b }: { b: Block }) {
  return (
    <Card title={b.title}>
      {b.players ? <TableSection t={b.players} heads={['Avg miss', 'Big misses', 'Aims']} /> : null}
      {b.closer.map((said, i) => (
        <Dot key={`${said.source}-${i}`} said={said} />
      ))}
      {b.news ? <Dot said={b.news} lead="Did the news help? " /> : null}
      {b.games ? <TableSection t={b.games} heads={['Score', 'Games']} /> : null}
    </Card>
  )
}

/**
 * The heads must have the count and order of each row's cells: three for players, two for games.
 */
function TableSection({ t, heads }: { t: TableBlock; heads: readonly string[] }) {
  return (
    <View style={styles.section}>
      <T bold>{t.title}</T>
      <Table heads={heads} rows={t.rows} />
      <T muted size={12}>
        {t.note}
      </T>
    </View>
  )
}

/**
 * The empty first box in the head row takes the same flex as the names below, which keeps heads
 * above their cells. An empty sub draws no second line.
 */
export function Table({ heads, rows }: { heads: readonly string[]; rows: readonly TableRow[] }) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.name} />
        {heads.map((head) => (
          <T key={head} bold muted size={11} style={styles.cell}>
            {head.toUpperCase()}
          </T>
        ))}
      </View>
      {rows.map((row, i) => (
        <View key={`${row.name}-${i}`} style={[styles.row, styles.rule]}>
          <View style={styles.name}>
            <T size={14} bold={row.ours} numberOfLines={1}>
              {row.name}
            </T>
            {row.sub !== '' ? (
              <T muted size={11}>
                {row.sub}
              </T>
            ) : null}
          </View>
          {row.cells.map((cell, k) => {
            // Only the first figure of a best row is highlighted; its other cells keep the normal
            // look.
            const best = row.best && k === 0
            return (
              <T key={k} size={14} bold={best} color={best ? C.good : C.text} style={styles.cell}>
                {cell}
              </T>
            )
          })}
        </View>
      ))}
    </View>
  )
}

/**
 * The tone colours only the bullet, muted when it has no colour. The lead is bold text nested in
 * the same paragraph, so the remark wraps on from it.
 */
export function Dot({ said, lead }: { said: Said; lead?: string }) {
  return (
    <View style={styles.dot}>
      <T size={14} color={toneColor(said.tone) ?? C.muted}>
        ●
      </T>
      <T size={14} style={styles.said}>
        {lead ? <Text style={styles.bold}>{lead}</Text> : null}
        {said.text}
      </T>
    </View>
  )
}

const styles = themed(() => ({
  section: { gap: 6, marginTop: S.sm },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rule: { borderTopWidth: 1, borderTopColor: C.border },
  name: { flex: 1.5 },
  cell: { flex: 1, textAlign: 'right' },
  dot: { flexDirection: 'row', alignItems: 'flex-start', gap: S.sm, marginTop: S.sm },
  said: { flex: 1, lineHeight: 20 },
  bold: { fontWeight: '700' },
}))
