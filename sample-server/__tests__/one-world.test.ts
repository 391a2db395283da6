import { cardPayload, worldPlayer } from '../fixtures/card'
import { homePayload, sampleGlance, sampleSlate } from '../fixtures/home'
import { CURRENT_WEEK } from '../fixtures/league-calls'
import { livePayload, liveWeeks } from '../fixtures/live'
import { pagePayload, PAGE_KINDS } from '../fixtures/pages'
import { SAMPLE_PLAYERS } from '../fixtures/sample-players'
import { matchupOf, opponentOf } from '../fixtures/schedule'
import { waiversPayload } from '../fixtures/waivers'
import type { ScreenContext } from '../screens'
import { SAMPLE_LEAGUE, World } from '../world'

// Every screen's sample payload is drawn from one world: a player the world knows has the same
// name, position, team, status and points wherever a screen names him, and his card agrees with
// Home's points and matchup for him.

const ctx = (screen: string): ScreenContext => ({
  screen,
  site: SAMPLE_LEAGUE.site,
  league: SAMPLE_LEAGUE.league,
  year: SAMPLE_LEAGUE.year,
  team: SAMPLE_LEAGUE.team,
  user: '',
  params: [],
  prefs: '',
  account: { token: 'guest_x', email: '', guest: true },
  build: 1,
  world: new World(),
})

type Mention = { pid: number; fields: Record<string, unknown> }

/** Every player record a payload carries: an object with a numeric player id and a name. */
function mentions(raw: unknown, found: Mention[] = []): Mention[] {
  if (Array.isArray(raw)) raw.forEach((item) => mentions(item, found))
  else if (raw !== null && typeof raw === 'object') {
    const o = raw as Record<string, unknown>
    if (typeof o.pid === 'number' && typeof o.name === 'string')
      found.push({ pid: o.pid, fields: o })
    Object.values(o).forEach((v) => mentions(v, found))
  }
  return found
}

const PAYLOADS: [string, unknown][] = [
  ['home', homePayload(ctx('home'))],
  ['live', livePayload(ctx('live'))],
  ['waivers', waiversPayload(ctx('waivers'))],
  ...PAGE_KINDS.map((k): [string, unknown] => [`page/${k}`, pagePayload(k)(ctx(`page/${k}`))]),
]

/** Each disagreement between a payload's player and the world's, as one line. */
function disagreements(): string[] {
  const bad = new Set<string>()
  for (const [where, payload] of PAYLOADS) {
    for (const { pid, fields } of mentions(payload)) {
      const w = worldPlayer(pid)
      if (!w) continue
      for (const k of ['name', 'pos', 'team', 'status', 'proj'] as const) {
        if (k in fields && fields[k] !== undefined && fields[k] !== (w[k] ?? ''))
          bad.add(`${where}: ${pid} ${k} ${String(fields[k])}, the world says ${String(w[k])}`)
      }
    }
  }
  return [...bad]
}

describe('the sample world', () => {
  it('names each player alike on Home, Live, Waivers and the pages', () => {
    expect(disagreements()).toEqual([])
  })

  it('gives each swap of Home the points and matchup his card shows', () => {
    const swaps = sampleGlance().move?.swaps ?? []
    expect(swaps.length).toBeGreaterThan(0)
    for (const s of swaps) {
      const sides = [
        { p: s.start, pts: s.start_pts, matchup: s.start_matchup },
        { p: s.sit, pts: s.sit_pts, matchup: s.sit_matchup },
      ]
      for (const { p, pts, matchup } of sides) {
        if (!p) continue
        const w = worldPlayer(p.pid)
        expect(w).toBeDefined()
        if (!w) continue
        const card = cardPayload(w)
        expect([card.p.name, w.proj]).toEqual([p.name, pts])
        expect(card.opp ?? '').toBe(opponentOf(p.team))
        if (matchup) expect(matchup.short.startsWith(matchupOf(p.team))).toBe(true)
      }
    }
  })

  it('gives the Waivers rows of this week the projections their cards show', () => {
    const v = waiversPayload(ctx('waivers'))
    const rows = [
      ...v.free.items.map((x) => [x.p, x.sort.week] as const),
      ...v.matchday.items.map((x) => [x.p, x.sort.proj] as const),
    ]
    expect(rows.filter(([pid, proj]) => worldPlayer(pid)?.proj !== proj)).toEqual([])
  })

  it('gives the user the same opponent each week on Home and Live', () => {
    const live = new Map(liveWeeks().map((w) => [w.week, w.opp ?? '']))
    const home = (sampleSlate() ?? []).filter((w) => w.week >= CURRENT_WEEK)
    expect(home.length).toBeGreaterThan(1)
    expect(home.map((w) => [w.week, w.opp ?? ''])).toEqual(
      home.map((w) => [w.week, live.get(w.week)]),
    )
    expect(home.some((w) => w.state === 'bye')).toBe(true)
    expect(liveWeeks().some((w) => w.opp === SAMPLE_LEAGUE.teamName)).toBe(false)
  })

  it('takes every card’s opponent from the schedule, a bye without one', () => {
    for (const p of SAMPLE_PLAYERS) expect(cardPayload(p).opp ?? '').toBe(opponentOf(p.team))
    expect(opponentOf('DET')).toBe('')
    expect(matchupOf('BAL')).toBe('vs PIT')
    expect(matchupOf('PIT')).toBe('@ BAL')
  })
})
