/*
 * Shows the theme in force and lets its scenery be switched on or off. The switch position is read
 * from the session preferences when the card mounts and is kept in local state from then on. A
 * flip goes to that state first, then to the stored preference, and only then to the styles and
 * the redraw of the account route. Picking another theme happens on the "/look" route, which the
 * button opens with `from=account`.
 */
import { useState } from 'react'
import { Switch, View } from 'react-native'
import { router } from 'expo-router'

import { useLook } from '@/core/shell/look'
import { sceneryOn, setSceneryOn } from '@/core/session/prefs'
import { Button, Card, T } from '@/ui/kit'
import { Thumb } from '@/ui/scenery'
import { C, restyle, S, themeName, themed, THEME_LIST } from '@/ui/theme'

/** "Your look": the theme in force, the scenery switch and the way to the picker. */
export function LookCard() {
  const { redraw } = useLook()
  // The function itself is passed, so React calls it for the first render only; after that the
  // value changes through `flip` alone.
  const [on, setOn] = useState(sceneryOn)
  // Name and label are read together once, so they stay a pair while the card is mounted. A name
  // that THEME_LIST does not hold is labelled "Turf".
  const [theme] = useState(() => {
    const name = themeName()
    return { name, label: THEME_LIST.find((t) => t.name === name)?.label ?? 'Turf' }
  })

  const flip = async (next: boolean) => {
    // Set before the await, so the switch follows the finger without waiting for the preference.
    setOn(next)
    await setSceneryOn(next)
    // Restyling and redrawing come after the await, so both run with the new preference already
    // set.
    restyle()
    redraw('/account')
  }

  return (
    <Card title="Your look">
      <View style={styles.row}>
        <View style={styles.square}>
          {on ? <Thumb name={theme.name} /> : <View style={styles.dot} />}
        </View>
        <View style={styles.grow}>
          <T bold>{theme.label}</T>
          <T muted size={14}>{`One of ${THEME_LIST.length} themes`}</T>
        </View>
      </View>
      <View style={styles.row}>
        <T style={styles.grow}>Theme scenery</T>
        <Switch
          value={on}
          onValueChange={(next) => void flip(next)}
          accessibilityLabel="Theme scenery"
          trackColor={{ true: C.accent, false: C.border }}
        />
      </View>
      <T muted size={14} style={styles.note}>
        A backdrop and a moving strip along the bottom: grass, waves, flames, a crowd doing the
        wave. Off: just the colors.
      </T>
      <Button title="Change your look" onPress={() => router.push('/look?from=account')} />
    </Card>
  )
}

const styles = themed(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: S.md, marginBottom: S.md },
  square: {
    width: 56,
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.cardHigh,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: C.accent },
  grow: { flex: 1 },
  note: { marginBottom: S.md, lineHeight: 20 },
}))
