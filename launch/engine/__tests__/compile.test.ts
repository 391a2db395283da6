/*
 * Guards the compiler as a whole: the same input gives the same output, the input stays untouched,
 * and the movement of the plays matches a stored golden file. `summary` boils a compiled play down
 * to rounded samples, and `closeTo` compares two summaries and returns the paths that differ.
 * Setting `UPDATE_GOLDEN` rewrites the file before it is read, so that run compares the plays with
 * themselves.
 */
import fs from 'node:fs'
import path from 'node:path'

import { compile } from '@/launch/engine/compile'
import type { CompiledPlay, Play, PlayerTrack } from '@/launch/engine/model'
import { PLAYS } from '@/launch/engine/plays'
import { at } from '@/launch/engine/track'

const GOLDEN = path.join(__dirname, 'fixtures', 'plays.golden.json')

function deepFreeze<T>(value: T): T {
  // Functions are not of type 'object', so a play's `D` is passed over.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value)
    for (const inner of Object.values(value)) deepFreeze(inner)
  }
  return value
}

const round = (v: number) => Math.round(v * 1e10) / 1e10

/** Each track read every quarter second, so a change to the engine shows which plays moved. */
function summary(c: CompiledPlay) {
  const tracks = [...Object.values(c.off), ...Object.values(c.def)] as PlayerTrack[]
  const times: number[] = []
  // 0.25 is exact in binary, so the repeated addition does not drift.
  for (let t = 0; t <= c.endT + 0.9; t += 0.25) times.push(t)
  // The ball takes a trip through JSON to round its numbers and to drop undefined fields, as the
  // golden file has none.
  return {
    name: c.P.name,
    carrier: c.carrier,
    endT: round(c.endT),
    chaseT: round(c.chaseT),
    ball: JSON.parse(JSON.stringify(c.ball, (_, v) => (typeof v === 'number' ? round(v) : v))),
    tracks: Object.fromEntries(
      tracks.map((tr) => [tr.id, times.flatMap((t) => at(tr, t).map(round))]),
    ),
  }
}

function closeTo(actual: unknown, expected: unknown, where: string): string[] {
  if (typeof expected === 'number') {
    return typeof actual === 'number' && Math.abs(actual - expected) <= 1e-9 ? [] : [where]
  }
  if (expected && typeof expected === 'object') {
    const a = (actual ?? {}) as Record<string, unknown>
    const e = expected as Record<string, unknown>
    // Keys from both sides are walked, so a field that was added is reported as well as one that
    // went missing.
    const keys = new Set([...Object.keys(a), ...Object.keys(e)])
    return [...keys].flatMap((k) => closeTo(a[k], e[k], `${where}.${k}`))
  }
  return actual === expected ? [] : [where]
}

describe('compile', () => {
  it('gives deep-equal output for a frozen play twice and changes nothing in it', () => {
    // `structuredClone` throws on functions, so `D` is blanked for the copy and put back
    // afterwards.
    const data = structuredClone({ ...PLAYS[16], D: undefined })
    const frozen = deepFreeze({ ...data, D: PLAYS[16].D } as Play)
    const before = JSON.stringify(frozen)
    expect(compile(frozen)).toEqual(compile(frozen))
    expect(JSON.stringify(frozen)).toBe(before)
  })

  it('moves every play as the golden file has it', () => {
    const now = PLAYS.map((p) => summary(compile(p)))
    if (process.env.UPDATE_GOLDEN) fs.writeFileSync(GOLDEN, JSON.stringify(now) + '\n')
    const golden = JSON.parse(fs.readFileSync(GOLDEN, 'utf8')) as ReturnType<typeof summary>[]
    // Three paths per play are enough to name what moved without flooding the output.
    const moved = now.flatMap((play, i) => closeTo(play, golden[i], play.name).slice(0, 3))
    expect(moved).toEqual([])
    // The loop above walks only the current plays, so surplus golden entries would show up here
    // alone.
    expect(now).toHaveLength(golden.length)
  })
})
