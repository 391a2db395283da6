import type { Route } from '../types'
import { SAMPLE_LEAGUE } from '../world'

// The guest start: the phone makes the guest's token itself, so this answers without one.
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/v1/guest',
    handle: () => {
      const { league, year, team, name, teamName, user, username } = SAMPLE_LEAGUE
      return { json: { ok: true, league, year, team, name, teamName, user, username } }
    },
  },
]
