/**
 * Every list of every screen's realistic payload sent twice over, as a server that repeats
 * itself would: each screen tells its repeated rows apart, so React never finds two children
 * under one key (which may drop or duplicate rows).
 */
import { withSampleServer } from './fixtures/live-server'
import { freshRun, settle } from './fixtures/shell'
import { freshScreens, openScreen } from './fuzz/harness'
import { FUZZ_SCREENS } from './fuzz/screens'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('./fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()

/** The value with each list, at every depth, followed by a copy of itself. */
function twice(value: unknown): unknown {
  if (Array.isArray(value)) {
    const items = value.map(twice)
    return [...items, ...items]
  }
  if (value === null || typeof value !== 'object') return value
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, twice(v)]))
}

let keyErrors: unknown[][] = []

beforeEach(async () => {
  await freshScreens()
  keyErrors = []
  const log = console.error
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (/same key/.test(String(args[0]))) keyErrors.push(args.slice(0, 2))
    else log(...args)
  })
})

afterEach(() => {
  jest.restoreAllMocks()
  freshRun()
  jest.useRealTimers()
})

it.each(FUZZ_SCREENS.map((row) => [row.name, row] as const))(
  '%s draws every list sent twice over under keys of its own',
  async (_name, row) => {
    const real = row.payload()
    const sent = twice(real) as Record<string, unknown>
    // The members an answer is matched to its request by stay as the server sends them.
    for (const name of row.keep ?? []) sent[name] = (real as Record<string, unknown>)[name]
    server().script(row.method ?? 'GET', row.path, [
      row.call ? { json: sent } : { json: { screen: sent, made: 1 } },
    ])
    row.before?.()
    openScreen(row)
    if (row.start) {
      await settle()
      row.start()
    }
    await settle(
      () =>
        server()
          .log()
          .some((r) => r.path === row.path),
      200,
    ).catch(() => undefined)
    await settle(undefined, 30)
    if (row.then) await row.then().catch(() => undefined)
    await settle(undefined, 30)
    expect(keyErrors).toEqual([])
  },
)
