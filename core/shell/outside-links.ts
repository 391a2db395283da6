/**
 * Links from outside the app (its URL scheme, web links, a page loaded in the browser) may
 * open only the Live tab and a player card; every other outside path starts at "/", which
 * picks the right screen for the session. Routes inside the app are not checked here.
 */

const LIVE = /^\/live\/?$/
// Team defences have negative ids.
const PLAYER = /^\/player\/(-?\d{1,15})\/?$/
const SCHEME = /^([a-z][a-z0-9+.-]*):/i

/**
 * The path part of a link: a plain path, "vantorel://live", "vantorel:///live" or a web
 * address. A web address counts only on the web site's own host (webHost); any other host,
 * or a web address when no host is given, gives "" (no route).
 */
function pathOf(link: string, webHost: string): string {
  let rest = link.trim()
  const scheme = SCHEME.exec(rest)
  if (scheme) {
    const web = /^https?$/i.test(scheme[1])
    rest = rest.slice(scheme[0].length)
    if (rest.startsWith('//')) {
      rest = rest.slice(2)
      const end = rest.search(/[/?#]/)
      const host = end < 0 ? rest : rest.slice(0, end)
      rest = end < 0 ? '' : rest.slice(end)
      // In the app's own scheme the first word is the route ("vantorel://live"); on the web it is the host.
      if (!web && host !== '') rest = `/${host}${rest}`
      if (web && (webHost === '' || host.toLowerCase() !== webHost.toLowerCase())) return ''
    } else if (web) return ''
  }
  const end = rest.search(/[?#]/)
  const path = end < 0 ? rest : rest.slice(0, end)
  return path.startsWith('/') ? path : `/${path}`
}

/**
 * "/live", "/player/<integer>" or "/" for a link that arrives from outside the app. webHost:
 * the web site's host ("vantorel.app"), whose web addresses may open the app.
 */
export function outsidePath(link: string, webHost = ''): string {
  const path = pathOf(link, webHost)
  if (LIVE.test(path)) return '/live'
  const player = PLAYER.exec(path)
  if (player) {
    const pid = Number(player[1])
    if (Number.isSafeInteger(pid)) return `/player/${pid}`
  }
  return '/'
}

/** The host (with its port) of an address; "" when it is not one. */
export function hostOf(address: string): string {
  try {
    return new URL(address).host
  } catch {
    return ''
  }
}
