/*
 * Runs the app's real routes against a sample server and checks what the root layout ties
 * together: the splash, the way from start to Home, tapped notifications, the account's side jobs,
 * sign-out, rebuilds after a new look, and the player peek. A test fills the stores with a
 * session, draws the router, and waits with settle until the route or the log shows the expected
 * state. Router view, stores and server are shared within the file, so each test begins with a
 * fresh run and sets its own view.
 */
import path from 'node:path'

import { act, renderRouter, screen } from 'expo-router/testing-library'

import * as alerts from '@/core/shell/alerts'
import { redraw, setLook } from '@/core/shell/look'
import { navigationTheme } from '@/core/shell/root-layout'
import { signOutEverywhere } from '@/account/sign-out'
import { memoryKeys } from '@/core/screens/memory-cache'
import { digestToken, knownDigest } from '@/core/screens/screen-key'
import { addLeague, sessionSnapshot, setAccount, signOut } from '@/core/session/session'
import * as problems from '@/core/server/problems'
import { linkId, type Account, type League, type Link } from '@/core/session/session-types'
import { fileMock } from '@/platform/__mocks__/file-store'
import { notificationsMock } from '@/platform/__mocks__/notifications'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { splashMock } from '@/platform/__mocks__/splash'
import { statusBarMock } from '@/platform/__mocks__/status-bar'
import * as secureStore from '@/platform/secure-store'
import { getSnapshot as openPeek, peek } from '@/ui/peek'
import { C } from '@/ui/theme'

import { espnA, espnLink, sampleLeague, sampleLink } from '../../__tests__/fixtures/leagues'
import { withSampleServer } from '../../__tests__/fixtures/live-server'
import {
  freshRun,
  GUEST,
  MEMBER,
  preloadRoutes,
  settle,
  stored,
} from '../../__tests__/fixtures/shell'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('../../__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()

/**
 * The folder is given by its path, so the router builds its tree from the app's own route files
 * and not from screens made for the test.
 */
const ROUTES = path.join(__dirname, '../../../routes')
preloadRoutes(ROUTES)

/**
 * Set by each test when it draws the router; pathname and rootStack read it, so they are of use
 * only after that.
 */
let view: ReturnType<typeof renderRouter>
const pathname = () => view.getPathname()
/** The route names of the root stack, bottom first. */
const rootStack = () =>
  (view.getRouterState()?.routes[0]?.state?.routes ?? []).map((route) => route.name)

type Props = Record<string, unknown>
/** The props of every drawn native element of the given type, in drawing order. */
function drawn(type: string): Props[] {
  // The shape of the tree that toJSON gives: native elements with their props, and plain strings
  // for text.
  type Node = { type: string; props: Props; children?: (Node | string)[] | null }
  const out: Props[] = []
  const walk = (node: Node | string | null) => {
    if (node === null || typeof node === 'string') return
    // The parent is noted before its children are walked, which keeps the list in drawing order.
    if (node.type === type) out.push(node.props)
    node.children?.forEach(walk)
  }
  // Gives null when nothing is drawn, one node for a single root and an array for several, so a
  // single value is wrapped before the walk.
  const tree = screen.toJSON() as Node | Node[] | null
  ;(Array.isArray(tree) ? tree : [tree]).forEach(walk)
  return out
}

/** Keeps one more league beside the one `stored` wrote, after it and not active. */
function keepAlso(league: League, link: Link) {
  // A key that is not stored reads as an empty list, so the helper also works before any league
  // has been written.
  const read = (key: string): unknown => JSON.parse(secureMock.data.get(key) ?? '[]')
  const put = (key: string, value: unknown) => secureMock.data.set(key, JSON.stringify(value))
  const id = linkId(link)
  // The league entry names its link by id only. The id must also be in the list of links, and the
  // link itself is stored under its own key, so the three writes belong together.
  put('vn.leagues', [...(read('vn.leagues') as unknown[]), { league, link: id }])
  put('vn.links', [...(read('vn.links') as unknown[]), id])
  put(`vn.link.${id}`, link)
}

async function start(at = '/') {
  // Draws at the given address and waits without naming a route, for tests that then check for
  // themselves where the app ended up.
  view = renderRouter(ROUTES, { initialUrl: at })
  await settle()
}

/**
 * Stores a session with a picked look, so the start does not stop at the look picker. Without an
 * account no league is stored either.
 */
async function startAt(account: Account | null, to: string) {
  stored({
    account: account ?? undefined,
    league: account ? espnA : undefined,
    link: espnLink,
    theme: 'Turf',
  })
  view = renderRouter(ROUTES, { initialUrl: '/' })
  // The path is "/" at first and changes on the way, so only the final route ends the wait.
  await settle(() => pathname() === to)
}

beforeEach(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  freshRun()
})

afterEach(() => {
  jest.restoreAllMocks()
  jest.useRealTimers()
})

describe('start-up', () => {
  it('keeps the splash up until the session is ready, then shows the welcome pages', async () => {
    view = renderRouter(ROUTES, { initialUrl: '/' })
    // Checked straight after the first draw, before the stored session can have been read.
    expect(splashMock.hidden).toBe(0)
    await settle(() => pathname() === '/welcome')
    expect(splashMock.shown).toBe(false)
    expect(screen.getByText('Skip')).toBeTruthy()
  })

  it('sends a stored session with a picked look through the launch show to Home', async () => {
    await startAt(MEMBER, '/home')
    // Only the tabs are left in the stack: going back from Home must not lead to the start route
    // or the launch show.
    expect(rootStack()).toEqual(['(tabs)'])
  })

  it('signs out a stored account that the server answers 401 on Home, and returns to the start', async () => {
    // The stored account looks valid to the app, so it gets as far as Home, and only the server's
    // answer there shows that the token is no longer good.
    server().script('GET', '/v1/home', [
      { status: 401, json: { error: 'Signed out. Sign in again.' } },
    ])
    await startAt(MEMBER, '/sign-in')
    expect(secureMock.data.has('vn.account')).toBe(false)
  })

  it('keeps a player card opened at start while the stored account is still being read', async () => {
    server().world.screens.configure({ polls: 0 })
    stored({ account: MEMBER, league: espnA, link: espnLink, theme: 'Turf' })
    // Kept before the spy takes its place; calling the module's function from inside the spy would
    // call the spy again.
    const read = secureStore.readSecure
    jest.spyOn(secureStore, 'readSecure').mockImplementation(async (key) => {
      const value = await read(key)
      // Only the account is held back, for 200 ms, so the player route is already open while the
      // app cannot yet tell whether someone is signed in.
      if (key === 'vn.account') await new Promise((resolve) => setTimeout(resolve, 200))
      return value
    })
    await start('/player/4035')
    await settle(() => splashMock.shown === false)
    // Gives a late redirect time to happen; the card must still be open afterwards.
    await settle()
    expect(pathname()).toBe('/player/4035')
  })

  it.each([
    ['a player card', '/player/4035'],
    ['a tab', '/live'],
  ])('sends a signed-out user who opens %s to the start', async (_case, at) => {
    // The welcome pages count as seen, so the start leads to sign-in and not to them.
    stored({ welcomed: true })
    await start(at)
    await settle(() => pathname() === '/sign-in')
  })

  it('sends a signed-out user who opens a tab to the start', async () => {
    stored({ welcomed: true })
    await start('/live')
    await settle(() => pathname() === '/sign-in')
  })
})

describe('a tapped notification', () => {
  // The rows stop at the steps of the start in turn: nothing stored, welcome seen, account without
  // league, and league without a picked look.
  it.each([
    ['the welcome pages', {}, '/welcome'],
    ['sign-in', { welcomed: true }, '/sign-in'],
    ['the league connection', { account: MEMBER }, '/connect'],
    ['the look picker', { account: MEMBER, league: espnA, link: espnLink }, '/look'],
  ])('is not followed on %s', async (_case, session, at) => {
    // The row is spread last, so it can turn the welcomed default of false into true.
    stored({ welcomed: false, ...session })
    await start('/')
    await settle(() => pathname() === at)
    act(() => notificationsMock.tap('n1', { open: 'live' }))
    // Waits after the tap, since a route that is still unchanged at once would prove nothing.
    await settle()
    expect(pathname()).toBe(at)
  })

  it('waits through the start and the launch show, then is followed once over Home', async () => {
    // Tapped before the router is drawn, as when the tap itself starts the app, so the
    // notification has to wait until Home is reached.
    notificationsMock.tap('n1', { pid: 4035 })
    await startAt(MEMBER, '/player/4035')
    expect(rootStack()).toEqual(['(tabs)', 'player/[pid]'])

    const { router } = jest.requireActual<typeof import('expo-router')>('expo-router')
    // Going back uncovers Home, where a notification that had not been marked as followed would
    // open the player again; the second wait below gives it time to.
    act(() => router.back())
    await settle(() => pathname() === '/home')
    await settle()
    expect(pathname()).toBe('/home')
  })

  it('is not followed again after a rebuild of the screen tree', async () => {
    await startAt(MEMBER, '/home')
    act(() => notificationsMock.tap('n1', { open: 'live' }))
    await settle(() => pathname() === '/live')
    // The rebuild mounts the layout anew, and the last tap is still known to the notifications
    // module, so the layout must remember that it followed it.
    act(() => redraw())
    await settle(() => pathname() === '/home')
    await settle()
    expect(pathname()).toBe('/home')
    expect(rootStack()).toEqual(['(tabs)'])

    // A tap with another id is followed, so the memory covers the one notification and does not
    // switch following off.
    act(() => notificationsMock.tap('n2', { open: 'live' }))
    await settle(() => pathname() === '/live')
  })

  it('is followed for a guest too', async () => {
    await startAt(GUEST, '/home')
    act(() => notificationsMock.tap('n1', { open: 'live' }))
    await settle(() => pathname() === '/live')
  })
})

describe('the session ties', () => {
  it('give a signed-in member to the problem reporter, note the open day and sync alerts on Home', async () => {
    // The spies are in place before the router is drawn, so calls made during the start are
    // recorded too.
    const account = jest.spyOn(problems, 'setProblemAccount')
    const sync = jest.spyOn(alerts, 'syncAlerts')
    await startAt(MEMBER, '/home')
    await settle(() => sync.mock.calls.length > 0)
    // Earlier calls may have passed another value while the session was being read; the last one
    // must carry the member.
    expect(account).toHaveBeenLastCalledWith(expect.objectContaining({ token: MEMBER.token }))
    expect(sync).toHaveBeenCalledWith(MEMBER, true)
    await settle(() => secureMock.data.has('vn.pref.review.days'))
  })

  it('send the crash the last run left for the stored member, once', async () => {
    const crash = { kind: 'crash', place: 'the app (closed)', message: 'Error: boom', at: 1 }
    // Written straight into the file store, as a run that ended in a crash would have left it.
    fileMock.files.set('documents/problems-pending.json', JSON.stringify([crash]))
    stored({ account: MEMBER, league: espnA, link: espnLink, theme: 'Turf' })
    view = renderRouter(ROUTES, { initialUrl: '/' })
    // As loading the root layout does, before the stored session is read.
    problems.watchForCrashes()
    const reports = () =>
      server()
        .log()
        .filter((entry) => entry.path === '/api/app/problems')
    await settle(() => pathname() === '/home')
    await settle(() => reports().length > 0)
    // The report has already arrived; this extra wait gives a second send the chance to show up in
    // the log.
    await settle()
    // One entry in the list proves that the crash went out once, and its header that it went out
    // for the stored member.
    expect(reports().map((entry) => entry.headers.authorization)).toEqual([
      `Bearer ${MEMBER.token}`,
    ])
    expect(JSON.parse(reports()[0].body)).toMatchObject({ problems: [crash] })
    // The file has to be gone after sending, or the next start would report the same crash again.
    expect(fileMock.files.has('documents/problems-pending.json')).toBe(false)
  })

  it('give a guest none of them', async () => {
    const account = jest.spyOn(problems, 'setProblemAccount')
    const sync = jest.spyOn(alerts, 'syncAlerts')
    await startAt(GUEST, '/home')
    await settle()
    // Needed beside the next check, because every() is true for an empty list and would pass if
    // the reporter were never called.
    expect(account).toHaveBeenCalled()
    expect(account.mock.calls.every(([given]) => given === null || given.guest === true)).toBe(true)
    expect(sync).not.toHaveBeenCalled()
    expect(secureMock.data.has('vn.pref.review.days')).toBe(false)
  })

  it('sync alerts only on Home', async () => {
    const sync = jest.spyOn(alerts, 'syncAlerts')
    // No look is stored, so the start stops at the look picker: a member with a league is signed
    // in but has not reached Home.
    stored({ account: MEMBER, league: espnA, link: espnLink })
    await start('/')
    await settle(() => pathname() === '/look')
    await settle()
    expect(sync).not.toHaveBeenCalled()
  })
})

describe('a sign-out', () => {
  it('starts the route stack afresh at the start route, with nothing beneath sign-in', async () => {
    await startAt(MEMBER, '/home')
    const { router } = jest.requireActual<typeof import('expo-router')>('expo-router')
    // Puts a second entry above the tabs, so the sign-out has a deeper stack to clear.
    act(() => router.push('/player/12'))
    await settle(() => pathname() === '/player/12')
    await act(() => signOut())
    await settle(() => pathname() === '/sign-in')
    expect(rootStack()).toEqual(['sign-in'])
    // With nothing to go back to, the back button cannot show screens of the account that has
    // left.
    expect(router.canGoBack()).toBe(false)
  })

  it('leaves a tapped notification still waiting unfollowed for the next person', async () => {
    // No league is stored, so the start stops at the league connection, where a tap is not
    // followed and stays waiting.
    stored({ account: MEMBER, theme: 'Turf' })
    await start('/')
    await settle(() => pathname() === '/connect')
    act(() => notificationsMock.tap('n1', { pid: 4035 }))
    await settle()
    await act(() => signOut())
    await settle(() => pathname() === '/sign-in')
    // The next person gets an account and a league, and the look stored above is still there, so
    // the start goes all the way to Home, where the old tap would be followed if it were still
    // kept.
    await act(() => setAccount(GUEST))
    await act(() => addLeague(espnA, espnLink))
    const { router } = jest.requireActual<typeof import('expo-router')>('expo-router')
    act(() => router.replace('/'))
    await settle(() => pathname() === '/home')
    await settle()
    expect(pathname()).toBe('/home')
    expect(rootStack()).toEqual(['(tabs)'])

    // A new tap must work for the next person; only the old one is dropped.
    act(() => notificationsMock.tap('n2', { open: 'live' }))
    await settle(() => pathname() === '/live')
  })
})

describe('a sign-out during a warm-up', () => {
  it("sends nothing more with the departed member's token or cookies and keeps none of the answers", async () => {
    // The other league's Home is still being built when the member leaves, and stays so a while.
    const building = { status: 202, json: { progress: 'Reading the league…' } }
    server().script('GET', '/v1/home?site=espn', [building, building])
    // The site does not hear of the sign-out, so the token would still be good there.
    server().script('POST', '/api/app/signout', [{ status: 500, json: { ok: false } }])
    stored({ account: MEMBER, league: sampleLeague, link: sampleLink, theme: 'Turf' })
    // The second league is not the active one, so its Home is fetched in the background and not
    // for the screen that is showing.
    keepAlso(espnA, espnLink)
    view = renderRouter(ROUTES, { initialUrl: '/' })
    const warms = () =>
      server()
        .log()
        .filter((entry) => entry.path === '/v1/home' && entry.queryText.startsWith('site=espn'))
    await settle(() => pathname() === '/home')
    // Both scripted answers are used up at this point, so one more request would bring a real
    // payload for the departed member.
    await settle(() => warms().length === 2)

    const member = sessionSnapshot().account
    if (!member) throw new Error('The stored member is not signed in.')
    // Taken while the member is signed in, because the digest is part of the cache keys searched
    // below and must be forgotten after the sign-out.
    const digest = await digestToken(member.token)
    let from = 0
    // The mark is set in the callback that signs out on the phone. Requests logged before it may
    // still carry the member's token and are not counted.
    await act(() =>
      signOutEverywhere(member, () => {
        from = server().log().length
        return signOut()
      }),
    )
    // The sample server issues this token, so the next account's requests are answered and can be
    // told from the old ones by their header.
    const next: Account = {
      token: server().world.signIn('next@example.com'),
      email: 'next@example.com',
    }
    await act(() => setAccount(next))
    // The next account gets only the sample league, so ESPN cookies in a later request could come
    // only from the member who left.
    await act(() => addLeague(sampleLeague, sampleLink))
    const { router } = jest.requireActual<typeof import('expo-router')>('expo-router')
    act(() => router.replace('/'))
    await settle(() => pathname() === '/home')
    // Long enough for the warm-up to have asked three more times and got its payload.
    await settle(undefined, 600)

    const after = server().log().slice(from)
    // Shows that the app did send requests after the sign-out; without it, the empty lists below
    // would also fit an app that had stopped asking.
    expect(after.some((entry) => entry.headers.authorization === `Bearer ${next.token}`)).toBe(true)
    expect(
      after.filter((entry) => entry.headers.authorization === `Bearer ${member.token}`),
    ).toEqual([])
    expect(
      after.filter((entry) => 'x-espn-s2' in entry.headers || 'x-espn-swid' in entry.headers),
    ).toEqual([])
    // Looks for the warmed league under the old digest, as an answer that arrived late would have
    // been kept there.
    expect(memoryKeys().filter((key) => key.startsWith(`home|${digest}|espn|`))).toEqual([])
    // The cache files are searched by their text, so the digest is found wherever in a file it
    // stands.
    const kept = [...fileMock.files].filter(([path]) => path.startsWith('cache/'))
    expect(kept.filter(([, text]) => text.includes(digest))).toEqual([])
    expect(knownDigest(member.token)).toBeUndefined()
    // About twenty seconds of the app's time, walked a turn at a time.
  }, 60_000)
})

describe('a rebuild', () => {
  it('starts the route stack afresh and brings the user back to the route it was given', async () => {
    await startAt(MEMBER, '/home')
    const { router } = jest.requireActual<typeof import('expo-router')>('expo-router')
    act(() => router.push('/player/12'))
    await settle(() => pathname() === '/player/12')
    act(() => router.navigate('/account'))
    await settle(() => pathname() === '/account')
    act(() => redraw('/account'))
    // The path is already the account route before the redraw, so it cannot show that the rebuild
    // is over. The stack can: it shrinks to one entry.
    await settle(() => pathname() === '/account' && rootStack().length === 1)
    expect(rootStack()).toEqual(['(tabs)'])
  })

  it('leaves a resume target that the start route used forgotten', async () => {
    await startAt(MEMBER, '/home')
    const { router } = jest.requireActual<typeof import('expo-router')>('expo-router')
    act(() => redraw('/account'))
    await settle(() => pathname() === '/account')
    // Goes through the start route again well within the 4000 ms for which a target is good, so an
    // unused one would lead to the account route and not to Home.
    act(() => router.replace('/'))
    await settle(() => pathname() === '/home')
  })

  it('never brings a signed-out user back to the route of a redraw', async () => {
    await startAt(MEMBER, '/home')
    const { router } = jest.requireActual<typeof import('expo-router')>('expo-router')
    act(() => router.navigate('/account'))
    await settle(() => pathname() === '/account')
    act(() => redraw('/account'))
    // The path was the account route before the redraw too, so this wait may end while the target
    // is still unused; the sign-out has to drop it in either case.
    await settle(() => pathname() === '/account')
    await act(() => signOut())
    act(() => router.replace('/'))
    await settle(() => pathname() === '/sign-in')
    // Signing in again at once goes through the start as usual.
    await act(() => setAccount(GUEST))
    // With a league and the stored look in place, the start has no reason to stop before Home, so
    // only a leftover target could lead elsewhere.
    await act(() => addLeague(espnA, espnLink))
    act(() => router.replace('/'))
    await settle(() => pathname() === '/home')
  })

  it('without a route lands where the start route sends the user', async () => {
    await startAt(MEMBER, '/home')
    const { router } = jest.requireActual<typeof import('expo-router')>('expo-router')
    act(() => router.push('/player/12'))
    await settle(() => pathname() === '/player/12')
    // No route is given, so the player card opened above is not restored and the start route
    // decides.
    act(() => redraw())
    await settle(() => pathname() === '/home')
    expect(rootStack()).toEqual(['(tabs)'])
  })

  it('draws the status bar for the new look', async () => {
    await startAt(MEMBER, '/home')
    // The look stored by startAt is a dark one, which needs light text in the status bar; the
    // light look below turns this round.
    expect(statusBarMock.content).toBe('light')
    await act(() => setLook('Classic:light', '/home'))
    await settle(() => statusBarMock.content === 'dark')
  })

  it('colours the navigation and the tab bar from the new look', async () => {
    await startAt(MEMBER, '/home')
    // Copies the two colours now, because C gives the values of the new look after the change.
    const dark = { card: C.card, text: C.text }
    expect(navigationTheme().dark).toBe(true)
    await act(() => setLook('Classic:light', '/home'))
    await settle(() => statusBarMock.content === 'dark' && pathname() === '/home')
    // Makes sure that the colours really changed; otherwise the checks against C below would pass
    // with the old look still drawn.
    expect(C.card).not.toBe(dark.card)
    expect(navigationTheme()).toMatchObject({
      dark: false,
      colors: {
        background: C.bg,
        card: C.card,
        primary: C.accent,
        text: C.text,
        border: C.border,
      },
    })
    // Reads the props that reach the native header, so a theme that is computed but not handed on
    // would fail here.
    expect(drawn('RNSScreenStackHeaderConfig')[0]).toMatchObject({
      backgroundColor: C.card,
      titleColor: C.text,
    })
    const tabs = drawn('RNSTabsScreenAndroid')
    // The count comes first because the loop below would pass without a single check if no tab
    // were found.
    expect(tabs).toHaveLength(5)
    for (const tab of tabs)
      expect(tab).toMatchObject({
        backgroundColor: C.card,
        indicatorColor: C.cardHigh,
        iconColor: C.muted,
        selectedIconColor: C.accent,
      })
  })
})

describe('the player peek', () => {
  it('closes a peek whose sheet fails to load, and draws the next one', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {})
    server().world.screens.configure({ polls: 0 })
    await startAt(MEMBER, '/home')
    // Set up after the start, so only crashes noted from here on are counted.
    const noted = jest.spyOn(problems, 'noteCrash')
    // Unlike jest.mock, doMock is not moved to the top of the file, so it holds only for loads
    // from here on. The factory throws, which makes the loading of the sheet fail.
    jest.doMock('@/player/peek-host', () => {
      throw new Error('Loading module peek-host failed.')
    })
    try {
      act(() => peek(6101, null, 'N. Bauer'))
      await settle(() => noted.mock.calls.length > 0)
      // Comparing the whole list shows that the failure was noted once, under the name of the
      // peek.
      expect(noted.mock.calls.map(([, place]) => place)).toEqual(['the player peek'])
      // The peek has to be closed after the failure; one left open would have no sheet to close it
      // with.
      expect(openPeek()).toBeNull()
    } finally {
      // Runs even when a check fails, so the throwing factory does not reach the tests that
      // follow.
      jest.dontMock('@/player/peek-host')
    }

    // The same player is opened again, now with the real sheet. It can be drawn only if the failed
    // load was not kept.
    act(() => peek(6101, null, 'N. Bauer'))
    await settle(() => screen.queryByText('N. Bauer') !== null)
    // The sheet lies over the screen and is no route of its own, so the path stays at Home.
    expect(pathname()).toBe('/home')
  })
})
