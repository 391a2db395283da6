/**
 * In the browser every page load is a link from outside: before the router reads the
 * address, an address the app may not be opened at is replaced by "/".
 */
import { outsidePath } from './outside-links'

export function checkInitialLink(): void {
  if (typeof window === 'undefined') return
  const { pathname } = window.location
  const allowed = outsidePath(pathname)
  if (allowed !== pathname) window.history.replaceState(null, '', allowed)
}
