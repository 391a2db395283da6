import { WeeksChart } from '@/ui/glance'
import { T } from '@/ui/kit'
import { C } from '@/ui/theme'
import { openPage } from '@/core/pages/page-frame'
import type { SeasonWeek } from '@/home/read/home-types'

import { Tile } from './tile'

const resultColour = (result: string) => (result === 'W' ? C.good : result === 'L' ? C.bad : C.warn)

/** The last finished week in one line, opening its recap page. */
export function RecapTile({ w }: { w: SeasonWeek }) {
  return (
    <Tile
      title={`Week ${w.week} recap`}
      delay={120}
      onPress={() => openPage('recap', { week: String(w.week) })}
    >
      <T numberOfLines={1}>
        <T bold color={resultColour(w.result)}>
          {w.result}
        </T>
        {` ${w.you.toFixed(1)}–${w.them.toFixed(1)} vs ${w.opp}`}
      </T>
      <T muted size={13}>
        Your calls, your best and worst players, and a line to share
      </T>
    </Tile>
  )
}

/** The season week by week; a tap on the chart selects a week, anywhere else opens the past weeks. */
export function SeasonTile({ weeks }: { weeks: SeasonWeek[] }) {
  return (
    <Tile title="Your season" delay={260} onPress={() => openPage('review')}>
      <WeeksChart weeks={weeks} />
    </Tile>
  )
}
