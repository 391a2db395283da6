/*
 * Holds the passing plays as data objects that pair an offence's starting spots and paths with a
 * callback that builds the defence it faces. Most of the callbacks just hand the alignment to
 * coverage with a key. A few take the returned list and adjust chosen defenders by id or by act
 * before handing it back, so that the defence reacts the way the play's text says it will. One
 * play starts from runFit instead, because its defence has to play the run first. The paths within
 * a play are timed and spaced against each other, so moving one player usually means checking the
 * others.
 */
import { coverage, runFit } from './assignments'
import { GUN_2X2, GUN_2X2_LEFT, GUN_TE, SINGLEBACK } from './formations'
import { ZONE_LEFT, ZONE_RIGHT } from './lines'
import { SHOTGUN_QB, type Play } from './model'
import { drop, run } from './moves'

/**
 * S works left to right while Y works right to left, and their paths overlap between x -4 and x
 * 0.4. At x -4, S is at depth 5.6 and Y at about 5.04, so they pass roughly half a yard apart.
 * That narrow gap is what makes the brush; raising or lowering one path alone opens it up and the
 * defenders run through untouched.
 */
export const MESH: Play = {
  name: 'Mesh',
  kind: 'PASS',
  sub: 'Shotgun · vs Cover 1 (man)',
  spot: 35,
  down: 2,
  toGo: 7,
  O: GUN_TE,
  go: {
    Q: drop(-6.3),
    S: run(
      [
        [-8.4, 2.4],
        [-4, 5.6],
        [5, 6.1],
        [12, 8.2],
        [15.5, 12.5],
      ],
      { v: 8.8 },
    ),
    Y: run(
      [
        [3.4, 2.2],
        [0.4, 4.9],
        [-9, 5.2],
        [-15, 6],
      ],
      { v: 8 },
    ),
    X: run([
      [-18.6, 9],
      [-18, 23],
    ]),
    Z: run([
      [18.6, 10.5],
      [17, 11],
    ]),
    R: run(
      [
        [4.5, -4.4],
        [8.6, -1.6],
        [10.5, 1.2],
      ],
      { v: 8.2, delay: 0.2 },
    ),
  },
  pass: { to: 'S', at: 3 },
  // Same man key as the Cover 1 play, but without the press option.
  D: (align) => coverage('c1', align),
  why: 'The slot and the tight end cross each other at five yards, close enough to brush. Their men have to fight through the traffic, and one of them always comes out a step behind. Against man coverage that step is the whole play.',
  fantasy:
    'Mesh feeds the short middle, so slot receivers and tight ends pile up catches. In PPR every one of those quick grabs is a point before he gains a yard.',
  eats: ['Slot WR', 'TE'],
}

/**
 * Both sides run the same pair of routes in mirror image, except that S2 has one more point, (17,
 * 17), because he is the one thrown to. Z settles back at depth 4.2 while S2 is at 13.5 when he
 * reaches x 15.5. That leaves about nine yards of depth between them, too much for one corner to
 * cover.
 */
export const SMASH: Play = {
  name: 'Smash',
  kind: 'PASS',
  sub: 'Shotgun 2x2 · vs Cover 2',
  spot: 40,
  down: 1,
  toGo: 10,
  O: GUN_2X2_LEFT,
  go: {
    Q: drop(-6.3),
    X: run([
      [-18.5, 5],
      [-18, 4.2],
    ]),
    S: run([
      [-9.8, 6],
      [-15.5, 13.5],
    ]),
    S2: run([
      [9.8, 6],
      [15.5, 13.5],
      [17, 17],
    ]),
    Z: run([
      [18.5, 5],
      [18, 4.2],
    ]),
    R: run(
      [
        [-4, -3],
        [-5, 1],
      ],
      { delay: 0.2 },
    ),
  },
  pass: { to: 'S2', at: 2 },
  D: (align) => coverage('c2', align),
  why: 'The outside receiver stops on a hitch and the flat corner has to sit on it. The slot bends to the corner behind him, into the hole between that corner and the deep safety. One defender cannot cover both, and the quarterback throws wherever he does not go.',
  fantasy:
    'Smash turns slot receivers into chunk gainers: a corner route against two deep is a 15-yard catch. Yards and the odd long touchdown are what he banks.',
  eats: ['Slot WR'],
}

/**
 * The four deep routes keep their lanes: S and S2 finish at x -7 and 7, X and Z at -18 and 18. The
 * inside pair must stay well apart, since the callback below moves one safety toward S and leaves
 * S2 free.
 */
export const FOUR_VERTICALS: Play = {
  name: 'Four Verticals',
  kind: 'PASS',
  sub: 'Shotgun 2x2 · vs Cover 3',
  spot: 30,
  down: 1,
  toGo: 10,
  O: GUN_2X2,
  go: {
    Q: drop(-7, 3.5),
    X: run([
      [-18.5, 10],
      [-18, 24],
    ]),
    S: run([
      [-9, 8],
      [-7, 22],
    ]),
    S2: run([
      [9, 8],
      [7.5, 18],
      [7, 24],
    ]),
    Z: run([
      [18.5, 10],
      [18, 24],
    ]),
    R: run(
      [
        [2.5, -3],
        [4, 0],
      ],
      { delay: 0.3 },
    ),
  },
  pass: { to: 'S2', at: 2 },
  // Starts from the standard three-deep list and changes a single defender in it, so the other
  // defenders keep whatever coverage gave them.
  D: (align) => {
    const list = coverage('c3', align)
    // The search returns the defender object itself and not a copy, so the assignment below shows
    // up in the returned list. With no FS in the list it gives undefined, and the guard leaves the
    // coverage as it was.
    const fs = list.find((d) => d.id === 'FS')
    // Leans the safety to the side away from the throw. At depth 18.5, S is near x -7.5, about 3
    // yards from this spot, while S2 is near x 7.5, about 12 yards away. Moving the throw to S
    // means flipping the sign of the x value too.
    if (fs) fs.to = [-4.5, 18.5]
    return list
  },
  why: 'Four receivers run deep against three deep defenders, so somebody is always left over. The two seams squeeze the middle safety: whichever one he leans toward, the quarterback throws the other.',
  fantasy:
    'This is where long touchdowns come from. Deep receivers and seam-running tight ends get few targets but huge ones, so their weekly scores swing hard.',
  eats: ['Deep WR', 'TE'],
}

/**
 * The three right-side routes end within 3.5 yards of each other sideways but far apart in depth:
 * Y at (16, 3), S2 at (19.5, 12) and Z at (18.5, 24). The stacking is the point of the play, so
 * keep the depths well separated when changing any of them. X bends inward on the far side and
 * stays clear of the stack.
 */
export const FLOOD: Play = {
  name: 'Flood',
  kind: 'PASS',
  sub: 'Trips right · vs Cover 3',
  spot: 45,
  down: 2,
  toGo: 8,
  O: {
    Q: SHOTGUN_QB,
    R: [-1.7, -5.2],
    X: [-18.5, -0.8],
    Y: [6, -1.1],
    S2: [12.5, -1.2],
    Z: [19, -1.4],
  },
  go: {
    Q: drop(-6.5),
    Z: run([
      [19, 10],
      [18.5, 24],
    ]),
    Y: run([
      [7.5, 1.5],
      [13, 2.5],
      [16, 3],
    ]),
    S2: run([
      [12.5, 5],
      [13, 9],
      [18, 10.5],
      [19.5, 12],
    ]),
    X: run([
      [-18.5, 10],
      [-12, 20],
    ]),
    R: run(
      [
        [-4, -3],
        [-6, 1],
      ],
      { delay: 0.3 },
    ),
  },
  pass: { to: 'S2', at: 3 },
  D: (align) => coverage('c3', align),
  why: 'Three receivers attack one side at three depths: deep, middle and flat. The zone on that side has two defenders for three men, and the one in the middle is the one they cannot reach.',
  fantasy:
    'Flood spreads catches across the strong side, so receivers and tight ends lined up there all get looks. Volume on one side of the field, rather than one big star.',
  eats: ['WR', 'TE'],
}

/**
 * Z and S2 trade places sideways. Z goes from x 17.5 in to 9 while S2 goes from 11 out to 17, so
 * the defender between them is pulled both ways. From spot 88 the goal line is 12 yards off, and
 * Z's last point at depth 13 is one yard beyond it.
 */
export const SLANT_FLAT: Play = {
  name: 'Slant-Flat',
  kind: 'PASS',
  sub: 'Red zone · vs Cover 3',
  spot: 88,
  down: 1,
  toGo: 10,
  O: {
    Q: SHOTGUN_QB,
    R: [-1.7, -5.2],
    X: [-18.5, -0.8],
    S: [-9.5, -1.2],
    S2: [11, -1.2],
    Z: [17.5, -1.4],
  },
  go: {
    Q: drop(-6, 3.5, 0.2),
    Z: run([
      [17.5, 2],
      [12, 7],
      [9, 13],
    ]),
    S2: run([
      [12.5, 0.5],
      [17, 1.5],
    ]),
    X: run([
      [-18, 8],
      [-17, 13],
    ]),
    S: run([
      [-9.5, 2],
      [-5, 6],
    ]),
    R: run(
      [
        [-3.5, -3.8],
        [-4.5, -2.5],
      ],
      { style: 'block', delay: 0.1 },
    ),
  },
  pass: { to: 'Z', at: 2 },
  D: (align) => coverage('c3', align),
  why: 'The slot runs to the flat and the outside receiver slants in behind him. The curl-to-flat defender must pick one: widen and the slant opens, sit and the flat is free. The ball comes out fast, before the rush gets home.',
  fantasy:
    'A red-zone staple: quick, safe and short of the goal line, so receivers pick up touchdowns on a single step. That is six points from a five-yard catch.',
  eats: ['WR'],
}

/**
 * Y drifts from x 4.5 to -14 while climbing from depth 6 to 16. X and S on the side he is heading
 * for finish deeper, at 24 and 18, and so clear the space in front of him. S ends at (-15, 18),
 * only two yards deeper than Y's end at (-14, 16), so a longer cross or a shorter S route would
 * put the two on top of each other.
 */
export const Y_CROSS: Play = {
  name: 'Y-Cross',
  kind: 'PASS',
  sub: 'Shotgun · vs Cover 3',
  spot: 25,
  down: 1,
  toGo: 10,
  O: GUN_TE,
  go: {
    Q: drop(-7, 3.5),
    Y: run([
      [4.5, 6],
      [1, 11],
      [-10, 14],
      [-14, 16],
    ]),
    X: run([
      [-18.5, 10],
      [-18, 24],
    ]),
    S: run([
      [-9.5, 9],
      [-15, 18],
    ]),
    Z: run([
      [18.5, 10],
      [9, 11],
    ]),
    R: run(
      [
        [4.5, -4],
        [9, 0],
      ],
      { delay: 0.3 },
    ),
  },
  pass: { to: 'Y', at: 3 },
  D: (align) => coverage('c3', align),
  why: 'The tight end crosses the whole field deep, behind the linebackers and in front of the deep thirds. The receivers on the far side run off their defenders first, so he arrives in empty grass.',
  fantasy:
    'Y-Cross is built for the tight end: long catches over the middle. It is how a tight end has a wide receiver week.',
  eats: ['TE'],
}

/**
 * X runs up to 15 and then turns in almost flat, crossing x -9 at a depth of about 15.4. S runs up
 * that same lane and finishes at 24, so he has to be through it before X arrives. Shortening his
 * route would leave the deep defender sitting where the ball goes.
 */
export const DAGGER: Play = {
  name: 'Dagger',
  kind: 'PASS',
  sub: 'Shotgun 2x2 · vs Cover 3',
  spot: 35,
  down: 2,
  toGo: 10,
  O: GUN_2X2,
  go: {
    Q: drop(-7.5, 3.5),
    S: run([
      [-9.5, 8],
      [-9, 24],
    ]),
    X: run([
      [-18.5, 13],
      [-17.5, 15],
      [-6, 15.5],
      [-2, 16],
    ]),
    S2: run([
      [9.5, 8],
      [9, 20],
    ]),
    Z: run([
      [18.5, 10],
      [17.5, 9],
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
  D: (align) => coverage('c3', align),
  why: 'The slot runs straight up the seam and takes the deep defender with him. The outside receiver digs in at fifteen yards right where that defender used to be. The hook players are too shallow to matter.',
  fantasy:
    'Dagger throws to the outside receiver on an intermediate in-cut, a catch worth fifteen yards or more. Yardage-heavy weeks for outside receivers come from throws like this.',
  eats: ['Outside WR'],
}

/**
 * S2 and Z both cross from right to left on two levels. At x 6, S2 is at depth 3 and Z at 12.5,
 * which leaves 9.5 yards between them for the hook defenders to choose from. Y runs up through x 6
 * to depth 20 and takes his defender out of the dig's way.
 */
export const DRIVE: Play = {
  name: 'Drive',
  kind: 'PASS',
  sub: 'Trips right · vs Cover 3',
  spot: 45,
  down: 1,
  toGo: 10,
  O: {
    Q: SHOTGUN_QB,
    R: [-1.7, -5.2],
    X: [-18.5, -0.8],
    Y: [5.5, -1.1],
    S2: [12, -1.2],
    Z: [18.5, -1.4],
  },
  go: {
    Q: drop(-6.8),
    Z: run([
      [18.5, 11],
      [17.5, 12],
      [6, 12.5],
      [0, 13],
    ]),
    S2: run([
      [11, 1.5],
      [6, 3],
      [-6, 3.5],
      [-12, 4],
    ]),
    Y: run([
      [5.5, 8],
      [6, 20],
    ]),
    X: run([
      [-18.5, 10],
      [-18, 24],
    ]),
    R: run(
      [
        [-4.5, -4],
        [-8, 0],
      ],
      { delay: 0.3 },
    ),
  },
  pass: { to: 'Z', at: 3 },
  D: (align) => coverage('c3', align),
  why: 'A shallow cross at three yards pulls the hook defenders down. The dig at twelve yards comes in right over their heads. The linebacker who jumps the shallow opens the window for the dig.',
  fantasy:
    'Drive keeps the top receiver busy on the dig and hands the slot easy catches on the shallow. Both get volume, and the dig brings the yards.',
  eats: ['WR1', 'Slot WR'],
}

/**
 * Only the three inside linemen leave; the two tackles get a single set point and stay. The delays
 * step up from left to right, 0.1, 0.12 and 0.15, and the paths end at x 8, 10 and 12, which keeps
 * the blockers spread out. R waits 0.5, longer than all of them, so they are out in front when he
 * turns upfield. The other receivers run off deep to empty that side.
 */
export const RB_SCREEN: Play = {
  name: 'Running Back Screen',
  kind: 'PASS',
  sub: 'Shotgun · vs Cover 2',
  spot: 30,
  down: 2,
  toGo: 9,
  O: GUN_2X2,
  line: {
    LT: { path: [[-3.3, -2.1]], v: 2.6, style: 'block' },
    LG: {
      path: [
        [-0.5, -1.6],
        [5, -1.2],
        [8, 2],
      ],
      v: 4.6,
      delay: 0.1,
      style: 'block',
    },
    C: {
      path: [
        [1.5, -1.4],
        [7, -0.5],
        [10, 3],
      ],
      v: 4.4,
      delay: 0.12,
      style: 'block',
    },
    RG: {
      path: [
        [3, -1.2],
        [9.5, 0.5],
        [12, 4],
      ],
      v: 4.6,
      delay: 0.15,
      style: 'block',
    },
    RT: { path: [[3.3, -2.1]], v: 2.6, style: 'block' },
  },
  go: {
    Q: drop(-8, 3),
    R: run(
      [
        [3.5, -4],
        [6, -3.2],
        [8, -1],
        [9.5, 4],
        [10, 10],
      ],
      { v: 8.8, delay: 0.5 },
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
  pass: { to: 'R', at: 2 },
  // Changes only the defenders whose act is rush; those in coverage keep their values.
  D: (align) => {
    const list = coverage('c2', align)
    for (const d of list) {
      // The id test picks the number and the result is then assigned, so DT1 and DT2 get 6.2 and
      // the remaining rushers 7.4. The difference lets the edge players get upfield ahead of the
      // inside pair.
      if (d.act === 'rush') d.v = d.id === 'DT1' || d.id === 'DT2' ? 6.2 : 7.4
    }
    return list
  },
  why: 'The line lets the rushers through on purpose, then three linemen slip out to the side. The back catches a soft throw behind them with blockers in front and the rush running the wrong way.',
  fantasy:
    'Screens are receptions for running backs, which is why pass-catching backs score so well in PPR. A ten-yard screen is a point for the catch plus the yards.',
  eats: ['RB'],
}

/**
 * The fake and the real play go opposite ways. The line and R move right, with R ending at x 4,
 * while Q touches x 0.8 first and then swings out to -9. Y crosses the same way as Q, from x 3 to
 * -14, and stays in front of him the whole way. Q's first point sits close to R's, which sells the
 * hand-off, so move the two together.
 */
export const PLAY_ACTION_BOOT: Play = {
  name: 'Play-Action Boot',
  kind: 'PASS',
  sub: 'Under center · vs Cover 3',
  spot: 30,
  down: 1,
  toGo: 10,
  O: SINGLEBACK,
  line: ZONE_RIGHT,
  go: {
    Q: run(
      [
        [0.8, -3.5],
        [-2, -6],
        [-7, -5.5],
        [-9, -3.5],
      ],
      { v: 6 },
    ),
    R: run(
      [
        [0.8, -5],
        [3, -2],
        [4, 0.5],
      ],
      { v: 8.4, delay: 0.1, style: 'run' },
    ),
    Y: run([
      [3, 0.5],
      [0, 3.5],
      [-8, 7.5],
      [-14, 11],
    ]),
    X: run([
      [-18.5, 12],
      [-17, 22],
    ]),
    S: run([
      [-9.5, 10],
      [-8, 18],
    ]),
    Z: run([
      [17.5, 8],
      [2, 14],
      [-8, 16],
    ]),
  },
  pass: { to: 'Y', at: 3 },
  // Only the three linebackers are changed, so the deep thirds and the rush stay as coverage built
  // them.
  D: (align) => {
    const list = coverage('c3', align)
    for (const d of list) {
      if (d.id === 'ML' || d.id === 'WL' || d.id === 'SL') {
        // Sends each linebacker to (3.5, 3), beside the end of R's fake at (4, 0.5) and away from
        // Y's crossing path. Other fields are kept. TypeScript does not check this patch against
        // the defender's type, so a misspelt key or act value would compile without a warning. The
        // array is created afresh on each pass, so no two defenders share one.
        Object.assign(d, { act: 'fit', to: [3.5, 3], read: 0.2 })
      }
    }
    return list
  },
  why: 'The line and the back fake a run to the right, and the linebackers step up to stop it. The quarterback rolls the other way with the tight end crossing into the space they left. He throws on the move, away from the rush.',
  fantasy:
    'Bootlegs give the quarterback easy throws and the tight end open catches on the move. Both pick up yards after the catch that a dropback never gives.',
  eats: ['QB', 'TE'],
}

/**
 * R and the line go left while S2 swings out to the right, staying behind the line until after
 * (17, -1). Y and Z have one block point each, at x 9 and 17.5, so the ball comes out behind both
 * of them.
 */
export const RPO_BUBBLE: Play = {
  name: 'RPO Bubble',
  kind: 'PASS',
  sub: 'Run-pass option · trips right',
  spot: 40,
  down: 1,
  toGo: 10,
  O: {
    Q: SHOTGUN_QB,
    R: [-1.7, -5.2],
    X: [-18.5, -0.8],
    Y: [6.5, -1.1],
    S2: [12.5, -1.2],
    Z: [18.5, -1.4],
  },
  line: ZONE_LEFT,
  go: {
    Q: run([[0.2, -5.4]], { v: 3 }),
    R: run(
      [
        [-1, -4.8],
        [-2.8, -2],
        [-3, 1],
      ],
      { v: 8, style: 'run' },
    ),
    S2: run([
      [13.5, -2.2],
      [15.5, -2.4],
      [17, -1],
      [18, 4],
      [18.5, 10.5],
    ]),
    Z: run([[17.5, 2.5]], { style: 'block' }),
    Y: run([[9, 2]], { style: 'block' }),
    X: run([
      [-18.5, 8],
      [-18, 14],
    ]),
  },
  pass: { to: 'S2', at: 2 },
  // Builds a run defence aimed at (-2, 1.2), close to where R crosses the line, then changes the
  // one defender the quarterback is reading.
  D: (align) => {
    const list = runFit(align, [-2, 1.2])
    const nb = list.find((d) => d.id === 'NB')
    // Pulls NB in to x 3, about 12 yards inside S2's point at 15.5, which is what leaves the
    // bubble open. His act is not touched. If the list has no NB, the run fit is returned
    // unchanged.
    if (nb) Object.assign(nb, { to: [3, 2.5], read: 0.15 })
    return list
  },
  why: 'The line blocks a run to the left while the quarterback watches one defender on the trips side. When that defender crashes on the run, the ball flips out to the bubble with two blockers in front. The read takes a second, so the throw is instant.',
  fantasy:
    'RPO bubbles are long hand-offs to the slot: catches behind the line that rack up PPR points. They pad the slot receiver, not the quarterback.',
  eats: ['Slot WR'],
}

/**
 * With 5 to go, S turns at depth 5.5 and 6.5, so the catch is already past the marker. Y passes
 * beneath him at about depth 2.3 when he reaches x -12.5, roughly three yards shallower. Keep that
 * gap, or one defender can play both.
 */
export const STICK: Play = {
  name: 'Stick',
  kind: 'PASS',
  sub: 'Trips left · 3rd down · vs Cover 4',
  spot: 50,
  down: 3,
  toGo: 5,
  O: {
    Q: SHOTGUN_QB,
    R: [1.7, -5.2],
    X: [-18.5, -0.8],
    S: [-12.5, -1.2],
    Y: [-6.8, -1.1],
    Z: [18.5, -1.4],
  },
  go: {
    Q: drop(-6, 3.5, 0.2),
    S: run([
      [-12.5, 5.5],
      [-11.5, 6.5],
      [-14, 9],
      [-15, 12],
    ]),
    Y: run([
      [-8.5, 2],
      [-15, 2.5],
    ]),
    X: run([
      [-18.5, 10],
      [-18, 22],
    ]),
    Z: run([
      [18.5, 12],
      [12, 16],
    ]),
    R: run(
      [
        [4, -3],
        [6, 0],
      ],
      { delay: 0.3 },
    ),
  },
  pass: { to: 'S', at: 2 },
  // The only play here that asks for the four-deep key.
  D: (align) => coverage('c4', align),
  why: 'The slot runs six yards, one past the marker, and sits down facing the quarterback. The tight end runs to the flat under him and drags the flat defender wide. Four-deep coverage gives that cushion away on third down.',
  fantasy:
    'Stick is a chain-mover: short, reliable catches for slot receivers and tight ends. In PPR, those third-down grabs add up to a steady floor.',
  eats: ['Slot WR', 'TE'],
}
