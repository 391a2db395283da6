/*
 * Draws the Role, Games and Model sections on their own. Raw payloads go through readDeep first,
 * so each test covers the reading and the drawing together. Bars are compared as triples of fill,
 * colour and delay, and ticks as percentages along the track. Unknown tones such as "sparkly" run
 * through the cases to pin the fallback colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { hapticsMock } from '@/platform/__mocks__/haptics'
import { Ring } from '@/ui/glance'
import { C, tint } from '@/ui/theme'

import { entryDelay } from '@/pages/common/__tests__/fixtures/entry'

import { readDeep } from '../projection-data'
import { Games, Model, Role } from '../projection-deep'
import { bars, exact, styleOf, ticks } from './fixtures/drawn'

/**
 * The non-null assertion holds because each payload here is one readDeep can read. A null would
 * surface as a crash in the test using it.
 */
const deep = (over: Record<string, unknown>) => readDeep(over)!

// The tick counter lives in the shared mock, so without a reset a press in one test would add to
// the count in the next.
beforeEach(() => hapticsMock.reset())

describe('his role', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ k: `Row ${i + 1}`, v: 'x' }))
  const role = (over: Record<string, unknown>) => deep({ role: { rows: rows(3), ...over } }).role!

  it('draws the rings, the reliability in its tone and the first five rows, and opens the rest', () => {
    render(
      <Role
        r={role({
          rings: [{ label: 'Snaps', pct: 0.8 }],
          score: 72,
          score_tone: 'good',
          style: 'steady',
          rows: rows(6),
          rel: [{ k: 'Targets', v: 'High', tone: 'sparkly', why: 'Every week.' }],
          rel_head: [{ t: 'How steady' }],
        })}
      />,
    )
    expect(screen.UNSAFE_getByType(Ring).props).toMatchObject({ value: 0.8, color: C.accent })
    expect(styleOf('72/100 · steady').color).toBe(C.good)
    // The score is out of 100, so 72 fills 0.72 of the bar.
    expect(bars()).toEqual([[0.72, C.good, 250]])
    expect(screen.queryByText('Row 6')).toBeNull()
    expect(screen.queryByText('Targets')).toBeNull()
    fireEvent.press(screen.getByText('All his numbers ▸'))
    expect(hapticsMock.ticks).toBe(1)
    expect(screen.getByText('Row 6')).toBeTruthy()
    expect(styleOf('High').color).toBe(C.text)
    expect(screen.getByText('Every week.')).toBeTruthy()
    fireEvent.press(screen.getByText('Fewer numbers ▴'))
    expect(screen.queryByText('Row 6')).toBeNull()
  })

  // The toggle appears when something is hidden: a sixth row, or a reliability list of any length
  // even beside two rows. Exactly five rows without that list hide nothing.
  it.each([
    { over: { rows: rows(6) }, toggle: true },
    { over: { rows: rows(2), rel: [{ k: 'Targets', v: 'High' }] }, toggle: true },
    { over: { rows: rows(5) }, toggle: false },
  ])('offers the toggle for $over.rows.length rows: $toggle', ({ over, toggle }) => {
    render(<Role r={role(over)} />)
    expect(screen.queryByText('All his numbers ▸') !== null).toBe(toggle)
  })

  // The two fallbacks differ: the score's text takes the plain text colour and its bar the accent.
  // Without a style the separator dot is dropped as well.
  it('writes the score alone in the text colour and fills in the accent without a known tone', () => {
    render(<Role r={role({ score: 40, score_tone: 'sparkly' })} />)
    expect(styleOf('40/100').color).toBe(C.text)
    expect(bars()).toEqual([[0.4, C.accent, 250]])
  })

  // The reason wins even though rows and a score are present.
  it('shows only the reason there is no role', () => {
    render(<Role r={role({ none: 'No role yet.', score: 40 })} />)
    expect(screen.getByText('No role yet.')).toBeTruthy()
    expect(screen.queryByText('Row 1')).toBeNull()
  })
})

describe('game by game', () => {
  const games = (over: Record<string, unknown>) =>
    deep({
      games: {
        rows: [
          {
            week: 1,
            opp: 'BUF',
            pts: 20,
            ours: 14,
            espn: 12,
            work: 25,
            tone: 'good',
            line: '6 catches',
          },
          { week: 2, opp: 'NYJ', ours: 9, tone: 'sparkly', line: 'Hurt' },
          { week: 3, opp: 'MIA', pts: 5, tone: 'bad', line: 'Quiet' },
        ],
        ...over,
      },
    }).games!

  it('scales the bars to the largest of points, ours and workload, with ticks at ours', () => {
    render(<Games g={games({})} site="Sleeper" />)
    // Week 1's workload of 25 is the largest figure, so its 20 points fill 0.8. Week 2 has no
    // points: an empty bar and a dash, not a zero. Bars start 40 ms apart.
    expect(bars()).toEqual([
      [20 / 25, C.good, 100],
      [0, C.accent, 140],
      [5 / 25, C.bad, 180],
    ])
    // Week 3 has no projection and so no tick, which leaves two ticks for three rows. The expected
    // strings repeat the division because the exact floating-point digits end up in the style.
    expect(ticks()).toEqual([`${(14 / 25) * 100}%`, `${(9 / 25) * 100}%`])
    expect(screen.getByText('W1 BUF')).toBeTruthy()
    expect(screen.getByText('—')).toBeTruthy()
    // The espn figure is labelled with the site prop. Parts a row lacks are left out along with
    // their separators, as week 2 shows.
    expect(screen.getByText('6 catches  ·  ours 14.0  ·  Sleeper 12.0', exact)).toBeTruthy()
    expect(screen.getByText('Hurt  ·  ours 9.0', exact)).toBeTruthy()
    expect(entryDelay(screen.getByText('W1 BUF'))).toBe(0)
    expect(entryDelay(screen.getByText('W2 NYJ'))).toBe(40)
  })

  // With a unit set, the legend drops its explanation of green and red.
  it.each([
    {
      unit: false,
      legend:
        'Bar: his points (green: well above what his workload is worth, red: well below) · tick: our projection before the game',
    },
    { unit: true, legend: 'Bar: his points · tick: our projection before the game' },
  ])('words the legend with unit $unit', ({ unit, legend }) => {
    render(<Games g={games({ unit: unit ? 'pts' : undefined })} site="Sleeper" />)
    expect(screen.getByText(legend)).toBeTruthy()
  })

  it('compares how far off each projection was, the site muted, shorter being better', () => {
    // Empty rows leave the record's two bars as the only ones drawn.
    render(
      <Games
        g={games({ rows: [], record: { ours: 3, ours_n: 6, espn: 4, espn_n: 5 } })}
        site="Sleeper"
      />,
    )
    expect(screen.getByText('How far off each projection was, a game')).toBeTruthy()
    expect(screen.getByText('6 games')).toBeTruthy()
    // The larger miss sets the scale: 4 * 1.15 = 4.6, giving about 0.65 for ours and 0.87 for the
    // site.
    expect(bars()).toEqual([
      [3 / (4 * 1.15), C.accent, 200],
      [4 / (4 * 1.15), tint(C.muted, 0.7), 280],
    ])
    expect(screen.getByText('Shorter is better.')).toBeTruthy()
  })

  // A count of games without an average miss is not enough to draw the record.
  it('leaves the record out when it has neither figure, and shows only the reason when there are no games', () => {
    const view = render(<Games g={games({ record: { ours_n: 6 } })} site="Sleeper" />)
    expect(screen.queryByText('Shorter is better.')).toBeNull()
    view.rerender(<Games g={games({ none: 'No games yet.' })} site="Sleeper" />)
    expect(screen.getByText('No games yet.')).toBeTruthy()
    expect(screen.queryByText('W1 BUF')).toBeNull()
  })
})

describe('what the model sees', () => {
  it('fills each input to its weight with its own text, 50 ms apart', () => {
    render(
      <Model
        m={
          deep({
            model: {
              intro: 'Four inputs.',
              inputs: [
                { k: 'Role', w: 0.4, v: '40%' },
                { k: 'Matchup', w: 0.25, v: '25%' },
              ],
              accuracy: [],
            },
          }).model!
        }
      />,
    )
    expect(screen.getByText('Four inputs.')).toBeTruthy()
    // Weights are fractions already and fill the bar as they are, with no scaling to the largest.
    expect(bars()).toEqual([
      [0.4, C.accent, 100],
      [0.25, C.accent, 150],
    ])
    expect(screen.getByText('25%')).toBeTruthy()
    // An empty accuracy list gives no toggle.
    expect(screen.queryByText('How good the model is ▸')).toBeNull()
  })
})
