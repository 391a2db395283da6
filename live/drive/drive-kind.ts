import { createKind, type NoticeKind } from '@/platform/custom-notification'

import { driveLayouts } from './drive-layout'
import type { DriveProps } from './drive-props'

let kind: NoticeKind<DriveProps> | null | undefined

/** The game-day notification kind, made once; null where the phone cannot draw it. */
export function DriveNotification(): NoticeKind<DriveProps> | null {
  if (kind === undefined) kind = createKind<DriveProps>('Drive', driveLayouts)
  return kind
}

/** Test-only: the kind is made again on next use. */
export function resetForTests(): void {
  kind = undefined
}
