/** The untouchables answer and the rules of each row's note. No React, no platform. */
import { isObj, list, numOrNull, obj, text } from '@/base/read'
import { readPlayerRef, type PlayerRef } from '@/ui/player'

import type { TradeTags } from '@/pages/kit'

export type TagChoice = { key: string; label: string; tip: string }
export type TagRow = {
  p: PlayerRef
  pg: number | null
  app: string
  appNote: string
  overruled: string
}
export type TagsAnswer = { sub: string; choices: TagChoice[]; rows: TagRow[]; reset: string }

function readChoice(raw: unknown): TagChoice | null {
  if (!isObj(raw)) return null
  return { key: text(raw.key), label: text(raw.label), tip: text(raw.tip) }
}

function readRow(raw: unknown): TagRow | null {
  if (!isObj(raw)) return null
  const p = readPlayerRef(raw.p)
  if (!p) return null
  return {
    p,
    pg: numOrNull(raw.pg),
    app: text(raw.app),
    appNote: text(raw.app_note),
    overruled: text(raw.overruled),
  }
}

export function readTagsAnswer(raw: unknown): TagsAnswer {
  const o = obj(raw)
  return {
    sub: text(o.sub),
    choices: list(o.choices, readChoice),
    rows: list(o.rows, readRow),
    reset: text(o.reset),
  }
}

/** The user's own pick for the player, any stored key an empty one too; null without one. */
export const pickOf = (picks: TradeTags, pid: number): string | null => {
  const key = String(pid)
  return Object.prototype.hasOwnProperty.call(picks, key) ? picks[key] : null
}

export type TagNote = { text: string; muted: boolean }

/** The note under a row's pills: "Your pick" (with the overruled note) or the server's note. */
export function tagNote(row: TagRow, pick: string | null): TagNote {
  if (pick === null || pick === '') return { text: row.appNote, muted: true }
  const differs = pick !== row.app
  return {
    text: differs && row.overruled !== '' ? `Your pick · ${row.overruled}` : 'Your pick',
    muted: !differs,
  }
}

/**
 * The players Done keeps picks for: every listed row's id. None when the answer lists no
 * rows, since an empty roster is a roster the server could not read, not an empty team.
 */
export const keptOnDone = (answer: TagsAnswer): ReadonlySet<number> | null =>
  answer.rows.length === 0 ? null : new Set(answer.rows.map((r) => r.p.pid))
