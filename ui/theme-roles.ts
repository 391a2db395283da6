/**
 * The colour roles and grade letters of a theme, in the order the tables and the generated team
 * file write them. Its own module so the team-theme generator can read it without loading the
 * tables it rewrites.
 */
export const COLOR_ROLES = [
  'BG',
  'SURFACE',
  'SURFACE_2',
  'SURFACE_3',
  'BORDER',
  'TEXT',
  'MUTED',
  'ACCENT',
  'ACCENT_HOVER',
  'GOOD',
  'BAD',
  'WARN',
  'ON_ACCENT',
  'TEAM1',
  'TEAM2',
] as const

export type ColorRole = (typeof COLOR_ROLES)[number]

export const GRADE_LETTERS = ['S', 'A', 'B', 'C', 'D', 'F'] as const
export type GradeLetter = (typeof GRADE_LETTERS)[number]
export type Grades = Record<GradeLetter, string>

/** Six grade colours from a row "S A B C D F". */
export function gradesOf(row: string): Grades {
  const [S, A, B, C, D, F] = row.split(' ')
  return { S, A, B, C, D, F }
}
