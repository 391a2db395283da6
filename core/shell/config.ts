import {
  readBase,
  readMs,
  readOptionalBase,
  readScoreboard,
  readText,
  SettingError,
} from './build-settings'

// Each EXPO_PUBLIC_* variable is written out in full so the bundler can inline it.
type Settings = {
  SITE: string
  API: string
  SUPPORT_EMAIL: string
  ESPN_START: string
  SCOREBOARD: string
  STORE_LISTING: string
  ESPN_DOMAIN: string
  ESPN_SIGN_IN: string
  ESPN_FANTASY: string
  YAHOO_FANTASY: string
  SLEEPER_WEB: string
  REQUEST_LIMIT_MS: number
}

/** A server request with no whole answer after this long fails as one with no answer. */
const DEFAULT_REQUEST_LIMIT_MS = 30_000

function load(): { settings: Settings; problem: string | null } {
  try {
    return {
      settings: {
        SITE: readBase('EXPO_PUBLIC_SITE', process.env.EXPO_PUBLIC_SITE),
        API: readBase('EXPO_PUBLIC_API', process.env.EXPO_PUBLIC_API),
        SUPPORT_EMAIL: readText('EXPO_PUBLIC_SUPPORT_EMAIL', process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
        ESPN_START: readBase('EXPO_PUBLIC_ESPN_START', process.env.EXPO_PUBLIC_ESPN_START),
        SCOREBOARD: readScoreboard('EXPO_PUBLIC_SCOREBOARD', process.env.EXPO_PUBLIC_SCOREBOARD),
        // Only the rate button needs it, and only once the listing is live.
        STORE_LISTING: readOptionalBase(
          'EXPO_PUBLIC_STORE_LISTING',
          process.env.EXPO_PUBLIC_STORE_LISTING,
        ),
        ESPN_DOMAIN: readBase('EXPO_PUBLIC_ESPN_DOMAIN', process.env.EXPO_PUBLIC_ESPN_DOMAIN),
        ESPN_SIGN_IN: readBase('EXPO_PUBLIC_ESPN_SIGN_IN', process.env.EXPO_PUBLIC_ESPN_SIGN_IN),
        ESPN_FANTASY: readBase('EXPO_PUBLIC_ESPN_FANTASY', process.env.EXPO_PUBLIC_ESPN_FANTASY),
        YAHOO_FANTASY: readBase('EXPO_PUBLIC_YAHOO_FANTASY', process.env.EXPO_PUBLIC_YAHOO_FANTASY),
        SLEEPER_WEB: readBase('EXPO_PUBLIC_SLEEPER_WEB', process.env.EXPO_PUBLIC_SLEEPER_WEB),
        REQUEST_LIMIT_MS: readMs(
          'EXPO_PUBLIC_REQUEST_LIMIT_MS',
          process.env.EXPO_PUBLIC_REQUEST_LIMIT_MS,
          DEFAULT_REQUEST_LIMIT_MS,
        ),
      },
      problem: null,
    }
  } catch (e) {
    if (!(e instanceof SettingError)) throw e
    return {
      settings: {
        SITE: '',
        API: '',
        SUPPORT_EMAIL: '',
        ESPN_START: '',
        SCOREBOARD: '',
        STORE_LISTING: '',
        ESPN_DOMAIN: '',
        ESPN_SIGN_IN: '',
        ESPN_FANTASY: '',
        YAHOO_FANTASY: '',
        SLEEPER_WEB: '',
        REQUEST_LIMIT_MS: DEFAULT_REQUEST_LIMIT_MS,
      },
      problem: e.message,
    }
  }
}

const loaded = load()

/** Why the build settings are unusable, or null; the root layout shows it instead of the app. */
export const CONFIG_PROBLEM = loaded.problem

/**
 * SCOREBOARD: the NFL scoreboard service's whole address. STORE_LISTING: the app's store
 * page with all reviews shown, opened by the rate button; "" when the build has none.
 * REQUEST_LIMIT_MS: how long a server request may take to answer in full.
 */
export const { SITE, API, SUPPORT_EMAIL, ESPN_START, SCOREBOARD, STORE_LISTING, REQUEST_LIMIT_MS } =
  loaded.settings

/**
 * The league sites' own addresses: ESPN's web domain (its cookies' home) and the host of its
 * sign-in page, ESPN's and Yahoo's fantasy web sites and Sleeper's, named in the connect screens.
 */
export const { ESPN_DOMAIN, ESPN_SIGN_IN, ESPN_FANTASY, YAHOO_FANTASY, SLEEPER_WEB } =
  loaded.settings

export const NOT_AFFILIATED =
  'Vantorel isn’t made by, endorsed by or affiliated with ESPN, Yahoo, Sleeper or the NFL. Their names belong to them.'

/** Whether the store listing is live: enables the rate button and the review prompt. */
export const PLAY_LIVE = false
