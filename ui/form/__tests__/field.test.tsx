/*
 * Checks the labelled text field by what it renders: first the border rule as a plain function,
 * then the whole component. The box and the marker are found by their style numbers, so changing a
 * corner radius or marker size in the field breaks the lookup here too. Focus and blur are fired
 * by hand, since the field's border follows those two events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { createRef } from 'react'
import { StyleSheet, TextInput as RNTextInput } from 'react-native'

import { Field, fieldBorder } from '@/ui/form/field'
import { C, tint } from '@/ui/theme'

import { viewsWith } from '@/ui/player/__tests__/host-styles'

/**
 * A style prop may be a nested list. Flattening merges it with later entries winning, so the tests
 * compare the values that take effect.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style)
const input = () => screen.getByLabelText('E-mail')
/** The box is the one view with the field's corner radius. */
const box = () => viewsWith({ borderRadius: 12 })[0]

describe('fieldBorder', () => {
  // Each border is a function so that `C` is read when the case runs, not while the table is
  // built. The first row sets all three flags, which shows that an error outranks the rest; the
  // third shows focus outranking `now`.
  it.each([
    { error: true, focused: true, now: true, border: () => C.bad },
    { error: true, focused: false, now: false, border: () => C.bad },
    { error: false, focused: true, now: true, border: () => C.accent },
    { error: false, focused: false, now: true, border: () => tint(C.accent, 0.75) },
    { error: false, focused: false, now: false, border: () => C.border },
  ])('error $error, focus $focused, now $now', ({ error, focused, now, border }) => {
    expect(fieldBorder(error, focused, now)).toBe(border())
  })
})

describe('Field', () => {
  it('marks the field to fill now in the accent, and turns the border bad on error', () => {
    const { rerender } = render(<Field label="E-mail" now hint="We send a code" />)
    expect(styleOf('E-mail')).toMatchObject({ color: C.accent, fontSize: 13, letterSpacing: 0.3 })
    expect(box()).toMatchObject({
      borderColor: tint(C.accent, 0.75),
      backgroundColor: tint(C.accent, 0.07),
    })
    expect(styleOf('We send a code')).toMatchObject({ color: C.accent })
    // `now` stays set beside `error`: the border and hint turn bad, while the accent wash behind
    // the input remains, because it depends on `now` alone.
    rerender(<Field label="E-mail" now error hint="That isn't an e-mail address" />)
    expect(box()).toMatchObject({ borderColor: C.bad, backgroundColor: tint(C.accent, 0.07) })
    expect(styleOf("That isn't an e-mail address")).toMatchObject({ color: C.bad, lineHeight: 18 })
  })

  it('draws the focus border and still runs the caller’s focus and blur handlers', () => {
    const onFocus = jest.fn()
    const onBlur = jest.fn()
    render(<Field label="E-mail" now onFocus={onFocus} onBlur={onBlur} />)
    fireEvent(input(), 'focus', { nativeEvent: {} })
    expect(box().borderColor).toBe(C.accent)
    expect(onFocus).toHaveBeenCalledTimes(1)
    fireEvent(input(), 'blur', { nativeEvent: {} })
    // The field is still the one to fill now, so blur returns the border to the 0.75 tint and not
    // to the plain `C.border`.
    expect(box().borderColor).toBe(tint(C.accent, 0.75))
    expect(onBlur).toHaveBeenCalledTimes(1)
  })

  it('shows the focus by its border alone, with no ring of its own around the input', () => {
    render(<Field label="E-mail" />)
    fireEvent(input(), 'focus', { nativeEvent: {} })
    // The style must reach the input itself; a width of 0 is what keeps a browser from drawing its
    // own ring inside the box.
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({
      outlineStyle: 'solid',
      outlineWidth: 0,
    })
  })

  it('keeps the error border while focused', () => {
    render(<Field label="E-mail" error />)
    fireEvent(input(), 'focus', { nativeEvent: {} })
    expect(box().borderColor).toBe(C.bad)
  })

  it.each([
    {
      done: false,
      now: false,
      shows: '2',
      fill: undefined,
      ink: () => C.muted,
      hint: () => C.muted,
    },
    {
      done: false,
      now: true,
      shows: '2',
      fill: () => C.accent,
      ink: () => C.onAccent,
      hint: () => C.accent,
    },
    {
      done: true,
      now: false,
      shows: '✓',
      fill: () => C.good,
      ink: () => C.onAccent,
      hint: () => C.good,
    },
    {
      done: true,
      now: true,
      shows: '✓',
      // Done outranks `now`: with both set, the marker and the hint take the good colour and the
      // tick replaces the number.
      fill: () => C.good,
      ink: () => C.onAccent,
      hint: () => C.good,
    },
  ])(
    'with step 2, done $done and now $now, shows $shows',
    ({ done, now, shows, fill, ink, hint }) => {
      render(<Field label="Password" step={2} done={done} now={now} hint="At least 8 characters" />)
      expect(styleOf(shows)).toMatchObject({ color: ink(), fontSize: 11, fontWeight: '700' })
      const marker = viewsWith({ width: 20, height: 20 })[0]
      expect(marker.borderWidth).toBe(1.5)
      // Without a `fill` the marker must have no background at all, so `undefined` is the expected
      // value, and its border falls back to `C.border`.
      expect(marker.backgroundColor).toBe(fill?.())
      expect(marker.borderColor).toBe(fill ? fill() : C.border)
      expect(styleOf('At least 8 characters').color).toBe(hint())
    },
  )

  it('draws a typed code big, centred and spaced', () => {
    render(<Field label="Code" big value="482913" />)
    // These come from the `big` style, merged over the normal input style: 26 replaces the font
    // size of 17, and the vertical padding of 12 takes over from 14 at top and bottom only.
    expect(StyleSheet.flatten(screen.getByLabelText('Code').props.style)).toMatchObject({
      fontSize: 26,
      fontWeight: '700',
      letterSpacing: 6,
      textAlign: 'center',
      paddingVertical: 12,
    })
  })

  it('lets the caller override its input defaults and reach the input', () => {
    const ref = createRef<RNTextInput>()
    render(
      <Field
        ref={ref}
        label="E-mail"
        placeholder="you@example.com"
        placeholderTextColor="#123456"
        keyboardType="email-address"
        secureTextEntry
        style={{ fontSize: 20 }}
      />,
    )
    // The caller's props are spread after the field's defaults, so the placeholder colour is
    // replaced, while `selectionColor`, which the caller leaves out, keeps its default.
    expect(input().props).toMatchObject({
      placeholder: 'you@example.com',
      placeholderTextColor: '#123456',
      selectionColor: C.accent,
      keyboardType: 'email-address',
      secureTextEntry: true,
    })
    // The caller's style comes last and merges key by key: 20 replaces the font size of 17, but
    // the padding of 14 survives.
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({ fontSize: 20, padding: 14 })
    // The field doesn't pick `ref` out of its props, so it travels to the input with the rest.
    expect(ref.current).not.toBeNull()
  })

  it('passes typing to the caller', () => {
    const onChangeText = jest.fn()
    render(<Field label="E-mail" onChangeText={onChangeText} />)
    fireEvent.changeText(input(), 'sam@example.com')
    expect(onChangeText).toHaveBeenCalledWith('sam@example.com')
  })
})
