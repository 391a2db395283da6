import { BackHandler } from 'react-native'
import { act, render, screen } from '@testing-library/react-native'

import { SessionProvider, resetForTests as resetSession } from '@/core/session/session'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { PeekHost } from '@/player/peek-host'
import { getSnapshot, peek, resetForTests as resetPeek } from '@/ui/peek'

type BackListener = Parameters<typeof BackHandler.addEventListener>[1]

/** The system back action as the phone sends it: the newest listener first, until one takes it. */
function pressBack(listeners: BackListener[]): boolean {
  return [...listeners].reverse().some((fn) => fn({} as Parameters<BackListener>[0]) === true)
}

beforeEach(() => {
  secureMock.reset()
  resetSession()
  resetPeek()
  secureMock.data.set('vn.account', JSON.stringify({ token: 'tok', email: 'pat@example.com' }))
})

it('closes the open peek on the system back action, and leaves back alone once it is closed', async () => {
  const listeners: BackListener[] = []
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, fn) => {
    listeners.push(fn)
    return { remove: () => void listeners.splice(listeners.indexOf(fn), 1) }
  })
  render(
    <SessionProvider>
      <PeekHost />
    </SessionProvider>,
  )
  await act(async () => {})
  act(() => peek(4035, null, 'Sam Carter'))
  expect(screen.getByText('Sam Carter')).toBeTruthy()

  let taken = false
  act(() => {
    taken = pressBack(listeners)
  })
  expect(taken).toBe(true)
  expect(getSnapshot()).toBeNull()
  expect(screen.queryByText('Sam Carter')).toBeNull()
  expect(pressBack(listeners)).toBe(false)
})
