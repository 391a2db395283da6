/**
 * Hostile variations of a realistic payload, from a fixed seed: the same seed gives the same
 * stream on every machine, so a failing case can be named and run again. No React here.
 */
import {
  RECORD_IDS,
  recordLists,
  recordMaps,
  withLongList,
  withLongMap,
} from '../fixtures/long-lists'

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

/** Words every plain object answers to: a lookup by one must not reach Object's members. */
export const OBJECT_WORDS = ['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty']

/** Counts far past any league's, where a payload's small whole number stands. */
const HUGE_COUNTS = [1_000_000, 2 ** 31]

const LONG_LIST = 100_000

/** Records told apart: as many as a screen that drew or compared each one would choke on. */
const DISTINCT_RECORDS = 10_000

/**
 * How the records are told apart: a team's id as text among the ids, as copies of one key
 * collide. Each list inside a copy keeps one item, so that the payload grows by 10^4 small
 * records; a list inside a record is long in a case of its own.
 */
const DISTINCT = { ids: new Set([...RECORD_IDS, 'team']), inner: 1 }

/**
 * Numbers are repeated whole in a long list, as readers spread and sum them; other items are
 * followed by nulls, as 10^5 drawn rows or chips would outgrow the test's memory. One list of
 * records told apart comes in a case of its own.
 */
const isShortItem = (item: unknown) => typeof item === 'number'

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
  ...OBJECT_WORDS.map((word): [string, () => unknown] => [`"${word}"`, () => word]),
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

function valueAt(root: unknown, path: Path): unknown {
  let at = root
  for (const step of path) at = (at as Record<string | number, unknown>)[step]
  return at
}

const REMOVE = Symbol('remove')

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T

/** An own member, "__proto__" included, as JSON text from the server would make it. */
const define = (target: object, key: string | number, value: unknown) =>
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  })

function setAt(
  root: unknown,
  path: Path,
  make: (old: unknown) => unknown | typeof REMOVE,
): unknown {
  if (path.length === 0) {
    const next = make(root)
    return next === REMOVE ? {} : next
  }
  const parent = valueAt(root, path.slice(0, -1)) as Record<string | number, unknown>
  const last = path[path.length - 1]
  const next = make(parent[last])
  if (next === REMOVE) {
    if (Array.isArray(parent)) parent.splice(last as number, 1)
    else delete parent[last]
  } else define(parent, last, next)
  return root
}

/** The object with one member's key renamed, its order kept. */
function renamed(old: unknown, key: string, word: string): unknown {
  const out = {}
  for (const [k, v] of Object.entries(old as object)) define(out, k === key ? word : k, v)
  return out
}

/** A list of 10^5 items: numbers repeated, other items followed by nulls. */
function longList(old: unknown[]): unknown[] {
  const short = old.length > 0 && old.every(isShortItem)
  return Array.from({ length: LONG_LIST }, (_, i) =>
    short ? old[i % old.length] : i < old.length ? old[i] : null,
  )
}

const isObject = (value: unknown): value is object =>
  value !== null && typeof value === 'object' && !Array.isArray(value)

/** Each member name with the texts it holds anywhere in the value, counted. */
function textsByMember(value: unknown, out = new Map<string, Map<string, number>>(), at = '') {
  if (typeof value === 'string') {
    const seen = out.get(at) ?? new Map<string, number>()
    out.set(at, seen.set(value, (seen.get(value) ?? 0) + 1))
  } else if (Array.isArray(value)) value.forEach((item) => textsByMember(item, out, at))
  else if (isObject(value)) for (const [k, v] of Object.entries(value)) textsByMember(v, out, k)
  return out
}

/**
 * The value with every text that a member holds more than once (a slot, a grade, a state:
 * the words tables are looked up by) replaced by the word. Ids and names, each held once,
 * stay, so lists keep their keys apart.
 */
function repeatedTexts(root: unknown, word: string): unknown {
  const counts = textsByMember(root)
  const walk = (value: unknown, at: string): unknown => {
    if (typeof value === 'string') return (counts.get(at)?.get(value) ?? 0) > 1 ? word : value
    if (Array.isArray(value)) return value.map((item) => walk(item, at))
    if (!isObject(value)) return value
    const out = {}
    for (const [k, v] of Object.entries(value)) define(out, k, walk(v, k))
    return out
  }
  return walk(root, '')
}

/** A member name as a record's fields have them; a map's keys are the server's words. */
const FIELD = /^[A-Za-z_][A-Za-z0-9_]*$/

/** The value with the first key of every map in it (an object keyed by words) renamed. */
function firstKeys(value: unknown, word: string): unknown {
  if (Array.isArray(value)) return value.map((item) => firstKeys(item, word))
  if (!isObject(value)) return value
  const keys = Object.keys(value)
  const map = keys.some((k) => !FIELD.test(k))
  const out = {}
  Object.entries(value).forEach(([k, v], i) =>
    define(out, map && i === 0 ? word : k, firstKeys(v, word)),
  )
  return out
}

const isSmallCount = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && Math.abs(value) < 1000

export type Mutation = { label: string; payload: unknown }

/**
 * `count` mutations of payload: one to three spots each, every spot replaced by a hostile
 * value or removed. The first few replace the whole payload, or its repeated texts by a word
 * of Object's, or the first key of every map in it by one, or one of its lists of records (the
 * seed's pick) by 10^4 records told apart; the rest pick spots at random:
 * any spot, or one of a kind the hostile value is for (a text for a word of Object's, a
 * small whole number for a huge count, a map for a renamed key, a list for 10^5 items). A map
 * of records by id counts among the lists of records.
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
  const words = [pick(OBJECT_WORDS), pick(OBJECT_WORDS)]
  if (isObject(payload)) {
    out.push({
      label: `every repeated text as "${words[0]}"`,
      payload: repeatedTexts(payload, words[0]),
    })
    out.push({
      label: `the first key of every map renamed "${words[1]}"`,
      payload: firstKeys(payload, words[1]),
    })
  }
  const records = [
    ...recordLists(payload)
      .filter((p) => p.length > 0)
      .map((path) => ({ path, grow: withLongList })),
    // A map by id (players, adds) is a list too, to a screen that draws or sums its entries.
    ...recordMaps(payload)
      .filter((p) => p.length > 0)
      .map((path) => ({ path, grow: withLongMap })),
  ]
  if (records.length > 0) {
    // Each seed tries another list, so that commit by commit every list meets the case; one
    // list a case keeps the payload within the test's memory and time.
    const { path, grow } = records[(seed >>> 0) % records.length]
    out.push({
      label: `${path.join('.')} as ${DISTINCT_RECORDS} distinct records`,
      // Made only when the case runs: every case draws the stream again up to itself.
      get payload() {
        return grow(payload, path, DISTINCT_RECORDS, DISTINCT)
      },
    })
  }
  const spots = pathsOf(payload).filter((p) => p.length > 0)
  const of = (test: (value: unknown) => boolean) => spots.filter((p) => test(valueAt(payload, p)))
  const texts = of((v) => typeof v === 'string')
  const counts = of(isSmallCount)
  const maps = of((v) => isObject(v) && Object.keys(v).length > 0)
  const lists = of(Array.isArray)
  while (out.length < count && spots.length > 0) {
    let value: unknown = clone(payload)
    const labels: string[] = []
    const times = 1 + Math.floor(random() * 3)
    for (let i = 0; i < times; i++) {
      const r = random()
      // A spot of the kind the step is for, or any spot where the payload has none.
      const kind =
        r < 0.15
          ? spots
          : r < 0.4
            ? spots
            : r < 0.58
              ? texts
              : r < 0.7
                ? counts
                : r < 0.85
                  ? maps
                  : lists
      const from = kind.length > 0 ? kind : spots
      // Spots are taken from the original payload; one an earlier step removed is skipped.
      const path = pick(from)
      if (!reachable(value, path)) continue
      const where = path.join('.')
      if (r < 0.15) {
        value = setAt(value, path, () => REMOVE)
        labels.push(`${where} missing`)
      } else if (from === texts) {
        const word = pick(OBJECT_WORDS)
        value = setAt(value, path, () => word)
        labels.push(`${where} as "${word}"`)
      } else if (from === counts) {
        const n = pick(HUGE_COUNTS)
        value = setAt(value, path, () => n)
        labels.push(`${where} as ${n}`)
      } else if (from === maps) {
        const old = valueAt(value, path)
        if (old === null || typeof old !== 'object') continue
        const key = pick(Object.keys(old))
        const word = pick(OBJECT_WORDS)
        if (key === undefined) continue
        value = setAt(value, path, () => renamed(old, key, word))
        labels.push(`${where}.${key} renamed "${word}"`)
      } else if (from === lists) {
        value = setAt(value, path, (old) => (Array.isArray(old) ? longList(old) : old))
        labels.push(`${where} as a list of 10^5`)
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
    if (at === null || typeof at !== 'object' || !Object.hasOwn(at, step)) return false
    at = (at as Record<string | number, unknown>)[step]
  }
  return at !== null && typeof at === 'object'
}
