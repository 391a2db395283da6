import { FadeInDown } from 'react-native-reanimated'

/** The stagger steps of the look-back pages: rows of players, calls, picks and moves, and tiles, cards and sections. */
export const ROW_STEP = 40
export const TILE_STEP = 50

const ENTER_MS = 260
const MAX_STAGGER = 8

/** The delay of the i-th element of a list that enters with the given step. */
export const enterDelay = (i: number, step: number): number =>
  Math.min(Math.max(0, i), MAX_STAGGER) * step

/**
 * The fade-in moving down that rows, cards and tiles enter with. It runs when an element
 * first mounts, so what stays on screen across a refresh does not enter again.
 */
export const entering = (i: number, step: number) =>
  FadeInDown.duration(ENTER_MS).delay(enterDelay(i, step))
