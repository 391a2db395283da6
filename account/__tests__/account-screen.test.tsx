/*
 * Drives the Account screen through an in-memory router against a scriptable sample server, with
 * storage, haptics, app info and web sessions mocked so that tests can read them back. Before each
 * test the run is reset and a member with one ESPN league is signed in; a test that needs a guest
 * or other leagues signs in again. The screen mounts only in open(), so stored values, scripted
 * answers and sign-ins that the first render should see come before it. After that, settle waits
 * for a condition, and the assertions look at text, route, request log or storage.
 */
import { fireEvent } from '@testing-library/react-native'
import { router, Stack } from 'expo-router'
import { act, renderRouter, screen } from 'expo-router/testing-library'
import { StyleSheet, Text } from 'react-native'

import { LookProvider, takeResume, useLook } from '@/core/shell/look'
import { prefsHeader } from '@/core/session/prefs'
import { leagueKey, sessionSnapshot, SessionProvider } from '@/core/session/session'
import { appInfoMock } from '@/platform/__mocks__/app-info'
import { hapticsMock } from '@/platform/__mocks__/haptics'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { applyTheme, C, DEFAULT_THEME } from '@/ui/theme'
import { webSessionsMock } from '@/platform/__mocks__/web-sessions'
import { resetForTests as holdLeague, takePending } from '@/onboarding/connect/connect-kit'

import { espnA, espnB, espnLink } from '../../core/__tests__/fixtures/leagues'
import { withSampleServer } from '../../core/__tests__/fixtures/live-server'
import { freshRun, GUEST, MEMBER, settle } from '../../core/__tests__/fixtures/shell'
import { signedIn } from '../../core/__tests__/fixtures/signed-in'
import { borderAround } from '../../ui/player/__tests__/host-styles'
import { ResultShow } from '@/shows/result-show'

import { AccountScreen } from '../account-screen'
import { checkIcon } from '../alerts/alerts-card'
import { getStarts } from '@/tour/tour-trigger'

// The config comes from the same fixture as the sample server below, so the app's requests reach
// the server whose log the tests read.
jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('../../core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()

/**
 * The key makes React throw the whole stack away and mount it afresh when the look's version
 * changes. It has to render under LookProvider, as useLook() gives it the version.
 */
function Rebuilt() {
  const { version } = useLook()
  return <Stack key={version} screenOptions={{ headerShown: false }} />
}

/**
 * Kept outside open() so that tests can ask for the current route with getPathname().
 */
let view: ReturnType<typeof renderRouter>

async function open() {
  view = renderRouter(
    {
      _layout: () => (
        <LookProvider>
          <SessionProvider>
            <Rebuilt />
          </SessionProvider>
        </LookProvider>
      ),
      // The stub routes are needed as destinations: signing out and deleting end at /, and the
      // lineup check leads to /live.
      index: () => <Text>Start screen</Text>,
      account: AccountScreen,
      live: () => <Text>Live screen</Text>,
    },
    { initialUrl: '/account' },
  )
  // Lets start-up reads finish; the alerts card, for one, draws nothing until the alert kinds have
  // been read.
  await settle()
}

/**
 * Reads the log anew on each call, so it can be polled inside a settle condition.
 */
const requests = (path: string) =>
  server()
    .log()
    .filter((r) => r.path === path)
/**
 * getByText throws on no match and on several, so a text that appears twice needs another query.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text))
/** A lineup check's answer in week 6 with these problems, or none and the good line. */
const checkAnswer = (problems: { kind: string; text: string }[], good = '') => ({
  json: { week: 6, checked: 1_700_000_000, good, problems },
})

// With the act environment off, React doesn't warn about updates that land outside act, such as a
// server answer arriving while settle waits.
beforeEach(async () => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  freshRun()
  await signedIn(MEMBER, [espnA], espnLink)
})

// Runs after a failed test too, so faked timers can't carry over into the next one.
afterEach(() => jest.useRealTimers())

// A guest gets the invitation card in place of AccountFor, so none of the account's cards or
// actions are mounted.
it('shows a guest only the headline and the invitation', async () => {
  await signedIn(GUEST, [])
  await open()
  expect(screen.getByText('You’re in the sample league')).toBeTruthy()
  expect(screen.queryByText('Sign out')).toBeNull()
  expect(screen.queryByText('Your look')).toBeNull()
})

it('shows the account without the rate button, feedback right after the tour', async () => {
  await open()
  expect(screen.getByText(MEMBER.email)).toBeTruthy()
  expect(screen.getByText('One of 74 themes')).toBeTruthy()
  // The button depends on rateUrl() giving something other than null when the screen mounts.
  expect(screen.queryByText('Rate Vantorel')).toBeNull()
})

it('lists the actions in order, with the note, the footer and the applied theme’s label', async () => {
  // Applied before open() so that the first render already carries the label. The theme outlives
  // the test, so the finally block puts the default back even when an assertion throws.
  applyTheme('Turf:light')
  try {
    await open()
    const actions = ['Take the tour', 'Send feedback', 'Sign out']
    // Buttons come back in tree order. The filter drops those of the cards, so new buttons in
    // between don't matter, but swapping two of these three does.
    const labels = screen
      .getAllByRole('button')
      .map((node) => (node.props.accessibilityLabel ?? '') as string)
      .filter((label) => actions.includes(label))
    expect(labels).toEqual(actions)
    expect(
      screen.getByText('Your league sign-ins live on this phone. Signing out deletes them.'),
    ).toBeTruthy()
    expect(
      screen.getByText(
        'An analysis tool: its numbers are estimates, and your decisions are your own. Vantorel isn’t made by, endorsed by or affiliated with ESPN, Yahoo, Sleeper or the NFL. Their names belong to them.',
      ),
    ).toBeTruthy()
    expect(screen.getByText('Turf (light)')).toBeTruthy()
    // Compared with a reading taken just before the press, so earlier starts don't count.
    const before = getStarts()
    press('Take the tour')
    expect(getStarts()).toBe(before + 1)
  } finally {
    applyTheme(DEFAULT_THEME)
  }
})

describe('the preference cards', () => {
  // The bound is 100 and one step is 5, so a plain step down from 120 would give 115. The press
  // has to land on 100 instead, while More is already disabled.
  it('a stored value out of range shows as it is, and the first press brings it to the bound', async () => {
    secureMock.data.set('vn.pref.lineup', JSON.stringify({ q: 120 }))
    // Reads the stored value into the preferences before the screen mounts and shows them.
    const { loadPrefs } = jest.requireActual('@/core/session/prefs')
    await loadPrefs()
    await open()
    expect(screen.getByText('120 %')).toBeTruthy()
    const more = screen.getByLabelText('More: Questionable: lower projection by')
    expect(more.props.accessibilityState.disabled).toBe(true)
    fireEvent.press(screen.getByLabelText('Less: Questionable: lower projection by'))
    expect(screen.getByText('100 %')).toBeTruthy()
  })

  // The first press and its undo show that the save button comes and goes with unsaved changes.
  // The two presses after that take q from 15 to 20 and pw from 1.5 to 1.75.
  it('saves every preference at once, the next request carries them, and the page comes back', async () => {
    await open()
    expect(screen.queryByText('Save these settings')).toBeNull()
    fireEvent.press(screen.getByLabelText('More: Questionable: lower projection by'))
    press('Undo changes')
    expect(screen.queryByText('Save these settings')).toBeNull()
    fireEvent.press(screen.getByLabelText('More: Questionable: lower projection by'))
    fireEvent.press(screen.getByLabelText('More: Playoff weeks count'))
    await act(async () => press('Save these settings'))
    await settle()
    expect(JSON.parse(secureMock.data.get('vn.pref.lineup') ?? '{}')).toMatchObject({
      q: 20,
      pw: 1.75,
    })
    expect(view.getPathname()).toBe('/account')
    expect(screen.getByText('Back to the defaults')).toBeTruthy()
    press('Check my lineup now')
    await settle(() => requests('/v1/lineup/check').length > 0)
    // Both sides could agree on outdated values, so the next line also checks that the header
    // holds the saved q.
    expect(requests('/v1/lineup/check')[0].headers['x-lineup-prefs']).toBe(prefsHeader())
    expect(prefsHeader()).toContain('q=20')
  })
})

describe('the preference controls', () => {
  // The async act flushes the updates that a switch's handler makes after its first await.
  const flip = (label: string, on: boolean) =>
    act(async () => fireEvent(screen.getByLabelText(label), 'valueChange', on))
  const step = (sign: 'Less' | 'More', label: string) =>
    fireEvent.press(screen.getByLabelText(`${sign}: ${label}`))
  // Gives null when nothing is stored, which no expected object equals.
  const storedLineup = () => JSON.parse(secureMock.data.get('vn.pref.lineup') ?? 'null')

  // Each control is moved away from its default, so one that is wired to another's field leaves a
  // wrong value in the stored object.
  it('each change its own field, and a save stores all eleven', async () => {
    await open()
    await flip('Pick the lineup with the best chance to win my matchup', false)
    await flip('Keep late-kickoff players in FLEX when it costs nothing', false)
    step('Less', 'Questionable: lower projection by')
    step('More', 'Doubtful: lower projection by')
    step('More', 'Opponent defense influence')
    step('Less', 'Playoff weeks count')
    step('More', 'Look back')
    fireEvent.press(screen.getByLabelText('Simple confetti'))
    await flip('Celebrate a win', false)
    await flip('Play the losing show when I lose', false)
    await flip('Play the sounds', false)
    // One step each from the defaults: 15 − 5 = 10 %, and 1.5 − 0.25 = 1.25 ×. Look back starts at
    // the whole season, and its first step up gives 1.
    expect(
      ['10 %', '80 %', '40 %', '1.25 ×', '1 weeks'].map((t) => !!screen.queryByText(t)),
    ).toEqual([true, true, true, true, true])
    await act(async () => press('Save these settings'))
    await settle()
    // toEqual also fails on a missing or extra key, so a preference added later has to be listed
    // here.
    expect(storedLineup()).toEqual({
      win: false,
      late: false,
      pw: 1.25,
      q: 10,
      d: 80,
      dw: 40,
      lb: 1,
      cheer: false,
      fx: 'confetti',
      sad: false,
      sound: false,
    })
  })

  it('"Back to the defaults" shows them with the save buttons, and stores nothing by itself', async () => {
    // Both values differ from the defaults, which are 15 for q and the whole season for lb, so
    // going back to the defaults changes what is shown.
    secureMock.data.set('vn.pref.lineup', JSON.stringify({ q: 20, lb: 3 }))
    const { loadPrefs } = jest.requireActual('@/core/session/prefs')
    await loadPrefs()
    await open()
    // Stored values that differ from the defaults aren't unsaved changes, so there is nothing to
    // save yet.
    expect(screen.queryByText('Save these settings')).toBeNull()
    press('Back to the defaults')
    expect(screen.getByText('15 %')).toBeTruthy()
    expect(screen.getByText('The whole season')).toBeTruthy()
    expect(screen.getByText('Save these settings')).toBeTruthy()
    // The defaults are only a draft until saved. Undo therefore returns to the stored 20 and 3,
    // not to the defaults.
    expect(storedLineup()).toEqual({ q: 20, lb: 3 })
    press('Undo changes')
    expect(screen.getByText('20 %')).toBeTruthy()
    expect(screen.getByText('3 weeks')).toBeTruthy()
  })
})

it('the scenery switch redraws the app and comes back to Account', async () => {
  await open()
  await act(async () => {
    fireEvent(screen.getByLabelText('Theme scenery'), 'valueChange', false)
  })
  await settle()
  // The path to return to after the redraw is kept by the look; here it must be the page on which
  // the switch was flipped.
  expect(takeResume()).toBe('/account')
})

describe('the show previews', () => {
  it.each([
    { button: 'Preview it', kind: 'win', margin: 12.6 },
    { button: 'Preview the loss', kind: 'loss', margin: 32.8 },
  ])('"$button" previews the $kind by $margin', async ({ button, kind, margin }) => {
    await open()
    press(button)
    // Looking the show up by component type gives the props the card passes, whatever the show
    // itself draws.
    const show = screen.UNSAFE_getByType(ResultShow).props
    expect([show.kind, show.margin, show.preview]).toEqual([kind, margin, true])
  })

  // The preview has to use the draft, since nothing is saved first. The last check shows that
  // previewing doesn't save it either.
  it('previews with the unsaved style and sound, and the show closes away', async () => {
    await open()
    fireEvent.press(screen.getByLabelText('Simple confetti'))
    await act(async () => {
      fireEvent(screen.getByLabelText('Play the sounds'), 'valueChange', false)
    })
    press('Preview it')
    const show = screen.UNSAFE_getByType(ResultShow).props
    expect([show.style, show.sound]).toEqual(['confetti', false])
    // Calls the handler the show was given, so the test doesn't depend on how the show is closed
    // by hand.
    act(() => show.onClose())
    expect(screen.UNSAFE_queryByType(ResultShow)).toBeNull()
    expect(secureMock.data.has('vn.pref.lineup')).toBe(false)
  })

  // The same tap is tried with the switch off and then on. That it works the second time shows
  // that the switch, not a broken tile, held the first one back.
  it('with the win show off, the style tiles ignore taps', async () => {
    await open()
    const selected = (label: string) =>
      screen.getByLabelText(label).props.accessibilityState.selected
    expect(selected('The full show')).toBe(true)
    await act(async () => {
      fireEvent(screen.getByLabelText('Celebrate a win'), 'valueChange', false)
    })
    fireEvent.press(screen.getByLabelText('Simple confetti'))
    expect([selected('The full show'), selected('Simple confetti')]).toEqual([true, false])
    await act(async () => {
      fireEvent(screen.getByLabelText('Celebrate a win'), 'valueChange', true)
    })
    await settle()
    fireEvent.press(screen.getByLabelText('Simple confetti'))
    expect(selected('Simple confetti')).toBe(true)
  })
})

describe('the alerts card', () => {
  it('turns a switch back with the reason and stores nothing', async () => {
    await open()
    expect(screen.getByText('Alerts on Android are coming in an update soon.')).toBeTruthy()
    // Emptied once the screen is up, so only storage use caused by the flip is left to inspect.
    secureMock.log.length = 0
    await act(async () => {
      fireEvent(screen.getByLabelText('Game-day lineup alerts'), 'valueChange', true)
    })
    await settle()
    const flipped = screen.getByLabelText('Game-day lineup alerts').props
    // The labelled element may carry its state as value or as on. With ?? a value of false counts,
    // where || would pass over it.
    expect(flipped.value ?? flipped.on).toBe(false)
    expect(screen.getByText(/Alerts (on Android are coming|work on a real phone)/)).toBeTruthy()
    expect(secureMock.log.filter((e) => e.key.startsWith('vn.pref.alert'))).toEqual([])
  })

  it('lists the check, marks an unknown kind with "•", and keeps it after a failed check', async () => {
    // The answers are used in order: the first check gets the problem, the second the error.
    server().script('POST', '/v1/lineup/check', [
      {
        json: {
          week: 6,
          checked: 1_700_000_000,
          good: '',
          problems: [{ kind: 'mystery', text: 'Something odd in your lineup.' }],
        },
      },
      { status: 500, json: { error: 'The checker is resting.' } },
    ])
    await open()
    press('Check my lineup now')
    await settle(() => screen.queryByText('Something odd in your lineup.') !== null)
    // The kind isn't in CHECK_ICONS, so checkIcon falls back to the bullet.
    expect(screen.getByText('•')).toBeTruthy()
    expect(screen.getByText('Fix it on Live')).toBeTruthy()
    press('Check my lineup now')
    await settle(() => screen.queryByText('The checker is resting.') !== null)
    // A failed check sets its own error text and leaves the earlier result alone, so both are on
    // screen.
    expect(screen.getByText('Something odd in your lineup.')).toBeTruthy()
    // The query is logged as name and value pairs, and the site comes first.
    expect(requests('/v1/lineup/check')[0].query[0]).toEqual(['site', 'espn'])
  })

  it.each([
    {
      outcome: 'a result',
      answer: checkAnswer([{ kind: 'empty', text: 'Your FLEX is empty.' }]),
      text: 'Your FLEX is empty.',
    },
    {
      outcome: 'an error',
      answer: { status: 500, json: { error: 'The checker is resting.' } },
      text: 'The checker is resting.',
    },
  ])('shows $outcome only while the league checked is active', async ({ answer, text }) => {
    // espnA is the active league although it is listed second: Family Cup switches to espnB, and
    // Office League switches back.
    await signedIn(MEMBER, [espnB, espnA], espnLink)
    server().script('POST', '/v1/lineup/check', [answer])
    await open()
    press('Check my lineup now')
    await settle(() => screen.queryByText(text) !== null)
    fireEvent.press(screen.getByLabelText('Family Cup'))
    await settle(() => sessionSnapshot().book.active === leagueKey(espnB))
    // The answer is filed under espnA's key, which no longer matches the active league. The same
    // goes for an error.
    expect(screen.queryByText(text)).toBeNull()
    expect(screen.queryByText('Fix it on Live')).toBeNull()
    fireEvent.press(screen.getByLabelText('Office League'))
    await settle(() => screen.queryByText(text) !== null)
    // The text came back from the card's own state; returning to the league sent no second check.
    expect(requests('/v1/lineup/check')).toHaveLength(1)
  })

  it('opens Live over Account for the league checked', async () => {
    await signedIn(MEMBER, [espnB, espnA], espnLink)
    server().script('POST', '/v1/lineup/check', [checkAnswer([{ kind: 'out', text: 'Out.' }])])
    await open()
    press('Check my lineup now')
    await settle(() => screen.queryByText('Fix it on Live') !== null)
    press('Fix it on Live')
    await settle(() => view.getPathname() === '/live')
    expect(sessionSnapshot().book.active).toBe(leagueKey(espnA))
    // Going back reaches Account only because the button pushes /live on top of it; replacing the
    // route would lose it.
    act(() => router.back())
    await settle(() => view.getPathname() === '/account')
  })

  it('hides the last result while the next check runs', async () => {
    // The 300 ms delay leaves a span in which the second request has arrived but isn't answered.
    // The first result must be gone within it.
    server().script('POST', '/v1/lineup/check', [
      checkAnswer([], 'First.'),
      { delayMs: 300, ...checkAnswer([], 'Second.') },
    ])
    await open()
    // Reset after opening, so the one tick expected below belongs to the one press.
    hapticsMock.reset()
    press('Check my lineup now')
    await settle(() => screen.queryByText('✓ First.') !== null)
    expect(hapticsMock.ticks).toBe(1)
    press('Check my lineup now')
    await settle(() => requests('/v1/lineup/check').length === 2)
    expect(screen.queryByText('✓ First.')).toBeNull()
    await settle(() => screen.queryByText('✓ Second.') !== null)
  })

  it('a good lineup shows its line and no way to Live', async () => {
    await open()
    press('Check my lineup now')
    await settle(() => screen.queryByText('✓ Your lineup is set. Nothing to change.') !== null)
    expect(screen.queryByText('Fix it on Live')).toBeNull()
    const { headers } = requests('/v1/lineup/check')[0]
    // The link's type has variants without these fields, so each is narrowed with `in` before it
    // is read.
    expect([headers['x-espn-s2'], headers['x-espn-swid']]).toEqual([
      's2' in espnLink ? espnLink.s2 : '',
      'swid' in espnLink ? espnLink.swid : '',
    ])
  })
})

describe('the alerts card, step by step', () => {
  // Styles may be nested arrays; flatten merges them so that the last colour given wins, as it
  // does on screen.
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color

  // Without the reset, the emulator setting made in one test would still hold in the next.
  afterEach(() => appInfoMock.reset())

  it('puts a refused flip back and shows the emulator’s reason in the warn colour', async () => {
    appInfoMock.info = { ...appInfoMock.info, isDevice: false }
    await open()
    // Before a flip the hint is shown in the muted colour. The refusal later takes its place in
    // the warn colour, so the two never stand together.
    expect(colourOf('Alerts on Android are coming in an update soon.')).toBe(C.muted)
    await act(async () => {
      fireEvent(screen.getByLabelText('News alerts for my players'), 'valueChange', true)
    })
    await settle()
    const news = screen.getByLabelText('News alerts for my players').props
    expect(news.value ?? news.on).toBe(false)
    expect(colourOf('Alerts work on a real phone, not a simulator.')).toBe(C.warn)
    expect(screen.queryByText('Alerts on Android are coming in an update soon.')).toBeNull()
  })

  it('dims the check without an active league and sends nothing', async () => {
    // beforeEach has already signed in with a league, so the run is reset and started again
    // without one.
    freshRun()
    await signedIn(MEMBER, [])
    await open()
    const check = screen.getByRole('button', { name: 'Check my lineup now' })
    expect(check.props.accessibilityState.disabled).toBe(true)
    // The press is ignored by the disabled button, and checkNow would also return early without a
    // league.
    fireEvent.press(check)
    await settle()
    expect(requests('/v1/lineup/check')).toEqual([])
  })

  // Starting a check clears the error of the one before, and the successful answer sets no new
  // one.
  it('clears a failed check’s text when the next check answers', async () => {
    server().script('POST', '/v1/lineup/check', [
      { status: 500, json: { error: 'The checker is resting.' } },
      { json: { week: 6, checked: 1_700_000_000, good: 'All set.', problems: [] } },
    ])
    await open()
    press('Check my lineup now')
    await settle(() => screen.queryByText('The checker is resting.') !== null)
    press('Check my lineup now')
    await settle(() => screen.queryByText('✓ All set.') !== null)
    expect(screen.queryByText('The checker is resting.')).toBeNull()
    // The time is matched loosely, as its separator and its 12- or 24-hour form depend on the
    // machine's locale.
    expect(screen.getByText(/^Week 6 · checked \d{1,2}\D\d{2}\b/)).toBeTruthy()
  })

  it('draws a problem’s player in place of its icon, and the player to put in', async () => {
    server().script('POST', '/v1/lineup/check', [
      {
        json: {
          week: 6,
          checked: 1_700_000_000,
          good: '',
          problems: [
            {
              kind: 'out',
              p: { pid: 101, name: 'Ray Out' },
              sub: { pid: 202, name: 'Sam In' },
              text: 'Ray Out is out. Start Sam In.',
            },
            { kind: 'empty', text: 'Your FLEX is empty.' },
          ],
        },
      },
    ])
    await open()
    press('Check my lineup now')
    await settle(() => screen.queryByText('Ray Out is out. Start Sam In.') !== null)
    expect(screen.getByLabelText('Ray Out')).toBeTruthy()
    expect(screen.getByLabelText('Sam In')).toBeTruthy()
    // The icon stands in only where a problem names no player, so the first row has none and the
    // empty slot keeps its own.
    expect(screen.queryByText('⛔')).toBeNull()
    expect(screen.getByText('⬜')).toBeTruthy()
  })

  // Plain objects inherit constructor, so indexing the icon table directly would return a
  // function. The last row makes sure that such a kind gets the bullet like any other unknown one.
  it.each([
    ['out', '⛔'],
    ['empty', '⬜'],
    ['gain', '⬆\uFE0F'],
    ['benched', '•'],
    ['constructor', '•'],
  ])('marks a problem of kind %s with %s', (kind, icon) => {
    expect(checkIcon(kind)).toBe(icon)
  })
})

describe('signing out', () => {
  it('ends signed out within about 6 s when the alerts post never answers, from one sequence', async () => {
    // With a token stored, signing out also posts to the alerts route, which is the call this test
    // stalls.
    secureMock.data.set('vn.pref.push-token', JSON.stringify('ExponentPushToken[abc]'))
    // The answer is held back for 60 s, far longer than the test waits, so signing out has to go
    // on without it.
    server().script('POST', '/api/app/push', [{ delayMs: 60_000, json: { ok: true } }])
    await open()
    // Two taps in a row. The second finds `started` already set, and the counts of one below show
    // that only one sequence ran.
    press('Sign out')
    fireEvent.press(screen.getByLabelText('Sign out'))
    await settle(() => view.getPathname() === '/', 400)
    expect(sessionSnapshot().account).toBeNull()
    expect(requests('/api/app/push')).toHaveLength(1)
    expect(requests('/api/app/signout')).toHaveLength(1)
    expect(webSessionsMock.cleared).toBe(1)
  })
})

describe('deleting the account', () => {
  it('needs the password, shows a refusal with the password kept, and on success signs out quietly', async () => {
    // The token and the held league are there for the end of the test: deleting leaves the token
    // stored and drops the pending league.
    secureMock.data.set('vn.pref.push-token', JSON.stringify('ExponentPushToken[abc]'))
    holdLeague({ site: 'espn', link: espnLink, league: espnA.league, year: espnA.year })
    await open()
    press('Delete my account')
    // The link that opens the sheet has the same words, so the last match is taken, which is the
    // sheet's button. Being a function, it finds the button again after each redraw.
    const button = () => screen.getAllByLabelText('Delete my account').at(-1)!
    expect(button().props.accessibilityState.disabled).toBe(true)
    fireEvent.changeText(screen.getByLabelText('YOUR PASSWORD, TO BE SURE'), 'wrong')
    fireEvent.press(button())
    await settle(() => screen.queryByText("That password isn't right.") !== null)
    // A refusal must not empty the field, or a small typing mistake would mean starting over.
    expect(screen.getByLabelText('YOUR PASSWORD, TO BE SURE').props.value).toBe('wrong')
    fireEvent.changeText(screen.getByLabelText('YOUR PASSWORD, TO BE SURE'), 'vantorel-demo')
    fireEvent.press(button())
    await settle(() => view.getPathname() === '/')
    expect(sessionSnapshot().account).toBeNull()
    // Unlike signing out, a deletion posts neither a sign-out nor an alerts change, yet the web
    // sessions are still cleared once.
    expect(requests('/api/app/signout')).toHaveLength(0)
    expect(requests('/api/app/push')).toHaveLength(0)
    expect(secureMock.data.has('vn.pref.push-token')).toBe(true)
    expect(webSessionsMock.cleared).toBe(1)
    expect(takePending()).toBeNull()
  })

  // Closing removes the field from the tree, so the typed text and the refusal have to be held
  // somewhere that outlives it.
  it('keeps the typed password and the refusal when the sheet is closed and opened again', async () => {
    await open()
    press('Delete my account')
    fireEvent.changeText(screen.getByLabelText('YOUR PASSWORD, TO BE SURE'), 'wrong')
    fireEvent.press(screen.getAllByLabelText('Delete my account').at(-1)!)
    await settle(() => screen.queryByText("That password isn't right.") !== null)
    press('Keep it')
    expect(screen.queryByLabelText('YOUR PASSWORD, TO BE SURE')).toBeNull()
    press('Delete my account')
    expect(screen.getByLabelText('YOUR PASSWORD, TO BE SURE').props.value).toBe('wrong')
    expect(screen.getByText("That password isn't right.")).toBeTruthy()
    expect(borderAround('YOUR PASSWORD, TO BE SURE')).toBe(C.bad)
    expect(sessionSnapshot().account).toEqual(MEMBER)
  })

  it('cannot be closed while the deletion runs', async () => {
    // The 2 s delay keeps the deletion running while the test tries to close the sheet, and the
    // refusal then shows that the sheet can be closed again.
    server().script('POST', '/api/app/delete', [
      { delayMs: 2000, json: { ok: false, error: 'Slow no.' } },
    ])
    await open()
    press('Delete my account')
    fireEvent.changeText(screen.getByLabelText('YOUR PASSWORD, TO BE SURE'), 'vantorel-demo')
    fireEvent.press(screen.getAllByLabelText('Delete my account').at(-1)!)
    await settle(() => requests('/api/app/delete').length > 0)
    expect(screen.queryByText('Keep it')).toBeNull()
    // Keep it is gone by now, but Close can still be tapped; the tap must leave the sheet and its
    // field in place.
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!)
    expect(screen.getByLabelText('YOUR PASSWORD, TO BE SURE')).toBeTruthy()
    await settle(() => screen.queryByText('Slow no.') !== null)
    expect(screen.getByText('Keep it')).toBeTruthy()
  })
})
