/*
 * Checks the peek store directly, through its snapshot and listeners, and then through the hook in
 * rendered components. The open peek and the listeners belong to the module, not to a test, so
 * both groups depend on the reset that runs before each test. The real clock is restored there
 * too, because one test installs a fake one and leaves it in place.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { closePeek, getSnapshot, peek, resetForTests, subscribe, usePeek } from '@/ui/peek'
import type { PlayerRef } from '@/ui/kit/player-ref'

const holloway: PlayerRef = { pid: 7139401, name: 'Patrick Holloway', pos: 'QB', team: 'KC' }

beforeEach(() => {
  resetForTests()
  jest.useRealTimers()
})

describe('peek', () => {
  it.each([
    { given: 'only an id', pid: 15, record: undefined, named: undefined, p: null, name: '' },
    {
      given: 'a record',
      pid: holloway.pid,
      record: holloway,
      named: undefined,
      p: holloway,
      name: 'Patrick Holloway',
    },
    {
      given: 'a record and a name',
      pid: holloway.pid,
      record: holloway,
      named: 'Holloway',
      p: holloway,
      name: 'Holloway',
    },
    {
      given: 'a text id and a name',
      pid: '4035',
      record: null,
      named: 'J. Allen',
      p: null,
      name: 'J. Allen',
    },
    {
      given: 'a record and an empty name',
      pid: holloway.pid,
      record: holloway,
      named: '',
      p: holloway,
      name: 'Patrick Holloway',
    },
  ] satisfies {
    given: string
    pid: number | string
    record: PlayerRef | null | undefined
    named: string | undefined
    p: PlayerRef | null
    name: string
  }[])('opened with $given keeps that record and name', ({ pid, record, named, p, name }) => {
    // A name that is passed and not empty wins, then the record's name, then an empty string. So
    // "Holloway" beats "Patrick Holloway", while an empty name falls back to the record's.
    peek(pid, record, named)
    expect(getSnapshot()).toMatchObject({ pid, p, name })
  })

  it('replaces an open peek with a new opening time, also for the same player', () => {
    jest.useFakeTimers({ now: 1_000 })
    peek(7, holloway)
    const first = getSnapshot()
    jest.setSystemTime(2_500)
    peek(7, holloway)
    // Each open must make a new object and leave the old one alone: the first snapshot still says
    // 1,000 after the second is stamped 2,500.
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
    // The three calls are the close with nothing open, the open and the close. After `stop` the
    // count must stay at 3.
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
    // `act` flushes the redraw that the store change causes, so the assertions below read the new
    // text.
    act(() => peek(9, null, 'Brenner'))
    expect(screen.getByTestId('a')).toHaveTextContent('Brenner')
    expect(screen.getByTestId('b')).toHaveTextContent('Brenner')
    act(() => closePeek())
    expect(screen.getByTestId('b')).toHaveTextContent('none')
  })
})
