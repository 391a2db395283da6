/*
 * Covers the shrink arithmetic on its own and then the two ways LetterBadge fits its letters: the
 * phone's built-in fitting, and measuring plus scaling in the browser. Layout events are fired by
 * hand, as no real layout runs here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Platform, StyleSheet } from 'react-native'

import { fitScale, LetterBadge } from '@/ui/kit/letter-badge'

const badge = (
  <LetterBadge
    letters="JAX"
    size={18}
    radius={4}
    edgeWidth={1}
    fill="#101820"
    edge="#d7a22a"
    ink={{ fontSize: 8 }}
  />
)
afterEach(() => {
  jest.restoreAllMocks()
})

/**
 * A function, because the style has to be read again after each layout event.
 */
const inkStyle = () => StyleSheet.flatten(screen.getByText('JAX').props.style)

describe('fitScale', () => {
  it.each([
    { wide: 20, inside: 16, scale: 0.8 },
    { wide: 16, inside: 16, scale: 1 },
    { wide: 10, inside: 16, scale: 1 },
    { wide: 0, inside: 16, scale: 1 },
    { wide: 20, inside: 0, scale: 1 },
  ] satisfies { wide: number; inside: number; scale: number }[])(
    'letters $wide wide in $inside points scale by $scale',
    ({ wide, inside, scale }) => {
      // 20 wide in 16 gives 16 / 20 = 0.8. A width of 0, as before the first measure, and an
      // inside of 0 both keep scale 1.
      expect(fitScale(wide, inside)).toBe(scale)
    },
  )
})

describe('LetterBadge', () => {
  it('leaves the fit to the phone, which shrinks the letters itself', () => {
    render(badge)
    expect(screen.getByText('JAX').props.adjustsFontSizeToFit).toBe(true)
    expect(screen.getByText('JAX').props.onLayout).toBeUndefined()
    expect(inkStyle().transform).toBeUndefined()
  })

  it('in the browser, scales letters wider than its inside down to fit', () => {
    // Has to come before the render, since the badge reads the platform while it draws.
    jest.replaceProperty(Platform, 'OS', 'web')
    render(badge)
    expect(inkStyle()).toMatchObject({ fontSize: 8, flexShrink: 0 })
    fireEvent(screen.getByText('JAX'), 'layout', { nativeEvent: { layout: { width: 20 } } })
    // 18 points less a 1-point edge on each side leaves 16 for the letters.
    expect(inkStyle().transform).toEqual([{ scale: 0.8 }])
    // 12 fits inside 16, so the earlier scale must go away entirely.
    fireEvent(screen.getByText('JAX'), 'layout', { nativeEvent: { layout: { width: 12 } } })
    expect(inkStyle().transform).toBeUndefined()
  })
})
