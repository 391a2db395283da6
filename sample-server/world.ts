import { randomUUID } from 'node:crypto'

import { ScreenBuilds, type BuildSettings } from './screens'
import type { RouteRequest } from './types'

/** Who a request acts for. */
export type WorldAccount = { token: string; email: string; guest: boolean }

/** An e-mail account of the sample web site. */
export type SampleUser = { email: string; password: string; confirmed: boolean }

// The NFL season runs into the new year: January and February still belong to last year's.
const today = new Date()
const SEASON = today.getMonth() < 2 ? today.getFullYear() - 1 : today.getFullYear()

/** The Sleeper league handed to guests; any other league the app names is served too. */
export const SAMPLE_LEAGUE = {
  site: 'sleeper',
  league: '1048576000123456789',
  year: SEASON,
  team: '3',
  name: 'Sample League',
  teamName: 'Gridiron Gurus',
  user: '730000000000000003',
  username: 'demo',
} as const

export const DEMO_EMAIL = 'demo@vantorel.app'
// The demo account's password is a setting so that no build of the server has to carry one.
export const DEMO_PASSWORD = process.env.SAMPLE_DEMO_PASSWORD || 'vantorel-demo'
/** A signed-in token of the demo account, new for every run of the server. */
export const DEMO_TOKEN = `demo_${randomUUID()}`

// The phone makes a guest's token itself ("guest_" and a UUID), so the server can only check its form.
const GUEST_TOKEN = /^guest_[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i

/** The server's state: accounts, signed-in tokens and the screen builds. `reset()` makes a new one. */
export class World {
  readonly users = new Map<string, SampleUser>()
  /** Signed-in token to the e-mail of its account. */
  readonly sessions = new Map<string, string>()
  readonly screens: ScreenBuilds
  /** News adjustments each account left out: "<token>|<league>|<week>" to the player ids. */
  readonly removedNews = new Map<string, Set<number>>()
  /** The lineup each account last set: "<token>|<league>" to its seats, slot index to player. */
  readonly setLineups = new Map<string, Map<number, number | null>>()
  /**
   * The clock of this week's sample games, in steps: Home's matchup card and Live's header,
   * chance and feed are drawn at it. Every build of Live while the games are played moves it
   * on one step (the first build shows the games as they stand).
   */
  private gameSteps = 0
  private gameSeen = false

  /** The step the sample games stand at now. */
  gameClock(): number {
    return this.gameSteps
  }

  /** Moves the sample games on for a new Live build and gives the step to draw. */
  moveGames(): number {
    if (this.gameSeen) this.gameSteps += 1
    this.gameSeen = true
    return this.gameSteps
  }

  constructor(builds: Partial<BuildSettings> = {}) {
    this.screens = new ScreenBuilds(builds)
    this.users.set(DEMO_EMAIL, { email: DEMO_EMAIL, password: DEMO_PASSWORD, confirmed: true })
    this.sessions.set(DEMO_TOKEN, DEMO_EMAIL)
  }

  /** The account of the request's bearer token, or null when it has none or an unknown one. */
  accountOf(req: Pick<RouteRequest, 'headers'>): WorldAccount | null {
    const auth = req.headers['authorization'] ?? ''
    if (!auth.startsWith('Bearer ')) return null
    const token = auth.slice('Bearer '.length).trim()
    if (GUEST_TOKEN.test(token)) return { token, email: '', guest: true }
    const email = this.sessions.get(token)
    return email === undefined ? null : { token, email, guest: false }
  }

  /** Issues a new token for an e-mail account. */
  signIn(email: string): string {
    const token = `vt_${randomUUID()}`
    this.sessions.set(token, email.toLowerCase())
    return token
  }

  signOut(token: string): void {
    this.sessions.delete(token)
  }
}
