/** The weekly recap payload, read field by field. No React, no platform. */
import { FEW, ROSTER } from '@/base/bounds'
import { isObj, list, numList, num, numOrNull, obj, text, textList } from '@/base/read'
import { readPlayerRef, type PlayerRef } from '@/ui/player'
import type { Tone } from '@/ui/theme'

/**
 * Either score may be null when the payload has no usable number; the texts are plain strings and
 * may be empty.
 */
export type RecapResult = {
  result: string
  tone: Tone
  mine: number | null
  theirs: number | null
  me: string
  opp: string
  story: string
}

/**
 * Both players are required, their points are not. CallsCard compares right with 'you' and 'app'.
 */
export type RecapCall = {
  you: PlayerRef
  youPts: number | null
  app: PlayerRef
  appPts: number | null
  right: string
}

export type RecapCalls = { grade: string; line: string; calls: RecapCall[]; note: string | null }

/**
 * Only the player is required. A figure that is not a number stays null and is not turned into 0,
 * which would read as a real score.
 */
export type PlayerLine = {
  p: PlayerRef
  actual: number | null
  proj: number | null
  diff: number | null
  words: string | null
}

/**
 * Wins and losses are texts because they may arrive as either numbers or texts and are only drawn,
 * not counted with.
 */
export type Luck = {
  wins: string
  losses: string
  line: string
  verdict: string | null
  tone: Tone
}

/**
 * Each part is optional by itself, so one missing item does not hide the others.
 */
export type LeagueItems = {
  top: string | null
  closest: string | null
  upset: string | null
  standings: { you: string; climber: string } | null
}

/**
 * Check form before reading anything else: the other fields exist only on the full form. There,
 * null marks a section that did not arrive, while studs and duds are lists that may be empty.
 */
export type Recap =
  | { form: 'empty'; empty: string }
  | {
      form: 'full'
      result: RecapResult
      week: number
      weeks: number[]
      share: string
      calls: RecapCalls | null
      studs: PlayerLine[]
      duds: PlayerLine[]
      luck: Luck | null
      league: LeagueItems | null
      meaning: string[] | null
    }

/**
 * Shown when the payload has no result and brings no message of its own.
 */
const NO_RECAP = 'No recap for that week.'

/** Wins and losses as sent: a number or a text, drawn as it came. */
const asSent = (raw: unknown): string =>
  typeof raw === 'string'
    ? raw
    : typeof raw === 'number' && Number.isFinite(raw)
      ? String(raw)
      : '—'

/**
 * A call missing either player is dropped whole, as the card draws the two sides as a pair and
 * builds its key from both ids.
 */
function readCall(raw: unknown): RecapCall | null {
  const o = obj(raw)
  const you = readPlayerRef(o.you)
  const app = readPlayerRef(o.app)
  if (!you || !app) return null
  return {
    you,
    youPts: numOrNull(o.you_pts),
    app,
    appPts: numOrNull(o.app_pts),
    right: text(o.right),
  }
}

/**
 * A line without a readable player is dropped, since its face, name and key all come from the
 * player.
 */
function readLine(raw: unknown): PlayerLine | null {
  const o = obj(raw)
  const p = readPlayerRef(o.p)
  if (!p) return null
  return {
    p,
    actual: numOrNull(o.actual),
    proj: numOrNull(o.proj),
    diff: numOrNull(o.diff),
    words: typeof o.words === 'string' ? o.words : null,
  }
}

/**
 * Null only when the item is not an object; an object gives a text, even an empty one, and then
 * the card still shows the item.
 */
const itemLine = (raw: unknown): string | null => (isObj(raw) ? text(raw.line) : null)

/**
 * The weeks keep the order in which they first appear, which WeekPicker relies on when it reverses
 * them: 3, 3, 0, 4.5, 12 becomes 3, 12, as 0 is out of range and 4.5 is not whole.
 */
export function readRecap(raw: unknown): Recap {
  const o = obj(raw)
  const empty = text(o.empty)
  // A message wins over a result: a payload with both is read as empty. Past this line result is
  // known to be an object.
  if (empty !== '' || !isObj(o.result)) return { form: 'empty', empty: empty || NO_RECAP }
  const r = o.result
  // A section of the wrong type counts as absent, so its card is left out instead of being drawn
  // with blank fields.
  const calls = isObj(o.calls) ? o.calls : null
  // Read without a null case, unlike its neighbours: studs and duds are told absent by their
  // length.
  const players = obj(o.players)
  const luck = isObj(o.luck) ? o.luck : null
  const league = isObj(o.league) ? o.league : null
  const meaning = isObj(o.meaning) ? o.meaning : null
  return {
    form: 'full',
    result: {
      result: text(r.result),
      tone: text(r.tone),
      mine: numOrNull(r.mine),
      theirs: numOrNull(r.theirs),
      me: text(r.me),
      opp: text(r.opp),
      story: text(r.story),
    },
    week: num(o.week, 0),
    // Each week of a season once: a chip per item of a long or repeating list would freeze.
    // The whole list is read, as a week may come after any number of repeats.
    weeks: [
      ...new Set(
        numList(o.weeks, Infinity).filter((w) => Number.isInteger(w) && w >= 1 && w <= 25),
      ),
    ],
    share: text(o.share),
    calls: calls
      ? {
          grade: text(calls.grade),
          line: text(calls.line),
          calls: list(calls.calls, readCall, ROSTER),
          note: typeof calls.calls_note === 'string' ? calls.calls_note : null,
        }
      : null,
    studs: list(players.studs, readLine, ROSTER),
    duds: list(players.duds, readLine, ROSTER),
    luck: luck
      ? {
          wins: asSent(luck.wins),
          losses: asSent(luck.losses),
          line: text(luck.line),
          verdict: typeof luck.verdict === 'string' ? luck.verdict : null,
          tone: text(luck.tone),
        }
      : null,
    league: league
      ? {
          top: itemLine(league.top),
          closest: itemLine(league.closest),
          upset: itemLine(league.upset),
          standings: isObj(league.standings)
            ? { you: text(league.standings.you), climber: text(league.standings.climber) }
            : null,
        }
      : null,
    meaning: meaning ? textList(meaning.lines, FEW) : null,
  }
}
