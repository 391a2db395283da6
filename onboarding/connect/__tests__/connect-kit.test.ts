import { removeLeague, signOut } from '@/core/session/session'
import type { League } from '@/core/session/session-types'

import {
  GUEST,
  otherLeague,
  signedIn,
  tagsLeague,
} from '../../../core/__tests__/fixtures/signed-in'
import {
  currentSeason,
  reconnectPath,
  reconnectTitle,
  resetForTests as holdLeague,
  takePending,
} from '../connect-kit'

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

describe('the league handed to "Your team"', () => {
  const handed = { site: 'sleeper' as const, link: null, league: '987', year: 2025 }

  it('stays while another kept league is removed, and goes with a sign-out', async () => {
    await signedIn(GUEST, [otherLeague, tagsLeague])
    holdLeague(handed)
    await removeLeague(otherLeague)
    expect(takePending()).toEqual(handed)
    await signOut()
    expect(takePending()).toBeNull()
  })
})
