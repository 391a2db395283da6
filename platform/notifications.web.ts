/**
 * The browser has no push token without a web push key, no channels and no tapped
 * notifications to recall; permission follows the browser's own.
 */
import type { AlertPermission, Notifications } from './types'

export type { AlertChannel, AlertPermission, OpenAppShow, ShownAlert, TappedAlert } from './types'

/**
 * Gives the app the same set of functions as on the phone, but only permission does real work. The
 * browser's state maps to two flags: "default" may still be asked, while "denied" and a missing
 * Notification object give false for both. The other calls answer with fixed empty results, except
 * the token request.
 */
const permissionOf = (state: string | undefined): AlertPermission => ({
  granted: state === 'granted',
  canAsk: state === 'default',
})

const browserPermission = (): string | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification.permission

const notifications = {
  async readAlertPermission() {
    return permissionOf(browserPermission())
  },
  async askAlertPermission() {
    try {
      if (typeof Notification === 'undefined') return permissionOf(undefined)
      return permissionOf(await Notification.requestPermission())
    } catch {
      return permissionOf(browserPermission())
    }
  },
  // Being async, this rejects instead of throwing at the call, so callers handle it like a failed
  // fetch on the phone.
  async pushToken() {
    throw new Error('Push notifications are not available in the browser.')
  },
  onPushTokenChange: () => () => {},
  setAlertChannel: async () => false,
  showWhileOpen() {},
  useLastTapped: () => null,
  shownAlerts: async () => [],
  showAlert: async () => false,
} satisfies Notifications

export const {
  readAlertPermission,
  askAlertPermission,
  pushToken,
  onPushTokenChange,
  setAlertChannel,
  showWhileOpen,
  useLastTapped,
  shownAlerts,
  showAlert,
} = notifications
