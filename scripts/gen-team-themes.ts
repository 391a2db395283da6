/**
 * Writes ui/theme-data-teams.ts, the dark and light themes of the 32 NFL teams.
 * Run: npx tsx scripts/gen-team-themes.ts
 *
 * The team colours, tone colours and grade colours below are fixed. The surfaces, muted text and
 * accent hover shades are designed here: a near-black (dark) or near-white (light) ladder tinted
 * with the accent's hue, moved just far enough that every text colour keeps its contrast floor
 * against the third surface, where cards hold most text.
 */

import { writeFileSync } from 'node:fs'
import { join } from 'node:path'

// Types only: the table module loads the very file this script rewrites.
import type { ThemeColors, ThemeEntry } from '../ui/theme-data'
import { contrast, hexOfHsl, hslOf, luminance, rgbOf, type Hsl } from '../ui/theme-color'
import { COLOR_ROLES, gradesOf, type Grades } from '../ui/theme-roles'

type Team = {
  code: string
  label: string
  darkAccent: string
  darkTeam2: string
  lightAccent: string
  lightTeam2: string
}

// prettier-ignore
const TEAMS: Team[] = [
  ['ARI', 'Cardinals', '#dc4561', '#FFB612', '#bd2440', '#ffb000'],
  ['ATL', 'Falcons', '#e33b4e', '#A5ACAF', '#c41c2f', '#788387'],
  ['BAL', 'Ravens', '#8c6cf0', '#C9A227', '#4115cc', '#c9a227'],
  ['BUF', 'Bills', '#3a76e2', '#E0283F', '#1d59c3', '#df2038'],
  ['CAR', 'Panthers', '#19a3e5', '#BFC0BF', '#137cae', '#7e817e'],
  ['CHI', 'Bears', '#e8682a', '#5B7FC4', '#ba4a14', '#436dbc'],
  ['CIN', 'Bengals', '#fb5a1f', '#E8E8E8', '#d63c04', '#808080'],
  ['CLE', 'Browns', '#ff5a1f', '#A0703C', '#ce3600', '#a0703c'],
  ['DAL', 'Cowboys', '#4a7fe0', '#B0B7BC', '#2159c0', '#75818a'],
  ['DEN', 'Broncos', '#fb6a2c', '#3A6BB0', '#d04104', '#3a6bb0'],
  ['DET', 'Lions', '#1e90d6', '#B0B7BC', '#1a79b5', '#75818a'],
  ['GB', 'Packers', '#ffb612', '#3E9C73', '#976800', '#3e9c73'],
  ['HOU', 'Texans', '#d6384f', '#4A8DB0', '#ba263c', '#4a8db0'],
  ['IND', 'Colts', '#3f78d6', '#E8E8E8', '#275eb9', '#808080'],
  ['JAX', 'Jaguars', '#1a9aa6', '#D7A22A', '#157d86', '#d7a128'],
  ['KC', 'Chiefs', '#e9394f', '#FFB81C', '#ca172d', '#ffaf00'],
  ['LA', 'Rams', '#4a77e2', '#FFA300', '#1f4fc1', '#ffa300'],
  ['LAC', 'Chargers', '#22a2e8', '#FFC20E', '#1278af', '#ffbe00'],
  ['LV', 'Raiders', '#b9c0c4', '#E8E8E8', '#647077', '#808080'],
  ['MIA', 'Dolphins', '#14b0b8', '#FC6A2C', '#0f8086', '#fb4d04'],
  ['MIN', 'Vikings', '#9a6cf0', '#FFC62F', '#5415cc', '#ffb900'],
  ['NE', 'Patriots', '#4476cb', '#E0283F', '#3160af', '#df2038'],
  ['NO', 'Saints', '#d3bc8d', '#E8E8E8', '#876c34', '#808080'],
  ['NYG', 'Giants', '#4e73da', '#D6384F', '#274dba', '#d32c44'],
  ['NYJ', 'Jets', '#2ea36a', '#E8E8E8', '#258254', '#808080'],
  ['PHI', 'Eagles', '#1f9aa0', '#A5ACAF', '#197c81', '#788387'],
  ['PIT', 'Steelers', '#ffb612', '#E8E8E8', '#906400', '#808080'],
  ['SEA', 'Seahawks', '#69be28', '#A5ACAF', '#457c1a', '#788387'],
  ['SF', '49ers', '#d73f3f', '#C9A86B', '#ba2727', '#bb9144'],
  ['TB', 'Buccaneers', '#e83a3a', '#FF7900', '#c91717', '#ff7900'],
  ['TEN', 'Titans', '#4b92db', '#D6384F', '#256fbb', '#d32c44'],
  ['WAS', 'Commanders', '#c64f57', '#FFB612', '#aa373f', '#ffb000'],
].map(([code, label, darkAccent, darkTeam2, lightAccent, lightTeam2]) => ({
  code, label, darkAccent, darkTeam2, lightAccent, lightTeam2,
}))

const DARK_TEXT = '#eef0f4'
const LIGHT_TEXT = '#161b25'
const INK = '#10131a'
const WHITE = '#ffffff'
const DARK_TONES = { GOOD: '#3fbf74', BAD: '#f06464', WARN: '#e6a93a' }
const DARK_GRADES = '#f2c94c #3fbf74 #4a8cff #9aa3b5 #f08a3c #f06464'

// Brighter grade B and F where the team's surfaces are lighter.
const DARK_GRADE_B: Record<string, string> = {
  JAX: '#5090ff',
  DET: '#5694ff',
  LAC: '#5694ff',
  CAR: '#5c98ff',
  CIN: '#5c98ff',
  DEN: '#5c98ff',
  MIA: '#5c98ff',
}
const DARK_GRADE_F: Record<string, string> = {
  DET: '#f16a6a',
  CAR: '#f16f6f',
  CIN: '#f16f6f',
  DEN: '#f16f6f',
  LAC: '#f16f6f',
  MIA: '#f16f6f',
}

// Light rows: GOOD BAD WARN, then grades S A B C D F.
// prettier-ignore
const LIGHT_SETS: [string[], string][] = [
  [['ATL', 'BUF', 'DAL', 'GB', 'IND', 'LA', 'MIN', 'PHI', 'SF', 'TB'],
    '#168043 #cf3838 #9d620e #785c09 #246c42 #0054e7 #576277 #9a490c #c11313'],
  [['BAL', 'CHI', 'CLE', 'HOU', 'NE', 'NO', 'PIT', 'SEA', 'TEN', 'WAS'],
    '#168043 #ce3333 #9d620e #785c09 #246c42 #0052e1 #555f74 #9a490c #c11313'],
  [['CAR', 'CIN', 'DEN', 'DET', 'LAC', 'MIA'],
    '#178546 #cf3838 #a2650e #7d6109 #257144 #0057ed #5a657b #9f4c0c #c61313'],
  [['JAX', 'KC'], '#168043 #cf3838 #a2650e #785c09 #257144 #0054e7 #576277 #9f4c0c #c61313'],
  [['ARI'], '#168043 #cf3838 #9d620e #785c09 #246c42 #0054e7 #576277 #9a490c #c61313'],
  [['LV'], '#157b41 #ce3333 #975e0d #725808 #246c42 #0052e1 #555f74 #94470b #bb1212'],
  [['NYG'], '#168043 #cf3838 #9d620e #785c09 #246c42 #0052e1 #576277 #9a490c #c11313'],
  [['NYJ'], '#168043 #cf3838 #9d620e #785c09 #246c42 #0054e7 #576277 #9f4c0c #c61313'],
]

/** Teams that share their surfaces and muted text; the first one's hue tints both. */
const SHARED: [string, string][] = [
  ['CIN', 'DEN'],
  ['DAL', 'LA'],
  ['NE', 'SEA'],
  ['NO', 'PIT'],
]

/** Light rows whose first and second surface levels are one colour. */
const FLAT_LIGHT = new Set(['CIN', 'DEN', 'NO', 'PIT', 'GB', 'LV', 'NYJ'])

type Surfaces = Pick<ThemeColors, 'BG' | 'SURFACE' | 'SURFACE_2' | 'SURFACE_3' | 'BORDER' | 'MUTED'>

// Two rows kept as first drawn: BG SURFACE SURFACE_2 SURFACE_3 BORDER MUTED ACCENT_HOVER.
const HAND_DRAWN: Record<string, string> = {
  'team:KC': '#210e16 #2f1723 #391e2b #462735 #572b3c #a496a8 #ed6173',
  'team:KC:light': '#e8e0e7 #f5f3f5 #eae0e7 #ded0da #ccb5c4 #685568 #a51325',
  'team:CAR': '#0a1924 #112536 #172e41 #1e3a50 #21455f #91a4b9 #46b6eb',
  'team:CAR:light': '#dce6ee #f1f4f7 #dce7f0 #c9dae7 #acc5d9 #455f74 #1276a6',
}

// Safety over each contrast floor, so the 8-bit rounding of a colour never lands under it.
const MARGIN = 0.05

/** Least RGB distance between the third surfaces of two teams that do not share them. */
const MIN_APART = 6

const DARK_LADDER = { l: [9.2, 13.6, 17.1, 21.4, 25.4], s: [42, 34, 31, 29, 34] }
const LIGHT_LADDER = { l: [89.6, 95.8, 89.9, 84.4, 75.8], s: [22, 16, 26, 26, 28] }

function lightSet(code: string): { tones: string[]; grades: Grades } {
  const found = LIGHT_SETS.find(([codes]) => codes.includes(code))
  if (!found) throw new Error(`no light set for ${code}`)
  const values = found[1].split(' ')
  return { tones: values.slice(0, 3), grades: gradesOf(values.slice(3).join(' ')) }
}

function darkGrades(code: string): Grades {
  const grades = gradesOf(DARK_GRADES)
  if (DARK_GRADE_B[code]) grades.B = DARK_GRADE_B[code]
  if (DARK_GRADE_F[code]) grades.F = DARK_GRADE_F[code]
  return grades
}

/** The colours that must stay readable on the third surface, with their floors. */
function floors(text: string, accent: string, tones: string[], grades: Grades): [string, number][] {
  return [
    [text, 10],
    [accent, 3.2],
    ...tones.map((c): [string, number] => [c, 3.2]),
    ...Object.values(grades).map((c): [string, number] => [c, 4]),
  ]
}

const fits = (surface: string, needs: [string, number][]) =>
  needs.every(([c, floor]) => contrast(c, surface) >= floor + MARGIN)

/** The tint of a team's surfaces: a hue, and a factor on the ladder's saturation. */
type Tint = { h: number; sat: number }

function ladder(tint: Tint, steps: typeof DARK_LADDER, scale: (l: number) => number): string[] {
  return steps.l.map((l, i) => hexOfHsl({ h: tint.h, s: steps.s[i] * tint.sat, l: scale(l) }))
}

/**
 * Dark surfaces: the ladder scaled down from its design lightness until the third surface is
 * dark enough for every team that uses it.
 */
function darkSurfaces(tint: Tint, needs: [string, number][]): string[] {
  for (let f = 1; f > 0.3; f -= 0.005) {
    const steps = ladder(tint, DARK_LADDER, (l) => l * f)
    if (fits(steps[3], needs)) return steps
  }
  throw new Error(`no dark surfaces at hue ${tint.h}`)
}

/** Light surfaces: the ladder lifted towards white until the third surface is light enough. */
function lightSurfaces(tint: Tint, needs: [string, number][], flat: boolean): string[] {
  for (let f = 0; f < 0.8; f += 0.005) {
    const steps = ladder(tint, LIGHT_LADDER, (l) => l + (100 - l) * f)
    if (flat) steps[2] = steps[0]
    if (fits(steps[3], needs)) return steps
  }
  throw new Error(`no light surfaces at hue ${tint.h}`)
}

/** A greyish text of the hue whose contrast on the surface is just over the 4.5 floor. */
function mutedOn(surface: string, tint: Tint, dark: boolean): string {
  const target = 4.5 + MARGIN + 0.3
  let best = ''
  for (let l = dark ? 40 : 60; dark ? l <= 90 : l >= 10; l += dark ? 0.25 : -0.25) {
    best = hexOfHsl({ h: tint.h, s: Math.min(20, (dark ? 14 : 12) * tint.sat), l })
    if (contrast(best, surface) >= target) return best
  }
  throw new Error(`no muted text on ${surface}`)
}

/**
 * Hover shades keep the accent's hue and saturation. Dark rows: ten points lighter, held under
 * 67% so pale accents do not wash out, yet always at least six points lighter. Light rows: 36%
 * lightness, or a touch lighter than an accent already darker than that.
 */
function hoverOf(accent: string, dark: boolean): string {
  const { h, s, l } = hslOf(accent)
  const next: Hsl = dark
    ? { h, s, l: Math.max(Math.min(l + 10, 67), l + 6) }
    : { h, s, l: l > 36 ? 36 : l + 1.5 }
  return hexOfHsl(next)
}

const onAccent = (accent: string) => (contrast(WHITE, accent) > contrast(INK, accent) ? WHITE : INK)

function sharedWith(code: string): string[] {
  const pair = SHARED.find((p) => p.includes(code))
  return pair ?? [code]
}

function surfacesFor(
  code: string,
  dark: boolean,
  tint: Tint,
  needsOf: (c: string) => [string, number][],
): Surfaces {
  const needs = sharedWith(code).flatMap(needsOf)
  const steps = dark ? darkSurfaces(tint, needs) : lightSurfaces(tint, needs, FLAT_LIGHT.has(code))
  const [BG, SURFACE, SURFACE_2, SURFACE_3, BORDER] = steps
  return { BG, SURFACE, SURFACE_2, SURFACE_3, BORDER, MUTED: mutedOn(SURFACE_3, tint, dark) }
}

const surfacesOfRow = (row: string): Surfaces => {
  const [BG, SURFACE, SURFACE_2, SURFACE_3, BORDER, MUTED] = row.split(' ')
  return { BG, SURFACE, SURFACE_2, SURFACE_3, BORDER, MUTED }
}

/** How far apart two third surfaces are, as a distance in RGB. */
const apart = (a: string, b: string) => {
  const x = rgbOf(a)
  const y = rgbOf(b)
  return Math.hypot(x[0] - y[0], x[1] - y[1], x[2] - y[2])
}

// Tints to try, nearest the accent's hue first: its own hue at three strengths, then hues
// stepping away on either side.
const TRIES: { shift: number; sat: number }[] = [
  0, 8, -8, 16, -16, 24, -24, 32, -32, 40, -40, 48, -48,
].flatMap((shift) => [1, 0.6, 1.5].map((sat) => ({ shift, sat })))

function build(): Record<string, ThemeEntry> {
  const byCode = new Map(TEAMS.map((t) => [t.code, t]))
  const darkNeeds = (c: string) => {
    const t = byCode.get(c) as Team
    return floors(DARK_TEXT, t.darkAccent, Object.values(DARK_TONES), darkGrades(c))
  }
  const lightNeeds = (c: string) => {
    const t = byCode.get(c) as Team
    const set = lightSet(c)
    return floors(LIGHT_TEXT, t.lightAccent, set.tones, set.grades)
  }
  // A pale, greyish accent (silver, old gold) gives a fainter tint.
  const baseTint = (code: string): Tint => {
    const { h, s } = hslOf((byCode.get(sharedWith(code)[0]) as Team).darkAccent)
    return { h, sat: Math.min(1, s / 50) }
  }

  // Third surfaces already given out, so that no two unrelated teams look alike.
  const given: { owner: string; dark: boolean; raised: string }[] = Object.entries(HAND_DRAWN).map(
    ([name, row]) => ({
      owner: name.split(':')[1],
      dark: !name.endsWith(':light'),
      raised: surfacesOfRow(row).SURFACE_3,
    }),
  )
  const distinct = (code: string, dark: boolean): Surfaces => {
    const owner = sharedWith(code)[0]
    const base = baseTint(code)
    for (const { shift, sat } of TRIES) {
      const s = surfacesFor(
        code,
        dark,
        { h: base.h + shift, sat: base.sat * sat },
        dark ? darkNeeds : lightNeeds,
      )
      const clash = given.some(
        (g) => g.dark === dark && g.owner !== owner && apart(g.raised, s.SURFACE_3) < MIN_APART,
      )
      if (!clash) {
        given.push({ owner, dark, raised: s.SURFACE_3 })
        return s
      }
    }
    throw new Error(`no distinct tint for ${code}`)
  }

  const themes: Record<string, ThemeEntry> = {}
  for (const t of [...TEAMS].sort((a, b) => (a.code < b.code ? -1 : 1))) {
    for (const dark of [true, false]) {
      const name = dark ? `team:${t.code}` : `team:${t.code}:light`
      const accent = dark ? t.darkAccent : t.lightAccent
      const drawn = HAND_DRAWN[name]?.split(' ')
      const s = drawn ? surfacesOfRow(HAND_DRAWN[name]) : distinct(t.code, dark)
      const set = dark ? null : lightSet(t.code)
      const tones = set ? set.tones : Object.values(DARK_TONES)
      themes[name] = {
        label: dark ? t.label : `${t.label} (light)`,
        team: t.code,
        light: !dark,
        colors: {
          ...s,
          TEXT: dark ? DARK_TEXT : LIGHT_TEXT,
          ACCENT: accent,
          ACCENT_HOVER: drawn ? drawn[6] : hoverOf(accent, dark),
          GOOD: tones[0],
          BAD: tones[1],
          WARN: tones[2],
          ON_ACCENT: dark ? onAccent(accent) : WHITE,
          TEAM1: accent,
          TEAM2: dark ? t.darkTeam2 : t.lightTeam2,
        },
        grades: set ? set.grades : darkGrades(t.code),
      }
    }
  }
  return themes
}

function source(themes: Record<string, ThemeEntry>): string {
  const pairs = (keys: string[], values: Record<string, string>) =>
    keys.map((k) => `${k}: '${values[k]}'`).join(', ')
  const entries = Object.entries(themes).map(([name, e]) => {
    const rows = [0, 5, 10].map((i) => `      ${pairs(COLOR_ROLES.slice(i, i + 5), e.colors)},`)
    return [
      `  '${name}': {`,
      `    label: '${e.label}', team: '${e.team}', light: ${e.light},`,
      `    colors: {`,
      ...rows,
      `    },`,
      `    grades: { ${pairs(Object.keys(e.grades), e.grades)} },`,
      `  },`,
    ].join('\n')
  })
  return `// Generated by scripts/gen-team-themes.ts (npx tsx scripts/gen-team-themes.ts): edit the
// script, not this file. The dark and light themes of the NFL teams, in code order.

import type { ThemeEntry } from './theme-data'

// prettier-ignore
export const TEAM_THEMES: Record<string, ThemeEntry> = {
${entries.join('\n')}
}
`
}

function main() {
  const out = join(__dirname, '..', 'ui', 'theme-data-teams.ts')
  const themes = build()
  writeFileSync(out, source(themes))
  const lums = Object.values(themes).map((e) => luminance(e.colors.SURFACE_3))
  console.log(`wrote ${Object.keys(themes).length} team themes to ${out}`)
  console.log(
    `third surfaces from ${Math.min(...lums).toFixed(4)} to ${Math.max(...lums).toFixed(4)}`,
  )
}

main()
