/*
 * Draws the Your move card inside a small test router and checks its texts, colours and the routes
 * its presses lead to. The draw helper changes the raw sample payload and sends it through
 * readHome, so these tests cover the reader's field mapping along with the card. A shared `view`
 * holds the router of the latest draw for the path checks, so draw must come before them. CallRow
 * is also rendered alone, where no navigation is needed.
 */
import { StyleSheet, Text } from 'react-native'
import { render } from '@testing-library/react-native'
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library'

import { readHome } from '@/home/read/read-home'
import {
  homePayload,
  sampleGlance,
  SAMPLE_CLOSE_CALLS,
  type GlanceJson,
} from '@/sample-server/fixtures/home'
import { hapticsMock } from '@/platform/__mocks__/haptics'
import type { CallRow as CallRowData } from '@/home/read/home-types'
import { C } from '@/ui/theme'

import { CallRow } from '../call-row'
import { YourMove } from '../your-move'

/**
 * One mock serves every draw, so its calls are cleared before each test; otherwise the count of
 * one in the first test could include presses from another.
 */
const onSet = jest.fn()
let view: ReturnType<typeof renderRouter>

/** The sample week with `move` and the payload's other members changed as given. */
function draw(move: Partial<GlanceJson['move']> = {}, more: Record<string, unknown> = {}) {
  const base = homePayload({ site: 'sleeper', league: '1', year: 2025 })
  // Later spreads win: `move` replaces single members of the sample move, and `more` replaces
  // whole top-level members. Passing `set: undefined` therefore removes a record that the base
  // payload brings.
  const h = readHome({
    ...base,
    glance: { ...sampleGlance(), move: { ...sampleGlance().move, ...move } },
    ...more,
  })
  view = renderRouter(
    {
      // The card sits at the index route, and the other routes are bare stubs that exist so a push
      // has somewhere to land.
      index: () => <YourMove g={h.glance!} h={h} onSet={onSet} />,
      live: () => <Text>Live</Text>,
      'page/[kind]': () => <Text>Page</Text>,
      'player/[pid]': () => <Text>Player</Text>,
    },
    { initialUrl: '/' },
  )
}

beforeEach(() => {
  onSet.mockClear()
  hapticsMock.reset?.()
})

describe('YourMove', () => {
  it('shows the swaps with their gain, and Set opens the sheet', () => {
    draw()
    expect(screen.getByText(`+${sampleGlance().move.gain.toFixed(1)} pts`)).toBeTruthy()
    expect(screen.getByText('ADD + START')).toBeTruthy()
    fireEvent.press(screen.getByText('Set it on Sleeper'))
    expect(onSet).toHaveBeenCalledTimes(1)
  })

  // Each case breaks one of the three conditions for the Set button: the permission, the set
  // record, and at least one move in it.
  it.each([
    { name: 'can_set false', move: { can_set: false }, more: {} },
    { name: 'no set record', move: {}, more: { set: undefined } },
    { name: 'empty set moves', move: {}, more: { set: { site: 'Sleeper', week: 6, moves: [] } } },
  ])('offers only Edit with $name', ({ move, more }) => {
    draw(move, more)
    expect(screen.queryByText('Set it on Sleeper')).toBeNull()
    fireEvent.press(screen.getByText('✏️ Edit'))
    expect(screen.getByText('Live')).toBeTruthy()
    // The whole address is compared, parameters included, because they carry the editing mode and
    // the origin.
    expect(view.getPathnameWithParams()).toBe('/live?edit=1&from=home')
  })

  it('says the best lineup is set when there are no swaps, whatever can_set says', () => {
    // can_set stays true here to show that an empty swap list alone takes away the gain and the
    // Set button.
    draw({ swaps: [], can_set: true })
    expect(screen.getByText('Best lineup set')).toBeTruthy()
    expect(screen.getByText('Nothing to change')).toBeTruthy()
    expect(screen.queryByText(`+${sampleGlance().move.gain.toFixed(1)} pts`)).toBeNull()
    expect(screen.queryByText('Set it on Sleeper')).toBeNull()
  })

  it('stands in notes for missing players and hides a hint without a player', () => {
    // This swap has neither a start nor a sit player. The notes take the place of the names and
    // the hint "soft" is dropped, yet the sit points are still drawn as 3.0.
    draw({
      swaps: [{ pickup: false, start_matchup: { short: 'soft', tone: 'nope' }, sit_pts: 3 }],
    })
    expect(screen.getByText("Leave the spot's player on the bench")).toBeTruthy()
    expect(screen.getByText("The spot's empty now")).toBeTruthy()
    expect(screen.queryByText('soft ›')).toBeNull()
    expect(screen.getByText('3.0')).toBeTruthy()
  })

  it('opens the matchup page of a side’s player from its hint', () => {
    draw()
    const [swap] = sampleGlance().move.swaps
    fireEvent.press(screen.getByText(`${swap.start_matchup?.short} ›`))
    expect(view.getPathnameWithParams()).toBe(`/page/matchup?pid=${swap.start?.pid}`)
  })

  it('flags alerts by last name, warnings and weak spots', () => {
    draw()
    const { alerts, warnings, weak } = sampleGlance().move
    // Without this check, an empty sample list would let the loop below pass without testing
    // anything.
    expect(alerts.length).toBeGreaterThan(0)
    for (const { p } of alerts)
      expect(screen.getByText(`${p.name.split(' ').at(-1)} · ${p.status}`)).toBeTruthy()
    for (const w of warnings) expect(screen.getByText(`⚠ ${w}`)).toBeTruthy()
    expect(screen.getByText(`Weak spot ${weak[0].pos} #${weak[0].rank}`)).toBeTruthy()
  })

  it('folds the close calls, counting the coin flips, and lists every row when open', () => {
    draw()
    const rows = SAMPLE_CLOSE_CALLS
    expect(screen.getByText('🎲 1 coin flip')).toBeTruthy()
    expect(screen.queryByText(rows[0].slot)).toBeNull()
    fireEvent.press(screen.getByText('Show'))
    expect(screen.getByText('Hide')).toBeTruthy()
    // queryByText throws when several elements match, so this also needs each slot label to appear
    // once on the card.
    expect(rows.every(({ slot }) => screen.queryByText(slot) !== null)).toBe(true)
    // The first word of the text, the number with its percent sign, is what the row prints at its
    // right edge. Pressing it reaches the handler of the surrounding row.
    const pct = rows[0].beats_text.split(' ')[0]
    fireEvent.press(screen.getByText(pct))
    expect(view.getPathname()).toBe(`/player/${rows[0].starter.pid}`)
  })

  it('draws no fold without close calls', () => {
    draw({}, { close_calls: undefined })
    expect(screen.queryByText(/coin flip/)).toBeNull()
  })
})

describe('a swap card and a call row', () => {
  // A style prop may be a nested array, so it is flattened first; the last colour given is the one
  // that counts.
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color

  it('draws each side in its tone, and a hint in its tone or muted', () => {
    draw({
      swaps: [
        {
          pickup: false,
          start: { pid: 1, name: 'Al Start', pos: 'RB', team: 'KC' },
          start_pts: 12.25,
          start_matchup: { short: 'soft D', tone: 'good' },
          sit: { pid: 2, name: 'Bo Sit', pos: 'RB', team: 'KC' },
          sit_pts: 3,
          sit_matchup: { short: 'tough D', tone: 'nope' },
        },
      ],
    })
    // 12.25 lies exactly halfway, and toFixed(1) takes the larger neighbour, hence 12.3.
    expect([colour('START'), colour('12.3'), colour('SIT'), colour('3.0')]).toEqual([
      C.good,
      C.good,
      C.bad,
      C.bad,
    ])
    // The tone "good" maps to a theme colour. "nope" has none, so that hint falls back to muted,
    // while its side keeps the SIT colour.
    expect([colour('soft D ›'), colour('tough D ›')]).toEqual([C.good, C.muted])
  })

  const call = (beatsText: string): CallRowData => ({
    slot: 'FLEX',
    starter: { pid: 1, name: 'Al Start' },
    alt: { pid: 2, name: 'Bo Alt' },
    starterPts: 12.25,
    altPts: 10,
    starterRange: '9–15',
    altRange: '8–12',
    beatsText,
  })
  it.each([
    ['45 %, in the warning colour', '45% of the time', '45%', C.warn],
    ['44 %, muted', '44% of the time', '44%', C.muted],
    ['no number, muted', 'often', '—', C.muted],
  ])('reads a call of %s', (_, beats, text, tone) => {
    render(<CallRow c={call(beats)} />)
    // 45 is the first value in the warning colour and 44 the last muted one. "often" has no
    // leading number, so a dash stands in for the percentage.
    expect(colour(text)).toBe(tone)
    // The starter's name and the rest are separate nested texts, so this matches the joined line.
    expect(screen.getByText('Al Start over Bo Alt')).toBeTruthy()
    expect(screen.getByText('12.3 (9–15) vs 10.0 (8–12)')).toBeTruthy()
  })
})
