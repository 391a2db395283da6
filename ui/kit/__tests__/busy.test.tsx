/*
 * Draws Busy inside a loaded session and checks that it ignores its text and shows the large
 * indicator instead.
 */
import { render, screen } from '@testing-library/react-native'

import { SessionProvider, loadSession, resetForTests } from '@/core/session/session'
import { Busy } from '@/ui/kit/busy'
import { PHRASES } from '@/ui/huddle/phrases'

beforeEach(async () => {
  resetForTests()
  await loadSession()
})

it('shows the big loading indicator with a phrase of its own, not the text it was given', () => {
  render(
    <SessionProvider>
      <Busy text="Reading your roster…" />
    </SessionProvider>,
  )
  expect(screen.queryByText(/Reading your roster/)).toBeNull()
  // Children can be a single string or an array; wrapping and flattening gives a list either way,
  // whose first entry must be a phrase plus its ellipsis.
  const [phrase] = [screen.getByText(/…$/).props.children].flat()
  expect(PHRASES.map((p) => `${p}…`)).toContain(phrase)
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy()
  expect(screen.getByText('🏈').props.style).toMatchObject({ fontSize: 34 })
})
