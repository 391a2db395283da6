/**
 * Which of the pages that exist only for some leagues and weeks the server has. The Home
 * screen notes the `pages` list of every Home payload it draws; the More tab and Home ask.
 * Held in memory for the run of the app: at each start nothing is known.
 */

/** The kinds that show only when the server names them. */
export const GATED_PAGES: readonly string[] = Object.freeze(['recap', 'howwedid'])

/** The kinds of the last noted list; null until a Home payload has been drawn. */
let enabled: ReadonlySet<string> | null = null

/** Remembers exactly the kinds of a list; any other value is ignored. */
export function notePages(value: unknown): void {
  if (!Array.isArray(value)) return
  enabled = new Set(value.filter((kind): kind is string => typeof kind === 'string'))
}

/**
 * Whether a page shows. A gated kind needs the given list, or without one the noted list,
 * to name it; every other kind shows.
 */
export function pageOn(kind: string, kinds?: readonly unknown[] | null): boolean {
  if (!GATED_PAGES.includes(kind)) return true
  if (Array.isArray(kinds)) return kinds.includes(kind)
  return enabled !== null && enabled.has(kind)
}

/** Test-only: back to knowing nothing. */
export function resetForTests(): void {
  enabled = null
}
