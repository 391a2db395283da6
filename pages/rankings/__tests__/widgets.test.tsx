/*
 * Tests the grade badge's fill, found through its accessibility label, and the identity of a pill
 * when the row of pills changes.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { C, GRADE } from '@/ui/theme'

import { Badge, Pills } from '../widgets'

const fillOf = (g: string) =>
  StyleSheet.flatten(screen.getByLabelText(`Grade ${g}`).props.style).backgroundColor

describe('the grade badge', () => {
  // "constructor" is the name of a built-in object member and must not pass for a grade. Letters
  // are matched by case, so "a" is not A.
  it.each(['Z', '', 'constructor', 'a'])('fills an unknown grade %j with the muted colour', (g) => {
    render(<Badge g={g} size={26} />)
    expect(fillOf(g)).toBe(C.muted)
  })

  it('fills a known grade with its own colour', () => {
    render(<Badge g="A" size={26} />)
    expect(fillOf('A')).toBe(GRADE.A)
    expect(fillOf('A')).not.toBe(C.muted)
  })
})

describe('the pill row', () => {
  it('keeps a pill when another comes in front of it', () => {
    const pills = (keys: string[]) => (
      <Pills items={keys.map((key) => ({ key, label: key }))} on="WR" pick={() => {}} />
    )
    const view = render(pills(['WR']))
    const pill = screen.getByRole('button', { name: 'WR' })
    view.rerender(pills(['QB', 'WR']))
    // The same element must remain after QB takes the first place, which needs pills keyed by
    // their key and not by index.
    expect(screen.getByRole('button', { name: 'WR' }) === pill).toBe(true)
  })
})
