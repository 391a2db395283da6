/*
 * Draws the player rankings screen inside the page frame. The payload is read into maps, the
 * chosen board is joined with its players' facts, and the joined rows are filtered by owner and
 * name before they reach the tier list or the full list. The value boards read the payload
 * directly and ignore those rows. Position, tab, sort, owner filter and search text are held here,
 * above the tabs, so they survive a switch from one tab to another.
 */
import { useDeferredValue, useMemo, useState } from 'react'
import { View } from 'react-native'

import { PageScreen } from '@/core/pages/page-frame'
import type { PageParams, PageProps } from '@/core/pages/page-params'
import type { Raw } from '@/base/read'
import { T } from '@/ui/kit'
import { TextInput } from '@/ui/text'
import { C, themed } from '@/ui/theme'

import { FullRankings } from './rankings/full-rankings'
import {
  caption,
  filterRows,
  joinRows,
  readRankings,
  searchText,
  startView,
  type OwnerFilter,
  type SortKey,
  type TabIndex,
} from './rankings/rankings-data'
import { TierList } from './rankings/tiers'
import { ValueBoards } from './rankings/value-boards'
import { Pills, Seg } from './rankings/widgets'

/**
 * The league's players graded S to F, board by board. The route words only choose the first
 * view on the phone; the request carries the league and the user's untouchables alone.
 */
export function RankingsPage({ params }: PageProps) {
  return (
    <PageScreen kind="rankings" title="Player rankings" tags>
      {({ data }) => <Rankings data={data} route={params} />}
    </PageScreen>
  )
}

export function Rankings({ data, route }: { data: Raw; route: PageParams }) {
  // Reading builds new maps, and the joins below depend on the identity of this result. Without
  // the memo a keystroke would read the whole payload again.
  const d = useMemo(() => readRankings(data), [data])
  // The view starts from the route words with the first payload and outlives later ones.
  const [start] = useState(() => startView(route, d))
  // Seeded once. If a later payload has no board for this position, the join gives no rows and the
  // choice itself stays.
  const [pos, setPos] = useState(start.pos)
  const [tab, setTab] = useState<TabIndex>(start.tab)
  const [sort, setSort] = useState<SortKey>(start.sort)
  const [who, setWho] = useState<OwnerFilter>(start.who)
  const [typed, setTyped] = useState('')
  // The input shows the typed text at once, while the filtering of a long board follows at a lower
  // priority.
  const search = useDeferredValue(typed)

  // Kept apart from the filter so that a changed search refilters without joining again, and
  // because the caption falls back to the joined count.
  const joined = useMemo(() => joinRows(d, pos), [d, pos])
  const rows = useMemo(() => filterRows(joined, who, search), [joined, who, search])
  // Spaces alone are not a search, so typing only blanks leaves long folded tiers folded.
  const searching = searchText(search) !== ''

  // A picked index other than 1 or 2 opens the tiers. The filters are hidden on the value tab,
  // which does not use them.
  return (
    <>
      <T muted size={13}>
        {caption(d, tab, pos, rows.length, joined.length)}
      </T>
      <Seg labels={d.tabs} on={tab} pick={(i) => setTab(i === 1 ? 1 : i === 2 ? 2 : 0)} />
      {tab !== 2 ? (
        <View style={styles.filters}>
          <Pills
            items={d.positions.map((key) => ({ key, label: key === d.all ? 'All' : key }))}
            on={pos}
            pick={setPos}
          />
          <Pills items={d.who.map((label, key) => ({ key, label }))} on={who} pick={setWho} />
          <View style={styles.search}>
            <T muted>🔍</T>
            <TextInput
              value={typed}
              onChangeText={setTyped}
              placeholder="Find a player…"
              placeholderTextColor={C.muted}
              autoCorrect={false}
              autoCapitalize="words"
              returnKeyType="search"
              style={styles.input}
            />
          </View>
        </View>
      ) : null}
      {tab === 0 ? (
        <TierList d={d} rows={rows} byPosition={pos === d.all} searching={searching} />
      ) : null}
      {tab === 1 ? (
        <FullRankings
          key={`${pos}|${who}|${searchText(search)}|${sort}`}
          d={d}
          rows={rows}
          pos={pos}
          sort={sort}
          setSort={setSort}
        />
      ) : null}
      {tab === 2 ? <ValueBoards d={d} /> : null}
    </>
  )
}

const styles = themed(() => ({
  filters: { gap: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontSize: 16, color: C.text, paddingVertical: 10 },
}))
