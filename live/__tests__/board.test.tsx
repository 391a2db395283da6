/*
 * Renders the score board and the final card and checks the words, colours and blinking a user
 * would see. The board's headings, `fresh` and `picked` come in as props beside the parsed
 * payload, so the tests set them directly without assembling a matchup. Most cases share one small
 * payload and override only the fields they are about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { Blink } from '@/ui/anim'
import { C } from '@/ui/theme'
import { liveMatchup } from '@/sample-server/fixtures/live'

import { Board, Final } from '../board/board'
import { readLive } from '../read/read-live'
import type { LiveMatchup } from '../read/live-types'

/**
 * The two fields needed to climb the rendered tree; the test renderer's own node is cast to this.
 */
type Node = { type: unknown; parent: Node | null }

/**
 * Climbs from a node to the root and looks for the `Blink` component itself among the node and its
 * ancestors; running past the root gives false.
 */
const inBlink = (node: Node | null): boolean =>
  node !== null && (node.type === Blink || inBlink(node.parent))

// The payload is the same in both rows, so only `fresh` can change whether the 57% sits inside a
// `Blink`.
it.each([
  ['fresh', true, false],
  ['waiting for the server', false, true],
] as const)('blinks the chance to win only while not fresh: %s', (_, fresh, blinks) => {
  const v = readLive({ ...liveMatchup(), win: 0.57 }) as LiveMatchup
  render(<Board v={v} fresh={fresh} myHeading={100} theirHeading={90} picked={!fresh} />)
  const figure = screen.queryByText('57%')
  expect(figure !== null && inBlink(figure as unknown as Node)).toBe(blinks)
})

describe('the board from a small payload', () => {
  // Holds one edge value for each rule below: the opponent's range has equal ends, one of the
  // other odds is null, and the plan is well above the chance. `raw` is spread last, so a test can
  // replace any of them.
  const payload = (raw: object = {}) =>
    readLive({
      me: 'My Team',
      opp: 'Their Team',
      score: [50, 40],
      range: [
        [90, 110],
        [80, 80],
      ],
      win: 0.55,
      plan_win: 0.7,
      left: [2, 3],
      odds: {
        others: [
          ['Vegas', 0.61],
          ['Model', null],
        ],
        note: 'Two books agree',
      },
      ...raw,
    }) as LiveMatchup
  // The headings 108.4 and 97.6 round one down and one up, to 108 and 98.
  const draw = (raw: object = {}, picked = false) =>
    render(<Board v={payload(raw)} fresh myHeading={108.4} theirHeading={97.6} picked={picked} />)
  // Flattening merges the style array, so the colour read is the one that wins.
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color

  it('names both teams, where they are heading and the user’s likely range', () => {
    draw()
    expect([colour('My Team'), colour('Their Team')]).toEqual([C.accent, C.text])
    expect(screen.getByText('heading for 108')).toBeTruthy()
    expect(screen.getByText('heading for 98')).toBeTruthy()
    // A range whose ends are equal shows nothing.
    expect(screen.getAllByText(/^likely /).map((n) => n.props.children)).toEqual(['likely 90–110'])
    expect(colour('up 10.0')).toBe(C.good)
  })

  it('sums up the chance: still to play, the game plan, the other odds and their note', () => {
    draw()
    expect(screen.getByText('CHANCE TO WIN')).toBeTruthy()
    // The counts come from `left`, the user's side first, and the plan's 0.7 is drawn as 70%.
    expect(
      screen.getByText('2 of yours and 3 of theirs still to play · after the game plan: 70%'),
    ).toBeTruthy()
    expect(screen.getByText('OTHERS')).toBeTruthy()
    expect(screen.getByText('Vegas 61%')).toBeTruthy()
    expect(screen.getByText('Model –')).toBeTruthy()
    // The payload's note has no full stop; the board adds it.
    expect(screen.getByText('Two books agree.')).toBeTruthy()
  })

  it('names the chance of the picks while the user has picks', () => {
    draw({}, true)
    expect(screen.getByText('CHANCE TO WIN WITH YOUR PICKS')).toBeTruthy()
  })

  it('projects a look ahead with no margin', () => {
    // The score is still 50–40, which would read "up 10.0" in a running game, so the missing
    // margin comes from `ahead` alone.
    draw({ ahead: true })
    expect(screen.getAllByText('projected')).toHaveLength(2)
    expect(screen.queryByText(/^up /)).toBeNull()
    expect(screen.queryByText(/^heading for/)).toBeNull()
  })

  it('shows a final matchup without the chance, the heading lines or the range', () => {
    draw({ final: true })
    expect(screen.queryByText(/CHANCE TO WIN/)).toBeNull()
    // The headings are still passed in and the range is still in the payload; being final is what
    // hides them.
    expect(screen.queryByText(/^heading for|^likely /)).toBeNull()
    expect(screen.getByText('up 10.0')).toBeTruthy()
  })

  it('leaves out the game plan no better than the chance, and the odds without others or a note', () => {
    // A plan of 0.555 beats the chance of 0.55 by just half a percentage point, which is not
    // enough for the game plan text.
    draw({ odds: { others: [], note: '' }, plan_win: 0.555 })
    expect(screen.getByText('2 of yours and 3 of theirs still to play')).toBeTruthy()
    expect(screen.queryByText('OTHERS')).toBeNull()
    // An empty note must not leave behind the full stop the board adds to a note.
    expect(screen.queryByText('.')).toBeNull()
  })
})

describe('the final card', () => {
  // The margin handed to the show is positive for a loss too; `kind` carries the direction. 120.5
  // − 100 is exact in binary, so the call can be compared strictly.
  it.each([
    ['a win', [120.5, 100], C.good, { kind: 'win', margin: 20.5 }],
    ['a loss', [100, 120.5], C.bad, { kind: 'loss', margin: 20.5 }],
  ] as const)('tints %s and replays its show', (_, score, tone, show) => {
    const onShow = jest.fn()
    render(<Final v={readLive({ score, opp: 'X', week: 6 }) as LiveMatchup} onShow={onShow} />)
    expect(StyleSheet.flatten(screen.getByText(/^Final: /).props.style).color).toBe(tone)
    fireEvent.press(screen.getByRole('button'))
    expect(onShow).toHaveBeenCalledWith(show)
  })
})
