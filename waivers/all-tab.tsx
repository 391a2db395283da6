/*
 * Draws the free agents for the chosen position under sort chips, followed by a section on the
 * coming weeks. AllTab picks the rows, sorts them and passes each to FreeRow, where a tap either
 * asks the parent to open a case or goes to the player. Sorts and the open case belong to the
 * parent and change through callbacks; the one piece of state here is whether a row's matchup tip
 * is open.
 */
import { useState } from 'react'
import { View } from 'react-native'

import { distinctKeys } from '@/base/keys'
import { T } from '@/ui/kit'
import { openPlayer, RichLine } from '@/ui/player'
import { C, toneColor } from '@/ui/theme'

import { Big, Fact, Facts, Item, Label, Section, Who } from './row-kit'
import { shownOptions, sortRows } from './sort'
import { SortChips } from './sort-chips'
import { personOf, type FreeItem, type WaiversScreen } from './waivers-payload'
import type { CaseRequest, CaseTabProps } from './waivers-tab'
import { freeRows, headingBefore } from './waivers-view'

/** The fit box's last line: the drop and, in a bidding league, the bid. */
export function dropAndBid(v: WaiversScreen, x: FreeItem): string {
  const drop = personOf(v, x.drop)
  const parts: string[] = []
  if (drop) parts.push(`Drop ${drop.name}`)
  // A head of "$18" with "likely enough" gives "Bid $18 (likely enough)"; an empty sure text drops
  // the brackets. With neither drop nor bid the result is '', and the row leaves the line out.
  if (v.faab && x.bid) parts.push(`Bid ${x.bid.head}${x.bid.sure !== '' ? ` (${x.bid.sure})` : ''}`)
  return parts.join(' · ')
}

type FreeRowProps = {
  v: WaiversScreen
  x: FreeItem
  i: number
  /**
   * Called only for a row whose case id is not empty; other rows open the player instead.
   */
  onOpen: (request: CaseRequest) => void
}

export function FreeRow({ v, x, i, onOpen }: FreeRowProps) {
  const [tipOpen, setTipOpen] = useState(false)
  // With a tip the Matchup fact takes the tap and toggles the text. An empty tip gives the fact no
  // handler, so the tap reaches the row.
  const tip = x.matchup.tip
  const last = dropAndBid(v, x)
  return (
    <Item
      i={i}
      onPress={() =>
        x.case !== '' ? onOpen({ id: x.case, bid: x.bid, note: null }) : openPlayer(x.p)
      }
    >
      <Who
        p={personOf(v, x.p)}
        extra={x.status}
        right={<Big text={x.week[0]} sub={x.week[1]} tone={x.weekTone} />}
      />
      <Facts>
        <Fact
          k="Matchup"
          v={x.matchup.lines[0]}
          sub={x.matchup.lines[1]}
          tone={x.matchup.tone}
          onPress={tip !== '' ? () => setTipOpen((was) => !was) : undefined}
        />
        <Fact k="Value/g" v={x.value} />
        <Fact k="Season · last 3" v={x.scoring[0]} sub={x.scoring[1]} subTone={x.scoringTone} />
        <Fact k="Role" v={x.role[0]} sub={x.role[1]} />
        <Fact k="Trend" v={x.trend[0]} sub={x.trend[1]} tone={x.trendTone} />
        <Fact k="Rostered" v={x.owned} />
      </Facts>
      {tipOpen && tip !== '' ? (
        <T muted size={12}>
          {tip}
        </T>
      ) : null}
      <T muted size={12}>{`Next games: ${x.next.join(' · ')}`}</T>
      <View style={{ gap: 2 }}>
        <Label text="FOR YOUR TEAM" />
        <T bold size={13} color={toneColor(x.fitTone) ?? C.text}>
          {x.fit[0]}
        </T>
        {x.fit[1] !== '' ? (
          <T muted size={12}>
            {x.fit[1]}
          </T>
        ) : null}
        {last !== '' ? (
          <T muted size={12}>
            {last}
          </T>
        ) : null}
      </View>
    </Item>
  )
}

const entry = (map: Record<string, string>, pos: string): string =>
  Object.hasOwn(map, pos) ? map[pos] : ''

/** Every rated free agent by position, then the weeks ahead. */
export function AllTab({ v, pos, sorts, setSort, onOpen }: CaseTabProps) {
  const f = v.free
  const by = sorts.free
  // Sorting works on what freeRows returned, so a row left out there cannot come back through a
  // sort.
  const rows = sortRows(freeRows(f.items, pos, f.maxAll, f.maxOne), by)
  // Built from the sorted rows because keys[i] is read by the same index. Keying by player lets an
  // open tip move with its row when the order changes.
  const keys = distinctKeys(rows, (x) => x.p)
  // Drawn independently of the list, so the coming weeks still appear when a position has no rows.
  const coming = v.coming
  return (
    <View style={{ gap: 16 }}>
      {rows.length > 0 ? (
        <Section title={entry(f.title, pos)} note={entry(f.note, pos)} legend={f.legend}>
          <SortChips
            first="Value/g"
            opts={shownOptions('free', rows, v.faab)}
            by={by}
            onChange={(choice) => setSort('free', choice)}
          />
          {rows.map((x, i) => (
            <View key={keys[i]} style={{ gap: 6 }}>
              {headingBefore(rows, i, pos, Boolean(by)) ? (
                <View style={{ marginTop: i === 0 ? 0 : 8 }}>
                  <Label text={x.pos} size={12} />
                </View>
              ) : null}
              <FreeRow v={v} x={x} i={i} onOpen={onOpen} />
            </View>
          ))}
        </Section>
      ) : null}
      {coming ? (
        <Section title={coming.title}>
          <T muted size={13} style={{ lineHeight: 18 }}>
            {coming.text}
          </T>
          {coming.weeks.map((line, k) => (
            <RichLine key={k} line={line} size={14} />
          ))}
        </Section>
      ) : null}
    </View>
  )
}
