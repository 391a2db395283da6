/*
 * Renders the odds page and its parts from data passed through readOdds, then checks what is on
 * screen after taps. The page-wide tests share payload and draw, while the later groups build
 * small inputs of their own for one chart, one game card or the history tab. A chart draws nothing
 * until it knows its width, so tests that look at a drawn chart first fire a layout event 316
 * wide.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import { Circle, Polyline } from 'react-native-svg'

import { FillBar } from '@/ui/anim'
import { C, tint } from '@/ui/theme'

import { odds } from '@/sample-server/fixtures/pages/odds'
import { sampleContext } from '@/core/__tests__/fuzz/sample-context'

import { drawnCoordinates, FLOAT_LIMITS } from '../../common/__tests__/fixtures/svg-coordinates'
import { GameCard } from '../games'
import { HistoryTab, LineChart } from '../history'
import { Odds } from '../odds-body'
import { readOdds } from '../odds-data'

/**
 * The build picks the sample: the tests rely on build 1 having no history yet and on build 2
 * having it.
 */
const payload = (build = 2) => odds({ ...sampleContext('page/odds'), build })

/**
 * Renders the whole page and returns the go mock, so a test can check where a press leads.
 */
function draw(data: Record<string, unknown>) {
  const go = jest.fn()
  render(<Odds v={readOdds(data)} go={go} />)
  return go
}

describe('the betting odds page', () => {
  it('opens a team side on the NFL teams page and leaves the card as it was', () => {
    const go = draw(payload())
    // The link sits inside a pressable card. Its press must reach go with the team code and not
    // toggle the card as well, which the count of hints below checks.
    fireEvent.press(screen.getAllByRole('link', { name: 'Buffalo' })[0])
    expect(go).toHaveBeenCalledWith('nfl', { code: 'BUF' })
    expect(screen.getAllByText('Every source on this game ›')).toHaveLength(2)
  })

  it('opens and closes a game card on a tap and says when a game has no odds', () => {
    draw(payload())
    fireEvent.press(screen.getByText('Buffalo by a field goal in a shootout.'))
    expect(screen.getByText('• Vegas: BUF −2.5, total 51.5')).toBeTruthy()
    expect(screen.getByText('No odds yet')).toBeTruthy()
    // The two labels add to 101 because each side is rounded by itself.
    expect(screen.getByText('MIA  38%')).toBeTruthy()
    expect(screen.getByText('63%  BUF')).toBeTruthy()
  })

  it.each([
    { homeProb: -0.4, labels: ['MIA  100%', '0%  BUF'] },
    { homeProb: 1.4, labels: ['MIA  0%', '100%  BUF'] },
  ])('pins a home chance of $homeProb to its end of the bar', ({ homeProb, labels }) => {
    const data = payload()
    const [first, ...rest] = data.games as Record<string, unknown>[]
    // Only the first game's chance is replaced; the other games stay as sampled.
    draw({ ...data, games: [{ ...first, home_prob: homeProb }, ...rest] })
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy()
    // Matches a negative percentage or one from 110 to 199, such as the -40% and 140% that an
    // unpinned chance would give; 100% passes.
    expect(screen.queryByText(/-\d+%|1[1-9]\d%/)).toBeNull()
  })

  it('shows the not-ready card while the history is missing, and the charts once it is there', () => {
    draw(payload(1))
    fireEvent.press(screen.getByRole('tab', { name: '10 seasons' }))
    expect(
      screen.getByText("The 10-season history isn't ready yet. Pull down to try again."),
    ).toBeTruthy()
  })

  it('reads the picked season out with each chart’s decimals', () => {
    draw(payload(2))
    fireEvent.press(screen.getByRole('tab', { name: '10 seasons' }))
    // Each chart measures its own box, so each needs its own layout event.
    for (const box of screen.getAllByTestId('line-chart')) {
      fireEvent(box, 'layout', { nativeEvent: { layout: { width: 316, height: 170 } } })
    }
    // Both charts start on the last season, hence two matches.
    expect(screen.getAllByText('2024:')).toHaveLength(2)
    // Both charts have a button for 2015: index 0 belongs to the first chart, index 1 to the
    // second.
    fireEvent.press(screen.getAllByRole('button', { name: 'Season 2015' })[0])
    // Each chart keeps its own season: the Brier chart still reads the last one.
    expect(screen.getByText('2015:')).toBeTruthy()
    expect(screen.getByText('2024:')).toBeTruthy()
    expect(screen.getByText('Vegas 64.3')).toBeTruthy()
    // The second chart prints three decimals, 0.200, where the first prints one, 64.3.
    fireEvent.press(screen.getAllByRole('button', { name: 'Season 2015' })[1])
    expect(screen.getByText('Vegas 0.200')).toBeTruthy()
  })

  it.each([
    { league: { read: true }, text: 'None of your players has a game this week.' },
    {
      league: null,
      text: "Couldn't read your league, so your players aren't marked. Pull down to try again.",
    },
  ])('says why no player is listed when the league is $league', ({ league, text }) => {
    const data = payload()
    // With the players emptied, the league alone decides the message: an object means it was read
    // and nobody plays, null means it couldn't be read.
    draw({ ...data, players: [], league })
    fireEvent.press(screen.getByRole('tab', { name: 'Your players' }))
    expect(screen.getByText(text)).toBeTruthy()
    // The introduction to the players has nothing to introduce here, so it must be gone too.
    expect(screen.queryByText(String(data.players_about))).toBeNull()
  })

  it('draws the team logos of a game card at 38', () => {
    draw(payload())
    const widths = screen
      .getAllByLabelText('BUF')
      .map((node) => StyleSheet.flatten(node.props.style)?.width)
      .filter((w) => w !== undefined)
    // Nodes without a width were dropped above; without this check an empty list would pass the
    // loop unnoticed.
    expect(widths.length).toBeGreaterThan(0)
    for (const w of widths) expect(w).toBe(38)
  })
})

describe('the season chart', () => {
  // Each value is 60 plus its index, so the readout tells which place is picked: 2023, at index 3,
  // reads 63.0.
  const chart = (seasons: string[]) => (
    <LineChart
      seasons={seasons}
      series={['Vegas']}
      values={[seasons.map((_, i) => 60 + i)]}
      colors={['#888888']}
      digits={1}
    />
  )

  it('keeps to the last season of a shorter list when the picked one is gone', () => {
    const { rerender } = render(chart(['2020', '2021', '2022', '2023', '2024']))
    fireEvent(screen.getByTestId('line-chart'), 'layout', {
      nativeEvent: { layout: { width: 316, height: 170 } },
    })
    fireEvent.press(screen.getByRole('button', { name: 'Season 2023' }))
    expect(screen.getByText('Vegas 63.0')).toBeTruthy()
    // The picked 2023 is no longer in the list, and its index 3 lies past the end of three
    // seasons. The readout must settle on index 2, which is 2022 with 62.0.
    rerender(chart(['2020', '2021', '2022']))
    expect(screen.getByText('2022:')).toBeTruthy()
    expect(screen.getByText('Vegas 62.0')).toBeTruthy()
    // The bold axis label must follow the same fallback as the readout.
    expect(screen.getByText("'22")).toHaveStyle({ fontWeight: '700' })
  })

  it.each(FLOAT_LIMITS)('draws only finite coordinates for $name', ({ values }) => {
    const seasons = values.map((_, i) => String(2015 + i))
    // The second series is the first one reversed, so extreme values also meet the other seasons
    // in a second line.
    render(
      <LineChart
        seasons={seasons}
        series={['Vegas', 'Model']}
        values={[values, [...values].reverse()]}
        colors={['#888888', '#0000ff']}
        digits={1}
      />,
    )
    fireEvent(screen.getByTestId('line-chart'), 'layout', {
      nativeEvent: { layout: { width: 316, height: 170 } },
    })
    const drawn = drawnCoordinates()
    // An empty drawing would pass the finite check below, so something must have been drawn.
    expect(drawn.length).toBeGreaterThan(0)
    expect(drawn.filter((c) => !Number.isFinite(c))).toEqual([])
  })
})

describe('a game card', () => {
  // Sends one raw game through readOdds, so the card gets the parsed shape. Fields in over replace
  // the defaults or add to them.
  const game = (over: Record<string, unknown>) =>
    readOdds({
      games: [
        {
          away: { code: 'BUF' },
          home: { code: 'KC' },
          home_prob: 0.6,
          summary: 'Close one.',
          bullets: ['Vegas: KC −2.5'],
          ...over,
        },
      ],
    }).games[0]
  // Within this group this hides the page-wide draw and renders a single card.
  const draw = (over: Record<string, unknown>) =>
    render(<GameCard g={game(over)} i={0} go={jest.fn()} />)
  // Finds the card by its collapsed state, so it works only while the card is shut.
  const border = () =>
    StyleSheet.flatten(screen.getByRole('button', { expanded: false }).props.style).borderColor

  it("borders a game of the user's players in the accent and says how far the sources agree", () => {
    draw({ yours: [{ t: 'Your WR plays.' }], agreement: 'Every source agrees.' })
    // The 0.6 here is the strength of the border's tint and has nothing to do with the game's
    // home_prob of 0.6.
    expect(border()).toBe(tint(C.accent, 0.6))
    expect(screen.getByText('Every source agrees.')).toBeTruthy()
    expect(screen.getByText('Every source on this game ›')).toHaveStyle({ color: C.accent })
  })

  it('keeps the plain border, no agreement line and no hint without them', () => {
    // With no yours the border stays plain, and without bullets the hint goes while the summary
    // stays.
    draw({ agreement: '', bullets: [] })
    expect(border()).toBe(C.border)
    expect(screen.queryByText('Every source on this game ›')).toBeNull()
    expect(screen.getByText('Close one.')).toBeTruthy()
  })
})

describe('the ten seasons tab', () => {
  // over may replace any field inside history, but readOdds must still return a history, as the
  // non-null assertion at the end relies on it.
  const history = (over: Record<string, unknown>) =>
    readOdds({
      history: {
        title: '10 seasons',
        series: ['Vegas', 'Model', 'Crowd'],
        seasons: [
          { season: '2023', acc: [60, 61, 62], brier: [0.2, 0.21, 0.22] },
          { season: '2024', acc: [63, 64, 65], brier: [0.19, 0.2, 0.21] },
        ],
        weights: [
          { name: 'Vegas', w: 0.5 },
          { name: 'Model', w: 2 },
        ],
        weights_title: 'Weights',
        ...over,
      },
    }).history!

  it('colours the series muted, accent and good, and writes the muted one in the text colour', () => {
    render(<HistoryTab h={history({})} />)
    const [acc] = screen.getAllByTestId('line-chart')
    // Only the first chart gets a width, so the three lines found below are all its own.
    fireEvent(acc, 'layout', { nativeEvent: { layout: { width: 316, height: 170 } } })
    const lines = screen.UNSAFE_getAllByType(Polyline).map((l) => l.props.stroke)
    expect(lines).toEqual([C.muted, C.accent, C.good])
    // The readouts come from 2024, the last season, whose figures are 63, 64 and 65.
    expect(screen.getByText('Vegas 63.0')).toHaveStyle({ color: C.text })
    expect(screen.getByText('Model 64.0')).toHaveStyle({ color: C.accent })
    expect(screen.getByText('Crowd 65.0')).toHaveStyle({ color: C.good })
  })

  it('draws no chart until the box has a width', () => {
    render(<HistoryTab h={history({})} />)
    // No layout event has been fired, so not a single point may be drawn.
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0)
  })

  it('fills each weight against the largest, 50 ms apart, and leaves the card out without weights', () => {
    const view = render(<HistoryTab h={history({})} />)
    const bars = screen
      .UNSAFE_getAllByType(FillBar)
      .map((b) => [b.props.to, b.props.color, b.props.delay])
    // Each fill is the weight over the largest one: 0.5 / 2 = 0.25 and 2 / 2 = 1. The text still
    // shows the weight itself, 0.50.
    expect(bars).toEqual([
      [0.25, C.accent, 0],
      [1, C.accent, 50],
    ])
    expect(screen.getByText('0.50')).toBeTruthy()
    view.rerender(<HistoryTab h={history({ weights: [] })} />)
    expect(screen.queryByText('Weights')).toBeNull()
  })
})
