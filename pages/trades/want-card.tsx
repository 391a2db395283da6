/*
 * Draws the card that steers the search for ideas: pills for the position to strengthen, a switch
 * for bolder ideas, and any notes below. It holds no state, so a tap only calls setWant or setBold
 * and the card changes once the caller passes new props.
 */
import { Switch, View } from 'react-native'

import { Card, T } from '@/ui/kit'
import { RichLine, type RichSegment } from '@/ui/player'
import { C, themed } from '@/ui/theme'

import { Pills, type Choice } from '@/pages/kit'

export type WantCardProps = {
  wants: readonly Choice<string>[]
  /**
   * The key of the selected pill, matched against the keys in wants.
   */
  want: string
  setWant: (want: string) => void
  bold: boolean
  setBold: (bold: boolean) => void
  /**
   * One inner array per line of text; an empty outer array removes the whole block, its gap
   * included. Lines have no id, so they are keyed by position.
   */
  note: readonly RichSegment[][]
}

/** What to strengthen, bolder ideas, and the answer's notes on them. */
export function WantCard({ wants, want, setWant, bold, setBold, note }: WantCardProps) {
  return (
    <Card title="What do you want to strengthen?">
      <View style={styles.column}>
        <Pills items={wants} value={want} onChange={setWant} />
        <View style={styles.row}>
          <View style={styles.words}>
            <T bold>Include bolder ideas</T>
            <T muted size={12}>
              Looser rules: smaller gains, less even deals.
            </T>
          </View>
          <Switch
            value={bold}
            onValueChange={setBold}
            trackColor={{ true: C.accent, false: C.cardHigh }}
            accessibilityLabel="Include bolder ideas"
          />
        </View>
        {note.length > 0 ? (
          <View style={styles.note}>
            {note.map((line, i) => (
              <RichLine key={i} line={line} size={14} />
            ))}
          </View>
        ) : null}
      </View>
    </Card>
  )
}

const styles = themed(() => ({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  words: { flex: 1, gap: 2 },
  note: { gap: 8 },
}))
