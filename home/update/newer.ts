/**
 * Whether version text a is newer than b: both split at "." into whole numbers (an empty
 * part reads 0), compared part by part with missing parts as 0. Any part that is not all
 * digits makes the answer false, as does an empty text; equal versions are not newer.
 */
export function newer(a: string, b: string): boolean {
  if (a === '' || b === '') return false
  const x = partsOf(a)
  const y = partsOf(b)
  if (!x || !y) return false
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const p = x[i] ?? 0
    const q = y[i] ?? 0
    if (p !== q) return p > q
  }
  return false
}

/** The parts as numbers; null when one is not digits ("1e3", "0x1" and "2b" are not). */
function partsOf(version: string): number[] | null {
  const parts: number[] = []
  for (const part of version.split('.')) {
    if (part !== '' && !/^[0-9]+$/.test(part)) return null
    parts.push(part === '' ? 0 : Number(part))
  }
  return parts
}
