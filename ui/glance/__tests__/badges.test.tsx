/*
 * Renders the small badges and checks what reaches the screen: flattened styles, texts and
 * accessibility labels. Parts without a text are found through viewsWith by style values they
 * carry, so those values act as selectors and a changed size or radius makes the search come back
 * empty. Expected colours come from the theme's own C, GRADE and tint where the theme decides
 * them.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { Monogram } from '@/ui/glance/monogram'
import { RankBar } from '@/ui/glance/rank-bar'
import { ResultDots } from '@/ui/glance/result-dots'
import { Verdict } from '@/ui/glance/verdict'
import { viewsWith } from '@/ui/player/__tests__/host-styles'
import { C, GRADE, tint } from '@/ui/theme'

/**
 * The style prop may be a nested array, so it is flattened to one object first. getByText throws
 * unless exactly one text matches.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style)

describe('RankBar', () => {
  /** Each segment as its height and colour, left to right. */
  const segments = () =>
    viewsWith({ borderRadius: 3, flex: 1 }).map((s) => [s.height, s.backgroundColor])

  it('of rank 3 of 10 shows two faint, one tall coloured and seven plain segments', () => {
    render(<RankBar rank={3} of={10} color="#f5b942" />)
    const faint = [7, tint(C.muted, 0.35)]
    const plain = [7, C.raised]
    // Two faint, one tall and seven plain segments add up to the 10 teams.
    expect(segments()).toEqual([faint, faint, [14, '#f5b942'], ...Array(7).fill(plain)])
    expect(screen.getByLabelText('Rank 3 of 10')).toBeTruthy()
  })

  it('of rank 1 makes the leftmost segment tall', () => {
    render(<RankBar rank={1} of={4} color="#f5b942" />)
    expect(segments().map(([height]) => height)).toEqual([14, 7, 7, 7])
  })

  // None of these is a usable number of segments. Infinity matters most, as an array of that
  // length throws and a loop up to it never ends.
  it.each([0, NaN, -3, -Infinity, Infinity])('of %p teams draws no segments', (of) => {
    render(<RankBar rank={1} of={of} color="#f5b942" />)
    expect(segments()).toEqual([])
  })

  // 33 is one past the cap and 5000 far past it. Rank 40 lies beyond the 32 segments too, so the
  // cap must hold even when the ranked segment is not among them.
  it.each([33, 5000])('of %p teams draws no more than a full league of 32', (of) => {
    render(<RankBar rank={40} of={of} color="#f5b942" />)
    expect(segments()).toHaveLength(32)
  })
})

describe('ResultDots', () => {
  it('draws one dot per result in its colour', () => {
    render(<ResultDots results={['W', 'L', 'T', 'W']} />)
    expect(viewsWith({ width: 11, height: 11 }).map((s) => s.backgroundColor)).toEqual([
      C.good,
      C.bad,
      C.muted,
      C.good,
    ])
    expect(screen.getByLabelText('won, lost, tied, won')).toBeTruthy()
  })

  // Plain objects inherit these names, so indexing a table of results with them would find
  // something instead of nothing.
  it('reads a result word it does not know, such as "__proto__" or "constructor", as tied', () => {
    render(<ResultDots results={['__proto__', 'constructor', 'toString', 'W']} />)
    expect(screen.getByLabelText('tied, tied, tied, won')).toBeTruthy()
  })

  it('draws an empty row for no results', () => {
    render(<ResultDots results={[]} />)
    // The row is found by its wrap and gap and the dots by their width, which tells an empty row
    // from nothing drawn.
    expect(viewsWith({ flexWrap: 'wrap', gap: 4 })).toHaveLength(1)
    expect(viewsWith({ width: 11 })).toEqual([])
  })
})

describe('Verdict', () => {
  // A share of 0 is still written, so pct cannot simply be tested for truth: undefined drops the
  // figure, while NaN turns it into a dash.
  it.each([
    { pct: 0.666, reads: 'Smash start 67%' },
    { pct: undefined, reads: 'Smash start' },
    { pct: 0, reads: 'Smash start 0%' },
    { pct: NaN, reads: 'Smash start —' },
  ])('with pct $pct reads "$reads"', ({ pct, reads }) => {
    render(<Verdict text="Smash start" tone="good" pct={pct} />)
    expect(styleOf(reads)).toMatchObject({ color: C.good, fontSize: 11, fontWeight: '700' })
  })

  // The colours are functions so that they are read while the test runs, not when this table is
  // built.
  it.each([
    { tone: 'grade-S', color: () => GRADE.S },
    { tone: 'sparkly', color: () => C.text },
    { tone: undefined, color: () => C.text },
  ])('in the tone $tone draws its pill in its colour', ({ tone, color }) => {
    render(<Verdict text="Hold" tone={tone} />)
    expect(styleOf('Hold').color).toBe(color())
    expect(viewsWith({ borderRadius: 999 })[0]).toMatchObject({
      backgroundColor: tint(color(), 0.14),
      borderColor: tint(color(), 0.4),
    })
  })
})

describe('Monogram', () => {
  it.each([
    { mine: true, fill: () => C.accent, edge: () => tint(C.accent, 0.5), ink: () => C.onAccent },
    { mine: false, fill: () => C.raised, edge: () => C.border, ink: () => C.text },
  ])('mine $mine draws its circle and tag in their colours', ({ mine, fill, edge, ink }) => {
    // Size 50 gives a radius of half that, 25, which makes the circle, and a tag two fifths as
    // large, 20.
    render(<Monogram tag="TUA" mine={mine} size={50} />)
    expect(StyleSheet.flatten(screen.getByLabelText('TUA').props.style)).toMatchObject({
      width: 50,
      borderRadius: 25,
      borderWidth: 2,
      backgroundColor: fill(),
      borderColor: edge(),
    })
    expect(styleOf('TUA')).toMatchObject({ color: ink(), fontSize: 20 })
  })
})
