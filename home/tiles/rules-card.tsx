import { useState } from 'react'
import { Pressable, View } from 'react-native'
import Animated, { FadeIn } from 'react-native-reanimated'

import { tick } from '@/ui/glance'
import { T } from '@/ui/kit'
import { Lines } from '@/ui/player'
import { C, DISPLAY, S, themed } from '@/ui/theme'
import type { Rules as RulesData } from '@/home/read/home-types'

import { slotCount } from './tile-text'

/** The league's lineup slots and scoring, folded until its head is tapped. */
export function Rules({ rules }: { rules: RulesData }) {
  const [open, setOpen] = useState(false)
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => {
          tick()
          setOpen((was) => !was)
        }}
        accessibilityRole="button"
        style={styles.head}
      >
        <T style={styles.title}>League rules</T>
        <T muted>{open ? 'Hide' : `${slotCount(rules.slots)} slots · scoring`}</T>
      </Pressable>
      {open ? (
        <Animated.View entering={FadeIn.duration(220)} style={styles.body}>
          <Labelled label="Lineup: " text={rules.slots} />
          <Labelled label="Offense: " text={rules.offense.join(' · ')} />
          <Labelled label="Kicking: " text={rules.kicking.join(' · ')} />
          <Labelled label="Defense: " text={rules.defense.join(' · ')} />
          <Lines lines={rules.notes} />
        </Animated.View>
      ) : null}
    </View>
  )
}

function Labelled({ label, text }: { label: string; text: string }) {
  return (
    <T>
      <T bold>{label}</T>
      {text}
    </T>
  )
}

const styles = themed(() => ({
  card: {
    backgroundColor: C.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.border,
    padding: S.lg,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: DISPLAY, fontWeight: '700', fontSize: 19 },
  body: { gap: S.sm, marginTop: S.md },
}))
