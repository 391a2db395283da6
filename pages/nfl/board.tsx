/*
 * Draws the NFL teams screen from data that has already been read. The board holds the chosen tab
 * and a lookup of teams by code, which the focus card and the scatter chart use. Under the tabs it
 * shows either the overview or one of two lists, which share one component and differ in their
 * sorts, note and card style. Each list holds its own sort state, and picking a sort there
 * reorders the cards.
 */
import { useMemo, useState } from 'react'
import { View } from 'react-native'
import Animated, { FadeInDown } from 'react-native-reanimated'

import { distinctKeys } from '@/base/keys'
import { Card, T } from '@/ui/kit'
import { Lines } from '@/ui/player'
import { Text } from '@/ui/text'
import { C, DISPLAY, S, themed } from '@/ui/theme'

import { PointsBars, Quadrant } from './charts'
import type { NflScreen, NflTeam } from './nfl-data'
import { chooseSort, DVP_SORTS, sortTeams, STYLE_SORTS, type Sort } from './nfl-math'
import { Segments, TeamLogo } from './segments'
import { SortBar, TeamCard } from './team-card'

type TabKey = 'overview' | 'styles' | 'dvp'

/**
 * The order here is the order of the tabs on screen, and each key must match a branch in Board, or
 * its tab would show nothing beneath it.
 */
const TABS: readonly (readonly [TabKey, string])[] = [
  ['overview', 'Overview'],
  ['styles', 'Team styles'],
  ['dvp', 'Defense vs position'],
]

/** A list's sort: the chosen key and whether its direction is flipped. */
export function useSorted(teams: readonly NflTeam[], sorts: readonly Sort[]) {
  // Starts on the first sort, so sorts must not be empty.
  const [state, setState] = useState({ key: sorts[0].key, flipped: false })
  // Sorts again only when the teams, the sorts or the state change, so callers should pass arrays
  // that keep their identity between renders, as the constant sort lists do.
  const sorted = useMemo(
    () => sortTeams(teams, sorts, state.key, state.flipped),
    [teams, sorts, state],
  )
  return {
    list: sorted,
    key: state.key,
    // The updater form works from the latest state, so two quick taps on one key flip twice rather
    // than once.
    choose: (key: string) => setState((s) => chooseSort(s, key)),
  }
}

export function Board({ v }: { v: NflScreen }) {
  const [tab, setTab] = useState<TabKey>('overview')
  // If two teams share a code, the later one wins the lookup. This hook has to stay above the
  // early return for an empty payload, since hooks must run in the same order on each render.
  const byCode = useMemo(() => new Map(v.teams.map((t) => [t.code, t])), [v.teams])
  if (v.empty) {
    return (
      <>
        <T muted size={13}>
          {v.sub}
        </T>
        <Card title={v.title}>
          <T muted style={styles.about}>
            {v.about}
          </T>
        </Card>
      </>
    )
  }
  // A focus code that matches no team gives undefined, and the card is left out.
  const focus = v.focus !== null ? byCode.get(v.focus) : undefined
  return (
    <>
      <T muted size={13}>
        {v.sub}
      </T>
      {focus ? <TeamCard x={focus} open fixed /> : null}
      <Segments value={tab} onChange={setTab} items={TABS} />
      {tab === 'overview' ? <Overview v={v} byCode={byCode} /> : null}
      {tab === 'styles' ? <List teams={v.teams} note={v.stylesNote} sorts={STYLE_SORTS} /> : null}
      {tab === 'dvp' ? <List teams={v.teams} note={v.dvpNote} sorts={DVP_SORTS} dvp /> : null}
    </>
  )
}

/**
 * Sections without data leave no gap or empty card. Tiles enter 60 ms apart, so the third starts
 * at 120 ms, and their keys include the index so that equal titles do not clash.
 */
export function Overview({ v, byCode }: { v: NflScreen; byCode: ReadonlyMap<string, NflTeam> }) {
  return (
    <>
      {v.tiles.length > 0 ? (
        <View style={styles.tiles}>
          {v.tiles.map((tile, i) => (
            <Animated.View
              key={`${tile.title}-${i}`}
              entering={FadeInDown.duration(260).delay(60 * i)}
              style={styles.tile}
            >
              <T bold muted size={11} style={styles.caps}>
                {tile.title.toUpperCase()}
              </T>
              <View style={styles.row}>
                <TeamLogo code={tile.team} size={28} />
                <Text numberOfLines={1} style={styles.value}>
                  {tile.value}
                </Text>
              </View>
              <T muted size={12} style={styles.sub}>
                {tile.sub}
              </T>
            </Animated.View>
          ))}
        </View>
      ) : null}
      {v.summary.length > 0 ? (
        <Card title="The short version">
          <Lines lines={v.summary} gap={12} />
        </Card>
      ) : null}
      {v.quad ? <Quadrant q={v.quad} byCode={byCode} /> : null}
      {v.implied ? (
        <Card title={v.implied.title}>
          <PointsBars rows={v.implied.rows} />
        </Card>
      ) : null}
    </>
  )
}

/**
 * The two lists sit in different places in Board's output, so changing tabs unmounts the one
 * shown; its sort and open cards start afresh on return.
 */
function List({
  teams,
  note,
  sorts,
  dvp = false,
}: {
  teams: readonly NflTeam[]
  note: string
  sorts: readonly Sort[]
  dvp?: boolean
}) {
  const { list, key, choose } = useSorted(teams, sorts)
  // A card belongs to its team, so a new sort moves it without closing it.
  const keys = distinctKeys(list, (team) => team.code)
  return (
    <>
      <T muted size={12} style={styles.note}>
        {note}
      </T>
      <SortBar sorts={sorts} on={key} choose={choose} />
      {list.map((team, i) => (
        <TeamCard key={keys[i]} x={team} i={i} dvp={dvp} />
      ))}
    </>
  )
}

/**
 * Two tiles at a 46% basis fit a row and leave 8% for the gap; growing fills the rest, so a lone
 * last tile takes the full row.
 */
const styles = themed(() => ({
  about: { lineHeight: 21 },
  note: { lineHeight: 17 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: S.sm },
  tile: {
    flexBasis: '46%',
    flexGrow: 1,
    backgroundColor: C.card,
    borderColor: C.border,
    borderWidth: 1,
    borderRadius: 16,
    padding: S.md,
    gap: 4,
  },
  caps: { letterSpacing: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: S.sm },
  value: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 22, color: C.text, flexShrink: 1 },
  sub: { lineHeight: 16 },
}))
