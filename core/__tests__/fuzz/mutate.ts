/**
 * Hostile variations of a realistic payload, from a fixed seed: the same seed gives the same
 * stream on every machine, so a failing case can be named and run again. No React here.
 */

/** A seeded generator of numbers in [0, 1) (mulberry32). */
export function seeded(seed: number): () => number {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

type Path = (string | number)[]

const HUGE = 'x'.repeat(100_000)

function deep(levels: number): unknown {
  let value: unknown = { end: true }
  for (let i = 0; i < levels; i++) value = i % 2 === 0 ? { a: value } : [value]
  return value
}

/** A JSON text whose object has an own "__proto__" or "constructor" member. */
const protoLike = (name: string) => JSON.parse(`{"${name}": {"polluted": true, "length": 5}}`)

/** Replacements for one spot of the payload; each names itself for the failure message. */
const REPLACEMENTS: [string, (old: unknown) => unknown][] = [
  ['null', () => null],
  ['a number for it', (old) => (typeof old === 'number' ? 'seven' : 7)],
  ['a string for it', (old) => (typeof old === 'string' ? 12 : 'twelve')],
  ['a boolean', () => true],
  ['an empty string', () => ''],
  ['a huge string', () => HUGE],
  ['deep nesting', () => deep(200)],
  ['"NaN"', () => 'NaN'],
  ['"Infinity"', () => 'Infinity'],
  ['"-0"', () => '-0'],
  ['"1e309"', () => '1e309'],
  ['a negative number', () => -1e12],
  ['HTML', () => '<script>alert(1)</script><b>bold</b>'],
  ['an array for it', (old) => (Array.isArray(old) ? { 0: old[0] } : [old, old])],
  ['an object for it', () => ({ value: 1 })],
  ['an empty array', () => []],
  ['an empty object', () => ({})],
  ['a "__proto__" member', () => protoLike('__proto__')],
  ['a "constructor" member', () => protoLike('constructor')],
  [
    'a long list',
    (old) =>
      Array.from({ length: JSON.stringify(old ?? null).length < 2000 ? 300 : 20 }, () => old),
  ],
]

/** Every spot of the value, outermost first; the root is []. */
function pathsOf(value: unknown, at: Path = [], out: Path[] = []): Path[] {
  out.push(at)
  if (at.length > 12) return out
  if (Array.isArray(value)) value.forEach((item, i) => pathsOf(item, [...at, i], out))
  else if (value !== null && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) pathsOf(v, [...at, k], out)
  return out
}

const REMOVE = Symbol('remove')

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T

function setAt(
  root: unknown,
  path: Path,
  make: (old: unknown) => unknown | typeof REMOVE,
): unknown {
  if (path.length === 0) {
    const next = make(root)
    return next === REMOVE ? {} : next
  }
  let parent = root as Record<string | number, unknown>
  for (const step of path.slice(0, -1)) parent = parent[step] as Record<string | number, unknown>
  const last = path[path.length - 1]
  const next = make(parent[last])
  if (next === REMOVE) {
    if (Array.isArray(parent)) parent.splice(last as number, 1)
    else delete parent[last]
  } else parent[last] = next
  return root
}

export type Mutation = { label: string; payload: unknown }

/**
 * `count` mutations of payload: one to three spots each, every spot replaced by a hostile
 * value or removed. The first few replace the whole payload, the rest pick spots at random.
 */
export function mutations(payload: unknown, seed: number, count: number): Mutation[] {
  const random = seeded(seed)
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]
  const out: Mutation[] = [
    { label: 'the payload as null', payload: null },
    { label: 'the payload as an array', payload: [payload] },
    { label: 'the payload as a string', payload: 'screen' },
    { label: 'an empty payload', payload: {} },
  ]
  const spots = pathsOf(payload).filter((p) => p.length > 0)
  while (out.length < count && spots.length > 0) {
    let value: unknown = clone(payload)
    const labels: string[] = []
    const times = 1 + Math.floor(random() * 3)
    for (let i = 0; i < times; i++) {
      // Spots are taken from the original payload; one an earlier step removed is skipped.
      const path = pick(spots)
      if (!reachable(value, path)) continue
      const where = path.join('.')
      if (random() < 0.2) {
        value = setAt(value, path, () => REMOVE)
        labels.push(`${where} missing`)
      } else {
        const [name, make] = pick(REPLACEMENTS)
        value = setAt(value, path, make)
        labels.push(`${where} as ${name}`)
      }
    }
    out.push({ label: labels.join(', ') || 'unchanged', payload: value })
  }
  return out.slice(0, Math.max(count, 0))
}

function reachable(root: unknown, path: Path): boolean {
  let at: unknown = root
  for (const step of path.slice(0, -1)) {
    if (at === null || typeof at !== 'object') return false
    at = (at as Record<string | number, unknown>)[step]
  }
  return at !== null && typeof at === 'object'
}
