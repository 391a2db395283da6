/*
 * Draws a card whose head folds and unfolds the league's lineup slots, scoring lines and notes.
 * While shut, the head sums up the rules by their slot count; the body is mounted only while open,
 * so its fade plays at each opening.
 */
import { Pressable, View } from 'react-native'
import Animated, { FadeIn } from 'react-native-reanimated'

import { T } from '@/ui/kit'
import { Lines } from '@/ui/player'
import { S, themed } from '@/ui/theme'
import type { Rules as RulesData } from '@/home/read/home-types'

import { homeCard, useFold } from '../home-card'
import { slotCount } from './tile-text'

/** The league's lineup slots and scoring, folded until its head is tapped. */
export function Rules({ rules }: { rules: RulesData }) {
  const [open, toggle] = useFold()
  return (
    <View style={homeCard.card}>
      <Pressable onPress={toggle} accessibilityRole="button" style={homeCard.head}>
        <T style={homeCard.title}>League rules</T>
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

/**
 * The label is nested inside the same text, so both wrap as one paragraph. An empty scoring list
 * joins to "" and leaves the label alone.
 */
function Labelled({ label, text }: { label: string; text: string }) {
  return (
    <T>
      <T bold>{label}</T>
      {text}
    </T>
  )
}

const styles = themed(() => ({
  body: { gap: S.sm, marginTop: S.md },
}))
