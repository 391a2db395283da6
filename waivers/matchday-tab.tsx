/*
 * Lists this week's suggested starts for a position, or a single explaining text when there is an
 * error or nothing to list. MatchdayTab filters, sorts and passes each item to MatchdayRow, which
 * resolves player ids and writes out kickoff times. Nothing is kept in state here: a chosen sort
 * goes up through setSort and comes back in sorts.
 */
import { Pressable, View } from 'react-native'

import { distinctKeys } from '@/base/keys'
import { T } from '@/ui/kit'
import { openPlayer, RichLine } from '@/ui/player'
import { Text } from '@/ui/text'

import { kickoffText } from './kickoff'
import { Big, Fact, Facts, Item, Section, Who } from './row-kit'
import { shownOptions, sortRows, type SectionKey, type SortChoice, type Sorts } from './sort'
import { SortChips } from './sort-chips'
import { personOf, type MatchdayItem, type TimedLine, type WaiversScreen } from './waivers-payload'
import { atPosition } from './waivers-view'

export type TabProps = {
  v: WaiversScreen
  pos: string
  sorts: Sorts
  /**
   * Sorts are kept by section, so a choice made here leaves the other lists alone; null means no
   * chosen sort.
   */
  setSort: (section: SectionKey, choice: SortChoice | null) => void
}

/** A reason with its kickoff runs written out and, with a tone, its plain runs in that tone. */
export function timedLine(line: TimedLine, tone: string): TimedLine {
  // Builds new segments and leaves the payload's own untouched, since the same line is run through
  // here again on each render.
  return line.map((seg) => {
    // Compared with undefined and not tested for truth, so an epoch value of 0 still counts as a
    // time.
    const t = seg.at !== undefined ? kickoffText(seg.at) : seg.t
    const plain = seg.pid === undefined
    // The tone is spread last, so it replaces a plain run's own tone. Runs with a player id keep
    // theirs, and an empty tone changes none.
    return { ...seg, t, ...(plain && tone !== '' ? { tone } : {}) }
  })
}

/** The first of the server's reasons why the list is empty: its error, settled or position text. */
function emptyText(m: WaiversScreen['matchday'], pos: string): string {
  if (m.error !== '') return m.error
  // Only null passes on to the position's text; an empty settled text would be returned as it is.
  if (m.settled !== null) return m.settled
  return Object.hasOwn(m.empty, pos) ? m.empty[pos] : ''
}

/** This week's free-agent starts. */
export function MatchdayTab({ v, pos, sorts, setSort }: TabProps) {
  const m = v.matchday
  const rows = sortRows(atPosition(m.items, pos), sorts.matchday)
  const keys = distinctKeys(rows, (x) => x.p)
  // An error hides the list even when the payload also carries rows.
  if (m.error !== '' || rows.length === 0) {
    return (
      <Section title={m.title}>
        <T muted style={{ lineHeight: 18 }}>
          {emptyText(m, pos)}
        </T>
      </Section>
    )
  }
  return (
    <Section title={m.title} note={m.note}>
      <SortChips
        first="Best first"
        opts={shownOptions('matchday', rows, v.faab)}
        by={sorts.matchday}
        onChange={(next) => setSort('matchday', next)}
      />
      {rows.map((x, i) => (
        <MatchdayRow key={keys[i]} v={v} x={x} i={i} />
      ))}
    </Section>
  )
}

export function MatchdayRow({ v, x, i }: { v: WaiversScreen; x: MatchdayItem; i: number }) {
  // When this player is not found, the fact shows the payload's text and has no tap of its own, so
  // a tap there opens the row's player.
  const over = personOf(v, x.over.p)
  // Null leaves out the whole drop block, its reasons included.
  const drop = personOf(v, x.drop.p)
  return (
    <Item i={i} onPress={() => openPlayer(x.p)}>
      <Who
        p={personOf(v, x.p)}
        mark={x.mark}
        right={<Big text={x.gain} sub={x.proj} tone={x.gainTone} />}
      />
      <Facts>
        <Fact k="Kickoff" v={x.at !== null ? kickoffText(x.at) : x.kickoff} />
        <Fact
          k="Starts over"
          v={over ? over.name : x.over.text}
          sub={x.over.sub}
          onPress={over ? () => openPlayer(over.pid) : undefined}
        />
        <Fact k="Your chance to win" v={x.win[0]} sub={x.win[1]} tone={x.winTone} />
      </Facts>
      {drop ? (
        <Pressable accessibilityRole="button" onPress={() => openPlayer(drop.pid)}>
          <T size={13}>
            <Text style={{ fontWeight: '700' }}>Drop (costs you nothing): </Text>
            {drop.name}
          </T>
          {x.drop.why.length > 0 ? (
            <T muted size={12}>
              {x.drop.why.join(' · ')}
            </T>
          ) : null}
        </Pressable>
      ) : null}
      {x.why.length > 0 ? (
        <View style={{ gap: 4 }}>
          {x.why.map((line, k) => (
            <RichLine key={k} line={timedLine(line, x.whyTone)} size={13} />
          ))}
        </View>
      ) : null}
    </Item>
  )
}
