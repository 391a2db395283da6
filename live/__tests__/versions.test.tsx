/*
 * Renders the two cards of the lineup editor and reads them back as a user would, by text and by
 * button role. Versions takes the highlighted versions, the numbers and the stories from the
 * answer itself, and its active flag drops the highlight and the stories while the user's own
 * picks are shown. Adds turns each suggested free agent into a sentence and colours its edge by
 * whether a drop goes with him. Player links go through the router, which is mocked to record the
 * path.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { liveMatchup } from '@/sample-server/fixtures/live'

import { C } from '@/ui/theme'

import { Adds, Versions } from '../edit/versions'
import { readLive } from '../read/read-live'
import type { LiveMatchup } from '../read/live-types'

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * whose names begin with "mock".
 */
const mockPush = jest.fn()
// The arrow around mockPush puts off reading it until a press. Handing it over directly could read
// the constant before it is set, because the factory runs when the module is first imported.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: (path: string) => mockPush(path) },
}))

beforeEach(() => mockPush.mockClear())

it.each([
  ['without picks', true, 2],
  ['with picks', false, 0],
] as const)('highlights the versions shown %s', (_, active, highlighted) => {
  render(
    <Versions
      v={readLive(liveMatchup()) as LiveMatchup}
      views={{ mine: 'set', theirs: 'set' }}
      active={active}
      onPick={jest.fn()}
    />,
  )
  // One segment per side is lit, hence 2 without picks; with picks the strict comparison finds
  // none.
  const selected = screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected === true)
  expect(selected).toHaveLength(highlighted)
})

describe('the adds card', () => {
  // The payload is keyed by the added player's id, and extra can add a drop or override the
  // numbers.
  const add = (pid: number, name: string, extra: object = {}) =>
    readLive({ adds: { [pid]: { add: { pid, name }, week: 1.25, season: 14.4, ...extra } } })
  // Merges several one-entry payloads into a list of adds, the shape the card takes.
  const addsOf = (...payloads: ReturnType<typeof add>[]) =>
    payloads.flatMap((v) => Object.values((v as LiveMatchup).adds))
  // The style may be a nested array, so it is flattened before the edge colour is read.
  const edgeOf = () =>
    StyleSheet.flatten(screen.getByTestId('adds').props.style) as { borderLeftColor: string }

  it('pairs every add with a drop in the good colour, and asks for them first', () => {
    // The week's gain has one decimal and the season's has none: 1.25 reads +1.3 and 14.4 reads
    // +14. A gain of −0.04 keeps its minus as −0.0, and a plain 0 gets a plus.
    const adds = addsOf(
      add(7, 'Free Agent', { drop: { pid: 8, name: 'Benchwarmer' } }),
      add(9, 'Waiver Guy', { drop: { pid: 10, name: 'Cut Me' }, week: -0.04, season: 0 }),
    )
    render(<Adds adds={adds} site="ESPN" />)
    expect(
      screen.getByText(
        '➕ Add Free Agent, drop Benchwarmer: +1.3 pts this week, +14 over the rest of the season',
      ),
    ).toBeTruthy()
    expect(
      screen.getByText(
        '➕ Add Waiver Guy, drop Cut Me: −0.0 pts this week, +0 over the rest of the season',
      ),
    ).toBeTruthy()
    expect(
      screen.getByText('Make the add and drop on ESPN first, then set the lineup.'),
    ).toBeTruthy()
    expect(edgeOf().borderLeftColor).toBe(C.good)
    fireEvent.press(screen.getByText('Benchwarmer'))
    // The name is a link of its own inside the sentence, and leads to the dropped player's id 8.
    expect(mockPush).toHaveBeenCalledWith('/player/8')
  })

  it.each([
    [
      'names the cheapest cut and what it costs',
      { cheapest: { name: 'Old Vet' }, cost: 21.6 },
      '⚠ Free Agent is a free agent, and nobody on your roster is worth dropping for him. The cheapest cut, Old Vet, costs 22 pts over the season: more than Free Agent brings.',
    ],
    [
      'says when there is nobody to cut',
      {},
      '⚠ Free Agent is a free agent, and nobody on your roster is worth dropping for him. Everyone you could cut is a starter, untouchable or already playing.',
    ],
  ])('for an add without a drop, %s, in the warn colour', (_, extra, text) => {
    // One add without a drop beside one with a drop: the single gap is enough to turn the whole
    // card to the warn colour and to withhold the instruction.
    const adds = addsOf(
      add(7, 'Free Agent', extra),
      add(9, 'Other', { drop: { pid: 10, name: 'X' } }),
    )
    render(<Adds adds={adds} site="ESPN" />)
    expect(screen.getByText(text)).toBeTruthy()
    expect(screen.queryByText(/Make the add and drop/)).toBeNull()
    expect(edgeOf().borderLeftColor).toBe(C.warn)
  })
})

describe('the versions card', () => {
  const words = {
    set: 'Lineup as set',
    bench: 'Best from the bench',
    waivers: 'Best with free agents',
  }
  // my_n and opp_n give the number of changes against the lineup on the site, so 0 is worded as
  // "on the site".
  const pair = (mine: number, theirs: number, my_n: number, opp_n: number) => ({
    mine,
    theirs,
    win: 0.5,
    my_n,
    opp_n,
  })
  // Pairs are keyed "user's version|opponent's version". Several combinations are left out on
  // purpose, so that segments without numbers occur, and the answer's own views are bench against
  // set.
  const V = readLive({
    opp: 'Dad Bods',
    views: { mine: 'bench', theirs: 'set' },
    view_words: words,
    pairs: {
      'set|set': pair(100, 90, 0, 0),
      'bench|set': pair(104, 90, 2, 0),
      'bench|waivers': pair(104, 95.5, 2, 1),
    },
    stories: {
      mine: { bench: [[{ t: 'Two starters swapped in' }]], set: [[{ t: 'As on the site' }]] },
      theirs: { bench: [[{ t: 'Not shown' }]] },
    },
  }) as LiveMatchup
  // The views passed here, set against bench, contradict the answer's, bench against set. A card
  // that used the wrong source would light the wrong segments.
  const draw = (active: boolean, onPick = jest.fn()) => {
    render(
      <Versions v={V} views={{ mine: 'set', theirs: 'bench' }} active={active} onPick={onPick} />,
    )
    return onPick
  }
  /** The segment of a view in the user's row (0) or the opponent's (1). */
  const segment = (label: string, row = 0) => screen.getAllByRole('button', { name: label })[row]

  it('heads the opponent’s row with his name in capitals, also when it ends in S', () => {
    draw(true)
    // The pattern is anchored at the end, so it picks out the two row headings and not the segment
    // "Lineup as set".
    expect(screen.getAllByText(/LINEUP$/).map((t) => t.props.children)).toEqual([
      'YOUR LINEUP',
      "DAD BODS'S LINEUP",
    ])
  })

  it('reads each segment’s numbers against the other side’s version the answer names', () => {
    draw(true)
    const buttons = screen.getAllByRole('button')
    const lines = buttons.map((b) =>
      within(b)
        .queryAllByText(/ · win |change|on the site/)
        .map((t) => t.props.children),
    )
    // The user's row holds the opponent at "set": set|set gives 100.0, bench|set gives 104.0, and
    // waivers|set does not exist, so that segment stays bare. The opponent's row holds the user at
    // "bench": 90.0, nothing for bench|bench, then 95.5 with the singular "1 change".
    expect(lines).toEqual([
      ['100.0 · win 50%', 'on the site'],
      ['104.0 · win 50%', '2 changes'],
      [],
      ['90.0 · win 50%', 'on the site'],
      [],
      ['95.5 · win 50%', '1 change'],
    ])
    // Segments without numbers still carry their label, so they remain reachable by name.
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual([
      ...Object.values(words),
      ...Object.values(words),
    ])
  })

  it('highlights the answer’s versions and tells their stories while there are no picks', () => {
    draw(true)
    expect(segment('Best from the bench').props.accessibilityState.selected).toBe(true)
    expect(segment('Lineup as set', 1).props.accessibilityState.selected).toBe(true)
    expect(
      screen.getAllByRole('button').filter((b) => b.props.accessibilityState.selected),
    ).toHaveLength(2)
    // The story told is that of the highlighted version. The opponent's story belongs to his bench
    // version, which the answer does not show.
    expect(screen.getByText('Two starters swapped in')).toBeTruthy()
    expect(screen.queryByText('As on the site')).toBeNull()
    expect(screen.queryByText('Not shown')).toBeNull()
    expect(screen.queryByText('Showing your picks. Undo returns to these.')).toBeNull()
  })

  it('with picks, shows no stories and says Undo returns to the versions, which still answer a tap', () => {
    const onPick = draw(false)
    expect(screen.queryByText('Two starters swapped in')).toBeNull()
    expect(screen.getByText('Showing your picks. Undo returns to these.')).toBeTruthy()
    // Both taps must get through although nothing is highlighted, each with the side of its row.
    fireEvent.press(segment('Best with free agents', 1))
    fireEvent.press(segment('Best from the bench'))
    expect(onPick.mock.calls).toEqual([
      ['theirs', 'waivers'],
      ['mine', 'bench'],
    ])
  })
})
