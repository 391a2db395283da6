/**
 * The league and action calls: the guest start, the league checks and site lookups of the
 * connect flows, the news ticker, the lineup set and check, news removal, the game-day
 * notification hand-over and the alert registration. Answers are read field by field.
 */

import { randomUuid } from '@/platform/crypto'

import { anyKindOn, type AlertKinds } from '@/core/shell/alert-target'
import { ApiError, call, failureText, leagueQuery, NETWORK_TEXT, post, type Answer } from './api'
import { API } from '@/core/shell/config'
import { errorText, formQuery, isSuccess, readBody, sendRequest, uriEncode } from './http'
import {
  idText,
  numberOf,
  readLeagueCheck,
  readLineupCheck,
  readMoves,
  readSiteLeagues,
  readTickerItems,
} from '@/core/session/league-read'
import type {
  LeagueCheck,
  LineupCheck,
  LineupMove,
  SiteLeague,
  TickerItem,
} from '@/core/session/league-read'
import { text } from '@/base/read'
import type { Account, League, Link, SleeperLink } from '@/core/session/session-types'
import { sitePost } from './site-call'

export type {
  LeagueCheck,
  LineupCheck,
  LineupMove,
  LineupProblem,
  SiteLeague,
  TickerItem,
} from '@/core/session/league-read'

export type GuestStart = { account: Account; league: League; link: SleeperLink }

export const GUEST_FAILED = "Couldn't open the sample league. Try again."
const ALERTS_FAILED = "Couldn't change alerts."

/**
 * Opens the sample league for a guest. Sent with no header at all: the guest has no token
 * until this answers, and the token is made here.
 */
export async function guestStart(): Promise<GuestStart> {
  const response = await sendRequest(`${API}/v1/guest`)
  if (!response) throw new ApiError(NETWORK_TEXT)
  const body = await readBody(response)
  const status = response.status
  if (!isSuccess(response) || body.ok !== true)
    throw new ApiError(errorText(body, GUEST_FAILED), { status })
  const league = idText(body.league)
  const user = idText(body.user)
  // A league without its id or the link without its user could never be shown.
  if (league === '' || user === '') throw new ApiError(GUEST_FAILED, { status })
  const team = idText(body.team)
  return {
    account: { token: `guest_${randomUuid()}`, email: '', guest: true },
    league: {
      site: 'sleeper',
      league,
      year: numberOf(body.year, 0),
      ...(team === '' ? {} : { team }),
      name: text(body.name, 'Sample league'),
      teamName: text(body.teamName),
    },
    link: { site: 'sleeper', user, username: text(body.username, 'demo') },
  }
}

/**
 * The failure of a success answer that lacks what its call is for (a proxy's page, an error
 * body, `null`): the server's own text, else the status's. Read as empty it would draw as a
 * league without teams, or a site without leagues.
 */
const broken = (answer: Answer): ApiError =>
  new ApiError(errorText(answer.body, failureText(answer.status)), { status: answer.status })

/** What the answer held, or the answer's failure when it held nothing of it. */
function held<T>(value: T | null, answer: Answer): T {
  if (value === null || value === '') throw broken(answer)
  return value
}

/** Asks the server to check a league with the given credentials. */
export async function checkLeague(
  account: Account,
  link: Link | null,
  site: League['site'],
  league: string,
  year: number,
): Promise<LeagueCheck> {
  const body: Record<string, unknown> = { site, league, year }
  if (link?.site === 'sleeper') body.user = link.user
  const answer = await call('/v1/league/check', account, link, post(body))
  return held(readLeagueCheck(answer.body, { site, league, year }), answer)
}

/** The leagues of an ESPN sign-in; the cookies travel in the link's site headers. */
export async function espnLeagues(account: Account, link: Link): Promise<SiteLeague[]> {
  const answer = await call('/v1/espn/leagues', account, link, { method: 'POST' })
  return held(readSiteLeagues(answer.body.leagues), answer)
}

/** A Sleeper user's leagues, of the season when one is given. */
export async function sleeperLeagues(
  account: Account,
  username: string,
  season?: number | null,
): Promise<{ user: string; leagues: SiteLeague[] }> {
  const body: Record<string, unknown> = { username }
  if (season !== undefined && season !== null) body.season = season
  const answer = await call('/v1/sleeper/leagues', account, null, post(body))
  // Without the user's id the link could check no league.
  return {
    user: held(idText(answer.body.user), answer),
    leagues: held(readSiteLeagues(answer.body.leagues), answer),
  }
}

/**
 * Yahoo's authorisation page, the address at which it hands back its code and, when the
 * server binds the sign-in to this account, the `state` the return must carry ("" without).
 * 503: Yahoo is unavailable.
 */
export async function yahooStart(
  account: Account,
): Promise<{ url: string; redirect: string; state: string }> {
  const answer = await call('/v1/yahoo/start', account, null)
  return {
    url: text(answer.body.url),
    redirect: text(answer.body.redirect),
    state: text(answer.body.state),
  }
}

/** Trades Yahoo's code for a refresh token and the user's Yahoo leagues. */
export async function yahooConnect(
  account: Account,
  code: string,
  state = '',
): Promise<{ refresh: string; leagues: SiteLeague[] }> {
  const answer = await call(
    '/v1/yahoo/connect',
    account,
    null,
    post(state ? { code, state } : { code }),
  )
  return {
    refresh: held(idText(answer.body.refresh), answer),
    leagues: held(readSiteLeagues(answer.body.leagues), answer),
  }
}

/** The news ticker's items for the user's players and their NFL teams. */
export async function tickerItems(
  account: Account,
  season: number,
  week: number,
  mine: { ids: readonly (string | number)[]; teams: readonly string[] },
): Promise<TickerItem[]> {
  const query = formQuery([
    ['season', String(season)],
    ['week', String(week)],
    ['ids', mine.ids.map(String).join(',')],
    ['teams', mine.teams.join(',')],
  ])
  const answer = await call(`/v1/ticker?${query}`, account, null)
  // A 202 means the server is still gathering the news: whatever it sent so far is partial.
  return answer.status === 202 ? [] : readTickerItems(answer.body.items)
}

/** What a lineup write answered; `confirmed` is false when the answer does not show it was made. */
export type LineupSet = { site: string; week: number; made: LineupMove[]; confirmed: boolean }

/**
 * Sets the lineup on the league's site; picks is the Live tab's picks text, empty for the
 * advised lineup. Only a JSON object in an answer other than 202 confirms the change: a 202
 * (still working) or a page that is not JSON (a proxy's or captive portal's) says nothing
 * about the site, so the caller must not report a lineup as set.
 */
export async function setLineup(
  account: Account,
  link: Link | null,
  league: League,
  picks = '',
): Promise<LineupSet> {
  const query = leagueQuery(league, link) + (picks === '' ? '' : `&picks=${uriEncode(picks)}`)
  const answer = await call(`/v1/lineup/set?${query}`, account, link, { method: 'POST' })
  return {
    site: text(answer.body.site),
    week: numberOf(answer.body.week, 0),
    made: readMoves(answer.body.made),
    confirmed: answer.status !== 202 && answer.isJson,
  }
}

/** Checks the lineup as it stands on the league's site. */
export async function checkLineup(
  account: Account,
  link: Link | null,
  league: League,
): Promise<LineupCheck> {
  const answer = await call(`/v1/lineup/check?${leagueQuery(league, link)}`, account, link, {
    method: 'POST',
  })
  return held(readLineupCheck(answer.body), answer)
}

/**
 * Takes a news adjustment out of a player's projection for the week, or puts it back with
 * undo. The player id and week go into the query as they are, so anything but a whole
 * number is refused before a request is sent.
 */
export async function removeNews(
  account: Account,
  link: Link | null,
  league: League,
  pid: number,
  week: number,
  undo = false,
): Promise<void> {
  if (!Number.isSafeInteger(pid) || !Number.isSafeInteger(week)) {
    throw new RangeError('The player id and the week must be whole numbers.')
  }
  const query = `${leagueQuery(league, link)}&pid=${pid}&week=${week}&kind=news${undo ? '&undo=1' : ''}`
  await call(`/v1/news/remove?${query}`, account, link, { method: 'POST' })
}

/** Hands the phone's push token to the server so it can keep the game-day notification current. */
export async function holdDrive(
  account: Account,
  link: Link | null,
  league: League,
  token: string,
  extra: Record<string, string> = {},
): Promise<boolean> {
  const answer = await call(
    `/v1/drive?${leagueQuery(league, link)}`,
    account,
    link,
    post({ token, platform: 'android', ...extra }),
  )
  return !!answer.body.held
}

/** Registers the phone's push token for the alert kinds on the web site. */
export async function registerAlerts(
  account: Account,
  token: string,
  kinds: AlertKinds,
): Promise<void> {
  await pushRequest(account, {
    token,
    on: anyKindOn(kinds),
    news: kinds.news,
    gameday: kinds.gameday,
    // Minutes east of UTC: the platform gives them west-positive.
    tz: 0 - new Date().getTimezoneOffset(),
  })
}

/** Turns push on or off for the token alone. */
export async function registerPush(account: Account, token: string, on: boolean): Promise<void> {
  await pushRequest(account, { token, on })
}

async function pushRequest(account: Account, body: Record<string, unknown>): Promise<void> {
  const answer = await sitePost('/api/app/push', body, account)
  if (!answer.ok)
    throw new ApiError(errorText(answer.body, ALERTS_FAILED), { signedOut: answer.status === 401 })
}
