/** The texts of the case sheet that the phone puts together. */

export const PLACEHOLDER = '{drop}'

/**
 * The week table's note with its first "{drop}" replaced by the drop note, inserted as it
 * came: slicing, so "$&" or "$1" in a note stay as typed.
 */
export function fillDrop(note: string, drop: string): string {
  const at = note.indexOf(PLACEHOLDER)
  return at < 0 ? note : note.slice(0, at) + drop + note.slice(at + PLACEHOLDER.length)
}

/** The compare page's `ids`: the case's player ids joined by ",". */
export const compareIds = (ids: readonly number[]): string => ids.join(',')
