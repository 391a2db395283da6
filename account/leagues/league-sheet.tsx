/*
 * Lists the kept leagues in a bottom sheet, where a press switches the active league and a last
 * button leads to linking another. The session owns the leagues and the active one, while the
 * parent owns whether the sheet is open. `addLeague` stands apart from the sheet so that the
 * Account card can use it too.
 */
import { ScrollView, View } from 'react-native'
import { router } from 'expo-router'

import { sameLeague, useSession } from '@/core/session/session'
import type { League } from '@/core/session/session-types'
import { PressScale } from '@/ui/anim'
import { tick } from '@/ui/glance/tick'
import { T } from '@/ui/kit'
import { C, DISPLAY, S, themed } from '@/ui/theme'

import { leagueKey } from '@/core/session/session-types'
import { Row } from './league-row'
import { SheetLayer } from './sheet-layer'

/** Opens the site choice to link one more league. */
export function addLeague(): void {
  tick()
  // Pushed, not replaced, so going back returns to the screen the user came from.
  router.push('/connect')
}

export type LeagueSheetProps = { open: boolean; onClose: () => void }

/** "Your leagues": a press on a league makes it the active one. */
export function LeagueSheet({ open, onClose }: LeagueSheetProps) {
  const { league, leagues, switchLeague } = useSession()
  // Closes the sheet for the active league too, so pressing the marked row simply dismisses it.
  const pick = (l: League) => {
    tick()
    switchLeague(l)
    onClose()
  }
  const add = () => {
    // Home stays mounted under the site choice, so a sheet left open would still be there on the
    // way back.
    onClose()
    addLeague()
  }
  return (
    <SheetLayer open={open} onClose={onClose}>
      <T style={styles.title}>Your leagues</T>
      <ScrollView style={styles.list}>
        {leagues.map((l) => (
          <Row key={leagueKey(l)} l={l} on={sameLeague(l, league)} onPress={() => pick(l)} />
        ))}
      </ScrollView>
      <PressScale onPress={add} accessibilityRole="button" style={styles.add}>
        <View style={styles.plus}>
          <T bold color={C.accent}>
            +
          </T>
        </View>
        <T bold color={C.accent}>
          Add another league
        </T>
      </PressScale>
    </SheetLayer>
  )
}

/**
 * The height limit on `list` makes a long list scroll and keeps the add button below it in reach.
 */
const styles = themed(() => ({
  title: { fontFamily: DISPLAY, fontSize: 24, fontWeight: '700', marginBottom: S.md },
  list: { maxHeight: 420 },
  add: { flexDirection: 'row', alignItems: 'center', gap: S.md, paddingVertical: S.md },
  plus: {
    width: 38,
    height: 38,
    borderRadius: 10,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: C.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
}))
