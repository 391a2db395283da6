/*
 * Holds four offensive plays run into named coverages, each as one plain object with starting
 * spots, paths, a throw target and teaching text. Points read as sideways then depth, with
 * negative x to the left and negative depth behind the line. No defenders are stored here: a
 * callback passes the alignment it is given to coverage with a key, so the defence is built when
 * asked for. Ids tie the parts together, so a player who is moved or thrown to needs the same id
 * in the starting spots.
 */
import { coverage } from './assignments'
import { GUN_2X2 } from './formations'
import { SHOTGUN_QB, type Play } from './model'
import { drop, run } from './moves'

/**
 * Y starts at x 9.5 and bends in to x 3 by depth 20, which puts him in the seam near the middle. A
 * straight path would carry him under one deep half instead.
 */
export const COVER_2: Play = {
  name: 'Cover 2',
  kind: 'DEFENSE',
  sub: 'Two deep safeties · zones',
  spot: 30,
  down: 2,
  toGo: 7,
  zones: true,
  O: {
    Q: SHOTGUN_QB,
    R: [1.7, -5.2],
    X: [-18.5, -0.8],
    S: [-9.5, -1.2],
    Y: [9.5, -1.2],
    Z: [18.5, -1.4],
  },
  go: {
    Q: drop(-7),
    Y: run([
      [9, 7],
      [4, 16],
      [3, 20],
    ]),
    X: run([
      [-18.5, 12],
      [-18, 22],
    ]),
    Z: run([
      [18.5, 12],
      [18, 22],
    ]),
    S: run([
      [-9.5, 6],
      [-14, 9],
    ]),
    R: run(
      [
        [4, -3.5],
        [6, 0],
      ],
      { delay: 0.3 },
    ),
  },
  pass: { to: 'Y', at: 2 },
  D: (align) => coverage('c2', align),
  why: 'Two safeties split the deep field in halves while five defenders sit underneath and the corners squat in the flats. Nothing gets over the top on the outside. The soft spot is the seam right between the two safeties, and a tight end up the middle finds it.',
  fantasy:
    'Cover 2 pushes throws to the middle of the field, which feeds tight ends and slot receivers. Outside receivers facing two-deep teams tend to have quieter weeks.',
  eats: ['TE', 'Slot WR'],
}

/**
 * Z climbs to depth 12.5, comes back to 11 and only then turns up to 14. That dip is the curl, so
 * keep the second point shallower than the first.
 */
export const COVER_3: Play = {
  name: 'Cover 3',
  kind: 'DEFENSE',
  sub: 'Three deep · four underneath',
  spot: 35,
  down: 1,
  toGo: 10,
  zones: true,
  O: {
    Q: SHOTGUN_QB,
    R: [-1.7, -5.2],
    X: [-18.5, -0.8],
    S: [-9.5, -1.2],
    Y: [4, -0.9],
    Z: [18.5, -1.4],
  },
  go: {
    Q: drop(-6.8),
    Z: run([
      [18.5, 12.5],
      [16.8, 11],
      [17.5, 14],
    ]),
    X: run([
      [-18.5, 12.5],
      [-16.8, 11],
    ]),
    S: run([
      [-9.5, 9],
      [-8, 20],
    ]),
    Y: run([
      [6, 1],
      [10, 2],
    ]),
    R: run(
      [
        [-4, -3.5],
        [-6, 0],
      ],
      { delay: 0.3 },
    ),
  },
  pass: { to: 'Z', at: 2 },
  D: (align) => coverage('c3', align),
  why: 'Three defenders each take a deep third, and four spread out underneath. Deep balls are covered, but the corners bail so far that a curl at twelve yards is open in front of them. Patient offences live on those throws.',
  fantasy:
    'Against Cover 3, possession receivers eat: curls, comebacks and digs in front of the deep thirds. Lots of catches, fewer long touchdowns.',
  eats: ['Possession WR'],
}

/**
 * Spot 85 plus 15 to go makes 100, the goal line. X's last point at depth 18 is therefore three
 * yards into the end zone.
 */
export const COVER_1: Play = {
  name: 'Cover 1',
  kind: 'DEFENSE',
  sub: 'Man-free · red zone',
  spot: 85,
  down: 2,
  toGo: 15,
  O: GUN_2X2,
  go: {
    Q: drop(-6.5),
    X: run([
      [-19, 3],
      [-19.5, 9],
      [-18.5, 14],
      [-17.5, 18],
    ]),
    S: run([
      [-9.5, 2],
      [-5, 6],
    ]),
    S2: run([
      [9.5, 2],
      [5, 6],
    ]),
    Z: run([
      [18.5, 8],
      [18, 14],
    ]),
    R: run(
      [
        [3, -3.5],
        [4, -2],
      ],
      { style: 'block', delay: 0.1 },
    ),
  },
  pass: { to: 'X', at: 3 },
  // Press is switched on here and in the blitz below, while the two zone plays leave it out.
  D: (align) => coverage('c1', align, { press: true }),
  why: 'Every receiver has a defender on him and one safety stays deep in the middle. That safety cannot help on the sideline, so a fade to the best receiver is a one-on-one contest. Win it and it is a touchdown.',
  fantasy:
    'Man coverage near the goal line hands the top receiver jump-ball touchdowns. Big, physical WR1s score most of their red-zone points this way.',
  eats: ['WR1'],
}

/**
 * The goal line is 12 yards from spot 88, so Z's final depth of 14 ends two yards past it.
 */
export const COVER_0_BLITZ: Play = {
  name: 'Cover 0 Blitz',
  kind: 'DEFENSE',
  sub: 'Everybody rushes · no help deep',
  spot: 88,
  down: 3,
  toGo: 4,
  O: GUN_2X2,
  go: {
    Q: drop(-5.8, 3.5, 0.1),
    Z: run([
      [18.5, 3],
      [14, 9],
      [12, 14],
    ]),
    S: run([
      [-9.5, 2],
      [-5.5, 6],
    ]),
    S2: run([
      [9.5, 4],
      [13, 4.5],
    ]),
    X: run([
      [-18.5, 8],
      [-17.5, 13],
    ]),
    R: run([[-1, -3.5]], { style: 'block', block: true }),
  },
  pass: { to: 'Z', at: 2 },
  D: (align) => coverage('c0', align, { press: true }),
  why: 'The defence sends more rushers than the offence can block, with pure man behind it and nobody deep. The quarterback has about a second. If the hot throw beats the press, there is no safety to stop the touchdown.',
  fantasy:
    'Blitz-heavy defences produce sacks and turnovers, which is what D/ST scores on. They also hand quarterbacks boom-or-bust days: a few quick touchdowns or a pile of sacks.',
  eats: ['D/ST', 'QB'],
}
