import { View } from 'react-native'

import { Huddle } from '@/ui/huddle/huddle'
import { T } from '@/ui/kit'
import { C, DISPLAY, S, themed } from '@/ui/theme'
import { LeagueTitle } from '@/account/leagues/league-title'
import { ago } from '@/launch/ago'
import type { ScreenState } from '@/core/screens/screen'

type HeaderProps = { team: string; league: string; week: number; state: ScreenState }

/** The head of Home: the team and league, a small indicator while a newer build is on its way, or why it is old. */
export function HomeHeader({ team, league, week, state }: HeaderProps) {
  return (
    <View style={styles.head}>
      <LeagueTitle team={team} sub={`${league} · week ${week}`} style={styles.team} />
      {state.stale ? (
        <View testID="home-updating" style={styles.start}>
          <Huddle />
        </View>
      ) : null}
      {state.note && !state.stale ? (
        <T color={C.warn} size={13}>
          {`Couldn't update: this is from ${ago(state.made)}. Pull down to retry.`}
        </T>
      ) : null}
    </View>
  )
}

const styles = themed(() => ({
  head: { gap: 2, paddingTop: S.sm },
  team: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 30 },
  start: { alignSelf: 'flex-start' },
}))
