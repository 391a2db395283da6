/*
 * Draws the comparison from a raw payload: the heading and notes first, then the controls, then
 * either ranked player cards or a table of stats. The payload is parsed once per data object, and
 * everything below reads that parsed result. The one piece of local state is which of the two
 * views is showing. Changing the position or the free-agent toggle does not filter here; it
 * navigates with new parameters, and the list comes from the payload that answers them.
 */
import { useMemo, useState } from 'react'
import { Pressable, ScrollView, View } from 'react-native'
import Animated from 'react-native-reanimated'
import { router } from 'expo-router'

import type { openPage } from '@/core/pages/page-frame'
import { pageHref, type PageParams } from '@/core/pages/page-params'
import type { Raw } from '@/base/read'
import { Button, Card, T } from '@/ui/kit'
import { openPlayer, RichLine } from '@/ui/player'
import { C, themed, tint } from '@/ui/theme'

import { entering } from '../common/enter'
import { panel } from '../common/panel'
import { About, Pills, Seg } from '../rankings/widgets'

import {
  pickParams,
  pillParams,
  readComparison,
  toggleParams,
  type ComparisonData,
} from './compare-data'
import { CheckBox, SectionTitle } from './facts'
import { PlayerLine } from './player-line'

/**
 * The order matters: `view` is an index into these labels, and 1 is what selects the stat table.
 */
const SWITCH = ['Ranked', 'Stat by stat']

/** Swaps the current compare page for one with these parameters, so Back skips it. */
const replaceWith = (params: PageParams) => router.replace(pageHref('compare', params))

/** Chosen players, or every option at one position, ranked or stat by stat. */
export function Comparison({
  data,
  go,
  atPosition,
}: {
  data: Raw
  /**
   * Used for opening the picker with the current ids; position and free-agent changes go through
   * replaceWith instead.
   */
  go: typeof openPage
  /**
   * Chooses the controls: position pills with the free-agent box when true, the button to the
   * picker when false.
   */
  atPosition: boolean
}) {
  // Parsing walks the whole payload, so it is redone only when `data` changes and not when the
  // view is switched.
  const d = useMemo(() => readComparison(data), [data])
  // Kept apart from the payload, so new data arriving while this stays mounted does not reset the
  // chosen view.
  const [view, setView] = useState(0)
  // A stat table needs two players to compare. Below that the switch is hidden and `view` is
  // ignored, so a lone player gets the ranked card even if `view` is still 1.
  const several = d.lines.length >= 2
  // With no lines, neither the ranking nor the table is drawn. Cards are keyed by player id, which
  // readComparison keeps unique, so a card's own state follows its player when the order changes.
  // Their entry delays grow by 50 ms a card and stop at 400 ms from the ninth on.
  return (
    <>
      <T muted size={13}>
        {d.head}
      </T>
      {d.note !== null ? (
        <View style={panel.warn}>
          <T color={C.warn}>{d.note}</T>
        </View>
      ) : null}
      {atPosition ? (
        <>
          <Pills
            items={d.positions.map((key) => ({ key, label: key }))}
            on={d.position}
            pick={(pos) => {
              // Null means the tapped pill is already shown, so nothing is loaded again. With RB
              // shown and free agents out, tapping WR gives { pos: 'WR', fas: '0' }, which carries
              // the free-agent choice over.
              const params = pillParams(d, pos)
              if (params) replaceWith(params)
            }}
          />
          <Pressable
            onPress={() => replaceWith(toggleParams(d))}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: d.includeFas }}
            style={styles.check}
          >
            <CheckBox on={d.includeFas} />
            <T size={14}>Include free agents</T>
          </Pressable>
        </>
      ) : (
        <Button title="Add or change players" onPress={() => go('compare', pickParams(d.ids))} />
      )}
      {d.sitting !== null ? (
        <View style={styles.sitting}>
          <RichLine line={d.sitting} size={13} />
        </View>
      ) : null}
      {d.empty !== null ? (
        <Card>
          <T muted>{d.empty}</T>
        </Card>
      ) : null}
      {several ? <Seg labels={SWITCH} on={view} pick={setView} wrap /> : null}
      {several && view === 1 ? (
        <StatGrid d={d} />
      ) : d.lines.length > 0 ? (
        <>
          <SectionTitle>{d.rankTitle}</SectionTitle>
          <About title="How they're ranked">
            <T muted size={13} style={styles.legend}>
              {d.rankLegend}
            </T>
          </About>
          {d.lines.map((line, i) => (
            <Animated.View key={line.p.pid} entering={entering(i, 50)}>
              <PlayerLine line={line} posWord={d.posWord} />
            </Animated.View>
          ))}
        </>
      ) : null}
    </>
  )
}

/**
 * Header and stat rows are separate flex rows, so fixed widths are what keeps their columns lined
 * up. The table may outgrow the screen and scrolls sideways.
 */
const LABEL_WIDTH = 128
const COLUMN_WIDTH = 92

/**
 * Columns are matched by index alone: names[i], ids[i], cells[i] and best[i] must all mean the
 * same player. A tap on a name opens the id at that index. A `best` list shorter than its cells
 * just leaves the rest unhighlighted.
 */
function StatGrid({ d }: { d: ComparisonData }) {
  return (
    <Card>
      <SectionTitle>Stat by stat</SectionTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View>
          <View style={styles.gridRow}>
            <T muted bold size={11} style={styles.label}>
              STAT (PER GAME)
            </T>
            {d.names.map((name, i) => (
              <Pressable
                key={i}
                onPress={() => openPlayer(d.ids[i])}
                accessibilityRole="link"
                style={styles.column}
              >
                <T bold size={12} numberOfLines={2} color={C.accent}>
                  {name}
                </T>
              </Pressable>
            ))}
          </View>
          {d.stats.map((row, r) => (
            <View
              key={r}
              style={[styles.gridRow, r % 2 === 0 ? { backgroundColor: tint(C.text, 0.04) } : null]}
            >
              <T muted size={12} numberOfLines={2} style={styles.label}>
                {row.label}
              </T>
              {row.cells.map((cell, i) => (
                <T
                  key={i}
                  size={12}
                  bold={row.best[i] === true}
                  color={row.best[i] === true ? C.good : C.text}
                  style={styles.column}
                >
                  {cell}
                </T>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <T muted size={12} style={styles.statLegend}>
        {d.statLegend}
      </T>
    </Card>
  )
}

/**
 * `label` and `column` serve the header and the stat rows alike, so a change to their width or
 * padding moves both together.
 */
const styles = themed(() => ({
  check: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sitting: { borderWidth: 1, borderColor: C.border, borderRadius: 12, padding: 12 },
  legend: { lineHeight: 19 },
  gridRow: { flexDirection: 'row', paddingVertical: 6, alignItems: 'center' },
  label: { width: LABEL_WIDTH, paddingHorizontal: 6 },
  column: { width: COLUMN_WIDTH, paddingHorizontal: 6 },
  statLegend: { lineHeight: 17, marginTop: 8 },
}))
