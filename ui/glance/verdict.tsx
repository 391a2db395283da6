import { View } from 'react-native'

import { Text } from '@/ui/text'
import { C, tint, toneColor, type Tone } from '@/ui/theme'

import { percent } from './figures'
import { glance } from './styles'

export type VerdictProps = {
  text: string
  tone?: Tone
  /** A share from 0 to 1, written after the text as a whole percentage. */
  pct?: number | null
}

/** A pill with a short verdict in its tone's colour. */
export function Verdict({ text, tone, pct }: VerdictProps) {
  const color = toneColor(tone) ?? C.text
  const shown = pct === undefined || pct === null ? text : `${text} ${percent(pct)}`
  return (
    <View
      style={[glance.pill, { backgroundColor: tint(color, 0.14), borderColor: tint(color, 0.4) }]}
    >
      <Text style={[glance.pillText, { color }]}>{shown}</Text>
    </View>
  )
}
