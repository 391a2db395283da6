import { getDefaultNormalizer, render, screen } from '@testing-library/react-native'

import { liveMatchup } from '@/sample-server/fixtures/live'

import { EditBar, EditCta } from '../edit/edit-bars'
import { readLive } from '../read/read-live'
import type { LiveMatchup } from '../read/live-types'

/** Texts as drawn, double blanks kept. */
const asDrawn = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }

it('writes the edit button with two blanks after the pencil', () => {
  render(<EditCta onEdit={jest.fn()} site="ESPN" />)
  expect(screen.getByText('✏️  Edit lineup', asDrawn)).toBeTruthy()
})

it.each([
  [false, true],
  [true, false],
])('with picks %p, draws Undo disabled %p', (picked, disabled) => {
  render(
    <EditBar
      v={readLive(liveMatchup()) as LiveMatchup}
      picked={picked}
      fresh
      heading={[100, 90]}
      onSet={jest.fn()}
      onApp={jest.fn()}
      onUndo={jest.fn()}
      onDone={jest.fn()}
      hasApp
    />,
  )
  expect(screen.getByRole('button', { name: 'Undo' }).props.accessibilityState).toMatchObject({
    disabled,
  })
})
