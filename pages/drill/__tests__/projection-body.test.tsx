/*
 * Renders ProjectionBody from two inputs: the light part, which is page data at hand, and a
 * DeepState describing a second answer that may be pending, failed, stale or finished. The light
 * part decides which sections exist, while the deep state decides whether its four sections show a
 * spinner, an error, a reason or content. Most tests therefore count how often a text or spinner
 * appears across those four.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native'

import { ApiError } from '@/core/server/api'

import { entryDelay } from '@/pages/common/__tests__/fixtures/entry'

import { DEEP_FAILED, DEEP_NONE, ProjectionBody, type DeepState } from '../projection-body'
import { lightPart } from './fixtures/projection'

/**
 * The default is a deep part nobody has answered yet: no data, no error and not stale. Each call
 * makes a new refresh mock, so call counts do not leak between tests.
 */
const deepState = (over: Partial<DeepState> = {}): DeepState => ({
  data: null,
  error: null,
  progress: '',
  answered: false,
  stale: false,
  refresh: jest.fn(),
  ...over,
})

const draw = (light: Record<string, unknown>, deep: DeepState = deepState()) =>
  render(<ProjectionBody data={light} deep={deep} />)

const DEEP_SECTIONS = [
  'The game this number expects',
  'His role',
  'Game by game',
  'What the model sees',
]

describe('the projection body', () => {
  // Unlike the points page, this one leaves the player's name out when the payload is missing.
  it('shows only the missing text of a light part that carries it', () => {
    draw({ missing: 'No numbers yet.', p: lightPart().p })
    expect(screen.getByText('No numbers yet.')).toBeTruthy()
    expect(screen.queryByText('Jace Whitlow')).toBeNull()
  })

  // Having answered is not enough to end the wait: with progress text and no data the sections
  // keep spinning, and the progress text itself is not drawn.
  it('waits in every deep section while the deep part is pending', () => {
    draw(lightPart(), deepState({ progress: 'Reading his games…', answered: true }))
    for (const title of DEEP_SECTIONS) expect(screen.getByText(title)).toBeTruthy()
    expect(screen.getAllByLabelText('Loading')).toHaveLength(4)
    expect(screen.queryByText('Reading his games…')).toBeNull()
  })

  // All four buttons share one refresh, so pressing any single one must ask exactly once.
  it('shows the deep failure with one "Try again" per deep section, each asking again', () => {
    const refresh = jest.fn()
    const error = new ApiError('The server had a problem.', { status: 500 })
    draw(lightPart(), deepState({ error, answered: true, refresh }))
    expect(screen.getAllByText('The server had a problem.')).toHaveLength(4)
    fireEvent.press(screen.getAllByText('Try again')[2])
    expect(refresh).toHaveBeenCalledTimes(1)
  })

  // Here the request succeeded but its data says it failed. The body uses its own DEEP_FAILED
  // text, since there is no error message to show.
  it('shows the failure text of a deep answer that says it failed, and the waiting season tile', () => {
    draw(lightPart(), deepState({ data: { failed: true }, answered: true }))
    expect(screen.getAllByText(DEEP_FAILED)).toHaveLength(4)
    expect(screen.getByText('…')).toBeTruthy()
  })

  // The line section has its own reason in line_none, and the other three fall back to DEEP_NONE.
  it('says what a finished deep answer lacks instead of spinning over it', () => {
    draw(lightPart(), deepState({ data: { line_none: 'No line yet.' }, answered: true }))
    expect(screen.getByText('No line yet.')).toBeTruthy()
    expect(screen.getAllByText(DEEP_NONE)).toHaveLength(3)
    expect(screen.queryByLabelText('Loading')).toBeNull()
  })

  it('says the missing text of a finished deep answer in every deep section', () => {
    draw(lightPart(), deepState({ data: { missing: 'Too early.' }, answered: true }))
    expect(screen.getAllByText('Too early.')).toHaveLength(4)
  })

  // Three spinners, not four: the line section already has its reason to show, while sections
  // without data wait because a newer answer may still fill them.
  it('keeps waiting while a deep answer is stale', () => {
    draw(lightPart(), deepState({ data: { line_none: 'x' }, answered: true, stale: true }))
    expect(screen.getAllByLabelText('Loading')).toHaveLength(3)
  })

  it('keeps waiting on a cached deep answer while the server is still computing the next', () => {
    // A second visit: the cached deep part is on screen and the server answers 202.
    draw(
      lightPart(),
      deepState({ data: { line_none: 'No line yet.' }, answered: true, progress: 'Starting…' }),
    )
    expect(screen.getAllByLabelText('Loading')).toHaveLength(3)
    expect(screen.queryByText(DEEP_NONE)).toBeNull()
  })

  // Delays belong to a section's fixed place, not to its position among the drawn ones. With the
  // line section off, "His role" still enters at 200 ms.
  it('keeps every section at the entry delay of its own place when sections before it are off', () => {
    const delays = () =>
      ['Why this number', 'His role', 'Game by game', 'The news', 'What others say'].map((t) =>
        entryDelay(screen.getByText(t)),
      )
    draw(lightPart())
    const all = delays()
    expect(all).toEqual([50, 200, 250, 400, 400])
    // The first tree must go before the second draw.
    screen.unmount()
    draw(lightPart({ line_wanted: false, model_wanted: false }))
    expect(delays()).toEqual(all)
  })

  it('offers the comparison with its two blanks after the scales', () => {
    draw(lightPart())
    // The default normalizer collapses runs of blanks, so without this the second blank would go
    // unchecked.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) }
    expect(screen.getByText('⚖  Compare with others', exact)).toBeTruthy()
  })

  it.each([
    { pos: 'K', title: 'This season' },
    { pos: 'D/ST', title: 'This season' },
    { pos: 'WR', title: 'His role' },
  ])('titles the role section "$title" for a $pos', ({ pos, title }) => {
    draw(lightPart({ p: { pid: 1, name: 'A', pos } }))
    expect(screen.getByText(title)).toBeTruthy()
  })

  it('draws the chances as two rings in the fifth tile', () => {
    draw(lightPart({ chances: { boom: 0.24, bust: 0.11 } }))
    expect(screen.getByText('BOOM')).toBeTruthy()
    expect(screen.getByText('BUST')).toBeTruthy()
    expect(screen.queryByText('31%')).toBeNull()
  })

  it('leaves out the sections that are off and draws with fewer tiles', () => {
    draw(lightPart({ line_wanted: false, model_wanted: false, tiles: [{ title: 'Projection' }] }))
    expect(screen.queryByText('The game this number expects')).toBeNull()
    expect(screen.queryByText('What the model sees')).toBeNull()
    expect(screen.getByText('Game by game')).toBeTruthy()
  })

  it('draws the deep sections from a deep answer', () => {
    draw(
      lightPart(),
      deepState({
        answered: true,
        data: {
          line: {
            rows: [{ stat: 'Yards', expect: '78', usual: '70', each: '', pts: 7.8 }],
            shown: 14,
            usual: 14,
          },
          role: { rows: [1, 2, 3, 4, 5].map((n) => ({ k: `Row ${n}`, v: 'x' })), rel: [] },
          games: { rows: [{ week: 1, opp: 'BUF', ours: 9 }] },
          model: { none: 'No model for kickers.' },
        },
      }),
    )
    // Equal totals, 14 against 14, take the upward arrow.
    expect(screen.getByText('▲ 14.0 this week')).toBeTruthy()
    expect(screen.getByText('Row 5')).toBeTruthy()
    // Five rows and no reliability list leave nothing to unfold.
    expect(screen.queryByText('All his numbers ▸')).toBeNull()
    expect(screen.getByText('W1 BUF')).toBeTruthy()
    expect(screen.getByText('No model for kickers.')).toBeTruthy()
  })
})
