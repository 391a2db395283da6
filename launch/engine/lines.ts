/*
 * Supplies ready-made blocking paths for the line, as tables keyed by player that a play can use
 * as its `line`.
 */
import { OL_SPOTS, type LinemanId, type Moves, type MoveSpec } from './model'
import { block } from './moves'

/** The pocket of every play without a line of its own. */
export const PASS_SET: Moves = {
  LT: block([[-3.3, -2.1]], 2.6),
  LG: block([[-1.6, -1.8]], 2.4),
  C: block([[0, -1.7]], 2.4),
  RG: block([[1.6, -1.8]], 2.4),
  RT: block([[3.3, -2.1]], 2.6),
}

/**
 * Every lineman takes the same two steps from his own spot: C at (0, -0.55) going right passes (1,
 * 0.35) and ends at (1.7, 1.45).
 */
function zoneSteps(side: 1 | -1): Record<LinemanId, MoveSpec> {
  const steps = {} as Record<LinemanId, MoveSpec>
  for (const [id, [ax, ay]] of OL_SPOTS) {
    steps[id] = block(
      [
        [ax + side * 1, ay + 0.9],
        [ax + side * 1.7, ay + 2],
      ],
      3.4,
    )
  }
  return steps
}

export const ZONE_RIGHT: Moves = zoneSteps(1)

export const ZONE_RIGHT_TE: Moves = {
  ...zoneSteps(1),
  Y: block(
    [
      [5, 0.3],
      [5.6, 1.6],
    ],
    3.4,
  ),
}

/**
 * The later LT entry replaces the one from the spread.
 */
export const ZONE_RIGHT_READ: Moves = {
  ...zoneSteps(1),
  LT: block(
    [
      [-1.7, 0.2],
      [-0.9, 1.4],
    ],
    3.4,
  ),
}

export const ZONE_LEFT: Moves = zoneSteps(-1)
