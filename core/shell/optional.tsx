import { Component, type ReactNode } from 'react'

import { retryFailedLoads } from './later'
import { reportCrashOnce } from './report-crash'

type OptionalProps = {
  /** Where a failure is reported from, as in "the result show". */
  place: string
  /**
   * Called once when the part fails, so its owner can take the part away (close a peek, drop
   * a show); a later showing then draws in a new boundary, which loads it again.
   */
  onFail?: () => void
  children: ReactNode
}

/**
 * A part the screen does without when it fails (a show, the tour, a picture): a failure to
 * load or draw it is reported once and the part draws nothing from then on, while the screen
 * around it goes on. A later showing of the part (a new boundary) loads it again.
 */
export class Optional extends Component<OptionalProps, { failed: boolean }> {
  state = { failed: false }

  static getDerivedStateFromError() {
    return { failed: true }
  }

  componentDidCatch(error: unknown) {
    reportCrashOnce(error, this.props.place)
    retryFailedLoads()
    this.props.onFail?.()
  }

  render() {
    return this.state.failed ? null : this.props.children
  }
}
