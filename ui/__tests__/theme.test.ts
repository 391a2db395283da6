/*
 * Checks a theme module that keeps its state at module level: live colour records, the name of the
 * applied theme and a style version. applyTheme rewrites the records and raises the version, and a
 * sheet made by themed compares versions on its next read and builds itself again if needed.
 * Lookups such as toneColor answer from the live records, while paletteOf works out a theme's
 * colours apart from them. Unknown theme names end at the default, Turf, instead of raising an
 * error.
 */
import {
  applyTheme,
  C,
  DEFAULT_THEME,
  DISPLAY,
  GRADE,
  known,
  LOOKS,
  mix,
  paletteOf,
  resetThemeForTests,
  restyle,
  S,
  styleVersion,
  teamColors,
  themed,
  themeName,
  THEME_LIST,
  tint,
  toneColor,
} from '../theme'

// The applied theme outlives a test, and many tests expect Turf colours without applying a theme
// first, such as '#111d17' for a card.
beforeEach(() => resetThemeForTests())

describe('at load', () => {
  it('holds the default theme before any look is applied', () => {
    // The reset above has already run on the shared copy, so only a copy from an empty module
    // registry shows the state that loading alone leaves, including version 0.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
      const fresh = require('../theme') as typeof import('../theme')
      expect(fresh.themeName()).toBe('Turf')
      expect(fresh.styleVersion()).toBe(0)
      expect(fresh.C).toMatchObject({ bg: '#0a120e', accent: '#ff8a3d', light: false, team1: '' })
      expect(fresh.GRADE.B).toBe('#4a8cff')
    })
  })

  it('lists the themes, looks, spacing and display font', () => {
    // Five looks in dark and light take 10 of the 74 places, which leaves 64 for the team themes,
    // a dark and a light one for each of 32 teams. Index 73 is therefore the last entry.
    expect(THEME_LIST).toHaveLength(74)
    expect(THEME_LIST[0]).toEqual({ name: 'Classic', label: 'Classic', light: false, team: '' })
    expect(THEME_LIST[73]).toEqual({
      name: 'team:WAS:light',
      label: 'Commanders (light)',
      light: true,
      team: 'WAS',
    })
    expect(LOOKS).toEqual(['Classic', 'Turf', 'Ocean', 'Ember', 'Royal'])
    expect(DEFAULT_THEME).toBe('Turf')
    expect(S).toEqual({ xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 })
    expect(DISPLAY).toBe('sans-serif-condensed')
  })
})

describe('applyTheme', () => {
  it('rewrites the live records in place', () => {
    const palette = C
    const grades = GRADE
    expect(applyTheme('Royal:light')).toBe('Royal:light')
    // toBe compares identity: modules that imported C or GRADE hold a reference to the object, so
    // replacing the object would leave them with the old colours.
    expect(C).toBe(palette)
    expect(GRADE).toBe(grades)
    expect(C).toMatchObject({ accent: '#6b3fe0', onAccent: '#ffffff', light: true })
    expect(GRADE.S).toBe('#7d6109')
    expect(themeName()).toBe('Royal:light')
  })

  it('brings the team colours of a team theme', () => {
    applyTheme('team:KC')
    expect([C.team1, C.team2]).toEqual(['#e9394f', '#FFB81C'])
  })

  // 'toString' stands for names that a plain object lookup would find on Object.prototype; the
  // theme lookup must count own names only.
  it.each([
    ['a name that is no theme', 'Neon'],
    ['the empty text', ''],
    ['no name', undefined],
    ['null', null],
    ['a wrongly cased name', 'classic'],
    ['an inherited property name', 'toString'],
  ] satisfies [string, string | null | undefined][])('applies the default for %s', (_, name) => {
    // Ocean goes first so that the fallback shows: starting from Turf, a call that did nothing
    // would give the same result.
    applyTheme('Ocean')
    expect(applyTheme(name)).toBe('Turf')
    expect(C.bg).toBe('#0a120e')
    expect(themeName()).toBe('Turf')
  })

  it('raises the style version, as restyle does', () => {
    const before = styleVersion()
    applyTheme('Ember')
    restyle()
    // One step for applyTheme and one for restyle. The test compares with the earlier version
    // because only the difference matters to a themed sheet.
    expect(styleVersion()).toBe(before + 2)
  })
})

describe('known and paletteOf', () => {
  it('keeps exact theme names and replaces others by the default', () => {
    expect(known('team:KC:light')).toBe('team:KC:light')
    expect(known('Classic')).toBe('Classic')
    // Names are compared as they stand, with no trimming and no change of case, so a stored name
    // must match to the letter.
    expect(known('CLASSIC')).toBe('Turf')
    expect(known(' Classic')).toBe('Turf')
  })

  it('gives a new record of another theme without touching the live one', () => {
    const a = paletteOf('Ocean')
    const b = paletteOf('Ocean')
    // Two calls give equal but separate records, so a caller that changes its copy leaves later
    // results alone. C.bg still holds Turf's colour afterwards.
    expect(a).not.toBe(b)
    expect(a).toEqual(b)
    expect(a).toMatchObject({ bg: '#09111e', accent: '#22bfd3', raised: '#1d2f4d' })
    expect(C.bg).toBe('#0a120e')
    expect(paletteOf('nope')).toEqual(paletteOf('Turf'))
  })
})

describe('themed', () => {
  // Sheets are usually made while modules load, so the factory must wait for a read; theme changes
  // before the first read cost no build at all.
  it('builds nothing until an entry is read', () => {
    const factory = jest.fn(() => ({ card: { backgroundColor: C.card } }))
    themed(factory)
    applyTheme('Classic')
    restyle()
    expect(factory).not.toHaveBeenCalled()
  })

  // Builds are counted per version that is read, not per version made. Two reads under Turf make
  // one build, the reads after Classic make the second, and the two restyle calls with a single
  // read after them make the third.
  it('builds once per style version, whatever the number of reads', () => {
    const factory = jest.fn(() => ({
      card: { backgroundColor: C.card },
      edge: { borderColor: C.border },
    }))
    const styles = themed(factory)
    expect(styles.card.backgroundColor).toBe('#111d17')
    expect(styles.edge.borderColor).toBe('#2c4235')
    expect(factory).toHaveBeenCalledTimes(1)

    applyTheme('Classic')
    expect(factory).toHaveBeenCalledTimes(1)
    expect(styles.card.backgroundColor).toBe('#151a23')
    expect(styles.edge.borderColor).toBe('#2e3644')
    expect(factory).toHaveBeenCalledTimes(2)

    restyle()
    restyle()
    // The read alone triggers the build; its value is not needed.
    void styles.card
    expect(factory).toHaveBeenCalledTimes(3)
  })

  it('answers nothing for a missing entry and cannot be listed', () => {
    const styles = themed(() => ({ card: { padding: S.md } })) as Record<string, unknown>
    expect(styles.other).toBeUndefined()
    // Entries can be read by name only. Spreading a themed sheet or looping over its keys gives
    // nothing, so styles have to be passed on entry by entry.
    expect(Object.keys(styles)).toEqual([])
    expect(styles.card).toEqual({ padding: 12 })
  })
})

describe('toneColor', () => {
  // 'bg' and 'light' are real fields of C and still give undefined: toneColor accepts a fixed set
  // of words, not every palette key. Otherwise 'light' would hand back a boolean as a colour.
  it.each([
    ['grade-A', 'Turf', '#3fbf74'],
    ['grade-A', 'Classic:light', '#287a4a'],
    ['accent', 'Turf', '#ff8a3d'],
    ['good', 'Turf', '#5ad17e'],
    ['muted', 'Ocean', '#8fa5c2'],
    ['text', 'Turf', '#e9f2eb'],
    ['grade-E', 'Turf', undefined],
    ['grade-', 'Turf', undefined],
    ['Good', 'Turf', undefined],
    ['bg', 'Turf', undefined],
    ['light', 'Turf', undefined],
    ['', 'Turf', undefined],
    [undefined, 'Turf', undefined],
  ] satisfies [string | undefined, string, string | undefined][])(
    'gives %p under %s as %p',
    (word, theme, colour) => {
      applyTheme(theme)
      expect(toneColor(word)).toBe(colour)
    },
  )
})

describe('toneColor, word by word', () => {
  const fields = ['good', 'bad', 'warn', 'muted', 'text', 'accent'] as const
  it.each(fields)('gives the live palette’s %s for the word', (word) => {
    applyTheme('Ember:light')
    // paletteOf gives the expected value independently of the live record, so a word wired to the
    // wrong field shows up.
    expect(toneColor(word)).toBe(paletteOf('Ember:light')[word])
  })

  it.each(['S', 'A', 'B', 'C', 'D', 'F'] as const)('gives the live grade %s', (letter) => {
    applyTheme('Royal')
    expect(toneColor(`grade-${letter}`)).toBe(GRADE[letter])
  })
})

describe('teamColors', () => {
  // The pair is the one that applyTheme('team:KC') puts into C, and it stays the same under light
  // themes and under another team's theme.
  it('gives the dark team theme pair under every theme', () => {
    for (const theme of ['Turf', 'Classic:light', 'team:BUF:light']) {
      applyTheme(theme)
      expect(teamColors('KC')).toEqual(['#e9394f', '#FFB81C'])
    }
  })

  it.each(['', 'kc', 'LAR', 'KC:light', undefined])(
    'gives the live fallback pair for %p',
    (code) => {
      // The fallback follows the theme: its second colour is the border colour that the themed
      // tests read, '#2c4235' under Turf and '#2e3644' under Classic.
      expect(teamColors(code)).toEqual(['#182820', '#2c4235'])
      applyTheme('Classic')
      expect(teamColors(code)).toEqual(['#1c222d', '#2e3644'])
    },
  )
})

describe('tint and mix', () => {
  // Each pair of hex digits becomes a decimal channel: 5b, 8c and ff give 91, 140 and 255.
  // Upper-case digits work too, and the alpha is written unrounded.
  it.each([
    ['#5b8cff', 0.5, 'rgba(91,140,255,0.5)'],
    ['#FFB612', 1, 'rgba(255,182,18,1)'],
    ['#000000', 0, 'rgba(0,0,0,0)'],
    ['#ffffff', 140 / 255, 'rgba(255,255,255,0.5490196078431373)'],
  ] satisfies [string, number, string][])('tints %s by %p as %s', (colour, alpha, out) => {
    expect(tint(colour, alpha)).toBe(out)
  })

  // Each channel is a + (b - a) * t, rounded to the nearest whole number with halves going up. For
  // 10 and ff at 0.5 that is 16 + 239 * 0.5 = 135.5, so 136 or 88 in hex. At 0 the first colour
  // comes back in lower case.
  it.each([
    ['#10131a', '#ffffff', 0.5, '#88898d'],
    ['#0a120e', '#1f5a2e', 0.9, '#1d532b'],
    ['#FFB612', '#ffffff', 0, '#ffb612'],
    ['#FFB612', '#000000', 1, '#000000'],
    ['#000000', '#0a0a0a', 0.05, '#010101'],
  ] satisfies [string, string, number, string][])(
    'mixes %s into %s by %p as %s',
    (a, b, t, out) => {
      expect(mix(a, b, t)).toBe(out)
    },
  )
})
