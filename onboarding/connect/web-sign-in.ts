/**
 * The rules of the two web sign-ins: which pages count as ESPN's, reading the cookie pair a
 * page posts, the scripts placed in ESPN's pages, Yahoo's returned code, and which addresses
 * a sign-in view may open at all.
 */

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]'])

const urlOf = (address: string | null | undefined): URL | null => {
  if (!address) return null
  try {
    return new URL(address)
  } catch {
    return null
  }
}

/** The host of a setting's address, lower-cased; the setting may also be a bare host. */
export function hostOf(setting: string): string {
  return (urlOf(setting)?.hostname ?? setting).toLowerCase()
}

/** Plain http is allowed only where the setting itself points at this machine. */
const allowsHttp = (setting: string): boolean => {
  const url = urlOf(setting)
  return url !== null && url.protocol === 'http:' && LOOPBACK.has(url.hostname)
}

/** An https page of ESPN's web domain or one of its subdomains. */
export function fromEspn(address: string | null | undefined, domainSetting: string): boolean {
  const url = urlOf(address)
  if (!url) return false
  const scheme = url.protocol.toLowerCase()
  if (scheme !== 'https:' && !(scheme === 'http:' && allowsHttp(domainSetting))) return false
  const host = url.hostname.toLowerCase()
  const domain = hostOf(domainSetting)
  return domain !== '' && (host === domain || host.endsWith(`.${domain}`))
}

/** The value of the cookie of exactly this name in a cookie string; "" when it has none. */
export function cookie(cookies: string, name: string): string {
  for (const piece of cookies.split(';')) {
    const part = piece.trim()
    const at = part.indexOf('=')
    if (at < 0) continue
    if (part.slice(0, at) === name) return part.slice(at + 1)
  }
  return ''
}

/**
 * The cookie pair a page posted, when the message carries this view's nonce and both
 * cookies; null otherwise (a forged or early message).
 */
export function cookiePair(text: string, nonce: string): { s2: string; swid: string } | null {
  let message: unknown
  try {
    message = JSON.parse(text)
  } catch {
    return null
  }
  if (typeof message !== 'object' || message === null) return null
  const { n, cookies } = message as { n?: unknown; cookies?: unknown }
  if (n !== nonce || typeof cookies !== 'string') return null
  const s2 = cookie(cookies, 'espn_s2')
  const swid = cookie(cookies, 'SWID')
  return s2 !== '' && swid !== '' ? { s2, swid } : null
}

/** Posts the page's cookies with the view's nonce at once and every 1500 ms; main frame only. */
export const cookiePostScript = (nonce: string): string =>
  `(function(){var n=${JSON.stringify(nonce)};function send(){try{window.ReactNativeWebView.postMessage(JSON.stringify({n:n,cookies:document.cookie||''}))}catch(e){}}send();setInterval(send,1500)})();true;`

/**
 * Once per window: expires every cookie of the page, without a domain and on each domain that
 * the expression `domains` gives, and empties both web storages.
 */
const forgetSteps = (domains: string): string =>
  `if(window.name==='vn-forgot')return;window.name='vn-forgot';var ds=${domains},x='=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';document.cookie.split(';').forEach(function(p){var k=p.split('=')[0].trim();if(!k)return;document.cookie=k+x;ds.forEach(function(d){document.cookie=k+x+'; domain='+d})});try{localStorage.clear()}catch(e){}try{sessionStorage.clear()}catch(e){}`

/**
 * Expires every cookie of the page (without a domain, on ESPN's domain and on the sign-in
 * host), empties both web storages and sends a page off the sign-in path to `start`; once
 * per window.
 */
export const cookieForgetScript = (start: string, domain: string, signInHost: string): string =>
  `(function(){try{${forgetSteps(JSON.stringify(['.' + domain, signInHost]))}if(location.pathname.indexOf('/login')!==0)location.replace(${JSON.stringify(
    start,
  )})}catch(e){}})();true;`

/**
 * The same forgetting for a page of any site, staying on the page: its cookies go on the
 * page's host and on every domain above it.
 */
export const pageForgetScript = `(function(){try{${forgetSteps(
  "location.hostname.split('.').map(function(_,i,a){return '.'+a.slice(i).join('.')}).filter(function(d){return d.split('.').length>2})",
)}}catch(e){}})();true;`

/** Yahoo's `code` in a return address, percent-decoded; "" for none or a malformed escape. */
export function codeFrom(address: string): string {
  return queryValue(address, 'code')
}

/** A query value of the address by name: the first non-empty one, percent-decoded, else "". */
export function queryValue(address: string, name: string): string {
  const parts = address.split('?')
  if (parts.length < 2) return ''
  for (const piece of parts[1].split('&')) {
    const [key, value = ''] = piece.split('=')
    if (key !== name || value === '') continue
    try {
      return decodeURIComponent(value)
    } catch {
      return ''
    }
  }
  return ''
}

/**
 * Whether a sign-in view may open the address: web pages only (no javascript:, intent:,
 * market:, file: or data:), https anywhere, plain http only on this machine and only when the
 * setting given points here too.
 */
export function webPageAllowed(address: string, setting: string): boolean {
  if (address === 'about:blank' || address === 'about:srcdoc') return true
  const url = urlOf(address)
  if (!url) return false
  if (url.protocol === 'https:') return true
  return url.protocol === 'http:' && LOOPBACK.has(url.hostname) && allowsHttp(setting)
}

/** An https address, or a loopback http one where the setting points here too. */
export const isWebAddress = (address: string, setting: string): boolean =>
  address !== '' && !address.startsWith('about:') && webPageAllowed(address, setting)
