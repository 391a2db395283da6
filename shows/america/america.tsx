/*
 * Puts the whole America show on one stage, driven by a single elapsed time. `now` goes down to
 * the parts that need it, and `At` mounts a part when its window opens and removes it when it
 * closes, so a figure's own animation begins at that moment. Bursts, shakes, flashes and shots
 * follow the tables in the plan. Children are listed from back to front: the flag lies behind the
 * fireworks, the truck in front. Times given twice, such as the meter's 1000 and the eagle's 4400,
 * must be changed together.
 */
import { useState } from 'react'
import { StyleSheet, useWindowDimensions, View } from 'react-native'
import Animated, { FadeIn, ZoomIn } from 'react-native-reanimated'

import { FixedText } from '@/ui/text'
import { DISPLAY } from '@/ui/theme'

import { At } from '../kit/at'
import { SHOW_MS } from '../kit/clock'
import { Cowboy } from '../kit/cowboy'
import { Rain, useDrops } from '../kit/falling'
import { FILL, looks, subLine, type ShowProps } from '../kit/looks'
import { Meter } from '../kit/meter'
import { Stage } from '../kit/stage'
import { useElapsed } from '../kit/use-elapsed'
import { useJolts } from '../kit/use-jolts'
import {
  AMERICA_FLASHES,
  AMERICA_SHAKES,
  AMERICA_SHOTS,
  EMOJI,
  FREEDOM_WORDS,
  LEFT_LINES,
  makeRockets,
  RIGHT_LINES,
} from './america-plan'
import { Fireworks } from './fireworks'
import { Banner, Eagle, FlagRising, Glory, Truck } from './figures'
import { Jets } from './jets'

/**
 * Counted back from the show's length so that the dimming moves with it; it comes to 16100 ms.
 */
const DIM_AT = SHOW_MS.america - 900
/**
 * Kept outside the component so the memoised banner gets the same array on each render and can
 * skip redrawing.
 */
const BANNER_COLORS = ['#0a1e6e', '#780a1e'] as const

/** The full win show: a patriotic night of fireworks, jets, cowboys, an eagle and a truck. */
export function America({ sub, preview = false }: ShowProps) {
  // Each new value renders this component again, which is why the figures that need no time are
  // memoised.
  const now = useElapsed()
  const { width, height } = useWindowDimensions()
  // The list is random, so it is made once, in the state's initialiser. Making it on each render
  // would move rockets already in flight. It also keeps the window size of the first render: a
  // later resize does not move the bursts.
  const [rockets] = useState(() => makeRockets(width, height))
  const drops = useDrops(EMOJI, 0, 12600, 210)
  const jolts = useJolts(now, AMERICA_SHAKES, AMERICA_FLASHES)
  return (
    <Stage
      now={now}
      dimAt={DIM_AT}
      fadeMs={250}
      sky={['rgba(6,10,40,0.97)', 'rgba(30,6,18,0.97)']}
      jolts={jolts}
      meter={
        <At now={now} at={1000}>
          <Meter
            label="FREEDOM LEVEL"
            words={FREEDOM_WORDS}
            at={1000}
            ms={10500}
            now={now}
            up
            end="ILLEGAL"
          />
        </At>
      }
    >
      <FlagRising w={0.86 * width} />
      <Fireworks rockets={rockets} now={now} />
      <Rain drops={drops} now={now} />
      <At now={now} at={1500} until={4800}>
        <Jets right />
      </At>
      <At now={now} at={6800} until={10200}>
        <Jets right={false} />
      </At>
      <At now={now} at={3600}>
        <Glory />
      </At>
      <At now={now} at={2800}>
        <Cowboy left now={now} shots={AMERICA_SHOTS} lines={LEFT_LINES} />
        <Cowboy now={now} shots={AMERICA_SHOTS} lines={RIGHT_LINES} />
      </At>
      <At now={now} at={4100}>
        <View style={[looks.centred, { top: 0.02 * height }]}>
          <Animated.View entering={ZoomIn.duration(220)}>
            <FixedText style={looks.title}>VICTORY!</FixedText>
          </Animated.View>
          <Animated.View entering={FadeIn.delay(400).duration(500)}>
            <FixedText style={styles.free}>{'★  LAND OF THE FREE  ★'}</FixedText>
          </Animated.View>
          <Animated.View entering={FadeIn.delay(900)}>
            <FixedText style={looks.sub}>{subLine(sub, preview)}</FixedText>
          </Animated.View>
        </View>
      </At>
      <At now={now} at={4400} until={9800}>
        <Eagle now={now} at={4400} />
      </At>
      <At now={now} at={4700}>
        <Banner
          y={0.6 * height}
          top="★  HOME OF THE W  ★"
          bottom="U-S-A!  U-S-A!  U-S-A!"
          colors={BANNER_COLORS}
        />
      </At>
      <At now={now} at={8200} until={11600}>
        <Truck />
      </At>
    </Stage>
  )
}

const styles = StyleSheet.create({
  fill: { ...FILL, pointerEvents: 'none' },
  free: {
    fontFamily: DISPLAY,
    fontSize: 20,
    fontWeight: '700',
    color: '#ffffff',
    letterSpacing: 2,
    textAlign: 'center',
  },
})
