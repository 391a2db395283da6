/*
 * Holds the play table to its agreed content and checks that the rows play out as intended. The
 * first half works on the raw data: the situation line, the fixed fields, the ball action and the
 * lesson texts. The second half compiles the whole table once and checks the results, the final
 * yards and the soundness of the tracks. A change to a row therefore usually needs the matching
 * change in `TABLE` or `BALL`.
 */
import { result } from '@/launch/engine/clock'
import { compile } from '@/launch/engine/compile'
import { stepCount } from '@/launch/engine/defence'
import type { Play } from '@/launch/engine/model'
import { count, PLAYS, situation } from '@/launch/engine/plays'

const play = (n: number) => PLAYS[n - 1]

describe('situation', () => {
  // Goal to go applies when spot plus distance reaches 100: 85 + 15 does, while 88 + 10 stops at
  // 98 and stays 1ST & 10. Past midfield the yard is counted from the far end, so 88 reads OPP 12.
  it.each([
    [13, '1ST & GOAL  ·  OPP 3'],
    [15, '2ND & GOAL  ·  OPP 10'],
    [21, '2ND & GOAL  ·  OPP 15'],
    [5, '1ST & 10  ·  OPP 12'],
    [7, '3RD & 5  ·  MIDFIELD'],
    [1, '2ND & 7  ·  OWN 35'],
  ])('reads play %s as %s', (n, line) => {
    expect(situation(play(n))).toBe(line)
  })

  it('counts a missing down as first down', () => {
    expect(situation({ spot: 20, toGo: 10 })).toBe('1ST & 10  ·  OWN 20')
  })
})

// The fixed fields of every row, in the table's order.
const TABLE: [string, Play['kind'], string, number, number, number, string[]][] = [
  ['Mesh', 'PASS', 'Shotgun · vs Cover 1 (man)', 35, 2, 7, ['Slot WR', 'TE']],
  ['Smash', 'PASS', 'Shotgun 2x2 · vs Cover 2', 40, 1, 10, ['Slot WR']],
  ['Four Verticals', 'PASS', 'Shotgun 2x2 · vs Cover 3', 30, 1, 10, ['Deep WR', 'TE']],
  ['Flood', 'PASS', 'Trips right · vs Cover 3', 45, 2, 8, ['WR', 'TE']],
  ['Slant-Flat', 'PASS', 'Red zone · vs Cover 3', 88, 1, 10, ['WR']],
  ['Y-Cross', 'PASS', 'Shotgun · vs Cover 3', 25, 1, 10, ['TE']],
  ['Stick', 'PASS', 'Trips left · 3rd down · vs Cover 4', 50, 3, 5, ['Slot WR', 'TE']],
  ['Dagger', 'PASS', 'Shotgun 2x2 · vs Cover 3', 35, 2, 10, ['Outside WR']],
  ['Drive', 'PASS', 'Trips right · vs Cover 3', 45, 1, 10, ['WR1', 'Slot WR']],
  ['Running Back Screen', 'PASS', 'Shotgun · vs Cover 2', 30, 2, 9, ['RB']],
  ['Inside Zone', 'RUN', 'Singleback · vs base 4-3', 20, 1, 10, ['RB']],
  ['Outside Zone', 'RUN', 'Under center · vs base 4-3', 40, 1, 10, ['RB']],
  ['Power', 'RUN', 'Goal line · I-formation', 97, 1, 3, ['Goal-line RB']],
  ['Counter', 'RUN', 'Pistol · vs base 4-3', 45, 2, 6, ['RB']],
  ['Toss Sweep', 'RUN', 'Red zone · under center', 90, 2, 10, ['RB']],
  ['Zone Read', 'RUN', 'Shotgun · the quarterback reads the end', 35, 1, 10, ['Rushing QB']],
  ['Jet Sweep', 'RUN', 'Motion · under center', 50, 1, 10, ['WR']],
  ['Draw', 'RUN', 'Shotgun · it starts as a pass', 40, 3, 8, ['Third-down RB']],
  ['Cover 2', 'DEFENSE', 'Two deep safeties · zones', 30, 2, 7, ['TE', 'Slot WR']],
  ['Cover 3', 'DEFENSE', 'Three deep · four underneath', 35, 1, 10, ['Possession WR']],
  ['Cover 1', 'DEFENSE', 'Man-free · red zone', 85, 2, 15, ['WR1']],
  ['Cover 0 Blitz', 'DEFENSE', 'Everybody rushes · no help deep', 88, 3, 4, ['D/ST', 'QB']],
  ['Play-Action Boot', 'PASS', 'Under center · vs Cover 3', 30, 1, 10, ['QB', 'TE']],
  ['RPO Bubble', 'PASS', 'Run-pass option · trips right', 40, 1, 10, ['Slot WR']],
]

/**
 * Action, player and, for a pass, the waypoint of the catch, counted from 1. A keep names the back
 * who fakes. The strings must match what `ballOf` builds.
 */
const BALL: Record<number, string> = {
  1: 'pass S 3',
  2: 'pass S2 2',
  3: 'pass S2 2',
  4: 'pass S2 3',
  5: 'pass Z 2',
  6: 'pass Y 3',
  7: 'pass S 2',
  8: 'pass X 3',
  9: 'pass Z 3',
  10: 'pass R 2',
  11: 'hand R',
  12: 'hand R',
  13: 'hand R',
  14: 'hand R',
  15: 'pitch R',
  16: 'keep R',
  17: 'hand S',
  18: 'hand R',
  19: 'pass Y 2',
  20: 'pass Z 2',
  21: 'pass X 3',
  22: 'pass Z 2',
  23: 'pass Y 3',
  24: 'pass S2 2',
}

/**
 * The first action found wins, so a row with two would hide the second. The test on the rows
 * therefore counts the actions before it compares this text.
 */
const ballOf = (p: Play) =>
  p.pass
    ? `pass ${p.pass.to} ${p.pass.at}`
    : p.pitch
      ? `pitch ${p.pitch.to}`
      : p.hand
        ? `hand ${p.hand}`
        : `keep ${p.keep?.fake}`

describe('play table', () => {
  it('holds the 24 rows in order with their fixed fields', () => {
    expect(count()).toBe(24)
    // Compares the fixed fields alone. Formations, routes and recipes are free to change without
    // touching `TABLE`.
    expect(PLAYS.map((p) => [p.name, p.kind, p.sub, p.spot, p.down, p.toGo, p.eats])).toEqual(TABLE)
  })

  it('has 12 pass, 8 run and 4 defence rows, and zones only on the two zone coverages', () => {
    const kinds = PLAYS.map((p) => p.kind)
    expect(kinds.filter((k) => k === 'PASS')).toHaveLength(12)
    expect(kinds.filter((k) => k === 'RUN')).toHaveLength(8)
    expect(kinds.filter((k) => k === 'DEFENSE')).toHaveLength(4)
    // Turns indexes into row numbers, so index 18 shows as 19.
    expect(PLAYS.flatMap((p, i) => (p.zones ? [i + 1] : []))).toEqual([19, 20])
  })

  it.each(PLAYS.map((p, i) => [i + 1, p] as const))(
    'row %s has one ball action as the table gives it, on the field',
    (n, p) => {
      const actions = [p.pass, p.pitch, p.hand, p.keep].filter((a) => a !== undefined)
      expect(actions).toHaveLength(1)
      expect(ballOf(p)).toBe(BALL[n])
      // For a keep the player checked is the faking back, as the action does not name the
      // quarterback.
      const target = p.pass?.to ?? p.pitch?.to ?? p.hand ?? p.keep?.fake
      expect(p.O).toHaveProperty(target!)
      // The catch waypoint must exist on the receiver's route. A missing route counts as 0
      // waypoints and fails.
      if (p.pass) expect(p.go[p.pass.to]?.path?.length ?? 0).toBeGreaterThanOrEqual(p.pass.at)
    },
  )

  it.each(PLAYS.map((p, i) => [i + 1, p] as const))(
    'row %s has lessons in the right shape',
    (_, p) => {
      // Splits after a full stop, exclamation or question mark that is followed by space, so a
      // decimal such as 3.5 stays whole, but an abbreviation before a space counts as an end. An
      // empty text gives 0 and fails the minimum.
      const sentences = (s: string) => s.split(/(?<=[.!?])\s+/).filter(Boolean).length
      expect(sentences(p.why)).toBeGreaterThanOrEqual(2)
      expect(sentences(p.why)).toBeLessThanOrEqual(3)
      expect(sentences(p.fantasy)).toBeGreaterThanOrEqual(1)
      expect(sentences(p.fantasy)).toBeLessThanOrEqual(2)
    },
  )
})

describe('play outcomes', () => {
  // Compiled while the tests are being collected, because the `it.each` table further down needs
  // the plays by then. A play that throws here stops the collection and does not show as one
  // failed case.
  const compiled = PLAYS.map(compile)

  // Play 11 gains 8.5, which rounds to 9 and falls short of the 10 to go. Play 13 starts at 97 and
  // gains 5.2, well past 100.
  it.each([
    [1, 'FIRST DOWN  +13'],
    [11, '+9 YARDS'],
    [13, 'TOUCHDOWN'],
    [5, 'TOUCHDOWN'],
    [15, 'TOUCHDOWN'],
    [21, 'TOUCHDOWN'],
    [22, 'TOUCHDOWN'],
  ])('play %s ends as %s', (n, text) => {
    expect(result(compiled[n - 1])).toBe(text)
  })

  it.each([
    [11, 8.5],
    [13, 5.2],
  ])('the carrier of play %s ends %s yd past the line', (n, y) => {
    const c = compiled[n - 1]
    const track = c.off[c.carrier]!
    // The unrounded final yard, compared exactly: the track has to end on this very value and not
    // merely near it.
    expect(track.y[track.y.length - 1]).toBe(y)
  })

  it('throws the option bubble at 1.87 s', () => {
    expect(compiled[23].ball.throwT).toBeCloseTo(1.87, 12)
  })

  it.each(compiled.map((c, i) => [i + 1, c] as const))(
    'play %s runs 110 to 180 steps with finite tracks',
    (_, c) => {
      const k = stepCount(c.endT)
      expect(k).toBeGreaterThanOrEqual(110)
      expect(k).toBeLessThanOrEqual(180)
      // Tracks are keyed by id, so two defenders with the same id would leave fewer than eleven
      // keys.
      expect(Object.keys(c.def)).toHaveLength(11)
      for (const track of [...Object.values(c.off), ...Object.values(c.def)]) {
        // A NaN in one sample tends to spread to those computed from it, and `Number.isFinite`
        // rejects it along with infinities.
        expect(track!.x.every(Number.isFinite) && track!.y.every(Number.isFinite)).toBe(true)
      }
    },
  )
})
