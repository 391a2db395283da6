import { isInPlay, livePayload } from '../fixtures/live'
import { screen } from '../screens'
import type { Route } from '../types'

// The Live screen: while the sample game is in play, every plain request moves it on, so a
// phone that polls sees the scores change.
export const routes: Route[] = [screen('live', livePayload, { moving: isInPlay })]
