/*
 * Draws the light part's sections and the expected stat line one at a time, outside the page.
 * Payloads pass through readLight or readDeep before a component gets them, so defaults for absent
 * or unknown values are tested as a user would meet them. Most cases pin how a bar's length is
 * worked out: each section divides by its own largest value with its own headroom. Others check
 * what is left out when a value is absent, as opposed to zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { router } from 'expo-router'

import { hapticsMock } from '@/platform/__mocks__/haptics'
import { FillBar } from '@/ui/anim'
import { RankBar } from '@/ui/glance'
import { C, tint } from '@/ui/theme'

import { entryDelay } from '@/pages/common/__tests__/fixtures/entry'
import { styleAround } from '@/pages/common/__tests__/fixtures/style'

import { lightPart } from './fixtures/projection'
import { readDeep, readLight } from '../projection-data'
import {
  HowWeGotIt,
  MatchupPart,
  NewsRow,
  Others,
  ReasonRow,
  StatLine,
} from '../projection-sections'
import { bars, exact, styleOf, ticks } from './fixtures/drawn'

/**
 * Lays the overrides over a complete light part, so each test gives only the section it draws.
 */
const light = (over: Record<string, unknown>) => readLight(lightPart(over))

beforeEach(() => hapticsMock.reset())

describe('a reason row', () => {
  // A zero percent still gets a pill, without a sign, while an absent percent gets none.
  it.each([
    { r: { k: 'Pace', pct: 5, tone: 'good' }, texts: ['Pace', '+5%'] },
    { r: { pct: 0 }, texts: ['0%'] },
    { r: { k: 'Wind', pct: -3 }, texts: ['Wind', '-3%'] },
  ])('heads $r with its key and pill', ({ r, texts }) => {
    render(<ReasonRow r={light({ reasons: [{ line: [{ t: 'Why.' }], ...r }] }).reasons[0]} i={0} />)
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy()
  })

  it('draws only the dot and the line without a key or a percent, in the accent for an unknown tone', () => {
    const r = light({ reasons: [{ tone: 'sparkly', line: [{ t: 'Why.' }] }] }).reasons[0]
    render(<ReasonRow r={r} i={2} />)
    expect(screen.getByText('•')).toBeTruthy()
    expect(entryDelay(screen.getByText('•'))).toBe(270)
    expect(screen.queryByText(/%/)).toBeNull()
    // The dot's colours sit on a view around the text, so the style is looked up among its
    // ancestors.
    expect(styleAround(screen.getByText('•'), 'borderColor')).toMatchObject({
      backgroundColor: tint(C.accent, 0.14),
      borderColor: tint(C.accent, 0.35),
    })
  })
})

describe('the expected stat line', () => {
  // The usual total is fixed at 14, so the shown argument alone decides the direction of the
  // arrow.
  const line = (rows: object[], shown: number) =>
    readDeep({ line: { rows, shown, usual: 14, note: [] } })?.line ?? null

  it('makes chips of the rows without points and bars of the rest, against the largest size', () => {
    // Catches has no pts and becomes a chip. Returns has 0 points, which counts as having points,
    // so it gets an empty bar and "+0.0".
    const rows = [
      { stat: 'Catches', expect: '6', usual: '5', each: '' },
      { stat: 'Yards', expect: '80', usual: '70', each: '×0.1', pts: 8 },
      { stat: 'Fumbles', expect: '0.2', usual: '0.1', each: '×−2', pts: -10 },
      { stat: 'Returns', pts: 0 },
    ]
    render(<StatLine line={line(rows, 14)!} />)
    expect(screen.getByText('6')).toBeTruthy()
    expect(screen.getByText('catches')).toBeTruthy()
    expect(screen.getByText('80  (usual 70) ×0.1', exact)).toBeTruthy()
    // Sizes ignore the sign: Fumbles at -10 is the largest and fills the bar in the bad colour,
    // and Yards at 8 fills 0.8. Bars start 70 ms apart.
    expect(bars()).toEqual([
      [0.8, C.accent, 120],
      [1, C.bad, 190],
      [0, C.accent, 260],
    ])
    expect(screen.getByText('+8.0')).toBeTruthy()
    expect(screen.getByText('-10.0')).toBeTruthy()
    expect(screen.getByText('+0.0')).toBeTruthy()
    expect(screen.getByText('His usual game 14.0')).toBeTruthy()
    // A week equal to the usual counts as up.
    expect(styleOf('▲ 14.0 this week').color).toBe(C.good)
  })

  // The divisor never drops below 0.5, so 0.2 points fill 0.4 of the bar. Without that floor the
  // only row would be full however small it was.
  it('scales small points against 0.5 and marks a week below the usual', () => {
    render(<StatLine line={line([{ stat: 'Yards', pts: 0.2 }], 13)!} />)
    expect(bars()[0][0]).toBeCloseTo(0.4)
    expect(styleOf('▼ 13.0 this week').color).toBe(C.bad)
  })
})

describe('the matchup section', () => {
  const DVP = {
    rank: 3,
    teams: 32,
    tone: 'good',
    verdict: 'Soft',
    season: 20,
    last3: 25,
    league_avg: 14.5,
  }
  const matchup = (over: Record<string, unknown>) =>
    light({
      matchup: {
        title: 'The matchup',
        rows: [
          { k: 'Opponent', v: 'BUF' },
          { k: 'Vegas total', v: '51.5' },
        ],
        ...over,
      },
    }).matchup!
  const draw = (over: Record<string, unknown>) =>
    render(<MatchupPart m={matchup(over)} pid={4241} week="5" pos="WR" />)

  // A reason suppresses everything else, even a defence rank and a factor that came with it.
  it('shows only the reason when there is no matchup to show', () => {
    draw({ none: 'Bye week.', dvp: DVP, factor: 1.1 })
    expect(screen.getByText('Bye week.')).toBeTruthy()
    expect(screen.queryByText(/Opponent|×|#3/)).toBeNull()
  })

  it('ranks the defence, scales its two bars to the largest times 1.12, and keeps Vegas in the pill row', () => {
    draw({ dvp: DVP })
    expect(styleOf('#3').color).toBe(C.good)
    expect(screen.getByText('of 32 vs WRs · #1 allows the most')).toBeTruthy()
    expect(screen.getByText('Soft')).toBeTruthy()
    const top = 25 * 1.12
    // Picks the season and last-3 bars by their delays, whatever other bars the section draws.
    const drawn = bars().filter(([, , delay]) => delay === 150 || delay === 230)
    // The scale is 25 * 1.12 = 28, so the bars fill about 0.71 and 0.89, and the league tick sits
    // near 52% on both.
    expect(drawn.map(([to]) => to)).toEqual([20 / top, 25 / top])
    expect(drawn.map(([, color]) => color)).toEqual([C.accent, tint(C.accent, 0.6)])
    expect(ticks()).toEqual([`${(14.5 / top) * 100}%`, `${(14.5 / top) * 100}%`])
    expect(screen.getByText('Tick: what an average team allows (14.5)')).toBeTruthy()
    // With a defence rank the plain rows give way to the rank box, and only Vegas survives, as a
    // pill.
    expect(screen.queryByText('Opponent')).toBeNull()
    expect(screen.getByText('Vegas total: 51.5')).toBeTruthy()
  })

  // The number and the bar fall back differently here: plain text colour for the one, accent for
  // the other.
  it('draws the rank in the text colour and its bar in the accent for an unknown tone', () => {
    draw({ dvp: { ...DVP, tone: 'sparkly' } })
    expect(styleOf('#3').color).toBe(C.text)
    expect(screen.UNSAFE_getByType(RankBar).props.color).toBe(C.accent)
  })

  it('lists the rows but Vegas without a defence rank, with the factor pill and its tone', () => {
    draw({ factor: 1.006, empty: 'Thin history.' })
    expect(screen.getByText('Opponent')).toBeTruthy()
    expect(screen.getByText('BUF')).toBeTruthy()
    // The string matches whole texts only, so a pill reading "Vegas total: 51.5" would not count.
    expect(screen.queryByText('Vegas total')).toBeNull()
    expect(screen.getByText('Thin history.')).toBeTruthy()
    // The factor is written with two decimals, 1.006 becoming 1.01, and above 1 it takes the good
    // tone.
    expect(styleOf('×1.01 to his number').color).toBe(C.good)
  })

  it('draws the stats against the larger of them and the league times 1.15, in the tone or the faint accent', () => {
    // Replaced so that the press records its target without navigating.
    const push = jest.spyOn(router, 'push').mockImplementation(() => {})
    draw({
      rows: [],
      stats: [
        { k: 'Targets', rank: 4, league: 12, them: 10, tone: 'bad' },
        { k: 'Yards', rank: 9, league: 5, them: 10, tone: 'sparkly' },
      ],
      stats_title: [{ t: 'What they allow' }],
      why: ['Blitz-heavy.'],
      open: true,
    })
    expect(screen.getByText('#4 · league 12.0')).toBeTruthy()
    // Each stat has its own scale: the league's 12 leads the first, 10 / 13.8 or about 0.72, and
    // the defence's own 10 leads the second, 10 / 11.5 or about 0.87.
    expect(bars()).toEqual([
      [10 / (12 * 1.15), C.bad, 120],
      [10 / (10 * 1.15), tint(C.accent, 0.75), 180],
    ])
    expect(screen.getByText('• Blitz-heavy.')).toBeTruthy()
    fireEvent.press(screen.getByText('Every game behind these numbers ▸'))
    expect(hapticsMock.ticks).toBe(1)
    expect(push).toHaveBeenCalledWith('/page/matchup?pid=4241&week=5')
    push.mockRestore()
  })

  it('draws no pill row, stats or link when none is given', () => {
    draw({ rows: [{ k: 'Opponent', v: 'BUF' }] })
    expect(screen.queryByText(/to his number/)).toBeNull()
    expect(screen.queryByText('Every game behind these numbers ▸')).toBeNull()
    expect(screen.UNSAFE_queryAllByType(FillBar)).toHaveLength(0)
  })
})

describe('how we got this number', () => {
  it('colours the steps by place against the largest times 1.1, and opens the details', () => {
    const d = light({
      breakdown: {
        reliability: [{ t: 'Steady.' }],
        rows: [{ k: 'Base', v: [{ t: 'His role.' }] }],
      },
      steps: [
        { k: 'Start', v: 10 },
        { k: 'Matchup', v: 12 },
        { k: 'News', v: 11 },
        { k: 'Final', v: 11 },
      ],
    })
    render(<HowWeGotIt b={d.breakdown!} steps={d.steps} />)
    const top = 12 * 1.1
    // The scale is 12 * 1.1 = 13.2. Colour goes by place, not by value: the first step is muted,
    // the second faint, and the third and fourth share the full accent.
    expect(bars()).toEqual([
      [10 / top, tint(C.muted, 0.7), 120],
      [12 / top, tint(C.accent, 0.65), 210],
      [11 / top, C.accent, 300],
      [11 / top, C.accent, 390],
    ])
    // The reliability text is visible before the details are opened; only the rows wait for the
    // press.
    expect(screen.getByText('Steady.')).toBeTruthy()
    expect(screen.queryByText('BASE')).toBeNull()
    fireEvent.press(screen.getByText('The details ▸'))
    expect(screen.getByText('BASE')).toBeTruthy()
    fireEvent.press(screen.getByText('The details ▾'))
    expect(screen.queryByText('BASE')).toBeNull()
  })
})

describe('a news row', () => {
  it('draws a status as a warn pill and a news item with its percent, reason and age', () => {
    const items = light({
      news: {
        items: [
          { kind: 'status', text: 'Questionable' },
          {
            kind: 'news',
            pct_text: '+4%',
            tone: 'good',
            reason: 'More snaps.',
            at: Date.now() / 1000 - 600,
          },
          { kind: 'news', pct_text: '-2%', tone: 'bad', reason: 'Wind.' },
        ],
      },
    }).news.items
    render(
      <>
        {items.map((x, i) => (
          <NewsRow key={i} x={x} />
        ))}
      </>,
    )
    expect(screen.getByText('Status')).toBeTruthy()
    expect(styleOf('Questionable').color).toBe(C.warn)
    expect(styleOf('+4%').color).toBe(C.good)
    expect(screen.getByText('10 min ago')).toBeTruthy()
    // The third item has no time, so just one age is drawn.
    expect(screen.getAllByText(/ ago$/)).toHaveLength(1)
  })
})

describe('what others say', () => {
  const others = (over: Record<string, unknown>) =>
    light({ others: { title: 'Others', note: 'Updated hourly.', ...over } }).others

  it('draws the views against the largest times 1.1, ours first in the accent', () => {
    render(
      <Others
        o={others({
          views: [
            { name: 'Ours', pts: 14 },
            { name: 'Wire', pts: 20, diff: 0 },
            { name: 'Desk', pts: 11, diff: -3.04 },
          ],
          avg: 15.04,
          betting: 'Vegas agrees.',
        })}
      />,
    )
    const top = 20 * 1.1
    // The scale is 20 * 1.1 = 22, giving about 0.64, 0.91 and 0.5. Place decides the colour: the
    // first view is ours, the rest are muted.
    expect(bars()).toEqual([
      [14 / top, C.accent, 120],
      [20 / top, tint(C.muted, 0.6), 190],
      [11 / top, tint(C.muted, 0.6), 260],
    ])
    expect(screen.getByText('the app’s own')).toBeTruthy()
    // A difference of zero is still written, with a plus.
    expect(screen.getByText('+0.0 vs ours')).toBeTruthy()
    expect(screen.getByText('-3.0 vs ours')).toBeTruthy()
    expect(screen.getByText('Average of all: 15.0')).toBeTruthy()
    expect(screen.getByText('Vegas agrees.')).toBeTruthy()
    expect(screen.getByText('Updated hourly.')).toBeTruthy()
  })

  it('shows only the empty text when there is one, and leaves out a missing average and betting', () => {
    const view = render(
      <Others o={others({ empty: 'Nobody else yet.', views: [{ name: 'A', pts: 1 }] })} />,
    )
    expect(screen.getByText('Nobody else yet.')).toBeTruthy()
    // The empty text hides the note too, not just the views.
    expect(screen.queryByText('Updated hourly.')).toBeNull()
    view.rerender(<Others o={others({ views: [{ name: 'A', pts: 0.5 }] })} />)
    // The largest value counts as at least 1, so 0.5 points are divided by 1.1. Scaled to itself,
    // this lone view would fill about 0.91.
    expect(bars()[0][0]).toBeCloseTo(0.5 / 1.1)
    expect(screen.queryByText(/Average of all/)).toBeNull()
    expect(screen.getByText('Updated hourly.')).toBeTruthy()
    view.rerender(<Others o={others({ views: [], avg: 0 })} />)
    // An average of 0 is a real figure and is shown; only an absent one is left out.
    expect(screen.getByText('Average of all: 0.0')).toBeTruthy()
  })
})
