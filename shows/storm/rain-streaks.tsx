import { RainDrop } from './figures'
import type { RainStreaksModule, RainStreaksProps } from './rain-streaks-types'

/** The show's rain: every streak falling on its own, over and over. */
function Streaks({ streaks }: RainStreaksProps) {
  return (
    <>
      {streaks.map((s, i) => (
        <RainDrop key={i} x={s.x} delay={s.delay} speed={s.speed} />
      ))}
    </>
  )
}

const rain = { RainStreaks: Streaks } satisfies RainStreaksModule

export const { RainStreaks } = rain
