/*
 * Renders MatchupBody with a hand-built payload and checks the colours, texts, bar lengths and
 * entry delays it draws. A payload builder supplies a complete page and lets a test override
 * single keys, so each case names just what it changes. Bars are told apart by draw order: the
 * first three FillBars belong to the rank box and the later ones to the weeks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { FillBar } from '@/ui/anim'
import { RankBar } from '@/ui/glance'
import { C, tint } from '@/ui/theme'

import { entryDelay } from '@/pages/common/__tests__/fixtures/entry'

import { MatchupBody } from '../matchup-body'

const week = (n: number, total: number, players = 2, more = 0) => ({
  week: n,
  vs: 'BUF',
  score: '24–17',
  total,
  players: Array.from({ length: players }, (_, i) => ({ name: `P${n}-${i}`, pts: 5 + i })),
  more,
})

/**
 * The default weeks total 12 and 17.2 against a league_avg of 17.2, so one falls below the average
 * and the other lands exactly on it.
 */
const payload = (over: Record<string, unknown> = {}) => ({
  p: { pid: 4241, name: 'Jace Whitlow', pos: 'WR', team: 'MIA' },
  team: 'NYJ',
  title: 'Jets defence vs WRs',
  week: 6,
  rank: 7,
  teams: 32,
  tone: 'good',
  verdict: 'Good matchup',
  season: 19.8,
  last3: 22.2,
  league_avg: 17.2,
  pos: 'WR',
  tiles: [
    { title: 'This season' },
    { title: 'Last 3' },
    { title: 'Yards', value: '241', sub: 'a game' },
  ],
  sub: 'What they allow',
  stands_title: 'What stands out',
  stands_out: [],
  games_title: 'Week by week',
  avg: 19.8,
  avg3: 'last 3: 22.2',
  note: 'How to read it.',
  games: [week(1, 12), week(2, 17.2, 5, 4)],
  ...over,
})

/**
 * Skips the rank box's three bars. If that box draws another number of bars, this slice and the
 * ones further down must change with it.
 */
const weekBarColors = () =>
  screen
    .UNSAFE_getAllByType(FillBar)
    .slice(3)
    .map((bar) => bar.props.color)

describe('the matchup page', () => {
  it('colours a week below the average bad and one equal to it good', () => {
    render(<MatchupBody data={payload()} />)
    expect(weekBarColors()).toEqual([C.bad, C.good])
  })

  it('colours every week bad when the average is above them all', () => {
    render(<MatchupBody data={payload({ league_avg: 30 })} />)
    expect(weekBarColors()).toEqual([C.bad, C.bad])
  })

  // A closed week lists three players, and its "more" counts the hidden ones plus those the server
  // left out: week 2 has 5 + 4 = 9, so 9 - 3 = 6. Opened, it lists all five and only the server's
  // 4 remain. Opening week 1 closes week 2, which brings the 6 back.
  it('opens one week at a time, showing all its players and the ones not listed', () => {
    render(<MatchupBody data={payload({ games: [week(1, 12, 3), week(2, 17.2, 5, 4)] })} />)
    expect(screen.getByText('+6 more')).toBeTruthy()
    fireEvent.press(screen.getByText('Week 2'))
    expect(screen.getByText('+4 more')).toBeTruthy()
    expect(screen.getByText(/^P2-4 /)).toBeTruthy()
    fireEvent.press(screen.getByText('Week 1'))
    expect(screen.queryByText(/^P2-4 /)).toBeNull()
    expect(screen.getByText('+6 more')).toBeTruthy()
  })

  it('lets the failure win over the empty text, and keeps the head and rank box', () => {
    render(
      <MatchupBody data={payload({ failed: 'Could not read the games.', empty: 'None yet.' })} />,
    )
    expect(screen.getByText('Could not read the games.')).toBeTruthy()
    expect(screen.queryByText('None yet.')).toBeNull()
    expect(screen.getByText('#7')).toBeTruthy()
    expect(screen.queryByText('Average')).toBeNull()
  })

  // The pill and the figure go, but the "Average" label stays, unlike in the failure case, where
  // the label goes too.
  it('has no average pill or number without an average, and no stand-out section when empty', () => {
    render(<MatchupBody data={payload({ avg: undefined })} />)
    expect(screen.queryByText(/^avg /)).toBeNull()
    expect(screen.getByText('Average')).toBeTruthy()
    expect(screen.queryByText('What stands out')).toBeNull()
  })

  it('draws with fewer tiles than the layout names', () => {
    render(<MatchupBody data={payload({ tiles: [] })} />)
    expect(screen.getByText('Jets defence vs WRs')).toBeTruthy()
    expect(screen.queryByText(/undefined/)).toBeNull()
  })

  // A tile's own tone colours its bar: "Last 3" is bad although the box is good. An unknown tone
  // falls back to the accent, and without a tile the last-3 bar takes the faint accent.
  it.each([
    {
      tone: 'good',
      rank: C.good,
      tiles: [{ title: 'Season' }, { title: 'Last 3', tone: 'bad' }],
      last3: C.bad,
    },
    { tone: 'sparkly', rank: C.accent, tiles: [], last3: tint(C.accent, 0.6) },
  ])(
    'colours the rank box of tone $tone and scales its three bars to the largest times 1.12',
    ({ tone, rank, tiles, last3 }) => {
      render(<MatchupBody data={payload({ tone, tiles })} />)
      expect(screen.getByText('#7')).toHaveStyle({ color: rank })
      expect(screen.UNSAFE_getByType(RankBar).props.color).toBe(rank)
      // The largest of 19.8, 22.2 and 17.2 sets the scale: 22.2 * 1.12 = 24.864, so the longest
      // bar fills about 0.89 of its track.
      const top = 22.2 * 1.12
      const bars = screen
        .UNSAFE_getAllByType(FillBar)
        .slice(0, 3)
        .map((b) => [b.props.to, b.props.color, b.props.delay])
      expect(bars).toEqual([
        [19.8 / top, C.accent, 150],
        [22.2 / top, last3, 230],
        [17.2 / top, tint(C.muted, 0.6), 310],
      ])
      expect(screen.getAllByTestId('bar-tick')).toHaveLength(2 + 2)
    },
  )

  it('staggers the weeks 45 ms apart and writes the chips and the average in their places', () => {
    const games = Array.from({ length: 14 }, (_, i) => week(i + 1, 10))
    render(<MatchupBody data={payload({ games, avg: 21.34 })} />)
    // The delay stops growing at 540 ms, which is 12 steps of 45: week 13 reaches it and week 14
    // would otherwise get 585.
    expect([1, 2, 13, 14].map((n) => entryDelay(screen.getByText(`Week ${n}`)))).toEqual([
      0, 45, 540, 540,
    ])
    const delays = screen
      .UNSAFE_getAllByType(FillBar)
      .slice(3, 5)
      .map((b) => b.props.delay)
    expect(delays).toEqual([120, 165])
    expect(screen.getAllByText('5.0')[0]).toHaveStyle({ color: C.accent })
    expect(screen.getByText('21.3')).toBeTruthy()
  })
})
