/*
 * Pins the theme table: first its names, labels and stored colours, then the rules that tie those
 * colours together. The expected names are built from the club codes and looks, and the rule tests
 * walk the table's own rows, recomputing hue, lightness, luminance and contrast with the helpers
 * of `theme-color`. A changed colour can therefore fail twice, once against a literal and once
 * against a rule, and both have to be satisfied together.
 */
import { contrast, hexOfHsl, hslOf, luminance, rgbOf, rgbOfHsl } from '../theme-color'
import { GRADE_LETTERS, THEME_DATA, type ColorRole, type ThemeEntry } from '../theme-data'

/**
 * Must stay in plain sort order: one test below compares a sorted list with it directly.
 */
const CODES = [
  'ARI', 'ATL', 'BAL', 'BUF', 'CAR', 'CHI', 'CIN', 'CLE', 'DAL', 'DEN', 'DET', 'GB', 'HOU', 'IND',
  'JAX', 'KC', 'LA', 'LAC', 'LV', 'MIA', 'MIN', 'NE', 'NO', 'NYG', 'NYJ', 'PHI', 'PIT', 'SEA',
  'SF', 'TB', 'TEN', 'WAS',
] // prettier-ignore
const LOOKS = ['Classic', 'Turf', 'Ocean', 'Ember', 'Royal']
/**
 * Five looks, their five light variants, then a dark and a light row for each of 32 clubs: 5 + 5 +
 * 64 = 74. The order counts, because the table's keys are compared with this list as an array.
 */
const NAMES = [
  ...LOOKS,
  ...LOOKS.map((l) => `${l}:light`),
  ...CODES.flatMap((c) => [`team:${c}`, `team:${c}:light`]),
]
/**
 * Also the column order of the rows written out in full below, so moving a role here shifts those
 * expected values.
 */
const ROLES: ColorRole[] = [
  'BG', 'SURFACE', 'SURFACE_2', 'SURFACE_3', 'BORDER', 'TEXT', 'MUTED', 'ACCENT', 'ACCENT_HOVER',
  'GOOD', 'BAD', 'WARN', 'ON_ACCENT', 'TEAM1', 'TEAM2',
] // prettier-ignore

/** Least contrast of each text colour on the third surface; every grade colour needs 4. */
const FLOORS: [ColorRole, number][] = [
  ['TEXT', 10],
  ['MUTED', 4.5],
  ['ACCENT', 3.2],
  ['GOOD', 3.2],
  ['BAD', 3.2],
  ['WARN', 3.2],
]
/**
 * Clubs that share one set of surfaces and muted text. Any two clubs not paired here must have
 * visibly different tints.
 */
const PAIRS = [
  ['CIN', 'DEN'],
  ['DAL', 'LA'],
  ['NE', 'SEA'],
  ['NO', 'PIT'],
]

const rows = Object.entries(THEME_DATA.themes)
const teamRows = rows.filter(([, e]) => e.team !== '')
/**
 * The cast hides that an unknown name yields undefined, so pass only names that are in the table.
 */
const entry = (name: string) => THEME_DATA.themes[name] as ThemeEntry
/**
 * Accepts both letter cases, as case has a test of its own, but refuses short forms and colours
 * with an alpha part.
 */
const HEX = /^#[0-9a-fA-F]{6}$/

/** The 32 clubs: code, nickname, dark accent and TEAM1, dark TEAM2, light accent and TEAM1, light TEAM2. */
const CLUBS: [string, string, string, string, string, string][] = [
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
] // prettier-ignore

describe('the club rows', () => {
  it.each(CLUBS)(
    '%s, the %s, has its name, code and colours in both variants',
    (code, label, accent, team2, lightAccent, lightTeam2) => {
      expect(entry(`team:${code}`)).toMatchObject({ label, team: code, light: false })
      expect(entry(`team:${code}:light`)).toMatchObject({
        label: `${label} (light)`,
        team: code,
        light: true,
      })
      // The accent is expected twice because a club's first team colour is its accent. The strings
      // are compared exactly, so letter case counts too.
      expect(entry(`team:${code}`).colors).toMatchObject({
        ACCENT: accent,
        TEAM1: accent,
        TEAM2: team2,
      })
      expect(entry(`team:${code}:light`).colors).toMatchObject({
        ACCENT: lightAccent,
        TEAM1: lightAccent,
        TEAM2: lightTeam2,
      })
    },
  )
})

describe('the theme table', () => {
  it('lists the 74 themes in their fixed order, with the default and the looks', () => {
    // Keys that aren't whole numbers keep their insertion order, so this checks the order of the
    // table as well as its content.
    expect(Object.keys(THEME_DATA.themes)).toEqual(NAMES)
    expect(THEME_DATA.default).toBe('Turf')
    expect(THEME_DATA.looks).toEqual(LOOKS)
  })

  it('marks exactly the 37 ":light" names as light and names the team of every team row', () => {
    expect(rows.filter(([, e]) => e.light).map(([n]) => n)).toEqual(
      NAMES.filter((n) => n.endsWith(':light')),
    )
    expect(rows.filter(([, e]) => e.light)).toHaveLength(37)
    for (const [name, e] of rows) {
      // Splitting "team:KC:light" at the colons gives "KC" at index 1, the same as for "team:KC".
      // Looks carry no team.
      expect(e.team).toBe(name.startsWith('team:') ? name.split(':')[1] : '')
    }
  })

  it('labels looks by name and teams by nickname, light ones with " (light)"', () => {
    const labels = Object.fromEntries(rows.map(([n, e]) => [n, e.label]))
    expect(labels).toMatchObject({
      Turf: 'Turf',
      'Turf:light': 'Turf (light)',
      'team:LA': 'Rams',
      'team:WAS': 'Commanders',
      'team:JAX:light': 'Jaguars (light)',
      'team:SF': '49ers',
      'team:KC:light': 'Chiefs (light)',
    })
    for (const [name, e] of rows.filter(([n]) => n.endsWith(':light'))) {
      // Cutting the suffix off "team:KC:light" leaves "team:KC", whose label "Chiefs" must come
      // back as "Chiefs (light)".
      expect(e.label).toBe(`${entry(name.slice(0, -':light'.length)).label} (light)`)
    }
  })

  it('gives every row fifteen colours and six grade colours, team colours only to teams', () => {
    for (const [, e] of rows) {
      // The colour roles are compared sorted, so their order in a row is free.
      expect(Object.keys(e.colors).sort()).toEqual([...ROLES].sort())
      // The grade keys are compared unsorted. Their order matters because other tests here read
      // the grades by position through `Object.values`.
      expect(Object.keys(e.grades)).toEqual([...GRADE_LETTERS])
      for (const role of ROLES) {
        // Looks have no club, so these two roles must be blank there, while a team row needs a
        // real colour in both.
        const none = e.team === '' && (role === 'TEAM1' || role === 'TEAM2')
        expect(e.colors[role]).toMatch(none ? /^$/ : HEX)
      }
      for (const letter of GRADE_LETTERS) expect(e.grades[letter]).toMatch(HEX)
    }
  })

  it('stores lower-case digits except the dark team rows second team colour', () => {
    for (const [, e] of rows) {
      for (const role of ROLES) {
        const v = e.colors[role]
        const upper = role === 'TEAM2' && e.team !== '' && !e.light
        // A value has to equal its own upper-case or lower-case form, so one with digits alone,
        // such as "#808080", passes either way.
        expect(v).toBe(upper ? v.toUpperCase() : v.toLowerCase())
      }
      for (const letter of GRADE_LETTERS)
        expect(e.grades[letter]).toBe(e.grades[letter].toLowerCase())
    }
  })

  it('holds the two team themes drawn in full', () => {
    // Gives 21 values for a row: the fifteen roles in `ROLES` order, then the six grades from S to
    // F.
    const columns = (name: string) => [
      ...ROLES.map((r) => entry(name).colors[r]),
      ...Object.values(entry(name).grades),
    ]
    // prettier-ignore
    expect({
      'team:KC': columns('team:KC'), 'team:KC:light': columns('team:KC:light'),
      'team:CAR': columns('team:CAR'), 'team:CAR:light': columns('team:CAR:light'),
    }).toEqual({
      'team:KC': ['#210e16', '#2f1723', '#391e2b', '#462735', '#572b3c', '#eef0f4', '#a496a8', '#e9394f', '#ed6173', '#3fbf74', '#f06464', '#e6a93a', '#10131a', '#e9394f', '#FFB81C', '#f2c94c', '#3fbf74', '#4a8cff', '#9aa3b5', '#f08a3c', '#f06464'],
      'team:KC:light': ['#e8e0e7', '#f5f3f5', '#eae0e7', '#ded0da', '#ccb5c4', '#161b25', '#685568', '#ca172d', '#a51325', '#168043', '#cf3838', '#a2650e', '#ffffff', '#ca172d', '#ffaf00', '#785c09', '#257144', '#0054e7', '#576277', '#9f4c0c', '#c61313'],
      'team:CAR': ['#0a1924', '#112536', '#172e41', '#1e3a50', '#21455f', '#eef0f4', '#91a4b9', '#19a3e5', '#46b6eb', '#3fbf74', '#f06464', '#e6a93a', '#10131a', '#19a3e5', '#BFC0BF', '#f2c94c', '#3fbf74', '#5c98ff', '#9aa3b5', '#f08a3c', '#f16f6f'],
      'team:CAR:light': ['#dce6ee', '#f1f4f7', '#dce7f0', '#c9dae7', '#acc5d9', '#161b25', '#455f74', '#137cae', '#1276a6', '#178546', '#cf3838', '#a2650e', '#ffffff', '#137cae', '#7e817e', '#7d6109', '#257144', '#0057ed', '#5a657b', '#9f4c0c', '#c61313'],
    })
  })
})

/** Light TEAM2: the dark one with its HSL lightness capped at 50%, in lower case. */
function cappedTeam2(dark: string): string {
  const hsl = hslOf(dark)
  // Hue and saturation are kept and only the lightness drops. "#E8E8E8" is at about 91%, so it
  // becomes the mid grey "#808080"; "#FFA300" sits exactly at 50% and only changes case.
  return hsl.l <= 50 ? dark.toLowerCase() : hexOfHsl({ ...hsl, l: 50 })
}

describe('rules of the team rows', () => {
  it('uses the accent as the first team colour', () => {
    for (const [, e] of teamRows) expect(e.colors.TEAM1).toBe(e.colors.ACCENT)
  })

  it('derives the light second team colour from the dark one', () => {
    // These two literals check the helper itself, one on each side of the cap, before it is used
    // to judge the table.
    expect(cappedTeam2('#E8E8E8')).toBe('#808080')
    expect(cappedTeam2('#FFA300')).toBe('#ffa300')
    for (const code of CODES) {
      expect(entry(`team:${code}:light`).colors.TEAM2).toBe(
        cappedTeam2(entry(`team:${code}`).colors.TEAM2),
      )
    }
  })

  it('takes dark text, tones and grades from the fixed sets', () => {
    // Clubs whose B or F grade differs from the common one; the rest fall back to the defaults
    // below. JAX has its own B but the common F.
    const B: Record<string, string> = { JAX: '#5090ff', DET: '#5694ff', LAC: '#5694ff', CAR: '#5c98ff', CIN: '#5c98ff', DEN: '#5c98ff', MIA: '#5c98ff' } // prettier-ignore
    const F: Record<string, string> = { DET: '#f16a6a', CAR: '#f16f6f', CIN: '#f16f6f', DEN: '#f16f6f', LAC: '#f16f6f', MIA: '#f16f6f' } // prettier-ignore
    for (const code of CODES) {
      const e = entry(`team:${code}`)
      expect(e.colors).toMatchObject({
        TEXT: '#eef0f4',
        GOOD: '#3fbf74',
        BAD: '#f06464',
        WARN: '#e6a93a',
      })
      expect(e.grades).toEqual({
        S: '#f2c94c', A: '#3fbf74', B: B[code] ?? '#4a8cff', C: '#9aa3b5', D: '#f08a3c', F: F[code] ?? '#f06464',
      }) // prettier-ignore
    }
  })

  it('takes light text, tones and grades from the fixed sets', () => {
    // prettier-ignore
    const sets: [string, string][] = [
      ['ATL BUF DAL GB IND LA MIN PHI SF TB', '#168043 #cf3838 #9d620e #785c09 #246c42 #0054e7 #576277 #9a490c #c11313'],
      ['BAL CHI CLE HOU NE NO PIT SEA TEN WAS', '#168043 #ce3333 #9d620e #785c09 #246c42 #0052e1 #555f74 #9a490c #c11313'],
      ['CAR CIN DEN DET LAC MIA', '#178546 #cf3838 #a2650e #7d6109 #257144 #0057ed #5a657b #9f4c0c #c61313'],
      ['JAX KC', '#168043 #cf3838 #a2650e #785c09 #257144 #0054e7 #576277 #9f4c0c #c61313'],
      ['ARI', '#168043 #cf3838 #9d620e #785c09 #246c42 #0054e7 #576277 #9a490c #c61313'],
      ['LV', '#157b41 #ce3333 #975e0d #725808 #246c42 #0052e1 #555f74 #94470b #bb1212'],
      ['NYG', '#168043 #cf3838 #9d620e #785c09 #246c42 #0052e1 #576277 #9a490c #c11313'],
      ['NYJ', '#168043 #cf3838 #9d620e #785c09 #246c42 #0054e7 #576277 #9f4c0c #c61313'],
    ]
    const seen = sets.flatMap(([codes]) => codes.split(' '))
    // Comparing the sorted list with `CODES` proves that each club is in exactly one set: a
    // missing or repeated code would make the arrays differ.
    expect([...seen].sort()).toEqual(CODES)
    for (const [codes, values] of sets) {
      // Each string holds nine colours: good, bad and warn first, then the grades in the order S,
      // A, B, C, D, F.
      const [GOOD, BAD, WARN, ...g] = values.split(' ')
      for (const code of codes.split(' ')) {
        const e = entry(`team:${code}:light`)
        expect(e.colors).toMatchObject({ TEXT: '#161b25', ON_ACCENT: '#ffffff', GOOD, BAD, WARN })
        expect(Object.values(e.grades)).toEqual(g)
      }
    }
  })

  it('keeps the accent hover on the accent hue and saturation, at the designed lightness', () => {
    for (const [name, e] of teamRows) {
      const accent = hslOf(e.colors.ACCENT)
      const hover = e.colors.ACCENT_HOVER
      const hoverL = hslOf(hover).l
      // Same hue and saturation: rebuilt from the accent's at the hover's lightness, every
      // channel lands within one step of the stored one.
      const rebuilt = rgbOfHsl({ h: accent.h, s: accent.s, l: hoverL })
      // The largest difference over red, green and blue. Comparing hue and saturation directly
      // would trip over the rounding of channels to whole steps.
      const drift = Math.max(...rgbOf(hover).map((v, i) => Math.abs(v - rebuilt[i])))
      // The name is put on both sides so that a failure says which theme broke the rule; the loops
      // below do the same.
      expect([name, drift <= 1]).toEqual([name, true])

      const up = hoverL - accent.l
      if (!e.light) {
        // Dark rows lighten on hover. KC goes from about 56.9% to 65.5%, a rise of 8.6 points.
        expect([name, up >= 5.1 && up <= 10.2]).toEqual([name, true])
      } else if (accent.l > 36) {
        // Light accents above 36% darken to about 36%: KC's falls from 44.1% to 36.1%.
        expect([name, Math.abs(hoverL - 36) <= 0.3]).toEqual([name, true])
      } else {
        // A light accent already at 36% or below can't darken to that level, so it rises slightly
        // instead. GB's, at about 29.6%, takes this branch.
        expect([name, up > 0 && up <= 2.2]).toEqual([name, true])
      }
    }
  })

  it('shares surfaces and muted text between the four paired teams, in both variants', () => {
    const shared = (e: ThemeEntry) => [e.colors.BG, e.colors.SURFACE, e.colors.SURFACE_2, e.colors.SURFACE_3, e.colors.BORDER, e.colors.MUTED] // prettier-ignore
    const paired = (a: string, b: string) => PAIRS.some((p) => p.includes(a) && p.includes(b))
    // The variants are checked apart, so a dark tint is never measured against a light one.
    for (const suffix of ['', ':light']) {
      for (const [a, b] of PAIRS) {
        expect(shared(entry(`team:${b}${suffix}`))).toEqual(shared(entry(`team:${a}${suffix}`)))
      }
      // Every other team has a tint of its own, far enough from the rest to tell apart.
      for (const a of CODES) {
        // Taking only codes that sort after `a` compares each two clubs once and never a club with
        // itself.
        for (const b of CODES.filter((c) => c > a && !paired(a, c))) {
          const x = rgbOf(entry(`team:${a}${suffix}`).colors.SURFACE_3)
          const y = rgbOf(entry(`team:${b}${suffix}`).colors.SURFACE_3)
          // Straight-line distance between the two colours, with red, green and blue as axes from
          // 0 to 255.
          const apart = Math.hypot(x[0] - y[0], x[1] - y[1], x[2] - y[2])
          expect([a, b, apart >= 5]).toEqual([a, b, true])
        }
      }
    }
  })

  it('draws dark team surfaces near-black with a tint', () => {
    for (const code of CODES) {
      const { BG } = entry(`team:${code}`).colors
      // Saturation above 0 rules out pure greys. KC's "#210e16" has channels 33, 14 and 22, so it
      // leans to red.
      expect([code, luminance(BG) < 0.015, hslOf(BG).s > 0]).toEqual([code, true, true])
    }
  })
})

describe('rules of every row', () => {
  it('picks the readable text colour on the accent', () => {
    for (const [name, e] of rows) {
      // On a tie the dark text wins, because white needs strictly more contrast.
      const white = contrast('#ffffff', e.colors.ACCENT) > contrast('#10131a', e.colors.ACCENT)
      expect([name, e.colors.ON_ACCENT]).toEqual([name, white ? '#ffffff' : '#10131a'])
    }
    const whiteOnDark = CODES.filter((c) => entry(`team:${c}`).colors.ON_ACCENT === '#ffffff')
    // Naming the clubs catches an accent edit that flips the text colour, which the loop above
    // would accept as long as both fields changed together.
    expect(whiteOnDark).toEqual(['BUF', 'HOU', 'IND', 'NE', 'NYG', 'SF', 'WAS'])
  })

  it('orders the surfaces by luminance', () => {
    for (const [name, e] of rows) {
      // Dark rows get strictly brighter from background to border. In light rows the card is the
      // brightest, the background and second surface lie within a contrast of 1.04 in either
      // order, and the third surface and then the border are darker than both.
      const [bg, card, high, raised, border] = (['BG', 'SURFACE', 'SURFACE_2', 'SURFACE_3', 'BORDER'] as const).map((r) => luminance(e.colors[r])) // prettier-ignore
      const ok = e.light
        ? card > bg &&
          card > high &&
          Math.min(bg, high) > raised &&
          raised > border &&
          contrast(e.colors.BG, e.colors.SURFACE_2) < 1.04
        : bg < card && card < high && high < raised && raised < border
      expect([name, ok]).toEqual([name, true])
    }
    const flat = rows.filter(([, e]) => e.light && e.colors.BG === e.colors.SURFACE_2)
    // The rule above lets these two surfaces be equal, so the count pins how many light rows make
    // use of that.
    expect(flat).toHaveLength(7)
  })

  it('keeps every text colour over its contrast floor on the third surface', () => {
    for (const [name, e] of rows) {
      // The third surface is the hardest case: by the order checked above it is the brightest
      // surface of a dark row and the darkest of a light one, so it lies closest to the text. Text
      // that clears its floor here does at least as well on the other surfaces.
      const on = (c: string) => contrast(c, e.colors.SURFACE_3)
      // Collects the failing roles and grades of a row before comparing, so one run lists them
      // together instead of stopping at the first.
      const failing = [
        ...FLOORS.filter(([role, floor]) => on(e.colors[role]) < floor).map(([role]) => role),
        ...GRADE_LETTERS.filter((g) => on(e.grades[g]) < 4).map((g) => `grade ${g}`),
      ]
      expect([name, failing]).toEqual([name, []])
    }
  })
})
