/**
 * The live colours, spacing and display font every screen draws with, and the switch between
 * themes. `C` and `GRADE` are single records overwritten in place, so read their fields while
 * drawing (or inside a `themed` factory), never copy them into module constants.
 */

import { Platform, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native'

import { ownKey } from '@/base/read'

import { GRADE_LETTERS, THEME_DATA, type Grades, type ThemeEntry } from './theme-data'

export { mix, tint } from './theme-color'
export type { GradeLetter, Grades } from './theme-data'

export type Palette = {
  bg: string
  card: string
  cardHigh: string
  raised: string
  border: string
  text: string
  muted: string
  accent: string
  accentHover: string
  good: string
  bad: string
  warn: string
  onAccent: string
  light: boolean
  team1: string
  team2: string
}

/** One theme as the look picker and the Account tab list it. */
export type ThemeItem = { name: string; label: string; light: boolean; team: string }

/** A colour word the server sends beside a text or number ("good", "grade-A", …). */
export type Tone = string

export const S = Object.freeze({ xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 })

/**
 * The condensed system font of titles and large numbers. Browsers know no font by that
 * name and would fall back to a serif, so the web build names condensed sans fonts after it.
 */
export const DISPLAY =
  Platform.OS === 'web'
    ? 'sans-serif-condensed, "Roboto Condensed", "Arial Narrow", sans-serif'
    : 'sans-serif-condensed'

export const DEFAULT_THEME: string = THEME_DATA.default
export const LOOKS: readonly string[] = Object.freeze([...THEME_DATA.looks])

const THEMES = new Map<string, ThemeEntry>(Object.entries(THEME_DATA.themes))

export const THEME_LIST: readonly ThemeItem[] = Object.freeze(
  [...THEMES].map(([name, e]) =>
    Object.freeze({ name, label: e.label, light: e.light, team: e.team }),
  ),
)

/** The name itself when it is exactly a theme name (case-sensitive), else the default theme. */
export function known(name?: string | null): string {
  return typeof name === 'string' && THEMES.has(name) ? name : DEFAULT_THEME
}

function entryOf(name?: string | null): ThemeEntry {
  return THEMES.get(known(name)) as ThemeEntry
}

function fillPalette(target: Palette, e: ThemeEntry): Palette {
  const c = e.colors
  target.bg = c.BG
  target.card = c.SURFACE
  target.cardHigh = c.SURFACE_2
  target.raised = c.SURFACE_3
  target.border = c.BORDER
  target.text = c.TEXT
  target.muted = c.MUTED
  target.accent = c.ACCENT
  target.accentHover = c.ACCENT_HOVER
  target.good = c.GOOD
  target.bad = c.BAD
  target.warn = c.WARN
  target.onAccent = c.ON_ACCENT
  target.light = e.light
  target.team1 = c.TEAM1
  target.team2 = c.TEAM2
  return target
}

/** A new palette record of the theme (or of the default one); the live palette is untouched. */
export function paletteOf(name?: string | null): Palette {
  return fillPalette({} as Palette, entryOf(name))
}

const livePalette: Palette = paletteOf(DEFAULT_THEME)
const liveGrades: Grades = { ...entryOf(DEFAULT_THEME).grades }
let current = DEFAULT_THEME
let version = 0

/** The live palette: one record for the whole run, rewritten in place by `applyTheme`. */
export const C: Readonly<Palette> = livePalette

/** The live grade colours by letter, rewritten in place by `applyTheme`. */
export const GRADE: Readonly<Grades> = liveGrades

export const themeName = (): string => current

/** The style version: raised by every `applyTheme` and `restyle`; `themed` sheets rebuild on it. */
export const styleVersion = (): number => version

function bumpVersion() {
  version += 1
}

/**
 * Makes the theme live (the default one for a name that is no theme) and returns the name
 * applied, which is what callers store.
 */
export function applyTheme(name?: string | null): string {
  current = known(name)
  const e = entryOf(current)
  fillPalette(livePalette, e)
  for (const letter of GRADE_LETTERS) liveGrades[letter] = e.grades[letter]
  bumpVersion()
  return current
}

/** Makes every `themed` sheet rebuild at its next read, for switches their styles depend on. */
export function restyle(): void {
  bumpVersion()
}

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle }

/**
 * A style-sheet handle whose entries are built by `factory` at the first read after each change
 * of the style version, and never when nothing is read. Reads by entry name only.
 */
export function themed<T extends NamedStyles<T> | NamedStyles<any>>(
  factory: () => T & NamedStyles<any>,
): T {
  let sheet: T | null = null
  let builtAt = -1
  const read = (): T => {
    if (sheet === null || builtAt !== version) {
      sheet = factory()
      builtAt = version
    }
    return sheet
  }
  // An extensible, empty target: the proxy may then answer for keys the target lacks.
  return new Proxy({} as T, {
    get(_target, key) {
      // Inspection by symbol (printing, type checks) is not a read of an entry.
      if (typeof key !== 'string') return undefined
      const built = read() as Record<string, unknown>
      return Object.prototype.hasOwnProperty.call(built, key) ? built[key] : undefined
    },
    has(_target, key) {
      return typeof key === 'string' && Object.prototype.hasOwnProperty.call(read(), key)
    },
    ownKeys: () => [],
    set: () => false,
  })
}

const TONE_FIELDS = new Set(['good', 'bad', 'warn', 'muted', 'text', 'accent'])

/** The live colour of a tone word, or undefined for a word that names none (callers fall back). */
export function toneColor(word?: Tone | null): string | undefined {
  if (typeof word !== 'string' || word === '') return undefined
  if (word.startsWith('grade-')) {
    const letter = word.slice('grade-'.length)
    return ownKey(liveGrades, letter)
  }
  return TONE_FIELDS.has(word) ? (livePalette[word as keyof Palette] as string) : undefined
}

/**
 * The two colours of the team's dark theme for an NFL team code (case-sensitive), the same under
 * every theme; otherwise the live cardHigh and border.
 */
export function teamColors(code?: string | null): [string, string] {
  const e = typeof code === 'string' && code !== '' ? THEMES.get(`team:${code}`) : undefined
  // "KC:light" would also form a theme name; only a dark team theme answers for a code.
  if (e && !e.light && e.team === code) return [e.colors.TEAM1, e.colors.TEAM2]
  return [livePalette.cardHigh, livePalette.border]
}

/** Test-only: the default theme live again and every sheet due for a rebuild. */
export function resetThemeForTests(): void {
  applyTheme(DEFAULT_THEME)
}
