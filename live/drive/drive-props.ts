import { fixed, percent } from '../number-format'
import type { LiveMatchup } from '../read/live-types'

/** The display values of one drawing of the game-day notification, in their field order. */
export type DriveProps = {
  me: string
  opp: string
  my: string
  their: string
  mine: string
  theirs: string
  pct: string
  tone: string
  /** The field cell of the ball: 0 to 9, −1 the user's end zone, 10 the far one. */
  cell: number
  at: 'start' | 'center' | 'end'
  spot: string
  done: string
}

export const NOTICE_ID = 'drive'
export const CHANNEL_ID = 'drive'
export const NOTICE_COLOR = '#ff8a3d'
export const NOTICE_URL = 'vantorel://live'
export const FINAL_KEEP_MS = 3_600_000
const DAY_OFFSET_MS = 21_600_000

const left = (n: number) => (n > 0 ? `${n} to play` : 'all played')

/**
 * The notification's values from a Live answer. It fails without the scores, and without
 * the players left to play while the games are on; a final answer without them counts as
 * all played, and one without the projected finals takes the scores, which are final then.
 */
export function driveProps(v: LiveMatchup): DriveProps {
  const [s0, s1] = v.score
  if (s0 === null || s1 === null) throw new Error('The answer has no scores.')
  const [h0, h1] = [v.heading[0] ?? s0, v.heading[1] ?? s1]
  const [l0, l1] = v.final ? [v.left[0] ?? 0, v.left[1] ?? 0] : v.left
  if (l0 === null || l1 === null) throw new Error('The answer has no players left to play.')
  const base = {
    me: v.me,
    opp: v.opp,
    my: fixed(s0),
    their: fixed(s1),
    mine: `heading for ${fixed(h0, 0)} · ${left(l0)}`,
    theirs: `${fixed(h1, 0)} · ${left(l1)}`,
  }
  if (v.final) {
    const d = s0 - s1
    if (d > 0) {
      return {
        ...base,
        pct: '100%',
        tone: 'good',
        cell: 10,
        at: 'center',
        spot: 'touchdown',
        done: `Final · you won by ${fixed(d)}`,
      }
    }
    if (d < 0) {
      return {
        ...base,
        pct: '0%',
        tone: 'bad',
        cell: -1,
        at: 'center',
        spot: 'their touchdown',
        done: `Final · you lost by ${fixed(-d)}`,
      }
    }
    return {
      ...base,
      pct: '50%',
      tone: 'warn',
      cell: 4,
      at: 'end',
      spot: 'midfield',
      done: 'Final · a tie',
    }
  }
  // Never 0 % or 100 % before the games are over.
  const p = Math.min(99, Math.max(1, percent(v.win ?? 0.5)))
  const cell = Math.min(9, Math.floor(p / 10))
  const r = p - 10 * cell
  return {
    ...base,
    pct: `${p}%`,
    tone: p >= 60 ? 'good' : p < 40 ? 'bad' : 'warn',
    cell,
    at: r < 4 ? 'start' : r < 7 ? 'center' : 'end',
    spot: p === 50 ? 'midfield' : p > 50 ? `their ${100 - p}` : `your ${p}`,
    done: '',
  }
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']

/** "<league id>-<week>-<day>": a game day runs from 06:00 to 06:00 local time. */
export function dayKey(leagueId: string, week: number, nowMs: number): string {
  const d = new Date(nowMs - DAY_OFFSET_MS)
  const day = `${WEEKDAYS[d.getDay()]} ${MONTHS[d.getMonth()]} ${String(d.getDate()).padStart(2, '0')} ${d.getFullYear()}`
  return `${leagueId}-${week}-${day}`
}

/** The options of a post or an update; a final matchup's notification lives `keep` ms. */
export function noticeOptions(p: DriveProps, final: boolean, keep = FINAL_KEEP_MS) {
  return {
    channelId: CHANNEL_ID,
    title: `${p.me} ${p.my} – ${p.their} ${p.opp}`,
    text: p.done !== '' ? p.done : `${p.pct} to win · ${p.spot}`,
    ongoing: false,
    url: NOTICE_URL,
    color: NOTICE_COLOR,
    ...(final ? { timeoutAfter: keep } : {}),
  }
}
