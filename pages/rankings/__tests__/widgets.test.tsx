import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { C, GRADE } from '@/ui/theme'

import { Badge } from '../widgets'

const fillOf = (g: string) =>
  StyleSheet.flatten(screen.getByLabelText(`Grade ${g}`).props.style).backgroundColor

describe('the grade badge', () => {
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
