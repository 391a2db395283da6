/** Remembers the content colour last drawn. */
import type { StatusBarContent } from '../status-bar'

export type { StatusBarContent } from '../status-bar'

export const statusBarMock = {
  content: null as StatusBarContent | null,
  reset() {
    statusBarMock.content = null
  },
}

export function StatusBarStyle({ content }: { content: StatusBarContent }) {
  // Set during render, not in an effect; with several mounted, the one rendered last wins.
  statusBarMock.content = content
  return null
}
