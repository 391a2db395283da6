import type { PageParams } from '@/core/pages/page-params'
import { useScreen, type ScreenState } from '@/core/screens/screen'
import { useSession } from '@/core/session/session'

import { Problem, Waiting } from './states'

/**
 * The sub-query of a section that needs more than its page's payload: the screen
 * "page/<kind>" with the given params, for the active league. It merges no tags and does
 * not wait for them; callers that depend on the untouchables put `tags` in params.
 */
export function useSub(kind: string, params: PageParams): ScreenState {
  const { account, link, league } = useSession()
  return useScreen(`page/${kind}`, account, link, league, params)
}

/** What a sub-query section draws while it has no data: the failure with a retry, else the wait. */
export function SubPending({ state }: { state: ScreenState }) {
  return state.error ? <Problem text={state.error.message} onRetry={state.refresh} /> : <Waiting />
}
