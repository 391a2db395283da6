import type { ReactNode } from 'react'

export type AtProps = { now: number; at: number; until?: number; children?: ReactNode }

/** Its children between two times of the show clock: from `at`, and before `until` when given. */
export function At({ now, at, until, children }: AtProps) {
  const shown = at <= now && (until === undefined || now < until)
  return shown ? <>{children}</> : null
}
