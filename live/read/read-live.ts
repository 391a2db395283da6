/*
 * Turns the untyped Live answer into a LivePayload that the screen can use without checking it
 * again. readLive picks one of two shapes by no_matchup, and both start from the week and identity
 * fields that readCommon fills. Below them, small readers each take one unknown value; the record
 * readers give null when it is not an object, and some also when the id or player they depend on
 * is missing. That null either leaves the entry out of a map or stays as an empty place in its
 * parent. No state is kept between calls, and long collections are cut at the shared bounds.
 */
import { FEW, PLAYER_POOL, ROSTER, ROWS, SEASON_WEEKS, WEEK_GAMES } from '@/base/bounds'
import {
  bool,
  isObj,
  list,
  looseNum,
  num,
  numList,
  numOrNull,
  obj,
  oneOf,
  text,
  textList,
} from '@/base/read'
import { readPlayerRef, readRichLine, readRichLines, type PlayerRef } from '@/ui/kit/player-ref'
import { fromSeats, type Seat, type Seats } from '../picks'
import type {
  AddSuggestion,
  FeedItem,
  LiveGame,
  LiveMatchup,
  LiveNoMatchup,
  LivePayload,
  LivePlayer,
  LiveWeek,
  LineupRow,
  MatchupAllowed,
  NewsCheck,
  NoMatchupPlayer,
  NoMatchupSlot,
  Pair,
  PlanMove,
  Swap,
  ViewPair,
  Who,
} from './live-types'

/**
 * The five states a live player can have. readLivePlayer hands 'pre' to oneOf as the fallback, so
 * a player whose state is not listed here is shown as not yet started.
 */
const STATES = ['pre', 'in', 'post', 'bye', 'out'] as const

/** A whole-number player id, as the picks compare them; null otherwise. */
const pidOf = (raw: unknown): number | null =>
  typeof raw === 'number' && Number.isInteger(raw) ? raw : null

/**
 * A record keyed by the server's text keys, without a prototype, so a key such as
 * "__proto__" or "constructor" is only ever an entry. Reading stops once `max` entries are
 * kept, as a list's does: the screen draws and sums what the map holds.
 */
function dict<T>(
  raw: unknown,
  read: (value: unknown, key: string) => T | null,
  max: number,
): Record<string, T> {
  const out = Object.create(null) as Record<string, T>
  if (!isObj(raw)) return out
  let kept = 0
  // Object.keys gives whole-number keys first, in ascending order, and the others in insertion
  // order. That order decides who stays when the cap is reached: with max 2, the keys "30", "7"
  // and "x" keep 7 and 30.
  for (const key of Object.keys(raw)) {
    if (kept >= max) break
    const item = read(raw[key], key)
    // A refused value does not count towards max, so one bad entry never costs a good one its
    // place.
    if (item !== null) {
      out[key] = item
      kept++
    }
  }
  return out
}

/**
 * The result has two places whatever arrives, the user's side first and the opponent's second.
 * Extra items are ignored, so [21.5, 18, 3] gives [21.5, 18], and each place can be null on its
 * own.
 */
const numPair = (raw: unknown): Pair<number | null> => {
  const a = Array.isArray(raw) ? raw : []
  return [numOrNull(a[0]), numOrNull(a[1])]
}

/**
 * A range is useful only with both ends, so it is all or nothing: [88, 121] is kept, while [88,
 * null] and [88] give null.
 */
const lowHigh = (raw: unknown): Pair<number> | null => {
  if (!Array.isArray(raw) || raw.length !== 2) return null
  const [lo, hi] = raw.map(numOrNull)
  return lo === null || hi === null ? null : [lo, hi]
}

/** A feed or news time, kept as the server wrote it: a number or a date text. */
const timeOf = (raw: unknown): number | string | null =>
  typeof raw === 'string' ? raw : numOrNull(raw)

/**
 * The pid identifies the player, so an entry without a readable one is null as a whole; a missing
 * name does not cost the entry.
 */
export function readWho(raw: unknown): Who | null {
  if (!isObj(raw)) return null
  const pid = looseNum(raw.pid)
  return pid === null ? null : { pid, name: text(raw.name) }
}

const readAllowed = (raw: unknown): MatchupAllowed | null =>
  isObj(raw)
    ? {
        opp: text(raw.opp),
        rank: numOrNull(raw.rank),
        tone: text(raw.tone),
        season: numOrNull(raw.season),
        last3: numOrNull(raw.last3),
      }
    : null

/**
 * Only the player reference is required. The figures stay nullable, so a number the server did not
 * send can be told from a real 0.
 */
export function readLivePlayer(raw: unknown): LivePlayer | null {
  if (!isObj(raw)) return null
  const p = readPlayerRef(raw.p)
  if (!p) return null
  // obj gives a record to read from even when mk is missing; the isObj test below then decides
  // between a filled mk and null. The same pairing is used for cheapest, odds, views and news.
  const mk = obj(raw.mk)
  return {
    p,
    state: oneOf(raw.state, STATES, 'pre'),
    game: text(raw.game),
    pts: numOrNull(raw.pts),
    proj: numOrNull(raw.proj),
    final: numOrNull(raw.final),
    lo: numOrNull(raw.lo),
    hi: numOrNull(raw.hi),
    pace: numOrNull(raw.pace),
    by_now: numOrNull(raw.by_now),
    rest: numOrNull(raw.rest),
    l3: numList(raw.l3, FEW),
    dvp: readAllowed(raw.dvp),
    mk: isObj(raw.mk)
      ? { k: numOrNull(mk.k), v: numOrNull(mk.v), td: numOrNull(mk.td), tone: text(mk.tone) }
      : null,
    boom: numOrNull(raw.boom),
    bust: numOrNull(raw.bust),
    note: text(raw.note),
  }
}

/**
 * A row survives with one or both players null, so a slot that only one side has filled still
 * appears in the lineup.
 */
const readRow = (raw: unknown): LineupRow | null => {
  if (!isObj(raw)) return null
  return {
    slot: text(raw.slot),
    mine: readLivePlayer(raw.mine),
    theirs: readLivePlayer(raw.theirs),
  }
}

/**
 * Ids go through the strict pidOf because the pick sheet finds players with includes and indexOf,
 * which compare without conversion: an id sent as the text "12" would never match the number 12.
 */
function readSeat(raw: unknown): Seat | null {
  if (!isObj(raw)) return null
  return {
    slot: text(raw.slot),
    as_set: pidOf(raw.as_set),
    locked: bool(raw.locked),
    // Everybody who may play here, free agents among the user's own players: a cut at a
    // roster's worth could drop his own back behind a long run of free agents.
    options: list(raw.options, pidOf, PLAYER_POOL),
  }
}

/**
 * The order of each list carries meaning: pickForm addresses a seat by its index and pairs it with
 * the same index of the current lineup.
 */
const readSeats = (raw: unknown): Seats => {
  const o = obj(raw)
  return { mine: list(o.mine, readSeat, ROSTER), theirs: list(o.theirs, readSeat, ROSTER) }
}

/**
 * my_n and opp_n fall back to 0, while the other three keep null for a missing value.
 */
const readPair = (raw: unknown): ViewPair | null =>
  isObj(raw)
    ? {
        mine: numOrNull(raw.mine),
        theirs: numOrNull(raw.theirs),
        win: numOrNull(raw.win),
        my_n: num(raw.my_n, 0),
        opp_n: num(raw.opp_n, 0),
      }
    : null

/**
 * add and drop are read separately, so a suggestion may have one without the other, and readers of
 * it must check both.
 */
const readAdd = (raw: unknown): AddSuggestion | null => {
  if (!isObj(raw)) return null
  const cheapest = obj(raw.cheapest)
  return {
    add: readWho(raw.add),
    drop: readWho(raw.drop),
    week: numOrNull(raw.week),
    season: numOrNull(raw.season),
    cheapest: isObj(raw.cheapest) ? { name: text(cheapest.name) } : null,
    cost: numOrNull(raw.cost),
  }
}

/**
 * Null means that no list was sent, which differs from an empty list, where the server did answer
 * and named nobody.
 */
const readWhoList = (raw: unknown): Who[] | null =>
  Array.isArray(raw) ? list(raw, readWho, ROSTER) : null

const readGame = (raw: unknown): LiveGame | null => {
  if (!isObj(raw)) return null
  return {
    state: text(raw.state),
    away: text(raw.away),
    home: text(raw.home),
    away_score: numOrNull(raw.away_score),
    home_score: numOrNull(raw.home_score),
    red_zone: text(raw.red_zone),
    text: text(raw.text),
    mine: textList(raw.mine, ROSTER),
    theirs: textList(raw.theirs, ROSTER),
    mine_p: readWhoList(raw.mine_p),
    theirs_p: readWhoList(raw.theirs_p),
  }
}

const readFeedItem = (raw: unknown): FeedItem | null => {
  if (!isObj(raw)) return null
  return {
    kind: text(raw.kind),
    pids: list(raw.pids, pidOf, FEW),
    when: timeOf(raw.when),
    who: list(
      raw.who,
      (w) => {
        // readWho already refuses anything but an object, but that does not narrow w for the type
        // checker, so img and team are read through obj.
        const who = readWho(w)
        return who ? { ...who, img: text(obj(w).img), team: text(obj(w).team) } : null
      },
      FEW,
    ),
    tag: text(raw.tag),
    text: text(raw.text),
    where: text(raw.where),
    detail: text(raw.detail),
  }
}

/**
 * A news check is tied to its player by pid, so one without a whole-number id is dropped.
 */
const readCheck = (raw: unknown): NewsCheck | null => {
  if (!isObj(raw)) return null
  const pid = pidOf(raw.pid)
  if (pid === null) return null
  return {
    pid,
    head: text(raw.head),
    when: timeOf(raw.when),
    changed: bool(raw.changed),
    verdict: text(raw.verdict),
  }
}

const readMove = (raw: unknown): PlanMove | null =>
  isObj(raw)
    ? { start: readWho(raw.start), slot: text(raw.slot), sit: readWho(raw.sit), why: text(raw.why) }
    : null

/**
 * pidOf serves here as a whole-number test: week 7 passes, while 7.5 or "7" drops the entry. opp
 * keeps null apart from an empty text, and now needs a literal true.
 */
const readWeek = (raw: unknown): LiveWeek | null => {
  if (!isObj(raw)) return null
  const week = pidOf(raw.week)
  if (week === null) return null
  return { week, opp: typeof raw.opp === 'string' ? raw.opp : null, now: raw.now === true }
}

/**
 * Without a weeks list, the payload's own week stands in as the single entry: week 7 gives one
 * entry for 7 with now set. A list that was sent but is empty stays empty.
 */
function readCommon(o: Record<string, unknown>) {
  const week = num(o.week, 0)
  const weeks = list(o.weeks, readWeek, SEASON_WEEKS)
  return {
    week,
    current_week: numOrNull(o.current_week),
    weeks: Array.isArray(o.weeks) ? weeks : [{ week, opp: null, now: true }],
    me: text(o.me),
    site: text(o.site),
  }
}

const readStories = (raw: unknown) => dict(raw, readRichLines, FEW)

function readMatchup(o: Record<string, unknown>): LiveMatchup {
  const views = obj(o.views)
  const odds = obj(o.odds)
  const news = obj(o.news)
  const stories = obj(o.stories)
  // app is null when the server sent no such record, so callers can tell that from a lineup with
  // nobody in it. seed has no such case and goes through fromSeats directly.
  const app = isObj(o.app) ? fromSeats(o.app) : null
  // has_pairs is kept beside pairs because a missing record and an empty one both read as an empty
  // map. The two ranges are read one by one, so one side can have a range while the other is null.
  return {
    ...readCommon(o),
    no_matchup: false,
    opp: text(o.opp),
    playing: bool(o.playing),
    ahead: bool(o.ahead),
    final: bool(o.final),
    score: numPair(o.score),
    heading: numPair(o.heading),
    left: numPair(o.left),
    range: [
      lowHigh(Array.isArray(o.range) ? o.range[0] : null),
      lowHigh(Array.isArray(o.range) ? o.range[1] : null),
    ],
    win: numOrNull(o.win),
    set_win: numOrNull(o.set_win),
    plan_win: numOrNull(o.plan_win),
    odds: isObj(o.odds)
      ? {
          others: list(
            odds.others,
            (entry) =>
              Array.isArray(entry) && typeof entry[0] === 'string'
                ? ([entry[0], numOrNull(entry[1])] as [string, number | null])
                : null,
            FEW,
          ),
          note: text(odds.note),
        }
      : null,
    why_not: text(o.why_not),
    seats: readSeats(o.seats),
    seed: fromSeats(o.seed),
    app,
    asked: text(o.asked),
    views: isObj(o.views) ? { mine: text(views.mine), theirs: text(views.theirs) } : null,
    pairs: dict(o.pairs, readPair, FEW),
    has_pairs: isObj(o.pairs),
    view_words: dict(o.view_words, (w) => (typeof w === 'string' ? w : null), FEW),
    stories: { mine: readStories(stories.mine), theirs: readStories(stories.theirs) },
    rows: list(o.rows, readRow, ROSTER),
    bench: list(o.bench, readLivePlayer, ROSTER),
    opp_bench: list(o.opp_bench, readLivePlayer, ROSTER),
    // Every player the screen names: both rosters and each seat's free agents.
    people: dict(o.people, readPlayerRef, PLAYER_POOL),
    adds: dict(o.adds, readAdd, ROSTER),
    cut_first: readPlayerRef(o.cut_first),
    strategy: text(o.strategy),
    need: text(o.need),
    moves: list(o.moves, readMove, ROSTER),
    can_move: bool(o.can_move),
    market_head: text(o.market_head, 'Vegas'),
    games: list(o.games, readGame, WEEK_GAMES),
    // A game day's plays and news: the newest first, as many as a long day brings.
    feed: list(o.feed, readFeedItem, ROWS),
    news: isObj(o.news) ? { checking: bool(news.checking), log: list(news.log, readCheck) } : null,
  }
}

const readSlot = (raw: unknown): NoMatchupSlot | null =>
  isObj(raw)
    ? { name: text(raw.name), slot: text(raw.slot), pid: pidOf(raw.pid), best: pidOf(raw.best) }
    : null

/**
 * Here the reference fields and the projections sit in one flat record, unlike a LivePlayer, which
 * nests its reference under p. The spread comes first so that fields read here win, such as pts
 * with its fallback of 0.
 */
function readNoMatchupPlayer(raw: unknown): NoMatchupPlayer | null {
  const ref: PlayerRef | null = readPlayerRef(raw)
  // The isObj test narrows raw for the reads below; a non-null ref alone tells the type checker
  // nothing about raw.
  if (!ref || !isObj(raw)) return null
  return {
    ...ref,
    slots: textList(raw.slots, FEW),
    locked: bool(raw.locked),
    pts: num(raw.pts, 0),
    sd: numOrNull(raw.sd),
    bye: bool(raw.bye),
    lo: numOrNull(raw.lo),
    hi: numOrNull(raw.hi),
    boom: numOrNull(raw.boom),
    bust: numOrNull(raw.bust),
    l3: numList(raw.l3, FEW),
    dvp: readAllowed(raw.dvp),
  }
}

const readSwap = (raw: unknown): Swap | null =>
  isObj(raw)
    ? {
        start_verb: text(raw.start_verb),
        start_tone: text(raw.start_tone),
        start: readWho(raw.start),
        start_pts: numOrNull(raw.start_pts),
        sit_verb: text(raw.sit_verb),
        sit_tone: text(raw.sit_tone),
        sit: readWho(raw.sit),
        sit_note: text(raw.sit_note),
        sit_pts: numOrNull(raw.sit_pts),
      }
    : null

/**
 * what_to_do is filled even when the server sent none, so the screen can read its title and swaps
 * directly; only already_best can be null.
 */
function readNoMatchup(o: Record<string, unknown>): LiveNoMatchup {
  const todo = obj(o.what_to_do)
  return {
    ...readCommon(o),
    no_matchup: true,
    now_total: numOrNull(o.now_total),
    best_total: numOrNull(o.best_total),
    can_set: bool(o.can_set),
    why_not: text(o.why_not),
    what_to_do: {
      title: text(todo.title),
      swaps: list(todo.swaps, readSwap, ROSTER),
      already_best: Array.isArray(todo.already_best) ? readRichLine(todo.already_best) : null,
    },
    slots: list(o.slots, readSlot, ROSTER),
    players: dict(o.players, readNoMatchupPlayer, ROSTER),
  }
}

/** The Live payload, read field by field; anything missing takes its default. */
export function readLive(raw: unknown): LivePayload {
  // Only a literal true selects the no-matchup shape. A null payload becomes an empty record and
  // so reads as a matchup made of defaults.
  const o = obj(raw)
  return o.no_matchup === true ? readNoMatchup(o) : readMatchup(o)
}
