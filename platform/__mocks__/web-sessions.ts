/** Counts the clears and holds the mark in memory. */
import type { WebSessions } from '../types'

export const webSessionsMock = {
  cleared: 0,
  pending: false,
  reset() {
    webSessionsMock.cleared = 0
    webSessionsMock.pending = false
  },
}

const api = {
  async clearWebSessions() {
    webSessionsMock.cleared += 1
    webSessionsMock.pending = true
  },
  async webForgetPending() {
    return webSessionsMock.pending
  },
  async webForgotten() {
    webSessionsMock.pending = false
  },
} satisfies WebSessions

export const { clearWebSessions, webForgetPending, webForgotten } = api
