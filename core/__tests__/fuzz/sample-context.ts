import type { ScreenContext } from '@/sample-server/screens'
import { World } from '@/sample-server/world'

import { GUEST, tagsLeague } from '../fixtures/signed-in'

/** What a sample server builder gets for the fuzz's signed-in guest and league. */
export function sampleContext(screen: string, params: [string, string][] = []): ScreenContext {
  return {
    screen,
    site: tagsLeague.site,
    league: tagsLeague.league,
    year: tagsLeague.year,
    team: tagsLeague.team ?? '',
    user: '',
    params,
    prefs: '',
    account: { token: GUEST.token, email: GUEST.email, guest: true },
    build: 1,
    world: new World(),
  }
}
