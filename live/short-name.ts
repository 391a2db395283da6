const SUFFIX = /^(jr|sr)\.?$|^(ii|iii|iv|v)$/i
const DEFENCE_END = /\s+D\/ST$/

/**
 * The Live tab's short label of a player: a defence without its "D/ST" ending, anyone else
 * by the last word of his name that is not a suffix such as Jr. or III.
 */
export function shortName(name: string, pos?: string | null): string {
  if (pos === 'D/ST' || DEFENCE_END.test(name)) {
    const cut = name.replace(DEFENCE_END, '')
    return cut === '' ? name : cut
  }
  const words = name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '' && !SUFFIX.test(word))
  return words.length > 0 ? words[words.length - 1] : name
}
