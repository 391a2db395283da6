/*
 * Shows the welcome pages in a swipeable pager and leads on to sign-in, a new account or a sample
 * league. The page state decides what is drawn as current, and it changes through show(), called
 * either by the button or when a swipe comes to rest. The scroll offset travels apart from it in a
 * shared value, which the pages' art follows without a render. Leaving by Skip, the last button or
 * "Sign in" goes through done(), which stores the welcomed flag before it navigates.
 */
import { useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'
import { useRouter } from 'expo-router'
import Animated, {
  FadeIn,
  FadeInUp,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useSession } from '@/core/session/session'
import { Gradient } from '@/platform/gradient'
import { Glow, PressScale, Pulse } from '@/ui/anim'
import { T } from '@/ui/kit'
import { C, DISPLAY, S, themed, tint } from '@/ui/theme'

import { Brand } from '../brand'
import { useSampleLeague } from '../guest'
import { WelcomePageView } from './welcome-page'
import { WELCOME_PAGES } from './welcome-pages'
import { pageAt, welcomeSizes } from './welcome-sizes'
import { bandsFor, YardLines } from './yard-lines'

const LAST = WELCOME_PAGES.length - 1

/** Three pages that show a first-time user what the app does, then lead to an account. */
export function Welcome() {
  const router = useRouter()
  const { setWelcomed } = useSession()
  const sample = useSampleLeague()
  // The hook renders again when the window changes, so sizes, bands and page width follow a
  // rotation.
  const { width: w, height: h } = useWindowDimensions()
  const sizes = welcomeSizes(w, h)
  const [page, setPage] = useState(0)
  // Counts page changes and serves as a key inside the pages; its value means nothing beyond being
  // new each time.
  const [turns, setTurns] = useState(0)
  const pager = useAnimatedRef<Animated.ScrollView>()
  const scrollX = useSharedValue(0)
  // Passes on the offset and leaves the page state alone, so a swipe in progress causes no React
  // render.
  const onScroll = useAnimatedScrollHandler((e) => {
    scrollX.set(e.contentOffset.x)
  })

  // The flag has to be stored before the navigation, because the next screen may read it on its
  // first draw. Replacing the route instead of pushing keeps Back from returning to the welcome
  // pages.
  const done = async (signIn: boolean) => {
    await setWelcomed()
    router.replace(signIn ? '/sign-in' : '/sign-in?new=1')
  }

  // The page and the turn count change together, so the newly current page mounts its content
  // under a fresh key.
  const show = (next: number) => {
    setPage(next)
    setTurns((n) => n + 1)
  }

  // The page changes as the scroll starts, not when it ends. Once the pager comes to rest, the
  // settled page equals the state and nothing plays twice. On the last page there is nowhere to
  // scroll, so the button finishes instead.
  const next = () => {
    if (page >= LAST) {
      void done(false)
      return
    }
    pager.current?.scrollTo({ x: (page + 1) * w, animated: true })
    show(page + 1)
  }

  // A new width (rotation, split screen) keeps the same page in view.
  const pageNow = useRef(page)
  // Keeps the latest page where the effect below can read it without depending on it. With page
  // among that effect's dependencies, each page change would jump the pager and cut off the
  // animated scroll that next() has just begun.
  useEffect(() => {
    pageNow.current = page
  }, [page])
  // Offsets are in points, so the same page lies elsewhere after a resize: page 2 is at 800 in a
  // 400-wide window and at 1400 in a 700-wide one. The jump isn't animated, which avoids sliding
  // across other pages.
  useEffect(() => {
    pager.current?.scrollTo({ x: pageNow.current * w, animated: false })
  }, [w, pager])

  const last = page === LAST
  // The background layers ignore touches so that they reach the controls. The sample-league link
  // is disabled while an attempt runs, which stops a second press from starting another. An error
  // replaces the link's words on the earlier pages but gets a line of its own on the last.
  return (
    <View style={styles.fill}>
      <Gradient
        colors={[C.raised, C.card, C.bg]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <YardLines bands={bandsFor(h)} />
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Glow tone="accent" />
        <Glow tone="good" top={h / 2 - 210} left={w / 2 - 210} opacity={0.6} />
      </View>
      <SafeAreaView style={styles.fill}>
        <Animated.View entering={FadeInUp.duration(500)} style={styles.top}>
          <Brand />
          <Pressable onPress={() => void done(false)} hitSlop={12} accessibilityRole="button">
            <T bold muted>
              Skip
            </T>
          </Pressable>
        </Animated.View>
        <Animated.ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onMomentumScrollEnd={(e) => {
            // Rounds to the nearest page and stays within the list, so a bounce past either end
            // still gives a real page.
            const settled = pageAt(e.nativeEvent.contentOffset.x, w, WELCOME_PAGES.length)
            // A swipe that falls back to its own page must not raise turns, or its entrances would
            // play again.
            if (settled !== page) show(settled)
          }}
          style={styles.fill}
        >
          {WELCOME_PAGES.map((p, i) => (
            <WelcomePageView
              key={p.white}
              page={p}
              index={i}
              current={i === page}
              turns={turns}
              width={w}
              sizes={sizes}
              scrollX={scrollX}
            />
          ))}
        </Animated.ScrollView>
        <View style={styles.bottom}>
          <View style={styles.dots}>
            {WELCOME_PAGES.map((p, i) => (
              <View key={p.white} style={[styles.dot, i === page ? styles.dotOn : null]} />
            ))}
          </View>
          <Pulse scale={last ? 1.03 : 1} period={1600} style={last ? styles.grow : styles.push}>
            <PressScale
              onPress={next}
              accessibilityRole="button"
              accessibilityLabel={last ? "Let's win this" : 'Next'}
              style={styles.main}
            >
              <T style={styles.mainText} color={C.onAccent}>
                {last ? "Let's win this  →" : 'Next  →'}
              </T>
            </PressScale>
          </Pulse>
        </View>
        <View style={styles.under}>
          {last ? (
            <Animated.View entering={FadeIn.delay(400)} style={styles.underCol}>
              <Pressable disabled={sample.trying} onPress={sample.open} accessibilityRole="link">
                <T bold color={C.accent} style={styles.center}>
                  {sample.trying
                    ? 'Opening the sample league…'
                    : 'Look around a sample league first'}
                </T>
              </Pressable>
              {sample.error ? (
                <T muted size={14} style={styles.center}>
                  {sample.error}
                </T>
              ) : null}
              <Pressable onPress={() => void done(true)} accessibilityRole="link">
                <T muted style={styles.center}>
                  Already have an account?{' '}
                  <T bold color={C.accent}>
                    Sign in
                  </T>
                </T>
              </Pressable>
            </Animated.View>
          ) : (
            <Pressable disabled={sample.trying} onPress={sample.open} accessibilityRole="link">
              <T muted style={styles.center}>
                {sample.trying
                  ? 'Opening the sample league…'
                  : sample.error || 'Skip: look around a sample league'}
              </T>
            </Pressable>
          )}
        </View>
      </SafeAreaView>
    </View>
  )
}

/**
 * On the last page the button grows to fill the row beside the dots; before that an automatic left
 * margin pushes it to the right edge. The minimum height under it keeps the layout steadier
 * between pages with one link and the last page with more.
 */
const styles = themed(() => ({
  fill: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: S.xl,
    paddingVertical: S.md,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: S.lg,
    paddingHorizontal: S.xl,
    paddingTop: S.md,
  },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: tint(C.text, 0.25) },
  dotOn: { width: 26, backgroundColor: C.accent },
  grow: { flex: 1 },
  push: { marginLeft: 'auto' },
  main: {
    backgroundColor: C.accent,
    borderRadius: 999,
    paddingHorizontal: S.xl,
    paddingVertical: S.md + 2,
    alignItems: 'center',
  },
  mainText: { fontFamily: DISPLAY, fontSize: 20, fontWeight: '700' },
  under: {
    minHeight: 84,
    paddingHorizontal: S.xl,
    paddingVertical: S.md,
    justifyContent: 'center',
  },
  underCol: { gap: S.sm },
  center: { textAlign: 'center' },
}))
