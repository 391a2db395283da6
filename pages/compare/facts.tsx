/** The compare page's small display pieces: fact boxes, tables, section titles, check boxes. */
import type { ReactNode } from 'react'
import { Pressable, View } from 'react-native'

import { T } from '@/ui/kit'
import { openPlayer } from '@/ui/player'
import { C, DISPLAY, themed, tint, toneColor, type Tone } from '@/ui/theme'

export function SectionTitle({ children }: { children: ReactNode }) {
  return <T style={styles.section}>{children}</T>
}

/** A label in capitals over its value, in the tone's colour, else muted or the text colour. */
export function Fact({
  k,
  v,
  tone,
  muted = false,
}: {
  k: string
  v: string
  tone?: Tone
  muted?: boolean
}) {
  return (
    <View style={styles.fact}>
      <T muted bold size={9} style={styles.factKey}>
        {k.toUpperCase()}
      </T>
      <T bold size={13} numberOfLines={1} color={toneColor(tone) ?? (muted ? C.muted : C.text)}>
        {v}
      </T>
    </View>
  )
}

export function Facts({ children }: { children: ReactNode }) {
  return <View style={styles.facts}>{children}</View>
}

export type TableRow = { cells: string[]; tones: (Tone | null)[] }

/** A small table: the first column wider and left-aligned, the others right-aligned. */
export function Table({ head, rows }: { head: readonly string[]; rows: readonly TableRow[] }) {
  return (
    <View style={styles.table}>
      <View style={styles.tableRow}>
        {head.map((h, i) => (
          <T key={i} muted bold size={11} style={i === 0 ? styles.first : styles.cell}>
            {h}
          </T>
        ))}
      </View>
      {rows.map((row, r) => (
        <View
          key={r}
          style={[styles.tableRow, r % 2 === 0 ? { backgroundColor: tint(C.text, 0.04) } : null]}
        >
          {row.cells.map((cell, i) => (
            <T
              key={i}
              size={12}
              style={i === 0 ? styles.first : styles.cell}
              color={toneColor(row.tones[i]) ?? (i === 0 ? C.muted : C.text)}
            >
              {cell}
            </T>
          ))}
        </View>
      ))}
    </View>
  )
}

/** "Open player card ›" at the foot of an opened row. */
export function CardLink({ pid }: { pid: number }) {
  return (
    <Pressable onPress={() => openPlayer(pid)} accessibilityRole="link">
      <T bold size={13} color={C.accent}>
        Open player card ›
      </T>
    </Pressable>
  )
}

/** An empty square with a muted border, filled with the accent and a tick when on. */
export function CheckBox({ on }: { on: boolean }) {
  return (
    <View style={[styles.box, on ? styles.boxOn : null]}>
      {on ? (
        <T bold size={13} color={C.onAccent}>
          ✓
        </T>
      ) : null}
    </View>
  )
}

const styles = themed(() => ({
  section: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 21, color: C.text },
  fact: {
    backgroundColor: C.cardHigh,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    maxWidth: '100%',
  },
  factKey: { letterSpacing: 0.7 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  table: { borderWidth: 1, borderColor: C.border, borderRadius: 10, overflow: 'hidden' },
  tableRow: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 5 },
  first: { flex: 1.6, textAlign: 'left' },
  cell: { flex: 1, textAlign: 'right' },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: C.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: C.accent, borderColor: C.accent },
}))
