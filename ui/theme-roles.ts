/**
 * The colour roles of a theme, in the order the tables and the generated team file write them.
 * Its own module so the team-theme generator can read it without loading the tables it rewrites.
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
