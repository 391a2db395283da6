/*
 * Checks the payload readers and small rules behind the buy search, the untouchables, the shop
 * answer and the deep dive as plain functions, without rendering. Tables of input and expected
 * output cover most of it, with the odd inputs beside the normal ones: blanks, missing lists, ids
 * sent as text.
 */
import { readDeep } from '../deep-payload'
import { readBuy, searchBuy, SEARCH_ROWS, type BuyEntry } from '../market-payload'
import { readShop } from '../shop-payload'
import { keptOnDone, pickOf, readTagsAnswer, tagNote, type TagRow } from '../tags-payload'

const entry = (pid: number, name: string, team: string, pos: string, owner: string): BuyEntry => ({
  p: { pid, name, team, pos },
  owner,
  pg: null,
})

/**
 * Chosen so that one search can hit different fields: "kc" is the team of player 1 and the first
 * name of player 4. "te end" finds player 3 across the end of the position and the start of the
 * owner's name.
 */
const MARKET = [
  entry(1, 'Marcus Hale', 'KC', 'QB', 'Blitz Brigade'),
  entry(2, 'Tyrese Coleman', 'CIN', 'WR', 'Blitz Brigade'),
  entry(3, 'Caleb Moreno', 'BAL', 'TE', 'End Zone Elite'),
  entry(4, 'Kc Lane', 'NYJ', 'RB', 'The Audibles'),
]

/**
 * Ids start at 100, so Player 550 has the id 650, and every name matches "player".
 */
const many = (n: number) =>
  Array.from({ length: n }, (_, i) => entry(100 + i, `Player ${i}`, 'DET', 'WR', 'Team'))

describe('the buy search', () => {
  it.each([
    { typed: '', ids: [1, 2, 3, 4] },
    { typed: '   ', ids: [1, 2, 3, 4] },
    { typed: ' HALE ', ids: [1] },
    // Across the end of the name and the start of the team code.
    { typed: 'hale kc', ids: [1] },
    // A team code finds that team's players, besides any other match.
    { typed: 'kc', ids: [1, 4] },
    { typed: 'blitz brigade', ids: [1, 2] },
    { typed: 'te end', ids: [3] },
    { typed: 'nobody', ids: [] },
  ])('"$typed" finds $ids', ({ typed, ids }) => {
    const found = searchBuy(MARKET, typed)
    expect(found.rows.map((e) => e.p.pid)).toEqual(ids)
    expect(found.more).toBe(0)
  })

  it.each([
    [21, SEARCH_ROWS, 1],
    [20, SEARCH_ROWS, 0],
    [0, 0, 0],
  ])('shows %p matches as %p rows and %p more', (n, rows, more) => {
    // 21 matches give 20 rows with 1 counted as more; exactly 20 fit with none left over.
    const found = searchBuy(many(n), 'player')
    expect(found.rows).toHaveLength(rows)
    expect(found.more).toBe(more)
  })

  it('finds a player far down a buy list of 600', () => {
    const { players } = readBuy({ buy: { players: many(600) } })
    // The cut applies to the matches, not to the list beforehand; otherwise a player this far down
    // would never be found.
    expect(searchBuy(players, 'player 550').rows.map((e) => e.p.pid)).toEqual([650])
  })

  it('reads a market without a buy list as no players', () => {
    expect(readBuy({ buy: { players: 'x' } })).toEqual({ title: '', sub: '', players: [] })
  })
})

/**
 * The app's own key is "h", so a pick of "h" agrees with it and "u" overrules it.
 */
const ROW: TagRow = {
  p: { pid: 7, name: 'A' },
  pg: null,
  app: 'h',
  appNote: 'Our pick: hold.',
  overruled: 'we would hold him',
}

describe('the untouchables rows', () => {
  it.each([
    { pick: null, row: ROW, note: { text: 'Our pick: hold.', muted: true } },
    { pick: '', row: ROW, note: { text: 'Our pick: hold.', muted: true } },
    { pick: 'h', row: ROW, note: { text: 'Your pick', muted: true } },
    { pick: 'u', row: ROW, note: { text: 'Your pick · we would hold him', muted: false } },
    { pick: 'u', row: { ...ROW, overruled: '' }, note: { text: 'Your pick', muted: false } },
  ])('with the pick $pick reads $note', ({ pick, row, note }) => {
    // No pick, null or empty, leaves the app's note. A pick that differs from the app's is not
    // muted and adds the overruled text after a dot; when that text is empty, the dot goes too.
    expect(tagNote(row, pick)).toEqual(note)
  })

  it('takes a stored empty key as a pick of its own', () => {
    // An empty string must not be taken for a missing entry, which is what null stands for.
    expect(pickOf({ 7: '' }, 7)).toBe('')
    expect(pickOf({ 7: 'u' }, 8)).toBeNull()
  })

  it('keeps the listed players on Done, compared as numbers, and nothing for an empty roster', () => {
    // One id comes as text and one as a number. The set must hold the number 7, since a Set treats
    // "7" and 7 as different.
    const answer = readTagsAnswer({ rows: [{ p: { pid: '7', name: 'A' } }, { p: { pid: 9 } }] })
    expect(keptOnDone(answer)).toEqual(new Set([7, 9]))
    // Null and not an empty set, so a caller can tell "no roster" from a list of players to keep.
    expect(keptOnDone(readTagsAnswer({ rows: [] }))).toBeNull()
    expect(keptOnDone(readTagsAnswer({}))).toBeNull()
  })
})

describe('the shop and deep answers', () => {
  it('draws an answer that carries gone as that text alone, an empty one too', () => {
    // The verdict is dropped as soon as the key gone is there, and a null gone becomes an empty
    // text. In the result, a null gone means the opposite: an ordinary answer.
    expect(readShop({ gone: '', verdict: 'Keep' })).toEqual({ gone: '' })
    expect(readShop({ gone: null })).toEqual({ gone: '' })
    expect(readShop({ verdict: 'Keep' })).toMatchObject({ gone: null, verdict: 'Keep' })
  })

  it.each([
    { raw: { tiles: [], reliability: {} }, none: null },
    { raw: { tiles: [] }, none: '' },
    { raw: { reliability: {} }, none: '' },
    { raw: { none: 'No log yet.', tiles: [], reliability: {} }, none: 'No log yet.' },
    { raw: 'x', none: '' },
  ])('reads the deep answer $raw with none $none', ({ raw, none }) => {
    // Null means there is a full answer to draw. That takes both tiles and reliability and no
    // reason sent; if either is missing, the reason is an empty text.
    expect(readDeep(raw).none).toBe(none)
  })
})
