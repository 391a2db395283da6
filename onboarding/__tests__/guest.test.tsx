import { fireEvent } from '@testing-library/react-native'
import { renderRouter, screen } from 'expo-router/testing-library'
import { Text } from 'react-native'

import { sessionSnapshot } from '@/core/session/session'
import { hapticsMock } from '@/platform/__mocks__/haptics'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { webSessionsMock } from '@/platform/__mocks__/web-sessions'
import { SAMPLE_LEAGUE } from '@/sample-server/world'

import { withSampleServer } from '../../core/__tests__/fixtures/live-server'
import { freshRun, GUEST, MEMBER, settle } from '../../core/__tests__/fixtures/shell'
import { signedIn } from '../../core/__tests__/fixtures/signed-in'
import { GuestCard, GuestStrip, useSampleLeague } from '../guest'
import { named, openRoutes } from './fixtures/router'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('../../core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()

const SAMPLE_LEAGUE_AS_KEPT = {
  site: 'sleeper' as const,
  league: SAMPLE_LEAGUE.league,
  year: SAMPLE_LEAGUE.year,
  name: SAMPLE_LEAGUE.name,
  teamName: SAMPLE_LEAGUE.teamName,
}

function SampleOffer() {
  const { trying, error, open } = useSampleLeague()
  return (
    <>
      <Text onPress={open}>{trying ? 'Opening the sample league…' : 'Sample'}</Text>
      {error ? <Text>{error}</Text> : null}
    </>
  )
}

let view: ReturnType<typeof renderRouter>

async function open(screenAt: () => React.JSX.Element, url = '/here') {
  view = openRoutes(
    {
      here: screenAt,
      'sign-in': named('Sign-in screen'),
    },
    url,
  )
  await settle()
}

const guestRequests = () =>
  server()
    .log()
    .filter((r) => r.path === '/v1/guest')

beforeEach(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  freshRun()
})

afterEach(() => jest.useRealTimers())

it('two quick presses start one guest, who lands on the start with the sample league', async () => {
  await open(SampleOffer)
  fireEvent.press(screen.getByText('Sample'))
  fireEvent.press(screen.getByText('Opening the sample league…'))
  await settle(() => view.getPathname() === '/')
  expect(guestRequests()).toHaveLength(1)
  const { account, welcomed, book } = sessionSnapshot()
  expect(account?.guest).toBe(true)
  expect(account?.token).toMatch(/^guest_[0-9a-f-]{36}$/)
  expect(welcomed).toBe(true)
  expect(book.kept.map((k) => k.league.league)).toEqual([SAMPLE_LEAGUE.league])
})

it.each([
  {
    name: '{ok:false} at 200',
    answer: { status: 200, json: { ok: false } },
    text: "Couldn't open the sample league. Try again.",
  },
  {
    name: 'a 503 with its text',
    answer: { status: 503, json: { error: 'Samples are resting.' } },
    text: 'Samples are resting.',
  },
  {
    name: 'a body that is not JSON',
    answer: { status: 200, body: '<html>' },
    text: "Couldn't open the sample league. Try again.",
  },
])('$name shows "$text" and stores nothing', async ({ answer, text }) => {
  server().script('GET', '/v1/guest', [answer])
  await open(SampleOffer)
  fireEvent.press(screen.getByText('Sample'))
  await settle(() => screen.queryByText(text) !== null)
  expect(secureMock.data.has('vn.account')).toBe(false)
  expect(screen.getByText('Sample')).toBeTruthy()
})

it.each([
  { press: 'Make a free account', to: '/sign-in?new=1' },
  { press: 'Sign in', to: '/sign-in' },
])('"$press" on the guest card signs the guest out and ends on $to', async ({ press, to }) => {
  await signedIn(GUEST, [])
  await open(() => <GuestCard />)
  fireEvent.press(screen.getByText(press))
  await settle(() => screen.queryByText('Sign-in screen') !== null)
  const { pathname, params } = { pathname: view.getPathname(), params: view.getSearchParams() }
  expect(`${pathname}${params.new ? `?new=${params.new}` : ''}`).toBe(to)
  expect(sessionSnapshot().account).toBeNull()
  expect(webSessionsMock.cleared).toBe(1)
})

it('draws the strip for the guest only', async () => {
  await signedIn(MEMBER, [])
  await open(() => <GuestStrip />)
  expect(screen.queryByText('Connect yours →')).toBeNull()
})

it('leads a guest from the strip to making an account, the sample league gone, without a tick', async () => {
  await signedIn(GUEST, [SAMPLE_LEAGUE_AS_KEPT])
  await open(() => <GuestStrip />)
  hapticsMock.reset()
  fireEvent.press(screen.getByText('Connect yours →'))
  await settle(() => screen.queryByText('Sign-in screen') !== null)
  expect(view.getSearchParams().new).toBe('1')
  expect(sessionSnapshot().book.kept).toEqual([])
  expect(hapticsMock.ticks).toBe(0)
})
