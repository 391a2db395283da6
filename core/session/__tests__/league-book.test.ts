/*
 * Checks how a book of saved leagues is put together and changed. `assembleBook` builds one from
 * stored entries, links and an active key; `updateBook` runs a change on a book and answers null
 * when nothing needs writing, else the new book with its list of writes. Most change cases start
 * from the shared `held` book, and the last case passes an assembled book on to `updateBook`.
 */
import {
  assembleBook,
  clearActive,
  clearBook,
  relinkInBook,
  removeFromBook,
  switchInBook,
  updateBook,
  type BookChange,
} from '@/core/session/league-book'
import { EMPTY_BOOK, leagueKey, type SavedLeagues } from '@/core/session/session-types'

import {
  espnA,
  espnLink,
  ID,
  sleeper,
  sleeperLink,
  yahoo1,
  yahooNew,
} from '../../__tests__/fixtures/leagues'

/**
 * Each link is used by one entry, so no delete of an unused link can add a write to the cases that
 * expect none.
 */
const held: SavedLeagues = {
  kept: [
    { league: espnA, link: ID.espn },
    { league: sleeper, link: ID.sleeper },
  ],
  links: { [ID.espn]: espnLink, [ID.sleeper]: sleeperLink },
  active: leagueKey(espnA),
}

describe('updateBook', () => {
  it.each([
    { change: 'a switch to the active league', run: (b: SavedLeagues) => switchInBook(b, espnA) },
    { change: 'a switch to a league not kept', run: (b: SavedLeagues) => switchInBook(b, yahoo1) },
    { change: 'removing a league not kept', run: (b: SavedLeagues) => removeFromBook(b, yahoo1) },
    {
      change: 'relinking a league not kept',
      run: (b: SavedLeagues) => relinkInBook(b, yahoo1, yahooNew),
    },
    { change: 'clearing an empty book', run: (b: SavedLeagues) => clearBook(b) },
  ] satisfies { change: string; run: BookChange }[])(
    'gives nothing to write for $change',
    ({ change, run }) => {
      // Clearing `held` would be a real change, so this case needs its own book. The literal is a
      // different object from `EMPTY_BOOK`, so the null cannot rest on the two being identical.
      const book =
        change === 'clearing an empty book' ? { kept: [], links: {}, active: null } : held
      expect(updateBook(book, run)).toBeNull()
    },
  )

  it('drops links that no league uses and deletes them last', () => {
    const result = updateBook(
      { ...held, links: { ...held.links, yStale: { site: 'yahoo', refresh: 'r' } } },
      clearActive,
    )
    expect(Object.keys(result?.book.links ?? {})).toEqual([ID.espn, ID.sleeper])
    expect(result?.writes.at(-1)).toEqual({ key: 'vn.link.yStale', value: null })
  })

  it('gives back the empty book itself on sign-out', () => {
    // Compares identity: an equal but newly made empty book would fail.
    expect(updateBook(held, clearBook)?.book).toBe(EMPTY_BOOK)
  })
})

describe('assembleBook', () => {
  it('keeps the first entry of a repeated league key and the stored order', () => {
    const book = assembleBook(
      [
        { league: sleeper, link: ID.sleeper },
        { league: { ...sleeper, team: '4' }, link: ID.sleeper },
        { league: espnA, link: ID.espn },
      ],
      { [ID.espn]: espnLink, [ID.sleeper]: sleeperLink },
      leagueKey(espnA),
    )
    // The second Sleeper entry differs only in its team, which is not part of the league key, so
    // it counts as a repeat.
    expect(book.kept.map((entry) => entry.league)).toEqual([sleeper, espnA])
    expect(book.active).toBe(leagueKey(espnA))
  })

  it('keeps a stored link that no league uses, so the next change deletes its key', () => {
    const book = assembleBook(
      [{ league: espnA, link: ID.espn }],
      { [ID.espn]: espnLink, [ID.sleeper]: sleeperLink },
      null,
    )
    expect(Object.keys(book.links)).toEqual([ID.espn, ID.sleeper])
    // With no active league the switch is a real change, so writes exist. The unused link must
    // survive assembly, since its presence in the book is what leads to the delete of its key.
    expect(updateBook(book, (b) => switchInBook(b, espnA))?.writes.at(-1)).toEqual({
      key: `vn.link.${ID.sleeper}`,
      value: null,
    })
  })
})
