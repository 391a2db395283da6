import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { hapticsMock } from '@/platform/__mocks__/haptics'
import { C } from '@/ui/theme'

import { SeasonPick } from '../season-pick'

// The last day of February still belongs to the season that began the year before.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 1, 28, 12) }))
afterEach(() => jest.useRealTimers())

const colourOf = (season: number) =>
  StyleSheet.flatten(screen.getByText(String(season)).props.style).color

it('in the 2025 season offers 2025 and the three before it, newest first, the chosen one filled', () => {
  render(<SeasonPick value={2024} onChange={() => {}} />)
  expect(screen.getByText('SEASON')).toBeTruthy()
  const chips = screen.getAllByRole('button')
  expect(chips.map((chip) => chip.props.accessibilityState.selected)).toEqual([
    false,
    true,
    false,
    false,
  ])
  expect(screen.getAllByText(/^\d{4}$/).map((t) => t.props.children)).toEqual([
    '2025',
    '2024',
    '2023',
    '2022',
  ])
  expect(StyleSheet.flatten(chips[1].props.style).backgroundColor).toBe(C.accent)
  expect(StyleSheet.flatten(chips[0].props.style).backgroundColor).toBe(C.card)
  expect([colourOf(2024), colourOf(2025)]).toEqual([C.onAccent, C.text])
})

it('gives a tick and the pressed season', () => {
  const onChange = jest.fn()
  render(<SeasonPick value={2025} onChange={onChange} />)
  hapticsMock.reset()
  fireEvent.press(screen.getByText('2023'))
  expect(onChange).toHaveBeenCalledWith(2023)
  expect(hapticsMock.ticks).toBe(1)
})
