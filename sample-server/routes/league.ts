import { randomUUID } from 'node:crypto'

import { withAccount } from '../auth'
import { keepSetLineup } from '../fixtures/live'
import { removedNewsKey } from '../fixtures/pages/news'
import {
  ADVISED_MOVES,
  CURRENT_WEEK,
  ESPN_LEAGUES,
  LINEUP_PROBLEMS,
  SLEEPER_LEAGUES,
  TICKER_GAMES,
  TICKER_NEWS,
  YAHOO_LEAGUES,
} from '../fixtures/league-calls'
import {
  EMPTY_LEAGUE,
  ESPN_REFUSED,
  PUBLIC_ESPN_LEAGUE,
  takesEspnCookie,
  teamsOf,
} from '../fixtures/connect-world'
import { obj } from '../read'
import { FORGET_BY_FRAGMENT } from './sign-in-pages'
import type { Answer, Route, RouteRequest } from '../types'
import { SAMPLE_LEAGUE, type World } from '../world'

// The league checks and site lookups of the connect flows, the ticker, the lineup set and
// check, news removal and the game-day hand-over. Every one needs a bearer token.

const SITES = new Set(['espn', 'sleeper', 'yahoo'])

const bad = (error: string, status = 400): Answer => ({ status, json: { error } })

const idOf = (raw: unknown): string =>
  typeof raw === 'string'
    ? raw.trim()
    : typeof raw === 'number' && Number.isFinite(raw)
      ? String(raw)
      : ''

const now = () => Math.floor(Date.now() / 1000)

/** A typed ESPN address resolves to its leagueId; anything else stands as it is. */
function settleLeague(site: string, league: string): string {
  if (site !== 'espn' || !/^https?:\/\//i.test(league)) return league
  try {
    return new URL(league).searchParams.get('leagueId') ?? ''
  } catch {
    return ''
  }
}

/** The league query of a league-bound request; null when it is incomplete. */
function leagueOf(
  req: RouteRequest,
): { site: string; league: string; year: number; team: string } | null {
  const site = req.param('site') ?? ''
  const league = req.param('league') ?? ''
  const year = Number(req.param('year'))
  if (!SITES.has(site) || league === '' || !Number.isInteger(year)) return null
  return { site, league, year, team: req.param('team') ?? '' }
}

const NO_LEAGUE = 'Name the league: site, league and year.'

const states = new WeakMap<World, Map<string, string>>()

/** The Yahoo sign-in state handed to each account, per world. */
function yahooStates(world: World): Map<string, string> {
  let held = states.get(world)
  if (!held) {
    held = new Map()
    states.set(world, held)
  }
  return held
}

const espnCookies = (req: RouteRequest) =>
  !!req.headers['x-espn-s2'] && !!req.headers['x-espn-swid']

/** Cookies came, but not ones ESPN would take: the error names the site, never a 401. */
const espnRefuses = (req: RouteRequest) =>
  espnCookies(req) && !takesEspnCookie(req.headers['x-espn-s2'] ?? '')

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/v1/league/check',
    handle: withAccount((req) => {
      const body = obj(req.json())
      const site = idOf(body.site)
      const year = Number(body.year)
      if (!SITES.has(site)) return bad('Pick ESPN, Sleeper or Yahoo.')
      const league = settleLeague(site, idOf(body.league))
      if (!/^[0-9A-Za-z.]+$/.test(league) || !Number.isInteger(year)) {
        return bad("That doesn't look like a league. Check the address or number.")
      }
      if (site === 'yahoo' && !req.headers['x-yahoo-refresh'])
        return bad('Sign in with Yahoo first.', 403)
      if (site === 'espn' && espnRefuses(req)) return bad(ESPN_REFUSED, 403)
      const sample = site === SAMPLE_LEAGUE.site && league === SAMPLE_LEAGUE.league
      // Sleeper knows the user's team from the user id; ESPN from the sign-in cookies.
      const mine =
        site === 'sleeper' && idOf(body.user) !== ''
          ? sample
            ? SAMPLE_LEAGUE.team
            : '2'
          : site === 'espn' && espnCookies(req)
            ? '4'
            : undefined
      return {
        json: {
          league,
          year,
          name: sample
            ? SAMPLE_LEAGUE.name
            : league === PUBLIC_ESPN_LEAGUE.league
              ? PUBLIC_ESPN_LEAGUE.name
              : league === EMPTY_LEAGUE.league
                ? EMPTY_LEAGUE.name
                : site === 'espn'
                  ? 'Office Champions'
                  : 'Sunday Funday',
          week: CURRENT_WEEK,
          ...(mine ? { mine } : {}),
          teams: teamsOf(league),
        },
      }
    }),
  },
  {
    method: 'POST',
    path: '/v1/espn/leagues',
    handle: withAccount((req) => {
      if (!espnCookies(req) || espnRefuses(req)) return bad(ESPN_REFUSED, 403)
      return { json: { leagues: ESPN_LEAGUES(SAMPLE_LEAGUE.year) } }
    }),
  },
  {
    method: 'POST',
    path: '/v1/sleeper/leagues',
    handle: withAccount((req) => {
      const body = obj(req.json())
      const username = idOf(body.username)
      if (username === '') return bad('Type your Sleeper username.')
      if (!/^[A-Za-z0-9_]{2,20}$/.test(username))
        return bad(`Sleeper has no user named ${username}.`, 404)
      const season = Number(body.season ?? SAMPLE_LEAGUE.year)
      const user =
        username.toLowerCase() === SAMPLE_LEAGUE.username
          ? SAMPLE_LEAGUE.user
          : '730000000000000042'
      return {
        json: {
          user,
          leagues: SLEEPER_LEAGUES(Number.isInteger(season) ? season : SAMPLE_LEAGUE.year),
        },
      }
    }),
  },
  {
    method: 'GET',
    path: '/v1/yahoo/start',
    handle: withAccount((req, world, account) => {
      const base = `http://${req.headers.host ?? '127.0.0.1'}`
      const redirect = `${base}/sample/yahoo/done`
      // The state binds this sign-in to the account that started it.
      const state = randomUUID()
      yahooStates(world).set(account.token, state)
      const url = `${base}/sample/yahoo/authorize?redirect_uri=${encodeURIComponent(redirect)}&state=${state}`
      return { json: { url, redirect, state } }
    }),
  },
  {
    method: 'POST',
    path: '/v1/yahoo/connect',
    handle: withAccount((req, world, account) => {
      const body = obj(req.json())
      const code = idOf(body.code)
      if (code === '') return bad("Yahoo didn't send a sign-in code. Try again.")
      if (body.state !== undefined && idOf(body.state) !== yahooStates(world).get(account.token))
        return bad('That Yahoo sign-in was started elsewhere. Try again.')
      return { json: { refresh: `yr_${randomUUID()}`, leagues: YAHOO_LEAGUES(SAMPLE_LEAGUE.year) } }
    }),
  },
  {
    // Stands in for Yahoo's own page: "Agree" hands a code to the redirect address.
    method: 'GET',
    path: '/sample/yahoo/authorize',
    handle: (req) => {
      const redirect = req.param('redirect_uri') ?? ''
      if (!/^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//.test(redirect))
        return bad('Unknown redirect address.')
      const state = req.param('state') ?? ''
      const target = `${redirect}?code=sample-${randomUUID().slice(0, 8)}${state ? `&state=${encodeURIComponent(state)}` : ''}`
      // Agreeing keeps a Yahoo sign-in in the page's cookies and storage, as Yahoo's would.
      return html(
        'Sign in with Yahoo',
        `<p>Vantorel would like to read your fantasy leagues.</p><p><a id="agree" href="${escapeHtml(target)}">Agree</a></p>
<script>${FORGET_BY_FRAGMENT}
document.getElementById('agree').addEventListener('click', function () {
  document.cookie = 'Y=sample-yahoo-sign-in; path=/';
  try { localStorage.setItem('yahoo.signed-in', 'yes'); } catch (e) {}
});</script>`,
      )
    },
  },
  {
    method: 'GET',
    path: '/sample/yahoo/done',
    // In the browser build the app's frame cannot see this address load, so the page tells it.
    handle: () =>
      html(
        'Signed in',
        '<p>You can go back to Vantorel.</p><script>parent.postMessage(JSON.stringify({vnAddress: location.href}), "*")</script>',
      ),
  },
  {
    method: 'GET',
    path: '/v1/ticker',
    handle: withAccount((req, world) => {
      const ids = new Set((req.param('ids') ?? '').split(',').filter(Boolean))
      const teams = new Set((req.param('teams') ?? '').split(',').filter(Boolean))
      const t = now()
      const news = TICKER_NEWS.map((n, i) => ({
        kind: 'news',
        text: n.text,
        at: t - (i + 1) * 1800,
        ...(n.url ? { url: n.url } : {}),
        mine: ids.has(String(n.pid)),
      }))
      const games = TICKER_GAMES(t, world.gameClock()).map((g) => ({
        kind: 'game',
        last_week: false,
        ...g,
        mine: teams.has(g.away) || teams.has(g.home),
      }))
      return { json: { items: [...news, ...games] } }
    }),
  },
  {
    method: 'POST',
    path: '/v1/lineup/set',
    handle: withAccount((req, world, account) => {
      const league = leagueOf(req)
      if (!league) return bad(NO_LEAGUE)
      const picks = req.param('picks')
      if (picks !== null && !/^([mt]\d+=[0-9-]*)(,[mt]\d+=[0-9-]*)*$/.test(picks)) {
        return bad("That lineup didn't make sense. Reload and try again.")
      }
      if (picks !== null) keepSetLineup(world, account.token, league.league, picks)
      // The phone's own picks: one change per seat it names for the user's team.
      const made =
        picks === null
          ? ADVISED_MOVES
          : picks
              .split(',')
              .filter((pick) => pick.startsWith('m'))
              .map((pick) => {
                const [seat, pid] = pick.slice(1).split('=')
                return {
                  name: '',
                  pid: Number(pid === '-' ? 0 : pid),
                  from: 'Bench',
                  to: `Seat ${Number(seat) + 1}`,
                }
              })
      return { json: { site: league.site, week: CURRENT_WEEK, made } }
    }),
  },
  {
    method: 'POST',
    path: '/v1/lineup/check',
    handle: withAccount((req) => {
      const league = leagueOf(req)
      if (!league) return bad(NO_LEAGUE)
      const sample = league.site === SAMPLE_LEAGUE.site && league.league === SAMPLE_LEAGUE.league
      return {
        json: sample
          ? { week: CURRENT_WEEK, checked: now(), good: '', problems: LINEUP_PROBLEMS }
          : {
              week: CURRENT_WEEK,
              checked: now(),
              good: 'Your lineup is set. Nothing to change.',
              problems: [],
            },
      }
    }),
  },
  {
    method: 'POST',
    path: '/v1/news/remove',
    handle: withAccount((req, world, account) => {
      if (!leagueOf(req)) return bad(NO_LEAGUE)
      const pid = req.param('pid') ?? ''
      const week = req.param('week') ?? ''
      if (!/^-?\d+$/.test(pid) || !/^\d+$/.test(week) || req.param('kind') !== 'news') {
        return bad("Couldn't tell which news to change.")
      }
      const undo = req.param('undo') === '1'
      const key = removedNewsKey(account.token, req.param('league') ?? '', Number(week))
      const removed = world.removedNews.get(key) ?? new Set<number>()
      if (undo) removed.delete(Number(pid))
      else removed.add(Number(pid))
      world.removedNews.set(key, removed)
      return { json: { ok: true, undo } }
    }),
  },
  {
    method: 'POST',
    path: '/v1/drive',
    handle: withAccount((req) => {
      if (!leagueOf(req)) return bad(NO_LEAGUE)
      const body = obj(req.json())
      // The empty token releases the hold: the notification was swiped away, or its
      // account or league left the phone.
      if (idOf(body.token) === '') return { json: { held: false } }
      return { json: { held: true } }
    }),
  },
]

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

function html(title: string, content: string): Answer {
  return {
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${content}</body></html>`,
  }
}
