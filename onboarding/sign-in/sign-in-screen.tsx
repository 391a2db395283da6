/*
 * Hosts the sign-in flow: it creates the state with `useSignIn`, picks the component for the
 * current mode and hands it that state. It also owns the scrolling. The mode's form reports its
 * top edge, and a focused field or an opening keyboard then starts a short timer that scrolls
 * there. The state lives here, above the modes, so typed text survives a change of mode.
 */
import { useEffect, useRef } from 'react'
import {
  Keyboard,
  ScrollView,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native'
import { useRouter } from 'expo-router'
import Animated, { FadeInUp } from 'react-native-reanimated'

import { Glow } from '@/ui/anim'
import { BackLink, KeyboardFit } from '@/ui/kit'
import { Scene, scenePad } from '@/ui/scenery'
import { S, themed } from '@/ui/theme'

import { Brand } from '../brand'
import { useSampleLeague } from '../guest'
import { isCompact } from './sign-in-rules'
import {
  ForgotMode,
  SentMode,
  SignInMode,
  SignUpMode,
  WaitMode,
  type ModeProps,
} from './sign-in-modes'
import { useSignIn, type Mode } from './use-sign-in'

/**
 * Typed as a `Record` over `Mode`, so adding a mode without a component for it fails to compile.
 */
const MODES: Record<Mode, (props: ModeProps) => React.ReactNode> = {
  in: SignInMode,
  up: SignUpMode,
  wait: WaitMode,
  forgot: ForgotMode,
  sent: SentMode,
}

/**
 * Time given to the layout to shrink around the keyboard; a scroll made too early would work with
 * the old height.
 */
const SCROLL_AFTER_MS = 280

/** Signing in, making an account, confirming its e-mail and asking for a new password. */
export function SignIn({ isNew }: { isNew: boolean }) {
  const router = useRouter()
  const s = useSignIn(isNew)
  const sample = useSampleLeague()
  const { width, height } = useWindowDimensions()
  const compact = isCompact(width, height)
  const scroll = useRef<ScrollView>(null)
  // A ref, because a new position is needed only at the next scroll and shouldn't cause a render.
  const formTop = useRef(0)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)

  // Brings the current form into view once the keyboard has taken its room.
  const scrollToForm = () => {
    // One tap on a field can bring both a focus and a keyboard event. Dropping the earlier timer
    // leaves a single scroll, counted from the later event.
    if (timer.current) clearTimeout(timer.current)
    timer.current = setTimeout(() => {
      // Leaves 16 above the form: a top of 200 scrolls to 184, while a top of 10 would give -6 and
      // is held at 0.
      scroll.current?.scrollTo({ y: Math.max(0, formTop.current - 16), animated: true })
    }, SCROLL_AFTER_MS)
  }
  // The keyboard listener is added once, on mount. It calls through this ref, refreshed after
  // every render, so it runs the latest `scrollToForm`.
  const scrollRef = useRef(scrollToForm)
  useEffect(() => {
    scrollRef.current = scrollToForm
  })
  // On unmount both the listener and a scroll still waiting are dropped, so no timer fires for a
  // screen that is gone.
  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidShow', () => scrollRef.current())
    return () => {
      sub.remove()
      if (timer.current) clearTimeout(timer.current)
    }
  }, [])

  const onFormLayout = (e: LayoutChangeEvent) => {
    formTop.current = e.nativeEvent.layout.y
  }

  // eslint-disable-next-line vantorel/own-key -- a Mode of the sign-in's own state, each of which MODES has
  const Content = MODES[s.mode]
  // Each mode is a different component, so a change of mode mounts it afresh and its entrance
  // animations play again.
  return (
    <Scene>
      <Glow tone="accent" />
      <KeyboardFit>
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, { paddingBottom: S.xl + scenePad() }]}
        >
          <View style={styles.column}>
            {router.canGoBack() ? <BackLink /> : null}
            <Animated.View entering={FadeInUp.duration(450)} style={styles.brand}>
              <Brand />
            </Animated.View>
            <Content
              key={s.mode}
              s={s}
              sample={sample}
              compact={compact}
              onFormLayout={onFormLayout}
              onFieldFocus={scrollToForm}
            />
          </View>
        </ScrollView>
      </KeyboardFit>
    </Scene>
  )
}

const styles = themed(() => ({
  content: { flexGrow: 1, paddingHorizontal: S.xl, paddingTop: S.lg },
  column: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  brand: { marginVertical: S.xl },
}))
