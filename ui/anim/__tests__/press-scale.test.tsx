/*
 * Presses a tile and reads its animated scale: 0.97 while held, 1 when released. The caller's own
 * press handlers must still be called although the component uses the same events for the scale.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { PressScale } from '@/ui/anim/press-scale'

import { firstAnimated } from './animated'

beforeEach(() => {
  jest.useFakeTimers()
})

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

describe('PressScale', () => {
  it('shrinks while held and springs back on release, then calls the caller', () => {
    const order: string[] = []
    render(
      <PressScale onPressIn={() => order.push('in')} onPressOut={() => order.push('out')}>
        <Text>Tile</Text>
      </PressScale>,
    )
    // The event is fired on the text and climbs to the nearest ancestor that handles it.
    fireEvent(screen.getByText('Tile'), 'pressIn')
    advance(100)
    expect(firstAnimated()).toBeCloseTo(0.97, 3)
    fireEvent(screen.getByText('Tile'), 'pressOut')
    // Half-way through the 140 ms back, on the default in-out curve: half the way.
    advance(70)
    // Half of the way back is 0.97 + 0.03 / 2 = 0.985; the next 80 ms bring the total to 150, past
    // the end.
    expect(firstAnimated()).toBeCloseTo(0.985, 3)
    advance(80)
    expect(firstAnimated()).toBe(1)
    expect(order).toEqual(['in', 'out'])
  })

  it('does not shrink or press while disabled', () => {
    const onPress = jest.fn()
    render(
      <PressScale disabled onPress={onPress}>
        <Text>Tile</Text>
      </PressScale>,
    )
    fireEvent(screen.getByText('Tile'), 'pressIn')
    fireEvent.press(screen.getByText('Tile'))
    advance(100)
    // A disabled tile must not look pressed either, so the scale is checked as well as the
    // handler.
    expect(firstAnimated()).toBe(1)
    expect(onPress).not.toHaveBeenCalled()
  })
})
