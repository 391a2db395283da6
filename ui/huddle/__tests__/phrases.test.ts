/*
 * Pins the phrase list, the shuffling and the seconds label as plain functions, with no rendering.
 * The indicator's timing tests rely on the same count of 47.
 */
import { PHRASES } from '@/ui/huddle/phrases'
import { atTurn, shuffle } from '@/ui/huddle/shuffle'
import { secondsLabel } from '@/ui/huddle/use-seconds'

describe('PHRASES', () => {
  it('holds 47 distinct phrases, from the huddle to the wildcat', () => {
    expect(PHRASES).toHaveLength(47)
    expect(new Set(PHRASES).size).toBe(47)
    // Positions count from zero, so these are the first, the 39th and the last phrase.
    expect([PHRASES[0], PHRASES[38], PHRASES[46]]).toEqual([
      'Huddling up',
      'Sticking the landing in the end zone',
      'Running the wildcat',
    ])
  })

  // Compares order as well as content, so a phrase inserted, moved or reworded fails here even
  // when the count still fits.
  it('keeps every phrase in its place', () => {
    expect(PHRASES).toEqual([
      'Huddling up',
      'Calling an audible',
      'Breaking the huddle',
      'Snapping the ball',
      'Reading the coverage',
      'Moving the chains',
      'Running the two-minute drill',
      'Icing the kicker',
      'Going for two',
      'Draining the clock',
      'Checking down',
      'Threading the needle',
      'Juking',
      'Stiff-arming',
      'Hurdling a safety',
      'Trucking a linebacker',
      'Toe-tapping the sideline',
      'Burning the corner',
      'Pancaking a pass rusher',
      'Strip-sacking',
      'Flipping the field',
      'Running the flea flicker',
      'Faking the punt',
      'Lining up in the shotgun',
      'Pump-faking',
      'Selling the play action',
      'Spreading the field',
      'Running the hook and ladder',
      'Reviewing the tape',
      'Throwing the challenge flag',
      'Spiking the ball',
      'Taking a knee',
      'Recovering the onside kick',
      'Picking it off',
      'Lowering the shoulder',
      'Scrambling out of the pocket',
      'Dialing up a blitz',
      'Setting the edge',
      'Sticking the landing in the end zone',
      'Signaling the play in',
      'Taping the ankles',
      'Stretching on the sideline',
      'Checking the headset',
      'Getting the first down',
      'Punching it in from the one',
      'Kicking the extra point',
      'Running the wildcat',
    ])
  })
})

describe('shuffle', () => {
  // The keys are handed out in item order: a gets 0.9, b 0.1, c 0.5 and d 0.3, so rising keys give
  // b, d, c, a. The second check uses the default random source, so it sorts both sides and
  // compares content alone; the spread keeps `sort` from reordering `PHRASES` itself.
  it('sorts the items by a random key each, rising, and keeps every item', () => {
    const keys = [0.9, 0.1, 0.5, 0.3]
    let i = 0
    expect(shuffle(['a', 'b', 'c', 'd'], () => keys[i++])).toEqual(['b', 'd', 'c', 'a'])
    expect(shuffle(PHRASES).sort()).toEqual([...PHRASES].sort())
  })

  // Turn 146 is three full rounds of 47 plus 5, so it lands on position 5.
  it('starts the order over after the last item', () => {
    const order = shuffle(PHRASES)
    expect(atTurn(order, 47)).toBe(order[0])
    expect(atTurn(order, 47 * 3 + 5)).toBe(order[5])
  })
})

// The label stays empty below 4 seconds. Its leading space belongs to it, since it is drawn
// straight after the "…".
describe('secondsLabel', () => {
  it.each([
    [0, ''],
    [3, ''],
    [4, ' (4s)'],
    [12, ' (12s)'],
  ] satisfies [number, string][])('reads %p seconds as %p', (seconds, label) => {
    expect(secondsLabel(seconds)).toBe(label)
  })
})
