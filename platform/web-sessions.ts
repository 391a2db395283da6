/**
 * The sign-ins that web pages in the app keep (cookies and web storage of the shared store).
 * A private view empties the shared cookies when it opens, but no library here empties the
 * web storage of another site's pages, so clearing leaves one mark per site in the secure
 * store: that site's next web sign-in runs private and forgets its cookies and storage with
 * a script, then its own mark goes. One site's forgetting never stands for the other's.
 */
import { deleteSecure, readSecure, writeSecure } from './secure-store'
import type { WebSessions, WebSite } from './types'

export type { WebSite } from './types'

const SITES: readonly WebSite[] = ['espn', 'yahoo']
const markOf = (site: WebSite) => `vn.web.forget.${site}`
/** The one mark of an earlier version, for both sites at once. */
const SHARED_MARK = 'vn.web.forget'

// Known at once in this run, whatever the store did with the marks.
const pending = new Set<WebSite>()
let migrated: Promise<void> | null = null

/** An earlier version's shared mark becomes one mark per site, once per run. */
function migrate(): Promise<void> {
  migrated ??= (async () => {
    if ((await readSecure(SHARED_MARK)) !== 'true') return
    await Promise.all(SITES.map((site) => writeSecure(markOf(site), 'true')))
    await deleteSecure(SHARED_MARK)
  })()
  return migrated
}

const webSessions = {
  async clearWebSessions() {
    for (const site of SITES) pending.add(site)
    await Promise.all(SITES.map((site) => writeSecure(markOf(site), 'true')))
  },
  async webForgetPending(site) {
    if (pending.has(site)) return true
    await migrate()
    return (await readSecure(markOf(site))) === 'true'
  },
  async webForgotten(site) {
    pending.delete(site)
    await migrate()
    await deleteSecure(markOf(site))
  },
} satisfies WebSessions

export const { clearWebSessions, webForgetPending, webForgotten } = webSessions

/** Test-only: a new run of the app, with only what the store holds. */
export function resetForTests(): void {
  pending.clear()
  migrated = null
}
