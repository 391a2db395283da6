import { useEffect, useRef, useState } from 'react'
import { ScrollView, View } from 'react-native'
import { useLocalSearchParams, useRouter } from 'expo-router'

import { doneResume, takeResume, useLook } from '@/core/shell/look'
import { PressScale } from '@/ui/anim'
import { Header } from '@/ui/form'
import { tick } from '@/ui/glance/tick'
import { T } from '@/ui/kit'
import { Scene } from '@/ui/scenery'
import { Text } from '@/ui/text'
import { C, DISPLAY, LOOKS, S, themeName, themed } from '@/ui/theme'

import { Preview } from './look-preview'
import { composeLook, isStill, memo, notePick, noteScroll, splitLook } from './look-rules'
import { Segments } from './segments'
import { StyleCard } from './style-card'
import { Teams } from './teams-panel'

const SCROLL_EVERY_MS = 100

/** Where a look is chosen: every tap re-themes the whole app at once. */
export function LookPicker() {
  const router = useRouter()
  const { from } = useLocalSearchParams<{ from?: string }>()
  const account = from === 'account'
  const { setLook } = useLook()
  // What this build was made with; a pick rebuilds the screen with the new look.
  const [inForce] = useState(() => themeName())
  const [still] = useState(() => isStill())
  const [startY] = useState(() => (still ? memo.y : 0))
  const [finishing, setFinishing] = useState(false)
  const { base, light } = splitLook(inForce)
  const self = account ? '/look?from=account' : '/look'
  const lastScroll = useRef(0)

  // A rebuild asked for a route moments ago: that route is where the user belongs, unless it
  // is this very screen, which the rebuild has already brought back.
  useEffect(() => {
    const target = takeResume()
    if (target === null) return
    doneResume()
    if (target !== self) router.replace(target)
  }, [router, self])

  const pick = (name: string) => {
    if (name === inForce) return
    tick()
    notePick()
    void setLook(name, self)
  }

  const use = () => {
    if (account) {
      if (router.canGoBack()) router.back()
      else router.replace('/account')
      return
    }
    setFinishing(true)
    void setLook(inForce, '/launch')
  }

  return (
    <Scene strip={false}>
      <View style={styles.head}>
        <Header
          title="Pick your look"
          step={account ? undefined : 'STEP 4 OF 4'}
          sub={
            account
              ? 'Tap one: the whole app changes to it.'
              : 'Tap one: the whole app changes to it. Change it any time in Account.'
          }
          onBack={() => (router.canGoBack() ? router.back() : router.replace('/'))}
        />
      </View>
      <ScrollView
        contentOffset={{ x: 0, y: startY }}
        scrollEventThrottle={SCROLL_EVERY_MS}
        onScroll={(e) => {
          const now = Date.now()
          if (now - lastScroll.current < SCROLL_EVERY_MS) return
          lastScroll.current = now
          noteScroll(e.nativeEvent.contentOffset.y)
        }}
        contentContainerStyle={styles.list}
      >
        <Preview name={inForce} />
        <Segments
          options={[
            { key: 'dark', label: '🌙  Dark' },
            { key: 'light', label: '☀  Light' },
          ]}
          value={light ? 'light' : 'dark'}
          onPick={(key) => pick(composeLook(base, key === 'light'))}
        />
        <T bold muted size={12} style={styles.kicker}>
          STYLE
        </T>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.styles}
        >
          {LOOKS.map((look, i) => (
            <StyleCard
              key={look}
              look={look}
              light={light}
              on={base === look}
              delay={i * 60}
              still={still}
              onPress={() => pick(composeLook(look, light))}
            />
          ))}
        </ScrollView>
        <T bold muted size={12} style={styles.kicker}>
          OR YOUR TEAM
        </T>
        <Teams
          base={base}
          light={light}
          again={still}
          onPick={(name) => pick(composeLook(name, light))}
        />
      </ScrollView>
      <View style={styles.bar}>
        <PressScale
          onPress={use}
          disabled={finishing}
          accessibilityRole="button"
          accessibilityLabel={account ? 'Done' : 'Looks good'}
          style={[styles.finish, finishing ? { opacity: 0.6 } : null]}
        >
          <Text style={styles.finishText}>{account ? 'Done' : 'Looks good  →'}</Text>
        </PressScale>
      </View>
    </Scene>
  )
}

const styles = themed(() => ({
  head: { paddingHorizontal: S.xl, paddingTop: S.lg },
  list: { paddingHorizontal: S.xl, paddingBottom: 140 },
  kicker: { marginTop: S.xl, marginBottom: S.sm, letterSpacing: 0.8 },
  styles: { gap: S.md, paddingRight: S.xl },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: C.bg,
    borderTopWidth: 1,
    borderTopColor: C.border,
    padding: S.lg,
  },
  finish: {
    backgroundColor: C.accent,
    borderRadius: 14,
    paddingVertical: S.md + 2,
    alignItems: 'center',
  },
  finishText: { fontFamily: DISPLAY, fontSize: 20, fontWeight: '700', color: C.onAccent },
}))
