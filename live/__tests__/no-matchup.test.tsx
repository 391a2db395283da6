/*
 * Drives the live screen for a week without an opponent through the rendered route, then draws its
 * slot row alone. Each screen test opens the route, waits with settle for a text, taps a player's
 * row, taps a candidate in the chooser, and reads the status line and the Set button. Two tests go
 * on through the confirm step and Done, which sets off a refresh of the live answer. What the
 * server received is read back from its log. The waits matter: a tap before the awaited text is on
 * screen would look for a row or candidate that isn't drawn yet.
 */
import { getDefaultNormalizer, render } from '@testing-library/react-native'
import { fireEvent, screen } from 'expo-router/testing-library'

import { BYE_WEEK, liveNoMatchup } from '@/sample-server/fixtures/live'

import { C } from '@/ui/theme'

import { settle } from '@/core/__tests__/fixtures/shell'
import { SlotRow } from '../no-matchup/no-matchup'
import { readLive } from '../read/read-live'
import type { LiveNoMatchup } from '../read/live-types'
import { liveHarness } from './fixtures/live-harness'

// Jest lifts this call above the imports, so the factory has to load its helper with require; an
// imported name would not be set yet.
jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const { server, liveRequests, openLive } = liveHarness()

// Jest's default limit is 5 seconds; these tests chain several screen waits, so each gets 30.
jest.setTimeout(30_000)

/**
 * Gives settle a condition to call, not a result. queryAllByText returns an empty list when
 * nothing matches, so the wait doesn't throw, and several matches are fine.
 */
const shown = (text: string | RegExp) => () => screen.queryAllByText(text).length > 0
/**
 * Looks the button up afresh on each call, so a check after a tap reads the current props and not
 * those of an earlier render.
 */
const setButton = () => screen.getByRole('button', { name: 'Set this lineup on ESPN' })

describe('a week without an opponent', () => {
  it('warns of an empty slot and holds Set back until it is filled', async () => {
    openLive(`/live?week=${BYE_WEEK}`)
    await settle(shown('No matchup this week'))
    expect(screen.getByText('Same as your lineup on ESPN.')).toBeTruthy()
    // Nothing differs from the lineup as set, so there is nothing to send.
    expect(setButton().props.accessibilityState?.disabled).toBe(true)

    fireEvent.press(screen.getByText('Tom Whitaker'))
    await settle(shown('TE: who starts?'))
    fireEvent.press(screen.getByText('— empty —'))
    await settle(shown('⚠ 1 lineup slot is empty.'))
    // The draft now differs from the lineup as set, yet the button stays off: here the empty slot
    // is the reason.
    expect(setButton().props.accessibilityState?.disabled).toBe(true)

    // Back to the lineup as set, not to the app's best one.
    fireEvent.press(screen.getByText('Undo all'))
    await settle(shown('Same as your lineup on ESPN.'))
    expect(screen.queryByText('⚠ 1 lineup slot is empty.')).toBeNull()
  })

  it('keeps a refusal below the slots until a pick is accepted', async () => {
    const week = liveNoMatchup({ site: 'ESPN' })
    // 5122 is Tom Whitaker. His record is replaced by a copy with the lock on; the lock also adds
    // the padlock to the text his row is found by.
    week.players['5122'] = { ...week.players['5122'], locked: true }
    server().script('GET', '/v1/live', [{ json: { screen: week, made: 7 } }])
    openLive(`/live?week=${BYE_WEEK}`)
    await settle(shown('No matchup this week'))
    const locked = "His game has started, so he's locked where he is."

    fireEvent.press(screen.getByText('Tom Whitaker 🔒'))
    await settle(shown('TE: who starts?'))
    fireEvent.press(screen.getByText('— empty —'))
    await settle(shown(locked))
    // The refused tap left the draft as it was, so the status line still reports no change.
    expect(screen.getByText('Same as your lineup on ESPN.')).toBeTruthy()

    fireEvent.press(screen.getAllByText('Jace Whitlow').at(-1)!)
    await settle(shown('WR: who starts?'))
    fireEvent.press(screen.getAllByText('Jaylen Royce Jr.').at(-1)!)
    await settle(shown(/Changes from your ESPN lineup/))
    // The accepted change for another slot is what clears the message.
    expect(screen.queryByText(locked)).toBeNull()
  })

  it('sets a changed lineup with every slot in the picks, holds Set off and shows it as set', async () => {
    openLive(`/live?week=${BYE_WEEK}`)
    await settle(shown('No matchup this week'))
    // The slot row, after the advice that names him too.
    fireEvent.press(screen.getAllByText('Jace Whitlow').at(-1)!)
    await settle(shown('WR: who starts?'))
    fireEvent.press(screen.getAllByText('Jaylen Royce Jr.').at(-1)!)
    await settle(shown(/Changes from your ESPN lineup/))
    fireEvent.press(setButton())
    await settle(shown('Set it on ESPN'))
    fireEvent.press(screen.getByText('Set it on ESPN'))
    await settle(shown('Lineup set on ESPN'))
    const write = server()
      .log()
      .find((e) => e.path === '/v1/lineup/set')
    // The query is a list of name and value pairs, and one of them must equal this pair in full.
    // All eight slots, m0 to m7, are written although one player changed.
    expect(write?.query).toContainEqual([
      'picks',
      'm0=4035,m1=3116,m2=5121,m3=415,m4=5120,m5=5122,m6=416,m7=417',
    ])

    // Counted before Done is pressed, so the slice below holds just the requests made after it.
    const before = liveRequests().length
    const done = screen.getAllByText('Done')
    fireEvent.press(done[done.length - 1])
    // Until the fresh answer shows the new lineup as set, the same moves are on screen.
    expect(screen.getByText(/Changes from your ESPN lineup/)).toBeTruthy()
    // The screen still lists changes, but they are the ones already sent, so a second Set is held
    // off.
    expect(setButton().props.accessibilityState?.disabled).toBe(true)
    await settle(() =>
      liveRequests()
        .slice(before)
        .some((r) => r.queryText.includes('fresh=1')),
    )
    // The draft is kept and is now the lineup as set.
    await settle(shown('Same as your lineup on ESPN.'))
    expect(setButton().props.accessibilityState?.disabled).toBe(true)

    // Undo all goes back to the newest lineup as set: the one just set.
    fireEvent.press(screen.getByText('Tom Whitaker'))
    await settle(shown('TE: who starts?'))
    fireEvent.press(screen.getByText('— empty —'))
    await settle(shown('⚠ 1 lineup slot is empty.'))
    fireEvent.press(screen.getByText('Undo all'))
    await settle(shown('Same as your lineup on ESPN.'))
  })

  it('offers Set again for a new change when the refresh after a set fails', async () => {
    // The fixture goes through readLive, so the swaps below are worked out from its data and don't
    // depend on fixed names.
    const week = readLive(liveNoMatchup()) as LiveNoMatchup
    const free = Object.values(week.players).filter((p) => !p.locked)
    const benched = free.filter((p) => !week.slots.some((s) => s.pid === p.pid))
    // Two different changes, each a starter swapped for a bench player who fits his slot.
    const [first, second] = week.slots.flatMap((s) =>
      free.some((p) => p.pid === s.pid)
        ? benched.filter((p) => p.slots.includes(s.slot)).map((p) => ({ s, p }))
        : [],
    )
    // Finds the row by the name of the player the fixture has in that slot, so the lineup as set
    // must be on screen. That is why Undo all comes before the second swap.
    const swapIn = async ({ s, p }: typeof first) => {
      fireEvent.press(screen.getAllByText(week.players[String(s.pid)].name).at(-1)!)
      await settle(shown(`${s.name}: who starts?`))
      fireEvent.press(screen.getAllByText(p.name).at(-1)!)
      await settle(shown(/Changes from your ESPN lineup/))
    }
    openLive(`/live?week=${BYE_WEEK}`)
    await settle(shown('No matchup this week'))
    await swapIn(first)
    fireEvent.press(setButton())
    await settle(shown('Set it on ESPN'))
    fireEvent.press(screen.getByText('Set it on ESPN'))
    await settle(shown('Lineup set on ESPN'))
    // Scripted after the set has gone through and before Done, so it is the refresh that meets the
    // 500.
    server().script('GET', '/v1/live', [{ status: 500, json: { error: 'The server is busy.' } }])
    const before = liveRequests().length
    const done = screen.getAllByText('Done')
    fireEvent.press(done[done.length - 1])
    await settle(() => liveRequests().length > before)
    // The wait above ends once the request is logged, which doesn't show that its failure has
    // reached the screen; this one comes before the button is read.
    await settle()
    expect(setButton().props.accessibilityState?.disabled).toBe(true)

    // The answer on screen still shows the old lineup as set; only the draft just set waits.
    fireEvent.press(screen.getByText('Undo all'))
    await settle(shown('Same as your lineup on ESPN.'))
    await swapIn(second)
    // The second change differs both from the lineup on screen as set and from the draft just
    // sent, so the button is on again.
    expect(setButton().props.accessibilityState?.disabled).toBe(false)
  })
})

describe('a slot row', () => {
  const whitaker = (readLive(liveNoMatchup()) as LiveNoMatchup).players['5122']
  // The default normalizer folds runs of whitespace into one blank, which would hide whether the
  // row draws one or two before the dot.
  const asDrawn = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }

  // Two names are shortened; TE shows that a name without a short form passes through as it is.
  it.each([
    ['SUPERFLEX', 'S-FLEX'],
    ['Bench', 'BE'],
    ['TE', 'TE'],
  ])('labels the slot %s as %s', (name, label) => {
    render(<SlotRow name={name} p={null} onPress={jest.fn()} />)
    expect(screen.getByText(label)).toBeTruthy()
  })

  it('marks a player on a bye after two blanks', () => {
    render(<SlotRow name="TE" p={{ ...whitaker, bye: true }} onPress={jest.fn()} />)
    expect(screen.getByText('Tom Whitaker  · BYE', asDrawn)).toBeTruthy()
  })

  // With no player the row still draws a points figure, 0.0, and both texts must carry the colour.
  it('draws an empty slot with no points in the bad colour', () => {
    render(<SlotRow name="TE" p={null} onPress={jest.fn()} />)
    expect(screen.getByText('Empty slot')).toHaveStyle({ color: C.bad })
    expect(screen.getByText('0.0')).toHaveStyle({ color: C.bad })
  })
})
