/*
 * Draws the head of one week: the opponent, the result before and after the suggested changes, a
 * row of figures and the changes themselves. The component keeps no state and works everything out
 * from the WeekResult on each render. The source named in `by` steers the wording, while
 * `hasModel` separately decides whether the model's own figure appears.
 */
import { View } from 'react-native'

import { T } from '@/ui/kit'
import { RichLine } from '@/ui/player'
import { Text } from '@/ui/text'
import { C, S, themed, toneColor } from '@/ui/theme'

import { Fact } from './blocks'
import { pts1, signed1 } from '../common/numbers'
import { isOurModel, resultHalves, type WeekResult } from './review-data'

/**
 * The match is exact, so a tie, an empty string or a lower-case letter gets the muted colour.
 */
const letterColor = (letter: string): string =>
  letter === 'W' ? C.good : letter === 'L' ? C.bad : C.muted

/** One finished week: the result against the suggested lineup, the figures and the changes. */
export function WeekHead({ w, chevron = false }: { w: WeekResult; chevron?: boolean }) {
  const [before, after] = resultHalves(w.result)
  // Chooses the wording in two places: "our model" and "OUR MODEL" when true, "ESPN lineup" and
  // "THE APP" otherwise. The gain label prints `by` itself instead.
  const ours = isOurModel(w.by)
  // The two parts are decided independently: an empty name gives "no opponent", and points are
  // still added after it if they are present. Testing for null keeps an opponent's score of 0
  // visible.
  const opponent =
    (w.opp !== '' ? `vs ${w.opp}` : 'no opponent') +
    (w.oppPts !== null ? ` · ${pts1(w.oppPts)} pts` : '')
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <T bold size={17}>{`Week ${w.week ?? '—'}`}</T>
          <T muted numberOfLines={2} size={13}>
            {opponent}
          </T>
        </View>
        <View style={styles.end}>
          <T bold size={15}>
            <Text style={{ color: letterColor(before) }}>{before}</Text>
            <Text style={{ color: C.muted }}>{' → '}</Text>
            <Text style={{ color: letterColor(after) }}>{after}</Text>
          </T>
          <T muted size={11}>{`you → ${ours ? 'our model' : 'ESPN lineup'}`}</T>
        </View>
        {chevron ? (
          <T muted size={22}>
            ›
          </T>
        ) : null}
      </View>
      <View style={styles.facts}>
        <Fact k="You" v={pts1(w.you)} />
        <Fact k="ESPN lineup" v={pts1(w.espn)} />
        {w.hasModel ? <Fact k="Our model" v={pts1(w.model)} /> : null}
        <Fact k="Best" v={pts1(w.best)} />
        <Fact k={`${w.by} gain`} v={signed1(w.gain)} color={toneColor(w.gainTone)} />
      </View>
      <View>
        <T bold muted size={11} style={styles.caption}>
          {`${ours ? 'OUR MODEL' : 'THE APP'} WOULD HAVE CHANGED`}
        </T>
        <RichLine line={w.changes} size={13} />
      </View>
    </View>
  )
}

const styles = themed(() => ({
  column: { gap: S.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: S.sm },
  grow: { flex: 1 },
  end: { alignItems: 'flex-end' },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  caption: { letterSpacing: 0.6 },
}))
