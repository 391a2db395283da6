/*
 * Checks the readers that turn a build's variables into settings, then loads the config module the
 * way a build with given variables would. Each reader receives the setting's name beside its
 * value, so that an error can say which one is wrong. Required settings throw when they are
 * missing, while optional ones fall back to an empty text or a given default, but a value that is
 * present and wrong still throws.
 */
import {
  readBase,
  readMs,
  readOptionalBase,
  readScoreboard,
  readText,
  SettingError,
} from '../build-settings'

describe('readBase', () => {
  it.each([
    ['https://vantorel.app', 'https://vantorel.app'],
    ['https://vantorel.app/', 'https://vantorel.app'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787'],
    ['http://localhost:8787', 'http://localhost:8787'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
  ] satisfies [string, string][])('accepts %s as %s', (value, base) => {
    expect(readBase('EXPO_PUBLIC_API', value)).toBe(base)
  })

  it('gives the same request address with or without a trailing slash', () => {
    // Callers append paths that begin with a slash, so a slash left on the base would give
    // //v1/home.
    const a = readBase('EXPO_PUBLIC_API', 'https://api.vantorel.app/') + '/v1/home'
    const b = readBase('EXPO_PUBLIC_API', 'https://api.vantorel.app') + '/v1/home'
    expect(a).toBe(b)
  })

  it.each([
    ['http://api.vantorel.app', 'must be an https address'],
    ['http://10.0.0.2:8787', 'must be an https address'],
    ['ftp://127.0.0.1', 'must be an https address'],
    ['', 'is missing'],
    [undefined, 'is missing'],
    ['not a url', 'is not an address'],
  ] satisfies [string | undefined, string][])('refuses %s, naming the setting', (value, why) => {
    expect(() => readBase('EXPO_PUBLIC_API', value)).toThrow(SettingError)
    // toThrow checks either the class or the text, so a second call is needed to see that the
    // message names the setting.
    expect(() => readBase('EXPO_PUBLIC_API', value)).toThrow(`EXPO_PUBLIC_API ${why}`)
  })

  it('requires text settings to be present', () => {
    expect(readText('EXPO_PUBLIC_SUPPORT_EMAIL', ' help@vantorel.app ')).toBe('help@vantorel.app')
    expect(() => readText('EXPO_PUBLIC_SUPPORT_EMAIL', '')).toThrow(/EXPO_PUBLIC_SUPPORT_EMAIL/)
  })
})

describe('the scoreboard address', () => {
  const WHOLE = 'https://site.api.espn.com/apis/site/v2/sports/football/nfl/scoreboard'
  // A bare host, with or without a slash, gets the standard path added. An address that has a path
  // of its own, such as /nfl/scores, is kept as it is.
  it.each([
    [WHOLE, WHOLE],
    ['https://site.api.espn.com', WHOLE],
    ['https://site.api.espn.com/', WHOLE],
    ['http://127.0.0.1:8787/nfl/scores', 'http://127.0.0.1:8787/nfl/scores'],
  ] satisfies [string, string][])('reads %s as %s', (value, address) => {
    expect(readScoreboard('EXPO_PUBLIC_SCOREBOARD', value)).toBe(address)
  })
})

describe('a setting a build may leave out', () => {
  it('reads as empty when absent and is checked when given', () => {
    expect(readOptionalBase('EXPO_PUBLIC_STORE_LISTING', undefined)).toBe('')
    // Blank space counts as absent. A real value goes through the same https rule as a required
    // address.
    expect(readOptionalBase('EXPO_PUBLIC_STORE_LISTING', ' ')).toBe('')
    expect(() => readOptionalBase('EXPO_PUBLIC_STORE_LISTING', 'http://store.example')).toThrow(
      SettingError,
    )
  })
})

describe('the build settings', () => {
  /** The settings module as a build with these variables loads it. */
  function loadConfig(env: Record<string, string | undefined>): typeof import('../config') {
    // The settings are read from process.env while the module loads, so the variables must be in
    // place before the require. The copy is needed because the next lines change process.env
    // itself.
    const saved = { ...process.env }
    Object.assign(process.env, env)
    // Node turns a value assigned to process.env into text, so undefined would arrive as the word
    // "undefined". Deleting the name makes it truly absent.
    for (const [name, value] of Object.entries(env))
      if (value === undefined) delete process.env[name]
    try {
      let config: typeof import('../config') | undefined
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load is the point
        config = require('../config')
      })
      // isolateModules runs its callback at once, so config is set by now unless the load threw.
      return config!
    } finally {
      // Runs after a failed load too, so that one test's variables do not leak into the next.
      process.env = saved
    }
  }

  it('starts without a store listing, whose rate button then opens nothing', () => {
    const config = loadConfig({ EXPO_PUBLIC_STORE_LISTING: undefined })
    // A missing store listing must not count as a configuration problem, or the app would report
    // one for a setting that is optional.
    expect(config.CONFIG_PROBLEM).toBeNull()
    expect(config.STORE_LISTING).toBe('')
    expect(config.API).toBe('http://127.0.0.1:1')
  })

  it("holds the scoreboard's whole address", () => {
    expect(loadConfig({}).SCOREBOARD).toBe(
      'https://site.api.espn.com/apis/site/v2/sports/football/nfl/scoreboard',
    )
  })
})

describe('a time setting', () => {
  // The last argument is the default, used when the value is absent or empty; 45000 replaces it.
  it.each([
    [undefined, 30_000],
    ['', 30_000],
    ['45000', 45_000],
  ] satisfies [string | undefined, number][])('reads %p as %p ms', (value, ms) => {
    expect(readMs('EXPO_PUBLIC_REQUEST_LIMIT_MS', value, 30_000)).toBe(ms)
  })

  // Only a whole number above zero will do. A wrong value throws and does not quietly become the
  // default, so a typing error shows up.
  it.each(['0', '-5', '1.5', 'soon'])('refuses %p', (value) => {
    expect(() => readMs('EXPO_PUBLIC_REQUEST_LIMIT_MS', value, 30_000)).toThrow(SettingError)
  })
})
