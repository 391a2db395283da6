/** Counts the clears and holds each site's mark in memory. */
import type { WebSessions, WebSite } from '../types'

export const webSessionsMock = {
  cleared: 0,
  pending: new Set<WebSite>(),
  reset() {
    webSessionsMock.cleared = 0
    webSessionsMock.pending.clear()
  },
}

const api = {
  async clearWebSessions() {
    webSessionsMock.cleared += 1
    // One clear leaves both sites pending, and each stays so until webForgotten is called for it.
    // A second clear before that raises `cleared` but leaves the set as it is.
    webSessionsMock.pending.add('espn')
    webSessionsMock.pending.add('yahoo')
  },
  async webForgetPending(site) {
    return webSessionsMock.pending.has(site)
  },
  async webForgotten(site) {
    webSessionsMock.pending.delete(site)
  },
} satisfies WebSessions

export const { clearWebSessions, webForgetPending, webForgotten } = api
