/**
 * The road from the alert settings to the web site: the push token, its registration for
 * the chosen kinds, turning alerts off and the once-per-run sync. Built over a gate that
 * says whether alerts can work on this phone and which kinds are on, so one build can
 * keep them shut while the road stays whole.
 */
import { appInfo, pushProjectId } from '@/platform/app-info'
import {
  askAlertPermission,
  readAlertPermission,
  pushToken,
  setAlertChannel,
  type AlertChannel,
} from '@/platform/notifications'

import { anyKindOn, ALERTS_OFF, type AlertKinds } from './alert-target'
import { getPref, isSet, setPref } from '@/core/session/flags'
import { registerAlerts } from '@/core/server/league-calls'
import { text } from '@/base/read'
import type { Account } from '@/core/session/session-types'

export const ANDROID_SOON = 'Alerts on Android are coming in an update soon.'
export const EMULATOR_TEXT = 'Alerts work on a real phone, not a simulator.'
export const PERMISSION_TEXT =
  'Notifications are off for Vantorel. Turn them on in Settings › Apps › Vantorel › Notifications.'
export const NO_PROJECT_TEXT = 'Alerts start working in the next version of the app.'
export const ALERTS_FALLBACK = "Couldn't change alerts just now. Try again in a minute."

export const ALERT_CHANNEL: AlertChannel = {
  id: 'default',
  name: 'Alerts',
  importance: 'high',
  lightColor: '#ff8a3d',
  vibration: [0, 180, 120, 180],
}

const TOKEN_PREF = 'push-token'
const KINDS_PREF = 'alert-kinds'
const ASKED_PREF = 'gameday-asked'

export type AlertGate = {
  /** Why alerts cannot work on this phone, or "" when they can. */
  cannot(): string
  /** The kinds that are on. */
  kinds(): Promise<AlertKinds>
}

export type AlertService = ReturnType<typeof makeAlertService>

/** The reason of a phone whose build has no alerts yet: a real phone hears they are coming. */
export const reasonOnThisPhone = (): string => (appInfo().isDevice ? ANDROID_SOON : EMULATOR_TEXT)

class AlertFailure extends Error {}

const storedToken = async (): Promise<string> => text(await getPref(TOKEN_PREF))

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : '')

/** What the user reads when turning alerts on failed. */
function failureText(error: unknown): string {
  const message = messageOf(error)
  // The push provider's own errors mean this build cannot have a token yet.
  if (/firebase|fcm/i.test(message)) return ANDROID_SOON
  return message === '' ? ALERTS_FALLBACK : message
}

export function makeAlertService(gate: AlertGate) {
  let synced = false

  async function getPushToken(mayAsk: boolean): Promise<string> {
    const reason = gate.cannot()
    if (reason !== '') throw new AlertFailure(reason)
    await setAlertChannel(ALERT_CHANNEL)
    let permission = await readAlertPermission()
    if (!permission.granted && mayAsk && permission.canAsk) permission = await askAlertPermission()
    if (!permission.granted) throw new AlertFailure(PERMISSION_TEXT)
    const projectId = pushProjectId()
    if (projectId === '') throw new AlertFailure(NO_PROJECT_TEXT)
    return pushToken(projectId)
  }

  async function register(account: Account, kinds: AlertKinds, mayAsk: boolean): Promise<void> {
    const token = await getPushToken(mayAsk)
    await registerAlerts(account, token, kinds)
    await setPref(TOKEN_PREF, token)
  }

  /** "" on success, else the message to show; with a kind on, a failure stores nothing. */
  async function setAlertKinds(account: Account, kinds: AlertKinds): Promise<string> {
    const on = anyKindOn(kinds)
    try {
      if (on) {
        await register(account, kinds, true)
      } else {
        const token = await storedToken()
        // The web site has to hear that this phone wants nothing any more.
        if (token !== '') await registerAlerts(account, token, kinds)
        await setPref(TOKEN_PREF, null)
      }
      await setPref(KINDS_PREF, kinds)
      return ''
    } catch (error) {
      if (on) return failureText(error)
      // Turning alerts off always succeeds on the phone, whatever the web site said.
      await setPref(KINDS_PREF, kinds)
      await setPref(TOKEN_PREF, null)
      return ''
    }
  }

  async function turnAlertsOn(account: Account): Promise<string> {
    return setAlertKinds(account, { ...(await gate.kinds()), news: true })
  }

  async function turnAlertsOff(account: Account | null | undefined): Promise<void> {
    try {
      const token = await storedToken()
      await setPref(TOKEN_PREF, null)
      await setPref(KINDS_PREF, null)
      await setPref(ASKED_PREF, null)
      if (token !== '' && account) await registerAlerts(account, token, ALERTS_OFF)
    } catch {
      // Sign-out goes on whatever happened here.
    }
  }

  async function syncAlerts(account: Account, ask: boolean): Promise<void> {
    try {
      if (synced || gate.cannot() !== '') return
      const kinds = await gate.kinds()
      if (!anyKindOn(kinds)) return
      const askNow = ask && kinds.gameday && !isSet(await getPref(ASKED_PREF))
      if (!askNow && !(await readAlertPermission()).granted) return
      // From here on this is the run's one sync, whatever its outcome.
      synced = true
      if (askNow) await setPref(ASKED_PREF, true)
      await register(account, kinds, askNow)
    } catch {
      // A sync is a background refresh; the settings card shows any real trouble.
    }
  }

  return {
    setAlertKinds,
    turnAlertsOn,
    turnAlertsOff,
    syncAlerts,
    /** Test-only: forgets that alerts were synced during this run. */
    resetSynced: () => {
      synced = false
    },
  }
}
