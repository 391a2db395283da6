import { fireEvent, render, screen } from '@testing-library/react-native'

import { C } from '@/ui/theme'

import { enterDelay, TILE_STEP } from '../../common/enter'
import { BarRow, Hero, Missing, More, RangeBar, Tile } from '../kit'

const P = { pid: 4035, name: 'Marcus Hale', pos: 'QB', team: 'KC', num: 15 }

describe('the drill-down kit', () => {
  it('shows a dash for a hero without a value and counts 0 to "0.0"', () => {
    const view = render(<Hero p={P} who="QB · KC" value={null} caption="points" />)
    expect(screen.getByText('—')).toBeTruthy()
    expect(screen.getByText('POINTS')).toBeTruthy()
    view.rerender(<Hero p={P} who="QB · KC" value={0} caption="points" />)
    expect(screen.getByText('0.0')).toBeTruthy()
    expect(screen.getByText('  #15')).toBeTruthy()
  })

  it('lets sections enter one after another, none later than 400 ms', () => {
    expect([0, 8, 12].map((i) => enterDelay(i, TILE_STEP))).toEqual([0, 400, 400])
  })

  it('draws nothing for an explainer without text, and opens and closes one with text', () => {
    const view = render(<More text="" line={[]} />)
    expect(view.toJSON()).toBeNull()
    view.rerender(<More text="Read it like this." />)
    expect(screen.queryByText('Read it like this.')).toBeNull()
    fireEvent.press(screen.getByText('How to read this ▸'))
    expect(screen.getByText('Read it like this.')).toBeTruthy()
    fireEvent.press(screen.getByText('How to read this ▾'))
    expect(screen.queryByText('Read it like this.')).toBeNull()
  })

  it.each([0, ''])('draws no value line for a tile valued %p, but its title and sub', (value) => {
    render(<Tile title="Rank" value={value} sub="among WRs" />)
    expect(screen.getByText('RANK')).toBeTruthy()
    expect(screen.getByText('among WRs')).toBeTruthy()
    expect(screen.queryByText(String(value))).toBeNull()
  })

  it('shows only the text of a missing block without a player', () => {
    render(<Missing text="No numbers yet." />)
    expect(screen.getByText('No numbers yet.')).toBeTruthy()
    expect(screen.queryByText('Marcus Hale')).toBeNull()
  })

  it.each([
    { top: 0, mark: 5, ticks: 0, text: '3.0' },
    { top: 10, mark: 15, ticks: 1, text: '3.0' },
    { top: 10, mark: undefined, ticks: 0, text: '3.0' },
  ])('a bar on $top with a mark at $mark has $ticks tick', ({ top, mark, ticks, text }) => {
    render(<BarRow label="Yards" value={3} top={top} mark={mark} color="#fff" />)
    expect(screen.queryAllByTestId('bar-tick')).toHaveLength(ticks)
    expect(screen.getByText(text)).toBeTruthy()
  })

  it('puts a tick beyond the top at the right end and one at 0 at the left', () => {
    const view = render(<BarRow label="a" value={1} top={10} mark={15} color="#fff" />)
    const left = () => [screen.getByTestId('bar-tick').props.style].flat()[1].left
    expect(left()).toBe('100%')
    view.rerender(<BarRow label="a" value={1} top={10} mark={0} color="#fff" />)
    expect(left()).toBe('0%')
  })

  it('draws the bar and range tracks in the raised card colour', () => {
    render(
      <>
        <BarRow label="a" value={1} top={10} color="#fff" />
        <RangeBar lo={4} hi={12} at={8} top={14} />
      </>,
    )
    expect(screen.getByTestId('bar-track')).toHaveStyle({ backgroundColor: C.cardHigh })
    expect(screen.getByTestId('range-track')).toHaveStyle({ backgroundColor: C.cardHigh })
  })
})
