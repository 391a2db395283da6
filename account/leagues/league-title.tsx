/*
 * Shows the team name as a button that opens the league sheet, and meanwhile prepares the other
 * leagues in the background. Both the sheet and the background walk draw on the session, so a
 * league picked in the sheet comes back here as a new active league and starts a new walk.
 */
import { useEffect, useState } from 'react'
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native'

import { warm } from '@/core/screens/screen'
import { useSession } from '@/core/session/session'
import { tick } from '@/ui/glance/tick'
import { T } from '@/ui/kit'
import { Text } from '@/ui/text'
import { C, S, themed } from '@/ui/theme'

import { LeagueSheet } from './league-sheet'
import { startWarmWalk } from './warm-others'

export type LeagueTitleProps = { team: string; sub: string; style?: StyleProp<TextStyle> }

/**
 * The Home screen's title: the user's team with a caret that opens the league sheet. While it
 * shows it warms the other leagues' Home screens, so a switch opens at once.
 */
export function LeagueTitle({ team, sub, style }: LeagueTitleProps) {
  const { account, league, leagues, linkOf } = useSession()
  const [open, setOpen] = useState(false)

  // `startWarmWalk` returns its own cancel, which React runs as the cleanup on unmount and before
  // each new run. A change in these inputs therefore restarts the full wait: after a switch from A
  // to B, the old walk stops and the new one skips B and may warm A.
  useEffect(
    () => startWarmWalk({ account, active: league, leagues, linkOf, warm }),
    [account, league, leagues, linkOf],
  )

  return (
    <>
      <Pressable
        onPress={() => {
          tick()
          setOpen(true)
        }}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={`${team}. Switch league`}
        style={({ pressed }) => (pressed ? styles.pressed : null)}
      >
        <View style={styles.line}>
          <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.team, style]}>
            {team}
          </Text>
          <View style={styles.caret}>
            <T size={12} color={C.text}>
              ▾
            </T>
          </View>
        </View>
        <T muted size={13}>
          {sub}
        </T>
      </Pressable>
      <LeagueSheet open={open} onClose={() => setOpen(false)} />
    </>
  )
}

/**
 * `team` may shrink while `caret` may not, so a long name gives way and the caret keeps its full
 * size.
 */
const styles = themed(() => ({
  pressed: { opacity: 0.6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: S.sm },
  team: { color: C.text, fontSize: 22, fontWeight: '700', flexShrink: 1 },
  caret: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: C.raised,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
}))
