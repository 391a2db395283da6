/*
 * Draws a week with a matchup as one scrolling list of sections, with the player and set-lineup
 * sheets next to it. useMatchup turns the props into derived facts and handlers, sectionsOf turns
 * those facts into ordered keys, and each key is then mapped to its node. Sections that depend on
 * the lineup read the derived `a`, so a pick shows before the server has answered it. Keys without
 * a node are dropped before the sticky bar's position is counted.
 */
import type { ReactNode } from 'react'
import { RefreshControl, ScrollView, View } from 'react-native'

import { SetLineupSheet } from '@/home/set-lineup-sheet'
import { Huddle } from '@/ui/huddle'
import { scenePad } from '@/ui/scenery'
import { C, S, themed, tint } from '@/ui/theme'

import { Board, Final } from '../board/board'
import { Charts } from '../charts/charts'
import { Newsflash } from '../feed/newsflash'
import { NewsReview } from '../feed/news-review'
import { Scoreboard } from '../feed/scoreboard'
import { Detail } from '../detail/detail'
import { GamePlan, LegendText, TotalCell, TotalMore } from '../detail/totals-view'
import { EditBar, EditCta, PicksBar } from '../edit/edit-bars'
import { Adds, Versions } from '../edit/versions'
import type { ShowRequest } from '../live-state'
import { Lineups } from '../lineup/lineups'
import { PickSheet } from '../sheet/pick-sheet'
import { sectionFacts, sectionsOf, type SectionKey } from '../sections'
import { useMatchup, type MatchupInputs } from './use-matchup'

export type MatchupProps = MatchupInputs & {
  top: ReactNode
  newsOn: boolean
  onNews: () => void
  onShow: (show: ShowRequest) => void
}

/** The matchup form of the Live screen: its sections in one scrolling list, and its sheets. */
export function Matchup(props: MatchupProps) {
  const { v, s, top } = props
  const m = useMatchup(props)
  const { a } = m
  // The order of these keys is the order on screen. The raw edit switch goes in here, whereas the
  // lineups get m.editing, which is also off when no pick can be made.
  const keys = sectionsOf(sectionFacts(v, a, props.edit, s.stale))

  // Called as a plain function, not used as a component, so that a null result can be seen and
  // dropped below; an element would never be null, and its empty wrapper would still take a
  // margin.
  const section = (key: SectionKey): ReactNode => {
    switch (key) {
      case 'top':
        return top
      case 'loading':
        return (
          <View style={styles.loading}>
            <Huddle />
          </View>
        )
      // The headings come from the assembled facts, not from the payload, so they follow picks
      // that are not scored yet.
      case 'board':
        return (
          <Board
            v={v}
            fresh={a.fresh}
            myHeading={a.headings[0]}
            theirHeading={a.headings[1]}
            picked={a.picked}
          />
        )
      // The request for the result show goes up through the props; Live keeps it in its state and
      // draws the show itself.
      case 'final':
        return <Final v={v} onShow={props.onShow} />
      // hasApp asks only whether a lineup is present, so an empty `mine` object still counts as
      // one.
      case 'bar':
        return (
          <EditBar
            v={v}
            picked={a.picked}
            fresh={a.fresh}
            heading={a.headings}
            onSet={m.openSet}
            onApp={m.appLineup}
            onUndo={m.undo}
            onDone={m.done}
            hasApp={v.app !== null && v.app.mine !== undefined}
          />
        )
      // One key has two faces: the bar for picks already made, or the invitation to start editing.
      case 'edit':
        return a.picked ? (
          <PicksBar
            v={v}
            fresh={a.fresh}
            heading={a.headings}
            onSet={m.openSet}
            onUndo={m.undo}
            onEdit={m.startEdit}
          />
        ) : (
          <EditCta onEdit={m.startEdit} site={v.site} />
        )
      // No version is active while there are picks, because the request then sends the picks in
      // place of the views. Choosing a version clears them again.
      case 'versions':
        return <Versions v={v} views={props.views} active={!a.picked} onPick={m.pickView} />
      // While picks wait for their answer a.adds is empty, so suggestions computed for another
      // lineup are not listed.
      case 'adds':
        return <Adds adds={Object.values(a.adds)} site={v.site} />
      case 'plan':
        return <GamePlan v={v} />
      case 'games':
        return <Scoreboard games={v.games} />
      case 'flash':
        return <Newsflash v={v} mine={a.myIds} theirs={a.theirIds} />
      case 'news':
        return v.news ? (
          <NewsReview news={v.news} on={props.newsOn} onToggle={props.onNews} />
        ) : null
      case 'charts':
        return <Charts v={v} sides={a.sides} line={a.line} />
      // The detail is a function because it depends on the row that is open, while the totals are
      // ready nodes. Both total cells get the same rows the table lists, so they match it even
      // when the lineup was rebuilt on the phone.
      case 'lineups':
        return (
          <Lineups
            v={v}
            shown={a.shown}
            fresh={a.fresh}
            picked={a.picked}
            edit={m.editing}
            open={m.open}
            adds={a.adds}
            onTap={m.tap}
            canPick={a.canPick}
            myHeading={a.headings[0]}
            theirHeading={a.headings[1]}
            detail={({ r, side, add, bench }) => (
              <Detail
                r={r}
                side={side}
                v={v}
                add={add}
                canSwap={a.canPick && !v.final}
                onSwap={() => m.swap(side, r, bench)}
              />
            )}
            totals={{
              mine: (
                <TotalCell
                  v={v}
                  side="mine"
                  rows={a.shown.rows}
                  heading={a.headings[0]}
                  fresh={a.fresh}
                />
              ),
              theirs: (
                <TotalCell
                  v={v}
                  side="theirs"
                  rows={a.shown.rows}
                  heading={a.headings[1]}
                  fresh={a.fresh}
                  right
                />
              ),
              more: <TotalMore v={v} rows={a.shown.rows} />,
              legend: <LegendText />,
            }}
          />
        )
      case 'updating':
        return <Huddle />
    }
  }

  // A section not built yet draws nothing and takes no room.
  const drawn = keys
    .map((key) => [key, section(key)] as const)
    .filter(([, node]) => node !== null && node !== undefined)
  // stickyHeaderIndices counts the children really drawn, so the index must come from `drawn` and
  // not from `keys`. With top, news and bar, and no news to show, the bar is child 1 rather than
  // 2.
  const sticky = drawn.findIndex(([key]) => key === 'bar')
  // The sheets stay outside the scrolling list so they are not counted among its children.
  // PickSheet is mounted only while there is a target and so starts anew each time; SetLineupSheet
  // stays mounted and is steered by `open`.
  return (
    <>
      <ScrollView
        stickyHeaderIndices={sticky >= 0 ? [sticky] : undefined}
        contentContainerStyle={[styles.column, { paddingBottom: S.xl + scenePad() }]}
        refreshControl={
          <RefreshControl
            refreshing={s.refreshing}
            onRefresh={s.refresh}
            colors={[C.accent]}
            tintColor={C.accent}
            progressBackgroundColor={C.card}
          />
        }
      >
        {drawn.map(([key, node]) => (
          <View key={key} style={key === 'bar' ? styles.bar : styles.section}>
            {node}
          </View>
        ))}
      </ScrollView>
      {m.target ? (
        <PickSheet v={v} target={m.target} now={a.now} onPut={m.put} onClose={m.closeSheet} />
      ) : null}
      <SetLineupSheet
        open={m.setting}
        site={v.site}
        week={v.week}
        moves={a.moves}
        picks={a.picksText}
        onClose={m.closeSet}
        onDone={m.setDone}
      />
    </>
  )
}

/**
 * The bar needs a background of its own, since the sections scroll beneath it once it sticks.
 */
const styles = themed(() => ({
  column: { paddingHorizontal: S.lg, paddingTop: S.sm },
  section: { marginBottom: S.md },
  bar: { paddingVertical: 4, backgroundColor: C.bg },
  loading: { borderRadius: 12, backgroundColor: tint(C.accent, 0.12), padding: S.sm },
}))
