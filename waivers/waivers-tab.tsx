/*
 * Draws the tab with three lists: players to add, players to stash and next week's pickups.
 * `WaiversTab` narrows each list by position, caps it where the payload gives a cap, sorts it by
 * the user's choice and hands the rows to the matching row component. Rows carry ids, so names
 * come from `personOf` at drawing time. Choices and taps travel upward: a chip calls `setSort`,
 * and a row with a case calls `onOpen` with a `CaseRequest`, while one without opens the player
 * card.
 */
import { View } from 'react-native'

import { distinctKeys } from '@/base/keys'
import { openPage } from '@/core/pages/page-frame'
import { T } from '@/ui/kit'
import { openPlayer, RichLine } from '@/ui/player'
import { C, toneColor } from '@/ui/theme'

import type { TabProps } from './matchday-tab'
import { Big, Fact, Facts, Item, Label, LinkLine, Section, Who } from './row-kit'
import { shownOptions, sortRows } from './sort'
import { SortChips } from './sort-chips'
import {
  personOf,
  type AddItem,
  type BidAdvice,
  type NextItem,
  type StashItem,
  type WaiversScreen,
} from './waivers-payload'
import { atPosition, capped } from './waivers-view'

/** What a row hands the screen to open its case sheet. */
export type CaseRequest = { id: string; bid: BidAdvice | null; note: string | null }

export type CaseTabProps = TabProps & { onOpen: (request: CaseRequest) => void }

/**
 * `i` is the row's place in the list as drawn, after sorting, so it changes when the user picks
 * another sort.
 */
type RowProps<T> = { v: WaiversScreen; x: T; i: number; onOpen: (request: CaseRequest) => void }

/** The row's case when it has one, else his card. */
const tapRow = (x: { p: number; case: string }, open: () => void) => () =>
  x.case !== '' ? open() : openPlayer(x.p)

/** "Drop": the named player, opening his card, or "—" without one. */
function DropFact({ v, pid }: { v: WaiversScreen; pid: number | null }) {
  // Null both when the row names nobody and when `people` lacks the id; either way the fact stays
  // in place with "—" and no tap.
  const drop = personOf(v, pid)
  return (
    <Fact
      k="Drop"
      v={drop ? drop.name : '—'}
      onPress={drop ? () => openPlayer(drop.pid) : undefined}
    />
  )
}

function BidFact({ v, bid }: { v: WaiversScreen; bid: BidAdvice | null }) {
  // Both conditions are needed: a bid may be present in a league without bidding, and a bidding
  // league may have rows without advice.
  if (!v.faab || !bid) return null
  return <Fact k="Bid" v={bid.head} sub={bid.sure} hot />
}

/** Reasons as paragraphs: all but the last in one colour, the last in another. */
function Reasons({ why, rest, last }: { why: string[]; rest: string; last: string }) {
  // With three reasons the first two take `rest` and the third takes `last`; a single reason
  // counts as the last. The index can serve as key because the lines keep no state.
  return (
    <>
      {why.map((line, k) => (
        <T key={k} size={13} color={k === why.length - 1 ? last : rest} style={{ lineHeight: 18 }}>
          {line}
        </T>
      ))}
    </>
  )
}

/**
 * Passes the row's own bid and threat note along with the case id, since a `WaiverCase` holds
 * neither.
 */
export function AddRow({ v, x, i, onOpen }: RowProps<AddItem>) {
  return (
    <Item i={i} onPress={tapRow(x, () => onOpen({ id: x.case, bid: x.bid, note: x.threatNote }))}>
      <Who
        p={personOf(v, x.p)}
        mark={x.mark}
        right={<Big text={x.adds[0]} sub={x.adds[1]} tone={x.addsTone} />}
      />
      <Facts>
        <Fact k="Verdict" v={x.verdict} tone={x.verdictTone} />
        <DropFact v={v} pid={x.drop} />
        <BidFact v={v} bid={x.bid} />
      </Facts>
      <Reasons why={x.why} rest={C.muted} last={C.text} />
      {x.case !== '' ? <LinkLine text="Week by week ▸" /> : null}
    </Item>
  )
}

export function StashRow({ v, x, i, onOpen }: RowProps<StashItem>) {
  // Unlike `DropFact`, the drop fact is left out altogether when no player is found, because its
  // label makes a claim about one. The request below sends a null note, so this row's `threatNote`
  // is not passed on.
  const drop = personOf(v, x.drop.p)
  return (
    <Item i={i} onPress={tapRow(x, () => onOpen({ id: x.case, bid: x.bid, note: null }))}>
      <Who
        p={personOf(v, x.p)}
        right={<Big text={x.upside[0] ?? ''} sub={x.upside[1] ?? ''} tone="warn" />}
      />
      <Label text="WHY GET HIM" />
      <Reasons why={x.why} rest={toneColor(x.whyTone) ?? C.text} last={C.muted} />
      <Facts>
        {drop ? (
          <Fact
            k="Drop (costs your lineup nothing)"
            v={drop.name}
            sub={x.drop.why.join(' · ')}
            onPress={() => openPlayer(drop.pid)}
          />
        ) : null}
        <BidFact v={v} bid={x.bid} />
      </Facts>
      <T muted size={11}>{`If his role grows: ${x.upside.join(', ')}`}</T>
      {x.case !== '' ? <LinkLine text="Week by week ▸" /> : null}
    </Item>
  )
}

export function NextRow({ v, x, i, onOpen, week }: RowProps<NextItem> & { week: number }) {
  // The "Starts over" fact needs both the row's `over` and a known person. The later test repeats
  // `x.over` so that TypeScript accepts reading `x.over.sub`.
  const over = x.over ? personOf(v, x.over.p) : null
  // Route parameters are texts, hence the conversions. The projection and matchup pages get the
  // same pair, with the week of the whole list, not of the row.
  const params = { pid: String(x.p), week: String(week) }
  return (
    <Item i={i} onPress={tapRow(x, () => onOpen({ id: x.case, bid: null, note: x.threatNote }))}>
      <Who
        p={personOf(v, x.p)}
        mark={x.mark}
        extra={x.opp}
        right={<Big text={`+${x.gainWeek}`} sub={`in week ${week}`} tone="good" />}
      />
      <Facts>
        <Fact
          k={`Wk ${week} · last 3`}
          v={x.proj}
          sub={x.last3}
          subTone={x.projTone}
          onPress={() => openPage('projection', params)}
        />
        <Fact
          k="Matchup"
          v={x.matchup.lines[0]}
          sub={x.matchup.lines[1]}
          tone={x.matchup.tone}
          onPress={x.matchup.tip !== '' ? () => openPage('matchup', params) : undefined}
        />
        <Fact k="Range" v={x.range} tone="muted" />
        <Fact k="Boom / bust" v={x.chances} tone={x.chancesTone} />
        <Fact k="Season" v={x.season} />
        <Fact k="Role" v={x.role[0]} sub={x.role[1]} />
        <Fact k="Rest of season" v={x.gainRos} tone={x.rosTone} />
        <DropFact v={v} pid={x.drop} />
        {over && x.over ? (
          <Fact
            k="Starts over"
            v={over.name}
            sub={x.over.sub}
            onPress={() => openPlayer(over.pid)}
          />
        ) : null}
      </Facts>
      {x.why !== '' ? (
        <T size={13} style={{ lineHeight: 18 }}>
          {x.why}
        </T>
      ) : null}
      {x.case !== '' ? <LinkLine text="Full case ▸" /> : null}
    </Item>
  )
}

/** The adds, the stash and next week's pickups. */
export function WaiversTab({ v, pos, sorts, setSort, onOpen }: CaseTabProps) {
  // The order matters: filtering before the cap lets a chosen position fill the whole cap, and
  // sorting last means a chip rearranges the rows shown without changing which ones they are.
  const adds = sortRows(capped(atPosition(v.adds.items, pos), v.adds.max), sorts.adds)
  const stash = v.stash
  const stashRows = stash
    ? sortRows(capped(atPosition(stash.items, pos), stash.max), sorts.stash)
    : []
  const next = v.next
  // This section has no cap in the payload, so every row left by the position filter is sorted and
  // drawn.
  const nextRows = next ? sortRows(atPosition(next.items, pos), sorts.next) : []
  // Keys are made from the sorted lists and read back by index, so they must be computed after
  // sorting and from the very arrays mapped below. Going through `distinctKeys` covers a player id
  // that occurs twice in one list.
  const keyOf = {
    adds: distinctKeys(adds, (x) => x.p),
    stash: distinctKeys(stashRows, (x) => x.p),
    next: distinctKeys(nextRows, (x) => x.p),
  }
  // The adds section stays when it has no rows and shows the payload's text for the chosen
  // position, or nothing if there is none; `Object.hasOwn` keeps inherited names from matching.
  // The stash and next sections disappear when empty. `shownOptions` gets the rows already
  // filtered and capped, so a chip appears only if some visible row has its value.
  return (
    <View style={{ gap: 16 }}>
      {adds.length > 0 ? (
        <Section title={v.adds.title} note={v.adds.note}>
          <SortChips
            first="Best first"
            opts={shownOptions('adds', adds, v.faab)}
            by={sorts.adds}
            onChange={(choice) => setSort('adds', choice)}
          />
          {adds.map((x, i) => (
            <AddRow key={keyOf.adds[i]} v={v} x={x} i={i} onOpen={onOpen} />
          ))}
        </Section>
      ) : (
        <Section title="Who to add">
          <T muted style={{ lineHeight: 18 }}>
            {Object.hasOwn(v.adds.empty, pos) ? v.adds.empty[pos] : ''}
          </T>
        </Section>
      )}
      {stash && stashRows.length > 0 ? (
        <Section title={stash.title} note={stash.note}>
          {stash.room ? <RichLine line={stash.room} size={13} /> : null}
          <SortChips
            first="Best first"
            opts={shownOptions('stash', stashRows, v.faab)}
            by={sorts.stash}
            onChange={(choice) => setSort('stash', choice)}
          />
          {stashRows.map((x, i) => (
            <StashRow key={keyOf.stash[i]} v={v} x={x} i={i} onOpen={onOpen} />
          ))}
        </Section>
      ) : null}
      {next && nextRows.length > 0 ? (
        <Section title={next.title} note={next.note} legend={next.legend}>
          <SortChips
            first="Best first"
            opts={shownOptions('next', nextRows, v.faab)}
            by={sorts.next}
            onChange={(choice) => setSort('next', choice)}
          />
          {nextRows.map((x, i) => (
            <NextRow key={keyOf.next[i]} v={v} x={x} i={i} onOpen={onOpen} week={next.week} />
          ))}
        </Section>
      ) : null}
    </View>
  )
}
