/**
 * How many modules the Android bundle evaluates on its way to the first screen, counted on
 * plain Node: the bundle (a readable JavaScript export, not bytecode) runs in a fresh context whose
 * native side is inert (every native module answers with nothing, every call of it with a
 * promise of nothing), then the app is started as the phone starts it and the count is taken
 * once evaluation has stood still for a second.
 *
 * With no storage or server behind it the start goes as far as its first read of storage,
 * the splash still up: the app's own load, the root layout and the first render. That is the
 * same stretch for every build, and it is where the work of a start is decided; what follows
 * (the first screen's own modules) is not counted.
 */

import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import vm from 'node:vm'

export type AndroidStart = { atLoad: number; started: number; total: number; errors: string[] }

/** Native members read as values; any other member is a method. */
const VALUES = new Set([
  'manifestString',
  'manifest',
  'isUsingEmbeddedAssets',
  'isEmbeddedLaunch',
  'isEnabled',
  'emergencyLaunchReason',
  'launchDuration',
  'commitTime',
  'runtimeVersion',
  'updateId',
  'channel',
  'checkAutomatically',
  'localAssets',
  'isEmergencyLaunch',
  'isMissingRuntimeVersion',
  'shouldDeferToNativeForAPIMethodAvailabilityInDevelopment',
  'initialContext',
])
/** Native modules an app may run without, as a release build has none of them. */
const ABSENT = new Set([
  'ExpoGo',
  'EXDevLauncher',
  'NativeModulesProxy',
  'NativeUnimoduleProxy',
  'NativePerformanceCxx',
  'FileReaderModule',
])

const WINDOW = { width: 412, height: 860, scale: 2.625, fontScale: 1 }

/** What the few native modules that the start reads constants from give. */
const CONSTANTS: Record<string, object> = {
  PlatformConstants: {
    getConstants: () => ({
      isTesting: false,
      reactNativeVersion: { major: 0, minor: 86, patch: 3 },
      Version: 34,
      Release: '14',
      Model: 'Bench',
      Manufacturer: 'Bench',
      Brand: 'bench',
      uiMode: 'normal',
    }),
  },
  DeviceInfo: { getConstants: () => ({ Dimensions: { window: WINDOW, screen: WINDOW } }) },
  SourceCode: { getConstants: () => ({ scriptURL: 'file:///bundle' }) },
  I18nManager: {
    getConstants: () => ({
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: 'en_US',
    }),
  },
  AppState: { getConstants: () => ({ initialAppState: 'active' }) },
  StatusBarManager: { getConstants: () => ({ HEIGHT: 24 }) },
  NativeMicrotasksCxx: { queueMicrotask: (fn: () => void) => queueMicrotask(fn) },
  ExponentConstants: {
    manifest: { name: 'Vantorel', slug: 'vantorel', scheme: 'vantorel', extra: {} },
    executionEnvironment: 'standalone',
  },
}

function inert(name: string): object {
  const made: Record<string, unknown> = { ...CONSTANTS[name] }
  return new Proxy(made, {
    get(target, key) {
      if (typeof key === 'symbol' || key === 'then' || key === 'toJSON') return undefined
      if (key in target) return target[key]
      if (VALUES.has(key)) return undefined
      // A function, so that a class may extend it; a promise, so that an awaited call settles.
      return (target[key] = function () {
        return Promise.resolve(undefined)
      })
    },
  })
}

/** The bundle's file in an Android JavaScript export. */
export function androidBundleIn(exportDir: string): string {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'android')
  const file = readdirSync(dir).find((name) => name.endsWith('.js'))
  if (!file) throw new Error(`No JavaScript bundle in ${dir}: export it with --no-bytecode.`)
  return path.join(dir, file)
}

/** Runs the bundle as above and counts the modules evaluated. */
export async function countAndroidStart(bundle: string): Promise<AndroidStart> {
  // The module table of Metro's runtime, handed out so that its entries can be counted.
  const TABLE = 'var modules = clear();'
  const text = readFileSync(bundle, 'utf8')
  if (!text.includes(TABLE)) throw new Error(`${bundle} is minified: export it with --no-minify.`)
  const source = text.replace(TABLE, `${TABLE} global.__benchModules = () => modules;`)
  const errors: string[] = []
  const made = new Map<string, object>()
  const native = (name: string) => {
    if (ABSENT.has(name)) return null
    let module = made.get(name)
    if (!module) made.set(name, (module = inert(name)))
    return module
  }
  class EventEmitter {
    addListener() {
      return { remove() {} }
    }
    removeListener() {}
    removeAllListeners() {}
    emit() {}
    listenerCount() {
      return 0
    }
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  const host: Record<string, unknown> = {
    console: { log() {}, info() {}, warn() {}, error() {}, debug() {}, trace() {} },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    queueMicrotask,
    performance,
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    AbortController,
    Intl,
    atob,
    btoa,
    structuredClone,
    WeakRef,
    FinalizationRegistry,
    Event,
    EventTarget,
    nativeModuleProxy: new Proxy(
      {},
      { get: (_, key) => (typeof key === 'string' ? (native(key) ?? undefined) : undefined) },
    ),
    __turboModuleProxy: native,
    nativeFabricUIManager: inert('fabric'),
    RN$Bridgeless: true,
    RN$registerCallableModule: () => {},
    expo: {
      EventEmitter,
      NativeModule,
      SharedObject,
      SharedRef,
      modules: new Proxy(
        {},
        { get: (_, key) => (typeof key === 'string' ? native(key) : undefined) },
      ),
      getViewConfig: () => null,
    },
  }
  host.global = host
  host.globalThis = host
  host.window = host
  host.self = host
  // The runtime reports a failing module through ErrorUtils: keep the failure, go on.
  let errorUtils: unknown
  const keep = (e: unknown) => {
    errors.push(String(e instanceof Error ? e.message : e).split('\n')[0])
  }
  Object.defineProperty(host, 'ErrorUtils', {
    get: () => errorUtils,
    set: (value: object) => {
      errorUtils = {
        ...value,
        reportFatalError: keep,
        reportError: keep,
        setGlobalHandler: () => {},
        getGlobalHandler: () => keep,
      }
    },
  })
  vm.createContext(host)
  const modules = () => (host.__benchModules as () => Map<number, { isInitialized: boolean }>)()
  const count = () => [...modules().values()].filter((m) => m.isInitialized).length

  try {
    vm.runInContext(source, host, { filename: path.basename(bundle) })
  } catch (e) {
    keep(e)
  }
  const atLoad = count()
  const registry = host.RN$AppRegistry as
    { runApplication(key: string, params: object): void } | undefined
  if (!registry) throw new Error(`The bundle registered no app (${errors.join('; ')}).`)
  try {
    registry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true })
  } catch (e) {
    keep(e)
  }
  let started = count()
  for (let still = 0; still < 10;) {
    await new Promise((resolve) => setTimeout(resolve, 100))
    const now = count()
    still = now === started ? still + 1 : 0
    started = now
  }
  return { atLoad, started, total: modules().size, errors }
}
