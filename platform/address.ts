/**
 * Addresses the app hands to a browser or to the system. Many come from server payloads,
 * so only the schemes the app means to open pass: never script or file addresses.
 */

const schemeOf = (url: string): string | null => {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())
  return match ? match[1].toLowerCase() : null
}

export const isWebAddress = (url: string): boolean => {
  const scheme = schemeOf(url)
  return scheme === 'https' || scheme === 'http'
}

/** Web pages, mail links and store listings. */
export const isOpenableAddress = (url: string): boolean => {
  const scheme = schemeOf(url)
  return scheme === 'https' || scheme === 'http' || scheme === 'mailto' || scheme === 'market'
}
