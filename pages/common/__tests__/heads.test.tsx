/*
 * Checks how the stat tiles get their React keys: a tile must survive another being put in front
 * of it, and equal titles must not lead to a shared key.
 */
import { render, screen } from '@testing-library/react-native'
import Animated from 'react-native-reanimated'

import type { StatTile } from '@/ui/kit'

import { Tiles } from '../heads'

const tile = (title: string, value = '1'): StatTile => ({ title, value, sub: '', tone: '' })

/** The drawn tiles; a tile React keeps across a draw is the same instance in both. */
const drawn = () => screen.UNSAFE_getAllByType(Animated.View)

describe('the stat tiles', () => {
  it('keep a tile by its title when another comes in front of it', () => {
    const view = render(<Tiles tiles={[tile('Record'), tile('Points')]} />)
    const [record, points] = drawn()
    view.rerender(<Tiles tiles={[tile('Streak'), tile('Record'), tile('Points')]} />)
    // The new tile comes first and is skipped; the two after it must be the very instances from
    // the first draw.
    const [, kept, alsoKept] = drawn()
    expect(kept).toBe(record)
    expect(alsoKept).toBe(points)
  })

  it('draw tiles of one title apart, with no key shared', () => {
    const errors = jest.spyOn(console, 'error')
    // The third title is there to catch a scheme that would number repeats as "Record#1" and so
    // collide with it.
    render(
      <Tiles tiles={[tile('Record', '3-1'), tile('Record', '2-2'), tile('Record#1', '0-4')]} />,
    )
    expect(screen.getAllByText('RECORD')).toHaveLength(2)
    expect(screen.getByText('0-4')).toBeTruthy()
    // Only React's duplicate key message counts; other console errors do not fail this test.
    expect(errors.mock.calls.filter(([message]) => /same key/.test(String(message)))).toEqual([])
    errors.mockRestore()
  })
})
