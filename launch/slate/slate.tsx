/*
 * Shows one game large and the week's games as chips below it, moving on by a timer. The
 * scoreboard hook supplies the week; its games are ordered by state and by the players in
 * `extras`, and a running count picks the one in the spotlight. Until the week is there a blinking
 * line stands in its place, and failure is left to the hook through onUnavailable.
 */
import { useEffect, useMemo, useState } from 'react'
import { View } from 'react-native'

import { Blink } from '@/ui/anim/loops'
import { T } from '@/ui/kit/t'
import { themed } from '@/ui/theme'

import { ShowHeader } from '../frame/show-header'
import type { LaunchExtras } from '../launch-extras'
import { byTeam, orderGames } from './slate-order'
import { Chip, Spotlight } from './spotlight'
import { useScoreboard } from './use-scoreboard'

/**
 * How long one game keeps the spotlight.
 */
export const SPOTLIGHT_MS = 5600

type Props = { extras: LaunchExtras | null; onUnavailable: () => void }

/** Around the NFL: this week's games from the public scoreboard, one in the spotlight at a time. */
export function AroundTheNFL({ extras, onUnavailable }: Props) {
  const week = useScoreboard(onUnavailable)
  // Memoised because the ordering below depends on these objects: new ones at each turn of the
  // spotlight would sort the games again.
  const mine = useMemo(() => byTeam(extras?.mine ?? []), [extras])
  const theirs = useMemo(() => byTeam(extras?.theirs ?? []), [extras])
  const games = useMemo(
    () => (week ? orderGames(week.games, mine, theirs) : []),
    [week, mine, theirs],
  )
  // Counts up without end and is wrapped when read, so it stays valid when a refetch changes the
  // number of games.
  const [place, setPlace] = useState(0)
  const n = games.length
  // Depends on the number of games alone: a refetch with as many games leaves the running turn
  // alone, another number starts a full one.
  useEffect(() => {
    if (n === 0) return
    const timer = setInterval(() => setPlace((p) => p + 1), SPOTLIGHT_MS)
    return () => clearInterval(timer)
  }, [n])

  // With 2 games, place 3 gives 1 and place 4 gives 0. The spotlight follows the place and not the
  // game, so a new order can put another game there. The check for 0 avoids NaN from % 0.
  const on = n > 0 ? place % n : 0
  const g = games[on]
  // The away team's players come first, then the home team's; a team with none filed adds nothing.
  const playersOf = (by: Record<string, string[]>) =>
    g ? [...(by[g.away.abbr] ?? []), ...(by[g.home.abbr] ?? [])] : []
  return (
    <View style={styles.fill}>
      <ShowHeader
        title="AROUND THE NFL"
        corner={week && week.week !== 0 ? `WEEK ${week.week}` : ''}
      />
      {!week ? (
        <Blink style={styles.waiting}>
          <T muted style={styles.centred}>
            Reading this week&apos;s games…
          </T>
        </Blink>
      ) : g ? (
        <View style={styles.column}>
          <Spotlight
            key={`${on}|${g.id}`}
            g={g}
            mine={playersOf(mine)}
            theirs={playersOf(theirs)}
          />
          <View style={styles.chips}>
            {games.map((game, i) => (
              <Chip key={i} g={game} on={i === on} i={i} />
            ))}
          </View>
          {week.byes.length > 0 ? (
            <T muted size={12}>
              {`On bye: ${week.byes.join(' · ')}`}
            </T>
          ) : null}
        </View>
      ) : null}
    </View>
  )
}

const styles = themed(() => ({
  fill: { flex: 1 },
  waiting: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  column: { paddingHorizontal: 16, gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
}))
