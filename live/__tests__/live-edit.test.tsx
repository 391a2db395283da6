/*
 * Walks through editing a lineup and choosing a week on the rendered screen, with a test server
 * behind it. Most checks read the query of the latest request, since that shows which picks, views
 * and week the screen holds. Each step waits with `settle` until its effect is visible before the
 * next press, and a scripted answer must be queued before the request it is meant for.
 */
import { router } from 'expo-router'
import { act, fireEvent, screen } from 'expo-router/testing-library'

import { liveMatchup } from '@/sample-server/fixtures/live'

import { settle } from '@/core/__tests__/fixtures/shell'
import { liveHarness } from './fixtures/live-harness'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const { server, liveRequests, lastQuery, openLive } = liveHarness()

// The score board's count-ups and the live dots run their frames on the fake clock.
jest.setTimeout(30_000)

/**
 * Returns a predicate for `settle` instead of an answer, so the tree is searched again at each
 * check. The `queryAll` form gives an empty list rather than throwing while the text is still
 * absent.
 */
const shown = (text: string | RegExp) => () => screen.queryAllByText(text).length > 0
/**
 * Takes the first match because a text can stand on the screen more than once.
 */
const press = (text: string | RegExp) => fireEvent.press(screen.getAllByText(text)[0])
const lineupWrites = () =>
  server()
    .log()
    .filter((e) => e.method === 'POST' && e.path === '/v1/lineup/set')

/** Edit mode, and the pick sheet of Jaylen Royce Jr. from the bench. */
async function openRoyceSheet() {
  openLive()
  await settle(shown('✏️  Edit lineup'))
  press('✏️  Edit lineup')
  await settle(shown('✏️ EDITING'))
  press('Jaylen Royce Jr.')
  await settle(shown('Start Jaylen Royce Jr. at…'))
}

/** Edit mode, then Jaylen Royce Jr. from the bench into seat 3 in place of Jace Whitlow. */
async function pickRoyce() {
  await openRoyceSheet()
  expect(screen.getByText('instead of Jace Whitlow')).toBeTruthy()
  press('instead of Jace Whitlow')
  // Choosing the seat sends a request of its own. Waiting for it here lets the callers read
  // `lastQuery` straight away.
  await settle(() => lastQuery().some(([k]) => k === 'picks'))
}

/**
 * A function, so that each use finds the button as it is now, with its current disabled state.
 */
const setButton = () => screen.getByRole('button', { name: 'Set on ESPN' })

describe('the edit flow', () => {
  it('sends the picks alone, sets them through the sheet and asks afresh', async () => {
    await pickRoyce()
    // The text reads side, seat, player: `m3=415` puts player 415 into seat 3 of the user's
    // lineup. The exact match also proves that no `mine` or `theirs` goes along with picks.
    expect(lastQuery()).toEqual([['picks', 'm3=415']])
    // A press on a disabled button does nothing, so the test has to wait until the button can be
    // used. Comparing with `false` keeps a missing state from counting as enabled.
    await settle(() => setButton().props.accessibilityState?.disabled === false)

    fireEvent.press(setButton())
    await settle(shown('Set it on ESPN'))
    press('Set it on ESPN')
    await settle(shown('Lineup set on ESPN'))
    expect(lineupWrites()[0].query).toContainEqual(['picks', 'm3=415'])

    // Counted before Done is pressed, so that only a request sent after it can satisfy the wait
    // for `fresh=1`.
    const before = liveRequests().length
    // The sheet's Done, not the edit bar's.
    const done = screen.getAllByText('Done')
    fireEvent.press(done[done.length - 1])
    await settle(() =>
      liveRequests()
        .slice(before)
        .some((r) => r.queryText.includes('fresh=1')),
    )
    expect(lastQuery().some(([k]) => k === 'picks')).toBe(false)
  })

  it('closes the pick sheet when it opens the player’s card', async () => {
    await openRoyceSheet()
    press("Open Jaylen Royce Jr.'s card")
    await settle(shown('A player card'))
    act(() => router.back())
    await settle(shown('✏️ EDITING'))
    // Edit mode survives the visit to the card, but the sheet must not be waiting there on return.
    expect(screen.queryByText('Start Jaylen Royce Jr. at…')).toBeNull()
  })

  it('keeps the picks when the site refuses the lineup', async () => {
    // Queued before any step, yet used only by the POST that the sheet sends, as a script belongs
    // to one method and path.
    server().script('POST', '/v1/lineup/set', [
      { status: 500, json: { error: 'ESPN would not take the change.' } },
    ])
    await pickRoyce()
    await settle(() => setButton().props.accessibilityState?.disabled === false)
    fireEvent.press(setButton())
    await settle(shown('Set it on ESPN'))
    press('Set it on ESPN')
    await settle(shown('ESPN would not take the change.'))
    press('Close')
    await settle()
    // After the refusal is closed, the picks are still in the latest query and edit mode is still
    // on, so the user can try again.
    expect(lastQuery()).toEqual([['picks', 'm3=415']])
    expect(screen.getByText('✏️ EDITING')).toBeTruthy()
  })

  it('drops the picks and asks for the chosen version on a versions tap', async () => {
    await pickRoyce()
    // The first button with this label belongs to the user's side: `mine` turns to bench while
    // `theirs` stays as set.
    fireEvent.press(screen.getAllByLabelText("The best lineups from each team's own bench")[0])
    await settle(() => lastQuery().some(([k]) => k === 'mine'))
    expect(lastQuery()).toEqual([
      ['mine', 'bench'],
      ['theirs', 'set'],
    ])
  })
})

describe('the week box', () => {
  it('disables both arrows when the payload offers no weeks', async () => {
    server().script('GET', '/v1/live', [
      { json: { screen: { ...liveMatchup(), weeks: [] }, made: 7 } },
    ])
    openLive()
    await settle(shown('Week 6 · now ▾'))
    for (const name of ['Earlier week', 'Later week']) {
      expect(screen.getByRole('button', { name }).props.accessibilityState?.disabled).toBe(true)
    }
  })

  it('asks for the current week without a week when stepping back onto it', async () => {
    openLive('/live?week=7')
    await settle(shown(/Week 7, a look ahead\./))
    // The league is in week 6, so one step back from 7 lands on the current week. That is asked
    // for by leaving `week` out, and both views return to "set".
    fireEvent.press(screen.getByRole('button', { name: 'Earlier week' }))
    await settle(() => !lastQuery().some(([k]) => k === 'week'))
    expect(lastQuery()).toEqual([
      ['mine', 'set'],
      ['theirs', 'set'],
    ])
  })

  it('lists the weeks in a sheet and opens a look ahead from it', async () => {
    openLive()
    await settle(shown('Week 6 · now ▾'))
    press('Week 6 · now ▾')
    await settle(shown('Which week'))
    press('Week 11')
    await settle(() => lastQuery().some(([k]) => k === 'week'))
    // Choosing a later week also switches both teams to their best lineup from the bench.
    expect(lastQuery()).toEqual([
      ['mine', 'bench'],
      ['theirs', 'bench'],
      ['week', '11'],
    ])
    await settle(shown(/🔭 Week 11, a look ahead\./))
  })
})
