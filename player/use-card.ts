import { useTagParams } from '@/core/pages/trade-tags'
import { useScreen, type ScreenState } from '@/core/screens/screen'
import { useSession } from '@/core/session/session'
import { useLeaveWhenSignedOut } from '@/core/shell/leave-when-signed-out'

import { readCard, readDeep, type CardScreen, type DeepCard } from './card-payload'

export type CardState = {
  main: ScreenState
  deepState: ScreenState
  card: CardScreen | null
  /** The deep part once it is there and usable. */
  deep: DeepCard | null
  /** No deep part, and the deep request failed: its message shows in the deep places. */
  deepFailed: boolean
  refreshing: boolean
  refresh: () => void
}

/**
 * The card's two requests: the main one once the league's tags are loaded, the deep one at
 * once and without tags. A 401 on the main request signs out; one on the deep request only
 * shows its message in the deep places.
 */
export function useCard(pid: string): CardState {
  const { account, link, league } = useSession()
  const tags = useTagParams()
  const main = useScreen('page/card', account, link, tags.ready ? league : null, {
    pid,
    ...(tags.params ?? {}),
  })
  const deepState = useScreen('page/card', account, link, league, { pid, part: 'deep' })
  useLeaveWhenSignedOut(main.error)

  const card = main.data ? readCard(main.data) : null
  const read = deepState.data ? readDeep(deepState.data) : null
  const deep = read && read.missing === '' ? read : null
  return {
    main,
    deepState,
    card,
    deep,
    deepFailed: deep === null && deepState.error !== null,
    refreshing: main.refreshing || deepState.refreshing,
    refresh: () => {
      main.refresh()
      deepState.refresh()
    },
  }
}
