/*
 * Props and export shape that the phone's and browser's rain both satisfy.
 */
import type { ReactElement } from 'react'

import type { Streak } from './storm-plan'

export type RainStreaksProps = { streaks: readonly Streak[] }

export type RainStreaksModule = { RainStreaks: (props: RainStreaksProps) => ReactElement }
