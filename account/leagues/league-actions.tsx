/*
 * Shows a sheet for one kept league with two ways on: reconnect to its site, or remove it after a
 * second question. The parent opens it by passing a league and closes it by passing null. The
 * sheet keeps its own copy of the league, so its content does not vanish while it fades out. Both
 * actions work on that copy, and both close the sheet before they change the route.
 */
import { useState } from 'react'
import { View } from 'react-native'
import { router } from 'expo-router'
import Animated, { FadeIn } from 'react-native-reanimated'

import { lookup } from '@/base/read'
import { leagueKey, SITE_NAMES, useSession } from '@/core/session/session'
import type { League } from '@/core/session/session-types'
import { reconnectPath } from '@/onboarding/connect/connect-kit'
import { PressScale } from '@/ui/anim'
import { SiteMark } from '@/ui/form'
import { tick } from '@/ui/glance/tick'
import { Button, T } from '@/ui/kit'
import { Text } from '@/ui/text'
import { C, DISPLAY, S, themed, tint } from '@/ui/theme'

import { leagueDetail, leagueName, removeQuestion } from './league-text'
import { SheetLayer } from './sheet-layer'

/** The removal's white ink on the full bad colour, in every theme. */
const REMOVE_INK = '#ffffff'

export type LeagueActionsProps = { league: League | null; onClose: () => void }

/** One league's sheet: sign in to its site again, or remove it from the phone. */
export function LeagueActions({ league, onClose }: LeagueActionsProps) {
  const { leagues, removeLeague } = useSession()
  // While closing (no league given) the sheet keeps showing the league it last showed.
  const [shown, setShown] = useState<League | null>(league)
  // Chooses between the plain actions and the removal question. Closing or showing another league
  // sets it back, so the sheet does not open on the question.
  const [confirming, setConfirming] = useState(false)
  // Setting state during render makes React render again at once, before the old league's content
  // is shown. The comparison is by key, so a new object for the same league does not reset the
  // question; a null league leaves the copy alone.
  if (league && (!shown || leagueKey(league) !== leagueKey(shown))) {
    setShown(league)
    setConfirming(false)
  }

  const close = () => {
    setConfirming(false)
    onClose()
  }
  const again = () => {
    if (!shown) return
    // Closes first, since an open modal would lie over the screen pushed next.
    close()
    router.push(reconnectPath(shown))
  }
  const remove = async () => {
    if (!shown) return
    tick()
    // The answer is the active league after the removal, or null when none is left. Awaiting it
    // keeps the route from changing before the removal is finished.
    const active = await removeLeague(shown)
    close()
    // With no league left the user must connect one, so the site choice replaces this screen
    // instead of being stacked on it. If three leagues become two, the user stays here.
    if (active === null) router.replace('/connect')
  }

  return (
    <SheetLayer open={league !== null} onClose={close}>
      {shown ? (
        <View style={styles.body}>
          <View style={styles.head}>
            <SiteMark site={shown.site} />
            <View style={styles.headText}>
              <Text numberOfLines={1} style={styles.name}>
                {leagueName(shown)}
              </Text>
              <T muted numberOfLines={1}>
                {leagueDetail(shown)}
              </T>
            </View>
          </View>
          {confirming ? (
            <Animated.View entering={FadeIn.duration(200)} style={styles.body}>
              <T>{removeQuestion(leagues.length)}</T>
              <PressScale
                onPress={() => void remove()}
                accessibilityRole="button"
                style={[styles.wide, { backgroundColor: C.bad }]}
              >
                <T bold color={REMOVE_INK}>
                  Remove
                </T>
              </PressScale>
              <Button title="Keep it" onPress={() => setConfirming(false)} />
            </Animated.View>
          ) : (
            <>
              <Button
                title={`Reconnect: sign in to ${lookup(SITE_NAMES, shown.site, shown.site)} again`}
                onPress={again}
              />
              <PressScale
                onPress={() => {
                  tick()
                  // The first press only asks; `removeLeague` is called from the "Remove" button
                  // that takes this one's place. That question counts the leagues still kept, this
                  // one included, so a count of 1 means it is the last.
                  setConfirming(true)
                }}
                accessibilityRole="button"
                style={[styles.wide, { backgroundColor: tint(C.bad, 0.12) }]}
              >
                <T bold color={C.bad}>
                  Remove this league
                </T>
              </PressScale>
              <Button title="Cancel" onPress={close} />
            </>
          )}
        </View>
      ) : null}
    </SheetLayer>
  )
}

const styles = themed(() => ({
  body: { gap: S.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: S.md, marginBottom: S.sm },
  headText: { flex: 1 },
  name: { fontFamily: DISPLAY, fontSize: 22, fontWeight: '700', color: C.text },
  wide: { borderRadius: 14, paddingVertical: S.md + 2, alignItems: 'center' },
}))
