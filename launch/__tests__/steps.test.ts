/*
 * Checks how the server's progress texts move the launch through its six steps, and how each
 * step's row reads at a given stage.
 */
import { stageAfter, stepState, STEPS } from '../steps'

describe('launch steps', () => {
  // The stage never goes back: "Reading rosters" at stage 5 stays at 5. A text that fits several
  // steps takes the furthest, so "best lineup, then waivers" gives 5, and an unknown or empty text
  // changes nothing.
  it.each([
    ['Starting…', 0, 0],
    ['Signing in to your league…', 0, 0],
    ['Checking the NEWS DESK', 0, 1],
    ['Reading rosters and the schedule…', 1, 2],
    ['Checking injuries and the free agents', 0, 3],
    ['Building your best lineup, then waivers', 0, 5],
    ['Reading rosters', 5, 5],
    ['Warming up', 3, 3],
    ['', 2, 2],
  ])('reads "%s" from stage %s as stage %s', (text, from, to) => {
    expect(stageAfter(text, from)).toBe(to)
  })

  // Once scored, the stage no longer matters and all rows are done.
  it.each([
    [2, false, ['done', 'done', 'now', 'later', 'later', 'later']],
    [0, false, ['now', 'later', 'later', 'later', 'later', 'later']],
    [3, true, ['done', 'done', 'done', 'done', 'done', 'done']],
  ] as const)('at stage %s (scored %s) the rows read %j', (stage, scored, states) => {
    expect(STEPS.map((_, i) => stepState(i, stage, scored))).toEqual(states)
  })

  it.each([
    [0, 'Kickoff', ['starting', 'sign']],
    [1, 'First down', ['news desk']],
    [2, 'Crossing midfield', ['roster', 'free agent', 'schedule']],
    [3, 'In the red zone', ['projection', 'injur']],
    [4, 'First and goal', ['best lineup', 'simulat', 'best chance']],
    [5, 'Punching it in', ['waivers', 'trades']],
  ])('names step %s "%s", picked by each of %j inside any text, in any case', (i, label, words) => {
    expect(STEPS[i].label).toBe(label)
    for (const word of words) {
      // The added ending shows that a match inside a longer word counts, as with "sign" in
      // "SIGNING".
      expect(stageAfter(`Now ${word.toUpperCase()}ING…`, 0)).toBe(i)
    }
  })
})
