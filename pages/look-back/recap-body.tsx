/*
 * Turns the raw payload into the stack of recap cards for one week. The payload is read once at
 * the top; an empty form ends in a single message card, and a full one passes each section to its
 * card, skipping those that are null or have no rows. Choosing another week and opening the player
 * list both go out through go, with the week as a text parameter.
 */
import { Pressable } from 'react-native'

import type { PageArgs } from '@/core/pages/page-frame'
import { tick } from '@/ui/glance'
import { Card, T } from '@/ui/kit'
import { C, themed } from '@/ui/theme'

import {
  AskOnWin,
  CallsCard,
  LeagueCard,
  LuckCard,
  PlayersCard,
  ResultCard,
  WeekPicker,
} from './recap-cards'
import { readRecap } from './recap-data'

/**
 * Widens the touch area of the bare text link by 8 on each side without moving the layout.
 */
const SLOP = { top: 8, bottom: 8, left: 8, right: 8 }

/** The weekly recap once the frame has its payload. */
export function RecapBody({ data, go }: PageArgs) {
  const d = readRecap(data)
  if (d.form === 'empty') {
    return (
      <Card>
        <T muted>{d.empty}</T>
      </Card>
    )
  }
  const week = String(d.week)
  return (
    <>
      <WeekPicker weeks={d.weeks} at={d.week} pick={(w) => go('recap', { week: String(w) })} />
      <ResultCard r={d.result} week={d.week} share={d.share} />
      <AskOnWin won={d.result.result === 'W'} />
      {d.calls ? <CallsCard c={d.calls} /> : null}
      {d.studs.length > 0 ? <PlayersCard title="Studs" rows={d.studs} color={C.good} /> : null}
      {d.duds.length > 0 ? <PlayersCard title="Duds" rows={d.duds} color={C.bad} /> : null}
      {d.luck ? <LuckCard k={d.luck} /> : null}
      {d.league ? <LeagueCard lg={d.league} /> : null}
      {d.meaning ? (
        <Card title="What it means">
          {d.meaning.map((line, i) => (
            <T key={i} style={styles.paragraph}>
              {line}
            </T>
          ))}
        </Card>
      ) : null}
      {d.calls ? (
        <Pressable
          accessibilityRole="link"
          hitSlop={SLOP}
          onPress={() => {
            // The tap feedback comes before the navigation. The link is drawn only when the recap
            // has calls.
            tick()
            go('review', { week })
          }}
        >
          <T color={C.accent}>Every player that week ›</T>
        </Pressable>
      ) : null}
    </>
  )
}

const styles = themed(() => ({ paragraph: { marginTop: 6 } }))
