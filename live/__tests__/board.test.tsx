import { render, screen } from '@testing-library/react-native'

import { Blink } from '@/ui/anim'
import { liveMatchup } from '@/sample-server/fixtures/live'

import { Board } from '../board/board'
import { readLive } from '../read/read-live'
import type { LiveMatchup } from '../read/live-types'

type Node = { type: unknown; parent: Node | null }

const inBlink = (node: Node | null): boolean =>
  node !== null && (node.type === Blink || inBlink(node.parent))

it.each([
  ['fresh', true, false],
  ['waiting for the server', false, true],
] as const)('blinks the chance to win only while not fresh: %s', (_, fresh, blinks) => {
  const v = readLive({ ...liveMatchup(), win: 0.57 }) as LiveMatchup
  render(<Board v={v} fresh={fresh} myHeading={100} theirHeading={90} picked={!fresh} />)
  const figure = screen.queryByText('57%')
  expect(figure !== null && inBlink(figure as unknown as Node)).toBe(blinks)
})
