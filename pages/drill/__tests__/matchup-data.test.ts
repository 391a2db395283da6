/*
 * Checks that readMatchup yields four tiles in fixed places, an unreadable or absent one getting
 * an empty title so that its neighbours do not shift.
 */
import { readMatchup } from '../matchup-data'

describe('the matchup payload', () => {
  it.each([
    { tiles: [7, { title: 'Last 3' }], titles: ['', 'Last 3', '', ''] },
    {
      tiles: [{ title: 'This season' }, null, 'x', { title: 'League' }],
      titles: ['This season', '', '', 'League'],
    },
    { tiles: 'four', titles: ['', '', '', ''] },
  ])('keeps every tile in its place when another is unreadable: $titles', ({ tiles, titles }) => {
    expect(readMatchup({ tiles }).tiles.map((t) => t.title)).toEqual(titles)
  })
})
