import { liveMatchup } from '@/sample-server/fixtures/live'

import { assemble, basePicks } from '../matchup/assemble'
import { lineups, type Picks } from '../picks'
import { readLive } from '../read/read-live'
import type { LiveMatchup } from '../read/live-types'

const SET = { mine: 'set', theirs: 'set' } as const
const BENCH = { mine: 'bench', theirs: 'bench' } as const

const ROYCE: Picks = { mine: { 3: 415 } }

const matchup = (options: Parameters<typeof liveMatchup>[0] = {}) =>
  readLive(liveMatchup(options)) as LiveMatchup

describe('the matchup on screen', () => {
  it.each([
    ['without picks', {}, '', true],
    ['for the picks the answer was computed for', ROYCE, 'm3=415', true],
    ['for picks the answer has not seen', ROYCE, '', false],
    ['for picks other than those asked', ROYCE, 'm3=416', false],
  ] satisfies [string, Picks, string, boolean][])('is fresh %s', (_, picks, asked, fresh) => {
    const v = matchup({ picks: asked })
    expect(assemble(v, picks, null, SET, null).fresh).toBe(fresh)
  })

  it('builds on the shown version’s seed until the user has picks of his own', () => {
    const v = matchup({ views: BENCH })
    expect(Object.keys(v.seed.mine ?? {})).not.toHaveLength(0)
    expect(basePicks(v, {})).toBe(v.seed)
    expect(assemble(v, {}, null, BENCH, null).now).toEqual(lineups(v.seats, v.seed))
    expect(basePicks(v, ROYCE)).toBe(ROYCE)
  })

  it('sums the headings on the phone while the picks wait for the server', () => {
    const v = matchup()
    const waiting = assemble(v, ROYCE, null, SET, null)
    const finals = (side: 'mine' | 'theirs') =>
      waiting.shown.rows.reduce((total, r) => total + (r[side]?.final ?? 0), 0)
    expect(waiting.headings).toEqual([finals('mine'), finals('theirs')])
    expect(waiting.headings[0]).not.toBe(v.heading[0])
    expect(assemble(v, {}, null, SET, null).headings).toEqual(v.heading)
  })
})
