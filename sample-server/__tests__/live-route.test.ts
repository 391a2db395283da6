import { BYE_WEEK, liveMatchup, liveNoMatchup, type LiveMatchupJson } from '../fixtures/live'
import { startSampleServer, type SampleServer } from '../server'
import { request } from '../test-client'
import { SAMPLE_LEAGUE } from '../world'

const HEADERS = { Authorization: 'Bearer guest_3f1c2b7e-9a4d-4c1e-8b2a-5d6e7f809a1b' }
const LEAGUE = `site=sleeper&league=${SAMPLE_LEAGUE.league}&year=${SAMPLE_LEAGUE.year}&team=3`

let server: SampleServer

beforeAll(async () => {
  server = await startSampleServer()
})
afterAll(() => server.close())
beforeEach(() => {
  server.reset()
  server.world.screens.configure({ polls: 0 })
})

async function live(query = '&mine=set&theirs=set'): Promise<LiveMatchupJson> {
  const answer = await request(`${server.url}/v1/live?${LEAGUE}${query}`, { headers: HEADERS })
  expect(answer.status).toBe(200)
  return (answer.json as { screen: LiveMatchupJson }).screen
}

describe('the Live route', () => {
  it('moves the game in play on with every plain request', async () => {
    const first = await live()
    const second = await live()
    expect(first.playing).toBe(true)
    expect(second.score).not.toEqual(first.score)
    expect(second.score[0]).toBeGreaterThan(first.score[0])
  })

  it('echoes the picks it scored and seats the picked player', async () => {
    const picked = await live('&picks=m3%3D415')
    expect(picked.asked).toBe('m3=415')
    expect(picked.rows[3].mine?.p.pid).toBe(415)
    expect(picked.bench.map((r) => r.p.pid)).toContain(4241)
  })

  it('offers the current and later weeks only, with a week without an opponent', async () => {
    const now = await live()
    expect(now.weeks[0]).toEqual({ week: now.current_week, opp: now.opp, now: true })
    expect(now.weeks.every((w) => w.week >= now.current_week)).toBe(true)
    expect(now.weeks.find((w) => w.week === BYE_WEEK)?.opp).toBeUndefined()
    const bye = (await live(`&week=${BYE_WEEK}`)) as unknown as { no_matchup: boolean }
    expect(bye.no_matchup).toBe(true)
    const ahead = await live('&mine=bench&theirs=bench&week=11')
    expect(ahead).toMatchObject({ week: 11, ahead: true, score: [0, 0], games: [] })
  })
})

describe('the Live builders', () => {
  it('builds a final matchup with nobody left to play', () => {
    const final = liveMatchup({ phase: 'final' })
    expect(final).toMatchObject({ final: true, playing: false, left: [0, 0] })
    expect(final.rows.every((r) => r.mine?.state !== 'in')).toBe(true)
  })

  it('builds a pre-game matchup with no points and no feed', () => {
    const pre = liveMatchup({ phase: 'pre' })
    expect(pre.score).toEqual([0, 0])
    expect(pre.feed).toEqual([])
    expect(pre.seats.mine.some((s) => s.locked)).toBe(false)
  })

  it('locks the seats whose games have started', () => {
    const inPlay = liveMatchup()
    const locked = inPlay.seats.mine.filter((s) => s.locked).map((s) => s.as_set)
    expect(locked).toEqual(expect.arrayContaining([4035, 3116]))
    expect(inPlay.seats.mine[3]).toMatchObject({ as_set: 4241, locked: false })
    expect(inPlay.seats.mine[3].options).toContain(415)
  })

  it('gives every slot of the no-matchup form a player record', () => {
    const form = liveNoMatchup()
    for (const slot of form.slots)
      if (slot.pid !== null) expect(form.players[String(slot.pid)]).toBeDefined()
  })
})
