/*
 * Mounts the peek host above a plain text inside a real session, opens peeks through the shared
 * peek store and checks the sheet against answers from the sample server. A test scripts its
 * answer first, then mounts the host, calls peek and settles until the request or a text shows up.
 * The stores, caches and mocks are module-wide, so they are all reset before each test, and only
 * then is the guest signed in.
 */
import { Modal, StyleSheet, Text } from 'react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { resetForTests as resetTags } from '@/core/pages/trade-tags'
import { resetForTests as resetScreens } from '@/core/screens/screen'
import { resetForTests as resetScreenCache } from '@/core/screens/screen-cache'
import { resetForTests as resetProblems } from '@/core/server/problems'
import { sessionSnapshot, SessionProvider, signOut } from '@/core/session/session'
import { fileMock } from '@/platform/__mocks__/file-store'
import { hapticsMock } from '@/platform/__mocks__/haptics'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { PeekHost } from '@/player/peek-host'
import { peekPayload } from '@/sample-server/fixtures/card'
import { samplePlayer } from '@/sample-server/fixtures/sample-players'
import { getSnapshot, peek, resetForTests as resetPeek } from '@/ui/peek'
import { C } from '@/ui/theme'

import { withSampleServer } from '@/core/__tests__/fixtures/live-server'
import { settle } from '@/core/__tests__/fixtures/shell'
import { GUEST, signedIn, tagsLeague } from '@/core/__tests__/fixtures/signed-in'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()
const BAUER = samplePlayer(6101)!
/**
 * The server's log is read anew on each call, so this can be polled while a request is under way.
 */
const peeks = () =>
  server()
    .log()
    .filter((r) => r.path === '/v1/page/peek')
/**
 * Sets up one answer for the next peek request, so it has to be called before the peek is opened.
 */
const answer = (screenValue: unknown) =>
  server().script('GET', '/v1/page/peek', [{ json: { screen: screenValue, made: 9 } }])

async function host() {
  render(
    <SessionProvider>
      <Text>Screen below</Text>
      <PeekHost />
    </SessionProvider>,
  )
  // The session loads asynchronously; a peek opened before it is ready would not yet have the
  // signed-in guest.
  await settle(() => sessionSnapshot().ready)
}

beforeEach(async () => {
  // Fake timers also put the clock under the test's control, which the tests that move the system
  // time need.
  jest.useFakeTimers()
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  secureMock.reset()
  fileMock.reset()
  hapticsMock.reset()
  resetScreens()
  resetScreenCache()
  resetProblems()
  resetTags()
  resetPeek()
  server().world.screens.configure({ polls: 0 })
  await signedIn(GUEST, [tagsLeague])
})

afterEach(() => {
  jest.useRealTimers()
})

describe('the peek sheet', () => {
  it('shows the link text and placeholder boxes, then the answer for this player', async () => {
    await host()
    act(() => peek(6101, null, 'N. Bauer'))
    expect(screen.getByText('N. Bauer')).toBeTruthy()
    // Checked before anything settles, so this is the sheet as it stands with no answer: the two
    // boxes have labels but blank values.
    expect(screen.getAllByTestId('blank-value')).toHaveLength(2)
    expect(screen.getByText('THIS WEEK')).toBeTruthy()
    await settle(() => screen.queryByText('ROSTERED') !== null)
    expect(screen.getByText(/^Nico Bauer/)).toBeTruthy()
    expect(screen.getByText('11.2')).toBeTruthy()
    // The pattern is anchored at the end, so the player's id must be the last thing in the query.
    expect(peeks()[0].queryText).toMatch(/&pid=6101$/)
  })

  it('ignores an answer for another player', async () => {
    // This is the right player's payload with nothing but the id changed, so only the id can be
    // the reason it is turned down.
    answer({ ...peekPayload(BAUER), pid: 999 })
    await host()
    act(() => peek(6101, null, 'N. Bauer'))
    await settle(() => peeks().length === 1)
    // The first wait only proves that the request went out. These further rounds let the answer
    // arrive; without them the checks would pass simply because nothing had come yet.
    await settle(undefined, 10)
    expect(screen.getByText('N. Bauer')).toBeTruthy()
    expect(screen.getAllByTestId('blank-value')).toHaveLength(2)
  })

  it.each([
    { name: 'an empty answer status hides the record’s', status: '', record: 'Out', pill: null },
    {
      name: 'no answer status shows the record’s',
      status: undefined,
      record: 'Questionable',
      pill: 'Questionable',
    },
    { name: 'the answer status wins', status: 'Doubtful', record: 'Out', pill: 'Doubtful' },
  ])('$name', async ({ status, record, pill }) => {
    // The fixture's own status and tone are taken out, so that an undefined status really means a
    // missing key. An empty one is sent as it is, and the two must behave differently.
    const { status: _drop, status_tone: _tone, ...rest } = peekPayload(BAUER)
    answer({
      ...rest,
      ...(status === undefined ? {} : { status }),
      p: { ...rest.p, status: record },
    })
    await host()
    act(() => peek(6101))
    await settle(() => screen.queryByText('ROSTERED') !== null)
    // Looks for all three words, so that a second pill beside the expected one would fail too;
    // with null none of them may show.
    for (const word of ['Out', 'Questionable', 'Doubtful'])
      expect(screen.queryByText(word) !== null).toBe(word === pill)
  })

  it('shows a 401 as its message and keeps the session', async () => {
    server().script('GET', '/v1/page/peek', [{ status: 401, json: { error: 'Not you.' } }])
    await host()
    act(() => peek(6101))
    await settle(() => screen.queryByText('Not you.') !== null)
    // A refused peek is only a message in the sheet. It must not end the session the way a 401 to
    // the card's main request does.
    expect(sessionSnapshot().account).not.toBeNull()
    expect(screen.getByText('Open card')).toBeTruthy()
  })

  it('mounts a fresh sheet, with its haptic, for the same player twice', async () => {
    await host()
    act(() => peek(6101))
    await settle(undefined, 3)
    // Moves the clock on a second, so the second peek of the same player doesn't carry the same
    // moment as the first.
    jest.setSystemTime(Date.now() + 1000)
    act(() => peek(6101))
    await settle(undefined, 3)
    // The haptic ticks once per mounted sheet, so two ticks show that the second peek didn't just
    // reuse the first.
    expect(hapticsMock.ticks).toBe(2)
  })

  it('closes on the system back action and is gone after sign-out', async () => {
    await host()
    act(() => peek(6101))
    // The system's back action reaches a Modal through this callback, so calling it stands in for
    // the button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())
    expect(getSnapshot()).toBeNull()
    // Opens the peek again, as the back action has just closed it and sign-out needs one to clear.
    act(() => peek(6101))
    await act(async () => {
      await signOut()
    })
    await settle(undefined, 3)
    expect(screen.queryByText('Open card')).toBeNull()
    expect(getSnapshot()).toBeNull()
  })

  it.each([
    { name: 'null', answers: [{ json: { screen: null, made: 1 } }] },
    { name: 'a list', answers: [{ json: { screen: [1, 2], made: 1 } }] },
    {
      name: 'mistyped members',
      answers: [
        {
          json: {
            screen: { pid: '6101', p: 'Nico', numbers: { k: 1 }, why: [], status: {}, line: 7 },
            made: 1,
          },
        },
      ],
    },
    {
      name: 'odd boxes for this player',
      answers: [
        {
          json: {
            screen: { pid: 6101, numbers: [null, { k: 5, v: {}, sub: null }], why: { lines: 'x' } },
            made: 1,
          },
        },
      ],
    },
    { name: 'a server fault', answers: [{ status: 500, json: { error: 'Peek broke.' } }] },
    { name: 'a dropped connection', answers: [{ drop: true }] },
  ])('keeps its head and buttons through $name', async ({ answers }) => {
    server().script('GET', '/v1/page/peek', answers)
    await host()
    act(() => peek(6101, null, 'N. Bauer'))
    // Waits for at least one request rather than exactly one, so a repeated request after a
    // failure doesn't stall the test.
    await settle(() => peeks().length >= 1)
    await settle(undefined, 10)
    expect(screen.getByText('Open card')).toBeTruthy()
    // Either name will do: the link's text when the answer gives none, or "Player" when the
    // payload leaves nothing better.
    expect(screen.getByText(/^(N\. Bauer|Player)/)).toBeTruthy()
    // These are the traces that a missing or mistyped member leaves when it is put into a text
    // unchecked.
    expect(screen.queryByText(/undefined|NaN|\[object Object\]/)).toBeNull()
  })

  it.each([
    { name: 'the user’s', owner: 'Yours', tone: 'nonsense', ownerColour: C.good },
    { name: 'another team’s', owner: 'Dad Bods', tone: 'bad', ownerColour: C.text },
  ])(
    'writes $name owner in its colour and the status in its tone, or in warn',
    async ({ owner, tone, ownerColour }) => {
      answer({ pid: 7, p: { pid: 7, name: 'Own Er' }, owner, status: 'Out', status_tone: tone })
      await host()
      act(() => peek(7))
      await settle(() => screen.queryByText(owner) !== null)
      const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color
      expect(colour(owner)).toBe(ownerColour)
      // An unknown status tone falls back to warn here, not to the plain text colour, so a status
      // keeps standing out.
      expect(colour('Out')).toBe(tone === 'bad' ? C.bad : C.warn)
    },
  )

  it('names a player it knows nothing of "Player"', async () => {
    server().script('GET', '/v1/page/peek', [{ status: 500, json: { error: 'Peek broke.' } }])
    await host()
    act(() => peek(6101))
    await settle(() => screen.queryByText('Peek broke.') !== null)
    expect(screen.getByText(/^Player/)).toBeTruthy()
  })

  it('hides a failed refresh’s message while the answer it has is shown', async () => {
    await host()
    act(() => peek(6101))
    await settle(() => screen.queryByText('ROSTERED') !== null)
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())
    // Scripted only after the first answer has arrived, so the fault meets the second request.
    server().script('GET', '/v1/page/peek', [{ status: 500, json: { error: 'Peek broke.' } }])
    jest.setSystemTime(Date.now() + 1000)
    act(() => peek(6101))
    await settle(() => peeks().length === 2)
    await settle(undefined, 10)
    // The earlier answer is still good to show, so the failure stays silent; the message is for a
    // sheet that has nothing else.
    expect(screen.getByText('ROSTERED')).toBeTruthy()
    expect(screen.queryByText('Peek broke.')).toBeNull()
  })

  it('answers "Open card" by closing the peek', async () => {
    await host()
    act(() => peek(6101))
    fireEvent.press(screen.getByText('Open card'))
    expect(getSnapshot()).toBeNull()
  })
})
