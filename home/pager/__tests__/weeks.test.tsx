/*
 * Renders the whole pager and checks its dots, its cards and the ways to select a week. The pager
 * draws its list only once it knows its width, so drawWeeks fires a layout event after rendering;
 * without that no card would exist to query. Tests then press dots or send scroll events and read
 * the outcome from the dots' accessibility state, the list's scroll calls and the count of haptic
 * ticks.
 */
import { FlatList, View } from 'react-native'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { hapticsMock } from '@/platform/__mocks__/haptics'
import { CountUp } from '@/ui/anim'
import { C } from '@/ui/theme'
import { readGlance } from '@/home/read/read-glance'

import { Weeks } from '../weeks'

const side = { me: 'Me', me_tag: 'ME', opp: 'Them', opp_tag: 'TH', others: [] }

/** The pager for the given glance, measured at 300 pt so its cards draw. */
function drawWeeks(glance: Record<string, unknown>) {
  const view = render(<Weeks g={readGlance(glance)} />)
  // A query that may find nothing is used because an empty glance renders no section, and then
  // there is nothing to measure.
  const section = view.queryByTestId('home-weeks')
  if (section)
    fireEvent(section, 'layout', {
      nativeEvent: { layout: { width: 300, height: 260, x: 0, y: 0 } },
    })
  return view
}

/**
 * Cards and pills are buttons too, but only dots set a selected state. Comparing with undefined
 * keeps the dots whose state is false.
 */
const dots = () =>
  screen
    .queryAllByRole('button')
    .filter((el) => el.props.accessibilityState?.selected !== undefined)

describe('the matchup pager', () => {
  it('draws no list and no warning for a glance with neither slate nor hero', () => {
    // The spies silence the console and record calls, so a complaint from React or the list would
    // fail the test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    drawWeeks({ slate: [] })
    expect(screen.queryByTestId('home-weeks')).toBeNull()
    expect(warn).not.toHaveBeenCalled()
    expect(error).not.toHaveBeenCalled()
  })

  it.each([
    {
      name: 'a one-week slate',
      glance: { slate: [{ ...side, week: 6, now: true, state: 'pre' }] },
    },
    { name: 'a hero alone', glance: { slate: [], hero: { ...side, week: 6, state: 'pre' } } },
  ])('draws no dots for $name', ({ glance }) => {
    drawWeeks(glance)
    // Finding the chip proves that a card was drawn, so the missing dots are not just the result
    // of an empty render.
    expect(screen.getByText('WEEK 6 · BEFORE KICKOFF')).toBeTruthy()
    expect(dots()).toHaveLength(0)
  })

  it('draws one dot per week of a longer slate', () => {
    drawWeeks({
      slate: [
        { ...side, week: 6, now: true, state: 'pre' },
        { ...side, week: 7, state: 'ahead' },
      ],
    })
    expect(dots()).toHaveLength(2)
  })

  it.each(['working', 'failed'])(
    'shows a %s card only the gauge track and "…", no "TO WIN"',
    (state) => {
      // A chance of 0.6 is supplied on purpose: the state alone must keep it off the gauge.
      drawWeeks({ slate: [{ ...side, week: 6, now: true, state, win: 0.6 }] })
      expect(screen.getByText('…')).toBeTruthy()
      expect(screen.queryByText('TO WIN')).toBeNull()
      expect(screen.queryByText('60%')).toBeNull()
    },
  )

  it('shows an ahead card its projections, not the score', () => {
    drawWeeks({
      slate: [
        {
          ...side,
          week: 7,
          now: true,
          state: 'ahead',
          score: [11.1, 22.2],
          proj: [118.4, 104.6],
          win: 0.6,
        },
      ],
    })
    // The numbers are read from CountUp's target prop, so the check does not depend on what the
    // animation has drawn so far.
    const counted = screen.UNSAFE_getAllByType(CountUp).map((c) => c.props.to)
    expect(counted).toEqual(expect.arrayContaining([118.4, 104.6]))
    expect(counted).not.toEqual(expect.arrayContaining([11.1]))
    expect(screen.getByText('TO WIN')).toBeTruthy()
  })

  describe('selecting a week', () => {
    const twoWeeks = {
      slate: [
        { ...side, week: 6, now: true, state: 'pre' },
        { ...side, week: 7, state: 'ahead' },
      ],
    }
    // The flags come in card order, so [false, true] means week 7 is selected.
    const selected = () => dots().map((d) => d.props.accessibilityState.selected)
    beforeEach(() => hapticsMock.reset())

    it('goes to a week by its dot with a tick, and does nothing on the dot already selected', () => {
      // The list's ref is private to the pager, so the scroll is watched on FlatList's prototype.
      // At 300 pt per page, index 1 scrolls to offset 300. The second press on the same dot must
      // add neither a tick nor a scroll.
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset')
      drawWeeks(twoWeeks)
      fireEvent.press(dots()[1])
      expect(selected()).toEqual([false, true])
      expect(scroll.mock.calls).toEqual([[{ offset: 300, animated: true }]])
      fireEvent.press(dots()[1])
      expect([hapticsMock.ticks, scroll.mock.calls.length]).toEqual([1, 1])
      scroll.mockRestore()
    })

    it('reads "Live ›" in the corner of the current week, not a way back to it', () => {
      // Week 7's card would carry the pill back to week 6, but the list first renders one card,
      // the current one.
      drawWeeks(twoWeeks)
      expect(screen.getByText('Live ›')).toBeTruthy()
      expect(screen.queryByText(/↩/)).toBeNull()
    })

    it('rings the current week in accent and draws the selected dot larger and opaque', () => {
      drawWeeks(twoWeeks)
      // Selecting week 7 separates the two marks: the ring stays with the current week while size
      // and opacity follow the selection.
      fireEvent.press(dots()[1])
      const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean))
      expect(dots().map((d) => flat(d.props.style).borderColor)).toEqual([C.accent, C.border])
      const inner = dots().map((d) => flat(d.findByType(View).props.style))
      expect(inner.map(({ width, opacity }) => [width, opacity])).toEqual([
        [6, 0.5],
        [10, 1],
      ])
    })

    it('colours each dot by its week, and keeps a selection within a shorter new slate', () => {
      const three = [
        { ...side, week: 5, state: 'final', score: [90, 80] },
        { ...side, week: 6, now: true, state: 'pre' },
        { ...side, week: 7, state: 'ahead' },
      ]
      // Week 5 was won 90 to 80, week 6 is current and week 7 has no result, giving good, accent
      // and raised.
      const view = drawWeeks({ slate: three })
      const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean))
      const colours = dots().map((d) => flat(d.findByType(View).props.style).backgroundColor)
      expect(colours).toEqual([C.good, C.accent, C.raised])
      fireEvent.press(dots()[2])
      // Index 2 stays selected in state, but the new slate has two cards, so the selection is
      // capped at index 1.
      view.rerender(<Weeks g={readGlance({ slate: three.slice(0, 2) })} />)
      expect(selected()).toEqual([false, true])
    })

    it('selects the card a swipe comes to rest nearest to, with a tick', () => {
      drawWeeks(twoWeeks)
      // An offset of 170 over a page of 300 is about 0.57, which rounds to index 1.
      fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 170, y: 0 } },
      })
      expect(selected()).toEqual([false, true])
      expect(hapticsMock.ticks).toBe(1)
    })
  })
})
