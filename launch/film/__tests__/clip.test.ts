/*
 * Checks the frames and field geometry that build precomputes from a play. The expected values
 * come from two sides: fixed numbers for known plays, and the engine itself, whose compile, at,
 * ball and holder are evaluated at each frame's play time. Frames are 1/30 s of clip time apart,
 * and after the snap play time runs at 92 % of that. Engine yards become pixels through px and py
 * before they are compared.
 */
import { coverage } from '@/launch/engine/assignments'
import { compile } from '@/launch/engine/compile'
import { ball, clipLength, holder } from '@/launch/engine/clock'
import { SHOTGUN_QB, SNAP, type Play } from '@/launch/engine/model'
import { PLAYS } from '@/launch/engine/plays'
import { at, frac } from '@/launch/engine/track'

import { build, frame, frameAt, FIELD_W } from '../clip'

const W = 360
const K = W / FIELD_W
/**
 * Plays are numbered from 1, as in the film room, so changing the order of PLAYS changes which
 * play each test means.
 */
const play = (n: number) => PLAYS[n - 1]
/**
 * Field x is measured from the middle: -26.667 yards lands on pixel 0.
 */
const px = (x: number) => (x + 26.667) * K
/**
 * The y axis flips: 23 yards ahead is pixel 0, and the ball's line is 23 × K down.
 */
const py = (y: number) => (23 - y) * K
/** The play time of frame i: the clip's own time until the snap, 92 % of it after. */
const playTimeOf = (i: number) => (i / 30 < 1.4 ? i / 30 : 1.4 + (i / 30 - 1.4) * 0.92)
/** The clip time of the first frame whose play time is at least t. */
const firstFrameAt = (t: number, frames: number) => {
  // A time past the last frame gives the last frame's time instead of failing.
  for (let i = 0; i < frames; i++) if (playTimeOf(i) >= t) return i / 30
  return (frames - 1) / 30
}

/** A long pass play, so its clip runs past the shortest length. */
const bomb: Play = {
  name: 'Bomb',
  kind: 'PASS',
  sub: '',
  spot: 20,
  toGo: 10,
  O: { Q: SHOTGUN_QB, X: [-18, -1] },
  go: {
    X: {
      path: [
        [-18, 40],
        [-10, 60],
      ],
    },
  },
  pass: { to: 'X', at: 1 },
  D: (align) => coverage('c3', align),
  why: '',
  fantasy: '',
  eats: [],
}

describe('clip length and frames', () => {
  it('makes a short play a 12 s clip of 361 frames', () => {
    const clip = build(play(7), W)
    expect(clip.len).toBe(12)
    // 12 s at 30 frames per second makes 360 steps, plus one for the frame at time 0.
    expect(clip.marks[0].xs).toHaveLength(361)
    expect(clip.ball.rot).toHaveLength(361)
    expect(clip.h).toBeCloseTo(32.5 * K, 9)
  })

  it("runs a long play 4.2 s past the engine's clip length", () => {
    const clip = build(bomb, W)
    expect(clip.len).toBeCloseTo(clipLength(compile(bomb)) + 4.2, 12)
    // Shows that the length above comes from the play and not from the 12 s minimum.
    expect(clip.len).toBeGreaterThan(12)
    // Rounding up keeps the last frame at or after the end when the length is not a whole number
    // of frames.
    expect(clip.marks[0].xs).toHaveLength(Math.ceil(clip.len * 30) + 1)
  })

  // 1/60 s is half a frame and gives 15, midway between 10 and 20; times outside the array hold
  // its first or last value.
  it.each([
    [-1, 10],
    [0, 10],
    [1 / 60, 15],
    [1 / 30, 20],
    [99, 40],
  ])('reads a frame array at clip time %s as %s', (ct, value) => {
    expect(frame([10, 20, 30, 40], ct)).toBeCloseTo(value, 12)
  })

  it('reads rotation and flight at the frame a time falls in, without blending', () => {
    // 1.9 frames falls in frame 1 and gives 90, where a blend would give 171.
    expect(frameAt([0, 90, 180], 1.9 / 30)).toBe(90)
    expect(frameAt([0, 90, 180], 99)).toBe(180)
    expect(frameAt([0, 90, 180], -1)).toBe(0)
  })
})

describe('marks and trails', () => {
  const clip = build(play(1), W)

  it('lists the offence, then the defence, popping in one after another', () => {
    expect(clip.marks.slice(0, 6).map((m) => m.id)).toEqual(['LT', 'LG', 'C', 'RG', 'RT', 'Q'])
    expect(clip.marks).toHaveLength(22)
    expect(clip.marks[3].order).toBeCloseTo(0.06, 12)
    expect(clip.marks[11]).toMatchObject({ side: 'D', id: 'DE1' })
    // The defence starts 0.25 s later and steps by 0.015 s over the whole list, so index 11 gets
    // 0.415 s.
    expect(clip.marks[11].order).toBeCloseTo(0.25 + 11 * 0.015, 12)
    expect(clip.marks.filter((m) => m.hot).map((m) => m.id)).toEqual(['S'])
    expect(clip.marks.filter((m) => m.line)).toHaveLength(5)
    expect(clip.marks.filter((m) => m.isC).map((m) => m.id)).toEqual(['C'])
  })

  it('writes trail points with one decimal and always ends on the last sample', () => {
    for (const m of clip.marks) {
      const points = m.pts.split(' ')
      expect(points.every((p) => /^-?\d+\.\d,-?\d+\.\d$/.test(p))).toBe(true)
      // The length is at least 1 even for a path of no length, as the standing player below shows.
      expect(m.plen).toBeGreaterThanOrEqual(1)
    }
    // A player without a path has one sample, taken first and again as the last.
    const standing = build(bomb, W).marks.find((m) => m.id === 'Q')!
    expect(standing.pts.split(' ')).toHaveLength(2)
    expect(new Set(standing.pts.split(' ')).size).toBe(1)
    expect(standing.plen).toBe(1)
  })

  it.each([
    [16, ['X', 'S'], ['S2', 'Z']],
    [17, ['Z'], ['X', 'R']],
  ])(
    'draws the receivers who block on play %s as blocks, the others as routes',
    (n, blocks, routes) => {
      const style = new Map(build(play(n), W).marks.map((m) => [m.id, m.style]))
      expect(blocks.map((id) => style.get(id))).toEqual(blocks.map(() => 'block'))
      expect(routes.map((id) => style.get(id))).toEqual(routes.map(() => 'route'))
    },
  )

  it('repeats the last sample when the step already reached it', () => {
    const still = build(play(16), W).marks.find((m) => m.id === 'S2')!
    const [a, b] = still.pts.split(' ').slice(-2)
    const samples = compile(play(16)).off.S2!.x.length
    // Offence trails take every second sample and then add the last. With 5 samples the steps hit
    // 0, 2 and 4, so 4 comes twice; with 6 they end on 4 and the added 5 differs.
    expect(a === b).toBe((samples - 1) % 2 === 0)
  })
})

describe('ball frames', () => {
  it('draws a shotgun hand-off flying during the snap at -60 degrees', () => {
    const clip = build(play(18), W)
    // The frame halfway between the snap and play time 1.72, while the ball is still on its way
    // back.
    const mid = Math.round(((SNAP + 1.72) / 2) * 30)
    expect(clip.ball.fly[mid]).toBe(1)
    expect(clip.ball.rot[mid]).toBe(-60)
    expect(clip.catchAt).toBeNull()
  })

  it('turns a shotgun pass along its flight from the snap on', () => {
    const c = compile(play(1))
    const { from, to } = c.ball
    // The minus sign turns the engine's upward angle into the screen's: a throw equally far right
    // and ahead is -45 degrees.
    const angle = (-Math.atan2(to![1] - from![1], to![0] - from![0]) * 180) / Math.PI
    const clip = build(play(1), W)
    const mid = Math.round(((SNAP + 1.72) / 2) * 30)
    expect(clip.ball.rot[mid]).toBeCloseTo(angle, 9)
    // Before the snap the ball rests at -60 degrees, the angle a hand-off keeps in flight.
    expect(clip.ball.rot[0]).toBe(-60)
    expect(clip.catchAt).not.toBeNull()
    expect(clip.result).toBe('FIRST DOWN  +13')
  })

  it('has no catch for a pitch', () => {
    expect(build(play(15), W).catchAt).toBeNull()
  })
})

describe('field', () => {
  it("shows the goal line, the end zone and the end line from the opponent's 12", () => {
    const clip = build(play(5), W)
    expect(clip.endzone).toBe(12)
    expect(clip.lines).toContainEqual({ y: 12, major: true, goal: true })
    expect(clip.lines).toContainEqual({ y: 22, major: true, goal: true })
    expect(clip.numbers.map((n) => n.text)).toEqual(['2 0', '1 0'])
    expect(clip.yards.every((y) => y < 12)).toBe(true)
  })

  it('shows neither end zone nor goal line from the own 20', () => {
    const clip = build(play(11), W)
    expect(clip.endzone).toBeNull()
    expect(clip.lines.some((l) => l.goal)).toBe(false)
    expect(clip.numbers.map((n) => n.text)).toEqual(['1 0', '2 0', '3 0', '4 0'])
    // Adding the spot gives the absolute yard, so stripes stay on the field's tens wherever the
    // ball lies.
    expect(clip.stripes.every((s) => (20 + s) % 10 === 0)).toBe(true)
  })

  it.each([
    ['DEEP ⅓', 20, 14],
    ['CURL / FLAT', 20, 8],
    ['DEEP ½', 19, 22],
  ])('sizes a "%s" bubble of play %s %s yards wide', (label, n, yards) => {
    const z = build(play(n), W).zones.find((b) => b.label === label)!
    expect(z.w).toBeCloseTo(yards * K, 9)
    expect(z.h).toBeCloseTo((label.startsWith('DEEP') ? 8 : 5) * K, 9)
  })

  it('sizes a quarter bubble 10 yards wide', () => {
    // A copy with the flag set, since the bubbles are only built for plays that carry it.
    const z = build({ ...play(7), zones: true }, W).zones.find((b) => b.label === 'DEEP ¼')!
    expect(z.w).toBeCloseTo(10 * K, 9)
  })

  it('draws no bubbles on a play without the zones flag', () => {
    expect(build(play(3), W).zones).toEqual([])
  })
})

describe('the clip clock', () => {
  const c = compile(play(1))
  const clip = build(play(1), W)
  const frames = clip.ball.xs.length

  it("places every player at each frame's play time, 92 % of the clip's after the snap", () => {
    // Frame 30 lies before the snap, where both clocks agree. Frame 90 is clip time 3 s, or 1.4 +
    // 1.6 × 0.92 = 2.872 s of play time.
    for (const i of [30, 90, 200]) {
      const t = playTimeOf(i)
      clip.marks.forEach((m) => {
        const track = (c.off[m.id as keyof typeof c.off] ?? c.def[m.id as keyof typeof c.def])!
        const [x, y] = at(track, t)
        expect(m.xs[i]).toBeCloseTo(px(x), 9)
        expect(m.ys[i]).toBeCloseTo(py(y), 9)
        expect(m.fr[i]).toBeCloseTo(frac(track, t), 9)
      })
    }
  })

  it('times the catch and the tag by the first frame at or after their play time', () => {
    // The engine's times are play time. For 2.32 s the first frame is 72, so the clip time is 2.4
    // s.
    expect(clip.catchAt).toBeCloseTo(firstFrameAt(c.ball.catchT!, frames), 9)
    expect(clip.tagAt).toBeCloseTo(firstFrameAt(c.endT - 0.35, frames), 9)
    const carrier = c.off[c.carrier]!
    // The tag is pinned to the end of the carrier's track, not to where he is when it appears.
    expect([clip.tagX, clip.tagY]).toEqual([
      expect.closeTo(px(carrier.x.at(-1)!), 9),
      expect.closeTo(py(carrier.y.at(-1)!), 9),
    ])
    expect([clip.catchX, clip.catchY]).toEqual([
      expect.closeTo(px(c.ball.to![0]), 9),
      expect.closeTo(py(c.ball.to![1]), 9),
    ])
  })

  it('draws the ball beside its holder, lifted in the air, and on the spot before the snap', () => {
    // Five frames before the flight ends the ball still has height, which the last line confirms.
    const flying = clip.ball.fly.lastIndexOf(1) - 5
    // Starts after frame 60, which is 2 s, so the frames before the snap are not taken for a held
    // ball.
    const held = clip.ball.fly.findIndex((f, i) => i > 60 && f === 0)
    for (const i of [0, held, flying]) {
      const t = playTimeOf(i)
      const b = ball(c, t)
      const beside = holder(c, t) !== null && !b.air
      // A held ball sits 0.55 yards right of and 0.45 below the engine's point; one in the air or
      // on the ground gets no such shift.
      expect(clip.ball.xs[i]).toBeCloseTo(px(b.x) + (beside ? 0.55 * K : 0), 9)
      expect(clip.ball.ys[i]).toBeCloseTo(py(b.y) - b.h * 1.6 * K + (beside ? 0.45 * K : 0), 9)
    }
    expect(holder(c, playTimeOf(held))).not.toBeNull()
    expect(ball(c, playTimeOf(flying)).h).toBeGreaterThan(0)
  })

  it("takes every fourth of a defender's samples for his trail, and the last", () => {
    clip.marks
      .filter((m) => m.side === 'D')
      .forEach((m) => {
        const samples = c.def[m.id as keyof typeof c.def]!.x.length
        // With 10 samples the steps take 0, 4 and 8, and the last sample makes four points. With
        // 9, sample 8 is simply repeated.
        expect(m.pts.split(' ')).toHaveLength(Math.ceil(samples / 4) + 1)
      })
  })
})

describe('the field at its edges', () => {
  it.each([
    // From the 35 the first stripe starts 15 behind the line: yard 20.
    [35, [-15, -5, 5, 15, 25], null],
    // 24 yards to go still shows the end zone, at the top edge of the view.
    [76, [-16, -6, 4, 14, 24], 24],
  ])('from spot %s lays the stripes at %j and the end zone at %s', (spot, stripes, endzone) => {
    // Only the spot is replaced. From 76 the stripes -16 to 24 are the yards 60 to 100, again on
    // the tens.
    const clip = build({ ...play(1), spot }, W)
    expect(clip.stripes).toEqual(stripes)
    expect(clip.endzone).toBe(endzone)
  })

  it('gives no hash marks to the own goal line', () => {
    const clip = build({ ...play(1), spot: 5 }, W)
    // From the 5 the own goal line is at -5 and is drawn as a line; the hash marks begin at yard
    // 1, which is -4.
    expect(clip.yards).not.toContain(-5)
    expect(clip.yards).toContain(-4)
    expect(clip.lines).toContainEqual({ y: -5, major: true, goal: true })
  })
})
