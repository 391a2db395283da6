/** The look picker's rules: theme names split and made, the notes, the teams and the memo. */
import { lookup } from '@/base/read'
import { THEME_LIST } from '@/ui/theme'

export const LIGHT = ':light'

/** "Ocean:light" → Ocean, light; "team:KC" → team:KC, dark. */
export function splitLook(name: string): { base: string; light: boolean } {
  return name.endsWith(LIGHT)
    ? { base: name.slice(0, -LIGHT.length), light: true }
    : { base: name, light: false }
}

export const composeLook = (base: string, light: boolean): string =>
  light ? `${base}${LIGHT}` : base

export const LOOK_NOTES: Readonly<Record<string, { dark: string; light: string }>> = {
  Classic: { dark: 'Stadium lights at night', light: 'A sunny day at the park' },
  Turf: { dark: 'Fresh-cut grass and yard lines', light: 'Fresh-cut grass and yard lines' },
  Ocean: { dark: 'Deep water and rolling waves', light: 'Bright water and rolling waves' },
  Ember: { dark: 'Bonfire glow and sparks', light: 'Warm glow and sparks' },
  Royal: { dark: 'Purple pinstripes and gold', light: 'Lavender pinstripes and gold' },
}

export const lookNote = (look: string, light: boolean): string => {
  const notes = lookup(LOOK_NOTES, look, null)
  return notes ? (light ? notes.light : notes.dark) : ''
}

export type TeamLook = { name: string; label: string; code: string }

/** The 32 team looks in their dark form, in the theme data's order. */
export const TEAM_LOOKS: readonly TeamLook[] = THEME_LIST.filter((t) => t.team && !t.light).map(
  (t) => ({ name: t.name, label: t.label, code: t.team }),
)

export type Conference = 'AFC' | 'NFC'

export const DIVISIONS: readonly { conf: Conference; name: string; codes: readonly string[] }[] = [
  { conf: 'AFC', name: 'East', codes: ['BUF', 'MIA', 'NE', 'NYJ'] },
  { conf: 'AFC', name: 'North', codes: ['BAL', 'CIN', 'CLE', 'PIT'] },
  { conf: 'AFC', name: 'South', codes: ['HOU', 'IND', 'JAX', 'TEN'] },
  { conf: 'AFC', name: 'West', codes: ['DEN', 'KC', 'LV', 'LAC'] },
  { conf: 'NFC', name: 'East', codes: ['DAL', 'NYG', 'PHI', 'WAS'] },
  { conf: 'NFC', name: 'North', codes: ['CHI', 'DET', 'GB', 'MIN'] },
  { conf: 'NFC', name: 'South', codes: ['ATL', 'CAR', 'NO', 'TB'] },
  { conf: 'NFC', name: 'West', codes: ['ARI', 'LA', 'SF', 'SEA'] },
]

export const teamLookOf = (base: string): TeamLook | null =>
  TEAM_LOOKS.find((t) => t.name === base) ?? null

export const teamLookByCode = (code: string): TeamLook | null =>
  TEAM_LOOKS.find((t) => t.code === code) ?? null

/** The conference a team's division is in; AFC for anything else. */
export const conferenceOf = (code: string | null): Conference =>
  DIVISIONS.find((d) => code !== null && d.codes.includes(code))?.conf ?? 'AFC'

/** A pick this recent means the screen was rebuilt by it: keep its place and skip entrances. */
export const STILL_MS = 4000

/** What the picker remembers across its rebuilds, for the run of the app. */
export const memo = { at: 0, y: 0, open: false, conf: 'AFC' as Conference }

/** Notes a pick that changed the look. */
export function notePick(now: number = Date.now()): void {
  memo.at = now
}

export function noteScroll(y: number): void {
  memo.y = y
}

export function notePanel(open: boolean, conf: Conference): void {
  memo.open = open
  memo.conf = conf
}

export const isStill = (now: number = Date.now()): boolean =>
  memo.at > 0 && now - memo.at <= STILL_MS

/** Test-only: a memo as at start. */
export function resetMemoForTests(): void {
  Object.assign(memo, { at: 0, y: 0, open: false, conf: 'AFC' })
}
