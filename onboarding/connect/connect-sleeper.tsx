/*
 * Finds a user's Sleeper leagues from a username alone, then lets them pick one or renews a kept
 * one. One component holds the form and both result screens: found decides whether the form shows,
 * and again, from useAgain, decides which result screen follows. A search goes through
 * sleeperName, then sleeperLeagues, and its answer becomes the link plus the leagues. Going back
 * from a result clears found without leaving the route.
 */
import { useState } from 'react'
import { ScrollView, View } from 'react-native'

import { ApiError, NETWORK_TEXT } from '@/core/server/api'
import { sleeperLeagues, type SiteLeague } from '@/core/server/league-calls'
import { useSession } from '@/core/session/session'
import type { SleeperLink } from '@/core/session/session-types'
import { Field, Header } from '@/ui/form'
import { Button, KeyboardFit, T } from '@/ui/kit'
import { Scene, scenePad } from '@/ui/scenery'
import { C, S, themed } from '@/ui/theme'

import { HowTo } from '../guide'
import { currentSeason, goBack } from './connect-kit'
import { sleeperName } from './connect-rules'
import { LeagueList } from './league-list'
import { Reconnecting } from './reconnecting'
import { SeasonPick } from './season-pick'
import { useAgain } from './use-again'
import { ForAccount } from './for-account'

/**
 * Link and leagues are set together from one search, so the list is not paired with another user's
 * link.
 */
type Found = { link: SleeperLink; leagues: SiteLeague[] }

/** Sleeper leagues by username: no password, Sleeper leagues are public. */
export function ConnectSleeper() {
  // The lookup is its own component, so its hooks start only when ForAccount renders its children.
  return (
    <ForAccount>
      <SleeperLookup />
    </ForAccount>
  )
}

function SleeperLookup() {
  const { account, leagues } = useSession()
  const again = useAgain()
  const [nameText, setNameText] = useState('')
  const [season, setSeason] = useState(() => currentSeason())
  const [busy, setBusy] = useState(false)
  const [message, setMessage] = useState('')
  const [found, setFound] = useState<Found | null>(null)
  const step = leagues.length === 0 ? 'STEP 3 OF 4' : undefined

  const find = async () => {
    // The keyboard's search key calls find as well as the button, so the busy check keeps a second
    // submit from starting another request while one is running.
    if (!account || busy) return
    const cleaned = sleeperName(nameText)
    if ('message' in cleaned) {
      setMessage(cleaned.message)
      return
    }
    setBusy(true)
    setMessage('')
    try {
      // A reconnect sends null for the season because its form has no season picker, so the year
      // in state was not chosen by the user.
      const answer = await sleeperLeagues(account, cleaned.name, again ? null : season)
      // The cleaned name replaces the typed one because the result headers read nameText and
      // should show the name that was looked up.
      setNameText(cleaned.name)
      setFound({
        link: { site: 'sleeper', user: answer.user, username: cleaned.name },
        leagues: answer.leagues,
      })
    } catch (e) {
      // An ApiError brings its own text; any other exception is shown as NETWORK_TEXT. found stays
      // null, so the form remains.
      setMessage(e instanceof ApiError ? e.message : NETWORK_TEXT)
    } finally {
      // Runs on success and failure alike; without it a failed search would leave busy true and
      // block every later one.
      setBusy(false)
    }
  }

  // Name and season stay in state, so the form returns filled in.
  const toForm = () => setFound(null)

  // Has to precede the plain found test, which would show the league list in a reconnect too.
  if (found && again) {
    return (
      <Scene>
        <View style={styles.headPad}>
          <Header title="Reconnect" sub={`Sleeper user ${nameText.trim()}.`} onBack={toForm} />
        </View>
        <View style={styles.fill}>
          <Reconnecting league={again} link={found.link} onRetry={toForm} />
        </View>
      </Scene>
    )
  }
  if (found) {
    return (
      <Scene>
        <View style={styles.headPad}>
          <Header
            title="Pick your league"
            sub={`Sleeper leagues for ${nameText.trim()}, ${season}. Tap yours.`}
            step={step}
            onBack={toForm}
          />
        </View>
        <LeagueList site="sleeper" link={found.link} leagues={found.leagues} />
      </Scene>
    )
  }
  return (
    <Scene>
      <KeyboardFit>
        <View style={styles.headPad}>
          <Header
            title={again ? 'Reconnect Sleeper' : 'Connect Sleeper'}
            sub="Your Sleeper username is all it takes. No password."
            step={step}
            onBack={goBack}
          />
        </View>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.body, { paddingBottom: scenePad() + S.xl }]}
        >
          <HowTo
            style={styles.howTo}
            steps={[
              'Open the Sleeper app and tap your picture.',
              'Your username is the name with @ in front of it.',
              again
                ? 'Type it in the box below, then tap Continue.'
                : 'Type it in the box below, then tap Find my leagues.',
            ]}
          />
          <Field
            label="SLEEPER USERNAME"
            placeholder="Your Sleeper username"
            value={nameText}
            onChangeText={setNameText}
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            returnKeyType="search"
            onSubmitEditing={() => void find()}
            error={message !== ''}
            now={nameText.trim() === ''}
          />
          {again ? null : <SeasonPick value={season} onChange={setSeason} />}
          {message ? (
            <T color={C.bad} style={styles.message}>
              {message}
            </T>
          ) : null}
          <Button
            primary
            title={again ? 'Continue' : 'Find my leagues'}
            busy={busy}
            onPress={() => void find()}
          />
          <T muted size={14} style={styles.small}>
            {
              "Not your email, and not your team's name. Sleeper shows the moves; you make them in Sleeper."
            }
          </T>
          {again ? null : (
            <T muted size={14} style={styles.small}>
              {'No league yet? Type '}
              <T bold size={14} color={C.accent}>
                demo
              </T>
              {' to try a sample league.'}
            </T>
          )}
        </ScrollView>
      </KeyboardFit>
    </Scene>
  )
}

const styles = themed(() => ({
  fill: { flex: 1, paddingHorizontal: S.xl },
  headPad: { paddingHorizontal: S.xl, paddingTop: S.lg },
  body: { paddingHorizontal: S.xl },
  howTo: { marginBottom: S.lg },
  message: { marginBottom: S.md },
  small: { marginTop: S.md, textAlign: 'center' },
}))
