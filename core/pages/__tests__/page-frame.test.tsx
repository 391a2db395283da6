/*
 * Drives the frame around a page from request to drawn data, against a sample server and mocked
 * device storage. Each test may store tags or script the server's next answers, then opens the app
 * with `openFrame`, waits with `settle` or `waitForText`, and compares both the drawn text and the
 * server's request log. Scripted answers are used up in order, after which the server gives its
 * own payload, which reads 'Week 6'. Storage, caches and session are shared between tests, so they
 * are reset and a guest is signed in before each one.
 */
import { act, fireEvent } from '@testing-library/react-native'
import { router, Stack } from 'expo-router'
import { renderRouter, screen } from 'expo-router/testing-library'
import { useState, type ComponentType } from 'react'
import { RefreshControl, Text } from 'react-native'

import { putMemoryEntry, resetForTests as resetMemory } from '@/core/screens/memory-cache'
import { PageScreen, type PageArgs, type PageScreenProps } from '@/core/pages/page-frame'
import { resetForTests as resetProblems } from '@/core/server/problems'
import { resetForTests as resetScreenCache } from '@/core/screens/screen-cache'
import { digestToken, formKey } from '@/core/screens/screen-key'
import { sessionSnapshot, SessionProvider } from '@/core/session/session'
import { resetForTests as resetTags } from '@/core/pages/trade-tags'
import { fileMock } from '@/platform/__mocks__/file-store'
import { secureMock } from '@/platform/__mocks__/secure-store'
import * as secureStore from '@/platform/secure-store'
import type { LoggedRequest } from '@/sample-server/server'
import type { Answer } from '@/sample-server/types'

import { withSampleServer } from '../../__tests__/fixtures/live-server'
import { settle } from '../../__tests__/fixtures/shell'
import { GUEST, signedIn, tagsLeague } from '../../__tests__/fixtures/signed-in'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('../../__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()

/**
 * Names one league's tags: the tests that need untouchables write them here before the frame
 * opens, and the others leave it empty.
 */
const TAGS_KEY = 'vn.pref.trade-tags.espn_123_2025_4'

/** The requests for a page so far. */
const asked = (kind: string): LoggedRequest[] =>
  server()
    .log()
    .filter((r) => r.path === `/v1/page/${kind}`)
/** A request's own parameters: the query without the league keys. */
const ownParams = (r: LoggedRequest) =>
  r.query.filter(([k]) => !['site', 'league', 'year', 'team', 'user'].includes(k))

const showWeek = ({ data }: PageArgs) => <Text>{`Week ${String(data.week)}`}</Text>
/**
 * Appends the error after ' · ', so one text shows both that the old data stayed and that the page
 * was handed the error.
 */
const showWeekAndError = ({ data, error }: PageArgs) => (
  <Text>{`Week ${String(data.week)}${error ? ` · ${error.message}` : ''}`}</Text>
)

type FrameProps = Partial<PageScreenProps>

/** The app with a home, a start route and one page drawn by the frame. */
function openFrame(props: FrameProps = {}, options: { behind?: boolean } = {}) {
  // `kind` and `title` stand before the spread, so a test can override them. The children stand
  // inside the element and win over the spread, which is why `props.children` is picked out by
  // hand, with `showWeek` as the fallback.
  const Page = () => (
    <PageScreen kind="odds" title="Betting odds" {...props}>
      {props.children ?? showWeek}
    </PageScreen>
  )
  const routes: Record<string, ComponentType> = {
    _layout: () => (
      <SessionProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </SessionProvider>
    ),
    // The route '/' and the route '/home' draw different texts, so a test can tell a sign-out,
    // which ends at '/', from a step back, which ends at Home.
    index: () => <Text>Start screen</Text>,
    home: () => <Text>Home screen</Text>,
    page: Page,
  }
  // `behind` starts at Home, so that a test can push the page on top of it. Otherwise the page is
  // the first route and has nothing behind it.
  return renderRouter(routes, { initialUrl: options.behind ? '/home' : '/page' })
}

const waitForText = (text: string | RegExp) => settle(() => screen.queryByText(text) !== null)

/** A read of one key that gives what was stored when it began, once the test lets it go on. */
function holdRead(key: string): () => void {
  // The real function is taken before the spy replaces it; calling `secureStore.readSecure` inside
  // the mock would call the mock itself without end.
  const read = secureStore.readSecure
  let release: () => void = () => undefined
  // The promise's executor runs at once, so `release` is already the real resolver when it is
  // returned.
  const gate = new Promise<void>((resolve) => {
    release = resolve
  })
  jest.spyOn(secureStore, 'readSecure').mockImplementation(async (asked) => {
    // The value is read before the gate, so a write made while the read is held does not show in
    // its result. Reads of other keys pass straight through.
    const value = await read(asked)
    if (asked === key) await gate
    return value
  })
  return release
}

beforeEach(async () => {
  // Answers land between the turns of settle, as on a phone; they need no act warning.
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  secureMock.reset()
  fileMock.reset()
  resetMemory()
  resetTags()
  resetProblems()
  resetScreenCache()
  server().world.screens.configure({ polls: 0 })
  // Signs in after the resets, so the account and its league go into emptied stores.
  await signedIn(GUEST, [tagsLeague])
})

afterEach(() => {
  jest.restoreAllMocks()
  resetProblems()
  jest.useRealTimers()
})

describe('the request', () => {
  it('sends nothing until the tags are loaded, even with a memory entry, then sends them last', async () => {
    secureMock.data.set(TAGS_KEY, JSON.stringify({ 9: 'u', 10: 'x' }))
    const account = await digestToken(GUEST.token)
    // Fills the memory cache under three spellings of the parameters: none, the page's own, and
    // its own with the encoded tags. Whichever key the frame might look up too early, it would
    // find week 1, so the later check that 'Week 1' is absent covers all three.
    for (const params of ['', 'view=all', 'view=all&tags=10x%2C9u']) {
      putMemoryEntry(
        formKey({ screen: 'page/odds', account, league: tagsLeague, params, prefs: '' }),
        {
          data: { week: 1 },
          made: 1,
        },
      )
    }
    // Must come before `openFrame`, or the frame could read the tags before the gate is in place.
    const release = holdRead(TAGS_KEY)
    openFrame({ tags: true, params: { view: 'all' } })
    await settle()
    expect(asked('odds')).toHaveLength(0)
    expect(screen.getByLabelText('Loading')).toBeTruthy()
    expect(screen.queryByText('Week 1')).toBeNull()

    await act(async () => release())
    await settle(() => asked('odds').length > 0)
    // The tags were stored as 9 and then 10 but are sent as '10x,9u': the order is that of text,
    // where '1' comes before '9'. They follow `view`, the page's own parameter.
    expect(ownParams(asked('odds')[0])).toEqual([
      ['view', 'all'],
      ['tags', '10x,9u'],
    ])
    await waitForText('Week 6')
  })

  it('sends a page that does not ask for them no tags, even when the league has some', async () => {
    secureMock.data.set(TAGS_KEY, JSON.stringify({ 9: 'u' }))
    openFrame({ params: { view: 'all' } })
    await waitForText('Week 6')
    // Compares the whole log and not just the first entry, so a second request with tags would
    // fail as well.
    expect(asked('odds').map(ownParams)).toEqual([[['view', 'all']]])
  })

  it('sends no tags key for a league without untouchables', async () => {
    openFrame({ tags: true, params: { view: 'all' } })
    await waitForText('Week 6')
    expect(asked('odds').map(ownParams)).toEqual([[['view', 'all']]])
  })

  it('hands the page its own params, without the tags', async () => {
    secureMock.data.set(TAGS_KEY, JSON.stringify({ 9: 'u' }))
    const seen: PageArgs['params'][] = []
    openFrame({
      tags: true,
      params: { view: 'all' },
      // Records the params of each draw. The tags belong to the request alone, so the last draw
      // must show `view` and no `tags`.
      children: (args) => {
        seen.push(args.params)
        return <Text>Drawn</Text>
      },
    })
    await waitForText('Drawn')
    expect(seen.at(-1)).toEqual({ view: 'all' })
  })
})

describe('failures', () => {
  it('shows the message with "Try again", which asks for a fresh computation', async () => {
    server().script('GET', '/v1/page/odds', [
      { status: 500, json: { error: 'The odds are running late.' } },
    ])
    openFrame()
    await waitForText('The odds are running late.')
    expect(screen.getByText('Betting odds')).toBeTruthy()

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }))
    await waitForText('Week 6')
    // One entry per request, null where `fresh` was not sent: the first load leaves it out, and
    // the press on 'Try again' sends '1'.
    const fresh = asked('odds').map((r) => r.query.find(([k]) => k === 'fresh')?.[1] ?? null)
    expect(fresh).toEqual([null, '1'])
  })

  it('keeps the data when a later request fails and hands the error to the page', async () => {
    // Collects the error handed over at each draw, null while there is none, so the wait below can
    // end on the last one.
    const errors: (string | null)[] = []
    openFrame({
      children: ({ data, error }) => {
        errors.push(error ? error.message : null)
        return <Text>{`Week ${String(data.week)}`}</Text>
      },
    })
    await waitForText('Week 6')
    server().script('GET', '/v1/page/odds', [{ status: 503, json: { error: 'Busy right now.' } }])
    // Calls the control's handler directly, since the test renderer has no pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
    await settle(() => errors.at(-1) === 'Busy right now.')
    expect(screen.getByText('Week 6')).toBeTruthy()
    // 'Try again' belongs to a page without data. With data on screen, the error goes to the page
    // itself.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull()
  })

  it('signs out on a 401 and then replaces the route with "/"', async () => {
    server().script('GET', '/v1/page/odds', [
      { status: 401, json: { error: 'Signed out. Sign in again.' } },
    ])
    // Home lies behind the page here, so ending at '/' shows that the route was replaced and not
    // merely popped, which would lead to '/home'.
    const app = openFrame({}, { behind: true })
    act(() => router.push('/page'))
    await settle(() => app.getPathname() === '/')
    expect(sessionSnapshot().account).toBeNull()
    expect(secureMock.data.has('vn.account')).toBe(false)
    expect(screen.getByText('Start screen')).toBeTruthy()
  })
})

describe('with data', () => {
  it('pull-to-refresh asks for a fresh computation and keeps the page mounted', async () => {
    let mounts = 0
    function Counter({ week }: { week: unknown }) {
      // A state initializer runs once per mount, so `mounts` counts mounts and not draws. A
      // refresh that swapped the page for a loading view and back would make it 2.
      useState(() => ++mounts)
      return <Text>{`Week ${String(week)}`}</Text>
    }
    const onRefresh = jest.fn()
    openFrame({ children: ({ data }) => <Counter week={data.week} />, onRefresh })
    await waitForText('Week 6')
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
    expect(onRefresh).toHaveBeenCalledTimes(1)
    await settle(() => asked('odds').length === 2)
    // Waits for the spinner to end as well: the mount count is worth checking only after the new
    // answer has been drawn.
    await settle(() => screen.UNSAFE_getByType(RefreshControl).props.refreshing === false)
    expect(asked('odds')[1].query).toContainEqual(['fresh', '1'])
    expect(mounts).toBe(1)
  })

  it('shows the small loading indicator under the page while its data is stale', async () => {
    // An answer marked stale is drawn at once and asked for again without any action by the user.
    // The next answer is the server's own, so week 5 gives way to week 6 and the indicator goes.
    server().script('GET', '/v1/page/odds', [
      { json: { screen: { week: 5 }, made: 3, stale: true, progress: 'Updating…' } },
    ])
    openFrame()
    await waitForText('Week 5')
    expect(screen.getByLabelText('Loading')).toBeTruthy()
    await settle(() => screen.queryByText('Week 6') !== null, 2000)
    expect(screen.queryByLabelText('Loading')).toBeNull()
  })

  it.each([
    ['a 500 with a message', { status: 500, json: { error: 'The league site is down.' } }],
    ['a 502 without a body', { status: 502 }],
    ['a 503 with a message', { status: 503, json: { error: 'Busy.' } }],
    ['a 404', { status: 404 }],
    ['a 413', { status: 413 }],
    ['a 429', { status: 429, json: { error: 'Slow down.' } }],
    [
      'truncated JSON',
      { body: '{"screen":{"week":', headers: { 'Content-Type': 'application/json' } },
    ],
    ['a dropped connection', { drop: true }],
    ['a 302 to a page that is not JSON', { status: 302, headers: { Location: '/terms' } }],
  ] satisfies [string, Answer][])(
    'ends the stale indicator when a poll meets %s, keeps the data, hands the page the error, and retries on a pull',
    async (_case, fault) => {
      // The first answer puts week 5 on screen and leaves it stale, and the second, met by the
      // poll, is the fault. The script is then empty, so the pull at the end gets week 6.
      server().script('GET', '/v1/page/odds', [
        { json: { screen: { week: 5 }, made: 3, stale: true, wait: true } },
        fault,
      ])
      openFrame({ children: showWeekAndError })
      await waitForText(/^Week 5/)
      await settle(() => asked('odds').length === 2 && screen.queryByLabelText('Loading') === null)
      // The dot after the separator asks for at least one character of message. Several faults,
      // such as the bare 502 and the dropped connection, bring no text of their own, so the app
      // has to supply it.
      expect(screen.getByText(/^Week 5 · ./)).toBeTruthy()
      await settle()
      expect(screen.queryByLabelText('Loading')).toBeNull()
      // Still two requests after another wait: a failed poll ends the polling, and the next
      // request comes from the pull.
      expect(asked('odds')).toHaveLength(2)

      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
      await waitForText('Week 6')
    },
  )

  it('has no pull-to-refresh before the data, nor with scroll off', async () => {
    // A 202 carries progress but no screen, which holds the page in the state before its first
    // data.
    server().script('GET', '/v1/page/odds', [
      { status: 202, json: { progress: 'Reading the lines…' } },
    ])
    openFrame()
    await settle(() => asked('odds').length === 1)
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0)
    // Takes the first app down, so that the queries below see the second one alone.
    screen.unmount()

    openFrame({ scroll: false })
    await waitForText('Week 6')
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0)
  })

  it('draws "‹ Back", which goes to Home when nothing is behind the page', async () => {
    const app = openFrame()
    await waitForText('Week 6')
    fireEvent.press(screen.getByText('‹ Back'))
    expect(app.getPathname()).toBe('/home')
  })

  it('shows the title on one line, shrinking to 70 %', async () => {
    openFrame({ title: 'Where his points came from, week by week' })
    // `getByRole` throws when several elements match, so this also requires the title to be the
    // one header. It is read without waiting, since the title does not depend on data.
    const title = screen.getByRole('header')
    expect(title).toHaveTextContent('Where his points came from, week by week')
    expect(title.props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.7,
    })
  })
})
