/*
 * Renders the Detail panel of one player and checks its texts, colours and links. Raw server-like
 * objects pass through readLivePlayer and readLive before they reach the panel, so a change in
 * either reader can fail these tests too. The router's push is replaced by a recorder inside the
 * describe block, which lets the link tests compare addresses without navigating.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import { router } from 'expo-router'

import { liveMatchup } from '@/sample-server/fixtures/live'
import { C } from '@/ui/theme'

import { Detail } from '../detail/detail'
import { readLive, readLivePlayer } from '../read/read-live'
import type { LiveMatchup } from '../read/live-types'

/** Texts as drawn, double blanks kept. */
const asDrawn = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }

const v = readLive(liveMatchup()) as LiveMatchup

it.each([
  ['a player still to play', 'pre', false, ['⇄  Swap']],
  ['a locked player who has not started', 'pre', true, []],
  ['a player whose game has started', 'in', false, ['🔒 game started']],
] as const)('offers %s the actions that fit', (_, state, locked, shown) => {
  const r = readLivePlayer({ p: { pid: 7, name: 'Dante Rivers', pos: 'RB', locked }, state })!
  render(<Detail r={r} side="mine" v={v} add={null} canSwap onSwap={jest.fn()} />)
  for (const text of ['⇄  Swap', '🔒 game started']) {
    // Both texts are looked up in every row, so a row fails on an action that should be absent as
    // well as on a missing one. The swap label holds two blanks, which the default normalizer
    // would collapse.
    expect(screen.queryByText(text, asDrawn) !== null).toBe(
      (shown as readonly string[]).includes(text),
    )
  }
  expect(screen.getByText('Open card ›')).toBeTruthy()
})

describe('a player’s panel', () => {
  let pushed: string[] = []
  beforeEach(() => {
    pushed = []
    jest.spyOn(router, 'push').mockImplementation((to) => void pushed.push(String(to)))
  })
  afterEach(() => jest.restoreAllMocks())

  // The panel needs little of the matchup. Week 5 is set because it turns up again in the address
  // of the projection page.
  const small = readLive({ week: 5, market_head: 'Vegas' }) as LiveMatchup
  const player = (raw: object = {}) =>
    readLivePlayer({
      p: { pid: 7, name: 'Dante Rivers', pos: 'RB', team: 'KC' },
      state: 'pre',
      proj: 14.25,
      ...raw,
    })!
  // The extra props are spread last, so a test can override side, add or canSwap without repeating
  // the others.
  const draw = (r = player(), more: Partial<Parameters<typeof Detail>[0]> = {}) =>
    render(<Detail r={r} side="mine" v={small} add={null} canSwap onSwap={jest.fn()} {...more} />)

  it.each([
    ['a finished game as Final', { state: 'post', game: 'W 24-17' }, 'RB · KC · Final'],
    ['the game text', { game: 'Sun 1:00' }, 'RB · KC · Sun 1:00'],
    ['the state word without a game text', { state: 'bye' }, 'RB · KC · Bye'],
    ['nothing for a state without a word', {}, 'RB · KC'],
  ])('heads the panel with %s', (_, raw, head) => {
    draw(player(raw))
    expect(screen.getByText(head)).toBeTruthy()
  })

  // Both amounts are rounded for display: −0.04 keeps its minus sign as −0.0, and 12.5 becomes
  // +13. The colour depends on whether there is somebody to drop.
  it.each([
    [
      'with a drop, in the good colour',
      { add: { pid: 9, name: 'Fa' }, drop: { pid: 8, name: 'Cut Man' }, week: -0.04, season: 12.5 },
      '➕ A free agent: add him, drop Cut Man (−0.0 pts this week, +13 over the season)',
      C.good,
    ],
    [
      'without one, in the warn colour',
      { add: { pid: 9, name: 'Fa' } },
      '⚠ A free agent, and nobody on your roster is worth dropping for him.',
      C.warn,
    ],
  ])('writes a free agent’s add %s', (_, add, text, colour) => {
    // Adds are keyed by the free agent's pid as a string, so pid 9 is found under '9'.
    const read = readLive({ adds: { '9': add } }) as LiveMatchup
    draw(player(), { add: read.adds['9'] })
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(colour)
  })

  it('shows the note in the warn colour and neither swap nor lock when picks cannot be made', () => {
    const { rerender } = draw(player({ note: 'Limited in practice' }), { canSwap: false })
    const colour = StyleSheet.flatten(screen.getByText('Limited in practice').props.style).color
    expect(colour).toBe(C.warn)
    expect(screen.queryByText('⇄  Swap', asDrawn)).toBeNull()
    // A started game would show the lock text if picks could be made, as the first table proves.
    // Here canSwap alone keeps it away.
    rerender(
      <Detail
        r={player({ state: 'in' })}
        side="mine"
        v={small}
        add={null}
        canSwap={false}
        onSwap={jest.fn()}
      />,
    )
    expect(screen.queryByText('🔒 game started')).toBeNull()
  })

  it('marks the tiles that open a page, and opens them and the card', () => {
    draw()
    // Not started: only the projection tile has a page.
    expect(screen.getAllByText(/ ›$/).map((n) => n.props.children)).toEqual([
      'PROJ · LAST 3 ›',
      'Open card ›',
    ])
    fireEvent.press(screen.getByText('PROJ · LAST 3 ›'))
    fireEvent.press(screen.getByText('Open card ›'))
    // The address carries the projection as drawn, so 14.25 travels as 14.3 and the page can show
    // the same figure as the tile.
    expect(pushed).toEqual(['/page/projection?pid=7&week=5&shown=14.3', '/player/7'])
  })

  it.each([
    ['the user’s', 'mine', C.accent],
    ['the opponent’s', 'theirs', C.bad],
  ] as const)('stripes %s player’s panel', (_, side, colour) => {
    draw(player(), { side })
    let stripe: unknown
    // The stripe sits on some ancestor of the name, so the loop climbs until a style has a left
    // border colour. If none has one, stripe stays undefined and the check fails.
    for (let at = screen.getByText('Dante Rivers').parent; at && !stripe; at = at.parent) {
      stripe = StyleSheet.flatten(at.props.style)?.borderLeftColor
    }
    expect(stripe).toBe(colour)
  })
})
