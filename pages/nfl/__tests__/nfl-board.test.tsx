/*
 * Renders the board from sample payloads and follows it through its states: a focus team, a bad
 * focus colour, a list with a card opened by a tap, and an empty payload. The phrase about games
 * of play-by-play stands for an open card, so counting it tells how many are open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { nfl } from '@/sample-server/fixtures/pages/nfl'
import { C, tint } from '@/ui/theme'
import { sampleContext } from '@/core/__tests__/fuzz/sample-context'

import { Board } from '../board'
import { readNfl } from '../nfl-data'

const payload = (params: [string, string][] = []) => nfl(sampleContext('page/nfl', params))

/**
 * Flattens nested style arrays to one list; the tests merge it with Object.assign, where a later
 * entry wins as it does in React Native.
 */
const borderOf = (name: string) =>
  [screen.getAllByRole('button', { name: new RegExp(name) })[0].props.style].flat(Infinity)

describe('the NFL teams board', () => {
  it('stands the focus team open above the tabs in its own colour, and it takes no taps', () => {
    render(<Board v={readNfl(payload([['code', 'KC']]))} />)
    // The replace turns the curly apostrophe into the straight one that the chart's hint uses.
    expect(screen.getByText('Tap a logo for that team’s numbers.'.replace('’', "'"))).toBeTruthy()
    expect(screen.getAllByText(/games of play-by-play/)).toHaveLength(1)
    const style = Object.assign({}, ...borderOf('Chiefs'))
    expect(style.borderColor).toBe(tint('#e31837', 0.8))
    fireEvent.press(screen.getAllByText('Chiefs')[0])
    // The count stays at one after the tap, so the card neither closed nor opened a second time.
    expect(screen.getAllByText(/games of play-by-play/)).toHaveLength(1)
  })

  it('falls back to the accent for a focus colour that is not #rrggbb', () => {
    const data = payload([['code', 'KC']])
    // Only KC's colour changes, and it goes in before readNfl, so the bad value takes the same
    // path as a real payload.
    const teams = (data.teams as { code: string; color: string }[]).map((t) =>
      t.code === 'KC' ? { ...t, color: 'red; x' } : t,
    )
    render(<Board v={readNfl({ ...data, teams })} />)
    expect(Object.assign({}, ...borderOf('Chiefs')).borderColor).toBe(tint(C.accent, 0.8))
  })

  it('writes the pass rate with a plus at zero and opens a card of the list on a tap', () => {
    render(<Board v={readNfl(payload())} />)
    fireEvent.press(screen.getByRole('tab', { name: 'Team styles' }))
    expect(screen.getAllByText('+0.0%').length).toBeGreaterThan(0)
    expect(screen.getAllByText('-4.1%').length).toBeGreaterThan(0)
    // No code was asked for, so no focus card adds to the count before Bills is tapped.
    expect(screen.queryByText(/games of play-by-play/)).toBeNull()
    fireEvent.press(screen.getByText('Bills'))
    expect(screen.getAllByText(/games of play-by-play/)).toHaveLength(1)
    expect(screen.getByText(/^Vegas expects them to score/)).toBeTruthy()
  })

  it('shows only the empty card of an empty payload', () => {
    render(
      <Board
        v={readNfl({ empty: true, sub: 'None yet.', title: 'Later', about: 'After week 1.' })}
      />,
    )
    expect(screen.getByText('After week 1.')).toBeTruthy()
    expect(screen.queryByRole('tab')).toBeNull()
  })
})
