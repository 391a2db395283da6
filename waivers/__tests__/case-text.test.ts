/*
 * Checks that fillDrop fills only the first placeholder and inserts the text literally, and that
 * compareIds joins with commas.
 */
import { compareIds, fillDrop } from '../case-text'

describe('fillDrop', () => {
  // As a plain replacement string, $& or $$ would be expanded by String.replace.
  it.each([
    { note: 'a {drop} b {drop}', drop: 'X', out: 'a X b {drop}' },
    { note: 'lose {drop}.', drop: '$& and $1', out: 'lose $& and $1.' },
    { note: 'lose {drop}.', drop: "$' $` $$", out: "lose $' $` $$." },
    { note: 'no placeholder', drop: 'X', out: 'no placeholder' },
  ])('"$note" with "$drop" reads "$out"', ({ note, drop, out }) => {
    expect(fillDrop(note, drop)).toBe(out)
  })

  it('joins the compare ids with a comma', () => {
    expect(compareIds([11, 42])).toBe('11,42')
  })
})
