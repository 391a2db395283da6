import { currentSeason, reconnectPath, reconnectTitle } from '../connect-kit'
import type { League } from '@/core/session/session-types'

const league = (site: League['site'], id = '123', year = 2024): League => ({
  site,
  league: id,
  year,
  name: 'Office',
  teamName: '',
})

it.each([
  { date: new Date(2026, 1, 28, 23, 59), season: 2025 },
  { date: new Date(2026, 2, 1, 0, 0), season: 2026 },
  { date: new Date(2026, 0, 1), season: 2025 },
  { date: new Date(2026, 11, 31), season: 2026 },
] satisfies { date: Date; season: number }[])(
  'on $date the season is $season',
  ({ date, season }) => {
    expect(currentSeason(date)).toBe(season)
  },
)

it.each([
  { l: league('espn'), title: 'Sign in to ESPN again' },
  { l: league('yahoo'), title: 'Sign in to Yahoo again' },
  { l: league('sleeper'), title: 'Connect Sleeper again' },
  { l: null, title: 'Connect your league again' },
] satisfies { l: League | null; title: string }[])('gives "$title"', ({ l, title }) => {
  expect(reconnectTitle(l)).toBe(title)
})

it('encodes the whole league key into the reconnect address', () => {
  expect(reconnectPath(league('espn'))).toBe('/connect/espn?again=espn%3A123%3A2024')
  expect(reconnectPath(league('yahoo', '449.l.1&x=/y#z'))).toBe(
    '/connect/yahoo?again=yahoo%3A449.l.1%26x%3D%2Fy%23z%3A2024',
  )
})
