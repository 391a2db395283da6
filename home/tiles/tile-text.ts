/** The worded bits of the Home tiles. No React here. */

/** A projection change as the news pill shows it: "+7%", "+2.5%", "0%", "-4%". */
export const newsPct = (pct: number): string => `${pct > 0 ? '+' : ''}${pct}%`

/** The line under the first three news items: "+2 more"; "" for three or fewer. */
export const moreNews = (count: number): string => (count > 3 ? `+${count - 3} more` : '')

/** The number of lineup slots in a " · "-joined slots text. */
export const slotCount = (slots: string): number =>
  slots.trim() === '' ? 0 : slots.split(' · ').length

/** The last blank-separated word of a name. */
export const lastName = (name: string): string => name.trim().split(' ').pop() ?? ''
