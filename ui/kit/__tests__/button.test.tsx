/*
 * Draws Button in its plain, busy and disabled states and checks both its look and whether a press
 * reaches the handler. Styles are read from the inner face, while roles, names and states are read
 * from the pressable around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { ActivityIndicator, StyleSheet } from 'react-native'

import { Button } from '@/ui/kit/button'
import { C } from '@/ui/theme'

beforeEach(() => {
  jest.useFakeTimers()
})

/** The drawn face of the button: the animated view inside the pressable. */
function faceStyle() {
  // Comparing the type with the string 'View' keeps host nodes only. The search starts at the
  // button itself, so index 0 is the pressable's own view and index 1 the first view inside it.
  const inner = screen.getByRole('button').findAll((n) => (n.type as unknown) === 'View')[1]
  return StyleSheet.flatten(inner.props.style)
}

describe('Button', () => {
  it('presses through to its handler with its title in bold', () => {
    const onPress = jest.fn()
    render(<Button title="Save lineup" onPress={onPress} />)
    fireEvent.press(screen.getByRole('button', { name: 'Save lineup' }))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(StyleSheet.flatten(screen.getByText('Save lineup').props.style)).toMatchObject({
      fontWeight: '700',
      color: C.text,
    })
    expect(faceStyle()).toMatchObject({
      backgroundColor: C.cardHigh,
      borderColor: C.border,
      borderWidth: 1,
      borderRadius: 12,
      paddingVertical: 14,
      paddingHorizontal: 16,
    })
  })

  it('when busy and primary shows a spinner on the accent, at half opacity, and ignores presses', () => {
    const onPress = jest.fn()
    render(<Button title="Save lineup" onPress={onPress} primary busy />)
    expect(screen.queryByText('Save lineup')).toBeNull()
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(C.onAccent)
    expect(faceStyle()).toMatchObject({
      backgroundColor: C.accent,
      borderColor: C.accent,
      opacity: 0.5,
    })
    fireEvent.press(screen.getByRole('button'))
    // Runs the fake clock on so that a handler called late, from a timer, would be caught as well.
    act(() => jest.advanceTimersByTime(200))
    expect(onPress).not.toHaveBeenCalled()
    expect(screen.getByRole('button')).toBeBusy()
  })

  it('when disabled keeps its title at half opacity and ignores presses', () => {
    const onPress = jest.fn()
    render(<Button title="Next" onPress={onPress} disabled />)
    // The press starts at the title and looks upwards for an enabled handler, so this also covers
    // a tap on the text.
    fireEvent.press(screen.getByText('Next'))
    expect(onPress).not.toHaveBeenCalled()
    expect(faceStyle()).toMatchObject({ opacity: 0.5 })
    expect(screen.getByRole('button')).toBeDisabled()
  })
})
