/**
 * The game-day notification: drawn from every fresh Live answer of the user's current week
 * as set, posted while the games are played, redrawn when its values change, and counted as
 * dismissed for the rest of the game day once the user swipes it away. While it is shown the
 * phone's push token goes to the server, which then keeps it current by data pushes.
 */
import { getPref, setPref } from '@/core/session/flags'
import type { Leaving } from '@/core/session/session'
import { pushProjectId } from '@/platform/app-info'
import {
  askAlertPermission,
  onPushTokenChange,
  pushToken,
  readAlertPermission,
  setAlertChannel,
} from '@/platform/notifications'

import type { LiveMatchup } from '../read/live-types'
import { DriveNotification } from './drive-kind'
import { CHANNEL_ID, dayKey, driveProps, NOTICE_ID, noticeOptions } from './drive-props'

/** Hands the push token to the server; "" releases the hold. */
export type HandTo = (token: string) => Promise<unknown>

type DayRecord = { key: string; started?: true; gone?: true }

const DAY_PREF = 'drive-day'
const ASKED_PREF = 'drive-asked'
const HAND_EVERY_MS = 600_000

let busy = false
/** Bumped by stopLive: a run begun before it finds it changed after its next await and ends. */
let generation = 0
/** The "<site>-<league>-<year>" of the league last followed. */
let following: string | null = null
let handTo: HandTo | null = null
let lastText = ''
let stamp: number | null = null
let stopListening: (() => void) | null = null

const ignore = () => undefined

function readDay(raw: unknown): DayRecord | null {
  if (raw === null || typeof raw !== 'object' || typeof (raw as DayRecord).key !== 'string') {
    return null
  }
  const r = raw as DayRecord
  return {
    key: r.key,
    ...(r.started === true ? { started: true } : {}),
    ...(r.gone === true ? { gone: true } : {}),
  }
}

async function token(): Promise<string> {
  try {
    return await pushToken(pushProjectId())
  } catch {
    return ''
  }
}

function listen(): void {
  if (stopListening) return
  stopListening = onPushTokenChange(() => {
    void token().then((next) => {
      const to = handTo
      if (next === '' || stamp === null || !to) return
      stamp = Date.now()
      to(next).catch(ignore)
    })
  })
}

/** Hands the token over at most every 10 minutes; a failed one waits as long. */
function handOverAndroid(): void {
  listen()
  const to = handTo
  if (!to || (stamp !== null && Date.now() - stamp < HAND_EVERY_MS)) return
  stamp = Date.now()
  const run = generation
  void token().then((t) => {
    // A stop while the token was asked for has released the hold already.
    if (t !== '' && run === generation) to(t).catch(ignore)
  })
}

/** The channel, and the permission asked for once per installation. */
async function allowed(): Promise<boolean> {
  await setAlertChannel({ id: CHANNEL_ID, name: 'Live score', importance: 'low', badge: false })
  let permission = await readAlertPermission()
  if (!permission.granted && permission.canAsk && (await getPref(ASKED_PREF)) !== true) {
    await setPref(ASKED_PREF, true)
    permission = await askAlertPermission()
  }
  return permission.granted
}

/**
 * Follows one fresh Live answer. Does nothing for a view other than the current week as set,
 * for a look ahead, or while another call runs; never fails.
 */
export async function followLive(
  v: LiveMatchup,
  leagueId: string,
  plain: boolean,
  hand: HandTo | null,
): Promise<void> {
  if (!plain || v.ahead || busy) return
  busy = true
  const run = generation
  const stopped = () => run !== generation
  try {
    // The hand-over of the league followed until now, while its notification may still show.
    const before = following !== leagueId ? handTo : null
    handTo = hand
    following = leagueId
    const key = dayKey(leagueId, v.week, Date.now())
    const day = readDay(await getPref(DAY_PREF))
    if (stopped()) return
    const sameDay = day !== null && day.key === key
    if (sameDay && day.gone) return
    const props = driveProps(v)
    const text = JSON.stringify(props)
    const mayPost = v.playing && !v.final
    const kind = DriveNotification()
    if (!kind) return
    let shown = await kind.get(NOTICE_ID)
    if (stopped()) return
    if (shown && !sameDay) {
      await shown.cancel()
      shown = null
      // Taken away by the app, not by the user: a later follow of its league must not read
      // the missing notification as a swipe.
      await setPref(DAY_PREF, null)
      // The server stops pushing to a notification that is gone: another league's took its
      // place, and the old league's hold would only keep the token for nothing.
      before?.('').catch(ignore)
      if (stopped()) return
    }
    if (shown) {
      if (v.final) stamp = null
      else handOverAndroid()
      if (text === lastText) return
    } else {
      if (sameDay && day.started) {
        // Posted today and gone since: the user swiped it away.
        stamp = null
        hand?.('').catch(ignore)
        await setPref(DAY_PREF, { key, gone: true })
        return
      }
      if (!mayPost) return
    }
    if (!(await allowed()) || stopped()) return
    const options = { ...noticeOptions(props, v.final), key: `${leagueId}-${v.week}` }
    if (shown) {
      await shown.update(props, options)
    } else {
      await kind.post(props, { ...options, id: NOTICE_ID })
    }
    if (stopped()) {
      // Stopped while drawing: what was just drawn belongs to the account or league that left.
      await (await kind.get(NOTICE_ID))?.cancel()
      return
    }
    if (!shown) {
      await setPref(DAY_PREF, { key, started: true })
      if (stopped()) return
      handOverAndroid()
    }
    lastText = text
  } catch {
    // A bad answer or a failing facility leaves the notification as it was; the next
    // fresh answer tries again.
  } finally {
    busy = false
  }
}

/**
 * Stops following, before the account or the league is forgotten: the server's hold is
 * released with the empty token while the session can still sign the call, the notification
 * goes, and nothing of the account is kept for a later hand-over.
 */
export async function stopLive(): Promise<void> {
  generation += 1
  const to = handTo
  handTo = null
  following = null
  stamp = null
  lastText = ''
  // Sent first and not awaited: the call reads the session now, before it is forgotten, and
  // a slow network must not hold the sign-out back.
  to?.('').catch(ignore)
  try {
    const shown = await DriveNotification()?.get(NOTICE_ID)
    await shown?.cancel()
  } catch {
    // Nothing shown, or the facility failed: there is nothing more to take away.
  }
  // A swipe or a post of the day that left is not the next follow's: whoever follows next,
  // even the same league again, starts the day afresh.
  await setPref(DAY_PREF, null).catch(ignore)
}

/**
 * Before a sign-out, or the removal of the followed league, stops following. Registered at
 * start-up, so it also takes away a notification an earlier run left up when the Live tab
 * was never opened in this one.
 */
export async function leaveLive({ league }: Leaving): Promise<void> {
  if (league === null) {
    await stopLive()
    return
  }
  const id = `${league.site}-${league.league}-${league.year}`
  if (following === id) {
    await stopLive()
    return
  }
  try {
    const shown = await DriveNotification()?.get(NOTICE_ID)
    if (shown?.options.key?.startsWith(`${id}-`)) {
      await shown.cancel()
      // The league may come back today; what the app took away is no dismissal.
      await setPref(DAY_PREF, null)
    }
  } catch {
    // Nothing shown, or the facility failed: there is nothing to take away.
  }
}

/** Test-only: the state of a new run of the app. */
export function resetForTests(): void {
  busy = false
  following = null
  handTo = null
  lastText = ''
  stamp = null
  stopListening?.()
  stopListening = null
}
