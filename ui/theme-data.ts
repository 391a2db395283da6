/**
 * The constant table of the themes a user can choose: the five looks in a dark and a light
 * variant, then the NFL teams' themes (generated into theme-data-teams.ts). Only ui/theme reads it.
 */

import { lookup } from '@/base/read'

import { TEAM_THEMES } from './theme-data-teams'
import {
  COLOR_ROLES,
  GRADE_LETTERS,
  gradesOf,
  type ColorRole,
  type GradeLetter,
  type Grades,
} from './theme-roles'

export { GRADE_LETTERS, gradesOf }
export type { ColorRole, GradeLetter, Grades }

export type ThemeColors = Record<ColorRole, string>

export type ThemeEntry = {
  label: string
  /** The NFL team code; empty for the looks. */
  team: string
  light: boolean
  colors: ThemeColors
  grades: Grades
}

export type ThemeData = {
  default: string
  looks: readonly string[]
  /** Keyed by theme name, in the order every list of themes follows. */
  themes: Readonly<Record<string, ThemeEntry>>
}

const LOOK_NAMES = ['Classic', 'Turf', 'Ocean', 'Ember', 'Royal'] as const

// The roles in the column order of the rows below: all but the team colours, which looks lack.
const LOOK_ROLES = COLOR_ROLES.filter((role) => role !== 'TEAM1' && role !== 'TEAM2')

// prettier-ignore
const LOOK_ROWS: Record<string, string> = {
  'Classic':       '#0d1016 #151a23 #1c222d #262d3a #2e3644 #e9ecf2 #939cb0 #5b8cff #7aa2ff #3fbf74 #f06464 #e6a93a #10131a',
  'Turf':          '#0a120e #111d17 #182820 #21352a #2c4235 #e9f2eb #93ab9d #ff8a3d #ffa366 #5ad17e #ff6b6b #f2c94c #10131a',
  'Ocean':         '#09111e #0f1a2e #15233b #1d2f4d #27395a #e7eff9 #8fa5c2 #22bfd3 #4fd6e6 #3fcf8e #f2667a #f2b84b #10131a',
  'Ember':         '#130f0e #1d1715 #261e1b #312723 #3d302b #f4ece8 #ad9b93 #ff6b35 #ff8a5c #4fbf7a #ff5c5c #f0b03c #10131a',
  'Royal':         '#110d19 #191325 #211931 #2c2140 #382b50 #f0eafb #a297ba #9d6bff #b48cff #43c47e #f2647a #e8ad3c #10131a',
  'Classic:light': '#e8ebf0 #f5f6f8 #eaedf2 #dde2ea #c8cfdb #161d2a #586374 #2a62f0 #1c4fd6 #178546 #cf3838 #a8690f #ffffff',
  'Turf:light':    '#e6ece8 #f4f7f4 #e5ede7 #d6e2d9 #c0d0c4 #13201a #506558 #cb5511 #b9490a #178546 #cf3838 #a8690f #ffffff',
  'Ocean:light':   '#e4ecf2 #f3f7fa #e2ebf3 #d1dfeb #bbccdb #111f2e #4e6379 #0b8497 #086d7d #12805a #cc3550 #a8690f #ffffff',
  'Ember:light':   '#efe8e4 #f9f5f2 #efe6e0 #e4d6cd #d5c3b8 #251915 #6a5952 #cd4b17 #b63f10 #178546 #cb3232 #a2650e #ffffff',
  'Royal:light':   '#ebe7f2 #f7f5fa #eae5f3 #ddd5eb #cbc0dd #1c1528 #625776 #6b3fe0 #5a30c8 #178546 #cc3550 #a2650e #ffffff',
}

// Grade colours S A B C D F; the five dark looks share one set.
const DARK_LOOK_GRADES = '#f2c94c #3fbf74 #4a8cff #9aa3b5 #f08a3c #f06464'

// prettier-ignore
const LIGHT_LOOK_GRADES: Record<string, string> = {
  'Classic:light': '#83650a #287a4a #015dff #5f6b82 #ab510d #d71515',
  'Turf:light':    '#83650a #277547 #005bf9 #5f6b82 #ab510d #d21414',
  'Ocean:light':   '#83650a #277547 #005bf9 #5c687e #a54f0d #d21414',
  'Ember:light':   '#7d6109 #257144 #0057ed #5a657b #9f4c0c #cc1414',
  'Royal:light':   '#7d6109 #257144 #0057ed #5a657b #9f4c0c #cc1414',
}

function lookEntry(name: string, look: string, light: boolean): ThemeEntry {
  const values = lookup(LOOK_ROWS, name, '').split(' ')
  const colors = { TEAM1: '', TEAM2: '' } as ThemeColors
  LOOK_ROLES.forEach((role, i) => {
    colors[role] = values[i]
  })
  return {
    label: light ? `${look} (light)` : look,
    team: '',
    light,
    colors,
    grades: gradesOf(light ? lookup(LIGHT_LOOK_GRADES, name, DARK_LOOK_GRADES) : DARK_LOOK_GRADES),
  }
}

function buildThemes(): Record<string, ThemeEntry> {
  const themes: Record<string, ThemeEntry> = {}
  for (const look of LOOK_NAMES) themes[look] = lookEntry(look, look, false)
  for (const look of LOOK_NAMES) themes[`${look}:light`] = lookEntry(`${look}:light`, look, true)
  for (const [name, entry] of Object.entries(TEAM_THEMES)) themes[name] = entry
  return themes
}

export const THEME_DATA: ThemeData = {
  default: 'Turf',
  looks: LOOK_NAMES,
  themes: buildThemes(),
}
