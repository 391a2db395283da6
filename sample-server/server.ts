/*
 * Runs a local HTTP server that answers from queued scripted replies first and from the route
 * modules otherwise. Routes are split once, at load, into exact paths and patterns.
 * startSampleServer holds the state its inner functions share: the world, the log, the script
 * queues and the pending delay timers. In handle, a request passes the preflight check, body
 * reading, the control endpoints (test mode only), logging, the script queues and then route
 * lookup.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'

import { listen } from './listen'
import * as modules from './routes'
import { obj } from './read'
import type { BuildSettings } from './screens'
import type { Answer, LoggedRequest, Route, RouteRequest, ScriptedAnswer } from './types'
import { World } from './world'

export type { Answer, LoggedRequest, Route, RouteRequest, ScriptedAnswer } from './types'

export type SampleServerOptions = {
  /** 0 or absent: any free port. */
  port?: number
  /** 127.0.0.1 when absent. */
  host?: string
  /** Opens the control endpoints under "/__" (script, log, reset, screens) for browser tests. */
  testMode?: boolean
  /** Initial screen-build settings (polls, staleAfterMs, updateError). */
  builds?: Partial<BuildSettings>
}

export type SampleServer = {
  /** The base address, "http://127.0.0.1:<port>", without a trailing "/". */
  url: string
  port: number
  /** The current world; `reset()` replaces it. */
  readonly world: World
  close(): Promise<void>
  /** Queues answers for one method and path (no query); each is used by one request, then normal handling resumes. */
  script(method: string, path: string, answers: ScriptedAnswer[]): void
  /** Every request so far except CORS preflights and the control endpoints, oldest first. */
  log(): LoggedRequest[]
  clearLog(): void
  /** Forgets the queued answers and the log and starts a new world (accounts, screen builds). */
  reset(): void
}

const MAX_BODY = 5 * 1024 * 1024

/**
 * A browser blocks a cross-origin request whose custom header is missing here, so a new header
 * sent by the web build has to be added.
 */
const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'X-Espn-S2',
  'X-Espn-Swid',
  'X-Yahoo-Refresh',
  'X-Lineup-Prefs',
].join(', ')

/**
 * `URL.hostname` keeps the brackets of an IPv6 address, hence "[::1]".
 */
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]'])

/** The web build is served from another loopback port; only such pages may read answers. */
function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin) return {}
  let host = ''
  // An opaque origin arrives as the text "null", which is no URL, so parsing throws and the answer
  // gets no CORS headers.
  try {
    host = new URL(origin).hostname
  } catch {
    return {}
  }
  return LOOPBACK.has(host) ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {}
}

const ROUTES: Route[] = Object.values(modules).filter(Array.isArray).flat()
const EXACT = new Map<string, Route>()
for (const route of ROUTES) {
  if (typeof route.path !== 'string') continue
  const key = `${route.method} ${route.path}`
  // Two modules answering one path would make the winner depend on their order.
  if (EXACT.has(key)) throw new Error(`Two sample-server routes answer ${key}.`)
  EXACT.set(key, route)
}
const PATTERNS = ROUTES.filter((r) => r.path instanceof RegExp)

function findRoute(
  method: string,
  path: string,
): { route: Route; match: RegExpMatchArray | null } | null {
  // An exact path beats a pattern, so "/v1/live" can have its own screen although the default
  // screens' pattern matches it too. Among patterns the first match wins.
  const exact = EXACT.get(`${method} ${path}`)
  if (exact) return { route: exact, match: null }
  for (const route of PATTERNS) {
    const match = route.method === method ? path.match(route.path as RegExp) : null
    if (match) return { route, match }
  }
  return null
}

/**
 * Gives null for a body over the limit and '' for an empty one, so callers must compare with null.
 * Chunks are joined before decoding because a UTF-8 character can be split between two.
 */
async function readBody(req: IncomingMessage): Promise<string | null> {
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length
    if (size > MAX_BODY) return null
    chunks.push(chunk)
  }
  return Buffer.concat(chunks).toString('utf8')
}

function logged(req: IncomingMessage, body: string): LoggedRequest {
  // The base only lets a relative address parse: "/v1/live?year=2024" gives the path "/v1/live"
  // and the queryText "year=2024".
  const url = new URL(req.url ?? '/', 'http://sample.invalid')
  // Node lists raw headers flat, as name, value, name, value. These pairs keep the sent casing and
  // repeats, while `headers` below has lower-case names.
  const rawHeaders: [string, string][] = []
  for (let i = 0; i + 1 < req.rawHeaders.length; i += 2)
    rawHeaders.push([req.rawHeaders[i], req.rawHeaders[i + 1]])
  const headers: Record<string, string> = {}
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value
  }
  return {
    method: req.method ?? 'GET',
    path: url.pathname,
    query: [...url.searchParams.entries()],
    queryText: url.search.slice(1),
    rawHeaders,
    headers,
    body,
    at: Date.now(),
  }
}

function routeRequest(entry: LoggedRequest, match: RegExpMatchArray | null): RouteRequest {
  return {
    ...entry,
    match,
    // The first pair wins when a key repeats; "k=" gives '' and only an absent key gives null.
    param: (key) => entry.query.find(([k]) => k === key)?.[1] ?? null,
    // An empty or malformed body reads as null instead of throwing, so a route can answer 400
    // itself.
    json: () => {
      try {
        return JSON.parse(entry.body) as unknown
      } catch {
        return null
      }
    },
  }
}

/** Starts the sample server on loopback. */
export async function startSampleServer(options: SampleServerOptions = {}): Promise<SampleServer> {
  const host = options.host ?? '127.0.0.1'
  let world = new World(options.builds)
  let entries: LoggedRequest[] = []
  const queues = new Map<string, ScriptedAnswer[]>()
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let closed = false

  // Timers are kept so that `close` can clear them; a cleared one never resolves, and the send
  // waiting on it does not resume.
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer)
        resolve()
      }, ms)
      timers.add(timer)
    })

  const script = (method: string, path: string, answers: ScriptedAnswer[]) => {
    const key = `${method.toUpperCase()} ${path}`
    queues.set(key, [...(queues.get(key) ?? []), ...answers])
  }

  // A path scripted with a query ("/v1/page/projection?part=deep") takes only the requests
  // that carry those pairs; a plain path takes any request to it.
  const takeScripted = (entry: LoggedRequest): ScriptedAnswer | undefined => {
    const plain = `${entry.method} ${entry.path}`
    // Keys with a query are tried first, in the order they were scripted, and beat a plain key for
    // the same path. Extra pairs in the request do not matter: "?part=deep&year=2024" still takes
    // an answer scripted for "?part=deep". An emptied queue is passed over.
    for (const [key, queue] of queues) {
      const at = key.indexOf('?')
      if (at < 0 || key.slice(0, at) !== plain || queue.length === 0) continue
      const wanted = [...new URLSearchParams(key.slice(at + 1))]
      const carries = wanted.every(([k, v]) => entry.query.some(([qk, qv]) => qk === k && qv === v))
      if (carries) return queue.shift()
    }
    return queues.get(plain)?.shift()
  }

  const reset = () => {
    queues.clear()
    entries = []
    // Settings changed through "/__screens" are dropped here, since the new world starts from the
    // initial ones.
    world = new World(options.builds)
  }

  async function send(res: ServerResponse, answer: Answer, cors: Record<string, string>) {
    if (answer.delayMs) await sleep(answer.delayMs)
    if (closed || res.destroyed) return
    if (answer.drop) {
      res.socket?.destroy()
      return
    }
    // Compared with undefined so that a null `json` is still sent as JSON; `json` wins over
    // `body`.
    const isJson = answer.json !== undefined
    const body = isJson ? JSON.stringify(answer.json) : (answer.body ?? '')
    const type = isJson ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8'
    res.writeHead(answer.status ?? 200, { 'Content-Type': type, ...cors, ...answer.headers })
    res.end(body)
  }

  // The control endpoints of test mode; they are neither logged nor scriptable.
  function control(entry: LoggedRequest, req: RouteRequest): Answer {
    const body = obj(req.json())
    switch (`${entry.method} ${entry.path}`) {
      case 'POST /__script':
        script(
          String(body.method ?? 'GET'),
          String(body.path ?? ''),
          Array.isArray(body.answers) ? body.answers : [],
        )
        return { status: 204 }
      case 'GET /__log':
        return { json: entries }
      case 'POST /__log/clear':
        entries = []
        return { status: 204 }
      case 'POST /__reset':
        reset()
        return { status: 204 }
      case 'POST /__screens': {
        // `stale` is a command and not a setting, so it is taken out before the rest is merged
        // into the build settings.
        const { stale, ...settings } = body
        world.screens.configure(settings as Partial<BuildSettings>)
        if (stale === true) world.screens.markStale()
        return { status: 204 }
      }
      default:
        return { status: 404, json: { error: 'Unknown control endpoint.' } }
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const cors = corsHeaders(req.headers.origin)
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...cors,
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
      })
      res.end()
      return
    }
    const body = await readBody(req)
    if (body === null) {
      await send(res, { status: 413, json: { error: 'That request is too large.' } }, cors)
      return
    }
    const entry = logged(req, body)
    if (options.testMode && entry.path.startsWith('/__')) {
      await send(res, control(entry, routeRequest(entry, null)), cors)
      return
    }
    // Logged before an answer is chosen, so scripted requests and unknown paths show up in the log
    // too.
    entries.push(entry)
    const scripted = takeScripted(entry)
    if (scripted) {
      await send(res, scripted, cors)
      return
    }
    const found = findRoute(entry.method, entry.path)
    if (!found) {
      await send(res, { status: 404, json: { error: 'Not found.' } }, cors)
      return
    }
    await send(res, await found.route.handle(routeRequest(entry, found.match), world), cors)
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      // A fault in a route must not take the server down; the app sees an ordinary failure.
      console.error('Sample server route failed:', e)
      if (!res.headersSent && !res.destroyed) {
        res.writeHead(500, {
          'Content-Type': 'application/json; charset=utf-8',
          ...corsHeaders(req.headers.origin),
        })
        res.end(JSON.stringify({ error: 'The sample server failed.' }))
      }
    })
  })

  const listening = await listen(server, options.port ?? 0, host)
  return {
    url: listening.url,
    port: listening.port,
    // A getter, because `reset` replaces `world` and a plain property would keep showing the first
    // one.
    get world() {
      return world
    },
    script,
    log: () => [...entries],
    clearLog: () => {
      entries = []
    },
    reset,
    close: () => {
      // A route still working when the server closes meets this flag in `send` and writes nothing.
      closed = true
      for (const timer of timers) clearTimeout(timer)
      timers.clear()
      return listening.close()
    },
  }
}
