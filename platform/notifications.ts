/**
 * Push notifications: permission, the push token, the alert channel, how notifications
 * show while the app is open, the last tapped one, and notifications drawn by the app.
 */
import * as Notify from 'expo-notifications'
import { useMemo } from 'react'

import { lookup, obj } from '@/base/read'

import type { AlertChannel, AlertPermission, Notifications, ShownAlert, TappedAlert } from './types'

export type { AlertChannel, AlertPermission, OpenAppShow, ShownAlert, TappedAlert } from './types'

/**
 * Wraps the notification library so that its failures become plain answers: no permission, false,
 * an empty list, or an unsubscribe that does nothing. Fetching the push token is the exception, as
 * its errors reach the caller. Library objects are reduced to the app's own small shapes on the
 * way out, and the app's channel and alert settings are translated on the way in. No state is kept
 * here; the library and the system hold it.
 */
const IMPORTANCE = {
  high: Notify.AndroidImportance.HIGH,
  default: Notify.AndroidImportance.DEFAULT,
  low: Notify.AndroidImportance.LOW,
} as const

const NOT_GRANTED: AlertPermission = { granted: false, canAsk: false }

/**
 * Asking makes sense only while permission is missing: a refusal that may be asked again gives
 * granted false and canAsk true, whereas a granted one gives canAsk false whatever the system
 * reports.
 */
const permissionOf = (status: Notify.NotificationPermissionsStatus): AlertPermission => ({
  granted: status.granted,
  canAsk: !status.granted && status.canAskAgain,
})

function shownOf(notification: Notify.Notification): ShownAlert {
  const { identifier, content } = notification.request
  return {
    id: identifier,
    title: content.title ?? '',
    body: content.body ?? '',
    data: { ...obj(content.data) },
  }
}

const notifications = {
  async readAlertPermission() {
    try {
      return permissionOf(await Notify.getPermissionsAsync())
    } catch {
      return NOT_GRANTED
    }
  },
  async askAlertPermission() {
    try {
      return permissionOf(await Notify.requestPermissionsAsync())
    } catch {
      return NOT_GRANTED
    }
  },
  async pushToken(projectId) {
    // Left uncaught on purpose of the contract: a string is the only success value, so a failure
    // rejects.
    const token = await Notify.getExpoPushTokenAsync({ projectId })
    return token.data
  },
  onPushTokenChange(fn) {
    try {
      // The listener's own token is dropped. The callback is only a signal, and the caller fetches
      // the token again through pushToken.
      const subscription = Notify.addPushTokenListener(() => fn())
      return () => subscription.remove()
    } catch {
      return () => {}
    }
  },
  async setAlertChannel(channel: AlertChannel) {
    try {
      // Android does not let a later call raise the importance of an existing channel, so a louder
      // one needs a new id.
      await Notify.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: lookup(IMPORTANCE, channel.importance, IMPORTANCE.default),
        lightColor: channel.lightColor,
        vibrationPattern: channel.vibration && [...channel.vibration],
        showBadge: channel.badge,
      })
      return true
    } catch {
      return false
    }
  },
  showWhileOpen(how) {
    try {
      Notify.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: how.banner,
          shouldShowList: how.list,
          shouldPlaySound: how.sound,
          shouldSetBadge: how.badge,
        }),
      })
    } catch {
      // Without a handler the system's default presentation applies.
    }
  },
  useLastTapped(): TappedAlert | null {
    // This is a React hook, so it must be called unconditionally while a component renders.
    const response = Notify.useLastNotificationResponse()
    // One object per response, so effects that depend on it run once per tap.
    return useMemo(() => {
      if (!response) return null
      const { identifier, content } = response.notification.request
      return { id: identifier, data: { ...obj(content.data) } }
    }, [response])
  },
  async shownAlerts() {
    try {
      return (await Notify.getPresentedNotificationsAsync()).map(shownOf)
    } catch {
      return []
    }
  },
  async showAlert(alert) {
    try {
      // Neither trigger delays the alert: null shows it at once, and a bare channelId does the
      // same through that channel.
      await Notify.scheduleNotificationAsync({
        identifier: alert.id,
        content: { title: alert.title, body: alert.body, data: alert.data },
        trigger: alert.channel ? { channelId: alert.channel } : null,
      })
      return true
    } catch {
      return false
    }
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
} = notifications
