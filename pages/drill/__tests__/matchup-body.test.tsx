import { fireEvent, render, screen } from '@testing-library/react-native'

import { FillBar } from '@/ui/anim'
import { C } from '@/ui/theme'

import { MatchupBody } from '../matchup-body'

const week = (n: number, total: number, players = 2, more = 0) => ({
  week: n,
  vs: 'BUF',
  score: '24–17',
  total,
  players: Array.from({ length: players }, (_, i) => ({ name: `P${n}-${i}`, pts: 5 + i })),
  more,
})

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
})
