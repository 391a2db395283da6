/*
 * Checks the styles and text of Card and Headline as drawn, with nested styles flattened first.
 * The header role is what finds a title or headline, so its absence proves that no title line was
 * drawn.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { Card } from '@/ui/kit/card'
import { Headline } from '@/ui/kit/headline'
import { C, DISPLAY } from '@/ui/theme'

const styleOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style)

describe('Card', () => {
  it('stands a display-font title above its children', () => {
    render(
      <Card title="This week">
        <Text>Body</Text>
      </Card>,
    )
    expect(styleOf('This week')).toMatchObject({
      fontFamily: DISPLAY,
      fontWeight: '700',
      fontSize: 21,
      color: C.text,
      marginBottom: 8,
    })
    expect(screen.getByText('Body')).toBeTruthy()
    // The search runs from the root down and keeps host views only, so the first match is the
    // card's outer box.
    const box = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'View')[0]
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      backgroundColor: C.card,
      borderRadius: 16,
      padding: 16,
      borderWidth: 1,
      borderColor: C.border,
    })
  })

  it.each([{ title: '' }, { title: undefined }])(
    'draws no title line for the title $title',
    ({ title }) => {
      render(
        <Card title={title}>
          <Text>Body</Text>
        </Card>,
      )
      // Both an empty and an undefined title must leave out the whole line, or its margin would
      // still push the body down.
      expect(screen.queryByRole('header')).toBeNull()
    },
  )
})

describe('Headline', () => {
  it('is one paragraph in the text colour without a second line', () => {
    render(<Headline white="Welcome back" />)
    expect(screen.getByText('Welcome back')).toHaveTextContent('Welcome back', { exact: true })
    // The line height follows the size: the default 40 × 1.05 = 42.
    expect(styleOf('Welcome back')).toMatchObject({
      color: C.text,
      fontSize: 40,
      lineHeight: 42,
      textAlign: 'left',
    })
  })

  it('puts the second line on its own line in the accent colour', () => {
    render(<Headline white="Win your" blue="league." size={30} center />)
    expect(screen.getByRole('header')).toHaveTextContent('Win your\nleague.', { exact: true })
    // The second line is a nested text of its own, so it can be found by its words and carries
    // only the accent colour.
    expect(styleOf('league.')).toMatchObject({ color: C.accent })
    // Here 30 × 1.05 = 31.5, which shows that the line height scales with a given size.
    expect(StyleSheet.flatten(screen.getByRole('header').props.style)).toMatchObject({
      fontSize: 30,
      lineHeight: 31.5,
      textAlign: 'center',
    })
  })
})
