import { ScrollView, View } from 'react-native'
import { router } from 'expo-router'
import Animated, { FadeIn, FadeInDown, ZoomIn } from 'react-native-reanimated'

import { lookup } from '@/base/read'
import { SITE_NAMES } from '@/core/session/session-types'
import { PressScale, Pulse } from '@/ui/anim'
import { Header, SiteMark } from '@/ui/form'
import { Busy, Button, Card, T } from '@/ui/kit'
import { Scene, scenePad } from '@/ui/scenery'
import { C, DISPLAY, S, themed, tint } from '@/ui/theme'

import { Nudge } from '../guide'
import { goBack } from './connect-kit'
import { useConnectTeam } from './use-connect-team'
import { ForAccount } from './for-account'

/** The failure badge's mark, white on the bad colour in every theme. */
const BANG_INK = '#ffffff'

const back = goBack
const toConnect = () => router.replace('/connect')

/** "Your team": the server checks the league, the user confirms their own team. */
export function ConnectTeam() {
  return (
    <ForAccount>
      <TeamChoice />
    </ForAccount>
  )
}

function TeamChoice() {
  const t = useConnectTeam()
  const step = t.first ? 'STEP 3 OF 4' : undefined

  if (!t.pending) {
    return (
      <Scene>
        <View style={styles.pad}>
          <Header title="Your team" onBack={toConnect} />
          <Button primary title="Connect a league" onPress={toConnect} />
        </View>
      </Scene>
    )
  }
  const pendingName = t.pending.name
  const site = t.pending.site

  let body
  if (t.error) {
    body = (
      <View style={styles.pad}>
        <Animated.View entering={ZoomIn.duration(220)} style={styles.bang}>
          <T bold size={28} color={BANG_INK}>
            !
          </T>
        </Animated.View>
        <T style={styles.title}>{"Couldn't connect"}</T>
        <Card>
          <T>{t.error}</T>
        </Card>
        <Button title="Back" onPress={back} />
      </View>
    )
  } else if (t.answer && t.answer.teams.length === 0) {
    body = (
      <View style={styles.pad}>
        <T style={styles.title}>{t.answer.name || 'No teams yet'}</T>
        <Card>
          <T>{`This league has no teams yet. Once it's set up on ${lookup(SITE_NAMES, site, site)}, connect it again.`}</T>
        </Card>
        <Button title="Back" onPress={back} />
      </View>
    )
  } else if (t.answer) {
    const answer = t.answer
    const chosenName = answer.teams.find((team) => team.team === t.chosen)?.name ?? ''
    const ready = t.chosen !== null && !t.busy
    body = (
      <>
        <ScrollView contentContainerStyle={[styles.list, { paddingBottom: S.lg }]}>
          <Animated.View entering={FadeIn.duration(250)} style={styles.head}>
            <SiteMark site={site} />
            <View style={styles.headText}>
              <T style={styles.league} numberOfLines={2}>
                {answer.name}
              </T>
              <T muted size={14}>
                {`${answer.year} · ${answer.teams.length} teams · week ${answer.week}`}
              </T>
            </View>
          </Animated.View>
          <T bold muted size={12} style={styles.label}>
            {answer.mine !== null && answer.teams.some((team) => team.team === answer.mine)
              ? 'WE FOUND YOURS'
              : 'WHICH ONE IS YOURS?'}
          </T>
          {t.chosen === null ? <Nudge text="Tap your team" /> : null}
          {answer.teams.map((team, i) => {
            const on = team.team === t.chosen
            return (
              <Animated.View key={team.team} entering={FadeInDown.delay(40 + 35 * i).duration(260)}>
                <PressScale
                  onPress={() => t.choose(team.team)}
                  accessibilityRole="button"
                  accessibilityLabel={team.name}
                  accessibilityState={{ selected: on }}
                  style={[styles.row, on ? styles.rowOn : null]}
                >
                  <View style={[styles.mark, on ? styles.markOn : null]}>
                    {on ? (
                      <T bold size={12} color={C.onAccent}>
                        ✓
                      </T>
                    ) : null}
                  </View>
                  <T bold={on} numberOfLines={1} style={styles.teamName}>
                    {team.name}
                  </T>
                  {team.team === answer.mine ? (
                    <T bold size={13} color={C.accent}>
                      YOU
                    </T>
                  ) : null}
                </PressScale>
              </Animated.View>
            )
          })}
        </ScrollView>
        <View style={[styles.foot, { paddingBottom: scenePad() + S.md }]}>
          {ready ? <Nudge text="Right team? Tap the button" /> : null}
          <Pulse scale={ready ? 1.02 : 1} period={1400}>
            <Button
              primary
              title={t.chosen !== null ? `That's me: ${chosenName}` : 'Pick your team'}
              disabled={t.chosen === null}
              busy={t.busy}
              onPress={t.done}
            />
          </Pulse>
        </View>
      </>
    )
  } else {
    body = <Busy text={pendingName ? `Checking ${pendingName}…` : 'Checking the league…'} />
  }

  return (
    <Scene>
      <View style={styles.headPad}>
        <Header title="Your team" step={step} onBack={back} />
      </View>
      {body}
    </Scene>
  )
}

const styles = themed(() => ({
  pad: { padding: S.xl, gap: S.md },
  headPad: { paddingHorizontal: S.xl, paddingTop: S.lg },
  bang: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: C.bad,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: DISPLAY, fontSize: 28, fontWeight: '700' },
  list: { paddingHorizontal: S.xl },
  head: { flexDirection: 'row', alignItems: 'center', gap: S.md, marginBottom: S.lg },
  headText: { flex: 1, gap: 2 },
  league: { fontFamily: DISPLAY, fontSize: 22, fontWeight: '700' },
  label: { marginBottom: S.sm, letterSpacing: 0.8 },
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
  rowOn: { borderColor: C.accent, backgroundColor: tint(C.accent, 0.08) },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: C.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: C.accent, borderColor: C.accent },
  teamName: { flex: 1 },
  foot: { paddingHorizontal: S.xl, paddingTop: S.sm },
}))
