/*
 * Renders the More screen in a small in-memory router and checks its rows, their entrance
 * animation and what a press does. The rows depend on shared module state: `notePages` records
 * which gated pages the server has, and the screen reads that record once, so whether it is called
 * before or after rendering decides the result. The helper `sections` turns the drawn tree into
 * headings with their rows, which most of the tests compare.
 */
import { act, fireEvent } from '@testing-library/react-native'
import { router, Stack } from 'expo-router'
import { Tabs } from 'expo-router/js-tabs'
import { renderRouter, screen, within } from 'expo-router/testing-library'
import { Text } from 'react-native'
import { FadeInUp } from 'react-native-reanimated'

import { More } from '@/core/pages/more-screen'
import { notePages, resetForTests as resetPages } from '@/core/pages/page-availability'
import { hapticsMock } from '@/platform/__mocks__/haptics'

import { entrances } from '../../../ui/anim/__tests__/animated'

const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  more: More,
  'page/[kind]': () => <Text>A page</Text>,
}

/** The row titles under each section heading, in order. */
function sections(): Record<string, string[]> {
  // Walks headers and buttons in tree order, so a button belongs to the last section heading
  // before it. Only a header with text in capitals and spaces opens a section: 'YOUR LEAGUE' does,
  // 'More' does not. Buttons met before the first heading, or without a label, are left out.
  const out: Record<string, string[]> = {}
  let current = ''
  for (const node of screen.getAllByRole(/header|button/)) {
    const label = node.props.accessibilityLabel as string | undefined
    if (node.props.accessibilityRole === 'header') {
      const title = within(node).queryByText(/^[A-Z ]+$/)
      if (title) out[(current = String(title.props.children))] = []
    } else if (current && label) out[current].push(label)
  }
  return out
}

// The noted pages and the tick count live in modules and would otherwise carry over from one test
// to the next.
beforeEach(() => {
  resetPages()
  hapticsMock.reset()
})

afterEach(() => {
  jest.restoreAllMocks()
  jest.useRealTimers()
})

describe('More', () => {
  it('lists 3 moves and 9 league pages before any Home payload', () => {
    renderRouter(ROUTES, { initialUrl: '/more' })
    expect(screen.getByText('More')).toBeTruthy()
    expect(sections()).toEqual({
      MOVES: ['Trades', 'Trade analyzer', 'Team needs'],
      'YOUR LEAGUE': [
        'News & analysts',
        'Standings',
        'Player rankings',
        'Compare players',
        'Betting odds',
        'NFL teams',
        'Managers',
        'Past weeks',
        'Track record',
      ],
    })
  })

  it('adds the recap after Managers and how we did last when the server has them', () => {
    notePages(['recap', 'howwedid'])
    renderRouter(ROUTES, { initialUrl: '/more' })
    const league = sections()['YOUR LEAGUE']
    // The 9 ungated rows plus 2. Managers is at index 6, so the recap takes index 7 and pushes
    // Past weeks to 8.
    expect(league).toHaveLength(11)
    expect(league.slice(6, 9)).toEqual(['Managers', 'Weekly recap', 'Past weeks'])
    expect(league.at(-1)).toBe('How we did')
  })

  it('lets the rows of both sections enter as one cascade, 35 ms apart', () => {
    renderRouter(ROUTES, { initialUrl: '/more' })
    const fades = entrances(FadeInUp)
    expect(fades.map((fade) => fade.getDuration())).toEqual(Array(12).fill(260))
    // The delay runs on across the section break: the 3 moves start at 0, 35 and 70 ms, the first
    // league row at 105 and the last of the 12 at 385.
    expect(fades.map((fade) => fade.getDelay())).toEqual(
      Array.from({ length: 12 }, (_, i) => i * 35),
    )
  })

  it('decides the gated rows once, when it is built', () => {
    renderRouter(ROUTES, { initialUrl: '/more' })
    act(() => notePages(['recap']))
    expect(screen.queryByText('Weekly recap')).toBeNull()
  })

  it('lists its rows at its first opening when the tabs are built at once', () => {
    // `lazy: false` builds the More tab at once, before any page is noted. Rows fixed at that
    // moment would miss the gated pages for good, so here they must be decided when the tab first
    // opens.
    renderRouter(
      {
        '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false, lazy: false }} />,
        '(tabs)/home': () => <Text>Home screen</Text>,
        '(tabs)/more': More,
      },
      { initialUrl: '/home' },
    )
    // Built behind Home, hidden until its tab opens.
    expect(screen.getByText('More', { includeHiddenElements: true })).toBeTruthy()
    // Home draws its payload while More stands built behind it.
    act(() => notePages(['recap', 'howwedid']))
    act(() => router.navigate('/more'))
    expect(sections()['YOUR LEAGUE']).toHaveLength(11)
    act(() => router.navigate('/home'))
    // The empty list comes after the first opening, so the second visit still shows 11 rows, not
    // 9: a row does not vanish once it has been listed.
    act(() => notePages([]))
    act(() => router.navigate('/more'))
    expect(sections()['YOUR LEAGUE']).toHaveLength(11)
  })

  it('shows each description and opens the page with no parameters, after a tick', () => {
    const app = renderRouter(ROUTES, { initialUrl: '/more' })
    expect(
      screen.getByText('Standings, playoff odds, the projected finish and the schedule ahead.'),
    ).toBeTruthy()
    // A jest spy still calls the real method, so both the exact href and the resulting path can be
    // checked.
    const push = jest.spyOn(router, 'push')
    fireEvent.press(screen.getByRole('button', { name: 'Standings' }))
    expect(push).toHaveBeenCalledWith('/page/standings')
    expect(app.getPathname()).toBe('/page/standings')
    expect(hapticsMock.ticks).toBe(1)
  })
})
