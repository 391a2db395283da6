import { SITE } from '@/core/shell/config'
import { hostOf, outsidePath } from '@/core/shell/outside-links'

// Links that open the app from outside (its URL scheme, app links) pass here before the router.
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return outsidePath(path, hostOf(SITE))
}
