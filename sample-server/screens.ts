import { withAccount } from './auth'
import type { Answer, Route, RouteRequest } from './types'
import type { World, WorldAccount } from './world'

/** How builds behave; tests and the run command tune them. */
export type BuildSettings = {
  /** Polls answered with progress before a build is done (0: the first request gets the payload). */
  polls: number
  /** Age after which a held payload is rebuilt: the next request starts a build and gets `stale`. */
  staleAfterMs: number
  /** When not empty, a rebuild fails: the old payload stays and answers carry this as `update_error`. */
  updateError: string
}

export const DEFAULT_BUILDS: BuildSettings = {
  polls: 2,
  staleAfterMs: 10 * 60_000,
  updateError: '',
}

/** What a screen's payload builder gets. */
export type ScreenContext = {
  /** "home", "live" or "page/<kind>". */
  screen: string
  site: string
  league: string
  year: number
  /** The user's team id; empty when the request names none. */
  team: string
  /** The Sleeper user id; empty when the request names none. */
  user: string
  /** The screen's own parameters (the query without the league keys, `fresh` and `have`), in order. */
  params: [string, string][]
  /** The `X-Lineup-Prefs` header; empty at the defaults. */
  prefs: string
  account: WorldAccount
  /** 1 for the first build of this screen key, then 2, 3, … */
  build: number
  world: World
}

export type ScreenBuilder = (ctx: ScreenContext) => Record<string, unknown>

export type ScreenOptions = {
  /** True for a held payload that changes with time: every request without `have` rebuilds it. */
  moving?: (payload: Record<string, unknown>) => boolean
  /** Progress answers more than the build settings give, for a slower part of a screen. */
  extraPolls?: (params: [string, string][]) => number
}

type Held = { screen: Record<string, unknown>; made: number; builtAt: number; updateError: string }
type Build = { left: number; step: number; startedAt: number }
type Entry = { held: Held | null; build: Build | null; builds: number }

// Each names the words of one of the launch show's steps, so a build walks them in order.
const PROGRESS = [
  'Signing in to your league…',
  'Checking the news desk…',
  'Reading rosters and the schedule…',
  'Running projections and injury reports…',
  'Finding your best lineup…',
  'Scanning waivers and trades…',
]

const LEAGUE_KEYS = new Set(['site', 'league', 'year', 'team', 'user', 'fresh', 'have'])

const round1 = (n: number) => Math.round(n * 10) / 10

/**
 * The screen builds of the world, one per screen key (screen, league query, own
 * parameters and prefs header). A first request starts a build that answers 202 with
 * progress for `polls` requests and then the payload; later requests get the held
 * payload until it is older than `staleAfterMs` or `fresh` is asked, when a rebuild
 * runs and answers `stale` (or `same` to a matching `have`) until it is done.
 */
export class ScreenBuilds {
  settings: BuildSettings
  private readonly entries = new Map<string, Entry>()
  private lastMade = 0

  constructor(settings: Partial<BuildSettings> = {}) {
    this.settings = { ...DEFAULT_BUILDS, ...settings }
  }

  configure(patch: Partial<BuildSettings>): void {
    this.settings = { ...this.settings, ...patch }
  }

  /** Makes every held payload old, so its next request starts a rebuild. */
  markStale(): void {
    for (const entry of this.entries.values()) if (entry.held) entry.held.builtAt = -Infinity
  }

  /** A build stamp in seconds since 1970, strictly greater than every stamp before it. */
  nextMade(): number {
    // Millisecond precision; a build within the same millisecond as the last one moves on by one.
    this.lastMade = Math.max(Date.now() / 1000, Math.round((this.lastMade + 0.001) * 1000) / 1000)
    return this.lastMade
  }

  /** Answers one request for a screen. */
  serve(
    screen: string,
    req: RouteRequest,
    world: World,
    account: WorldAccount,
    builder: ScreenBuilder,
    options: ScreenOptions = {},
  ): Answer {
    const site = req.param('site') ?? ''
    const league = req.param('league') ?? ''
    const year = Number(req.param('year') ?? '')
    if (!site || !league || !Number.isInteger(year)) {
      return { status: 400, json: { error: 'Pick a league first.' } }
    }
    const team = req.param('team') ?? ''
    const user = req.param('user') ?? ''
    const params = req.query.filter(([k]) => !LEAGUE_KEYS.has(k))
    const prefs = req.headers['x-lineup-prefs'] ?? ''
    const key = [
      screen,
      site,
      league,
      year,
      team,
      user,
      new URLSearchParams(params).toString(),
      prefs,
    ].join('|')
    const haveText = req.param('have')
    const have = haveText === null ? null : Number(haveText)
    const fresh = req.param('fresh') === '1'

    let entry = this.entries.get(key)
    if (!entry) {
      entry = { held: null, build: null, builds: 0 }
      this.entries.set(key, entry)
    }
    const now = Date.now()
    const moved =
      have === null && entry.held !== null && options.moving?.(entry.held.screen) === true
    const old =
      entry.held !== null && (moved || now - entry.held.builtAt >= this.settings.staleAfterMs)
    if (!entry.build && (!entry.held || fresh || old)) {
      // A build without polls stays instant, as tests that set polls to 0 expect.
      const extra = this.settings.polls > 0 ? (options.extraPolls?.(params) ?? 0) : 0
      entry.build = { left: this.settings.polls + extra, step: 0, startedAt: now }
    }

    const build = entry.build
    if (build && build.left > 0) {
      build.left -= 1
      const step = build.step++
      const progress = {
        progress: PROGRESS[step % PROGRESS.length],
        seconds: round1((now - build.startedAt) / 1000),
        wait: step === 0,
      }
      const held = entry.held
      if (!held) return { status: 202, json: progress }
      if (have === held.made) return { json: { same: true, made: held.made, ...progress } }
      return { json: { ...heldJson(held), stale: true, ...progress } }
    }

    if (build) {
      const ctx: ScreenContext = {
        screen,
        site,
        league,
        year,
        team,
        user,
        params,
        prefs,
        account,
        build: entry.builds + 1,
        world,
      }
      entry.build = null
      entry.builds += 1
      const { updateError } = this.settings
      if (updateError && entry.held) {
        entry.held.updateError = updateError
        entry.held.builtAt = now
      } else {
        try {
          entry.held = { screen: builder(ctx), made: this.nextMade(), builtAt: now, updateError }
        } catch (e) {
          console.error(`The ${screen} screen failed to build:`, e)
          return { status: 500, json: { error: 'The sample server could not build this screen.' } }
        }
      }
      return { json: { ...heldJson(entry.held), seconds: round1((now - build.startedAt) / 1000) } }
    }
    // Without a build there is always a held payload: a key without one starts a build above.
    return entry.held
      ? { json: heldJson(entry.held) }
      : { status: 500, json: { error: 'No screen yet.' } }
  }
}

function heldJson(held: Held): Record<string, unknown> {
  return {
    screen: held.screen,
    made: held.made,
    ...(held.updateError ? { update_error: held.updateError } : {}),
  }
}

/**
 * A route for a screen: `screen('home', build)` answers GET "/v1/home"; a RegExp on the
 * path serves every screen it matches, the screen name being the path after "/v1/".
 */
export function screen(
  name: string | RegExp,
  builder: ScreenBuilder,
  options: ScreenOptions = {},
): Route {
  return {
    method: 'GET',
    path: typeof name === 'string' ? `/v1/${name}` : name,
    handle: withAccount((req, world, account) =>
      world.screens.serve(req.path.slice('/v1/'.length), req, world, account, builder, options),
    ),
  }
}

/** The for echo of a page: its parameters with the keys sorted, "k=v" joined by "&". */
export function forEcho(params: [string, string][]): string {
  return [...params]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([k, v]) => `${k}=${v}`)
    .join('&')
}
