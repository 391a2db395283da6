import { render, screen } from '@testing-library/react-native'

import { liveMatchup } from '@/sample-server/fixtures/live'

import { Versions } from '../edit/versions'
import { readLive } from '../read/read-live'
import type { LiveMatchup } from '../read/live-types'

it.each([
  ['without picks', true, 2],
  ['with picks', false, 0],
] as const)('highlights the versions shown %s', (_, active, highlighted) => {
  render(
    <Versions
      v={readLive(liveMatchup()) as LiveMatchup}
      views={{ mine: 'set', theirs: 'set' }}
      active={active}
      onPick={jest.fn()}
    />,
  )
  const selected = screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected === true)
  expect(selected).toHaveLength(highlighted)
})
