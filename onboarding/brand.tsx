import { View } from 'react-native'

import { T } from '@/ui/kit'
import { FixedText } from '@/ui/text'
import { C, DISPLAY, S, themed } from '@/ui/theme'

/** The brand row of the first screens: the ball on an accent square and the name. */
export function Brand() {
  return (
    <View style={styles.row} accessible accessibilityLabel="Vantorel">
      <View style={styles.square}>
        <FixedText style={styles.ball}>🏈</FixedText>
      </View>
      <T style={styles.name}>VANTOREL</T>
    </View>
  )
}

const styles = themed(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: S.sm },
  square: {
    width: 30,
    height: 30,
    borderRadius: 8,
    backgroundColor: C.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ball: { fontSize: 16 },
  name: { fontFamily: DISPLAY, fontSize: 20, fontWeight: '700', letterSpacing: 1.5 },
}))
