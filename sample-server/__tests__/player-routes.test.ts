import { cardScreen, NOT_FOUND, peekScreen } from '../fixtures/card'
import { homePayload } from '../fixtures/home'
import { PLAYERS as LIVE_PLAYERS } from '../fixtures/live-roster'
import { waiversPayload } from '../fixtures/waivers'
import type { ScreenContext } from '../screens'
import { startSampleServer, type SampleServer } from '../server'
import { request } from '../test-client'
import { SAMPLE_LEAGUE, World } from '../world'

const ctx = (params: [string, string][]): ScreenContext => ({
  screen: 'page/card',
  site: SAMPLE_LEAGUE.site,
  league: SAMPLE_LEAGUE.league,
  year: SAMPLE_LEAGUE.year,
  team: SAMPLE_LEAGUE.team,
  user: '',
  params,
  prefs: '',
  account: { token: 'guest_x', email: '', guest: true },
  build: 1,
  world: new World(),
})

const WORLD_PIDS = [
  ...Object.keys(waiversPayload(null).people).map(Number),
  ...(homePayload(ctx([])).glance?.mine.ids ?? []),
  ...LIVE_PLAYERS.map((p) => p.pid),
]

describe('the card and peek screens of the sample server', () => {
  it.each(WORLD_PIDS)('serve a card, its deep part and a peek for player %d', (pid) => {
    const main = cardScreen(ctx([['pid', String(pid)]]))
    const deep = cardScreen(
      ctx([
        ['pid', String(pid)],
        ['part', 'deep'],
      ]),
    )
    expect(main).not.toHaveProperty('missing')
    expect(deep).toHaveProperty('history')
    expect(deep).not.toHaveProperty('missing')
    expect(peekScreen(ctx([['pid', String(pid)]]))).toMatchObject({ pid, p: { pid } })
  })

  it.each(['abc', '', '99999999', '1e3'])('answers "%s" with the missing text', (raw) => {
    expect(cardScreen(ctx([['pid', raw]]))).toMatchObject({ missing: NOT_FOUND })
    expect(peekScreen(ctx([['pid', raw]]))).toMatchObject({ missing: NOT_FOUND })
  })

  describe('over HTTP', () => {
    let server: SampleServer
    beforeAll(async () => {
      server = await startSampleServer()
      server.world.screens.configure({ polls: 0 })
    })
    afterAll(() => server.close())

    it('builds the deep part apart from the main one', async () => {
      const league = `site=sleeper&league=${SAMPLE_LEAGUE.league}&year=${SAMPLE_LEAGUE.year}&team=3`
      const get = (query: string) =>
        request(`${server.url}/v1/page/card?${league}${query}`, {
          headers: { Authorization: 'Bearer guest_3f1c2b7e-9a4d-4c1e-8b2a-5d6e7f809a1b' },
        }).then((answer) => answer.json as { screen: Record<string, unknown> })
      const [main, deep] = await Promise.all([get('&pid=6101'), get('&pid=6101&part=deep')])
      expect(main.screen).toHaveProperty('p.name', 'Nico Bauer')
      expect(deep.screen).toHaveProperty('history.weeks')
    })
  })
})
