/*
 * Drives the set-lineup sheet from its question to each ending against a sample server. `Host`
 * plays the caller and counts which callback closed the sheet, `confirm` presses the button and
 * waits for the outcome, and `lineupWrites` shows what was sent. Cases script the server's answer
 * before confirming, then check the wording and the callback. Each test starts from a fresh
 * sign-in with one league.
 */
import { useState } from 'react'
import { Modal, StyleSheet, Text } from 'react-native'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { resetForTests as resetProblems } from '@/core/server/problems'
import { SessionProvider } from '@/core/session/session'
import { ADVISED_MOVES } from '@/sample-server/fixtures/league-calls'
import { secureMock } from '@/platform/__mocks__/secure-store'

import { withSampleServer } from '@/core/__tests__/fixtures/live-server'
import { settle } from '@/core/__tests__/fixtures/shell'
import { GUEST, signedIn, tagsLeague } from '@/core/__tests__/fixtures/signed-in'
import type { LineupMove } from '@/core/server/league-calls'
import { C } from '@/ui/theme'
import { SetLineupSheet } from '../set-lineup-sheet'

// Gives the app the sample server's config, so the sheet's request lands in the log these tests
// read.
jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()

/**
 * Kept outside `Host` so tests can read the counts after the sheet has closed.
 */
const calls = { close: 0, done: 0 }

/** The sheet as a caller keeps it: open until one of its actions hides it. */
function Host({
  picks,
  week = 7,
  moves = ADVISED_MOVES,
}: {
  picks?: string
  week?: number
  moves?: LineupMove[]
}) {
  // Both callbacks hide the sheet but raise different counters, which is how a test tells them
  // apart. The sheet stays mounted while closed, so reopening it checks that the same instance
  // starts again at its question.
  const [open, setOpen] = useState(true)
  return (
    <SessionProvider>
      {open ? null : <Reopen onPress={() => setOpen(true)} />}
      <SetLineupSheet
        open={open}
        site="ESPN"
        week={week}
        moves={moves}
        picks={picks}
        onClose={() => {
          calls.close += 1
          setOpen(false)
        }}
        onDone={() => {
          calls.done += 1
          setOpen(false)
        }}
      />
    </SessionProvider>
  )
}

function Reopen({ onPress }: { onPress: () => void }) {
  return <Text onPress={onPress}>Reopen</Text>
}

/**
 * Reads the log anew at each call and ignores requests to other paths, such as any the session
 * makes.
 */
const lineupWrites = () =>
  server()
    .log()
    .filter((e) => e.path === '/v1/lineup/set')

// With the act flag off, React does not warn about updates that arrive from real requests outside
// `act`. The store is reset before signing in; the other way round would wipe the new session.
beforeEach(async () => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  secureMock.reset()
  resetProblems()
  calls.close = 0
  calls.done = 0
  await signedIn(GUEST, [tagsLeague])
})

async function confirm() {
  fireEvent.press(screen.getByText('Set it on ESPN'))
  // Waits for the question's heading to go, not for a success text, so the helper suits every
  // ending.
  await settle(() => screen.queryByText('Set lineup on ESPN') === null)
}

describe('SetLineupSheet', () => {
  it('asks with the site, the week and every move', () => {
    render(<Host />)
    expect(screen.getByText('Set lineup on ESPN')).toBeTruthy()
    expect(screen.getByText('This changes your real ESPN lineup for week 7:')).toBeTruthy()
    for (const move of ADVISED_MOVES) expect(screen.getByText(move.name)).toBeTruthy()
    expect(screen.getByText('Cancel')).toBeTruthy()
  })

  it('draws a move to the bench in the muted colour and any other in the good colour', () => {
    render(
      <Host
        moves={[
          { name: 'Sat Down', pid: 1, from: 'RB', to: 'Bench' },
          { name: 'Stood Up', pid: 2, from: 'Bench', to: 'RB' },
        ]}
      />,
    )
    // Matches come in drawing order, so each list runs from the first move to the second.
    const colours = (text: string) =>
      screen.getAllByText(text).map((n) => StyleSheet.flatten(n.props.style).color)
    // "Bench" is the target of the first move and the source of the second, and is muted in both
    // places.
    expect(colours('Bench')).toEqual([C.muted, C.muted])
    // "RB" is muted as the place left in the first move and good as the place taken in the second.
    expect(colours('RB')).toEqual([C.muted, C.good])
  })

  // Encoding turns "=" into %3D and "," into %2C but leaves "-" alone. Without picks the parameter
  // is absent, not empty.
  it.each([
    { name: 'no picks sends no picks parameter', picks: undefined, tail: 'team=4' },
    {
      name: 'picks go last, URI-encoded',
      picks: 'm0=12,t1=-',
      tail: 'team=4&picks=m0%3D12%2Ct1%3D-',
    },
  ])('$name, with no body', async ({ picks, tail }) => {
    render(<Host picks={picks} />)
    await confirm()
    // If nothing was sent, `write` is undefined and the next line throws, which fails the test.
    const [write] = lineupWrites()
    expect(write.method).toBe('POST')
    // The whole query is compared as one string, so the order of parameters counts. The lower-case
    // site differs from the "ESPN" label passed as a prop.
    expect(write.queryText).toBe(`site=espn&league=123&year=2025&${tail}`)
    expect(write.body).toBe('')
  })

  it('shows the site and week of its props and the count of changes made, then calls onDone', async () => {
    render(<Host />)
    await confirm()
    expect(screen.getByText('Lineup set on ESPN')).toBeTruthy()
    // The server answers week 6; the sheet shows the week it was given.
    expect(screen.getByText('2 changes made for week 7.')).toBeTruthy()
    fireEvent.press(screen.getByText('Done'))
    expect(calls).toEqual({ close: 0, done: 1 })
  })

  // Only a count of 1 takes the singular. An answer without `made` still counts as a success with
  // 0 changes.
  it.each([
    { made: [ADVISED_MOVES[0]], line: '1 change made for week 7.' },
    { made: [], line: '0 changes made for week 7.' },
    { made: undefined, line: '0 changes made for week 7.' },
  ])('counts $line', async ({ made, line }) => {
    server().script('POST', '/v1/lineup/set', [{ json: { site: 'espn', week: 6, made } }])
    render(<Host />)
    await confirm()
    expect(screen.getByText(line)).toBeTruthy()
  })

  // The server's own error text is shown when there is one; the 401 has an empty body, so its
  // sentence comes from the app.
  it.each([
    {
      name: 'a 500 with an error text',
      answer: { status: 500, json: { error: 'ESPN is down right now.' } },
      why: 'ESPN is down right now.',
    },
    {
      name: 'a 401',
      answer: { status: 401, json: {} },
      why: 'Signed out. Sign in again.',
    },
  ])('ends in the failed step for $name, and Close calls onClose', async ({ answer, why }) => {
    server().script('POST', '/v1/lineup/set', [answer])
    render(<Host />)
    await confirm()
    expect(screen.getByText("ESPN didn't take it")).toBeTruthy()
    expect(screen.getByText(why)).toBeTruthy()
    fireEvent.press(screen.getByText('Close'))
    // A failed write closes through `onClose`, so the caller is not told that anything changed.
    expect(calls).toEqual({ close: 1, done: 0 })
    // Opened again, it asks.
    fireEvent.press(screen.getByText('Reopen'))
    expect(screen.getByText('Set lineup on ESPN')).toBeTruthy()
  })

  // A 202 does not confirm the change even when it lists moves, and a page that is not JSON says
  // nothing about it. Neither may be shown as a success or as a refusal.
  it.each([
    { name: 'a 202', answer: { status: 202, json: { made: ADVISED_MOVES } } },
    {
      name: 'an HTML page',
      answer: {
        body: '<html><body>Sign in to the Wi-Fi</body></html>',
        headers: { 'Content-Type': 'text/html' },
      },
    },
  ])(
    'says the change was sent but not confirmed for $name, and closes as done so the caller reloads',
    async ({ answer }) => {
      server().script('POST', '/v1/lineup/set', [answer])
      render(<Host />)
      await confirm()
      expect(screen.getByText('Sent to ESPN')).toBeTruthy()
      expect(screen.queryByText("ESPN didn't take it")).toBeNull()
      expect(
        screen.getByText("Couldn't confirm the change. Check your lineup on ESPN."),
      ).toBeTruthy()
      expect(screen.queryByText('Lineup set on ESPN')).toBeNull()
      fireEvent.press(screen.getByText('Close'))
      expect(calls).toEqual({ close: 0, done: 1 })
    },
  )

  it('keeps the backdrop and the back action inert while busy', async () => {
    // The delay holds the sheet in its busy step long enough to try the ways out.
    server().script('POST', '/v1/lineup/set', [{ json: { made: [] }, delayMs: 400 }])
    render(<Host />)
    fireEvent.press(screen.getByText('Set it on ESPN'))
    // The logged request proves the write is under way before the backdrop is pressed.
    await settle(() => lineupWrites().length === 1)
    expect(screen.queryByText('Cancel')).toBeNull()
    fireEvent.press(screen.getByTestId('sheet-backdrop'))
    // React Native's `Modal` reports Android's back button through this event.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')
    expect(calls).toEqual({ close: 0, done: 0 })
    expect(screen.getByTestId('button-spinner')).toBeTruthy()
    // Lets the delayed answer arrive before the test ends, so it cannot update the sheet during
    // the next one.
    await settle(() => screen.queryByText('Lineup set on ESPN') !== null)
  })

  // The counterpart of the busy case: before anything is sent, the same backdrop does close the
  // sheet.
  it('closes from ask through the backdrop with onClose', () => {
    render(<Host />)
    fireEvent.press(screen.getByTestId('sheet-backdrop'))
    expect(calls).toEqual({ close: 1, done: 0 })
  })

  it('does nothing without an active league', async () => {
    // The shared setup has already signed in with a league, so the store is emptied and the guest
    // signed in again with none.
    secureMock.reset()
    await signedIn(GUEST, [])
    render(<Host />)
    fireEvent.press(screen.getByText('Set it on ESPN'))
    await settle()
    expect(lineupWrites()).toEqual([])
    // The sheet is still at its question: no busy step and no error.
    expect(screen.getByText('Cancel')).toBeTruthy()
  })
})
