/*
 * Gathers the plays of three modules into one ordered list and words a play's down, distance and
 * place. A play's number is its index plus one, so inserting or moving an entry renumbers those
 * after it.
 */
import type { Play } from './model'
import { COVER_0_BLITZ, COVER_1, COVER_2, COVER_3 } from './plays-defense'
import {
  DAGGER,
  DRIVE,
  FLOOD,
  FOUR_VERTICALS,
  MESH,
  PLAY_ACTION_BOOT,
  RB_SCREEN,
  RPO_BUBBLE,
  SLANT_FLAT,
  SMASH,
  STICK,
  Y_CROSS,
} from './plays-pass'
import {
  COUNTER,
  DRAW,
  INSIDE_ZONE,
  JET_SWEEP,
  OUTSIDE_ZONE,
  POWER,
  TOSS_SWEEP,
  ZONE_READ,
} from './plays-run'

/** The film room's plays in their fixed order; "No. <k> of 24" counts in this order. */
export const PLAYS: readonly Play[] = [
  MESH,
  SMASH,
  FOUR_VERTICALS,
  FLOOD,
  SLANT_FLAT,
  Y_CROSS,
  STICK,
  DAGGER,
  DRIVE,
  RB_SCREEN,
  INSIDE_ZONE,
  OUTSIDE_ZONE,
  POWER,
  COUNTER,
  TOSS_SWEEP,
  ZONE_READ,
  JET_SWEEP,
  DRAW,
  COVER_2,
  COVER_3,
  COVER_1,
  COVER_0_BLITZ,
  PLAY_ACTION_BOOT,
  RPO_BUBBLE,
]

export const count = (): number => PLAYS.length

const DOWNS = ['1ST', '2ND', '3RD', '4TH']

/** The board's situation line, such as "2ND & 7  ·  OWN 35". */
export function situation(play: Pick<Play, 'spot' | 'down' | 'toGo'>): string {
  // A missing down counts as the first, and one outside 1 to 4 also falls back to "1ST".
  const down = DOWNS[(play.down ?? 1) - 1] ?? DOWNS[0]
  // From spot 93 with 7 to go the sum is 100, which gives "GOAL".
  const yards = play.spot + play.toGo >= 100 ? 'GOAL' : String(Math.round(play.toGo))
  const place =
    play.spot === 50 ? 'MIDFIELD' : play.spot < 50 ? `OWN ${play.spot}` : `OPP ${100 - play.spot}`
  return `${down} & ${yards}  ·  ${place}`
}
