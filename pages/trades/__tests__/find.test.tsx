/*
 * Renders the find view with hand-made payloads and checks the text, colours and cards that come
 * out. No server or page frame takes part: each payload goes straight in as the prop d.
 */
import { render, screen } from '@testing-library/react-native'

import { C } from '@/ui/theme'

import { Find } from '../find'

/**
 * An offer with one player each way; names and deal all come from the three numbers, so two offers
 * differ as soon as one number does.
 */
const offer = (partner: number, give: number, get: number) => ({
  partner: `Team ${partner}`,
  partner_id: partner,
  give: [{ p: { pid: give, name: `Giver ${give}` }, line: '' }],
  get: [{ p: { pid: get, name: `Getter ${get}` }, line: '' }],
  deal: { with: partner, give: [give], get: [get] },
})

/**
 * Three cases: the first team has a gain for them but none for the user, the second has no deal at
 * all, the third has two losses and no accept value.
 */
const GLANCE = [
  {
    team: 'Blitz Brigade',
    record: '4-2',
    needs: 'WR',
    give: 'Owen Pratt',
    get: 'Tyrese Coleman',
    theirs: 2,
    accept: 'likely',
    accept_tone: 'good',
    trade_off: 'Costs you depth.',
  },
  { team: 'Red Zone Rebels', record: '2-4', needs: 'QB', mine: -1.5, trade_off: 'Nothing fits.' },
  {
    team: 'Pocket Passers',
    record: '3-3',
    needs: 'TE',
    give: 'A',
    get: 'B',
    mine: -1.5,
    theirs: -1.5,
  },
]

describe('Find', () => {
  it('counts partners, not offers, in the heading', () => {
    render(<Find d={{ offers: [offer(2, 1, 10), offer(2, 3, 10), offer(5, 4, 11)] }} />)
    // Partner 2 sends two offers and partner 5 one, so the heading says 2 over three cards.
    expect(screen.getByText('Offers (2)')).toBeTruthy()
    expect(screen.getAllByTestId('trade-card')).toHaveLength(3)
  })

  it('leaves out the heading, the glance and the no-offer cards when their lists are empty', () => {
    render(
      <Find
        d={{
          sub: 'Nothing yet',
          glance: [],
          glance_sub: 'foot',
          without: [],
          without_sub: 'foot2',
        }}
      />,
    )
    expect(screen.getByText('Nothing yet')).toBeTruthy()
    expect(screen.queryByText(/Offers/)).toBeNull()
    expect(screen.queryByText('Every team at a glance')).toBeNull()
    // The foot text is in the payload, but it belongs to the glance list and goes with it.
    expect(screen.queryByText('foot')).toBeNull()
    expect(screen.queryByText(/No offer right now/)).toBeNull()
  })

  it('writes each team at a glance with its signed gains, and a team without an offer plainly', () => {
    render(<Find d={{ glance: GLANCE, glance_sub: 'Per week.' }} />)
    // The first team has no mine; it counts as 0, which still gets a plus and the good colour.
    expect(screen.getByText('+0.0/wk')).toHaveStyle({ color: C.good })
    expect(screen.getByText(/ · they \+2\.0\/wk · accept /)).toBeTruthy()
    expect(screen.getByText('likely')).toHaveStyle({ color: C.good })
    expect(screen.getByText('Owen Pratt')).toHaveStyle({ color: C.bad })
    expect(screen.getByText('Costs you depth.')).toHaveStyle({ color: C.text })
    // No `give`: no gain, no deal line, the trade-off muted.
    expect(screen.getByText('They need QB')).toBeTruthy()
    expect(screen.getByText('Nothing fits.')).toHaveStyle({ color: C.muted })
    // Only the user's own gains end in /wk, since the partner's gain runs on into the accept text.
    // That makes two, for the first and third teams; the second team's -1.5 is not written because
    // it has no give.
    expect(screen.getAllByText(/\/wk$/)).toHaveLength(2)
    expect(screen.getByText('-1.5/wk')).toBeTruthy()
    // The third team has no accept value, yet the label is still there.
    expect(screen.getByText(/ · they -1\.5\/wk · accept/)).toBeTruthy()
  })

  it('counts the teams without an offer in the card title', () => {
    render(
      <Find
        d={{
          without: [
            { team: 'A', record: '1-5', needs: 'RB', deep: 'WR', why: 'No fit.' },
            { team: 'B', record: '2-4', needs: 'TE', deep: 'QB', why: 'No fit.' },
          ],
        }}
      />,
    )
    expect(screen.getByText('No offer right now (2)')).toBeTruthy()
    expect(screen.getAllByText('No fit.')).toHaveLength(2)
  })

  it('keeps the cards of the same offers on a refresh, so they do not enter again', () => {
    const first = { offers: [offer(2, 1, 10), offer(5, 4, 11)] }
    const { rerender } = render(<Find d={first} />)
    const [a, b] = screen.getAllByTestId('trade-card')
    // The new offer goes in front, so both old cards move down one place. With keys by position
    // the second card would be the old b instead of a, and the third a new one.
    rerender(<Find d={{ offers: [offer(9, 7, 12), offer(2, 1, 10), offer(5, 4, 11)] }} />)
    const after = screen.getAllByTestId('trade-card')
    expect(after).toHaveLength(3)
    expect(after[1]).toBe(a)
    expect(after[2]).toBe(b)
  })

  it.each([
    ['not a record', 'x'],
    [
      'lists of the wrong kind',
      { tiles: 'x', glance: {}, offers: [null, 4, { give: 'x' }], without: 'y' },
    ],
  ])('draws %s without a crash', (_name, d) => {
    // The cast lets payloads of the wrong type past the compiler; a throw while rendering fails
    // the test by itself.
    render(<Find d={d as never} />)
    expect(screen.queryByText('Every team at a glance')).toBeNull()
  })
})
