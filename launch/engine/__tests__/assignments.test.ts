/*
 * Checks how an alignment is read into sides and how the builders turn it into eleven defenders.
 * Alignments come from the play table through `alignmentOf`, or are written out by hand where an
 * edge case needs an odd formation. `defence` goes through a play's own `D` recipe, while direct
 * calls to `coverage` and `runFit` show what the builders return before a recipe changes it.
 */
import { coverage, runFit, shape } from '@/launch/engine/assignments'
import type { DefenderSpec } from '@/launch/engine/model'
import { alignmentOf } from '@/launch/engine/offence'
import { PLAYS } from '@/launch/engine/plays'

/**
 * Play numbers count from 1 as in the table, so `align(13)` reads `PLAYS[12]`.
 */
const align = (n: number) => alignmentOf(PLAYS[n - 1])
const defence = (n: number) => PLAYS[n - 1].D(align(n))
const byId = (list: DefenderSpec[], id: string) => list.find((d) => d.id === id)!
/**
 * Twelve digits allow a gap of under 5e-13, enough to absorb floating-point noise. The loop runs
 * over `actual`, so `expected` must hold a number for each of its coordinates.
 */
const close = (actual: readonly number[], expected: number[]) =>
  actual.forEach((v, i) => expect(v).toBeCloseTo(expected[i], 12))

describe('formation read', () => {
  it('sorts the first play into sides, inline tight ends and backs', () => {
    const f = shape(align(1))
    expect(f.L.map((p) => p.id)).toEqual(['X', 'S'])
    expect(f.R.map((p) => p.id)).toEqual(['Z'])
    expect(f.inline.map((p) => p.id)).toEqual(['Y'])
    expect(f.backs.map((p) => p.id)).toEqual(['R'])
    // The left has two wide players and the right one, yet `strong` is 1, so it does not simply
    // follow the fuller side.
    expect([f.strong, f.wide]).toEqual([1, 3])
  })

  it('counts a tight end at x = 0 as inline but on neither side, and ignores a tight slot receiver', () => {
    // S stands as close in as a tight end would, at x = 3, but lands in neither `inline` nor `R`.
    const f = shape({ Q: [0, -5], Y: [0, -1], S: [3, -1], X: [-18, -1] })
    expect(f.inline.map((p) => p.id)).toEqual(['Y'])
    expect(f.L.map((p) => p.id)).toEqual(['X'])
    expect(f.R).toEqual([])
    expect(f.strong).toBe(-1)
  })
})

describe('coverage builders', () => {
  it("builds the first play's man-free defence exactly", () => {
    const list = defence(1)
    // Absent optional fields become null so that the rows can be compared as plain tuples. The
    // comparison also fixes the order of the defenders.
    const rows = list.map((d) => [d.id, d.act, d.on ?? null, d.to ?? null])
    expect(rows).toEqual([
      ['DE1', 'rush', null, null],
      ['DT1', 'rush', null, null],
      ['DT2', 'rush', null, null],
      ['DE2', 'rush', null, null],
      ['CB1', 'man', 'X', null],
      ['CB2', 'man', 'Z', null],
      ['NB', 'man', 'S', null],
      ['SS', 'man', 'Y', null],
      ['WL', 'man', 'R', null],
      ['ML', 'zone', null, [0, 8]],
      ['FS', 'zone', null, [0, 18]],
    ])
    // Spots are kept apart from the rows above because they are computed fractions and need a
    // tolerance, which `toEqual` does not give.
    const spots: Record<string, number[]> = {
      DE1: [-4.6, 1],
      DT1: [-1, 0.9],
      DT2: [1.9, 0.9],
      DE2: [5, 1],
      CB1: [-17.8, 6.5],
      CB2: [17.8, 6.5],
      NB: [-8.8, 4.5],
      SS: [3.3, 2.2],
      WL: [1.02, 4.5],
      ML: [0, 5.2],
      FS: [0, 14],
    }
    for (const d of list) close(d.at, spots[d.id])
    close(byId(list, 'WL').lev!, [-0.6, -0.5])
  })

  it("turns three deep to the slot's side in the cover 3 play", () => {
    const list = defence(20)
    close(byId(list, 'NB').at, [-8.9, 4.6])
    expect(byId(list, 'NB').to).toEqual([-12, 7.5])
    expect(byId(list, 'SS').at).toEqual([7, 7.5])
    expect(byId(list, 'SS').to).toEqual([12, 7.5])
    expect(byId(list, 'WL')).toMatchObject({ at: [2.4, 5], zone: 'HOOK' })
  })

  it('sends the unpaired linebacker and the free safety in the zero blitz', () => {
    const list = defence(22)
    expect(['NB', 'SS', 'WL'].map((id) => byId(list, id).on)).toEqual(['S', 'S2', 'R'])
    // `toEqual` on the whole object also proves that a blitzer carries no `on` or `to`. The three
    // cover men above take S, S2 and R, which leaves ML and FS without a man.
    expect(byId(list, 'ML')).toEqual({ id: 'ML', at: [3.75, 4.8], act: 'blitz', react: 0 })
    expect(byId(list, 'FS')).toEqual({ id: 'FS', at: [-2, 8], act: 'blitz', react: 0 })
    expect(byId(list, 'CB1').at[1]).toBe(1.4)
  })

  it('pushes the ends outside the two tight ends on the goal line and plays no nickel', () => {
    // `runFit` is called directly here, so these are the spots before the recipe of play 13
    // touches them.
    const list = runFit(align(13), [3.6, 1])
    close(byId(list, 'DE1').at, [-5, 1])
    close(byId(list, 'DE2').at, [5, 1])
    expect(byId(list, 'WL').at).toEqual([-4, 5])
    expect(list.map((d) => d.id)).toContain('SL')
    expect(list.map((d) => d.id)).not.toContain('NB')
    expect(byId(list, 'CB1').at).toEqual([-16, 6])
    // The recipe then moves the secondary up.
    expect(byId(defence(13), 'CB1').at).toEqual([-8, 4])
  })

  it('crashes the named end in the read play', () => {
    expect(byId(defence(16), 'DE1')).toMatchObject({ act: 'crash', react: 0.06 })
    expect(byId(defence(16), 'DE2').act).toBe('rush')
  })

  it('builds the two-deep shell for an unknown kind', () => {
    // A kind that the builder does not know falls back to the `c2` list instead of throwing.
    expect(coverage('cover-9', align(2))).toEqual(coverage('c2', align(2)))
  })

  // Only Q and R line up, so neither corner has anyone to stand across from. The defaults differ
  // by builder: 17 wide and 6.5 deep in coverage, 16 and 6 in a run fit.
  it.each([
    ['coverage', coverage('c3', { Q: [0, -5], R: [0, -7] }), [-17, 6.5], [17, 6.5]],
    ['runFit', runFit({ Q: [0, -5], R: [0, -7] }, [0, 1]), [-16, 6], [16, 6]],
  ] as const)(
    'puts a corner without a receiver on his side at his default spot in %s',
    (_, list, cb1, cb2) => {
      expect(byId([...list], 'CB1').at).toEqual(cb1)
      expect(byId([...list], 'CB2').at).toEqual(cb2)
    },
  )

  it.each(['c0', 'c1', 'c2', 't2', 'c3', 'c4', 'run'])(
    'always gives eleven different defenders (%s)',
    (kind) => {
      for (let n = 1; n <= 24; n++) {
        const list = kind === 'run' ? runFit(align(n), [2, 1]) : coverage(kind, align(n))
        // Counting distinct ids means that a repeated id cannot stand in for a missing defender.
        expect(new Set(list.map((d) => d.id)).size).toBe(11)
      }
    },
  )

  it('returns a new list on every call', () => {
    const a = coverage('c3', align(4))
    // Writes into the first result. If the builder handed out a shared list or shared spots, the
    // second call would show [99, 99].
    a[4].at = [99, 99]
    expect(coverage('c3', align(4))[4].at).not.toEqual([99, 99])
  })
})
