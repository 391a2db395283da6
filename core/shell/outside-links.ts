/**
 * Links from outside the app (its URL scheme, web links, a page loaded in the browser) may
 * open only the Live tab and a player card; every other outside path starts at "/", which
 * picks the right screen for the session. Routes inside the app are not checked here.
 */

const LIVE = /^\/live\/?$/
const PLAYER = /^\/player\/(\d{1,15})\/?$/
const SCHEME = /^([a-z][a-z0-9+.-]*):/i

/** The path part of a link: a plain path, "vantorel://live", "vantorel:///live" or an https address. */
function pathOf(link: string): string {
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
    }
  }
  const end = rest.search(/[?#]/)
  const path = end < 0 ? rest : rest.slice(0, end)
  return path.startsWith('/') ? path : `/${path}`
}

/** "/live", "/player/<integer>" or "/" for a link that arrives from outside the app. */
export function outsidePath(link: string): string {
  const path = pathOf(link)
  if (LIVE.test(path)) return '/live'
  const player = PLAYER.exec(path)
  if (player) {
    const pid = Number(player[1])
    if (Number.isSafeInteger(pid)) return `/player/${pid}`
  }
  return '/'
}
