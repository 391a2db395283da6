import { act, fireEvent } from '@testing-library/react-native'
import { renderRouter, screen } from 'expo-router/testing-library'
import { StyleSheet } from 'react-native'
import { FadeInDown } from 'react-native-reanimated'

import { linkOf, sessionSnapshot, signOut } from '@/core/session/session'
import { EMPTY_LEAGUE, PUBLIC_ESPN_LEAGUE, teamsOf } from '@/sample-server/fixtures/connect-world'
import { SAMPLE_LEAGUE } from '@/sample-server/world'
import { applyTheme, C, DEFAULT_THEME } from '@/ui/theme'
import { hapticsMock } from '@/platform/__mocks__/haptics'
import { webSessionsMock } from '@/platform/__mocks__/web-sessions'

import { espnA, espnLink, sleeper, sleeperLink } from '../../../core/__tests__/fixtures/leagues'
import { withSampleServer } from '../../../core/__tests__/fixtures/live-server'
import { freshRun, GUEST, MEMBER, settle } from '../../../core/__tests__/fixtures/shell'
import { signedIn } from '../../../core/__tests__/fixtures/signed-in'
import { entrances } from '../../../ui/anim/__tests__/animated'
import { borderAround } from '../../../ui/player/__tests__/host-styles'
import ConnectRoute from '../../../routes/connect/index'
import ConnectManualRoute from '../../../routes/connect/manual'
import ConnectSleeperRoute from '../../../routes/connect/sleeper'
import ConnectTeamRoute from '../../../routes/connect/team'
import {
  confirmTeam,
  currentSeason,
  reconnect,
  resetForTests as resetKit,
  takePending,
  type PendingLeague,
} from '../connect-kit'
import { chosenFrom } from '../use-connect-team'
import { named, openRoutes, stackOf } from '../../__tests__/fixtures/router'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('../../../core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()

let view: ReturnType<typeof renderRouter>

async function open(url: string) {
  view = openRoutes(
    {
      home: named('Home screen'),
      'sign-in': named('Sign-in screen'),
      'connect/index': ConnectRoute,
      'connect/espn': named('ESPN sign-in'),
      'connect/yahoo': named('Yahoo sign-in'),
      'connect/manual': ConnectManualRoute,
      'connect/sleeper': ConnectSleeperRoute,
      'connect/team': ConnectTeamRoute,
    },
    url,
  )
  await settle()
}

const requests = (path: string) =>
  server()
    .log()
    .filter((r) => r.path === path)

beforeEach(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  freshRun()
  resetKit()
})

afterEach(() => jest.useRealTimers())

describe('the site choice', () => {
  it('leads a new user at step 2 with the hint and no way back', async () => {
    await signedIn(MEMBER, [])
    await open('/connect')
    expect(screen.getByLabelText('Step 2 of 4')).toBeTruthy()
    expect(screen.getByText("Where's your league?")).toBeTruthy()
    expect(screen.getByText('Tap the site your league is on')).toBeTruthy()
    expect(screen.queryByText('‹ Back')).toBeNull()
  })

  it.each([
    [
      'ESPN',
      'espn',
      'Sign in here and we find your leagues.',
      ['Private and public leagues', 'Nothing to copy or paste'],
    ],
    [
      'Yahoo',
      'yahoo',
      'Sign in with Yahoo. Your password goes only to Yahoo.',
      ['Every league on your Yahoo account', 'Shows the moves; you make them on Yahoo'],
    ],
    [
      'Sleeper',
      'sleeper',
      'Just your username. Sleeper leagues are public.',
      ['No password', "Finds every league you're in"],
    ],
  ] satisfies [string, string, string, string[]][])(
    'shows the %s card with its line and points, and opens its screen without a tick',
    async (name, site, line, points) => {
      await signedIn(MEMBER, [])
      await open('/connect')
      for (const text of [line, ...points.map((p) => `✓ ${p}`)])
        expect(screen.getByText(text)).toBeTruthy()
      hapticsMock.reset()
      fireEvent.press(screen.getByRole('button', { name }))
      await settle(() => view.getPathname() === `/connect/${site}`)
      expect(hapticsMock.ticks).toBe(0)
    },
  )

  it('lets the three site cards rise in order, 110 ms apart, and the other ways open with a tick', async () => {
    await signedIn(MEMBER, [])
    await open('/connect')
    expect(entrances(FadeInDown).map((fade) => fade.getDelay())).toEqual([150, 260, 370])
    const sites = ['ESPN', 'Yahoo', 'Sleeper']
    const labels = screen
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel as string)
      .filter((label) => sites.includes(label))
    expect(labels).toEqual(sites)
    hapticsMock.reset()
    fireEvent.press(screen.getByText('Paste my ESPN login cookies'))
    await settle(() => view.getPathname() === '/connect/manual')
    expect(view.getSearchParams().how).toBe('cookies')
    expect(hapticsMock.ticks).toBe(1)
  })

  it('offers a user with a league "Add a league." and a way back to the start', async () => {
    await signedIn(MEMBER, [espnA], espnLink)
    await open('/connect')
    expect(screen.getByText('Add a league.')).toBeTruthy()
    expect(screen.queryByText('Tap the site your league is on')).toBeNull()
    fireEvent.press(screen.getByText('‹ Back'))
    await settle(() => view.getPathname() === '/')
  })

  it('shows a guest only the invitation to make an account', async () => {
    await signedIn(GUEST, [])
    await open('/connect')
    expect(screen.getByText('Connect your league')).toBeTruthy()
    expect(screen.queryByLabelText('ESPN')).toBeNull()
    expect(screen.queryByText('My league is public: use its ID')).toBeNull()
  })
})

describe('the reconnect road', () => {
  it('opens the site screen of the league with its key, or the site choice without one', async () => {
    await signedIn(MEMBER, [espnA], espnLink)
    await open('/home')
    act(() => reconnect(espnA))
    await settle(() => view.getPathname() === '/connect/espn')
    expect(view.getSearchParams().again).toBe(`espn:${espnA.league}:${espnA.year}`)
    act(() => reconnect(null))
    await settle(() => view.getPathname() === '/connect')
  })
  it('leaves Home below the site screen, so Back returns to it', async () => {
    await signedIn(MEMBER, [espnA], espnLink)
    await open('/home')
    act(() => reconnect(espnA))
    await settle(() => view.getPathname() === '/connect/espn')
    expect(stackOf(view).slice(-2)).toEqual(['home', 'connect/espn'])
  })
})

describe('the chosen team', () => {
  const teams = [
    { team: '3', name: 'A' },
    { team: '5', name: 'B' },
  ]
  const check = (mine: string | null) => ({
    site: 'espn',
    league: '1',
    year: 2025,
    name: '',
    week: 1,
    mine,
    teams,
  })
  const pending = (team?: string): PendingLeague => ({
    site: 'espn',
    link: null,
    league: '1',
    year: 2025,
    team,
  })
  it.each([
    { mine: '3', team: '5', chosen: '3', why: 'the server’s before the site’s' },
    { mine: null, team: '5', chosen: '5', why: 'the site’s when the server names none' },
    { mine: '9', team: '5', chosen: null, why: 'none when the server’s is not in the league' },
    { mine: null, team: '9', chosen: null, why: 'none when the site’s is not in the league' },
    { mine: null, team: undefined, chosen: null, why: 'none when neither names one' },
  ])('takes $why', ({ mine, team, chosen }) => {
    expect(chosenFrom(check(mine), pending(team))).toBe(chosen)
  })
})

describe('the team check', () => {
  const pendingSleeper: PendingLeague = {
    site: 'sleeper',
    link: { site: 'sleeper', user: SAMPLE_LEAGUE.user, username: 'demo' },
    league: SAMPLE_LEAGUE.league,
    year: SAMPLE_LEAGUE.year,
    name: SAMPLE_LEAGUE.name,
  }

  it('chooses the team the server names, warms its Home once and keeps the first league', async () => {
    await signedIn(MEMBER, [])
    resetKit({ ...pendingSleeper, name: 'As the list named it' })
    await open('/connect/team')
    await settle(() => screen.queryByText('WE FOUND YOURS') !== null)
    await settle(() => requests('/v1/home').length > 0)
    await settle()
    expect(requests('/v1/home')).toHaveLength(1)
    expect(requests('/v1/home')[0].query).toContainEqual(['team', SAMPLE_LEAGUE.team])
    expect(screen.getByText('YOU')).toBeTruthy()
    fireEvent.press(screen.getByText(`That's me: ${SAMPLE_LEAGUE.teamName}`))
    await settle(() => view.getPathname() === '/')
    const active = sessionSnapshot().book.kept[0].league
    expect(active).toMatchObject({
      team: SAMPLE_LEAGUE.team,
      teamName: SAMPLE_LEAGUE.teamName,
      name: SAMPLE_LEAGUE.name,
    })
  })

  it('ends the road of a first league on the start alone, with the hand-over slot emptied', async () => {
    await signedIn(MEMBER, [])
    await open('/connect')
    act(() => confirmTeam(pendingSleeper))
    await settle(() => screen.queryByText('WE FOUND YOURS') !== null)
    expect(stackOf(view)).toEqual(['connect/index', 'connect/team'])
    fireEvent.press(screen.getByText(`That's me: ${SAMPLE_LEAGUE.teamName}`))
    await settle(() => view.getPathname() === '/')
    expect(stackOf(view)).toEqual(['index'])
    expect(takePending()).toBeNull()
  })

  it('keeps a typed league under the id and season the server settled, named from the hand-over', async () => {
    await signedIn(MEMBER, [espnA], espnLink)
    const teams = [
      { team: '4', name: 'Blitz' },
      { team: '7', name: 'Gridiron Kings' },
    ]
    server().script('POST', '/v1/league/check', [
      { status: 200, json: { league: '90210', year: 2024, name: '', week: 3, teams } },
    ])
    resetKit({ ...pendingSleeper, league: 'typed-address', year: 2025, name: 'Typed', team: '7' })
    await open('/connect/team')
    await settle(() => requests('/v1/home').length > 0)
    expect(requests('/v1/home')[0].query).toEqual(
      expect.arrayContaining([
        ['league', '90210'],
        ['year', '2024'],
        ['team', '7'],
      ]),
    )
    fireEvent.press(screen.getByText("That's me: Gridiron Kings"))
    await settle(() => view.getPathname() === '/home')
    const kept = sessionSnapshot().book.kept.map((k) => k.league)
    expect(kept).toContainEqual(
      expect.objectContaining({ league: '90210', year: 2024, team: '7', name: 'Typed' }),
    )
  })

  it('warms nothing and waits for a pick when no team is known', async () => {
    await signedIn(MEMBER, [])
    resetKit({
      site: 'espn',
      link: null,
      league: PUBLIC_ESPN_LEAGUE.league,
      year: 2025,
    })
    await open('/connect/team')
    await settle(() => screen.queryByText('WHICH ONE IS YOURS?') !== null)
    expect(screen.getByText('Tap your team')).toBeTruthy()
    expect(screen.getByLabelText('Pick your team').props.accessibilityState.disabled).toBe(true)
    expect(requests('/v1/home')).toHaveLength(0)
    const check = requests('/v1/league/check')[0]
    expect(check.headers['x-espn-s2']).toBeUndefined()
  })

  it('lets a new user tap a team: the row marked, the hints and the button following', async () => {
    await signedIn(MEMBER, [])
    resetKit({ site: 'espn', link: null, league: PUBLIC_ESPN_LEAGUE.league, year: 2025 })
    await open('/connect/team')
    await settle(() => screen.queryByText('WHICH ONE IS YOURS?') !== null)
    const teams = teamsOf(PUBLIC_ESPN_LEAGUE.league)
    expect(screen.getByLabelText('Step 3 of 4')).toBeTruthy()
    expect(
      screen.getByText(new RegExp(`^\\d{4} · ${teams.length} teams · week \\d+$`)),
    ).toBeTruthy()
    expect(entrances(FadeInDown).map((fade) => fade.getDelay())).toEqual(
      teams.map((_, i) => 40 + 35 * i),
    )
    const [, second] = teams
    fireEvent.press(screen.getByText(second.name))
    const selected = teams.map(
      (team) =>
        screen.getByRole('button', { name: team.name }).props.accessibilityState?.selected ?? false,
    )
    expect(selected).toEqual(teams.map((team) => team === second))
    expect(screen.queryByText('Tap your team')).toBeNull()
    expect(screen.getByText('Right team? Tap the button')).toBeTruthy()
    expect(
      screen.getByRole('button', { name: `That's me: ${second.name}` }).props.accessibilityState
        .disabled,
    ).toBe(false)
  })

  it('shows a league without teams, and adds nothing', async () => {
    await signedIn(MEMBER, [])
    resetKit({ site: 'espn', link: null, league: EMPTY_LEAGUE.league, year: 2025 })
    await open('/connect/team')
    await settle(() => screen.queryByText(/This league has no teams yet\./) !== null)
    expect(screen.getByText(EMPTY_LEAGUE.name)).toBeTruthy()
  })

  it('signs out to the start when the check is answered 401', async () => {
    await signedIn(MEMBER, [])
    server().script('POST', '/v1/league/check', [{ status: 401, json: { error: 'Gone.' } }])
    resetKit(pendingSleeper)
    await open('/connect/team')
    await settle(() => view.getPathname() === '/')
    expect(sessionSnapshot().account).toBeNull()
    expect(webSessionsMock.cleared).toBe(1)
  })

  it('forgets a handed-over league and its cookies at a sign-out', async () => {
    await signedIn(MEMBER, [])
    resetKit({ site: 'espn', link: espnLink, league: espnA.league, year: espnA.year })
    await signOut()
    await signedIn(MEMBER, [])
    await open('/connect/team')
    expect(screen.getByText('Connect a league')).toBeTruthy()
    expect(requests('/v1/league/check')).toEqual([])
  })

  it('offers only "Connect a league" when nothing was handed over', async () => {
    await signedIn(MEMBER, [])
    await open('/connect/team')
    fireEvent.press(screen.getByText('Connect a league'))
    await settle(() => view.getPathname() === '/connect')
    expect(server().log()).toEqual([])
  })
})

describe('the ESPN league by ID or cookies', () => {
  it('goes back to the site choice when opened with nothing behind it', async () => {
    await signedIn(MEMBER, [])
    await open('/connect/manual?how=public')
    fireEvent.press(screen.getByText('‹ Back'))
    await settle(() => view.getPathname() === '/connect')
    expect(stackOf(view)).toEqual(['connect/index'])
  })

  it('hands the cookie league over as chosen, and keeps the form without its message on the way back', async () => {
    await signedIn(MEMBER, [])
    await open('/connect/manual?how=cookies')
    const season = String(currentSeason() - 2)
    fireEvent.press(screen.getByText('Continue'))
    expect(borderAround('LEAGUE ADDRESS OR ID')).toBe(C.bad)
    fireEvent.changeText(screen.getByLabelText('LEAGUE ADDRESS OR ID'), ' 84015723 ')
    expect(borderAround('LEAGUE ADDRESS OR ID')).not.toBe(C.bad)
    fireEvent.press(screen.getByText(season))
    fireEvent.changeText(screen.getByLabelText('ESPN_S2'), ' AEBs2 ')
    fireEvent.press(screen.getByText('Continue'))
    expect(screen.getByText('Paste both cookie values.')).toBeTruthy()
    expect(borderAround('LEAGUE ADDRESS OR ID')).not.toBe(C.bad)
    fireEvent.changeText(screen.getByLabelText('SWID'), 'abc')
    fireEvent.press(screen.getByText('Continue'))
    await settle(() => view.getPathname() === '/connect/team')
    expect(takePending()).toEqual({
      site: 'espn',
      link: { site: 'espn', s2: 'AEBs2', swid: '{abc}' },
      league: '84015723',
      year: Number(season),
    })
    fireEvent.press(screen.getByText('‹ Back'))
    await settle(() => view.getPathname() === '/connect/manual')
    expect(screen.getByLabelText('LEAGUE ADDRESS OR ID').props.value).toBe(' 84015723 ')
    expect(screen.getByRole('button', { name: season }).props.accessibilityState.selected).toBe(
      true,
    )
    expect(screen.queryByText('Paste both cookie values.')).toBeNull()
  })

  it('refuses a cookie value with a control character without going on', async () => {
    await signedIn(MEMBER, [])
    await open('/connect/manual?how=cookies')
    fireEvent.changeText(screen.getByLabelText('LEAGUE ADDRESS OR ID'), '84015723')
    fireEvent.changeText(screen.getByLabelText('ESPN_S2'), 'AEB\u0001bad')
    fireEvent.changeText(screen.getByLabelText('SWID'), 'abc')
    fireEvent.press(screen.getByText('Continue'))
    await settle()
    expect(screen.getByText("That doesn't look like a cookie value.")).toBeTruthy()
    expect(view.getPathname()).toBe('/connect/manual')
    expect(server().log()).toEqual([])
  })

  it.each([
    { look: 'Royal', ink: '#ffffff' },
    { look: DEFAULT_THEME, ink: 'the accent’s ink' },
  ])('numbers the cookie steps on the accent of $look in $ink', async ({ look, ink }) => {
    applyTheme(look)
    try {
      await signedIn(MEMBER, [])
      await open('/connect/manual?how=cookies')
      const colour = StyleSheet.flatten(screen.getByText('1').props.style).color
      expect(colour).toBe(ink === '#ffffff' ? ink : C.onAccent)
    } finally {
      applyTheme(DEFAULT_THEME)
    }
  })

  it('hands a public league over trimmed and checks it without cookies', async () => {
    await signedIn(MEMBER, [])
    await open('/connect/manual?how=public')
    fireEvent.press(screen.getByText('Continue'))
    expect(screen.getByText('Paste the league’s web address, or type its number.')).toBeTruthy()
    fireEvent.changeText(
      screen.getByLabelText('LEAGUE ADDRESS OR ID'),
      `  ${PUBLIC_ESPN_LEAGUE.league} `,
    )
    fireEvent.press(screen.getByText('Continue'))
    await settle(() => screen.queryByText(PUBLIC_ESPN_LEAGUE.name) !== null)
    expect(JSON.parse(requests('/v1/league/check')[0].body).league).toBe(PUBLIC_ESPN_LEAGUE.league)
  })
})

describe('the Sleeper lookup', () => {
  it.each([
    { typed: 'jo e', text: /That looks like an email or a full name\./ },
    { typed: '@@@', text: /Type your Sleeper username in the box\./ },
  ])('answers "$typed" on the phone', async ({ typed, text }) => {
    await signedIn(MEMBER, [])
    await open('/connect/sleeper')
    fireEvent.changeText(screen.getByLabelText('SLEEPER USERNAME'), typed)
    fireEvent.press(screen.getByText('Find my leagues'))
    expect(screen.getByText(text)).toBeTruthy()
    expect(server().log()).toEqual([])
  })

  it('looks a reconnected league up with no season', async () => {
    await signedIn(MEMBER, [sleeper], sleeperLink)
    await open(
      `/connect/sleeper?again=${encodeURIComponent(`sleeper:${sleeper.league}:${sleeper.year}`)}`,
    )
    expect(screen.getByText('Reconnect Sleeper')).toBeTruthy()
    fireEvent.changeText(screen.getByLabelText('SLEEPER USERNAME'), 'demo')
    fireEvent.press(screen.getByText('Continue'))
    await settle(() => requests('/v1/sleeper/leagues').length > 0)
    expect(JSON.parse(requests('/v1/sleeper/leagues')[0].body)).toEqual({ username: 'demo' })
  })

  it('relinks a reconnected league with the user it finds, and Back returns to the form', async () => {
    await signedIn(MEMBER, [sleeper], sleeperLink)
    await open(
      `/connect/sleeper?again=${encodeURIComponent(`sleeper:${sleeper.league}:${sleeper.year}`)}`,
    )
    fireEvent.changeText(screen.getByLabelText('SLEEPER USERNAME'), ' @demo ')
    fireEvent.press(screen.getByText('Continue'))
    await settle(() => screen.queryByText('Sleeper user demo.') !== null)
    await settle(() => screen.queryByText('Reconnected') !== null)
    expect(linkOf(sleeper)).toEqual({
      site: 'sleeper',
      user: SAMPLE_LEAGUE.user,
      username: SAMPLE_LEAGUE.username,
    })
    fireEvent.press(screen.getByText('‹ Back'))
    await settle(() => screen.queryByText('Reconnect Sleeper') !== null)
    expect(screen.getByLabelText('SLEEPER USERNAME').props.value).toBe('demo')
  })

  it('comes back from the league view to the form with the cleaned name and the season kept', async () => {
    await signedIn(MEMBER, [])
    await open('/connect/sleeper')
    const season = String(currentSeason() - 1)
    fireEvent.press(screen.getByText(season))
    fireEvent.changeText(screen.getByLabelText('SLEEPER USERNAME'), '@@demo ')
    fireEvent.press(screen.getByText('Find my leagues'))
    await settle(
      () => screen.queryByText(`Sleeper leagues for demo, ${season}. Tap yours.`) !== null,
    )
    expect(screen.getByLabelText('Step 3 of 4')).toBeTruthy()
    fireEvent.press(screen.getByText('‹ Back'))
    await settle(() => screen.queryByText('Connect Sleeper') !== null)
    expect(view.getPathname()).toBe('/connect/sleeper')
    expect(screen.getByLabelText('SLEEPER USERNAME').props.value).toBe('demo')
    expect(screen.getByRole('button', { name: season }).props.accessibilityState.selected).toBe(
      true,
    )
  })

  it('keeps the lookup’s own message, a refused sign-in’s too, without signing out', async () => {
    await signedIn(MEMBER, [])
    server().script('POST', '/v1/sleeper/leagues', [{ status: 401, json: { error: 'Gone.' } }])
    await open('/connect/sleeper')
    fireEvent.changeText(screen.getByLabelText('SLEEPER USERNAME'), 'demo')
    fireEvent.press(screen.getByText('Find my leagues'))
    await settle(() => screen.queryByText('Gone.') !== null)
    expect(view.getPathname()).toBe('/connect/sleeper')
    expect(sessionSnapshot().account).not.toBeNull()
  })

  it('looks "@@demo" up as "demo" and lists its two leagues', async () => {
    await signedIn(MEMBER, [])
    await open('/connect/sleeper')
    fireEvent.changeText(screen.getByLabelText('SLEEPER USERNAME'), '@@demo')
    fireEvent.press(screen.getByText('Find my leagues'))
    await settle(() => screen.queryByText('Tap your league') !== null)
    expect(JSON.parse(requests('/v1/sleeper/leagues')[0].body).username).toBe('demo')
    expect(screen.getByText(/^Sleeper leagues for demo, \d{4}\. Tap yours\.$/)).toBeTruthy()
    expect(screen.getByLabelText(SAMPLE_LEAGUE.name)).toBeTruthy()
    fireEvent.press(screen.getByLabelText(SAMPLE_LEAGUE.name))
    await settle(() => view.getPathname() === '/connect/team')
  })
})
