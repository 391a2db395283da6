/*
 * Draws the edit button, the edit bar and the picks bar, and checks their wording, tones, disabled
 * buttons and callbacks. The drawing helpers read a short raw record into a view, render one bar
 * with it and return the jest functions behind its buttons. Their defaults describe the case where
 * all is in order, picks made and scored with no reason against setting them, so each table row
 * changes just what it is about.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native'

import { C } from '@/ui/theme'

import { liveMatchup } from '@/sample-server/fixtures/live'

import { EditBar, EditCta, PicksBar } from '../edit/edit-bars'
import { readLive } from '../read/read-live'
import type { LiveMatchup } from '../read/live-types'

/** Texts as drawn, double blanks kept. */
const asDrawn = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }

// Testing Library collapses runs of blanks by default before comparing, which would lose the very
// thing checked here.
it('writes the edit button with two blanks after the pencil', () => {
  render(<EditCta onEdit={jest.fn()} site="ESPN" />)
  expect(screen.getByText('✏️  Edit lineup', asDrawn)).toBeTruthy()
})

// Undo needs something to undo, so its disabled state is the opposite of picked.
it.each([
  [false, true],
  [true, false],
])('with picks %p, draws Undo disabled %p', (picked, disabled) => {
  render(
    <EditBar
      v={readLive(liveMatchup()) as LiveMatchup}
      picked={picked}
      fresh
      heading={[100, 90]}
      onSet={jest.fn()}
      onApp={jest.fn()}
      onUndo={jest.fn()}
      onDone={jest.fn()}
      hasApp
    />,
  )
  expect(screen.getByRole('button', { name: 'Undo' }).props.accessibilityState).toMatchObject({
    disabled,
  })
})

/**
 * The raw fields are spread last and so override the defaults. A win of 0.63 against 0.6 as set is
 * where the "+3 points" in the expected texts comes from.
 */
const bars = (raw: object = {}) =>
  readLive({ site: 'ESPN', win: 0.63, set_win: 0.6, why_not: '', ...raw }) as LiveMatchup
/**
 * A field left out takes the helper's default. drawPicks uses only raw and fresh, since the picks
 * bar is given neither picked nor hasApp.
 */
type BarCase = { raw?: object; picked?: boolean; fresh?: boolean; hasApp?: boolean }

/**
 * The heading of 101.25 is chosen to show rounding to one decimal: the bars write it as 101.3.
 */
function drawBar({ raw, picked = true, fresh = true, hasApp = true }: BarCase = {}) {
  const on = { set: jest.fn(), app: jest.fn(), undo: jest.fn(), done: jest.fn() }
  render(
    <EditBar
      v={bars(raw)}
      picked={picked}
      fresh={fresh}
      heading={[101.25, 90]}
      onSet={on.set}
      onApp={on.app}
      onUndo={on.undo}
      onDone={on.done}
      hasApp={hasApp}
    />,
  )
  return on
}

function drawPicks({ raw, fresh = true }: BarCase = {}) {
  const on = { set: jest.fn(), undo: jest.fn(), edit: jest.fn() }
  render(
    <PicksBar
      v={bars(raw)}
      fresh={fresh}
      heading={[101.25, 90]}
      onSet={on.set}
      onUndo={on.undo}
      onEdit={on.edit}
    />,
  )
  return on
}

/**
 * A button without an accessibility state counts as enabled. A button that is not there makes
 * getByRole throw, so a wrong name cannot pass as enabled.
 */
const disabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true
/**
 * The edit bar falls back to this line whenever it has no win delta to write.
 */
const HINT = 'Tap a player · ⇄ can move · 🔒 game started'

// The pattern is tied to the end of the text, so the site's name must close the sentence.
it('invites an edit on the site and hands the tap on', () => {
  const onEdit = jest.fn()
  render(<EditCta onEdit={onEdit} site="Sleeper" />)
  expect(screen.getByText(/Then set it on Sleeper\.$/)).toBeTruthy()
  fireEvent.press(screen.getByRole('button'))
  expect(onEdit).toHaveBeenCalledTimes(1)
})

describe('the edit bar', () => {
  // The chance of 0.63 is in the good tone; the next table covers the tones below 60 %.
  it('heads with both projected finals and the chance in its tone', () => {
    drawBar()
    expect(screen.getByText('101.3')).toBeTruthy()
    expect(screen.getByText(' – 90.0', asDrawn)).toHaveStyle({ color: C.muted })
    expect(screen.getByText('63%')).toHaveStyle({ color: C.good })
  })

  // The rows sit on either side of the lower bound: 0.39 is bad and 0.4 is already warn. A null
  // chance is drawn as 0% and is not left out.
  it.each([
    ['under 40 %', { win: 0.39 }, '39%', 'bad'],
    ['from 40 % to under 60 %', { win: 0.4 }, '40%', 'warn'],
    ['missing, as 0', { win: null }, '0%', 'bad'],
  ] satisfies [string, object, string, 'bad' | 'warn'][])(
    'tones a chance %s',
    (_, raw, text, tone) => {
      drawBar({ raw })
      expect(screen.getByText(text)).toHaveStyle({ color: C[tone] })
    },
  )

  // The old percentage must be gone too, as it belongs to the lineup before the picks. queryByText
  // is used for that because getByText throws when it finds nothing.
  it('blinks a pending chance while the picks wait for the server', () => {
    drawBar({ fresh: false })
    expect(screen.getByText('…')).toBeTruthy()
    expect(screen.queryByText('63%')).toBeNull()
  })

  // The delta needs picks, a fresh answer and a chance for the lineups as set. Each later row
  // takes away one of the three and gets the hint.
  it.each([
    ['picks with a scored answer', {}, 'Win 63% · +3 points vs the lineups set'],
    ['no picks', { picked: false }, HINT],
    ['picks waiting for the server', { fresh: false }, HINT],
    ['no chance with the lineups as set', { raw: { set_win: null } }, HINT],
  ] satisfies [string, BarCase, string][])('reads under the head, with %s: %s', (_, c, line) => {
    drawBar(c)
    expect(screen.getByText(line)).toBeTruthy()
  })

  // Set is enabled only in the first row; each of the others breaks one condition and that is
  // enough to disable it.
  it.each([
    ['picks with a scored answer', {}, false],
    ['no picks', { picked: false }, true],
    ['picks waiting for the server', { fresh: false }, true],
    ['a reason it cannot be set', { raw: { why_not: 'Locked' } }, true],
  ] satisfies [string, BarCase, boolean][])('Set, with %s, is disabled: %s', (_, c, off) => {
    drawBar(c)
    expect(disabled('Set on ESPN')).toBe(off)
  })

  // The defaults leave all four buttons enabled, so each press gets through. One call on each
  // function also shows that no button calls another's handler.
  it('hands each button on, and offers the app’s lineup only when there is one', () => {
    const on = drawBar()
    for (const name of ['Set on ESPN', "App's lineup", 'Undo', 'Done']) {
      fireEvent.press(screen.getByRole('button', { name }))
    }
    expect([on.set, on.app, on.undo, on.done].map((f) => f.mock.calls.length)).toEqual([1, 1, 1, 1])
    // No reason, no line for it.
    expect(screen.queryByText('.')).toBeNull()
    // The first tree goes before the second is drawn. Without picks Done stays enabled, so the
    // user can still leave the editor.
    screen.unmount()
    drawBar({ hasApp: false, picked: false })
    expect(screen.queryByRole('button', { name: "App's lineup" })).toBeNull()
    expect(disabled('Done')).toBe(false)
  })

  // The bar adds the full stop itself: the reason is given without one and looked for with one. It
  // appears only for picks that have their answer.
  it.each([
    ['picks with a scored answer', {}, true],
    ['picks waiting for the server', { fresh: false }, false],
    ['no picks', { picked: false }, false],
  ] satisfies [string, BarCase, boolean][])(
    'gives the reason it cannot be set, with %s: %s',
    (_, c, shown) => {
      // raw comes after the spread, so the reason holds in every row.
      drawBar({ ...c, raw: { why_not: 'ESPN locks lineups on Sunday' } })
      expect(screen.queryByText('ESPN locks lineups on Sunday.') !== null).toBe(shown)
    },
  )
})

describe('the picks bar', () => {
  // The head of the line stays the same and only its end changes. Without set_win the bracket is
  // dropped, and while the server works the chance gives way to "working it out…".
  it.each([
    [
      'a scored answer',
      {},
      '✏️ Your picks · heading for 101.3 – 90.0 · you win 63% (+3 points vs the lineups set on ESPN)',
    ],
    [
      'no chance with the lineups as set',
      { raw: { set_win: null } },
      '✏️ Your picks · heading for 101.3 – 90.0 · you win 63%',
    ],
    [
      'picks waiting for the server',
      { fresh: false },
      '✏️ Your picks · heading for 101.3 – 90.0 · working it out…',
    ],
  ] satisfies [string, BarCase, string][])('sums up the picks with %s', (_, c, line) => {
    drawPicks(c)
    expect(screen.getByText(line)).toBeTruthy()
  })

  // Unlike in the edit bar, a reason is shown here even before the answer is in. Either a reason
  // or a pending answer disables Set.
  it.each([
    ['a scored answer', {}, false, false],
    ['picks waiting for the server', { fresh: false }, true, false],
    ['a reason, before the answer', { fresh: false, raw: { why_not: 'Locked' } }, true, true],
    ['a reason, with the answer', { raw: { why_not: 'Locked' } }, true, true],
  ] satisfies [string, BarCase, boolean, boolean][])(
    'with %s, Set is disabled: %s, the reason shown: %s',
    (_, c, off, reason) => {
      drawPicks(c)
      expect(disabled('Set my lineup on ESPN')).toBe(off)
      expect(screen.queryByText('Locked.') !== null).toBe(reason)
    },
  )

  it('hands Set, Keep editing and Undo my picks on', () => {
    const on = drawPicks()
    for (const name of ['Set my lineup on ESPN', 'Keep editing', 'Undo my picks']) {
      fireEvent.press(screen.getByRole('button', { name }))
    }
    expect([on.set, on.edit, on.undo].map((f) => f.mock.calls.length)).toEqual([1, 1, 1])
    // A reason is written with a full stop after it, so an empty one drawn by mistake would read
    // as a lone ".".
    expect(screen.queryByText('.')).toBeNull()
  })
})
