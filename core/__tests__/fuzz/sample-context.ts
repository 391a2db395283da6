import * as ROUTES from '@/sample-server/routes'
import type { ScreenContext } from '@/sample-server/screens'
import type { RouteRequest } from '@/sample-server/types'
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

/**
 * What one of the sample server's call routes answers the fuzz's signed-in guest, built by
 * the route's own handler: the realistic body of an answer that is not a screen's payload.
 */
export function answerOf(
  method: string,
  path: string,
  ask: { query?: [string, string][]; json?: unknown } = {},
): unknown {
  const query = ask.query ?? []
  const route = Object.values(ROUTES)
    .flat()
    .find((r) => r.method === method && r.path === path)
  if (!route) throw new Error(`The sample server has no route ${method} ${path}`)
  const body = ask.json === undefined ? '' : JSON.stringify(ask.json)
  const req: RouteRequest = {
    method,
    path,
    query,
    queryText: new URLSearchParams(query).toString(),
    rawHeaders: [],
    headers: { authorization: `Bearer ${GUEST.token}` },
    body,
    at: Date.now(),
    param: (key) => query.find(([k]) => k === key)?.[1] ?? null,
    json: () => (body === '' ? null : JSON.parse(body)),
    match: null,
  }
  const answer = route.handle(req, new World())
  if (answer instanceof Promise || answer.json === undefined)
    throw new Error(`${method} ${path} has no JSON answer to build on`)
  return answer.json
}
