/*
 * Covers the tab strip and the team logo by their roles, labels and styles. The strip holds no
 * selection of its own: it shows the value it is given and reports taps, so the tests pass the
 * value in and watch the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { C } from '@/ui/theme'

import { Segments, TeamLogo } from '../segments'

/**
 * The const assertion keeps the keys as literal types, so value and onChange are typed to one or
 * two.
 */
const ITEMS = [
  ['one', 'One'],
  ['two', 'A label far too long for its tab'],
] as const

describe('the segmented tabs', () => {
  it('reports every tap, the selected tab included, and leaves the choice to the caller', () => {
    const onChange = jest.fn()
    render(<Segments value="one" onChange={onChange} items={ITEMS} />)
    fireEvent.press(screen.getByRole('tab', { name: 'One' }))
    fireEvent.press(screen.getByRole('tab', { name: ITEMS[1][1] }))
    expect(onChange.mock.calls).toEqual([['one'], ['two']])
    // One stays selected after a tap on the second tab, because the value passed in has not
    // changed.
    expect(screen.getByRole('tab', { name: 'One' })).toBeSelected()
  })

  it('draws the selected tab on the accent and the others muted', () => {
    render(<Segments value="two" onChange={jest.fn()} items={ITEMS} />)
    expect(screen.getByText('One')).toHaveStyle({ color: C.muted })
    expect(screen.getByText(ITEMS[1][1])).toHaveStyle({ color: C.onAccent })
    const tab = StyleSheet.flatten(screen.getByRole('tab', { name: ITEMS[1][1] }).props.style)
    expect(tab.backgroundColor).toBe(C.accent)
  })

  it('selects no tab for a value that matches none', () => {
    // The cast gets a key past the type check that the items do not hold.
    render(<Segments value={'three' as 'one'} onChange={jest.fn()} items={ITEMS} />)
    for (const tab of screen.getAllByRole('tab')) expect(tab).not.toBeSelected()
  })

  it('shrinks a long label to 75 % on one line', () => {
    render(<Segments value="one" onChange={jest.fn()} items={ITEMS} />)
    expect(screen.getByText(ITEMS[1][1]).props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.75,
    })
  })
})

describe('the team logo', () => {
  it.each([
    { size: undefined, width: 28 },
    { size: 38, width: 38 },
  ])('is a square badge of $width', ({ size, width }) => {
    render(<TeamLogo code="KC" size={size} />)
    const style = StyleSheet.flatten(screen.getByLabelText('KC').props.style)
    expect(style).toMatchObject({ width, height: width })
    // The corner radius follows the size: 7.28 at 28 and 9.88 at 38.
    expect(style.borderRadius).toBeCloseTo(0.26 * width)
  })
})
