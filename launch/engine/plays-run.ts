/*
 * Holds the running plays as data objects, each joining the line's blocking paths, the backs' and
 * receivers' movement and a rule for who ends up with the ball. That rule takes one of three
 * forms: a hand-off, a pitch with a delay, or a keep with a fake. The callbacks mostly call runFit
 * with a point near where the run crosses the line, so a changed path for the ball carrier needs
 * that point moved too. Some then edit the returned defenders in place. The draw uses coverage
 * instead, since its defence must believe in a pass.
 */
import { coverage, runFit } from './assignments'
import { GUN_2X2, GUN_2X2_LEFT, SINGLEBACK } from './formations'
import { ZONE_RIGHT_READ, ZONE_RIGHT_TE } from './lines'
import type { Moves, Play, Pt } from './model'
import { block, run, stalk } from './moves'

/** Centre, right guard, right tackle and the tight end block down to the left. */
const DOWN_BLOCKS: Moves = {
  C: block(
    [
      [-0.8, 0.4],
      [-1.4, 1.2],
    ],
    3.4,
  ),
  RG: block(
    [
      [0.5, 0.3],
      [0, 1.1],
    ],
    3.4,
  ),
  RT: block(
    [
      [1.9, 0.2],
      [1.4, 1.1],
    ],
    3.4,
  ),
  Y: block(
    [
      [3.1, 0.2],
      [2.6, 1.2],
    ],
    3.4,
  ),
}

/**
 * Q's first point (0.5, -3.2) and R's (0.6, -4.5) almost line up, which is where the ball changes
 * hands, and Q then backs away to the left. R's short delay of 0.15 lets Q get there first.
 */
export const INSIDE_ZONE: Play = {
  name: 'Inside Zone',
  kind: 'RUN',
  sub: 'Singleback · vs base 4-3',
  spot: 20,
  down: 1,
  toGo: 10,
  O: SINGLEBACK,
  line: ZONE_RIGHT_TE,
  go: {
    Q: run(
      [
        [0.5, -3.2],
        [-1.5, -5.5],
      ],
      { v: 5 },
    ),
    R: run(
      [
        [0.6, -4.5],
        [1.6, -1.5],
        [2.2, 2],
        [2, 8.5],
      ],
      { v: 8.8, delay: 0.15 },
    ),
    X: stalk([-18, 4]),
    S: stalk([-9.5, 4]),
    Z: stalk([17, 4]),
  },
  hand: 'R',
  // The point matches the crease: R passes x 1.6 just behind the line and is near x 2.1 at depth
  // 1.2.
  D: (align) => runFit(align, [1.6, 1.2]),
  why: 'Every lineman steps to the right together and blocks whoever shows up in his gap. The back aims just inside the tight end and reads the blocks, cutting into whichever crease opens. It is patient, not fast.',
  fantasy:
    'Inside zone is the bread-and-butter carry: steady yards for the lead back. Volume like this is what gives a running back his weekly floor.',
  eats: ['RB'],
}

/**
 * The five linemen start their paths 1.35 apart, from x -1.2 to 4.2, and each then shifts by the
 * same 1.5 across and 1 up. The equal shift keeps the wall evenly spaced as it slides, so changing
 * one man's path opens a gap. R stretches to x 8 at the line and then bends back to 6, which is
 * the single cut.
 */
export const OUTSIDE_ZONE: Play = {
  name: 'Outside Zone',
  kind: 'RUN',
  sub: 'Under center · vs base 4-3',
  spot: 40,
  down: 1,
  toGo: 10,
  O: {
    Q: [0, -1.3],
    R: [0, -7],
    X: [-18.5, -0.8],
    S: [-9.5, -1.2],
    Y: [4, -0.9],
    Z: [16.5, -1.4],
  },
  line: {
    LT: block(
      [
        [-1.2, -0.25],
        [0.3, 0.75],
      ],
      3.6,
    ),
    LG: block(
      [
        [0.15, -0.1],
        [1.65, 0.9],
      ],
      3.6,
    ),
    C: block(
      [
        [1.5, 0.05],
        [3, 1.05],
      ],
      3.6,
    ),
    RG: block(
      [
        [2.85, -0.1],
        [4.35, 0.9],
      ],
      3.6,
    ),
    RT: block(
      [
        [4.2, -0.25],
        [5.7, 0.75],
      ],
      3.6,
    ),
    Y: block(
      [
        [5.6, -0.3],
        [7.4, 0.9],
      ],
      3.6,
    ),
  },
  go: {
    Q: run(
      [
        [1.5, -3],
        [1.8, -4.4],
      ],
      { v: 5 },
    ),
    R: run(
      [
        [2.5, -5.8],
        [6, -3.5],
        [8, -0.5],
        [7.5, 3],
        [6, 7],
      ],
      { v: 8.8, delay: 0.1 },
    ),
    X: stalk([-18, 4]),
    S: stalk([-9.5, 4]),
    Z: stalk([16, 4]),
  },
  hand: 'R',
  // R crosses depth 1.5 at about x 7.7, so the defence is drawn to the point where he makes his
  // cut.
  D: (align) => runFit(align, [7.5, 1.5]),
  why: 'The whole line reaches toward the sideline, stretching the defence sideways. The back aims for the edge, and the moment a defender overruns his gap he plants and cuts upfield once. One cut, no dancing.',
  fantasy:
    'Outside zone rewards a back with vision and a burst: a single cut can turn into a long run. Big-play carries are the swing points of a running back week.',
  eats: ['RB'],
}

export const POWER: Play = {
  name: 'Power',
  kind: 'RUN',
  sub: 'Goal line · I-formation',
  spot: 97,
  down: 1,
  toGo: 3,
  O: {
    Q: [0, -1.3],
    F: [0, -4.3],
    R: [0, -6.8],
    Y: [4, -0.9],
    Y2: [-4, -0.9],
    Z: [16.5, -1.4],
  },
  line: {
    ...DOWN_BLOCKS,
    LT: block([[-3.4, -1.4]], 3.4),
    LG: block(
      [
        [-1.35, -1.8],
        [2, -1.9],
        [3.6, 0.2],
        [3.8, 2.5],
      ],
      4.6,
    ),
  },
  go: {
    Y2: block([[-4.8, -1.5]], 3.4),
    Q: run(
      [
        [0.6, -3],
        [-0.6, -4.2],
      ],
      { v: 5 },
    ),
    F: run(
      [
        [1.5, -2.5],
        [4.8, 0.5],
        [5.3, 1.2],
      ],
      { v: 7.2, style: 'block' },
    ),
    R: run(
      [
        [0.4, -5.4],
        [1.8, -3.4],
        [3, -1],
        [3.6, 1.2],
        [3.8, 5.2],
      ],
      { v: 8.8, delay: 0.35 },
    ),
    Z: stalk([16, 3]),
  },
  hand: 'R',
  // Takes the normal run fit and then moves four defenders closer, since the field is short near
  // the goal line.
  D: (align) => {
    const list = runFit(align, [3.6, 1])
    // Partial makes a lookup that finds nothing come out as undefined in the type, which is why
    // the fallback below is needed. CB2 stands opposite Z, while CB1 comes in to x -8 because this
    // formation has no receiver split to the left.
    const starts: Partial<Record<string, Pt>> = {
      FS: [0, 7.5],
      SS: [5, 4.5],
      CB2: [15.8, 2.5],
      CB1: [-8, 4],
    }
    // Defenders not listed keep the position runFit gave them. For example, FS becomes (0, 7.5),
    // while an id with no entry falls back to its own value. Only the starting position changes;
    // where each one is headed stays as it was.
    for (const d of list) d.at = starts[d.id] ?? d.at
    return list
  },
  why: 'The backside guard pulls across and leads through the hole while everyone else blocks down. The fullback kicks out the end, and the back follows the puller into the end zone. It is more blockers than the defence has at the point of attack.',
  fantasy:
    'Power is the goal-line call, and whoever gets these carries gets the touchdowns. A short-yardage back can score six points on two yards.',
  eats: ['Goal-line RB'],
}

/**
 * R's first point is left, at x -1.2, before he turns back to reach 3.8 at the line. LT and LG
 * both pull right ahead of him. The shared down blocks are spread last here, so if they ever
 * gained an entry for LT or LG it would replace the pulling paths; in Power, where they come
 * first, the play's own paths would win.
 */
export const COUNTER: Play = {
  name: 'Counter',
  kind: 'RUN',
  sub: 'Pistol · vs base 4-3',
  spot: 45,
  down: 2,
  toGo: 6,
  O: {
    Q: [0, -4],
    R: [0, -6.8],
    X: [-18.5, -0.8],
    S: [-9.5, -1.2],
    Y: [4, -0.9],
    Z: [17.5, -1.4],
  },
  line: {
    LT: block(
      [
        [-2.7, -2],
        [2, -2.2],
        [4.8, 0.3],
        [5.5, 3],
      ],
      4.4,
    ),
    LG: block(
      [
        [-1.35, -1.8],
        [2.6, -1.8],
        [3.8, 0.5],
        [4.2, 3],
      ],
      4.6,
    ),
    ...DOWN_BLOCKS,
  },
  go: {
    Q: run(
      [
        [-0.6, -4.6],
        [0.2, -5.2],
      ],
      { v: 4 },
    ),
    R: run(
      [
        [-1.2, -6.2],
        [-0.4, -5.2],
        [2.8, -2],
        [3.8, 1.4],
        [4.5, 6],
        [4, 9],
      ],
      { v: 8.8, delay: 0.05 },
    ),
    X: stalk([-18, 4]),
    S: stalk([-9.5, 4]),
    Z: stalk([17, 4]),
  },
  hand: 'R',
  D: (align) => {
    const list = runFit(align, [3.6, 1.2])
    // Gives only ML and WL the slower read of 0.65, which is what makes the false step work on
    // them. The other defenders keep the read from runFit and play the run as usual.
    for (const d of list) if (d.id === 'ML' || d.id === 'WL') d.read = 0.65
    return list
  },
  why: 'The back takes a false step left and the linebackers lean with him. Two linemen pull the other way and lead him back through the hole. By the time the linebackers read it, there is a puller in their face.',
  fantasy:
    'Counter is a misdirection carry that breaks big when the defence bites. It favours backs in offences that run a lot of gap schemes.',
  eats: ['RB'],
}

/**
 * The ball is pitched, so R has no delay and starts wide at once, from x 0 to 2.5 on his first
 * step. RG is the one lineman who pulls, going around to (10, 3) just inside R's turn upfield at x
 * 12. R's last point at depth 11 is one yard past the goal line from spot 90.
 */
export const TOSS_SWEEP: Play = {
  name: 'Toss Sweep',
  kind: 'RUN',
  sub: 'Red zone · under center',
  spot: 90,
  down: 2,
  toGo: 10,
  O: {
    Q: [0, -1.3],
    R: [0, -6.6],
    X: [-18.5, -0.8],
    Y2: [-4, -0.9],
    Y: [4, -0.9],
    Z: [14.5, -1.4],
  },
  line: {
    LT: block(
      [
        [-1.2, -0.3],
        [-0.2, 1.2],
      ],
      3.6,
    ),
    LG: block(
      [
        [0.2, -0.2],
        [1.2, 1.2],
      ],
      3.6,
    ),
    C: block(
      [
        [1.6, 0],
        [2.6, 1.4],
      ],
      3.6,
    ),
    RG: block(
      [
        [1.8, -2],
        [6, -2],
        [9, 0.5],
        [10, 3],
      ],
      4.6,
    ),
    RT: block(
      [
        [4.2, -0.2],
        [5.2, 1.2],
      ],
      3.6,
    ),
    Y: block(
      [
        [5.6, 0],
        [6.8, 1.5],
      ],
      3.6,
    ),
  },
  go: {
    Y2: block(
      [
        [-2.8, 0],
        [-2, 1.2],
      ],
      3.6,
    ),
    Q: run([[1.5, -2.5]], { v: 5 }),
    R: run(
      [
        [2.5, -6.4],
        [7, -5],
        [10.5, -2],
        [12, 2],
        [12, 11],
      ],
      { v: 8.8 },
    ),
    Z: stalk([12, 2.5]),
    X: stalk([-18, 4]),
  },
  pitch: { to: 'R', after: 0.3 },
  // Aimed at x 9, where the pulling guard turns up, so the defenders flow to the edge the run is
  // trying to reach.
  D: (align) => runFit(align, [9, 1.5]),
  why: 'The quarterback pitches the ball out at once and the back races for the corner. The line reaches, a guard pulls around to lead, and the tight end seals the inside. It beats a defence to the edge with speed.',
  fantasy:
    'Red-zone tosses hand fast backs touchdown chances from ten yards out. Six points for a back who did not need to break a tackle.',
  eats: ['RB'],
}

/**
 * Q and R start almost together and then split, R to the right and Q out to x -8 at the line.
 * Because the ball is kept, R is named only as the fake and his path stops just past the line. Q's
 * longer delay of 0.25, against R's 0.2, lets the fake go first.
 */
export const ZONE_READ: Play = {
  name: 'Zone Read',
  kind: 'RUN',
  sub: 'Shotgun · the quarterback reads the end',
  spot: 35,
  down: 1,
  toGo: 10,
  O: GUN_2X2_LEFT,
  line: ZONE_RIGHT_READ,
  go: {
    Q: run(
      [
        [-0.3, -5.6],
        [-1.3, -5.5],
        [-4.6, -3.6],
        [-8, 0.4],
        [-9.6, 6],
        [-9.2, 12.5],
      ],
      { v: 8, delay: 0.25 },
    ),
    R: run(
      [
        [-0.6, -4.9],
        [1.8, -2.4],
        [2.6, 0.6],
      ],
      { v: 8, delay: 0.2 },
    ),
    X: stalk([-17.8, 4.5]),
    S: stalk([-9.8, 4]),
    S2: run([[9.5, 4]]),
    Z: run([[18.5, 4]]),
  },
  keep: { fake: 'R' },
  // The fit is aimed at R's side, near (2, 1), although Q has the ball. Together with the crashing
  // DE1, this empties the left side that Q runs to.
  D: (align) => runFit(align, [2, 1], { crash: 'DE1' }),
  why: 'The line leaves the backside end unblocked on purpose, and the quarterback reads him. When the end crashes down on the back, the quarterback pulls the ball and runs where the end used to be.',
  fantasy:
    'Zone read is why rushing quarterbacks are fantasy gold: rushing yards score more than passing yards. A quarterback with ten carries a game has a floor pocket passers never reach.',
  eats: ['Rushing QB'],
}

/**
 * S comes from x -10 and passes (-1.4, -2.3), just behind Q's first point at (0.2, -2). The
 * hand-off depends on those two points staying close, so change them as a pair. R goes the other
 * way, to x -2, as a decoy. The line's blocks all drift right in the same direction as the run.
 */
export const JET_SWEEP: Play = {
  name: 'Jet Sweep',
  kind: 'RUN',
  sub: 'Motion · under center',
  spot: 50,
  down: 1,
  toGo: 10,
  O: {
    Q: [0, -1.3],
    R: [0, -6.8],
    X: [-18.5, -0.8],
    S: [-10, -1.2],
    Y: [4, -0.9],
    Z: [18.5, -1.4],
  },
  line: {
    LT: block(
      [
        [-1.7, 0.2],
        [-0.9, 1.4],
      ],
      3.4,
    ),
    LG: block(
      [
        [-0.3, 0.2],
        [0.4, 1.4],
      ],
      3.4,
    ),
    C: block(
      [
        [1, 0.4],
        [1.8, 1.6],
      ],
      3.4,
    ),
    RG: block(
      [
        [2.4, 0.2],
        [3.2, 1.4],
      ],
      3.4,
    ),
    RT: block(
      [
        [3.8, 0.1],
        [4.8, 1.3],
      ],
      3.4,
    ),
    Y: block(
      [
        [5.4, 0.3],
        [6.6, 1.6],
      ],
      3.6,
    ),
  },
  go: {
    S: run(
      [
        [-6, -1.8],
        [-1.4, -2.3],
        [3, -2.2],
        [9, -1.4],
        [13.2, 1.2],
        [14.6, 7],
        [14.2, 13],
      ],
      { v: 9.2, motion: 2, vEnd: 0, acc: 7 },
    ),
    Q: run(
      [
        [0.2, -2],
        [-0.6, -3.8],
        [-3, -5.6],
      ],
      { v: 5 },
    ),
    R: run(
      [
        [-0.6, -5.2],
        [-1.6, -2],
        [-2, 0.6],
      ],
      { v: 7.5 },
    ),
    Z: stalk([16.8, 3]),
    X: run([[-18, 4]]),
  },
  hand: 'S',
  // The fit is set at x 9, which S passes just behind the line on his way out to 13.2.
  D: (align) => runFit(align, [9, 1.5]),
  why: 'A receiver comes across the formation in full-speed motion and takes the hand-off without slowing down. The defence is still lined up for a normal snap, and he is at the edge before it can turn and run.',
  fantasy:
    'Jet sweeps give receivers rushing yards, points on top of what they catch. Gadget carries like this lift a receiver with a small target share.',
  eats: ['WR'],
}

/**
 * The line first drops to about depth -1.5 as if to pass block, then fans out, the tackles ending
 * at x -5.5 and 5.5 and the guards at -3 and 3. That opens the middle, where R runs up near x 0.
 * R's delay of 0.6 is twice Q's 0.3, so the drop is seen before the hand-off. R's last point at
 * depth 9.5 clears the 8 yards needed.
 */
export const DRAW: Play = {
  name: 'Draw',
  kind: 'RUN',
  sub: 'Shotgun · it starts as a pass',
  spot: 40,
  down: 3,
  toGo: 8,
  O: GUN_2X2,
  line: {
    LT: block(
      [
        [-3.1, -1.6],
        [-4.5, 0.5],
        [-5.5, 2.5],
      ],
      3.4,
    ),
    LG: block(
      [
        [-1.5, -1.4],
        [-2.5, 0.8],
        [-3, 2.5],
      ],
      3.4,
    ),
    C: block(
      [
        [0, -1.3],
        [0, 1],
        [0.3, 2.6],
      ],
      3.4,
    ),
    RG: block(
      [
        [1.5, -1.4],
        [2.5, 0.8],
        [3, 2.5],
      ],
      3.4,
    ),
    RT: block(
      [
        [3.1, -1.6],
        [4.5, 0.5],
        [5.5, 2.5],
      ],
      3.4,
    ),
  },
  go: {
    Q: run([[0, -6.3]], { v: 3.5, delay: 0.3 }),
    R: run(
      [
        [0.8, -6],
        [0.2, -4],
        [0, 0],
        [-0.5, 6],
        [-1, 9.5],
      ],
      { v: 8.8, delay: 0.6 },
    ),
    X: run([
      [-18.5, 10],
      [-18, 22],
    ]),
    S: run([
      [-9.5, 10],
      [-9, 20],
    ]),
    S2: run([
      [9.5, 10],
      [9, 20],
    ]),
    Z: run([
      [18.5, 10],
      [18, 22],
    ]),
  },
  hand: 'R',
  // Uses a pass coverage so that the defenders drop with the deep routes and leave the middle thin
  // for the run.
  D: (align) => {
    const list = coverage('c3', align)
    // Gives all rushers the same 7.2, inside and outside alike. Defenders with another act are
    // left alone.
    for (const d of list) if (d.act === 'rush') d.v = 7.2
    return list
  },
  why: 'Everything looks like a pass: the quarterback drops, the line sets, the receivers run deep. The rushers charge upfield, and the line simply rides them past the back, who takes a late hand-off up the middle into the space they left.',
  fantasy:
    'Draws are third-down carries, so the back who plays on passing downs gets them. They add rushing yards to a receiving back and raise his floor.',
  eats: ['Third-down RB'],
}
