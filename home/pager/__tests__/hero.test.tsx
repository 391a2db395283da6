/*
 * Renders one matchup card at a time in a test router and checks its colours, texts and
 * navigation. drawCard runs raw week fields through readGlance, mounts the card at "/" beside stub
 * screens for the routes a press can lead to, and leaves the render result in `view`. The card's
 * back handler is the mock in `back`, made anew before each test. Colour checks merge an element's
 * styles into one object and compare the result with the theme's values.
 */
import { Text } from 'react-native'
import { fireEvent, getDefaultNormalizer, renderRouter, screen } from 'expo-router/testing-library'
import type { ReactTestInstance } from 'react-test-renderer'

import { notePages, resetForTests as resetPages } from '@/core/pages/page-availability'
import { readGlance } from '@/home/read/read-glance'
import { hapticsMock } from '@/platform/__mocks__/haptics'
import { Blink, CountUp } from '@/ui/anim'
import { C } from '@/ui/theme'

import { Hero } from '../hero'

const side = { me: 'Me', me_tag: 'ME', opp: 'Them', opp_tag: 'TH', others: [] }

let view: ReturnType<typeof renderRouter>
let back: jest.Mock

/** One card of week 6, the week the pager opened at being `startWeek` (null: this is it). */
function drawCard(week: Record<string, unknown>, startWeek: number | null = null) {
  // The given fields are spread last, so a test can replace a default such as the week number or
  // the opponent.
  const [w] = readGlance({ slate: [{ ...side, week: 6, ...week }] }).slate
  view = renderRouter(
    {
      index: () => <Hero w={w} startWeek={startWeek} onBack={back} width={300} />,
      'page/[kind]': () => <Text>Page</Text>,
      live: () => <Text>Live</Text>,
    },
    { initialUrl: '/' },
  )
}

/**
 * Styles may be nested arrays with null entries from conditions. Merging from left to right lets a
 * later entry win, as React Native does.
 */
const flat = (el: ReactTestInstance): Record<string, unknown> =>
  Object.assign({}, ...[el.props.style].flat(Infinity).filter(Boolean))
const colourOf = (text: string) => flat(screen.getByText(text)).color
/**
 * Wrapping components can carry the same style, so only host elements count. The tree is walked
 * from the outside in, which puts the card's frame ahead of bordered elements inside it.
 */
const border = () => {
  const [frame] = screen
    .getByLabelText('Week 6')
    .findAll((n) => typeof n.type === 'string' && flat(n).borderColor !== undefined)
  return flat(frame).borderColor
}
/** The two big numbers' colours, the user's first. */
const numberColours = () => screen.UNSAFE_getAllByType(CountUp).map((n) => flat(n).color)

// Ticks and page availability are held outside the component, so without these resets one test's
// state would leak into the next.
beforeEach(() => {
  back = jest.fn()
  hapticsMock.reset()
  resetPages()
})

describe('a matchup card', () => {
  it.each([
    ['a live card in the bad colour, whatever its tone', { state: 'live', tone: 'good' }, 'bad'],
    ['a final card in its tone', { state: 'final', tone: 'good', score: [2, 1] }, 'good'],
    ['a card without a tone in the accent colour', { state: 'pre' }, 'accent'],
  ] satisfies [string, Record<string, unknown>, keyof typeof C][])(
    'borders %s',
    (_, week, colour) => {
      drawCard(week)
      expect(border()).toBe(C[colour])
    },
  )

  it.each([
    ['a live card shows', 'live', 1],
    ['a final card hides', 'final', 0],
  ] as const)('%s the other chances to win', (_, state, shown) => {
    // 0.675 is 67.5 percent, which rounds to 68%. The final row has the same chance, so only its
    // state can hide it.
    drawCard({ state, score: [80, 70], others: [['Sleeper', 0.675]] })
    expect(screen.queryAllByText('68%')).toHaveLength(shown)
    // The name and its percentage are two texts side by side: the blank keeps them apart.
    const keepBlank = { normalizer: getDefaultNormalizer({ trim: false }) }
    expect(screen.queryAllByText('Sleeper ', keepBlank)).toHaveLength(shown)
  })

  it('chips a live week in the bad colour behind a blinking dot', () => {
    // The chip adds both sides' players: 2 + 1 gives 3.
    drawCard({ state: 'live', left: [2, 1] })
    expect(colourOf('LIVE · 3 STILL TO PLAY')).toBe(C.bad)
    expect(screen.UNSAFE_getAllByType(Blink)).toHaveLength(1)
  })

  it('shows a bye its own projection and no sides', () => {
    // Only the first projection is the user's; 118.44 is cut to one decimal.
    drawCard({ state: 'bye', proj: [118.44, 99] })
    expect(screen.getByText('No matchup this week')).toBeTruthy()
    expect(screen.getByText('118.4')).toBeTruthy()
    expect(screen.queryByText('Them')).toBeNull()
  })

  it.each([
    ['a win', [120.5, 108], 'WON', 'good', 'BY 12.5', ['good', 'text']],
    ['a loss', [100, 110.5], 'LOST', 'bad', 'BY 10.5', ['text', 'good']],
    ['a tie', [90, 90], 'TIED', 'warn', 'BY 0.0', ['text', 'text']],
  ] satisfies [string, number[], string, keyof typeof C, string, (keyof typeof C)[]][])(
    'reads %s on a final card, the leader’s number in the good colour',
    (_, score, word, tone, by, leads) => {
      // The margin is the absolute difference, so 100 against 110.5 reads "BY 10.5". A tie has no
      // leader and both numbers keep the text colour.
      drawCard({ state: 'final', score })
      expect(colourOf(word)).toBe(C[tone])
      expect(screen.getByText(by)).toBeTruthy()
      expect(numberColours()).toEqual(leads.map((c) => C[c]))
    },
  )

  it('draws the sides: the user’s name in accent, "projected" under both, "—" muted without a number', () => {
    drawCard({ state: 'pre' })
    expect([colourOf('Me'), colourOf('Them')]).toEqual([C.accent, C.text])
    expect(screen.getAllByText('projected')).toHaveLength(2)
    expect(screen.getAllByText('—').map((n) => flat(n).color)).toEqual([C.muted, C.muted])
    // No chance to win yet: the gauge's "…" and no "TO WIN".
    expect(screen.getByText('…')).toBeTruthy()
    expect(screen.queryByText('TO WIN')).toBeNull()
  })

  it('leads back to the week it opened at from another card, and reads "Live ›" on that one', () => {
    // The pill appears because a start week is passed. The second card gets null by default, and
    // that, not its `now` flag, makes it read "Live ›".
    drawCard({ state: 'ahead' }, 5)
    expect(screen.queryByText('Live ›')).toBeNull()
    fireEvent.press(screen.getByText('Week 5 ↩'))
    expect(back).toHaveBeenCalledTimes(1)
    drawCard({ state: 'pre', now: true })
    expect(screen.getByText('Live ›')).toBeTruthy()
    expect(screen.queryByText(/↩/)).toBeNull()
  })

  it('opens a finished earlier week on the past weeks when the recap page is off, with a tick', () => {
    // With the recap page not among the noted pages, the target falls back to the review page and
    // keeps week 6 as its parameter.
    notePages(['review'])
    drawCard({ state: 'final', score: [2, 1] }, 7)
    fireEvent.press(screen.getByLabelText('Week 6'))
    expect(view.getPathnameWithParams()).toBe('/page/review?week=6')
    expect(hapticsMock.ticks).toBe(1)
  })
})
