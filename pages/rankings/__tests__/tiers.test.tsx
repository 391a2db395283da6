/*
 * Tests the tier list as drawn: the colours of counts, chips and the opened peek, and the position
 * lines inside a tier. The draw helper turns short member records into a raw payload, then reads
 * and joins it as the page does. Chips are found by player name, and their colours come from the
 * nearest style that carries a border.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { C, GRADE, tint } from '@/ui/theme'

import { styleAround } from '@/pages/common/__tests__/fixtures/style'

import { joinRows, readRankings } from '../rankings-data'
import { TierList } from '../tiers'

type Member = { id: number; g: string; pos: string; own?: string; out?: string }

/**
 * No folded letters are sent, so tiers stay open and their chips can be found. Grade Z is listed
 * with words, which gives it a tier, though the theme has no colour for it.
 */
function draw(members: Member[], byPosition = false, positions = ['ALL', 'QB', 'WR']) {
  const d = readRankings({
    all: 'ALL',
    positions,
    boards: { ALL: members.map((m) => ({ id: m.id, g: m.g, score: 80, rank: m.id })) },
    players: Object.fromEntries(
      members.map((m) => [
        m.id,
        {
          p: { pid: m.id, name: `Player ${m.id}`, pos: m.pos, team: 'KC' },
          own: m.own ?? 'team',
          owner: 'Reds',
          out: m.out ?? '',
        },
      ]),
    ),
    grades: [
      { g: 'A', words: 'Every-week starters' },
      { g: 'Z', words: 'Unheard of' },
    ],
  })
  render(<TierList d={d} rows={joinRows(d, 'ALL')} byPosition={byPosition} searching={false} />)
}

// The chip comes first; an open peek repeats the name below it.
const chipOf = (name: string) =>
  styleAround(screen.getAllByText(name, { exact: false })[0], 'borderColor')

describe('the grade tiers', () => {
  it('counts yours in the good colour and free agents in the accent', () => {
    draw([
      { id: 1, g: 'A', pos: 'WR', own: 'you' },
      { id: 2, g: 'A', pos: 'WR', own: 'fa' },
    ])
    expect(screen.getByText(' · 1 yours')).toHaveStyle({ color: C.good })
    expect(screen.getByText(' · 1 free agent')).toHaveStyle({ color: C.accent })
  })

  // The border tells who owns the player and the fill tells his grade, so the fill stays the same
  // in all three cases.
  it.each([
    { own: 'you', edge: C.good },
    { own: 'fa', edge: C.accent },
    { own: 'team', edge: C.border },
  ])('borders the chip of a player owned by "$own"', ({ own, edge }) => {
    draw([{ id: 1, g: 'A', pos: 'WR', own }])
    expect(chipOf('Player 1')).toMatchObject({
      borderColor: edge,
      backgroundColor: tint(GRADE.A, 0.13),
    })
  })

  it('tints a chip of a grade without a colour muted, peeks it in the accent and writes its grade in the text colour', () => {
    draw([{ id: 1, g: 'Z', pos: 'WR', out: 'Out for the week' }])
    expect(chipOf('Player 1').backgroundColor).toBe(tint(C.muted, 0.13))
    expect(screen.getByText('  ·  🚑')).toHaveStyle({ color: C.bad })
    // The hold opens the peek. His chip's border then turns to the accent, although his owner,
    // another team, would give it the plain border.
    fireEvent(screen.getByText('Player 1', { exact: false }), 'longPress')
    expect(chipOf('Player 1').borderColor).toBe(C.accent)
    expect(screen.getByText('Grade Z')).toHaveStyle({ color: C.text })
    expect(screen.getByText('Out for the week')).toHaveStyle({ color: C.bad })
    expect(screen.getByText('Open his card ›')).toHaveStyle({ color: C.accent })
  })

  it('labels the position lines only by position and leaves out the empty ones', () => {
    draw([{ id: 1, g: 'A', pos: 'WR' }], true)
    expect(screen.getByText('WR')).toBeTruthy()
    // QB is a listed position without a member here, so its line and label are dropped.
    expect(screen.queryByText('QB')).toBeNull()
  })

  it('draws a position the payload lists twice as one line, each chip once', () => {
    // React reports repeated keys through console.error. The spy still lets messages through, and
    // only those about keys are checked below.
    const errors = jest.spyOn(console, 'error')
    // WR and ALL both come twice. WR must make one line, and ALL must make none wherever it
    // stands.
    draw([{ id: 1, g: 'A', pos: 'WR' }], true, ['ALL', 'WR', 'QB', 'WR', 'ALL'])
    expect(screen.getAllByText('WR')).toHaveLength(1)
    expect(screen.getAllByText('Player 1', { exact: false })).toHaveLength(1)
    expect(errors.mock.calls.filter(([message]) => /same key/.test(String(message)))).toEqual([])
    errors.mockRestore()
  })
})
