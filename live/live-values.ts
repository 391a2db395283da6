import type { PlayerState, View } from './read/live-types'

export { signed } from './number-format'

/** The lineup versions, in the order of the versions card. */
export const VIEWS: readonly View[] = ['set', 'bench', 'waivers']

export const VIEW_SHORT: Readonly<Record<View, string>> = {
  set: 'As set',
  bench: 'Best: bench',
  waivers: 'Best: waivers',
}

export const VIEW_MINE: Readonly<Record<View, string>> = {
  set: 'As set',
  bench: 'Best from your bench',
  waivers: 'Best with waivers',
}

export const VIEW_THEIRS: Readonly<Record<View, string>> = {
  set: 'As set',
  bench: 'Best from their bench',
  waivers: 'Best with waivers',
}

/** A view word's label in one of the tables above; the empty text for any other word. */
export const viewLabel = (table: Readonly<Record<View, string>>, word: string): string =>
  (VIEWS as readonly string[]).includes(word) ? table[word as View] : ''

export const STATE_WORDS: Readonly<Record<PlayerState, string>> = {
  pre: '',
  in: '',
  post: 'Final',
  bye: 'Bye',
  out: 'Out',
}

/** Feed items shown before the list is opened. */
export const FEED_PAGE = 6

/** Standard deviations either side of a total for the no-matchup editor's range. */
export const RANGE_Z = 0.8416

/** The sum of the numbers, a missing one counting 0. */
export const sum = (values: readonly (number | null | undefined)[]): number =>
  values.reduce<number>(
    (total, n) => total + (typeof n === 'number' && Number.isFinite(n) ? n : 0),
    0,
  )
