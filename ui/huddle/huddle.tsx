import { View, type StyleProp, type ViewStyle } from 'react-native'
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated'

import { T } from '@/ui/kit/t'
import { C, DISPLAY, S, themed } from '@/ui/theme'

import { Ball } from './ball'
import { LeagueTag } from './league-tag'
import { usePhrase } from './use-phrase'
import { secondsLabel, useSeconds } from './use-seconds'

export type HuddleProps = {
  /** The full-space form, with the league's name above it. */
  big?: boolean
  /** The line's style when small, the outer container's when big. */
  style?: StyleProp<ViewStyle>
}

/** The loading indicator: a turning ball, a football phrase and, once the wait grows, its seconds. */
export function Huddle({ big = false, style }: HuddleProps) {
  const phrase = usePhrase()
  const wait = secondsLabel(useSeconds())

  // Keyed by the phrase, so a new phrase fades in while the old one fades out; a new count
  // of seconds only redraws the text.
  const row = (
    <Animated.View key={phrase} entering={FadeIn.duration(220)} exiting={FadeOut.duration(150)}>
      <T numberOfLines={1} style={big ? styles.bigPhrase : styles.smallPhrase}>
        {`${phrase}…`}
        {wait !== '' ? <T style={big ? styles.bigWait : styles.smallWait}>{wait}</T> : null}
      </T>
    </Animated.View>
  )

  const indicator = (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={big ? styles.bigColumn : [styles.smallLine, style]}
    >
      <Ball big={big} />
      {row}
    </View>
  )

  if (!big) return indicator
  return (
    <View style={[styles.fill, style]}>
      <LeagueTag style={styles.tag} />
      {indicator}
    </View>
  )
}

const styles = themed(() => ({
  smallLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: S.sm },
  smallPhrase: { fontSize: 13, fontWeight: '600', color: C.muted },
  smallWait: { fontSize: 11, fontWeight: '400', color: C.muted },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: S.xl },
  tag: { marginBottom: S.xl },
  bigColumn: { alignItems: 'center', gap: S.md },
  bigPhrase: {
    fontFamily: DISPLAY,
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
    color: C.text,
  },
  bigWait: { fontFamily: DISPLAY, fontSize: 16, fontWeight: '400', color: C.muted },
}))
