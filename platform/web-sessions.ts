/**
 * The sign-ins that web pages in the app keep (cookies and web storage of the shared store).
 * No library here can empty the system's shared web store, so clearing leaves a mark in the
 * secure store: the next web sign-in starts by forgetting its site's cookies and storage
 * (ESPN's page runs its forget script; Yahoo's view runs private), then the mark goes.
 */
import { deleteSecure, readSecure, writeSecure } from './secure-store'
import type { WebSessions } from './types'

const MARK = 'vn.web.forget'

// Known at once in this run, whatever the store did with the mark.
let pending = false

const webSessions = {
  async clearWebSessions() {
    pending = true
    await writeSecure(MARK, 'true')
  },
  async webForgetPending() {
    return pending || (await readSecure(MARK)) === 'true'
  },
  async webForgotten() {
    pending = false
    await deleteSecure(MARK)
  },
} satisfies WebSessions

export const { clearWebSessions, webForgetPending, webForgotten } = webSessions
