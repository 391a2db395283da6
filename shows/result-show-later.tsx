import { later } from '@/core/shell/later'
import { Optional } from '@/core/shell/optional'

import type { ResultShowProps } from './result-show'

const Loaded = later(async () => (await import('./result-show')).ResultShow)

/**
 * The result show, loaded when a show is first due: its drawings and sounds stay off the
 * start path of every screen that can play one. A show that fails to load or draw leaves the
 * screen under it as it was and closes, as a played show does, so the caller drops it and a
 * later show loads afresh.
 */
export function ResultShow(props: ResultShowProps) {
  return (
    <Optional place="the result show" onFail={props.onClose}>
      <Loaded {...props} />
    </Optional>
  )
}
