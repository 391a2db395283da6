/** The peek's payload ("page/peek") and which parts of it the sheet may use. */
import { isObj, obj, text, textOrNull } from '@/base/read'
import type { PlayerRef } from '@/ui/kit/player-ref'
import { readStatChips, type StatChip } from '@/ui/kit/stat-box'
import type { PeekState } from '@/ui/peek'

import { readWhy, type Why } from './card-payload'
import { readPerson } from './person'

export type PeekScreen = {
  /** The player the answer is for; null when it names none (it then counts for nobody). */
  pid: number | null
  p: PlayerRef | null
  line: string | null
  owner: string
  /** Null when absent: the record's status applies. */
  status: string | null
  statusTone: string
  missing: string
  numbers: StatChip[] | null
  why: Why | null
}

export function readPeek(raw: unknown): PeekScreen {
  const o = obj(raw)
  return {
    pid: typeof o.pid === 'number' && Number.isFinite(o.pid) ? o.pid : null,
    p: readPerson(o.p),
    line: textOrNull(o.line),
    owner: text(o.owner),
    status: textOrNull(o.status),
    statusTone: text(o.status_tone, 'warn') || 'warn',
    missing: text(o.missing),
    numbers: Array.isArray(o.numbers) ? readStatChips(o.numbers) : null,
    why: isObj(o.why) ? readWhy(o.why) : null,
  }
}

/** The answer when it is for the peek's own player; any other counts as no answer. */
export function usableAnswer(want: PeekState, data: unknown): PeekScreen | null {
  if (!isObj(data)) return null
  const answer = readPeek(data)
  return answer.pid !== null && String(answer.pid) === String(want.pid) ? answer : null
}

/** "QB · KC" from the record, empty parts left out. */
export const recordLine = (p: PlayerRef | null): string =>
  p ? [p.pos ?? '', p.team ?? ''].filter((part) => part !== '').join(' · ') : ''

/** What the sheet draws from the peek and the usable answer. */
export function peekView(want: PeekState, answer: PeekScreen | null) {
  const p = answer?.p ?? want.p
  const status = answer && answer.status !== null ? answer.status : (p?.status ?? '')
  return {
    p,
    name: p?.name || want.name || 'Player',
    line: answer?.line ?? recordLine(p),
    owner: answer?.owner ?? '',
    status,
    statusTone: answer?.statusTone ?? 'warn',
    missing: answer?.missing ?? '',
    numbers: answer?.numbers && answer.numbers.length > 0 ? answer.numbers : PLACEHOLDER_BOXES,
    why: answer?.why ?? null,
  }
}

export const PLACEHOLDER_BOXES: readonly StatChip[] = [
  { k: 'This week', v: '', sub: 'projected', tone: '' },
  { k: 'Season', v: '', sub: 'a game', tone: '' },
]
