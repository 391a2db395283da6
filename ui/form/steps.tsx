/*
 * Draws setup progress as a row of equal segments above a caption, from a step number that counts
 * from 1. The number of segments, the total in both texts and the step's name come from SETUP, so
 * a step added there shows up here by itself.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native'

import { T } from '@/ui/kit/t'
import { Text } from '@/ui/text'
import { C, themed } from '@/ui/theme'

import { SETUP } from './setup'

export type StepsProps = { at: number; style?: StyleProp<ViewStyle> }

/** The setup progress bar: done steps green, the current one in the accent, the rest plain. */
export function Steps({ at, style }: StepsProps) {
  const total = SETUP.length
  // Steps count from 1 and the array from 0: at 2 reads SETUP[1]. A number past the list gives
  // undefined, which becomes an empty name.
  const name = SETUP[at - 1] ?? ''
  return (
    <View style={style} accessible accessibilityLabel={`Step ${at} of ${total}`}>
      <View style={styles.row}>
        {SETUP.map((_, i) => (
          <View
            key={i}
            style={[
              styles.segment,
              { backgroundColor: i + 1 < at ? C.good : i + 1 === at ? C.accent : C.border },
            ]}
          />
        ))}
      </View>
      <T muted bold size={12} numberOfLines={1} style={styles.caption}>
        {`STEP ${at} OF ${total} `}
        <Text style={styles.name}>{`· ${name}`}</Text>
      </T>
    </View>
  )
}

const styles = themed(() => ({
  row: { flexDirection: 'row', gap: 4 },
  segment: { flex: 1, height: 4, borderRadius: 2 },
  caption: { marginTop: 6, letterSpacing: 1.2 },
  name: { fontWeight: '700', fontSize: 12, color: C.accent },
}))
