/*
 * Exercises the weekly recap body without its page: draw builds arguments from a payload, calls
 * RecapBody as a plain function and renders the result inside a SessionProvider. Presses are
 * checked through the go mock in those arguments, through the share mock and through a mocked
 * goodMoment. Every test starts signed in as the same member with both mocks emptied, because the
 * call counts would otherwise carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { SessionProvider } from '@/core/session/session'
import { goodMoment } from '@/core/shell/rating'
import { shareMock } from '@/platform/__mocks__/share'
import { C, tint } from '@/ui/theme'

import { styleAround } from '@/pages/common/__tests__/fixtures/style'

import { RecapBody } from '../recap-body'
import { argsFor, player } from './fixtures/args'
import { signedIn } from '@/core/__tests__/fixtures/signed-in'

jest.mock('@/core/shell/rating', () => ({ goodMoment: jest.fn(async () => undefined) }))

const MEMBER = { token: 'tok_member', email: 'a@b.c' }

/**
 * The two scores cover both sides of one-decimal formatting: 101.26 rounds to 101.3 and 99 is
 * padded to 99.0.
 */
const result = (over: Record<string, unknown> = {}) => ({
  result: 'W',
  tone: 'good',
  mine: 101.26,
  theirs: 99,
  me: 'Gridiron Gang',
  opp: 'Blitz Brigade',
  story: 'A close one.',
  ...over,
})

/**
 * Overrides replace whole top-level fields, so changing one part of the result takes a nested call
 * such as result({ tone }).
 */
const payload = (over: Record<string, unknown> = {}) => ({ week: 5, result: result(), ...over })

function draw(data: Record<string, unknown>) {
  const args = argsFor(data)
  const view = render(<SessionProvider>{RecapBody(args)}</SessionProvider>)
  // Rerendering keeps the mounted tree and its state, which a second render call would not.
  const redraw = (next: Record<string, unknown>) =>
    view.rerender(<SessionProvider>{RecapBody(argsFor(next))}</SessionProvider>)
  return { ...args, redraw }
}

beforeEach(async () => {
  shareMock.reset()
  // mockClear forgets the calls but keeps the resolving implementation.
  jest.mocked(goodMoment).mockClear()
  await signedIn(MEMBER, [])
})

describe('the weekly recap', () => {
  // The second case carries a result as well, to show that the empty text wins over it.
  it.each([
    { data: {}, shown: 'No recap for that week.' },
    { data: { empty: 'Not played yet.', result: result() }, shown: 'Not played yet.' },
  ])('shows only one card for $data', ({ data, shown }) => {
    draw(data)
    expect(screen.getByText(shown)).toBeTruthy()
    expect(screen.queryByText(/final/)).toBeNull()
  })

  it('writes the final score with one decimal on either side of the spaced en dash', () => {
    draw(payload())
    expect(screen.getByText('101.3 – 99.0')).toBeTruthy()
    expect(screen.getByText('Week 5 · final')).toBeTruthy()
  })

  it('offers the week chips newest first, the shown week inert and another pushed', () => {
    const { go } = draw(payload({ weeks: [3, 4, 5] }))
    // The pattern ends after one digit, so the heading 'Week 5 · final' is not taken for a chip.
    // The weeks go in oldest first and come out reversed.
    expect(screen.getAllByText(/^Week \d$/).map((t) => t.props.children)).toEqual([
      'Week 5',
      'Week 4',
      'Week 3',
    ])
    expect(screen.getByText('Week 5')).toHaveStyle({ color: C.accent })
    expect(screen.getByText('Week 4')).toHaveStyle({ color: C.muted })
    expect(
      StyleSheet.flatten(screen.getByRole('button', { selected: true }).props.style),
    ).toMatchObject({
      borderColor: C.accent,
      backgroundColor: tint(C.accent, 0.16),
    })
    fireEvent.press(screen.getByText('Week 5'))
    // This has to be checked before another chip is pressed, since that press does call go.
    expect(go).not.toHaveBeenCalled()
    fireEvent.press(screen.getByText('Week 3'))
    // The week is a number in the payload but a string in the page params.
    expect(go).toHaveBeenCalledWith('recap', { week: '3' })
  })

  it.each([
    { tone: 'good', color: C.good },
    { tone: 'sparkly', color: C.text },
  ])('draws the result of tone $tone and the luck verdict in its colour', ({ tone, color }) => {
    // One tone drives both the result and the verdict. An unknown word falls back to the normal
    // text colour here, not to muted.
    draw(
      payload({
        result: result({ tone }),
        luck: { wins: 7, losses: 3, line: 'Lucky.', verdict: 'Fortunate', tone },
      }),
    )
    expect(screen.getByText('W')).toHaveStyle({ color })
    expect(screen.getByText('Fortunate')).toHaveStyle({ color })
    expect(styleAround(screen.getByText('W'), 'borderColor').borderColor).toBe(tint(color, 0.45))
  })

  it('has no chips with fewer than two weeks', () => {
    draw(payload({ weeks: [5] }))
    // The lookup matches whole texts, so the heading 'Week 5 · final' does not count as a chip.
    expect(screen.queryByText('Week 5')).toBeNull()
  })

  it('shares the message alone, and a failed share shows nothing', async () => {
    draw(payload({ share: 'We won!' }))
    // The first press fails and the second succeeds, so the single entry expected below comes from
    // the second. It also proves that the button still works after a failure.
    shareMock.fail = true
    await act(async () => fireEvent.press(screen.getByText('Share with your league')))
    shareMock.fail = false
    await act(async () => fireEvent.press(screen.getByText('Share with your league')))
    expect(shareMock.shared).toEqual(['We won!'])
    expect(screen.queryByText(/couldn|wrong/i)).toBeNull()
  })

  it('has no share button without a message', () => {
    draw(payload({ share: '' }))
    expect(screen.queryByText('Share with your league')).toBeNull()
  })

  it('hands a won week to the rating rules once, and not again for the same payload', async () => {
    const { redraw } = draw(payload())
    // An empty async act lets effects and pending promises finish before the calls are counted.
    await act(async () => undefined)
    // The second payload is a new object with equal contents, so a guard that compares object
    // identity would call goodMoment twice.
    redraw(payload())
    await act(async () => undefined)
    expect(goodMoment).toHaveBeenCalledTimes(1)
    expect(jest.mocked(goodMoment).mock.calls[0][0]).toEqual(MEMBER)
  })

  it('never hands a loss to the rating rules', async () => {
    draw(payload({ result: result({ result: 'L', tone: 'bad' }) }))
    await act(async () => undefined)
    expect(goodMoment).not.toHaveBeenCalled()
  })

  it('grades the calls and links to every player of the week', () => {
    const { go } = draw(
      payload({
        calls: {
          grade: 'A',
          line: 'Good calls.',
          calls: [
            {
              you: player(1, 'Ann'),
              you_pts: 14,
              app: player(2, 'Bob'),
              app_pts: 9.5,
              right: 'you',
            },
          ],
          calls_note: 'Close ones count.',
        },
      }),
    )
    expect(screen.getByText('Your calls')).toBeTruthy()
    expect(screen.getByText('14.0')).toBeTruthy()
    expect(screen.getByText('Close ones count.')).toBeTruthy()
    fireEvent.press(screen.getByText('Every player that week ›'))
    expect(go).toHaveBeenCalledWith('review', { week: '5' })
  })

  it('draws a chip for each week of a season once, however long the list', () => {
    // The repeated 4 collapses into one chip, while 1e6, -1 and 2.5 are dropped as no week of a
    // season. The pattern below takes several digits so that a chip for 1e6 would be caught.
    draw(payload({ weeks: [...Array.from({ length: 100_000 }, () => 4), 5, 6, 1e6, -1, 2.5] }))
    expect(screen.getAllByText(/^Week \d+$/).map((chip) => chip.props.children)).toEqual([
      'Week 6',
      'Week 5',
      'Week 4',
    ])
  })

  // Apart from 'Z' these are names every plain object inherits, so a bare lookup by grade would
  // find a member of the prototype and miss the fallback.
  it.each(['Z', 'constructor', '__proto__', 'toString'])(
    'fills an unknown calls grade %p in the muted colour',
    (grade) => {
      draw(payload({ calls: { grade, line: 'Calls.', calls: [] } }))
      let node = screen.getByText(grade).parent
      // Climbs from the letter to the nearest ancestor with a fill. If there is none, node ends as
      // null and the expectation fails on undefined.
      while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent
      expect(StyleSheet.flatten(node?.props.style)?.backgroundColor).toBe(C.muted)
    },
  )

  it('leaves out the calls card and the link without calls', () => {
    draw(payload())
    expect(screen.queryByText('Your calls')).toBeNull()
    expect(screen.queryByText('Every player that week ›')).toBeNull()
  })

  it('draws the duds alone, signed, and the league items that are there', () => {
    // An empty studs list must not leave its heading behind. A difference of 0 counts as positive
    // and is written +0.0, while -4 becomes -4.0.
    draw(
      payload({
        players: {
          studs: [],
          duds: [
            { p: player(1, 'Ann'), actual: 2, proj: 6, diff: -4 },
            { p: player(2, 'Bob'), actual: 5, proj: 5, diff: 0, words: 'quiet' },
          ],
        },
        league: { upset: { line: 'Big upset' }, standings: { climber: 'Reds climbed.' } },
        luck: { wins: 7, losses: 2, line: 'All-play record', verdict: 'Earned.', tone: 'good' },
      }),
    )
    expect(screen.queryByText('Studs')).toBeNull()
    expect(screen.getByText('Duds')).toBeTruthy()
    expect(screen.getByText('-4.0')).toBeTruthy()
    expect(screen.getByText('+0.0')).toBeTruthy()
    expect(screen.getByText('5.0 pts · projected 5.0 · quiet')).toBeTruthy()
    expect(screen.getByText('UPSET')).toBeTruthy()
    expect(screen.queryByText('TOP SCORE')).toBeNull()
    expect(screen.getByText('Reds climbed.')).toBeTruthy()
    expect(screen.getByText('7–2')).toBeTruthy()
  })
})
