import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { closePeek, getSnapshot, peek, resetForTests, subscribe, usePeek } from '@/ui/peek'
import type { PlayerRef } from '@/ui/kit/player-ref'

const mahomes: PlayerRef = { pid: 3139477, name: 'Patrick Mahomes', pos: 'QB', team: 'KC' }

beforeEach(() => {
  resetForTests()
  jest.useRealTimers()
})

describe('peek', () => {
  it.each([
    { given: 'only an id', args: [15] as const, p: null, name: '' },
    { given: 'a record', args: [mahomes.pid, mahomes] as const, p: mahomes, name: 'Patrick Mahomes' },
    { given: 'a record and a name', args: [mahomes.pid, mahomes, 'Mahomes'] as const, p: mahomes, name: 'Mahomes' },
    { given: 'an id and a name', args: ['4035', null, 'J. Allen'] as const, p: null, name: 'J. Allen' },
  ] satisfies Array<{ given: string; args: Parameters<typeof peek>; p: PlayerRef | null; name: string }>)(
    'opened with $given keeps that record and name',
    ({ args, p, name }) => {
      peek(...args)
      expect(getSnapshot()).toMatchObject({ pid: args[0], p, name })
    },
  )

  it('replaces an open peek with a new opening time, also for the same player', () => {
    jest.useFakeTimers({ now: 1_000 })
    peek(7, mahomes)
    const first = getSnapshot()
    jest.setSystemTime(2_500)
    peek(7, mahomes)
    expect(getSnapshot()).not.toBe(first)
    expect(getSnapshot()?.at).toBe(2_500)
    expect(first?.at).toBe(1_000)
  })

  it('tells the listeners on every open and close, also a close with nothing open', () => {
    const heard = jest.fn()
    const stop = subscribe(heard)
    closePeek()
    expect(getSnapshot()).toBeNull()
    peek(1)
    closePeek()
    expect(heard).toHaveBeenCalledTimes(3)
    stop()
    peek(2)
    expect(heard).toHaveBeenCalledTimes(3)
  })
})

describe('usePeek', () => {
  function Reader({ id }: { id: string }) {
    const open = usePeek()
    return <Text testID={id}>{open ? open.name : 'none'}</Text>
  }

  it('gives every reader the same value and redraws them on change', () => {
    render(
      <>
        <Reader id="a" />
        <Reader id="b" />
      </>,
    )
    expect(screen.getByTestId('a')).toHaveTextContent('none')
    act(() => peek(9, null, 'Kelce'))
    expect(screen.getByTestId('a')).toHaveTextContent('Kelce')
    expect(screen.getByTestId('b')).toHaveTextContent('Kelce')
    act(() => closePeek())
    expect(screen.getByTestId('b')).toHaveTextContent('none')
  })
})
