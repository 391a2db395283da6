import {
  BOTH_COOKIES,
  cookieLink,
  NOT_A_COOKIE,
  SLEEPER_EMPTY,
  SLEEPER_NOT_A_NAME,
  sleeperName,
  stepInk,
  swidForm,
} from '../connect-rules'
import { paletteOf, THEME_LIST } from '@/ui/theme'

it.each([
  ['abc', '{abc}'],
  ['{abc', '{abc}'],
  ['abc}', '{abc}'],
  ['{abc}', '{abc}'],
  ['  abc  ', '{abc}'],
])('the SWID "%s" is sent as "%s"', (typed, swid) => {
  expect(swidForm(typed)).toBe(swid)
  expect(cookieLink('AEBs2', typed)).toEqual({ site: 'espn', s2: 'AEBs2', swid })
})

it.each([
  { s2: 'AEBs2', swid: '' },
  { s2: 'AEBs2', swid: '{' },
  { s2: 'AEBs2', swid: '}' },
  { s2: 'AEBs2', swid: '{}' },
  { s2: '   ', swid: 'abc' },
])('s2 "$s2" with SWID "$swid" asks for both values', ({ s2, swid }) => {
  expect(cookieLink(s2, swid)).toBe(BOTH_COOKIES)
})

it.each([
  { name: 'a control character', s2: 'AEB\u0007s2' },
  { name: 'a line break inside', s2: 'AEB\ns2' },
  { name: 'a ";"', s2: 'AEB;path=/' },
  { name: 'a ","', s2: 'AEB,x' },
  { name: 'a space inside', s2: 'AEB s2' },
  { name: 'a non-ASCII letter', s2: 'AEBé' },
  { name: 'more than 4096 characters', s2: 'A'.repeat(4097) },
])('an s2 with $name is refused', ({ s2 }) => {
  expect(cookieLink(s2, 'abc')).toBe(NOT_A_COOKIE)
})

it('keeps a real-looking value with escapes and braces as pasted', () => {
  const s2 = 'AEBx%2F9q%2Bz%3D%3D' + 'a'.repeat(300)
  expect(cookieLink(s2, '{1A2B-3C4D}')).toEqual({ site: 'espn', s2, swid: '{1A2B-3C4D}' })
})

it.each([
  ['@@joe', { name: 'joe' }],
  ['  @joe ', { name: 'joe' }],
  ['jo e', { message: SLEEPER_NOT_A_NAME }],
  ['a@b', { message: SLEEPER_NOT_A_NAME }],
  ['@@@', { message: SLEEPER_EMPTY }],
  ['   ', { message: SLEEPER_EMPTY }],
])('the Sleeper name "%s" gives %j', (typed, want) => {
  expect(sleeperName(typed)).toEqual(want)
})

describe("the guide steps' numbers", () => {
  // The looks whose accent is too pale for white at 3:1 keep the accent's own ink.
  const KEEP_INK = [
    'Turf',
    'Ocean',
    'Ember',
    'team:CAR',
    'team:DEN',
    'team:GB',
    'team:LAC',
    'team:LV',
    'team:MIA',
    'team:NO',
    'team:PIT',
    'team:SEA',
  ]

  it.each(THEME_LIST.map((t) => t.name))('are readable on the accent of %s', (name) => {
    const p = paletteOf(name)
    expect(stepInk(p.accent, p.onAccent)).toBe(KEEP_INK.includes(name) ? p.onAccent : '#ffffff')
  })

  it('are white on an accent whose own ink is dark but white still reads', () => {
    expect(stepInk('#1f6feb', '#10131a')).toBe('#ffffff')
  })
})
