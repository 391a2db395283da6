/*
 * Turns a payload and two lists of seated player ids into the rows and benches to draw, without a
 * request. Known lines are first indexed by player id, then the seats are filled, the two sides
 * paired by slot, and the benches gathered from whoever is not seated. Known lines are reused as
 * the same objects, so changing one in the result would change the payload.
 */
import type { Lineup } from './picks'
import type { LineupRow, LiveMatchup, LivePlayer } from './read/live-types'

export type ShownLineups = { rows: LineupRow[]; bench: LivePlayer[]; opp: LivePlayer[] }

/**
 * The lineup table rebuilt on the phone for picks the server has not scored yet: each seat
 * gets the line the payload has for its player, or a line made from his record with his
 * projection as his final.
 */
export function localView(v: LiveMatchup, now: Lineup): ShownLineups {
  const lines = new Map<number, LivePlayer>()
  for (const row of v.rows) {
    if (row.mine) lines.set(row.mine.p.pid, row.mine)
    if (row.theirs) lines.set(row.theirs.p.pid, row.theirs)
  }
  for (const line of [...v.bench, ...v.opp_bench]) lines.set(line.p.pid, line)

  const lineOf = (pid: number | null): LivePlayer | null => {
    if (pid === null) return null
    const known = lines.get(pid)
    if (known) return known
    // An id with neither a line nor a record leaves its seat empty rather than failing.
    const p = v.people[String(pid)]
    if (!p) return null
    const proj = p.pts ?? null
    return {
      p,
      state: 'pre',
      game: '',
      pts: 0,
      proj,
      final: proj,
      lo: null,
      hi: null,
      pace: 0,
      by_now: null,
      rest: null,
      l3: [],
      dvp: null,
      mk: null,
      boom: null,
      bust: null,
      note: '',
    }
  }

  const mine = v.seats.mine.map((seat, i) => ({
    slot: seat.slot,
    line: lineOf(now.mine[i] ?? null),
  }))
  const left = v.seats.theirs.map((seat, i) => ({
    slot: seat.slot,
    line: lineOf(now.theirs[i] ?? null),
  }))
  // Splicing uses up each match, so repeated slots pair in order. With mine QB, RB, RB and theirs
  // RB, QB, WR, the second RB faces nobody and WR gets a row of its own below.
  const rows: LineupRow[] = mine.map((m) => {
    const at = left.findIndex((t) => t.slot === m.slot)
    const theirs = at >= 0 ? left.splice(at, 1)[0].line : null
    return { slot: m.slot, mine: m.line, theirs }
  })
  for (const t of left) rows.push({ slot: t.slot, mine: null, theirs: t.line })

  const benchOf = (candidates: (LivePlayer | null)[], lineup: (number | null)[]) => {
    const seated = new Set(lineup)
    const out: LivePlayer[] = []
    const seen = new Set<number>()
    for (const line of candidates) {
      if (!line || seated.has(line.p.pid) || seen.has(line.p.pid)) continue
      if (v.people[String(line.p.pid)]?.fa) continue
      seen.add(line.p.pid)
      out.push(line)
    }
    return out
  }
  // The benches start from the payload's rows, not the rebuilt ones, because a player just
  // unseated is found only there.
  return {
    rows: rows.filter((row) => row.mine !== null || row.theirs !== null),
    bench: benchOf([...v.rows.map((r) => r.mine), ...v.bench], now.mine),
    opp: benchOf([...v.rows.map((r) => r.theirs), ...v.opp_bench], now.theirs),
  }
}
