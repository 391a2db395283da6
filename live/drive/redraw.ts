import { isObj, num, parseJson } from '@/base/read'

import { DriveNotification } from './drive-kind'
import { FINAL_KEEP_MS, NOTICE_ID, noticeOptions, type DriveProps } from './drive-props'

const MAX_KEEP_MS = 6 * 3_600_000

/** A final push's lifetime: a number of milliseconds in (0, 6 h], else one hour. */
export function keepOf(raw: unknown): number {
  const keep = num(raw, NaN)
  return keep > 0 && keep <= MAX_KEEP_MS ? keep : FINAL_KEEP_MS
}

function propsOf(raw: unknown): DriveProps | null {
  if (!isObj(raw) || typeof raw.my !== 'string' || typeof raw.their !== 'string') return null
  const text = (v: unknown) => (typeof v === 'string' ? v : '')
  const at = raw.at === 'start' || raw.at === 'end' ? raw.at : 'center'
  return {
    me: text(raw.me),
    opp: text(raw.opp),
    my: raw.my,
    their: raw.their,
    mine: text(raw.mine),
    theirs: text(raw.theirs),
    pct: text(raw.pct),
    tone: text(raw.tone),
    // Any whole number: outside −1 to 10 the field is drawn without a ball.
    cell: typeof raw.cell === 'number' && Number.isInteger(raw.cell) ? raw.cell : -2,
    at,
    spot: text(raw.spot),
    done: text(raw.done),
  }
}

/**
 * Redraws the shown game-day notification from a push record. A push never posts one, and
 * redraws only the notification it was sent for: a push naming another matchup's key is
 * ignored, and one without a key is taken as it comes.
 */
export async function redraw(record: unknown): Promise<void> {
  if (!isObj(record)) return
  const props = propsOf(record.props)
  const kind = DriveNotification()
  if (!props || !kind) return
  const shown = await kind.get(NOTICE_ID)
  if (!shown) return
  const key = typeof record.key === 'string' ? record.key : null
  if (key !== null && key !== shown.options.key) return
  const final = record.final === true
  const options = noticeOptions(props, final, keepOf(record.keep))
  await shown.update(props, shown.options.key ? { ...options, key: shown.options.key } : options)
}

/** The JSON text of a "drive" push: `body` when it is text, else `dataString`. */
export function pushRecord(data: Record<string, unknown>): unknown {
  if (data.kind !== 'drive') return undefined
  const text =
    typeof data.body === 'string'
      ? data.body
      : typeof data.dataString === 'string'
        ? data.dataString
        : ''
  return text === '' ? undefined : parseJson(text)
}
