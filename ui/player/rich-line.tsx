import { View } from 'react-native'

import type { RichSegment } from '@/ui/kit/player-ref'
import { T } from '@/ui/kit/t'
import { peek } from '@/ui/peek'
import { Text } from '@/ui/text'
import { C, S, toneColor } from '@/ui/theme'

import { openPlayer } from './open-player'

export type RichLineProps = {
  line: readonly RichSegment[]
  size?: number
  /** What a tap on a player's name does; null leaves names without a tap. Default: his card. */
  onPlayer?: ((pid: number) => void) | null
}

const hasJersey = (num: RichSegment['num']): boolean =>
  num !== undefined && num !== null && num !== 0 && num !== ''

/** One server sentence as a paragraph; players' names open their card, or a peek when held. */
export function RichLine({ line, size = 15, onPlayer = openPlayer }: RichLineProps) {
  return (
    <T size={size} style={{ lineHeight: 1.4 * size }}>
      {line.map((seg, i) => {
        const pid = seg.pid
        if (pid === undefined || pid === null) {
          return (
            <Text
              key={i}
              style={{ color: toneColor(seg.tone) ?? C.text, fontWeight: seg.b ? '700' : '400' }}
            >
              {seg.t}
            </Text>
          )
        }
        return (
          <Text
            key={i}
            accessibilityRole="link"
            onPress={onPlayer ? () => onPlayer(pid) : undefined}
            onLongPress={() => peek(pid, null, seg.t)}
            style={{ color: C.accent, fontWeight: seg.b ? '700' : '500' }}
          >
            {seg.t}
            {hasJersey(seg.num) ? (
              <Text style={{ color: C.muted, fontWeight: '400' }}>{` #${seg.num}`}</Text>
            ) : null}
          </Text>
        )
      })}
    </T>
  )
}

export type LinesProps = { lines: readonly (readonly RichSegment[])[]; gap?: number }

/** A column of server sentences, each tappable as `RichLine` is. */
export function Lines({ lines, gap = S.sm }: LinesProps) {
  return (
    <View style={{ gap }}>
      {lines.map((line, i) => (
        <RichLine key={i} line={line} />
      ))}
    </View>
  )
}
