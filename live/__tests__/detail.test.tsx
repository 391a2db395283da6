import { getDefaultNormalizer, render, screen } from '@testing-library/react-native'

import { liveMatchup } from '@/sample-server/fixtures/live'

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
    expect(screen.queryByText(text, asDrawn) !== null).toBe(
      (shown as readonly string[]).includes(text),
    )
  }
  expect(screen.getByText('Open card ›')).toBeTruthy()
})
