/*
 * Renders the small parts that surround a form and checks their text, colours and taps. The
 * progress bar is tested directly and again through the header, which has to turn a free step text
 * into a step number first. Taps on links end in a browser mock that records each address, so no
 * page is really opened.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { SITE } from '@/core/shell/config'
import { browserMock } from '@/platform/__mocks__/browser'
import { Header } from '@/ui/form/header'
import { LegalLinks } from '@/ui/form/legal-links'
import { SiteMark } from '@/ui/form/site-mark'
import { Steps } from '@/ui/form/steps'
import { applyTheme, C } from '@/ui/theme'

import { viewsWith } from '@/ui/player/__tests__/host-styles'

const styleOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style)
/** The colours of the four progress segments, left to right. */
const segments = () => viewsWith({ height: 4, borderRadius: 2 }).map((s) => s.backgroundColor)

// The mock's list of opened pages is shared by the tests. Without the reset, the second link test
// would also find the three pages opened by the first.
beforeEach(() => {
  browserMock.reset()
})

describe('Steps', () => {
  // Segments before `at` are good, the one at `at` is accent and later ones are plain. For 3 that
  // gives good, good, accent, border.
  it.each([
    { at: 1, colours: () => [C.accent, C.border, C.border, C.border], name: 'YOUR ACCOUNT' },
    { at: 3, colours: () => [C.good, C.good, C.accent, C.border], name: 'YOUR LEAGUE' },
    { at: 4, colours: () => [C.good, C.good, C.good, C.accent], name: 'YOUR LOOK' },
  ])('at $at colours its segments and names $name', ({ at, colours, name }) => {
    render(<Steps at={at} />)
    expect(segments()).toEqual(colours())
    expect(screen.getByLabelText(`Step ${at} of 4`)).toBeTruthy()
    expect(screen.getByText(`STEP ${at} OF 4 · ${name}`)).toBeTruthy()
    // The name is a nested text with its own style, so it is looked up separately from the full
    // line matched above.
    expect(styleOf(`· ${name}`)).toMatchObject({ color: C.accent, fontWeight: '700' })
  })
})

describe('Header', () => {
  it('shows the progress of the first digit of its step text, never the text itself', () => {
    render(<Header title="Pick your team" step="STEP 12 OF 14" />)
    expect(screen.getByLabelText('Step 1 of 4')).toBeTruthy()
    // The header reads 1 from "STEP 12 OF 14"; finding no 14 shows that the raw text isn't drawn
    // anywhere.
    expect(screen.queryByText(/14/)).toBeNull()
  })

  it.each(['STEP ONE', 'STEP 0 OF 4', undefined])('shows no progress for %p', (step) => {
    render(<Header title="Link a league" step={step} />)
    // The pattern matches a progress label with any number, so a bar at a wrong step would fail as
    // well.
    expect(screen.queryByLabelText(/^Step/)).toBeNull()
  })

  it('keeps an empty top row of 36 points without a back button', () => {
    render(<Header title="Link a league" sub="Where does your league live?" />)
    expect(viewsWith({ minHeight: 36 })).toHaveLength(1)
    expect(screen.queryByText('‹ Back')).toBeNull()
    expect(styleOf('Link a league')).toMatchObject({ fontSize: 34, lineHeight: 37, color: C.text })
    expect(styleOf('Where does your league live?')).toMatchObject({ color: C.muted, fontSize: 16 })
  })

  it('goes back on a tap of "‹ Back"', () => {
    const onBack = jest.fn()
    render(<Header title="Sleeper" step="STEP 3 OF 4" onBack={onBack} />)
    fireEvent.press(screen.getByText('‹ Back'))
    expect(onBack).toHaveBeenCalledTimes(1)
    expect(screen.getByText('STEP 3 OF 4 · YOUR LEAGUE')).toBeTruthy()
  })
})

describe('SiteMark', () => {
  it('is a fixed-colour square with the site letter, in every theme', () => {
    // A light team theme is applied first, to show that the square and its white letter don't
    // follow the theme.
    applyTheme('team:PIT:light')
    render(<SiteMark site="sleeper" />)
    // The sizes scale with the square: 11.44 is 0.26 × 44 and 21.12 is 0.48 × 44. `closeTo` allows
    // for floating-point rounding in such products.
    expect(StyleSheet.flatten(screen.getByLabelText('Sleeper').props.style)).toMatchObject({
      width: 44,
      borderRadius: expect.closeTo(11.44, 6),
      backgroundColor: '#1f9ab0',
    })
    expect(styleOf('S')).toMatchObject({
      color: '#fff',
      fontSize: expect.closeTo(21.12, 6),
      fontWeight: '700',
    })
    applyTheme()
  })

  // Every plain object inherits these names, so a bare `table[site]` would find something and miss
  // the fallback. The cast lets a string outside the site type through.
  it.each(['__proto__', 'constructor', 'toString'])(
    'draws a plain "?" mark for a stored site "%s" it does not know',
    (site) => {
      render(<SiteMark site={site as never} />)
      expect(screen.getByLabelText('?')).toBeTruthy()
      expect(screen.getByText('?')).toBeTruthy()
    },
  )
})

describe('LegalLinks', () => {
  it('lists the three pages and opens each on the web site', () => {
    render(<LegalLinks />)
    // By default the query squeezes runs of blanks in the rendered text into one, and the double
    // spaces around the dots would then not match.
    const keepBlanks = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }
    expect(screen.getByText('Terms  ·  Privacy policy  ·  Disclaimer', keepBlanks)).toBeTruthy()
    for (const label of ['Terms', 'Privacy policy', 'Disclaimer']) {
      fireEvent.press(screen.getByRole('link', { name: label }))
    }
    // The whole list is compared, so each tap must open exactly one page, in the order of the
    // taps.
    expect(browserMock.opened).toEqual([`${SITE}/terms`, `${SITE}/privacy`, `${SITE}/disclaimer`])
  })

  it('ends a lead sentence in the privacy policy, without the disclaimer', () => {
    render(<LegalLinks lead="Signing in means you agree to our" />)
    expect(
      screen.getByText('Signing in means you agree to our Terms and Privacy policy.'),
    ).toBeTruthy()
    expect(screen.queryByText('Disclaimer')).toBeNull()
    expect(styleOf('Terms')).toMatchObject({ textDecorationLine: 'underline' })
    for (const label of ['Terms', 'Privacy policy'])
      fireEvent.press(screen.getByRole('link', { name: label }))
    expect(browserMock.opened).toEqual([`${SITE}/terms`, `${SITE}/privacy`])
  })
})
