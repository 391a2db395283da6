import { View } from 'react-native'

import { useSession } from '@/core/session/session'
import { WebPage } from '@/platform/web-view'
import { Header } from '@/ui/form'
import { Busy, Button, Card, KeyboardFit, T } from '@/ui/kit'
import { Scene } from '@/ui/scenery'
import { C, S, themed } from '@/ui/theme'

import { HowTo, Nudge } from '../guide'
import { goBack } from './connect-kit'
import { LeagueList } from './league-list'
import { Reconnecting } from './reconnecting'
import { useYahooSignIn } from './use-yahoo-sign-in'
import { ForAccount } from './for-account'

/** Yahoo's own authorisation page in the app; its returned code finds the user's leagues. */
export function ConnectYahoo() {
  return (
    <ForAccount>
      <YahooSignIn />
    </ForAccount>
  )
}

function YahooSignIn() {
  const y = useYahooSignIn()
  const { leagues } = useSession()
  const step = leagues.length === 0 ? 'STEP 3 OF 4' : undefined
  const back = goBack

  if (y.found && y.again) {
    return (
      <Scene>
        <View style={styles.headPad}>
          <Header title="Reconnect" sub="Signed in with Yahoo." onBack={back} />
        </View>
        <View style={styles.fill}>
          <Reconnecting league={y.again} link={y.found.link} onRetry={y.retry} />
        </View>
      </Scene>
    )
  }
  if (y.found) {
    return (
      <Scene>
        <View style={styles.headPad}>
          <Header
            title="Pick your league"
            sub="Signed in with Yahoo. Here are your leagues."
            step={step}
            onBack={back}
          />
        </View>
        <LeagueList site="yahoo" link={y.found.link} leagues={y.found.leagues} />
      </Scene>
    )
  }
  const showPage = !y.message && !y.connecting && y.page !== null
  return (
    <Scene edges={['top', 'bottom']} strip={!showPage}>
      <View style={styles.headPad}>
        <Header
          title={y.again ? 'Sign in with Yahoo again' : 'Sign in with Yahoo'}
          step={step}
          onBack={back}
        />
      </View>
      {y.message ? (
        <View style={styles.pad}>
          <Card>
            <T>{y.message}</T>
          </Card>
          <Button title="Pick another site" onPress={back} />
        </View>
      ) : !showPage || !y.page ? (
        <Busy text={y.connecting ? 'Finding your Yahoo leagues…' : 'Opening Yahoo…'} />
      ) : (
        <KeyboardFit>
          <View style={styles.guide}>
            <HowTo
              tight
              steps={[
                'Sign in to Yahoo in the box below.',
                'When Yahoo asks, tap Agree.',
                'Stay on this screen. Your leagues appear by themselves.',
              ]}
              note="Your password goes to Yahoo, never to us."
            />
            <Nudge text="Yahoo's sign-in is right below" />
          </View>
          <WebPage {...y.page} style={styles.page} />
        </KeyboardFit>
      )}
    </Scene>
  )
}

const styles = themed(() => ({
  fill: { flex: 1 },
  headPad: { paddingHorizontal: S.xl, paddingTop: S.lg },
  pad: { padding: S.xl, gap: S.md },
  guide: { paddingHorizontal: S.xl, paddingBottom: S.sm },
  page: { flex: 1, backgroundColor: C.bg },
}))
