/*
 * Renders the Managers component with hand-made payloads and checks what the user sees and can
 * tap, along with the claimsText and addsScale helpers. The payloads are raw, in the snake_case
 * form the reader expects, so reading and drawing are tested together. Several tests render a
 * second time with a newer payload to prove that open cards and rows keep their identity when
 * another entry lands in front of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { Managers } from '../managers'
import { addsScale, claimsText } from '../managers-payload'

/**
 * Builds a sparse profile: badges, tiles and blunders are left out on purpose of the reader's
 * fallbacks, and the only pick-up count is 0. The single tip serves as a marker, since its text
 * appears once per open card.
 */
const profile = (id: number, mine = false) => ({
  id,
  mine,
  team: `Team ${id}`,
  manager: `M${id}`,
  record: '3-2',
  rank: id,
  tips_title: 'Tips',
  tips: ['Offer depth.'],
  adds: [{ pos: 'RB', n: 0 }],
})

/**
 * Team 3 is the user's own and Team 1 somebody else's. The market and the weekly awards are empty,
 * so tests that need market rows add them by spreading over this object.
 */
const DATA = {
  profiles: [profile(1), profile(3, true)],
  market: [],
  market_note: 'Market note',
  rivalries: [
    {
      id: 7,
      team: 'The Audibles',
      manager: 'Ivy',
      h2h: '2-1',
      margin: '+3.4',
      margin_tone: 'good',
    },
  ],
  case: [
    { id: 1, team: 'Team 1', counts: [{ key: 'top', emoji: '🏆', n: 0 }], good: '0', bad: '1' },
    {
      id: 3,
      team: 'Team 3',
      mine: true,
      counts: [{ key: 'top', emoji: '🏆', n: 2 }],
      good: '2',
      bad: '0',
    },
  ],
  awards: [],
  awards_note: 'Awards note',
}

describe('the managers page', () => {
  // Zero takes the plural just like 3; only exactly 1 is singular.
  it.each([
    [0, '0 waiver claims won'],
    [1, '1 waiver claim won'],
    [3, '3 waiver claims won'],
  ])('writes %p claims as %p', (n, out) => {
    expect(claimsText(n)).toBe(out)
  })

  it('opens on Profiles with only the own card open, and a tap opens another', () => {
    render(<Managers data={DATA} go={jest.fn()} />)
    expect(screen.getByRole('tab', { name: 'Profiles' })).toBeSelected()
    expect(screen.getByText('You · Team 3')).toBeTruthy()
    // Two profiles carry this tip, so a single match proves that only one card is open.
    expect(screen.getAllByText('Offer depth.', { exact: false })).toHaveLength(1)
    fireEvent.press(screen.getByText('Team 1'))
    // Two matches show that opening Team 1 leaves the user's own card open.
    expect(screen.getAllByText('Less ▴')).toHaveLength(2)
    // No market rows: neither the card nor its note.
    expect(screen.queryByText("The league's waiver market")).toBeNull()
    expect(screen.queryByText('Market note')).toBeNull()

    // Managers mounts only the selected tab, so leaving Profiles and coming back starts it afresh:
    // Team 1 is closed again and the own card is open.
    fireEvent.press(screen.getByText('Your rivalries'))
    fireEvent.press(screen.getByText('Profiles'))
    expect(screen.getAllByText('Less ▴')).toHaveLength(1)
    expect(screen.getAllByText('More ▾')).toHaveLength(1)
  })

  it('keeps an opened card open when a refresh adds a profile in front of it', () => {
    const { rerender } = render(<Managers data={DATA} go={jest.fn()} />)
    fireEvent.press(screen.getByText('Team 1'))
    expect(screen.getAllByText('Less ▴')).toHaveLength(2)
    // Team 9 pushes the other two back by one position. Were the open state tied to position, the
    // wrong cards would be open; two "Less" and one "More" match Teams 1 and 3 open with the
    // newcomer closed.
    const profiles = [profile(9), profile(1), profile(3, true)]
    rerender(<Managers data={{ ...DATA, profiles }} go={jest.fn()} />)
    expect(screen.getAllByText('Less ▴')).toHaveLength(2)
    expect(screen.getAllByText('More ▾')).toHaveLength(1)
  })

  // Each case builds the same payload twice through `data(front)`, the second time with one more
  // entry ahead of the row being watched. `text` must match that row alone, because getByText
  // fails on several matches.
  it.each([
    {
      list: 'pick-ups',
      tab: 'Profiles',
      text: 'WR',
      data: (front: boolean) => ({
        profiles: [
          {
            ...profile(3, true),
            adds: [...(front ? [{ pos: 'RB', n: 1 }] : []), { pos: 'WR', n: 2 }],
          },
        ],
      }),
    },
    {
      list: 'meetings',
      tab: 'Your rivalries',
      text: 'Week 4: ',
      data: (front: boolean) => ({
        rivalries: [
          { id: 7, detail: true, meetings: [...(front ? [{ week: 2 }] : []), { week: 4 }] },
        ],
      }),
    },
    {
      list: 'trophy counts',
      tab: 'Trophy case',
      text: '🥇',
      data: (front: boolean) => ({
        case: [
          {
            id: 1,
            counts: [
              ...(front ? [{ key: 'low', emoji: '🥄', n: 1 }] : []),
              { key: 'top', emoji: '🥇', n: 1 },
            ],
          },
        ],
      }),
    },
    {
      list: 'awards',
      tab: 'Trophy case',
      text: '🥇 Ivy',
      data: (front: boolean) => ({
        awards: [
          {
            week: 5,
            items: [
              ...(front ? [{ key: 'low', emoji: '🥄', who: 'Al' }] : []),
              { key: 'top', emoji: '🥇', who: 'Ivy' },
            ],
          },
        ],
      }),
    },
  ])(
    'keeps a row of the $list when a newer payload puts another in front of it',
    ({ tab, text, data }) => {
      const view = render(<Managers data={data(false)} go={jest.fn()} />)
      fireEvent.press(screen.getByText(tab))
      const row = screen.getByText(text, { exact: false })
      view.rerender(<Managers data={data(true)} go={jest.fn()} />)
      // Compares the rendered instance, not just its text. With keys based on position, React
      // would reuse the first row for the new entry and draw the watched text in a different
      // instance, so this would be false.
      expect(screen.getByText(text, { exact: false }) === row).toBe(true)
    },
  )

  it('draws the waiver market when there are rows', () => {
    render(
      <Managers
        data={{ ...DATA, market: [{ pos: 'RB', claims: 1, avg: '$9', max: 12 }] }}
        go={jest.fn()}
      />,
    )
    expect(screen.getByText('1 waiver claim won')).toBeTruthy()
    // The average is sent as text and the maximum as a number, and both print as they came: "$9"
    // and 12.
    expect(screen.getByText('Average winning bid $9 · biggest bid 12')).toBeTruthy()
    expect(screen.getByText('Market note')).toBeTruthy()
  })

  it('opens the standings on the rival with "Compare your rosters ›"', () => {
    const go = jest.fn()
    render(<Managers data={DATA} go={go} />)
    fireEvent.press(screen.getByText('Your rivalries'))
    fireEvent.press(screen.getByText('Compare your rosters ›'))
    // The rival's id is the number 7 in the payload but reaches the page parameters as the string
    // "7".
    expect(go).toHaveBeenCalledWith('standings', { vs: '7' })
  })

  it('keeps a trophy row of zero counts empty but with its good and bad, and says no weeks yet', () => {
    render(<Managers data={DATA} go={jest.fn()} />)
    fireEvent.press(screen.getByText('Trophy case'))
    // Rows come in payload order, so `first` is Team 1 with a count of 0 and `mine` is Team 3 with
    // a count of 2. Only the non-zero count draws a child.
    const [first, mine] = screen.getAllByTestId('trophy-counts')
    expect(first.children).toHaveLength(0)
    expect(mine.children).toHaveLength(1)
    expect(screen.getByText('Good 0')).toBeTruthy()
    expect(screen.getByText('Weekly awards')).toBeTruthy()
    expect(screen.getByText('Awards note')).toBeTruthy()
    expect(screen.getByText('No weeks played yet.')).toBeTruthy()
  })

  // Covers a string and an object where lists belong, and list entries that are null or a bare
  // number. The trophy tab must still fall back to its message for no weeks.
  it('draws a payload of the wrong shapes without a crash', () => {
    render(
      <Managers data={{ profiles: 'x', market: {}, case: [null], awards: [3] }} go={jest.fn()} />,
    )
    fireEvent.press(screen.getByText('Trophy case'))
    expect(screen.getByText('No weeks played yet.')).toBeTruthy()
  })
})

it('scales the pick-up bars of a payload-sized list without running out of stack', () => {
  // Spreading this many values into one Math.max call can overflow the call stack, so the helper
  // has to find the maximum another way. The counts cycle from 0 to 29, hence the expected 29.
  const adds = Array.from({ length: 300_000 }, (_, i) => ({ n: i % 30 }))
  expect(addsScale(adds)).toBe(29)
})
