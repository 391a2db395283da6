/**
 * The lineup preferences and the scenery switch, held in memory for the whole run and
 * stored as the preferences "lineup" and "scenery". The first seven lineup fields shape
 * the server's advice and travel in the prefs header; the rest steer the result shows.
 */
import { getPref, setPref } from './flags'
import { isObj, ownKey } from '@/base/read'

export type WinShow = 'america' | 'confetti'

export type Prefs = {
  /** Pick the lineup with the best chance to win the week. */
  win: boolean
  /** Keep late-kickoff players in the FLEX spot when that costs no points. */
  late: boolean
  /** How many times more the fantasy playoff weeks count in rest-of-season value. */
  pw: number
  /** Per cent taken off a Questionable player's projection. */
  q: number
  /** Per cent taken off a Doubtful player's projection. */
  d: number
  /** Per cent by which the opposing defence moves the projections. */
  dw: number
  /** Past weeks the review and the odds look back; 0 is the whole season. */
  lb: number
  cheer: boolean
  fx: WinShow
  sad: boolean
  sound: boolean
}

export const DEFAULT_PREFS: Readonly<Prefs> = Object.freeze({
  win: true,
  late: true,
  pw: 1.5,
  q: 15,
  d: 75,
  dw: 35,
  lb: 0,
  cheer: true,
  fx: 'america',
  sad: true,
  sound: true,
})

/** The fields sent to the server, in header order. */
const HEADER_FIELDS = ['win', 'late', 'pw', 'q', 'd', 'dw', 'lb'] as const

const LINEUP = 'lineup'
const SCENERY = 'scenery'
const WIN_SHOWS: readonly WinShow[] = ['america', 'confetti']

let current: Prefs = { ...DEFAULT_PREFS }
let scenery = true

/** The defaults with every well-typed field of a stored record laid over them. */
export function readPrefs(raw: unknown): Prefs {
  const out: Prefs = { ...DEFAULT_PREFS }
  if (!isObj(raw)) return out
  for (const field of Object.keys(DEFAULT_PREFS) as (keyof Prefs)[]) {
    const value = raw[field]
    const fallback = ownKey(DEFAULT_PREFS, field)
    if (
      typeof fallback === 'number'
        ? typeof value === 'number' && Number.isFinite(value)
        : typeof value === typeof fallback
    ) {
      Object.assign(out, { [field]: value })
    }
  }
  if (!WIN_SHOWS.includes(out.fx)) out.fx = DEFAULT_PREFS.fx
  return out
}

/** The changed header fields as "key=value" pairs joined by "&"; "" at the defaults. */
export function headerOf(p: Prefs): string {
  return HEADER_FIELDS.filter((field) => p[field] !== ownKey(DEFAULT_PREFS, field))
    .map((field) => {
      const value = p[field]
      // String() gives a number's shortest form that reads back as the same number.
      return `${field}=${typeof value === 'boolean' ? (value ? '1' : '0') : String(value)}`
    })
    .join('&')
}

/** Reads the stored lineup preferences and scenery switch; always succeeds. */
export async function loadPrefs(): Promise<Prefs> {
  const [lineup, storedScenery] = await Promise.all([getPref(LINEUP), getPref(SCENERY)])
  current = readPrefs(lineup)
  scenery = typeof storedScenery === 'boolean' ? storedScenery : true
  return current
}

/** The current preferences; shared, so readers must not change the record. */
export const prefs = (): Prefs => current

/** The new preferences count at once, so a request sent during the write carries them. */
export async function savePrefs(next: Prefs): Promise<void> {
  current = { ...next }
  await setPref(LINEUP, current)
}

/** The text of the X-Lineup-Prefs header for the current preferences. */
export const prefsHeader = (): string => headerOf(current)

export const sceneryOn = (): boolean => scenery

export async function setSceneryOn(on: boolean): Promise<void> {
  scenery = on
  await setPref(SCENERY, on)
}

/** Test-only: the defaults, as before the first load. */
export function resetForTests(): void {
  current = { ...DEFAULT_PREFS }
  scenery = true
}
