/*
 * Takes an ESPN league by typed address or number, without the in-app sign-in page. The route's
 * how parameter selects one of two forms, public or with two pasted cookies. Continue checks the
 * input, builds a link if cookies are used, and hands the result to confirmTeam, which stores it
 * and opens the team screen. Nothing here asks ESPN whether the league exists.
 */
import { useState } from 'react'
import { ScrollView, View } from 'react-native'
import { useLocalSearchParams } from 'expo-router'

import { ESPN_FANTASY } from '@/core/shell/config'
import { useSession } from '@/core/session/session'
import { Field, Header } from '@/ui/form'
import { Button, Card, KeyboardFit, T } from '@/ui/kit'
import { Scene, scenePad } from '@/ui/scenery'
import { C, S, themed } from '@/ui/theme'

import { confirmTeam, currentSeason, goBack } from './connect-kit'
import { cookieLink, stepInk } from './connect-rules'
import { SeasonPick } from './season-pick'
import { TYPED_EMPTY } from './typed-league'
import { hostOf } from './web-sign-in'
import { ForAccount } from './for-account'

/** An ESPN league by its address or number: public, or with the two pasted login cookies. */
export function ConnectManual() {
  return (
    <ForAccount>
      <ManualLeague />
    </ForAccount>
  )
}

function ManualLeague() {
  const { how } = useLocalSearchParams<{ how?: string }>()
  // Only the exact value 'cookies' turns on the cookie form; a missing or different value gives
  // the public one.
  const cookies = how === 'cookies'
  const { leagues } = useSession()
  const [league, setLeague] = useState('')
  // The initialiser runs once, at mount, so a later render does not undo the user's pick. In
  // February getMonth() is 1, below 2, so it starts at last year; from March it starts at this
  // year.
  const [season, setSeason] = useState(() => currentSeason())
  const [s2, setS2] = useState('')
  const [swid, setSwid] = useState('')
  const [message, setMessage] = useState('')
  const host = hostOf(ESPN_FANTASY)

  // Checks run in order and the first complaint ends the attempt, so an empty league hides a
  // cookie problem until the next tap. The pending league is set only after the checks pass.
  const go = () => {
    const typed = league.trim()
    if (typed === '') {
      setMessage(TYPED_EMPTY)
      return
    }
    let link = null
    if (cookies) {
      const made = cookieLink(s2, swid)
      // cookieLink answers with a string for a complaint and an object for a link, so the type
      // decides. Missing braces are added: a SWID typed as AB12 becomes {AB12}, while an empty one
      // becomes {} and gives BOTH_COOKIES.
      if (typeof made === 'string') {
        setMessage(made)
        return
      }
      link = made
    }
    setMessage('')
    // A public league goes on with a null link. The typed text is trimmed but not parsed, so an
    // address and a bare number both reach the team screen as they are.
    confirmTeam({ site: 'espn', link, league: typed, year: season })
  }

  // The league field is marked only while it is empty and a message is showing, so a cookie
  // complaint leaves a filled league field unmarked.
  return (
    <Scene>
      <KeyboardFit>
        <View style={styles.headPad}>
          <Header
            title={cookies ? 'Your ESPN league' : 'Your public ESPN league'}
            sub={
              cookies
                ? 'With the two login cookies from your browser.'
                : 'No sign-in: ESPN shows public leagues to anyone.'
            }
            step={leagues.length === 0 ? 'STEP 3 OF 4' : undefined}
            onBack={goBack}
          />
        </View>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.body, { paddingBottom: scenePad() + S.xl }]}
        >
          <Field
            label="LEAGUE ADDRESS OR ID"
            placeholder={`${host}/football/league?leagueId=…`}
            value={league}
            onChangeText={setLeague}
            keyboardType="url"
            autoCapitalize="none"
            autoCorrect={false}
            error={message !== '' && league.trim() === ''}
          />
          <T muted size={14} style={styles.hint}>
            Open your league on ESPN and copy the address. The ID is the number after leagueId=.
          </T>
          <SeasonPick value={season} onChange={setSeason} />
          {cookies ? (
            <Card>
              {[
                `On a computer, open ${host} and sign in.`,
                `Press F12, then Application › Cookies › ${host}.`,
                'Copy the values of espn_s2 and SWID into the boxes below.',
              ].map((text, i) => (
                <View key={i} style={styles.stepRow}>
                  <View style={styles.stepDot}>
                    <T bold size={12} color={stepInk(C.accent, C.onAccent)}>
                      {String(i + 1)}
                    </T>
                  </View>
                  <T style={styles.stepText}>{text}</T>
                </View>
              ))}
              <Field
                label="ESPN_S2"
                placeholder="a long string starting with AE…"
                value={s2}
                onChangeText={setS2}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
              />
              <Field
                label="SWID"
                placeholder="{XXXXXXXX-XXXX-XXXX-XXXX-XXXXXXXXXXXX}"
                value={swid}
                onChangeText={setSwid}
                autoCapitalize="characters"
                autoCorrect={false}
              />
            </Card>
          ) : null}
          {message ? (
            <T color={C.bad} style={styles.message}>
              {message}
            </T>
          ) : null}
          <Button primary title="Continue" onPress={go} />
        </ScrollView>
      </KeyboardFit>
    </Scene>
  )
}

const styles = themed(() => ({
  headPad: { paddingHorizontal: S.xl, paddingTop: S.lg },
  body: { paddingHorizontal: S.xl, gap: S.sm },
  hint: { marginBottom: S.md },
  stepRow: { flexDirection: 'row', gap: S.md, marginBottom: S.md, alignItems: 'flex-start' },
  stepDot: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: C.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1 },
  message: { marginVertical: S.sm },
}))
