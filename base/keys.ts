/** React keys for lists drawn from payloads. No React, no platform. */

/**
 * One key per item from its identity, so a row keeps its state and does not enter again when
 * rows are added before it. A repeated identity takes its place as a suffix from its second
 * appearance on, since two rows may not share a key: "#" and the count. So that no identity
 * can read as another's repeat ("a#1" beside a second "a"), every "#" of an identity is
 * doubled; a repeat's suffix is then the one lone "#" in a key.
 */
export function distinctKeys<T>(
  items: readonly T[],
  identity: (item: T) => string | number | null,
): string[] {
  const seen = new Map<string, number>()
  return items.map((item) => {
    const key = String(identity(item) ?? '').replaceAll('#', '##')
    const n = seen.get(key) ?? 0
    seen.set(key, n + 1)
    return n === 0 ? key : `${key}#${n}`
  })
}
