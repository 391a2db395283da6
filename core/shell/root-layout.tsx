/**
 * The root of the app. Loading this file starts the app: the Live tab's push task is
 * registered first, the splash is held, the crash watch starts and the stored look and
 * session begin to load. Rendering it builds the provider tree: the look provider, inside
 * it the navigation theme keyed by the look version (every new version rebuilds everything
 * below it), then the session and the route stack with the player peek beside it.
 */
import '@/live/drive-task'

import { Suspense, useEffect } from 'react'
import { View } from 'react-native'
import {
  DarkTheme,
  DefaultTheme,
  Stack,
  ThemeProvider,
  useNavigationContainerRef,
  usePathname,
  useRouter,
  type Theme,
} from 'expo-router'

import { hideSplash, holdSplash } from '@/platform/splash'
import { StatusBarStyle } from '@/platform/status-bar'
import { T } from '@/ui/kit/t'
import { closePeek, usePeek } from '@/ui/peek'
import { C, S, themed } from '@/ui/theme'

import { followTap, tapsWaitOn } from './alert-follow'
import { installAlertHandler, syncAlerts, useLastAlert } from './alerts'
import { CONFIG_PROBLEM } from './config'
import { loadable } from './later'
import { beforeRebuild, LookProvider, restoreLook, useLook } from './look'
import { Optional } from './optional'
import { setProblemAccount, watchForCrashes } from '@/core/server/problems'
import { noteOpenDay } from './rating'
import {
  isGuest,
  loadSession,
  SessionProvider,
  useSession,
  whenSignedOut,
} from '@/core/session/session'

holdSplash()
watchForCrashes()
// Imports are evaluated where first used: the foreground handler is asked for here, so it is in
// from the start rather than from the first draw of the stack.
installAlertHandler()
// The stored look and the session are read at once, while the router is still being set up.
// The splash covers both, so reading them side by side shows the same as one after the other;
// the providers then find their part read, or on its way, when they first draw.
void restoreLook()
void loadSession()

type NavigationRef = ReturnType<typeof useNavigationContainerRef>

/** The router's standard theme for the palette's lightness, in the palette's colours. */
export function navigationTheme(): Theme {
  const base = C.light ? DefaultTheme : DarkTheme
  return {
    ...base,
    colors: {
      ...base.colors,
      background: C.bg,
      card: C.card,
      primary: C.accent,
      text: C.text,
      border: C.border,
    },
  }
}

/**
 * A rebuild or a sign-out starts the route stack afresh at the start route, which takes the
 * resume target. Done in the same turn as the change, so the old screens never draw it.
 */
function discardStack(navigation: NavigationRef) {
  if (!navigation.isReady()) return
  const root = navigation.getRootState()
  const top = root?.routes[root.index ?? 0]
  if (!top) return
  navigation.resetRoot({
    index: 0,
    routes: [{ name: top.name, state: { index: 0, routes: [{ name: 'index' }] } }],
  })
}

export function RootLayout() {
  // A build whose settings are unusable could reach no server: it says why instead of starting.
  if (CONFIG_PROBLEM !== null) return <SettingsProblem message={CONFIG_PROBLEM} />
  return (
    <LookProvider>
      <Themed />
    </LookProvider>
  )
}

function SettingsProblem({ message }: { message: string }) {
  useEffect(() => {
    hideSplash()
  }, [])
  return (
    <View style={styles.problem}>
      <T muted>{message}</T>
    </View>
  )
}

export function Themed() {
  const { version } = useLook()
  return (
    <ThemeProvider key={version} value={navigationTheme()}>
      <StatusBarStyle content={C.light ? 'dark' : 'light'} />
      <SessionProvider>
        <Routes />
      </SessionProvider>
    </ThemeProvider>
  )
}

export function Routes() {
  const { ready, account, league } = useSession()
  const path = usePathname()
  const alert = useLastAlert()
  const router = useRouter()
  const navigation = useNavigationContainerRef()
  const waiting = tapsWaitOn(path)

  useEffect(() => {
    // Not before the session is read: naming no account first would make the stored one look
    // like a change of account, which drops the crash the last run left for it.
    if (ready) setProblemAccount(account)
  }, [ready, account])

  useEffect(() => {
    if (ready && account !== null && !isGuest(account)) void noteOpenDay()
  }, [ready, account])

  useEffect(() => {
    const target = followTap(ready, waiting, alert)
    if (target !== null) router.push(target)
  }, [ready, waiting, alert, router])

  useEffect(() => {
    if (!ready || account === null || isGuest(account) || league === null || path !== '/home')
      return
    // syncAlerts never rejects; it limits itself to one sync per run of the app.
    void syncAlerts(account, true)
  }, [ready, account, league, path])

  useEffect(() => {
    if (ready) hideSplash()
  }, [ready])

  useEffect(() => beforeRebuild(() => discardStack(navigation)), [navigation])
  // A sign-out starts the stack afresh too: a screen left beneath would keep the last
  // account's credentials and typed cookies for whoever signs in next.
  useEffect(() => whenSignedOut(() => discardStack(navigation)), [navigation])

  return (
    <>
      <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: C.bg } }}>
        {/* First, so that a stack built from nothing starts at the start route. */}
        <Stack.Screen name="index" />
        <Stack.Screen name="launch" options={{ animation: 'fade' }} />
        <Stack.Screen name="(tabs)" options={{ animation: 'fade' }} />
        <Stack.Screen name="player/[pid]" options={{ presentation: 'modal' }} />
      </Stack>
      <Peeks />
    </>
  )
}

/** The peek host, loaded when it is first drawn (module-level, so it loads once). */
const PeekHost = loadable(async () => (await import('@/player/peek-host')).PeekHost)

/**
 * The peek host, from the first peek on: the sheet and the player pieces it draws are not
 * needed to start, and no peek can be open before a screen offers one.
 */
function Peeks() {
  // The host draws nothing while no peek is open, so it need not be there until one is.
  if (usePeek() === null) return null
  // A peek that fails to load or draw is missed; it never takes the screens under it down. It
  // closes, so the next peek draws in a new boundary and loads the sheet again.
  return (
    <Optional place="the player peek" onFail={closePeek}>
      <Suspense fallback={null}>
        <PeekHost />
      </Suspense>
    </Optional>
  )
}

const styles = themed(() => ({
  problem: { flex: 1, justifyContent: 'center', backgroundColor: C.bg, padding: S.xl },
}))
