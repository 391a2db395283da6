/*
 * Drives the weekly chart, the strength bars and the grade bar through rendering, taps and fake
 * time. Bars have no text, so they are found by style or test id: a width of 56% marks the user's
 * weekly bars and 28% the opponent's. The haptics mock, the theme and the clock outlive a single
 * render, so the mock is reset before each test, and a test that changes the theme or the clock
 * puts it back at its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { hapticsMock } from '@/platform/__mocks__/haptics'
import type { WeekRecord } from '@/ui/glance/chart-math'
import { GradeBar } from '@/ui/glance/grade-bar'
import { StrengthBars } from '@/ui/glance/strength-bars'
import { WeeksChart } from '@/ui/glance/weeks-chart'
import { viewsWith } from '@/ui/player/__tests__/host-styles'
import { applyTheme, C, GRADE, tint } from '@/ui/theme'

const styleOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style)
/**
 * For nodes already found, including those without a text. A node without a style gives an empty
 * object, so a search over the whole tree can ask any node for its width.
 */
const styleOfNode = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>

beforeEach(() => {
  // The tick count adds up in the shared mock; without the reset, taps in other tests would count
  // towards the one tick expected below.
  hapticsMock.reset()
})

/**
 * Four names go round: week 5 meets Team Taco again.
 */
const OPPONENTS = ['Team Taco', 'Dijon Mustard', 'Tickle Me Elmo', 'Lamb Chops']

/** Weeks 1 to n, won on odd weeks, lost on even ones, tied on the fifth. */
const season = (n: number): WeekRecord[] =>
  Array.from({ length: n }, (_, i) => ({
    week: i + 1,
    you: 100 + i,
    them: 95 + 2 * i,
    avg: 98,
    opp: OPPONENTS[i % OPPONENTS.length],
    result: i === 4 ? 'T' : i % 2 === 0 ? 'W' : 'L',
  }))

/**
 * The name is matched whole, so asking for week 1 does not also find week 10.
 */
const column = (week: number) => screen.getByRole('button', { name: `Week ${week}` })

describe('WeeksChart', () => {
  // Week 10 sits at index 9, which season makes a loss, and week 3 at index 2, a win. The selected
  // column has full opacity and the one left behind drops to 0.55.
  it('first shows the last week, and a tap moves the selection to week 3 with a tick', () => {
    render(<WeeksChart weeks={season(10)} />)
    expect(screen.getByText('WEEK 10 · LOST')).toBeTruthy()
    expect(styleOfNode(column(10)).opacity).toBe(1)
    fireEvent.press(column(3))
    expect(hapticsMock.ticks).toBe(1)
    expect(styleOf('WEEK 3 · WON')).toMatchObject({ color: C.good, fontWeight: '700' })
    expect(styleOfNode(column(3)).opacity).toBe(1)
    expect(styleOfNode(column(10)).opacity).toBe(0.55)
    expect(column(3).props.accessibilityState).toMatchObject({ selected: true })
  })

  it('captions the selected score with one decimal against the opponent', () => {
    const weeks = [{ week: 7, you: 112.46, them: 98, avg: 101.3, opp: 'Team Taco', result: 'W' }]
    render(<WeeksChart weeks={weeks} />)
    // The whole line is found as one text, and its two parts again as nested texts with their own
    // styles. 112.46 rounds to 112.5, and 98 keeps its zero decimal.
    expect(screen.getByText('112.5 – 98.0 vs Team Taco')).toBeTruthy()
    expect(styleOf('112.5')).toMatchObject({ fontWeight: '700' })
    expect(styleOf(' – 98.0 vs Team Taco')).toMatchObject({ color: C.muted })
  })

  it('reads a week neither won nor lost as TIED and draws its bar muted', () => {
    render(<WeeksChart weeks={season(5)} />)
    expect(styleOf('WEEK 5 · TIED').color).toBe(C.muted)
    // The colours come in week order, so the tied fifth week has to be the last entry.
    expect(viewsWith({ width: '56%' }).map((s) => s.backgroundColor)).toEqual([
      C.good,
      C.bad,
      C.good,
      C.bad,
      C.muted,
    ])
  })

  it('tints the opponent bar of the selected week more strongly', () => {
    render(<WeeksChart weeks={season(3)} />)
    // Nothing was tapped, so the last of the three weeks is selected and gets the 0.45 tint.
    expect(viewsWith({ width: '28%' }).map((s) => s.backgroundColor)).toEqual([
      tint(C.muted, 0.3),
      tint(C.muted, 0.3),
      tint(C.muted, 0.45),
    ])
  })

  it('grows the bars in pairs from left to right to their scaled heights', () => {
    jest.useFakeTimers()
    // The largest figure is 100 and the chart is 100 high, so each score equals its bar's final
    // height. The averages of 0 cannot raise that scale, and the score of -4 has to end at height
    // 0, not below it.
    const weeks = [
      { week: 1, you: 50, them: 100, avg: 0, opp: 'A', result: 'L' },
      { week: 2, you: 100, them: -4, avg: 0, opp: 'B', result: 'W' },
    ]
    render(<WeeksChart weeks={weeks} height={100} />)
    // The live animated height of each bar: the user's, then the opponent's.
    const heights = () =>
      ['56%', '28%'].flatMap((width) =>
        screen.UNSAFE_root.findAll(
          (node) => (node.type as unknown) === 'View' && styleOfNode(node).width === width,
        ).map((node) => Number(node.props.jestAnimatedStyle.value.height)),
      )
    // The user's bars wait 120 and 175 ms, the opponent's 160 and 215 ms.
    act(() => jest.advanceTimersByTime(150))
    // At 150 ms only the first bar's wait of 120 ms is over, so the other three must still stand
    // at 0.
    const early = heights()
    expect(early[0]).toBeGreaterThan(0)
    expect(early.slice(1)).toEqual([0, 0, 0])
    // Half-way through its 600 ms the cubic ease-out has come seven eighths of the way.
    act(() => jest.advanceTimersByTime(270))
    // The clock is at 420 ms; less the 120 ms wait that is 300 of 600 ms. The ease gives 1 - 0.5³
    // = 0.875, so the bar stands at 43.75 of 50.
    expect(heights()[0]).toBeCloseTo(50 * 0.875, 1)
    // This brings the clock to 1150 ms, past the end of the last bar at 215 + 600 = 815 ms.
    act(() => jest.advanceTimersByTime(730))
    // heights lists both of the user's bars before the opponent's, not week by week.
    const [you1, you2, them1, them2] = heights() as number[]
    expect(you1).toBeCloseTo(50, 3)
    expect(you2).toBeCloseTo(100, 3)
    expect(them1).toBeCloseTo(100, 3)
    expect(them2).toBe(0)
    // Fake timers would otherwise stay on for the tests that follow in this file.
    jest.useRealTimers()
  })

  // Week 2 is still in the list of six, so it stays selected. Week 6 is missing from the list of
  // three, so the chart falls back to the last week there is.
  it('keeps its selection when a longer list arrives and shows the last week of a shorter one', () => {
    const { rerender } = render(<WeeksChart weeks={season(4)} />)
    fireEvent.press(column(2))
    rerender(<WeeksChart weeks={season(6)} />)
    expect(screen.getByText('WEEK 2 · LOST')).toBeTruthy()
    fireEvent.press(column(6))
    rerender(<WeeksChart weeks={season(3)} />)
    expect(screen.getByText('WEEK 3 · WON')).toBeTruthy()
  })

  it('starts at the last week of a list that arrives after an empty one', () => {
    const { rerender } = render(<WeeksChart weeks={[]} />)
    rerender(<WeeksChart weeks={season(4)} />)
    rerender(<WeeksChart weeks={season(6)} />)
    // Week 4, not week 6, is right: the first list with any weeks settles the selection, and the
    // longer one that follows must not move it.
    expect(screen.getByText('WEEK 4 · LOST')).toBeTruthy()
  })

  it('draws nothing at all for an empty list', () => {
    render(<WeeksChart weeks={[]} />)
    // Null means that not even an empty container is left in the tree.
    expect(screen.toJSON()).toBeNull()
  })

  // A missing figure becomes a dash only in its own place: the opponent's 80.0 and the result
  // stay. The column's accessible name needs the dash too, as a screen reader speaks it.
  it('writes missing scores and week numbers as dashes', () => {
    render(
      <WeeksChart weeks={[{ week: NaN, you: NaN, them: 80, avg: 90, opp: 'A', result: 'L' }]} />,
    )
    expect(screen.getByText('— – 80.0 vs A')).toBeTruthy()
    expect(screen.getByText('WEEK — · LOST')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Week —' })).toBeTruthy()
    expect(screen.queryByText(/NaN/)).toBeNull()
  })
})

describe('StrengthBars', () => {
  // The differences are +3.2, -1.6 and 0, and the last row has no rank.
  const rows = [
    { pos: 'QB', you: 24.2, avg: 21, rank: 2 },
    { pos: 'RB', you: 12, avg: 13.6, rank: 9 },
    { pos: 'TE', you: 8, avg: 8 },
  ]

  // Half the track, 50%, stands for the largest difference, here 3.2, so -1.6 takes 1.6 / 3.2 × 50
  // = 25% on the other side. A difference of exactly 0 counts as good and is written with a plus.
  it('draws each difference from the middle, scaled to the largest', () => {
    render(<StrengthBars rows={rows} teams={12} />)
    const bar = (i: number) => styleOfNode(screen.getByTestId(`strength-bar-${i}`))
    expect(bar(0)).toMatchObject({ left: '50%', backgroundColor: C.good })
    // 24.2 - 21 is not exactly 3.2 in floating point, so the width is compared as a number;
    // parseFloat drops the percent sign.
    expect(parseFloat(String(bar(0).width))).toBeCloseTo(50, 6)
    expect(bar(1)).toMatchObject({ right: '50%', backgroundColor: C.bad })
    expect(parseFloat(String(bar(1).width))).toBeCloseTo(25, 6)
    expect(bar(2)).toMatchObject({ width: '0%', backgroundColor: C.good })
    expect(styleOf('+3.2').color).toBe(C.good)
    expect(styleOf('-1.6').color).toBe(C.bad)
    expect(styleOf('+0.0').color).toBe(C.good)
  })

  it('shows a rank where there is one and closes with the league size', () => {
    render(<StrengthBars rows={rows} teams={12} />)
    expect(screen.getByText('#2')).toBeTruthy()
    expect(screen.getByText('#9')).toBeTruthy()
    // The row without a rank must show nothing there, not a rank of 0.
    expect(screen.queryByText('#0')).toBeNull()
    expect(
      screen.getByText('Points a game from your starters vs the league average · rank of 12'),
    ).toBeTruthy()
  })

  it('measures small differences against half a point', () => {
    render(<StrengthBars rows={[{ pos: 'K', you: 8.25, avg: 8, rank: 0 }]} teams={10} />)
    // The difference of 0.25 is measured against 0.5, giving 0.25 / 0.5 × 50 = 25%. Measured
    // against itself it would fill the whole half and look like a huge lead.
    expect(styleOfNode(screen.getByTestId('strength-bar-0')).width).toBe('25%')
  })

  it('draws a row with a missing figure as a dash without a bar', () => {
    render(<StrengthBars rows={[{ pos: 'WR', you: NaN, avg: 14 }]} teams={10} />)
    expect(styleOf('—').color).toBe(C.muted)
    // The bar is left out altogether, unlike the bar of an even row, which exists with a width of
    // 0%.
    expect(screen.queryByTestId('strength-bar-0')).toBeNull()
  })

  it('draws nothing for no rows', () => {
    render(<StrengthBars rows={[]} teams={10} />)
    expect(screen.toJSON()).toBeNull()
  })
})

describe('GradeBar', () => {
  it('splits the row by count and writes the count from two up', () => {
    render(
      <GradeBar
        counts={[
          ['A', 3],
          ['B', 1],
        ]}
      />,
    )
    expect(screen.getByText('A 3')).toBeTruthy()
    expect(screen.getByText('B')).toBeTruthy()
    const [a, b] = viewsWith({ paddingHorizontal: 2 })
    // Each block grows by its count, so A takes three quarters of the row and B one.
    expect([a.flexGrow, b.flexGrow]).toEqual([3, 1])
    expect([a.backgroundColor, b.backgroundColor]).toEqual([GRADE.A, GRADE.B])
  })

  it('writes each letter in the readable colour of its block, and an unknown letter on muted', () => {
    render(
      <GradeBar
        counts={[
          ['S', 2],
          ['Z', 5],
        ]}
      />,
    )
    const [, z] = viewsWith({ paddingHorizontal: 2 })
    expect(z.backgroundColor).toBe(C.muted)
    expect(styleOf('S 2').color).toBe('#10131a')
    expect(styleOf('Z 5').color).toBe('#10131a')
  })

  // The same letter can need dark ink in one theme and white in another, because the ink has to
  // suit the block's colour in that theme.
  it.each([
    { theme: 'Turf', letter: 'S', ink: '#10131a' },
    { theme: 'Turf', letter: 'B', ink: '#10131a' },
    { theme: 'Turf', letter: 'F', ink: '#10131a' },
    { theme: 'Classic:light', letter: 'S', ink: '#ffffff' },
    { theme: 'Classic:light', letter: 'B', ink: '#ffffff' },
  ])('in $theme writes $letter in $ink', ({ theme, letter, ink }) => {
    // The theme is shared by the whole module, so it is set before rendering and returned to the
    // default after the check; otherwise later rows would run in this one's.
    applyTheme(theme)
    render(<GradeBar counts={[[letter, 2]]} />)
    expect(styleOf(`${letter} 2`).color).toBe(ink)
    applyTheme()
  })

  // GRADE must not answer with something it inherits: these letters count as unknown, yet are
  // still written with their count.
  it.each(['__proto__', 'constructor', 'toString'])('draws the letter "%s" on muted', (letter) => {
    render(<GradeBar counts={[[letter, 3]]} />)
    const [block] = viewsWith({ paddingHorizontal: 2 })
    expect(block.backgroundColor).toBe(C.muted)
    expect(screen.getByText(`${letter} 3`)).toBeTruthy()
  })

  it('leaves out letters no player has and draws nothing for an empty list', () => {
    const { rerender } = render(
      <GradeBar
        counts={[
          ['A', 0],
          ['C', 2],
        ]}
      />,
    )
    // A count below two is written without its number, so a block drawn for no players would read
    // just "A".
    expect(screen.queryByText('A')).toBeNull()
    rerender(<GradeBar counts={[]} />)
    expect(screen.toJSON()).toBeNull()
  })
})
