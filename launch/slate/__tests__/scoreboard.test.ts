/*
 * Checks the slate's data half without rendering or network: raw payloads go through the parser,
 * and hand-built games go through the ordering, the implied points and the corner text. Payload
 * cases start from the sample fixture and bend parts of it, or pass something that is no
 * scoreboard at all. The last case feeds far more entries than the bounds allow.
 */
import { NFL_TEAMS, WEEK_GAMES } from '@/base/bounds'
import {
  scoreboardPayload,
  SAMPLE_GAMES,
  type ScoreboardGameSpec,
} from '@/sample-server/fixtures/scoreboard'

import { norm, parse, type SlateGame } from '../scoreboard'
import { byTeam, cornerText, orderGames, vegasPoints } from '../slate-order'

/**
 * Games made here share one sample's kickoff and teams unless `more` sets them, so parse sees them
 * as ties and keeps them as listed.
 */
const spec = (id: string, more: Partial<ScoreboardGameSpec> = {}): ScoreboardGameSpec => ({
  ...SAMPLE_GAMES[3],
  id,
  ...more,
})

describe('scoreboard parse', () => {
  it('reads the stand-in week in kickoff order with the byes sorted', () => {
    const week = parse(scoreboardPayload())
    expect(week.week).toBe(6)
    expect(week.byes).toEqual(['DET', 'GB'])
    const kickoffs = week.games.map((g) => g.kickoff)
    // Kickoffs are compared as text, as parse does; that equals time order while they share one
    // ISO format.
    expect(kickoffs).toEqual([...kickoffs].sort())
    expect(week.games).toHaveLength(SAMPLE_GAMES.length)
  })

  it('drops an event without a home side, and a week of such events has no games', () => {
    const raw = scoreboardPayload([spec('1'), spec('2')])
    // With no home side the event becomes null and is left out, while the other event still comes
    // through.
    raw.events[0].competitions[0].competitors = raw.events[0].competitions[0].competitors.filter(
      (c) => c.homeAway !== 'home',
    )
    expect(parse(raw).games.map((g) => g.id)).toEqual(['2'])
    raw.events[1].competitions[0].competitors = []
    expect(parse(raw).games).toEqual([])
  })

  // Capitals come before the lookup, so 'lar' turns into LAR and then LA. KC has no entry and
  // stays; a value that is not text reads as ''.
  it.each([
    ['WSH', 'WAS'],
    ['lar', 'LA'],
    ['OAK', 'LV'],
    ['KC', 'KC'],
    [undefined, ''],
  ])('normalises %s as %s', (abbr, fixed) => {
    expect(norm(abbr)).toBe(fixed)
  })

  it('cuts a long last play to 140 characters and takes only a numeric total', () => {
    const raw = scoreboardPayload([spec('1', { lastPlay: 'x'.repeat(200), down: '1st & 10' })])
    ;(raw.events[0].competitions[0] as { odds?: unknown[] }).odds = [
      { details: 'MIA -3', overUnder: '47', spread: -3 },
    ]
    const [g] = parse(raw).games
    expect(g.last).toHaveLength(140)
    // The text '47' is not converted: a total that does not arrive as a number is null. The spread
    // beside it is judged by itself and survives.
    expect(g.total).toBeNull()
    expect(g.spread).toBe(-3)
    expect(g.line).toBe('MIA -3')
  })

  // None of these may throw: parse answers with an empty list, which fetchScoreboard then turns
  // into its rejection.
  it.each([['<html>oops</html>'], [{}], [null], [{ events: 'none' }]])(
    'reads %j as no games',
    (raw) => {
      expect(parse(raw).games).toEqual([])
    },
  )

  it('sorts equal kickoffs by the away team', () => {
    const at = '2026-10-11T17:00Z'
    const raw = scoreboardPayload([
      spec('1', { date: at, away: { abbr: 'NYJ', name: 'Jets', record: '' } }),
      spec('2', { date: at, away: { abbr: 'BUF', name: 'Bills', record: '' } }),
    ])
    // BUF comes before NYJ although the service lists it second.
    expect(parse(raw).games.map((g) => g.id)).toEqual(['2', '1'])
  })
})

/**
 * A quiet default: not in play, no odds, no scores. A null total counts as 0 in the ordering, so a
 * case sets just the fields it is about.
 */
const game = (
  id: string,
  away: string,
  home: string,
  more: Partial<SlateGame> = {},
): SlateGame => ({
  id,
  kickoff: '',
  state: 'pre',
  detail: '',
  home: { abbr: home, name: '', record: '', score: '' },
  away: { abbr: away, name: '', record: '', score: '' },
  tv: '',
  line: '',
  total: null,
  spread: null,
  down: '',
  last: '',
  ...more,
})
const p = (team: string) => ({ team, name: 'P', pos: 'WR' })

describe('slate order', () => {
  it('puts games in play first, then involvement, then the biggest total, else parsed order', () => {
    const games = [
      game('low', 'A', 'B', { total: 40 }),
      game('theirs3', 'C', 'D'),
      game('mixed4', 'E', 'F'),
      game('live', 'G', 'H', { state: 'in' }),
      game('high', 'I', 'J', { total: 50 }),
    ]
    // One of mine weighs 2 and one of theirs 1. mixed4 has E in both lists and F in theirs: 2 + 1
    // + 1 = 4. theirs3 has C twice and D once: 3. The live game has no players and still leads.
    const mine = byTeam([p('E')])
    const theirs = byTeam([p('E'), p('F'), p('C'), p('C'), p('D')])
    expect(orderGames(games, mine, theirs).map((g) => g.id)).toEqual([
      'live',
      'mixed4',
      'theirs3',
      'high',
      'low',
    ])
  })

  // Both weigh 2 and neither has a total, so the place in the input decides; turning the input
  // round turns the result round.
  it('keeps the parsed order of a game with one of mine (2) and one with two of theirs (2)', () => {
    const games = [game('one', 'A', 'B'), game('two', 'C', 'D')]
    expect(orderGames(games, byTeam([p('B')]), byTeam([p('C'), p('D')])).map((g) => g.id)).toEqual([
      'one',
      'two',
    ])
    expect(
      orderGames([...games].reverse(), byTeam([p('B')]), byTeam([p('C'), p('D')])).map((g) => g.id),
    ).toEqual(['two', 'one'])
  })

  // Games carry the fixed abbreviation too, so a player filed under the raw 'WSH' would never be
  // found for his game.
  it('files players under the fixed abbreviation', () => {
    expect(byTeam([{ team: 'WSH', name: 'Kai Burns', pos: 'RB' }])).toEqual({
      WAS: ['Kai Burns RB'],
    })
  })

  it('splits a total of 47 with a spread of -3.5 into 21.8 and 25.3', () => {
    // Away is (47 - 3.5) / 2 = 21.75 and home (47 + 3.5) / 2 = 25.25. Each is rounded up by
    // itself, so the two add up to 47.1.
    expect(vegasPoints(47, -3.5)).toEqual({ away: '21.8', home: '25.3' })
    expect(vegasPoints(47, null)).toBeNull()
  })

  it("writes the corner by the game's state", () => {
    // Built from local parts (month 9 is October) and read back in local time, so the expected
    // text holds in any time zone the tests run in.
    const local = new Date(2026, 9, 11, 13, 5)
    expect(cornerText(game('a', 'A', 'B', { kickoff: local.toISOString(), tv: 'CBS, FOX' }))).toBe(
      'SUN 1:05 PM · CBS, FOX',
    )
    expect(cornerText(game('b', 'A', 'B', { kickoff: local.toISOString(), state: 'post' }))).toBe(
      'SUN',
    )
    expect(cornerText(game('c', 'A', 'B', { state: 'in', detail: '3rd 7:12', down: '' }))).toBe(
      '3rd 7:12',
    )
    // 'soon' is no date, so a finished game has no day to show.
    expect(cornerText(game('d', 'A', 'B', { kickoff: 'soon', state: 'post' }))).toBe('')
  })

  // Hours 0 and 12 both leave 0 after % 12 and are written as 12; minutes are padded, so 7 becomes
  // 07.
  it.each([
    [0, 30, 'SUN 12:30 AM'],
    [9, 7, 'SUN 9:07 AM'],
    [12, 0, 'SUN 12:00 PM'],
    [23, 59, 'SUN 11:59 PM'],
  ])('writes a kickoff at %s:%s local time as %s', (h, m, text) => {
    const kickoff = new Date(2026, 9, 11, h, m).toISOString()
    expect(cornerText(game('a', 'A', 'B', { kickoff }))).toBe(text)
  })
})

describe('a scoreboard longer than any week', () => {
  it('reads the first week of games and byes of 10^5 each', () => {
    const raw = scoreboardPayload(Array.from({ length: 100_000 }, (_, k) => spec(String(k))))
    raw.week.teamsOnBye = Array.from({ length: 100_000 }, (_, k) => ({ abbreviation: `T${k}` }))
    const week = parse(raw)
    expect(week.games).toHaveLength(WEEK_GAMES)
    // The games tie on kickoff and away team and the sort is stable, so these ids show that the
    // cap keeps the first ones listed.
    expect(week.games.map((g) => g.id)).toEqual(
      Array.from({ length: WEEK_GAMES }, (_, k) => String(k)),
    )
    expect(week.byes).toHaveLength(NFL_TEAMS)
  })
})
