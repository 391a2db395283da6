/*
 * Feeds well-formed and malformed server values to the lenient readers. Bad optional fields
 * vanish, bad required text becomes empty, and only a record without a usable id is refused as a
 * whole.
 */
import { readPlayerRef, readRichLine, readRichLines } from '@/ui/kit/player-ref'

describe('readPlayerRef', () => {
  // The unknown key `extra` is missing from the result because the reader copies known fields
  // only.
  it('reads a whole record', () => {
    expect(
      readPlayerRef({
        pid: 4241479,
        name: 'Tyrell Hale',
        pos: 'WR',
        team: 'MIA',
        img: 'https://a.espncdn.com/i/headshots/nfl/players/full/7116402.png',
        status: 'Questionable',
        cut: { to: 8, from: 12.14, why: 'Limited in practice all week.', short: 'Limited' },
        num: 10,
        locked: false,
        pts: 14.2,
        fa: false,
        extra: 'ignored',
      }),
    ).toEqual({
      pid: 4241479,
      name: 'Tyrell Hale',
      pos: 'WR',
      team: 'MIA',
      img: 'https://a.espncdn.com/i/headshots/nfl/players/full/7116402.png',
      status: 'Questionable',
      cut: { to: 8, from: 12.14, why: 'Limited in practice all week.', short: 'Limited' },
      num: 10,
      locked: false,
      pts: 14.2,
      fa: false,
    })
  })

  it('leaves out mistyped optional fields and keeps the rest', () => {
    // The id may arrive as text, so '-16' becomes -16. The name is required and falls back to '',
    // while the mistyped optional keys are absent rather than undefined or null.
    expect(
      readPlayerRef({ pid: '-16', name: 7, pos: null, team: 'KC', status: 3, num: {}, pts: 'x' }),
    ).toEqual({ pid: -16, name: '', team: 'KC' })
  })

  it('marks missing cut figures as not numbers, so they draw as a dash', () => {
    // toEqual treats NaN as equal to NaN, so the missing figures can be compared directly.
    expect(readPlayerRef({ pid: 1, name: 'A', cut: { short: 'Sore' } })?.cut).toEqual({
      to: NaN,
      from: NaN,
      why: '',
      short: 'Sore',
    })
  })

  it.each([null, 'x', [], {}, { pid: 'abc', name: 'A' }, { pid: Infinity }, { pid: '' }])(
    'gives null for %p',
    (raw) => {
      expect(readPlayerRef(raw)).toBeNull()
    },
  )
})

describe('readRichLine', () => {
  it('reads the runs in order and drops what is not a run', () => {
    // Five entries give four runs: 'stray' is dropped, b counts only when it is exactly true, and
    // an unusable pid turns a link into plain text. An empty num stays, since any string passes as
    // a jersey.
    expect(
      readRichLine([
        { t: 'Start ', tone: 'good', b: true },
        'stray',
        { t: 'Bojan Rollins', pid: 7430801, num: 7 },
        { t: ' over ', b: 'yes', pid: null },
        { t: 'Chase Brandt', pid: 'n/a', num: '' },
      ]),
    ).toEqual([
      { t: 'Start ', tone: 'good', b: true },
      { t: 'Bojan Rollins', pid: 7430801, num: 7 },
      { t: ' over ' },
      { t: 'Chase Brandt', num: '' },
    ])
  })

  it('gives an empty line for a value that is not a list', () => {
    expect(readRichLine({ t: 'x' })).toEqual([])
    // 'b' and null are dropped as lines, but an empty list is kept as an empty line.
    expect(readRichLines([[{ t: 'a' }], 'b', null, []])).toEqual([[{ t: 'a' }], []])
  })
})
