/**
 * Custom-drawn notifications on the phone. Drawing a described layout in the notification
 * shade takes a native view built with the Android SDK, which this app does not carry; the
 * phone therefore has no such facility, and its users do nothing.
 */
import type { CustomNotifications } from './custom-notification-types'

export type {
  LayoutNode,
  NoticeKind,
  NoticeLayouts,
  NoticeOptions,
  ShownNotice,
} from './custom-notification-types'

const customNotifications = {
  createKind: () => null,
} satisfies CustomNotifications

export const createKind: CustomNotifications['createKind'] = customNotifications.createKind
