import { LOOKS, THEME_LIST } from '@/ui/theme'

import {
  composeLook,
  conferenceOf,
  DIVISIONS,
  isStill,
  lookNote,
  memo,
  resetMemoForTests,
  splitLook,
  TEAM_LOOKS,
} from '../look-rules'

it.each([
  { name: 'Ocean', base: 'Ocean', light: false },
  { name: 'Ocean:light', base: 'Ocean', light: true },
  { name: 'team:KC', base: 'team:KC', light: false },
  { name: 'team:KC:light', base: 'team:KC', light: true },
])('$name splits into $base, light $light, and back', ({ name, base, light }) => {
  expect(splitLook(name)).toEqual({ base, light })
  expect(composeLook(base, light)).toBe(name)
})

it('switching the mode of a team look keeps the club', () => {
  const { base } = splitLook('team:KC')
  expect(composeLook(base, true)).toBe('team:KC:light')
})

it('every division code is a team look and a theme, 32 in all', () => {
  const codes = DIVISIONS.flatMap((d) => d.codes)
  expect(new Set(codes).size).toBe(32)
  expect(TEAM_LOOKS).toHaveLength(32)
  const names = new Set(THEME_LIST.map((t) => t.name))
  for (const code of codes) {
    expect(TEAM_LOOKS.some((t) => t.code === code)).toBe(true)
    expect(names.has(`team:${code}`) && names.has(`team:${code}:light`)).toBe(true)
  }
})

it.each([
  { code: 'SEA', conf: 'NFC' },
  { code: 'KC', conf: 'AFC' },
  { code: 'XYZ', conf: 'AFC' },
  { code: null, conf: 'AFC' },
])('$code plays in the $conf', ({ code, conf }) => {
  expect(conferenceOf(code)).toBe(conf)
})

it('keeps the eight divisions in order, each with its four teams in order', () => {
  expect(DIVISIONS.map((d) => `${d.conf} ${d.name}: ${d.codes.join(' ')}`)).toEqual([
    'AFC East: BUF MIA NE NYJ',
    'AFC North: BAL CIN CLE PIT',
    'AFC South: HOU IND JAX TEN',
    'AFC West: DEN KC LV LAC',
    'NFC East: DAL NYG PHI WAS',
    'NFC North: CHI DET GB MIN',
    'NFC South: ATL CAR NO TB',
    'NFC West: ARI LA SF SEA',
  ])
})

it.each([
  ['Classic', 'Stadium lights at night', 'A sunny day at the park'],
  ['Turf', 'Fresh-cut grass and yard lines', 'Fresh-cut grass and yard lines'],
  ['Ocean', 'Deep water and rolling waves', 'Bright water and rolling waves'],
  ['Ember', 'Bonfire glow and sparks', 'Warm glow and sparks'],
  ['Royal', 'Purple pinstripes and gold', 'Lavender pinstripes and gold'],
] satisfies [string, string, string][])(
  'notes %s as "%s", and "%s" when light',
  (look, dark, light) => {
    expect([lookNote(look, false), lookNote(look, true)]).toEqual([dark, light])
  },
)

it('has a note for every look and none for an unknown one', () => {
  for (const look of LOOKS) expect(lookNote(look, true)).not.toBe('')
  expect(lookNote('Sparkle', false)).toBe('')
  expect(lookNote('constructor', false)).toBe('')
})

it('counts a pick as recent for 4000 ms', () => {
  resetMemoForTests()
  expect(isStill(1000)).toBe(false)
  memo.at = 10_000
  expect(isStill(14_000)).toBe(true)
  expect(isStill(14_001)).toBe(false)
})
