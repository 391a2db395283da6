/*
 * Asks where the user's league lives and opens the matching connect screen. Connect first
 * separates guests, who get an invitation to make an account, from everyone else, who get
 * ConnectFor. ConnectFor serves both first setup and adding another league, and the number of kept
 * leagues decides which: it changes the texts and whether a back link or the step bar is on top. A
 * tap on a site only navigates; no sign-in or request starts here.
 */
import { Pressable, ScrollView, View } from 'react-native'
import { router } from 'expo-router'
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated'

import { NOT_AFFILIATED } from '@/core/shell/config'
import { isGuest, useSession } from '@/core/session/session'
import type { Site } from '@/core/session/session-types'
import { PressScale } from '@/ui/anim'
import { SiteMark, Steps } from '@/ui/form'
import { tick } from '@/ui/glance/tick'
import { T } from '@/ui/kit'
import { Scene, scenePad } from '@/ui/scenery'
import { C, DISPLAY, S, themed } from '@/ui/theme'

import { GuestCard } from '../guest'
import { Nudge } from '../guide'

/**
 * Array order is display order. The site value is also the last part of the route, so 'espn' opens
 * /connect/espn, and a new entry needs a screen at that path. Each point serves as its own React
 * key, so the texts must differ within a card.
 */
const SITE_CARDS: readonly { site: Site; name: string; line: string; points: string[] }[] = [
  {
    site: 'espn',
    name: 'ESPN',
    line: 'Sign in here and we find your leagues.',
    points: ['Private and public leagues', 'Nothing to copy or paste'],
  },
  {
    site: 'yahoo',
    name: 'Yahoo',
    line: 'Sign in with Yahoo. Your password goes only to Yahoo.',
    points: ['Every league on your Yahoo account', 'Shows the moves; you make them on Yahoo'],
  },
  {
    site: 'sleeper',
    name: 'Sleeper',
    line: 'Just your username. Sleeper leagues are public.',
    points: ['No password', "Finds every league you're in"],
  },
]

/** Where the league lives: the site choice, or for a guest the invitation to make an account. */
export function Connect() {
  const { account } = useSession()
  // This return must stay ahead of ConnectFor, which makes no guest check itself.
  if (isGuest(account)) {
    return (
      <Scene>
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: scenePad() + S.xl }]}>
          <GuestCard
            title="Connect your league"
            why="Make a free account first (a minute, no card). Then connect your ESPN, Yahoo or Sleeper league and every screen you saw in the sample works on your own team."
          />
        </ScrollView>
      </Scene>
    )
  }
  return <ConnectFor />
}

export function ConnectFor() {
  const { leagues } = useSession()
  // With 0 leagues this is the second setup step; from 1 up it is the add-a-league screen.
  const more = leagues.length > 0
  // The fallback is '/' and not the '/connect' that goBack in connect-kit uses: this is the site
  // choice, so that would lead back to the same screen.
  const back = () => {
    if (router.canGoBack()) router.back()
    else router.replace('/')
  }
  // The how value travels in the address and ConnectManual reads it back, so 'cookies' has to be
  // spelled the same in both places.
  const other = (how: 'public' | 'cookies') => {
    tick()
    router.push(`/connect/manual?how=${how}`)
  }
  // Cards enter one after another: with i from 0 to 2 the delays are 150, 260 and 370 ms, and each
  // fade lasts 260 ms. The other ways to connect start at 550 ms, just before the last card
  // settles at 630. A fourth card would start at 480 and settle at 740, well after that block
  // begins.
  return (
    <Scene>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: scenePad() + S.xl }]}>
        {more ? (
          <Pressable onPress={back} accessibilityRole="button" style={styles.back}>
            <T size={17} color={C.accent}>
              ‹ Back
            </T>
          </Pressable>
        ) : (
          <Steps at={2} style={styles.steps} />
        )}
        <T accessibilityRole="header" style={styles.title}>
          {more ? 'Add a league.' : "Where's your league?"}
        </T>
        <T muted style={styles.line}>
          {more
            ? 'Your other leagues stay. Switch between them in one tap.'
            : 'Your sign-in stays on this phone. Nothing in your league changes unless you tap it.'}
        </T>
        {more ? null : <Nudge text="Tap the site your league is on" />}
        {SITE_CARDS.map((card, i) => (
          <Animated.View key={card.site} entering={FadeInDown.delay(150 + 110 * i).duration(260)}>
            <PressScale
              onPress={() => router.push(`/connect/${card.site}`)}
              accessibilityRole="button"
              accessibilityLabel={card.name}
              style={styles.card}
            >
              <SiteMark site={card.site} />
              <View style={styles.cardText}>
                <T style={styles.cardName}>{card.name}</T>
                <T muted size={14}>
                  {card.line}
                </T>
                {card.points.map((point) => (
                  <T key={point} size={14}>
                    <T size={14} color={C.good}>
                      {'✓ '}
                    </T>
                    {point}
                  </T>
                ))}
              </View>
              <T muted size={22}>
                ›
              </T>
            </PressScale>
          </Animated.View>
        ))}
        <Animated.View entering={FadeIn.delay(550)} style={styles.others}>
          <T bold muted size={12}>
            OTHER WAYS TO CONNECT ESPN
          </T>
          {(
            [
              ['public', 'My league is public: use its ID'],
              ['cookies', 'Paste my ESPN login cookies'],
            ] as const
          ).map(([how, label]) => (
            <Pressable
              key={how}
              onPress={() => other(how)}
              accessibilityRole="button"
              style={styles.otherRow}
            >
              <T bold color={C.accent}>
                {label}
              </T>
              <T color={C.accent}>›</T>
            </Pressable>
          ))}
        </Animated.View>
        <T muted size={12} style={styles.notice}>
          {NOT_AFFILIATED}
        </T>
      </ScrollView>
    </Scene>
  )
}

/**
 * The content is centred and capped at 560, so a window 800 wide leaves 120 free at each side.
 */
const styles = themed(() => ({
  content: { padding: S.xl, width: '100%', maxWidth: 560, alignSelf: 'center' },
  back: { alignSelf: 'flex-start', paddingVertical: S.xs, marginBottom: S.md },
  steps: { marginBottom: S.lg },
  title: { fontFamily: DISPLAY, fontSize: 36, fontWeight: '700', color: C.text },
  line: { marginTop: S.sm, marginBottom: S.md, lineHeight: 22 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: S.md,
    padding: S.lg,
    marginTop: S.md,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.card,
  },
  cardText: { flex: 1, gap: 2 },
  cardName: { fontFamily: DISPLAY, fontSize: 22, fontWeight: '700' },
  others: { marginTop: S.xl, gap: S.xs },
  otherRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: S.md,
  },
  notice: { textAlign: 'center', marginTop: S.xl },
}))
