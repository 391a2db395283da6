import { scoreboardPayload } from '../fixtures/scoreboard'
import type { Route } from '../types'

/** Where the build's SCOREBOARD setting points when the app runs against the sample server. */
export const SCOREBOARD_PATH = '/apis/site/v2/sports/football/nfl/scoreboard'

// The stand-in public scoreboard. The log keeps each request's headers, so tests can check
// that the app sends it nothing of the user's.
export const routes: Route[] = [
  { method: 'GET', path: SCOREBOARD_PATH, handle: () => ({ json: scoreboardPayload() }) },
]
