import { isObject } from '../read'
import type { Answer, Route } from '../types'
import type { World } from '../world'

// The app's problem reports. The server keeps what it received for each world, so tests
// and a person trying the app can look (GET /api/app/problems). Tokens are never kept:
// a report only notes whether it came with one.

export const MAX_BATCH = 20

/** One report as received. */
export type ReceivedReport = {
  /** The `app` record as sent. */
  app: Record<string, unknown>
  problems: Record<string, unknown>[]
  /** It carried a bearer token (the token itself is not kept). */
  signedIn: boolean
  at: number
}

const received = new WeakMap<World, ReceivedReport[]>()

/** The reports a world received, oldest first. */
export function receivedReports(world: World): ReceivedReport[] {
  let list = received.get(world)
  if (!list) {
    list = []
    received.set(world, list)
  }
  return list
}

const fail = (status: number, error: string): Answer => ({ status, json: { ok: false, error } })

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/api/app/problems',
    handle: (req, world) => {
      const body = req.json()
      if (!isObject(body) || !isObject(body.app) || !Array.isArray(body.problems)) {
        return fail(400, 'That report is not in the expected form.')
      }
      if (body.problems.length > MAX_BATCH)
        return fail(413, `Send at most ${MAX_BATCH} problems at once.`)
      const problems = body.problems.filter(isObject)
      if (problems.length !== body.problems.length)
        return fail(400, 'Every problem must be a record.')
      receivedReports(world).push({
        app: body.app,
        problems,
        signedIn: (req.headers['authorization'] ?? '').startsWith('Bearer '),
        at: Date.now(),
      })
      return { json: { ok: true, kept: problems.length } }
    },
  },
  {
    method: 'GET',
    path: '/api/app/problems',
    handle: (_req, world) => ({ json: { reports: receivedReports(world) } }),
  },
]
