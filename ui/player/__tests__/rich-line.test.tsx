/*
 * Checks a line built from styled runs: the joined text, the look of single runs, and what a tap
 * or long press on a player's run does. A tap goes to the onPlayer callback, while a long press
 * writes to the shared peek store, read back through getSnapshot. That store is cleared before
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import type { RichSegment } from '@/ui/kit/player-ref'
import { getSnapshot, resetForTests as resetPeek } from '@/ui/peek'
import { Lines, RichLine } from '@/ui/player/rich-line'
import { C, GRADE } from '@/ui/theme'

import { viewsWith } from './host-styles'

const styleOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style)

beforeEach(() => {
  resetPeek()
})

/**
 * Mixes plain, toned, bold and player runs. "sparkly" is not a known tone, so that run must fall
 * back to the text colour.
 */
const line: RichSegment[] = [
  { t: 'Start ' },
  { t: 'Bojan Rollins', pid: 7430801, num: 7, b: true },
  { t: ' over ', tone: 'bad' },
  { t: 'Chase Brandt', pid: 4362238 },
  { t: ': ' },
  { t: 'A-', tone: 'grade-A', b: true },
  { t: ' matchup', tone: 'sparkly' },
]

describe('RichLine', () => {
  it('draws the runs in order as one paragraph', () => {
    render(<RichLine line={line} size={20} />)
    const paragraph = screen.getByText('Start Bojan Rollins #7 over Chase Brandt: A- matchup')
    // The line height is 1.4 times the size: 20 gives 28.
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({
      fontSize: 20,
      lineHeight: 28,
    })
  })

  // A player run is accent at 500, or 700 when bold, and its jersey number stays muted at 400 even
  // inside a bold run. Colours are functions so that they are read when the test runs.
  it.each([
    { run: ' over ', color: () => C.bad, weight: '400' },
    { run: 'A-', color: () => GRADE.A, weight: '700' },
    { run: ' matchup', color: () => C.text, weight: '400' },
    { run: 'Bojan Rollins #7', color: () => C.accent, weight: '700' },
    { run: 'Chase Brandt', color: () => C.accent, weight: '500' },
    { run: ' #7', color: () => C.muted, weight: '400' },
  ])('draws "$run" in its colour at weight $weight', ({ run, color, weight }) => {
    render(<RichLine line={line} />)
    expect(styleOf(run)).toMatchObject({ color: color(), fontWeight: weight })
  })

  // A jersey of 0 counts as none, just like a missing one.
  it.each([
    { num: 12, after: ' #12' },
    { num: '12', after: ' #12' },
    { num: 0, after: '' },
    { num: '', after: '' },
    { num: undefined, after: '' },
  ])('follows a player run with "$after" for the jersey $num', ({ num, after }) => {
    render(<RichLine line={[{ t: 'Davion Ames', pid: 71680, num }]} />)
    expect(screen.getByRole('link')).toHaveTextContent(`Davion Ames${after}`, { exact: true })
  })

  it('hands a tap on a player run to onPlayer with his id', () => {
    const onPlayer = jest.fn()
    render(<RichLine line={line} onPlayer={onPlayer} />)
    fireEvent.press(screen.getByText('Chase Brandt'))
    expect(onPlayer).toHaveBeenCalledWith(4362238)
  })

  // A null onPlayer removes the tap but leaves the long press. The name handed on is the run's own
  // text, without the " #7" drawn after it.
  it('peeks with only the id and the run text as the name on a long press', () => {
    render(<RichLine line={line} onPlayer={null} />)
    expect(screen.getByText('Chase Brandt').props.onPress).toBeUndefined()
    fireEvent(screen.getByText('Bojan Rollins #7'), 'longPress')
    expect(getSnapshot()).toMatchObject({ pid: 7430801, p: null, name: 'Bojan Rollins' })
  })

  it('leaves plain runs without touches', () => {
    render(<RichLine line={[{ t: 'No moves this week.' }]} />)
    expect(screen.queryByRole('link')).toBeNull()
  })
})

describe('Lines', () => {
  // The third line has no runs; the two with text must still appear, inside one container that
  // carries the gap.
  it('draws one paragraph per line, gap apart', () => {
    render(<Lines lines={[[{ t: 'First' }], [{ t: 'Second' }], []]} gap={12} />)
    expect(screen.getByText('First')).toBeTruthy()
    expect(screen.getByText('Second')).toBeTruthy()
    expect(viewsWith({ gap: 12 })).toHaveLength(1)
  })
})
