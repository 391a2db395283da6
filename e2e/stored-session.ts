import type { Page } from 'playwright-core'

import { SAMPLE_LAST_WEEK } from '../sample-server/fixtures/home'
import { SAMPLE_LEAGUE } from '../sample-server/world'

// Helpers of the journeys that start from a stored session or follow the routes a start takes.

type SecureHandle = {
  read(key: string): Promise<string | null>
  write(key: string, value: string): Promise<boolean>
}

/** The records a signed-in guest with the sample league active keeps, as the app stores them. */
export function sampleSession(
  options: { theme?: string | null; resultSeen?: boolean; tourTaken?: boolean } = {},
): Record<string, string> {
  const { site, league, year, team, name, teamName, user, username } = SAMPLE_LEAGUE
  const linkId = `s${user}`
  const records: Record<string, string> = {
    'vn.welcomed': 'true',
    'vn.account': JSON.stringify({
      token: 'guest_6f1c2e0a-55b3-4c1e-9a61-0d2f1f0c8b11',
      email: '',
      guest: true,
    }),
    'vn.leagues': JSON.stringify([
      { league: { site, league, year, team, name, teamName }, link: linkId },
    ]),
    'vn.links': JSON.stringify([linkId]),
    [`vn.link.${linkId}`]: JSON.stringify({ site, user, username }),
    'vn.active': JSON.stringify(`${site}:${league}:${year}`),
  }
  if (options.theme) records['vn.pref.theme'] = JSON.stringify(options.theme)
  // The sample week's last result was seen already, so its show does not cover the tabs;
  // a journey about the show asks for it with `resultSeen: false`.
  if (options.resultSeen !== false) {
    records[`vn.flag.result-${site}-${league}-${year}-${SAMPLE_LAST_WEEK}`] = 'true'
  }
  // Likewise the guided tour was taken, so it does not start over the tabs; a journey about
  // the tour asks for it with `tourTaken: false`.
  if (options.tourTaken !== false) records['vn.flag.tour'] = 'true'
  return records
}

/**
 * Puts records into the app's encrypted store through the test build's handle. The page
 * must show the app already (the handle comes with it); reload afterwards to start from them.
 */
export async function storeRecords(page: Page, records: Record<string, string>): Promise<void> {
  await storeHandle(page)
  const written = await page.evaluate(async (all) => {
    const store = (globalThis as { __vantorelSecure?: SecureHandle }).__vantorelSecure!
    const results = await Promise.all(
      Object.entries(all).map(([key, value]) => store.write(key, value)),
    )
    return results.every(Boolean)
  }, records)
  if (!written) throw new Error('The encrypted store refused a record')
}

/**
 * Reads a record of the app's encrypted store. Right after a load the app may not have set
 * the test build's handle yet (on a busy machine its bundle takes a while), so this waits
 * for it.
 */
export async function readRecord(page: Page, key: string): Promise<string | null> {
  await storeHandle(page)
  return page.evaluate(
    (k) => (globalThis as { __vantorelSecure?: SecureHandle }).__vantorelSecure!.read(k),
    key,
  )
}

async function storeHandle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (globalThis as { __vantorelSecure?: SecureHandle }).__vantorelSecure !== undefined,
    null,
    { timeout: 20_000 },
  )
}

/**
 * Records every path the page's address takes, from its first load on (the router moves by
 * the history API, which fires no navigation event). Read them with `pathsSeen`.
 */
export async function trackPaths(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [location.pathname]
    ;(globalThis as { __paths?: string[] }).__paths = seen
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name]
      history[name] = function (this: History, ...args: Parameters<History['pushState']>) {
        const result = original.apply(this, args)
        if (seen[seen.length - 1] !== location.pathname) seen.push(location.pathname)
        return result
      }
    }
  })
}

export const pathsSeen = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...((globalThis as { __paths?: string[] }).__paths ?? [])])

/** Waits until the address shows the path (the query is not compared). */
export async function waitForPath(page: Page, path: string, timeoutMs = 15_000): Promise<void> {
  await page.waitForFunction((want) => location.pathname === want, path, { timeout: timeoutMs })
}
