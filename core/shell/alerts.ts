/**
 * The alerts service as this Android build has it: the kinds stay off and every attempt
 * to turn one on answers why; turning alerts off still tells the web site. Loading this
 * module sets how notifications show while the app is open.
 */
import { showWhileOpen, useLastTapped, type TappedAlert } from '@/platform/notifications'

import { makeAlertService, reasonOnThisPhone } from './alert-service'
import { ALERTS_OFF, type AlertKinds } from './alert-target'

export {
  ALERT_CHANNEL,
  ALERTS_FALLBACK,
  ANDROID_SOON,
  EMULATOR_TEXT,
  NO_PROJECT_TEXT,
  PERMISSION_TEXT,
} from './alert-service'
export { alertPlayer, alertTarget } from './alert-target'
export type { AlertData, AlertKinds, AlertResponse } from './alert-target'
export type { TappedAlert } from '@/platform/notifications'

/** The kinds the user has on: in this build always both off, whatever is stored. */
export const alertKinds = async (): Promise<AlertKinds> => ({ ...ALERTS_OFF })

/** Whether news alerts are on. */
export const alertsOn = async (): Promise<boolean> => (await alertKinds()).news

/** Why alerts cannot be used on this phone; in this build there is always a reason. */
export const cannot = (): string => reasonOnThisPhone()

const service = makeAlertService({ cannot, kinds: alertKinds })

/**
 * "" when the kinds were stored, else the message to show (the caller puts its switch
 * back). Never rejects.
 */
export const setAlertKinds = service.setAlertKinds

/** As `setAlertKinds` with the current kinds and news on. */
export const turnAlertsOn = service.turnAlertsOn

/**
 * Forgets the push token, the kinds and the game-day ask on the phone, then tells the web
 * site when a token had been registered and an account is given. Never rejects.
 */
export const turnAlertsOff = service.turnAlertsOff

/**
 * Registers the push token again for the chosen kinds, at most once per run of the app;
 * ask lets it ask for the notification permission for game-day alerts. Never rejects.
 */
export const syncAlerts = service.syncAlerts

/** The last tapped notification: the one that opened the app, or the latest tapped since. */
export const useLastAlert = (): TappedAlert | null => useLastTapped()

/** A notification that arrives while the app is open shows as a banner and in the list, with sound, badge untouched. */
export function installAlertHandler(): void {
  showWhileOpen({ banner: true, list: true, sound: true, badge: false })
}

installAlertHandler()

/** Test-only: forgets that alerts were synced during this run. */
export function resetForTests(): void {
  service.resetSynced()
}
