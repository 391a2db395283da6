/*
 * Sets out the loss show along one clock. `now` is read once here and handed to the stage, the
 * jolts and the `At` wrappers, which hold each part back until its time and, where `until` is
 * given, take it away again. What is random is made once and kept, so the many redraws change only
 * what depends on the time.
 */
import { useState } from 'react'
import { StyleSheet, useWindowDimensions, View } from 'react-native'
import Animated, { FadeIn, ZoomIn } from 'react-native-reanimated'

import { FixedText } from '@/ui/text'

import { At } from '../kit/at'
import { Bubble } from '../kit/bubble'
import { SHOW_MS } from '../kit/clock'
import { Cowboy } from '../kit/cowboy'
import { Rain, useDrops } from '../kit/falling'
import { FILL, looks, subLine, type ShowProps } from '../kit/looks'
import { Meter } from '../kit/meter'
import { Stage } from '../kit/stage'
import { useElapsed } from '../kit/use-elapsed'
import { useJolts } from '../kit/use-jolts'
import { Ambulance, Bolt, HalfMast, Lost, SadEagle, Tomb } from './figures'
import { RainStreaks } from './rain-streaks'
import {
  BOLT_MS,
  clownLine,
  COPE_WORDS,
  COWBOY_LINES,
  EMOJI,
  makeStreaks,
  STORM_FLASHES,
  STORM_SHAKES,
} from './storm-plan'

/**
 * The dimming takes up the last 900 ms of the show.
 */
const DIM_AT = SHOW_MS.loss - 900

/** The loss show: a mock-tragic storm with a tombstone for the week. */
export function Storm({ sub, preview = false }: ShowProps) {
  const now = useElapsed()
  const { width, height } = useWindowDimensions()
  // Kept in state so that each redraw passes the very same list: the browser's rain is memoised on
  // it, and new random places would make the streaks jump. A later change of width does not remake
  // it.
  const [streaks] = useState(() => makeStreaks(width))
  const drops = useDrops(EMOJI, 400, 12500, 170)
  // Three of the shakes come with a flash and a bolt; the one at 11200 comes alone, as the letters
  // start to fall.
  const jolts = useJolts(now, STORM_SHAKES, STORM_FLASHES)
  // Later children are drawn over earlier ones. The bolts get seeds 1 to 3 by their place in the
  // flash list, so the one at 5600 has seed 2 and is gone at 6100. The ambulance has 3800 ms for a
  // drive of 3600.
  return (
    <Stage
      now={now}
      dimAt={DIM_AT}
      fadeMs={400}
      sky={['rgba(14,16,24,0.97)', 'rgba(40,44,56,0.97)']}
      jolts={jolts}
      meter={
        <At now={now} at={1600}>
          <Meter
            label="COPE LEVEL"
            words={COPE_WORDS}
            at={1600}
            ms={8800}
            now={now}
            up={false}
            end="SEEK HELP"
          />
        </At>
      }
    >
      <RainStreaks streaks={streaks} />
      <Rain drops={drops} now={now} />
      {STORM_FLASHES.map((t, n) => (
        <At key={t} now={now} at={t} until={t + BOLT_MS}>
          <Bolt seed={n + 1} />
        </At>
      ))}
      <At now={now} at={2400}>
        <HalfMast />
      </At>
      <At now={now} at={700}>
        <Lost now={now} breaks={10800} falls={11200} />
      </At>
      <At now={now} at={1500}>
        <View style={[looks.centred, { top: 70 }]}>
          <Animated.View entering={FadeIn.duration(600)}>
            <FixedText style={looks.sub}>{subLine(sub, preview)}</FixedText>
          </Animated.View>
        </View>
      </At>
      <At now={now} at={3200}>
        <SadEagle />
      </At>
      <At now={now} at={3800} until={6200}>
        <Bubble text="…screech." x={92} y={0.2 * height - 30} w={110} dark />
      </At>
      <At now={now} at={6000}>
        <Tomb />
      </At>
      <At now={now} at={7000}>
        <Cowboy sad now={now} lines={COWBOY_LINES} />
      </At>
      <At now={now} at={8800} until={12600}>
        <Ambulance />
      </At>
      <At now={now} at={9600}>
        <Animated.View
          entering={ZoomIn.duration(220)}
          style={[styles.clown, { top: 0.66 * height }]}
        >
          <FixedText style={styles.clownGlyph}>🤡</FixedText>
        </Animated.View>
        <Bubble text={clownLine(now)} x={14} y={0.66 * height - 84} w={158} />
      </At>
    </Stage>
  )
}

const styles = StyleSheet.create({
  fill: { ...FILL, pointerEvents: 'none' },
  clown: { position: 'absolute', left: 14, pointerEvents: 'none' },
  clownGlyph: { fontSize: 62 },
})
