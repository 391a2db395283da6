/*
 * Draws the lineup card and its cells and checks the words, marks and colours that come out. Raw
 * payload data goes through `readLive` or `readLivePlayer` first, so the components get the same
 * shape the reader gives them. The bench line is tested as a plain function, the card as a whole
 * with a spy for taps, and the cell alone, where single-match queries can find its one button.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { liveMatchup } from '@/sample-server/fixtures/live'
import { C, tint } from '@/ui/theme'

import { Cell } from '../lineup/cell'
import { benchLine, Lineups, type LineupsProps } from '../lineup/lineups'
import { readLive, readLivePlayer } from '../read/read-live'
import type { LiveMatchup, LivePlayer } from '../read/live-types'

/** Texts as drawn, leading blanks and double blanks kept. */
const asDrawn = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) }

/**
 * The patch is spread last and one level deep, so a patch with its own `p` replaces the whole
 * identity and has to repeat the pid and name. The `!` holds only while the patched record is one
 * the reader accepts.
 */
const player = (patch: Record<string, unknown>): LivePlayer =>
  readLivePlayer({ p: { pid: 7, name: 'Dante Rivers', pos: 'RB', team: 'SF' }, ...patch })!

/**
 * `payload` replaces top-level keys of the fixture before it is read, while `patch` replaces
 * finished props afterwards. `shown` is built from the same `v`, so changed rows reach both props
 * without being given twice.
 */
function drawLineups(patch: Partial<LineupsProps> = {}, payload: Record<string, unknown> = {}) {
  const v = readLive({ ...liveMatchup(), ...payload }) as LiveMatchup
  const onTap = jest.fn()
  render(
    <Lineups
      v={v}
      shown={{ rows: v.rows, bench: v.bench, opp: v.opp_bench }}
      fresh
      picked={false}
      edit={false}
      open={null}
      adds={{}}
      onTap={onTap}
      canPick
      myHeading={100}
      theirHeading={90}
      {...patch}
    />,
  )
  return onTap
}

describe('the bench line', () => {
  // The limit is strict: a rest of 0.05 adds no second part, while 0.06 does and is drawn as 0.1.
  // In the last row the points are 4 + 12 = 16.0. The 9.0 is the projection of the player in play,
  // who has no `rest`; the finished player's 5 and the bye player's 8 are left out.
  it.each([
    ['exactly 0.05 still expected', [{ state: 'pre', rest: 0.05 }], '0.0 pts so far'],
    [
      'a little more expected',
      [{ state: 'pre', rest: 0.06 }],
      '0.0 pts so far · 0.1 more expected',
    ],
    [
      'the projection where nothing is left, for players still to play only',
      [
        { state: 'in', pts: 4, proj: 9 },
        { state: 'post', pts: 12, rest: 5 },
        { state: 'bye', proj: 8 },
      ],
      '16.0 pts so far · 9.0 more expected',
    ],
  ] satisfies [string, Record<string, unknown>[], string][])('counts %s', (_, lines, text) => {
    expect(benchLine(lines.map(player))).toBe(text)
  })
})

describe('the lineup card', () => {
  it('shows an empty seat that takes no tap, and the short slot labels', () => {
    const v = liveMatchup()
    // The first row loses its opponent to make exactly one empty seat, which the single-match
    // query for "Empty slot" below depends on. The two slot names cover both short labels.
    const rows = [
      { ...v.rows[0], slot: 'SUPERFLEX', theirs: undefined },
      { ...v.rows[1], slot: 'Bench' },
    ]
    const onTap = drawLineups({}, { rows })
    expect(screen.getByText('S-FLEX')).toBeTruthy()
    expect(screen.getByText('BE')).toBeTruthy()
    expect(screen.queryByText('SUPERFLEX')).toBeNull()
    fireEvent.press(screen.getByText('Empty slot'))
    expect(onTap).not.toHaveBeenCalled()
  })

  it('leaves the label empty for a view word it does not know', () => {
    drawLineups({}, { views: { mine: 'trade', theirs: 'set' } })
    // Only the word in front goes missing; the separator stays, so the text begins with a blank.
    // The default normaliser would trim that blank and the pattern could not match, hence
    // `asDrawn`.
    expect(screen.getByText(/^ · proj \d+\.\d · heading 100\.0$/, asDrawn)).toBeTruthy()
    expect(screen.getByText(/^As set · proj \d+\.\d · heading 90\.0$/, asDrawn)).toBeTruthy()
  })
})

describe('a cell', () => {
  // A null mark means neither sign may appear. The same bye state gives both outcomes, so the slot
  // decides there: nothing on the bench, the swap sign in a starting seat.
  it.each([
    ['a bye player on the bench', 'bye', 'Bench', null],
    ['a bye player in a starting seat', 'bye', 'RB', '⇄'],
    ['a player whose game has started', 'in', 'RB', '🔒'],
    ['a player still to play', 'pre', 'RB', '⇄'],
  ] as const)('marks %s while editing', (_, state, slot, mark) => {
    render(<Cell r={player({ state })} slot={slot} edit />)
    // Both signs are checked for each row, so a cell that drew the right mark and the other one as
    // well would fail too.
    for (const m of ['⇄', '🔒']) {
      expect(screen.queryByText(m) !== null).toBe(m === mark)
    }
  })

  // The colour changes only beyond half a point: 0.5 is still muted, 0.6 is good and -0.6 is bad.
  // The sign comes from the unrounded value, so -0.04 reads −0.0, while zero takes a plus. The
  // minus is the typographic character, not a hyphen.
  it.each([
    [-0.04, ' −0.0', C.muted],
    [0, ' +0.0', C.muted],
    [0.5, ' +0.5', C.muted],
    [0.6, ' +0.6', C.good],
    [-0.6, ' −0.6', C.bad],
  ] satisfies [number, string, string][])('draws a pace of %p as %p', (pace, text, color) => {
    render(<Cell r={player({ state: 'in', pts: 3, pace })} slot="RB" />)
    expect(screen.getByText(text, asDrawn)).toHaveStyle({ color })
  })
})

describe('a cell by state', () => {
  // Flattening merges nested style arrays, so the result is the background that wins. It is
  // undefined when no style sets one, which the table below uses for an unshaded cell.
  const shading = () =>
    StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor as string | undefined
  const colour = (text: string | RegExp) =>
    StyleSheet.flatten(screen.getByText(text, asDrawn).props.style).color

  const cut = { pid: 7, name: 'Dante Rivers', cut: { to: 9, from: 12 } }
  // Columns after the patch are the number line, the game line (null skips that check) and the
  // shade. Several patches carry a value that must not show: 3 points before kickoff, a pace on a
  // bye or when out, and a game text of "x" that the state's own word replaces.
  it.each([
    [
      'before kickoff',
      { state: 'pre', proj: 9.25, pts: 3, game: 'Sun 1:00' },
      '9.3 proj',
      'Sun 1:00',
      undefined,
    ],
    [
      'before kickoff with a cut projection',
      { state: 'pre', proj: 9, p: cut },
      '9.0 proj ↓ from 12.0',
      null,
      undefined,
    ],
    [
      'in play, a cut no longer shown',
      { state: 'in', pts: 3, pace: 1, game: 'Q2 4:00', p: cut },
      '3.0 +1.0',
      'Q2 4:00',
      undefined,
    ],
    [
      'over',
      { state: 'post', pts: 20, pace: 0, game: 'W 24-17' },
      '20.0 +0.0',
      '✓ FINAL',
      tint(C.muted, 0.12),
    ],
    [
      'on a bye, without his pace',
      { state: 'bye', pace: 2, game: 'x' },
      '–',
      'Bye',
      tint(C.warn, 0.14),
    ],
    [
      'out, without his pace',
      { state: 'out', pts: -1.5, pace: 2, game: 'x' },
      '-1.5',
      'Out',
      undefined,
    ],
  ] satisfies [string, Record<string, unknown>, string, string | null, string | undefined][])(
    'reads a player %s',
    (_, patch, number, game, shade) => {
      render(<Cell r={player(patch)} slot="RB" />)
      // The number line as a whole: the number and all that follows it, and no more.
      expect(screen.getByText(number)).toBeTruthy()
      // Dots and pluses are escaped so that they match literally, and the final bare dot demands
      // one more character. For "20.0 +0.0" the pattern therefore matches only a line that runs on
      // after the pace.
      expect(screen.queryByText(new RegExp(`^${number.replace(/[.+]/g, '\\$&')}.`))).toBeNull()
      if (game !== null) expect(screen.getByText(game)).toBeTruthy()
      expect(shading()).toBe(shade)
    },
  )

  it('draws the game line of a finished game in the good colour, any other muted', () => {
    render(<Cell r={player({ state: 'post', pts: 20 })} slot="RB" />)
    expect(colour('✓ FINAL')).toBe(C.good)
    screen.unmount()
    render(<Cell r={player({ state: 'pre', game: 'Sun 1:00' })} slot="RB" />)
    expect(colour('Sun 1:00')).toBe(C.muted)
  })

  it('shows a wide cell’s full name with his position and team, and an open cell in the accent', () => {
    // This player is on a bye, which alone would give the warning tint from the table above. Being
    // open wins over it, so the accent tint is expected.
    render(<Cell r={player({ state: 'bye' })} slot="Bench" wide on />)
    expect(screen.getByText('Dante Rivers')).toBeTruthy()
    expect(screen.getByText('Bye · RB SF')).toBeTruthy()
    expect(shading()).toBe(tint(C.accent, 0.12))
  })

  it.each([
    ['with a drop', { drop: { pid: 8, name: 'Cut Man' } }, 'drop Cut Man', C.good],
    ['without one', {}, 'nobody worth dropping', C.warn],
  ])('tags a free agent’s add %s', (_, extra, line, tone) => {
    // `adds` is keyed by pid as a string, and "7" is the pid that `player` gives by default. The
    // line about the drop and the background of the ADD tag must share one tone.
    const v = readLive({ adds: { '7': { add: { pid: 7, name: 'x' }, ...extra } } }) as LiveMatchup
    render(<Cell r={player({ state: 'pre', note: 'Limited' })} slot="RB" add={v.adds['7']} />)
    expect(colour(line)).toBe(tone)
    const tag = StyleSheet.flatten(screen.getByText('ADD').props.style)
    expect(tag.backgroundColor).toBe(tone)
    expect(colour('Limited')).toBe(C.warn)
  })
})
