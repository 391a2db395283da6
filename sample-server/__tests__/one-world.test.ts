import { cardPayload, deepPayload, peekPayload, worldPlayer } from '../fixtures/card'
import { homePayload, sampleGlance, sampleSlate, type HomePayload } from '../fixtures/home'
import { launchExtras } from '../fixtures/launch'
import { CURRENT_WEEK, SAMPLE_TEAMS } from '../fixtures/league'
import { livePayload, liveWeeks, type LiveMatchupJson } from '../fixtures/live'
import { byeWeekOf, nflGameOf, nflOpponentOf } from '../fixtures/nfl-week'
import { pagePayload, PAGE_KINDS } from '../fixtures/pages'
import { ownerName, rosterOf, SAMPLE_PLAYERS } from '../fixtures/sample-players'
import { matchupOf, opponentOf } from '../fixtures/schedule'
import {
  ME,
  PLAYED,
  pointsFor,
  rankOf,
  recordOf,
  recordText,
  teamId,
  teamName,
  teamWeeks,
} from '../fixtures/season'
import { verdictOf } from '../fixtures/verdict'
import { waiversPayload } from '../fixtures/waivers'
import type { ScreenContext } from '../screens'
import { SAMPLE_LEAGUE, World } from '../world'

// Every screen's sample payload is drawn from one world: a player the world knows has the same
// name, position, team, status and points wherever a screen names him, and his card agrees with
// Home's points and matchup for him.

const ctx = (
  screen: string,
  params: [string, string][] = [],
  world = new World(),
): ScreenContext => ({
  screen,
  site: SAMPLE_LEAGUE.site,
  league: SAMPLE_LEAGUE.league,
  year: SAMPLE_LEAGUE.year,
  team: SAMPLE_LEAGUE.team,
  user: '',
  params,
  prefs: '',
  account: { token: 'guest_x', email: '', guest: true },
  build: 1,
  world,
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

// The season as every screen must tell it: each finished week's opponent, both scores and
// the result, then each team's record, place and points for.

type WeekClaim = { week: number; opp: string; you?: number; them?: number; result?: string }

const page = (kind: string, params: [string, string][] = [], world = new World()) =>
  pagePayload(kind)(ctx(`page/${kind}`, params, world)) as Record<string, any>

const WORLD_WEEKS: WeekClaim[] = teamWeeks(ME).map((w) => ({
  week: w.week,
  opp: w.opp === undefined ? '' : teamName(w.opp),
  you: w.pts,
  them: w.oppPts,
  result: w.result,
}))

const home = (world = new World()) => homePayload(ctx('home', [], world)) as HomePayload

/** What each screen says of the user's finished weeks. */
function weekClaims(): [string, WeekClaim[]][] {
  const h = home()
  const slate = (h.glance?.slate ?? []).filter((w) => w.state === 'final')
  const review = page('review')
  const standings = page('standings')
  const race = launchExtras(ctx('home')).race.teams.find((t) => t.mine)
  const track = page('track')
  const managers = page('managers')
  const byWeek = (week: number) => WORLD_WEEKS.find((w) => w.week === week)
  return [
    [
      'Home slate',
      slate.map((w) => ({
        week: w.week,
        opp: w.opp ?? '',
        you: w.score?.[0],
        them: w.score?.[1],
        result: w.tone === 'good' ? 'W' : w.tone === 'bad' ? 'L' : 'T',
      })),
    ],
    [
      'Home season',
      (h.glance?.weeks ?? []).map((w) => ({
        week: w.week,
        opp: w.opp,
        you: w.you,
        them: w.them,
        result: w.result,
      })),
    ],
    [
      'weekly recap',
      WORLD_WEEKS.map(({ week }) => {
        const r = page('recap', [['week', String(week)]])
        return {
          week: r.week,
          opp: r.result.opp,
          you: r.result.mine,
          them: r.result.theirs,
          result: r.result.result,
        }
      }),
    ],
    [
      'past weeks',
      review.weeks.map((w: Record<string, any>) => ({
        week: w.week,
        opp: w.opp,
        you: w.you,
        them: w.opp_pts,
        result: String(w.result).split(' → ')[0],
      })),
    ],
    [
      'past week detail',
      WORLD_WEEKS.map(({ week }) => {
        const { row } = page('review', [['week', String(week)]])
        return {
          week: row.week,
          opp: row.opp,
          you: row.you,
          them: row.opp_pts,
          result: String(row.result).split(' → ')[0],
        }
      }),
    ],
    [
      'standings',
      standings.outlook.weeks
        .filter((w: Record<string, any>) => w.played)
        .map((w: Record<string, any>) => ({
          week: w.week,
          opp: w.opp,
          you: w.me,
          them: w.them,
          result: w.verdict,
        })),
    ],
    [
      'league race',
      (race?.scores ?? []).map((pts, i) => ({ ...(byWeek(i + 1) as WeekClaim), you: pts })),
    ],
    [
      'track record',
      track.picks
        .filter((p: Record<string, any>) => p.mine)
        .map((p: Record<string, any>) => ({
          ...(byWeek(p.week) as WeekClaim),
          opp: p.away,
          result: p.winner === 'You' ? 'W' : 'L',
        })),
    ],
    [
      'managers',
      managers.rivalries
        .flatMap((r: Record<string, any>) =>
          r.meetings
            .filter((m: Record<string, any>) => m.result !== 'Next')
            .map((m: Record<string, any>) => ({
              week: m.week,
              opp: r.team,
              you: m.mine,
              them: m.theirs,
              result: m.result,
            })),
        )
        .sort((a: WeekClaim, b: WeekClaim) => a.week - b.week),
    ],
  ]
}

/** What each screen says of a team's record (and, where it says so, place and points). */
function recordClaims(): string[] {
  const bad: string[] = []
  const check = (where: string, team: number, record: unknown, rank?: unknown, pf?: unknown) => {
    if (record !== recordText(team))
      bad.push(`${where}: ${teamName(team)} ${String(record)}, the world says ${recordText(team)}`)
    if (rank !== undefined && rank !== rankOf(team))
      bad.push(`${where}: ${teamName(team)} #${String(rank)}, the world says #${rankOf(team)}`)
    if (pf !== undefined && pf !== pointsFor(team))
      bad.push(`${where}: ${teamName(team)} ${String(pf)} pts, the world says ${pointsFor(team)}`)
  }
  const byId = (id: unknown) => SAMPLE_TEAMS.findIndex((t) => t.team === String(id))
  const byName = (name: unknown) => SAMPLE_TEAMS.findIndex((t) => t.name === name)
  const stats = home().glance?.stats
  check('Home', ME, stats?.record.value, stats?.record.rank)
  const st = page('standings')
  const tile = st.outlook.tiles.find((t: Record<string, any>) => t.title === 'Record')
  check('standings tile', ME, tile.value, Number(String(tile.sub).match(/#(\d+)/)?.[1]))
  for (const r of st.outlook.standings)
    check('standings', byId(r.id), r.record, undefined, r.points)
  st.playoffs.teams.forEach((r: Record<string, any>, i: number) =>
    check('playoff race', byId(r.id), r.record, i + 1),
  )
  for (const r of st.compare.teams) check('teams', byId(r.id), r.record, undefined, r.pf)
  for (const r of page('managers').profiles) check('managers', byName(r.team), r.record, r.rank)
  for (const r of page('analyzer').teams) check('analyzer', byId(r.id), r.record)
  for (const r of page('needs').rows) check('needs', byId(r.id), r.record)
  for (const r of page('trades').glance) check('trades', byName(r.team), r.record)
  for (const t of launchExtras(ctx('home')).race.teams) {
    const team = byId(t.id)
    const r = recordOf(team)
    if (t.records.at(-1) !== recordText(team) || t.wins !== r.wins || t.losses !== r.losses)
      bad.push(`league race: ${t.name} ${t.records.at(-1)}, the world says ${recordText(team)}`)
    if (Math.round(t.scores.reduce((a, b) => a + b, 0) * 10) / 10 !== pointsFor(team))
      bad.push(`league race: ${t.name}'s points are not the world's`)
  }
  const you = page('review').espn.find((t: Record<string, any>) => t.title === 'You scored')
  if (Number(you.value) !== pointsFor(ME)) bad.push(`past weeks: you scored ${you.value}`)
  return bad
}

describe('the sample season', () => {
  it.each(weekClaims())('gives %s the world’s weeks', (_, claims) => {
    expect(claims).toEqual(WORLD_WEEKS)
  })

  it('gives every team the world’s record, place and points on every page', () => {
    expect(recordClaims()).toEqual([])
  })

  it('gives a player the same points of a week on the past weeks page, the recap and his card', () => {
    for (const { week, you } of WORLD_WEEKS) {
      const { rows } = page('review', [['week', String(week)]])
      const started = (rows as Record<string, any>[]).filter((r) => r.you)
      expect(Math.round(started.reduce((sum, r) => sum + r.actual, 0) * 10) / 10).toBe(you)
      const recap = page('recap', [['week', String(week)]])
      const lines = [...recap.players.studs, ...recap.players.duds] as Record<string, any>[]
      const calls = (recap.calls.calls as Record<string, any>[]).flatMap((c) => [
        { p: c.you, actual: c.you_pts },
        { p: c.app, actual: c.app_pts },
      ])
      for (const { p, actual } of [...rows, ...lines, ...calls] as Record<string, any>[]) {
        const card = cardPayload(worldPlayer(p.pid)!)
        const game = card.breakdown?.games?.find((g) => g.label === `W${week}`)
        expect([p.pid, week, game?.pts]).toEqual([p.pid, week, actual])
      }
    }
  })

  it('has the user play every week but the bye, and never himself', () => {
    expect(WORLD_WEEKS).toHaveLength(PLAYED)
    const live = liveWeeks()
    expect(live.filter((w) => w.opp === undefined)).toHaveLength(1)
    expect(live.some((w) => w.opp === SAMPLE_LEAGUE.teamName)).toBe(false)
    const standings = page('standings').outlook.weeks as Record<string, any>[]
    for (const w of live)
      expect([w.week, standings.find((s) => s.week === w.week)?.opp_id]).toEqual([
        w.week,
        w.opp === undefined ? undefined : teamId(SAMPLE_TEAMS.findIndex((t) => t.name === w.opp)),
      ])
  })
})

describe('this week', () => {
  /** The Live header as a phone reads it, and Home's card built at the same clock. */
  const header = (m: LiveMatchupJson) => ({
    opp: m.opp,
    score: m.score,
    proj: m.heading,
    win: m.win,
    left: m.left,
  })
  const card = (world: World) => {
    const hero = home(world).glance?.hero
    return {
      opp: hero?.opp,
      score: hero?.score,
      proj: hero?.proj,
      win: hero?.win,
      left: hero?.left,
    }
  }

  it('draws Home’s matchup card and Live’s header at the same clock', () => {
    const world = new World()
    for (let step = 0; step < 3; step++) {
      const live = livePayload(ctx('live', [], world)) as LiveMatchupJson
      expect(card(world)).toEqual(header(live))
    }
    // The clock moved: the games went on between the first and the last build.
    expect(world.gameClock()).toBe(2)
  })

  it('feeds only plays of games that have got that far', () => {
    const world = new World()
    const first = (livePayload(ctx('live', [], world)) as LiveMatchupJson).feed.length
    for (let step = 0; step < 8; step++) livePayload(ctx('live', [], world))
    const later = (livePayload(ctx('live', [], world)) as LiveMatchupJson).feed.length
    expect(later).toBeGreaterThan(first)
  })

  it('gives Home and Live the user one roster, and the opponent his own', () => {
    const live = livePayload(ctx('live')) as LiveMatchupJson
    const mine = [
      ...live.rows.flatMap((r) => (r.mine ? [r.mine.p.pid] : [])),
      ...live.bench.map((b) => b.p.pid),
    ]
    expect(mine.sort()).toEqual([...(home().glance?.mine.ids ?? [])].sort())
    for (const r of live.rows) if (r.theirs) expect(worldPlayer(r.theirs.p.pid)?.owner).toBe(1)
  })

  it('puts Home’s pickup on the wire and its trade on the partner’s roster', () => {
    const moves = home().glance?.moves
    expect(worldPlayer(moves?.pickup?.add.pid ?? 0)?.owner).toBeUndefined()
    expect(worldPlayer(moves?.pickup?.drop?.pid ?? 0)?.owner).toBe(ME)
    const partner = SAMPLE_TEAMS.findIndex((t) => t.name === moves?.trade?.partner)
    for (const p of moves?.trade?.give ?? []) expect(worldPlayer(p.pid)?.owner).toBe(ME)
    for (const p of moves?.trade?.get ?? []) expect(worldPlayer(p.pid)?.owner).toBe(partner)
  })

  it('names each player’s owner as the world does', () => {
    const owners = (raw: unknown, found: [number, string][] = []): [number, string][] => {
      if (Array.isArray(raw)) raw.forEach((x) => owners(x, found))
      else if (raw !== null && typeof raw === 'object') {
        const o = raw as Record<string, any>
        if (typeof o.owner === 'string' && typeof o.p?.pid === 'number')
          found.push([o.p.pid, o.owner])
        Object.values(o).forEach((v) => owners(v, found))
      }
      return found
    }
    const said = PAYLOADS.flatMap(([where, payload]) =>
      owners(payload).map(([pid, owner]) => ({ where, pid, owner })),
    )
    expect(said.length).toBeGreaterThan(10)
    const wrong = said.filter(({ pid, owner }) => {
      const p = worldPlayer(pid)
      if (!p) return false
      const world = ownerName(p) ?? 'Free agent'
      return owner !== world && !(p.owner === ME && ['You', 'Yours'].includes(owner))
    })
    expect(wrong).toEqual([])
    for (const p of SAMPLE_PLAYERS.slice(0, 40)) {
      const peek = peekPayload(p).owner
      expect(peek).toBe(p.owner === ME ? 'Yours' : (ownerName(p) ?? 'Free agent'))
    }
  })

  it('lists only a player’s own NFL teammates on his depth chart', () => {
    for (const p of SAMPLE_PLAYERS) {
      const spots = deepPayload(p).depth?.spots ?? []
      for (const s of spots) if (s.pid !== undefined) expect(worldPlayer(s.pid)?.team).toBe(p.team)
    }
  })

  it('says "Favored" only beside a chance of 60% or more', () => {
    const words = [
      ...(home().glance?.slate ?? [])
        .filter((w) => w.verdict)
        .map((w) => [w.verdict, w.win] as const),
      ...(page('standings').outlook.weeks as Record<string, any>[])
        .filter((w) => w.win !== undefined)
        .map((w) => [w.verdict, w.win] as const),
    ]
    expect(words.length).toBeGreaterThan(3)
    for (const [verdict, win] of words)
      expect(String(verdict).toLowerCase()).toBe(verdictOf(Number(win)).toLowerCase())
  })
})

describe('the player card, the peek and Live', () => {
  const text = (lines: { t: string }[][] = []) => lines.map((l) => l.map((r) => r.t).join(''))

  it.each([
    ['this week as set', []],
    ['this week with free agents added', [['mine', 'waivers']]],
    ['a later week', [['week', String(CURRENT_WEEK + 1)]]],
  ] satisfies [string, [string, string][]][])(
    'marks on Live %s only players no team rosters as free agents',
    (_, params) => {
      const live = livePayload(ctx('live', params)) as LiveMatchupJson
      const said = Object.values(live.people).map((r) => [r.pid, r.fa === true])
      expect(said.length).toBeGreaterThan(SAMPLE_PLAYERS.length / 10)
      expect(said).toEqual(
        said.map(([pid]) => [pid, worldPlayer(Number(pid))?.owner === undefined]),
      )
      for (const p of rosterOf(ME))
        expect([p.pid, live.people[String(p.pid)]?.fa]).toEqual([p.pid, undefined])
    },
  )

  it('gives each card the bye week of his NFL team, and this week’s bye to teams without a game', () => {
    for (const p of SAMPLE_PLAYERS) {
      const bye = byeWeekOf(p.team)
      expect([p.team, bye === CURRENT_WEEK]).toEqual([p.team, opponentOf(p.team) === ''])
      const said = text(cardPayload(p).outlook).filter((l) => /bye/i.test(l))
      expect([p.pid, said]).toEqual([
        p.pid,
        [bye === CURRENT_WEEK ? 'On a bye this week.' : `Bye in week ${bye}.`],
      ])
    }
  })

  it('lists his games only in weeks his NFL team played, against the team that played him', () => {
    for (const p of SAMPLE_PLAYERS) {
      const games = deepPayload(p).report?.games ?? []
      expect(games.length).toBeGreaterThan(0)
      for (const g of games) {
        expect([p.pid, g.week === byeWeekOf(p.team), g.snaps]).toEqual([
          p.pid,
          false,
          expect.any(Number),
        ])
        expect([p.pid, g.week, nflOpponentOf(g.opp, g.week)]).toEqual([p.pid, g.week, p.team])
      }
      const bars = cardPayload(p).breakdown?.games?.map((b) => b.label)
      expect(bars).toEqual(games.map((g) => `W${g.week}`))
    }
  })

  it('gives a player the same points a game on his card and his peek, from his games', () => {
    for (const p of SAMPLE_PLAYERS) {
      const card = cardPayload(p).tiles?.find((t) => t.title === 'Season')?.value
      const peek = peekPayload(p).numbers?.find((n) => n.k === 'Season')?.v
      const games = deepPayload(p).report?.games ?? []
      const mean = (
        Math.round((games.reduce((sum, g) => sum + g.pts, 0) / games.length) * 10) / 10
      ).toFixed(1)
      expect([p.pid, card, peek]).toEqual([p.pid, mean, mean])
    }
  })

  it('gives Live each player’s last three games as his card’s game table does', () => {
    const live = livePayload(ctx('live')) as LiveMatchupJson
    const lines = [...live.rows.flatMap((r) => [r.mine, r.theirs]), ...live.bench]
    expect(lines.length).toBeGreaterThan(10)
    for (const l of lines) {
      if (!l) continue
      const games = (deepPayload(worldPlayer(l.p.pid)!).report?.games ?? []).slice(-3)
      const mean = Math.round((games.reduce((sum, g) => sum + g.pts, 0) / 3) * 10) / 10
      expect([l.p.pid, l.l3[0]]).toEqual([l.p.pid, mean])
    }
  })

  it('gives every NFL team one game a week but his bye, against a team that names him back', () => {
    const teams = [...new Set(SAMPLE_PLAYERS.map((p) => p.team))]
    for (let week = 1; week <= 14; week++) {
      for (const team of teams) {
        const game = nflGameOf(team, week)
        const back = game && nflGameOf(game.opp, week)
        expect([week, team, byeWeekOf(team) === week, back]).toEqual([
          week,
          team,
          game === undefined,
          game && { opp: team, home: !game.home },
        ])
      }
    }
    for (const team of teams)
      expect([team, nflOpponentOf(team, CURRENT_WEEK)]).toEqual([team, opponentOf(team)])
  })

  it('gives Waivers each free agent’s next games: this week’s game, then a bye only in his bye week', () => {
    const rows = waiversPayload(ctx('waivers')).free.items.map((x) => [x.p, x.next] as const)
    const said = rows.map(([pid, next]) => [pid, next[0], next.map((n) => n === 'BYE')])
    expect(said.some(([, , byes]) => (byes as boolean[]).includes(true))).toBe(true)
    expect(said).toEqual(
      rows.map(([pid]) => {
        const team = worldPlayer(pid)?.team ?? ''
        const weeks = [0, 1, 2].map((i) => byeWeekOf(team) === CURRENT_WEEK + i)
        return [pid, matchupOf(team) === 'bye' ? 'BYE' : matchupOf(team), weeks]
      }),
    )
  })

  it('gives Waivers and the compare page a player’s points a game as his peek does', () => {
    const v = waiversPayload(ctx('waivers'))
    const compared = ['QB', 'RB', 'WR', 'TE'].flatMap(
      (pos) => page('compare', [['pos', pos]]).lines as { p: { pid: number }; season: number }[],
    )
    const rows = [
      ...v.free.items.map((x) => [x.p, x.scoring[0]]),
      ...(v.next?.items ?? []).map((x) => [x.p, x.season]),
      ...compared.filter((x) => worldPlayer(x.p.pid)).map((x) => [x.p.pid, x.season.toFixed(1)]),
    ]
    expect(rows.length).toBeGreaterThan(5)
    const peek = (pid: unknown) =>
      peekPayload(worldPlayer(Number(pid))!).numbers?.find((n) => n.k === 'Season')?.v
    expect(rows).toEqual(rows.map(([pid]) => [pid, peek(pid)]))
  })

  it('sits a player out on Live only in his NFL team’s bye week, and meets that week’s opponent', () => {
    const said: [number, number, boolean, string][] = []
    for (const { week } of liveWeeks()) {
      const live = livePayload(ctx('live', [['week', String(week)]]))
      if (live.no_matchup) {
        for (const p of Object.values(live.players)) said.push([week, p.pid, p.bye, ''])
        continue
      }
      const lines = [...live.rows.flatMap((r) => [r.mine, r.theirs]), ...live.bench]
      for (const l of lines) if (l) said.push([week, l.p.pid, l.state === 'bye', l.dvp?.opp ?? ''])
    }
    expect(said.filter(([, , bye]) => bye).length).toBeGreaterThan(2)
    expect(said).toEqual(
      said.map(([week, pid, , opp]) => {
        const team = worldPlayer(pid)?.team ?? ''
        return [week, pid, byeWeekOf(team) === week, opp && nflOpponentOf(team, week)]
      }),
    )
    expect(said.filter(([, , , opp]) => opp !== '').length).toBeGreaterThan(said.length / 2)
  })

  it('says a player of the user starts only when the user’s lineup on Live starts him', () => {
    const live = livePayload(ctx('live')) as LiveMatchupJson
    const starters = new Set(live.rows.flatMap((r) => (r.mine ? [r.mine.p.pid] : [])))
    expect(live.bench.length).toBeGreaterThan(0)
    for (const p of rosterOf(ME)) {
      const starts = starters.has(p.pid)
      expect([p.pid, text(peekPayload(p).why?.lines), peekPayload(p).why?.where]).toEqual([
        p.pid,
        [starts ? 'Starts for you this week.' : 'On your bench this week.'],
        starts ? 'your lineup' : 'your bench',
      ])
      expect([p.pid, text(cardPayload(p).why?.lines)[0]]).toEqual([
        p.pid,
        `${p.name} ${starts ? 'is one of your starters this week.' : 'is on your bench this week.'}`,
      ])
    }
  })
})
