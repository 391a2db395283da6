/*
 * Draws one league as a pressable row with its site mark, name, detail line, a check when it is
 * active and an optional "•••" button. It holds no state: the parent says which row is active and
 * handles both presses. The same row therefore works in the league sheet, which passes no
 * `onMore`, and in the Account card, which does.
 */
import { Pressable, View } from 'react-native'
import Animated, { LinearTransition, ZoomIn } from 'react-native-reanimated'

import type { League } from '@/core/session/session-types'
import { PressScale } from '@/ui/anim'
import { SiteMark } from '@/ui/form'
import { T } from '@/ui/kit'
import { C, S, themed, tint } from '@/ui/theme'

import { leagueDetail, leagueName } from './league-text'

export type RowProps = {
  l: League
  /** The active league. */
  on: boolean
  /**
   * Called for the active row as well; the row does not filter that press, so the parent must cope
   * with it.
   */
  onPress: () => void
  /** Shows the "•••" button when given. */
  onMore?: () => void
}

/** One kept league, as the league sheet and the Account tab's card list it. */
export function Row({ l, on, onPress, onMore }: RowProps) {
  // The outer view animates the row to its new place when the list around it changes. The "•••"
  // button lies inside the row's own pressable; React Native gives a touch to the innermost one,
  // so opening the actions does not also switch the league.
  return (
    <Animated.View layout={LinearTransition.duration(260)}>
      <PressScale
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={leagueName(l)}
        accessibilityState={{ selected: on }}
        style={[styles.row, on ? styles.on : null]}
      >
        <SiteMark site={l.site} size={38} />
        <View style={styles.texts}>
          <T bold numberOfLines={2}>
            {leagueName(l)}
          </T>
          <T muted size={13} numberOfLines={2}>
            {leagueDetail(l)}
          </T>
        </View>
        {on ? (
          <Animated.View entering={ZoomIn.duration(220)} style={styles.check}>
            <T bold size={13} color={C.onAccent}>
              ✓
            </T>
          </Animated.View>
        ) : null}
        {onMore ? (
          <Pressable
            onPress={onMore}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={`More for ${l.name}`}
            style={styles.more}
          >
            <T bold muted>
              •••
            </T>
          </Pressable>
        ) : null}
      </PressScale>
    </Animated.View>
  )
}

/**
 * `on` is applied after `row`, so its border and background colours win for the active league.
 */
const styles = themed(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: S.md,
    padding: S.md,
    marginBottom: S.sm,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.card,
  },
  on: { borderColor: C.accent, backgroundColor: tint(C.accent, 0.08) },
  texts: { flex: 1, gap: 2 },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: C.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { paddingHorizontal: S.sm, paddingVertical: S.xs },
}))
