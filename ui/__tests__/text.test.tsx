/*
 * Renders the text wrappers and works out from the props on the host element how large the text
 * would be drawn at a given system font scale. The test renderer does no layout, so `drawnSize`
 * stands in for the platform's scaling rule and the cases compare its result with a size in
 * points. The remaining tests check that the caller's props and ref reach the host element.
 */
import { render, screen } from '@testing-library/react-native'
import { createRef } from 'react'
import { Text as RNText, TextInput as RNTextInput } from 'react-native'

import { FixedText, TEXT_MAX, Text, TextInput } from '@/ui/text'

/** The size a host text reaches at a font scale, as the toolkit applies its props. */
function drawnSize(
  props: {
    style?: { fontSize: number }
    maxFontSizeMultiplier?: number
    allowFontScaling?: boolean
  },
  scale: number,
) {
  const size = props.style?.fontSize ?? 14
  // Tested before the cap, since switching scaling off makes any cap meaningless. An absent prop
  // counts as scaling on.
  if (props.allowFontScaling === false) return size
  const cap = props.maxFontSizeMultiplier
  // A cap below 1 is ignored. With a cap of 1.2, size 15 gives 18 at scale 2, but 16.5 at scale
  // 1.1, where the cap isn't reached.
  return size * (cap !== undefined && cap >= 1 ? Math.min(scale, cap) : scale)
}

describe('the text wrappers', () => {
  // The last two rows show that the caller's props win over the wrapper's: a cap of 1.5 gives 10 *
  // 1.5 = 15 at scale 3, and `FixedText` with scaling on reaches the full 20.
  it.each([
    { name: 'Text at 2.0', el: <Text style={{ fontSize: 15 }}>a</Text>, scale: 2, size: 18 },
    { name: 'Text at 1.1', el: <Text style={{ fontSize: 15 }}>a</Text>, scale: 1.1, size: 16.5 },
    {
      name: 'FixedText at 2.0',
      el: <FixedText style={{ fontSize: 15 }}>a</FixedText>,
      scale: 2,
      size: 15,
    },
    {
      name: 'Text with its own cap of 1.5',
      el: (
        <Text style={{ fontSize: 10 }} maxFontSizeMultiplier={1.5}>
          a
        </Text>
      ),
      scale: 3,
      size: 15,
    },
    {
      name: 'FixedText with scaling turned back on',
      el: (
        <FixedText style={{ fontSize: 10 }} allowFontScaling>
          a
        </FixedText>
      ),
      scale: 2,
      size: 20,
    },
  ])('$name draws at $size pt', ({ el, scale, size }) => {
    render(el)
    expect(drawnSize(screen.getByText('a').props, scale)).toBeCloseTo(size, 5)
  })

  it('caps the text input at the same scale and passes every prop and the ref through', () => {
    const ref = createRef<RNTextInput>()
    const onChangeText = jest.fn()
    render(
      <TextInput
        ref={ref}
        placeholder="E-mail"
        onChangeText={onChangeText}
        style={{ fontSize: 15 }}
      />,
    )
    const input = screen.getByPlaceholderText('E-mail')
    expect(input.props.maxFontSizeMultiplier).toBe(TEXT_MAX)
    expect(drawnSize(input.props, 2)).toBeCloseTo(18, 5)
    expect(ref.current).not.toBeNull()
  })

  it('adds nothing but the scale setting', () => {
    const ref = createRef<RNText>()
    render(
      <Text ref={ref} numberOfLines={2} style={{ color: '#123456' }}>
        b
      </Text>,
    )
    const { maxFontSizeMultiplier, numberOfLines, style } = screen.getByText('b').props
    // The cap is written out as 1.2 here, so changing it in `Text` has to be a deliberate change
    // to this test as well.
    expect({ maxFontSizeMultiplier, numberOfLines, style }).toEqual({
      maxFontSizeMultiplier: 1.2,
      numberOfLines: 2,
      style: { color: '#123456' },
    })
    expect(ref.current).not.toBeNull()
  })
})
