/*
 * Renders the drill-down's building blocks one at a time and checks the texts, colours and
 * positions a user would see. Expected colours come from the theme itself, so a new palette does
 * not break the cases, while positions are written out as percentages worked out from the inputs.
 * Several cases rerender the same view with a second value to show that the output follows the
 * props.
 */
import { getDefaultNormalizer, fireEvent, render, screen } from '@testing-library/react-native'

import { StyleSheet } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import { C, tint } from '@/ui/theme'

import { enterDelay, TILE_STEP } from '../../common/enter'
import { entryDelay } from '@/pages/common/__tests__/fixtures/entry'
import { styleAround } from '@/pages/common/__tests__/fixtures/style'

import { BarRow, Hero, Missing, More, Pill, RangeBar, Section, Tile } from '../kit'

/** Text queries that keep every blank, for texts whose blanks are part of them. */
const EXACT = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) }

const P = { pid: 4035, name: 'Marcus Hale', pos: 'QB', team: 'KC', num: 15 }
/**
 * Flattening merges a style list into one object, later entries winning. A missing node gives an
 * empty object, so a check fails on its value instead of throwing here.
 */
const styleOf = (node: ReactTestInstance | null | undefined) =>
  StyleSheet.flatten(node?.props.style) ?? {}

describe('the drill-down kit', () => {
  it('shows a dash for a hero without a value and counts 0 to "0.0"', () => {
    const view = render(<Hero p={P} who="QB · KC" value={null} caption="points" />)
    expect(screen.getByText('—')).toBeTruthy()
    expect(screen.getByText('POINTS')).toBeTruthy()
    // 0 is falsy, so this tells a real zero apart from the null above, which shows the dash.
    view.rerender(<Hero p={P} who="QB · KC" value={0} caption="points" />)
    expect(screen.getByText('0.0')).toBeTruthy()
    // The two leading blanks are part of the text. The default normalizer would trim them and this
    // query would find nothing.
    expect(screen.getByText('  #15', EXACT)).toBeTruthy()
  })

  it('lets sections enter one after another, none later than 400 ms', () => {
    // Place 8 reaches the limit exactly, at 50 ms a place, and place 12 would be at 600 without
    // it.
    expect([0, 8, 12].map((i) => enterDelay(i, TILE_STEP))).toEqual([0, 400, 400])
  })

  it('draws nothing for an explainer without text, and opens and closes one with text', () => {
    const view = render(<More text="" line={[]} />)
    expect(view.toJSON()).toBeNull()
    view.rerender(<More text="Read it like this." />)
    // queryByText gives null for a missing text, where getByText would throw. The text has to be
    // absent while closed, not just hidden.
    expect(screen.queryByText('Read it like this.')).toBeNull()
    fireEvent.press(screen.getByText('How to read this ▸'))
    expect(screen.getByText('Read it like this.')).toBeTruthy()
    fireEvent.press(screen.getByText('How to read this ▾'))
    expect(screen.queryByText('Read it like this.')).toBeNull()
  })

  // A tile treats 0 like an empty text, unlike Hero, which writes it as "0.0".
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

  // Neither a top of 0 nor a mark beyond the top may alter the printed value.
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
    // Reads `left` from the second entry of the tick's style list, so the order of the styles in
    // the tick matters to this case.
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

  // 'sparkly' stands for a tone the theme does not know. It must end up like no tone at all, with
  // text in the text colour but border and fill made from the muted one.
  it.each([
    { tone: 'good', text: C.good, fill: C.good },
    { tone: 'sparkly', text: C.text, fill: C.muted },
    { tone: undefined, text: C.text, fill: C.muted },
  ])('colours a pill of tone $tone', ({ tone, text, fill }) => {
    render(<Pill text="+1.5" tone={tone} />)
    const label = screen.getByText('+1.5')
    expect(styleOf(label).color).toBe(text)
    expect(styleAround(label, 'borderColor')).toMatchObject({
      backgroundColor: tint(fill, 0.14),
      borderColor: tint(fill, 0.4),
    })
  })

  it('draws a tile value in its tone, or the text colour for an unknown one', () => {
    const view = render(<Tile title="Rank" value="#12" tone="bad" />)
    expect(styleOf(screen.getByText('#12')).color).toBe(C.bad)
    view.rerender(<Tile title="Rank" value="#12" tone="sparkly" />)
    expect(styleOf(screen.getByText('#12')).color).toBe(C.text)
  })

  it('puts a section at the delay of its place, with its title as a header', () => {
    render(<Section title="The matchup" i={3} />)
    // Place 3 at 50 ms a place.
    expect(entryDelay(screen.getByRole('header'))).toBe(150)
    expect(screen.getByRole('header')).toHaveTextContent('The matchup')
  })

  it('places the range band and the dot on the scale, and rounds the ends', () => {
    render(<RangeBar lo={4} hi={12.5} at={8} top={16} />)
    // Relies on the track having the band as its first child and the dot as its second. On a top
    // of 16, 4 lies at 25%, the width 12.5 - 4 = 8.5 is 53.125%, and 8 lies at 50%. The labels are
    // rounded separately, so 12.5 reads 13 while the band keeps the exact value.
    const [band, dot] = screen.getByTestId('range-track').children as ReactTestInstance[]
    expect(styleOf(band)).toMatchObject({ left: '25%', width: '53.125%' })
    expect(styleOf(dot).left).toBe('50%')
    expect(screen.getByText('4 · a bad week')).toBeTruthy()
    expect(screen.getByText('a good week · 13')).toBeTruthy()
  })

  it('mutes the plain runs of an opened line and keeps the bold ones in their tone', () => {
    render(
      <More
        line={[
          { t: 'Plain ', tone: 'good' },
          { t: 'Bold', b: true, tone: 'good' },
        ]}
      />,
    )
    fireEvent.press(screen.getByText('How to read this ▸'))
    // The plain run has a tone too, so this shows that muting wins over it; the bold run keeps the
    // same tone.
    expect(styleOf(screen.getByText('Plain ')).color).toBe(C.muted)
    expect(styleOf(screen.getByText('Bold')).color).toBe(C.good)
  })
})
