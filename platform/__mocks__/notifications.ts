/**
 * Notifications for tests: set the permission, the token or its failure, tap a
 * notification with `tap`, and look at the channels, the handler and the shown alerts.
 */
import { useSyncExternalStore } from 'react'

import type {
  AlertChannel,
  AlertPermission,
  Notifications,
  OpenAppShow,
  ShownAlert,
  TappedAlert,
} from '../types'

export type { AlertChannel, AlertPermission, OpenAppShow, ShownAlert, TappedAlert } from '../types'

/**
 * The two listener sets live outside the mock object, so a test reaches them only through `tap`,
 * `renewToken` and `reset`.
 */
const tapListeners = new Set<() => void>()
const tokenListeners = new Set<() => void>()

export const notificationsMock = {
  permission: { granted: false, canAsk: true } as AlertPermission,
  /** What the user answers when asked. */
  answer: true,
  asked: 0,
  token: 'ExponentPushToken[test-token]',
  /** When set, `pushToken` rejects with this message. */
  tokenError: null as string | null,
  tokenRequests: [] as string[],
  channels: [] as AlertChannel[],
  openAppShow: null as OpenAppShow | null,
  lastTapped: null as TappedAlert | null,
  shown: [] as ShownAlert[],
  /** The user taps a notification. */
  tap(id: string, data: Record<string, unknown>) {
    // Each tap stores a new object before the listeners run: they read this field, and
    // useSyncExternalStore renders again only when the reference differs, so tapping the same id
    // twice still counts as two taps.
    notificationsMock.lastTapped = { id, data }
    tapListeners.forEach((fn) => fn())
  },
  renewToken() {
    tokenListeners.forEach((fn) => fn())
  },
  // Drops the listeners without calling them, so a component still mounted is not told of the
  // reset and no longer hears later taps.
  reset() {
    notificationsMock.permission = { granted: false, canAsk: true }
    notificationsMock.answer = true
    notificationsMock.asked = 0
    notificationsMock.token = 'ExponentPushToken[test-token]'
    notificationsMock.tokenError = null
    // This array is only ever pushed to, so a reference held by a test is emptied too. `channels`
    // and `shown` are replaced at each write, so an older reference to them keeps its contents.
    notificationsMock.tokenRequests.length = 0
    notificationsMock.channels.length = 0
    notificationsMock.openAppShow = null
    notificationsMock.lastTapped = null
    notificationsMock.shown.length = 0
    tapListeners.clear()
    tokenListeners.clear()
  },
}

/**
 * Defined once at module level because useSyncExternalStore subscribes again whenever it gets a
 * different function.
 */
const subscribeTaps = (fn: () => void) => {
  tapListeners.add(fn)
  return () => {
    tapListeners.delete(fn)
  }
}

const api = {
  readAlertPermission: async () => ({ ...notificationsMock.permission }),
  async askAlertPermission() {
    notificationsMock.asked += 1
    // The question can be answered once. From the starting state with `answer` true, the first
    // call gives granted true and canAsk false; a second call raises `asked` to 2 and changes
    // nothing else.
    if (notificationsMock.permission.canAsk) {
      notificationsMock.permission = { granted: notificationsMock.answer, canAsk: false }
    }
    return { ...notificationsMock.permission }
  },
  async pushToken(projectId) {
    // Recorded before the failure check, so a request that rejects is counted too.
    notificationsMock.tokenRequests.push(projectId)
    if (notificationsMock.tokenError !== null) throw new Error(notificationsMock.tokenError)
    return notificationsMock.token
  },
  onPushTokenChange(fn) {
    // A new wrapper for each call, so a function registered twice is called twice and each undo
    // removes just its own registration.
    const listener = () => fn()
    tokenListeners.add(listener)
    return () => {
      tokenListeners.delete(listener)
    }
  },
  async setAlertChannel(channel) {
    // A channel with a known id is replaced and moves to the end: with a and b set, setting a
    // again leaves b, a.
    notificationsMock.channels = [
      ...notificationsMock.channels.filter((known) => known.id !== channel.id),
      channel,
    ]
    return true
  },
  showWhileOpen(how) {
    notificationsMock.openAppShow = how
  },
  useLastTapped: () => useSyncExternalStore(subscribeTaps, () => notificationsMock.lastTapped),
  shownAlerts: async () => notificationsMock.shown.map((alert) => ({ ...alert })),
  async showAlert(alert) {
    notificationsMock.shown = [
      ...notificationsMock.shown.filter((known) => known.id !== alert.id),
      alert,
    ]
    return true
  },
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
} = api
