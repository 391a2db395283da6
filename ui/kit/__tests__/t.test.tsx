/*
 * Draws T with different props and checks the flattened style, which shows the value that wins
 * when several sources set the same one. The look is module-wide state, so it is reset after each
 * test to keep a changed palette from leaking into the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { T } from '@/ui/kit/t'
import { C, applyTheme, resetThemeForTests } from '@/ui/theme'

afterEach(() => resetThemeForTests())

const drawn = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style)

describe('T', () => {
  // Each `want` is a function so that C is read while the test runs, not when the table is built.
  // Size 0 expects the default of 15.
  it.each([
    { case: 'plain', props: {}, want: () => ({ color: C.text, fontSize: 15 }) },
    { case: 'muted', props: { muted: true }, want: () => ({ color: C.muted }) },
    {
      case: 'muted with a colour',
      props: { muted: true, color: '#ff00aa' },
      // An explicit colour beats muted.
      want: () => ({ color: '#ff00aa' }),
    },
    { case: 'size 0', props: { size: 0 }, want: () => ({ fontSize: 15 }) },
    {
      case: 'bold at 22',
      props: { bold: true, size: 22 },
      want: () => ({ fontWeight: '700', fontSize: 22 }),
    },
    {
      case: "the caller's style over a colour",
      props: { color: '#ff00aa', style: { color: '#00ff00' } },
      want: () => ({ color: '#00ff00' }),
    },
  ])('$case draws as its props say', ({ props, want }) => {
    render(<T {...props}>word</T>)
    expect(drawn('word')).toMatchObject(want())
  })

  it('reads the palette when it draws, so a new look restyles it', () => {
    const { rerender } = render(<T>word</T>)
    const before = drawn('word').color
    applyTheme('Turf:light')
    // The style is worked out during drawing, so the new palette shows only after this second
    // draw.
    rerender(<T>word</T>)
    expect(drawn('word').color).toBe(C.text)
    // Without this check the test would also pass if both looks had the same text colour.
    expect(drawn('word').color).not.toBe(before)
  })

  it('passes line limits and presses through', () => {
    const onPress = jest.fn()
    render(
      <T numberOfLines={1} onPress={onPress}>
        word
      </T>,
    )
    expect(screen.getByText('word').props.numberOfLines).toBe(1)
    fireEvent.press(screen.getByText('word'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
