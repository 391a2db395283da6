import { useState } from 'react'
import { Pressable, View } from 'react-native'

import { tick } from '@/ui/glance/tick'
import { T } from '@/ui/kit'
import { C, S, themed } from '@/ui/theme'

import { currentSeason } from './connect-kit'

export type SeasonPickProps = { value: number; onChange: (season: number) => void }

/** Four chips: this season and the three before it, newest first. */
export function SeasonPick({ value, onChange }: SeasonPickProps) {
  // Worked out once, so the chips stay put if the date turns while they show.
  const [seasons] = useState(() => {
    const now = currentSeason()
    return [now, now - 1, now - 2, now - 3]
  })
  return (
    <View style={styles.block}>
      <T bold muted size={12}>
        SEASON
      </T>
      <View style={styles.row}>
        {seasons.map((season) => {
          const on = season === value
          return (
            <Pressable
              key={season}
              onPress={() => {
                tick()
                onChange(season)
              }}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[styles.chip, on ? styles.on : null]}
            >
              <T bold color={on ? C.onAccent : C.text}>
                {String(season)}
              </T>
            </Pressable>
          )
        })}
      </View>
    </View>
  )
}

const styles = themed(() => ({
  block: { gap: S.sm, marginBottom: S.md },
  row: { flexDirection: 'row', gap: S.sm },
  chip: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: S.sm + 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.card,
  },
  on: { backgroundColor: C.accent, borderColor: C.accent },
}))
