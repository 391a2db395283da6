/*
 * Puts ESPN's sign-in page in the app and turns a finished sign-in into a list of leagues, or into
 * a new link for one kept league. useEspnSignIn holds the state, and its fields choose between
 * four screens, tested in order: reconnect, league choice, failed page, sign-in page. The two
 * screens that need a link come first, so the failed flag has no effect once a link exists.
 * Buttons pass restart true from the signed-in screens and false before that.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useSession } from '@/core/session/session'
import { WebPage } from '@/platform/web-view'
import { Header } from '@/ui/form'
import { Huddle } from '@/ui/huddle/huddle'
import { Busy, Button, Card, KeyboardFit, T } from '@/ui/kit'
import { Scene } from '@/ui/scenery'
import { C, S, themed } from '@/ui/theme'

import { HowTo, Nudge } from '../guide'
import { goBack } from './connect-kit'
import { LeagueList } from './league-list'
import { Reconnecting } from './reconnecting'
import { useEspnSignIn } from './use-espn-sign-in'
import { ForAccount } from './for-account'

/** ESPN's own sign-in page in the app; its cookies find the user's leagues. */
export function ConnectEspn() {
  return (
    <ForAccount>
      <EspnSignIn />
    </ForAccount>
  )
}

function EspnSignIn() {
  const s = useEspnSignIn()
  const { leagues } = useSession()
  const { height } = useWindowDimensions()
  const insets = useSafeAreaInsets()
  // The header gets a step label only while no league is kept: with 0 leagues it is 'STEP 3 OF 4',
  // with 1 it is undefined.
  const step = leagues.length === 0 ? 'STEP 3 OF 4' : undefined
  const back = goBack

  // This test has to come before the plain link test: a reconnect also has a link, and would
  // otherwise land in the league choice instead of renewing the league in s.again.
  if (s.link && s.again) {
    return (
      <Scene>
        <View style={styles.headPad}>
          <Header title="Reconnect" sub="Signed in to ESPN." onBack={back} />
        </View>
        <View style={styles.fill}>
          <Reconnecting league={s.again} link={s.link} onRetry={() => s.restart(true)} />
        </View>
      </Scene>
    )
  }
  // Three states follow from found and error. While found is null the busy text wins, even if
  // error is set; a non-null found with an error offers retryLeagues or a new sign-in; otherwise
  // the list shows, with a footer for changing the account.
  if (s.link) {
    return (
      <Scene>
        <View style={styles.headPad}>
          <Header
            title="Pick your league"
            sub="Signed in to ESPN. Here are your leagues."
            step={step}
            onBack={back}
          />
        </View>
        {s.found === null ? (
          <Busy text="Finding your leagues…" />
        ) : s.error ? (
          <View style={styles.pad}>
            <Card>
              <T>{s.error}</T>
            </Card>
            <Button primary title="Try again" onPress={s.retryLeagues} />
            <Button title="Sign in to ESPN again" onPress={() => s.restart(true)} />
          </View>
        ) : (
          <LeagueList
            site="espn"
            link={s.link}
            leagues={s.found}
            footer={
              <Pressable
                onPress={() => s.restart(true)}
                accessibilityRole="button"
                style={styles.footer}
              >
                <T bold color={C.accent} style={styles.center}>
                  Wrong ESPN account? Use another
                </T>
              </Pressable>
            }
          />
        )}
      </Scene>
    )
  }

  // Shared by the failed and the sign-in screens. In reconnect mode it names the league being
  // renewed.
  const header = (
    <View style={styles.headPad}>
      <Header
        title={s.again ? 'Sign in to ESPN again' : 'Sign in to ESPN'}
        sub={s.again ? `For ${s.again.name}.` : undefined}
        step={step}
        onBack={back}
      />
    </View>
  )
  if (s.failed) {
    return (
      <Scene edges={['top']} strip={false}>
        {header}
        <View style={styles.pad}>
          <Card>
            <T>{"Couldn't open ESPN's sign-in page. Check your connection."}</T>
          </Card>
          <Button primary title="Try again" onPress={() => s.restart(false)} />
          <Button title="Other ways to connect" onPress={back} />
        </View>
      </Scene>
    )
  }
  // WebPage mounts as soon as s.page exists and loads under the cover, which is drawn after it and
  // stays until s.ready. A new pageKey makes React discard the old web view and mount a fresh one.
  // The guide gives up room on short windows: at height 600 neither note nor nudge shows, at 650
  // only the nudge, at 700 both. With the keyboard up, one sentence replaces them all.
  return (
    <Scene edges={['top']} strip={false}>
      {header}
      <KeyboardFit>
        <View style={styles.guide}>
          {s.keyboard ? (
            <T muted>
              {'Type your ESPN email and password, then tap '}
              <T bold muted>
                Log In
              </T>
              .
            </T>
          ) : (
            <>
              <HowTo
                tight
                steps={[
                  'Type your ESPN email and password in the white box below.',
                  'Tap the blue Log In button.',
                  'Stay on this screen. Your leagues appear by themselves.',
                ]}
                note={
                  height >= 700
                    ? "It's your Disney login: the same email and password as Disney+, Hulu or ESPN+."
                    : undefined
                }
              />
              {height >= 640 ? <Nudge text="ESPN's sign-in is right below" /> : null}
            </>
          )}
        </View>
        <View style={styles.page}>
          {s.page ? <WebPage key={s.pageKey} {...s.page} style={styles.fill} /> : null}
          {s.ready ? null : (
            <View style={[StyleSheet.absoluteFill, styles.cover]}>
              <Huddle big />
            </View>
          )}
        </View>
        {/* Clear of the system's bottom bar; the keyboard covers that edge while it is up. */}
        <View style={[styles.bar, { paddingBottom: S.md + (s.keyboard ? 0 : insets.bottom) }]}>
          <T muted size={13} style={styles.fill}>
            Sign-in box gone, or on the wrong page?
          </T>
          <Pressable
            onPress={() => s.restart(false)}
            accessibilityRole="button"
            style={styles.chip}
          >
            <T bold size={13} color={C.onAccent}>
              Start over
            </T>
          </Pressable>
        </View>
      </KeyboardFit>
    </Scene>
  )
}

/** The white behind ESPN's page, as its own site draws it. */
const PAGE_WHITE = '#ffffff'

/**
 * The page style takes the height left by the guide and the bar, so anything added to those makes
 * the web view smaller.
 */
const styles = themed(() => ({
  fill: { flex: 1 },
  headPad: { paddingHorizontal: S.xl, paddingTop: S.lg },
  pad: { padding: S.xl, gap: S.md },
  guide: { paddingHorizontal: S.xl, paddingBottom: S.sm },
  page: { flex: 1, backgroundColor: PAGE_WHITE },
  cover: { backgroundColor: C.bg, alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: S.md,
    paddingHorizontal: S.xl,
    paddingVertical: S.md,
    backgroundColor: C.bg,
  },
  chip: {
    backgroundColor: C.accent,
    borderRadius: 999,
    paddingHorizontal: S.md,
    paddingVertical: S.sm,
  },
  footer: { paddingVertical: S.lg },
  center: { textAlign: 'center' },
}))
