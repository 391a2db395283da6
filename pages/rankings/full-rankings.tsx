/*
 * Draws the full rankings tab: the sort pills, a heading, an explanation and the ranked rows, one
 * page at a time. The rows arrive joined and filtered; they are sorted here, cut to the shown
 * count and drawn as pressable lines. The chosen sort belongs to the parent, and a pick goes back
 * through setSort. The shown count is kept here, and whether a row's reasons are open is kept in
 * the row itself.
 */
import { useMemo, useState } from 'react'
import { Pressable, View } from 'react-native'
import Animated from 'react-native-reanimated'

import { lookup } from '@/base/read'
import { Card, T } from '@/ui/kit'
import { Face, openPlayer, RichLine } from '@/ui/player'
import { Text } from '@/ui/text'
import { C, DISPLAY, mix, themed, toneColor } from '@/ui/theme'

import { entering } from '../common/enter'
import { pageOf } from '../kit'

import {
  asIs,
  gradeWords,
  heading,
  jerseyText,
  one,
  partsLine,
  partTone,
  sortRows,
  type RankedRow,
  type RankingsData,
  type SortKey,
} from './rankings-data'
import { NOBODY } from './tiers'
import { About, Badge, gradeColor, Pills } from './widgets'

/**
 * Rows in the first page, and how many a press on the button adds.
 */
const PAGE = 40
/** Only the first rows of a fresh list enter with a stagger. */
const ANIMATED = 10
/**
 * How long a press must last before it opens the reasons instead of the player's card.
 */
const HOLD_MS = 300

/**
 * The small label under a row's large figure, which changes with the sort.
 */
const FIGURE_NAME: Record<SortKey, string> = {
  score: 'score',
  ros: 'rest of season /g',
  week: 'this week',
  recent: 'last 3',
  season: 'season',
}

/**
 * Turns the tone word from the data rules into a theme colour, so that those rules need no theme.
 */
const toneInk = (tone: 'good' | 'bad' | 'text'): string =>
  tone === 'good' ? C.good : tone === 'bad' ? C.bad : C.text

export type FullRankingsProps = {
  d: RankingsData
  rows: readonly RankedRow[]
  pos: string
  sort: SortKey
  setSort: (sort: SortKey) => void
}

/**
 * The whole board as rich rows, 40 at a time. The page mounts it afresh (by its key) whenever
 * the position, owner filter, search or sort changes, so it starts on its first page.
 */
export function FullRankings({ d, rows, pos, sort, setSort }: FullRankingsProps) {
  // Counts the rows asked for, which may be more than there are. With 41 rows the first page shows
  // 40 and the button reads "Show 1 more of 1".
  const [shown, setShown] = useState(PAGE)
  // The sort works on a copy, so the parent's rows keep board order. Score returns them in that
  // order unchanged.
  const ordered = useMemo(() => sortRows(rows, sort), [rows, sort])
  const { count, left } = pageOf(ordered.length, shown)
  const sortPills = d.sorts.map((s) => ({ key: s.key, label: s.label }))
  // Rows are keyed by player id, which is unique here because the join drops a player listed
  // twice. A row past the animated ones is drawn without a wrapper, so pressing for more adds rows
  // without a stagger.
  return (
    <>
      <Pills
        items={sortPills}
        on={sort}
        pick={(key) => {
          // The pills come from the payload and hand back plain text. A sort key this page does
          // not know is ignored, and the current sort stays.
          const next = sortKeyOf(key)
          if (next) setSort(next)
        }}
      />
      <T style={styles.heading}>{heading(d, pos, sort)}</T>
      <About title="What the numbers mean">
        {d.columns.map((line, i) => (
          <T key={i} muted size={13} style={styles.about}>
            {line}
          </T>
        ))}
        <RichLine line={d.legend} size={13} />
        <T muted size={13}>
          Hold a player for his grade&apos;s reasons; tap him for his card.
        </T>
      </About>
      {ordered.length === 0 ? (
        <Card>
          <T muted>{NOBODY}</T>
        </Card>
      ) : null}
      {ordered.slice(0, count).map((row, i) =>
        i < ANIMATED ? (
          <Animated.View key={row.id} entering={entering(i, 50)}>
            <RankLine d={d} row={row} sort={sort} />
          </Animated.View>
        ) : (
          <RankLine key={row.id} d={d} row={row} sort={sort} />
        ),
      )}
      {left > 0 ? (
        <Pressable
          onPress={() => setShown((n) => n + PAGE)}
          accessibilityRole="button"
          style={styles.more}
        >
          <T bold color={C.accent}>{`Show ${Math.min(PAGE, left)} more of ${left}`}</T>
        </Pressable>
      ) : null}
    </>
  )
}

const SORT_KEYS: readonly SortKey[] = ['score', 'ros', 'week', 'recent', 'season']
/**
 * Narrows text to a sort key by comparing it with the list, so no cast is needed. Gives undefined
 * for an unknown word.
 */
const sortKeyOf = (key: string): SortKey | undefined => SORT_KEYS.find((k) => k === key)

/**
 * One player's row: a press opens his card, a hold opens or closes the reasons for his grade.
 */
function RankLine({ d, row, sort }: { d: RankingsData; row: RankedRow; sort: SortKey }) {
  // Belongs to this row alone, so several rows can be open at once. It is lost when the parent's
  // key remounts the list.
  const [open, setOpen] = useState(false)
  const { facts } = row
  // Missing for a letter without a colour. The two uses fall back differently: the row's tint to
  // muted, the reasons to the text colour, which stays readable.
  const grade = gradeColor(row.g)
  // Green for yours, accent for a free agent, and muted for any other word, including one the app
  // does not know.
  const ownerInk = facts.own === 'you' ? C.good : facts.own === 'fa' ? C.accent : C.muted
  // The large figure follows the sort. The score is shown as it comes and stays uncoloured. The
  // other sort keys are also names of fields in the facts, so facts[sort] finds the figure, shown
  // with one decimal: 12 reads "12.0" and a missing one "—".
  const big =
    sort === 'score'
      ? { text: asIs(row.score), ink: C.text }
      : { text: one(facts[sort]), ink: toneInk(partTone(row, sort)) }
  // Empty for a player without a number, in which case no nested text is drawn after his name.
  const jersey = jerseyText(facts.p.num)
  // The colour comes from the row's graded parts, not from the figure itself. A rest-of-season
  // part of 80 colours that figure good however many points it shows. This week has no part, so
  // its figure below is given the text colour directly.
  const ink = (key: SortKey) => ({ fontWeight: '700' as const, color: toneInk(partTone(row, key)) })
  // Once a hold has fired, its release does not count as a press, so opening the reasons does not
  // also open the card. The note turns to the bad colour when the out text is not empty, whatever
  // the note says. In the reasons a missing part is written as 0, though the same part gives its
  // figure no colour.
  return (
    <Pressable
      onPress={() => openPlayer(facts.p.pid)}
      onLongPress={() => setOpen((v) => !v)}
      delayLongPress={HOLD_MS}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: mix(C.card, grade ?? C.muted, 0.08) },
        pressed ? { opacity: 0.8 } : null,
      ]}
    >
      <View style={styles.top}>
        <View style={styles.rank}>
          <T muted bold size={12}>{`#${asIs(row.rank)}`}</T>
          <Badge g={row.g} size={26} />
        </View>
        <Face p={facts.p} size={40} tap={false} />
        <View style={styles.flex}>
          <T bold size={15} numberOfLines={1}>
            {facts.p.name}
            {jersey !== '' ? <Text style={styles.jersey}>{jersey}</Text> : null}
          </T>
          <T size={12} numberOfLines={1}>
            <Text style={{ color: C.muted }}>{`${facts.posRank} · ${facts.p.team ?? ''} · `}</Text>
            <Text style={{ color: ownerInk }}>{facts.owner}</Text>
          </T>
        </View>
        <View style={styles.figure}>
          <T style={[styles.big, { color: big.ink }]}>{big.text}</T>
          <T muted size={10}>
            {lookup(FIGURE_NAME, sort, '')}
          </T>
        </View>
      </View>
      <T size={12} style={styles.line}>
        <Text style={{ color: C.muted }}>Rest of season </Text>
        <Text style={ink('ros')}>{`${one(facts.ros)}/g`}</Text>
        <Text style={{ color: C.muted }}> · Last 3 </Text>
        <Text style={ink('recent')}>{one(facts.recent)}</Text>
        <Text style={{ color: C.muted }}> · Season </Text>
        <Text style={ink('season')}>{one(facts.season)}</Text>
        <Text style={{ color: C.muted }}> · This week </Text>
        <Text style={{ fontWeight: '700', color: C.text }}>{one(facts.week)}</Text>
      </T>
      <T size={12} style={styles.line}>
        <Text style={{ color: C.muted }}>Role </Text>
        <Text style={{ color: toneColor(facts.roleTone) ?? C.text }}>{facts.role}</Text>
        <Text style={{ color: C.muted }}>{` · Bye ${facts.byes}`}</Text>
        {facts.notes !== '' ? (
          <Text style={{ color: facts.out !== '' ? C.bad : C.muted }}>{` · ${facts.notes}`}</Text>
        ) : null}
      </T>
      {open ? (
        <T size={12} style={styles.line}>
          <Text style={{ fontWeight: '700', color: grade ?? C.text }}>
            {`${row.g}: ${gradeWords(d.grades, row.g)}`}
          </Text>
          <Text style={{ color: C.muted }}>
            {` · score ${asIs(row.score)} · ${partsLine(d.parts, row.parts)}`}
          </Text>
        </T>
      ) : null}
    </Pressable>
  )
}

const styles = themed(() => ({
  flex: { flex: 1 },
  heading: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 21, color: C.text },
  about: { lineHeight: 19 },
  row: { borderRadius: 14, borderWidth: 1, borderColor: C.border, padding: 12, gap: 6 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rank: { width: 34, alignItems: 'center', gap: 2 },
  jersey: { color: C.muted, fontSize: 12, fontWeight: '400' },
  figure: { alignItems: 'flex-end' },
  big: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 22 },
  line: { lineHeight: 17 },
  more: {
    alignItems: 'center',
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 12,
    paddingVertical: 12,
  },
}))
