/*
 * Checks that the tile and chip readers turn loose payloads into records made of text only.
 */
import { readStatChips, readStatTiles } from '../stat-box'

describe('stat boxes', () => {
  it('keeps text and finite numbers as text and drops items that are not records', () => {
    expect(
      readStatTiles([{ title: 'Avg', value: 12.5, sub: 'pts', tone: 'good' }, 'x', null]),
    ).toEqual([{ title: 'Avg', value: '12.5', sub: 'pts', tone: 'good' }])
    // NaN blanks the value but keeps its chip; missing sub and tone become '' too.
    expect(
      readStatChips([
        { k: 'Proj', v: NaN },
        { k: 'Rank', v: '#3' },
      ]),
    ).toEqual([
      { k: 'Proj', v: '', sub: '', tone: '' },
      { k: 'Rank', v: '#3', sub: '', tone: '' },
    ])
  })

  it('reads anything that is not a list as no boxes', () => {
    expect(readStatTiles({ title: 'x' })).toEqual([])
  })
})
