/*
 * Renders the small kit widgets one by one and checks what a user would notice: texts, colours,
 * selection and reported taps. Several cases feed unknown tones, empty subs or unknown values, to
 * fix what the widgets do with payloads that are incomplete or odd. The last group reads the entry
 * delay of drawn elements through a fixture, and so ties Tiles and TradeCard to their two
 * different timing rules.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { C } from '@/ui/theme'

import { entryDelay } from '@/pages/common/__tests__/fixtures/entry'

import { Bullets } from '../bullets'
import { Pills, Seg } from '../choices'
import { PlayerRow } from '../player-row'
import { Problem } from '../states'
import { Chips, Tiles } from '../stat-boxes'
import { TradeCard } from '../trade-card'
import { readTradeSuggestion, type TradeSuggestion } from '../trade-suggestion'

describe('Seg and Pills', () => {
  // The number 1 and the text "1" look the same once written out, so this fails if the comparison
  // is ever loosened or made on text.
  it('selects only the item whose key equals the value in type and value', () => {
    const onChange = jest.fn()
    render(
      <Pills
        items={[
          { key: 1, label: 'One' },
          { key: '1', label: 'Text one' },
        ]}
        value={1}
        onChange={onChange}
      />,
    )
    const [one, textOne] = screen.getAllByRole('button')
    expect(one.props.accessibilityState).toEqual({ selected: true })
    expect(textOne.props.accessibilityState).toEqual({ selected: false })
    fireEvent.press(screen.getByText('Text one'))
    // The key comes back in its own type: the text "1", not the number.
    expect(onChange).toHaveBeenCalledWith('1')
  })

  // An unknown value does not fall back to the first segment. A tap on the selected segment is
  // still reported, so a caller must cope with getting the value it already has.
  it('leaves every segment unselected for an unknown value and reports a tap on the selected one', () => {
    const onChange = jest.fn()
    const items = [
      { key: 'find', label: 'Find' },
      { key: 'buy', label: 'Buy' },
    ]
    const { rerender } = render(<Seg items={items} value="nope" onChange={onChange} />)
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([
      false,
      false,
    ])
    rerender(<Seg items={items} value="buy" onChange={onChange} />)
    expect(screen.getByText('Buy')).toHaveStyle({ color: C.onAccent })
    fireEvent.press(screen.getByText('Buy'))
    expect(onChange).toHaveBeenCalledWith('buy')
  })
})

describe('the small widgets', () => {
  it('shows a problem without a retry as the text alone', () => {
    const { rerender } = render(<Problem text="No answer" />)
    expect(screen.queryByText('Try again')).toBeNull()
    const retry = jest.fn()
    // The same problem is rendered again with a retry, so the button's presence depends on onRetry
    // alone.
    rerender(<Problem text="No answer" onRetry={retry} />)
    fireEvent.press(screen.getByText('Try again'))
    expect(retry).toHaveBeenCalledTimes(1)
  })

  it('marks plain and rich lines alike, with the mark and tone given', () => {
    render(<Bullets lines={['Plain', [{ t: 'Rich' }]]} mark="+" tone={C.good} />)
    const marks = screen.getAllByText('+')
    expect(marks).toHaveLength(2)
    // The tone colours the mark of both lines, the plain one and the rich one.
    marks.forEach((m) => expect(m).toHaveStyle({ color: C.good }))
    expect(screen.getByText('Plain')).toBeTruthy()
    expect(screen.getByText('Rich')).toBeTruthy()
  })

  // Parts are joined by a middle dot and missing ones are skipped, so the first row ends after the
  // team with no dot left over.
  it.each([
    { p: { pid: 1, name: 'A', pos: 'WR', team: 'KC' }, sub: undefined, line: 'WR · KC' },
    {
      p: { pid: 1, name: 'A', pos: 'WR', team: 'KC', status: 'Questionable' },
      sub: 'Bench',
      line: 'WR · KC · Questionable · Bench',
    },
  ])('writes the player line "$line"', ({ p, sub, line }) => {
    render(<PlayerRow p={p} sub={sub} />)
    expect(screen.getByText(line)).toBeTruthy()
  })

  it('writes a jersey number after the name only when there is one', () => {
    const view = render(<PlayerRow p={{ pid: 1, name: 'A', num: 11 }} />)
    // The number is a text of its own with a leading blank. The default normalizer would trim that
    // blank, so an identity function takes its place.
    expect(screen.getByText(' #11', { normalizer: (t) => t })).toBeTruthy()
    // An empty text counts as no number; a lone # would otherwise follow the name.
    view.rerender(<PlayerRow p={{ pid: 1, name: 'A', num: '' }} />)
    expect(screen.queryByText(/#/)).toBeNull()
  })

  it('draws the chips with their keys in capitals, values in their tone and a sub only when given', () => {
    render(
      <Chips
        chips={[
          { k: 'Gain', v: '+6.2', sub: 'a week', tone: 'good' },
          { k: 'Risk', v: 'Low', sub: '', tone: 'bogus' },
        ]}
      />,
    )
    expect(screen.getByText('GAIN')).toBeTruthy()
    expect(screen.getByText('+6.2')).toHaveStyle({ color: C.good })
    // A tone the theme does not know gives the plain text colour rather than failing.
    expect(screen.getByText('Low')).toHaveStyle({ color: C.text })
    expect(screen.getAllByText(/a week/)).toHaveLength(1)
    // Looks through the host elements, whose type is a string, for an empty text: the empty sub of
    // the second chip must draw no element at all, not merely an invisible one.
    expect(
      screen.UNSAFE_root.findAll((n) => n.props.children === '' && typeof n.type === 'string'),
    ).toHaveLength(0)
  })

  it('draws three tiles with their titles in capitals and a sub only when given', () => {
    render(
      <Tiles
        tiles={[
          { title: 'Gain', value: '+6.2', sub: 'per week', tone: 'good' },
          { title: 'Offers', value: '3', sub: '', tone: '' },
          { title: 'Teams', value: '9', sub: '', tone: 'bogus' },
        ]}
      />,
    )
    expect(screen.getByText('GAIN')).toBeTruthy()
    expect(screen.getByText('+6.2')).toHaveStyle({ color: C.good })
    expect(screen.getByText('9')).toHaveStyle({ color: C.text })
    // Two of the three tiles have an empty sub, so the text shows up once.
    expect(screen.getAllByText('per week')).toHaveLength(1)
  })
})

describe('the entry of the kit widgets', () => {
  it('enters tile i after 40 + 60 × i ms, with no cap', () => {
    const titles = Array.from({ length: 11 }, (_, i) => `Tile ${i}`)
    // Eleven tiles go past place 8, where the trade cards stop adding delay, so a cap added to the
    // tiles would show: tile 10 must wait 40 + 60 × 10 = 640 ms.
    render(<Tiles tiles={titles.map((title) => ({ title, value: '1', sub: '', tone: '' }))} />)
    // The tiles draw their titles in capitals, so the lookup has to use capitals as well.
    const delays = titles.map((t) => entryDelay(screen.getByText(t.toUpperCase())))
    expect(delays).toEqual(titles.map((_, i) => 40 + 60 * i))
  })

  it('enters trade card i after min(i, 8) × 50 ms', () => {
    // A partner and a deal are enough for the reader to accept the suggestion; the name carries i
    // so that each card can be found again.
    const card = (i: number): TradeSuggestion => {
      const c = readTradeSuggestion({ partner: `Partner ${i}`, deal: { give: [i], get: [i + 1] } })
      if (!c) throw new Error('the card was not read')
      return c
    }
    // The places lie on both sides of the cap: 7 waits 350 ms, 8 waits 400, and 9 and 12 wait no
    // longer than 8.
    const places = [0, 1, 2, 7, 8, 9, 12]
    render(
      <>
        {places.map((i) => (
          <TradeCard key={i} c={card(i)} i={i} />
        ))}
      </>,
    )
    const delays = places.map((i) => entryDelay(screen.getByText(`Partner ${i}`)))
    expect(delays).toEqual([0, 50, 100, 350, 400, 400, 400])
  })
})
