/**
 * Lets a bench load app modules on plain Node. react-native itself cannot load outside a
 * bundler, and the modules of pure logic reach it only for a constant (the theme module asks
 * `Platform.OS`), so the name resolves to a stand-in of an Android build. Import it first.
 */

import Module from 'node:module'

const STAND_IN = Object.freeze({
  Platform: Object.freeze({
    OS: 'android',
    select: <T>(options: { android?: T; native?: T; default?: T }) =>
      options.android ?? options.native ?? options.default,
  }),
})

type Load = (request: string, ...rest: unknown[]) => unknown
const loader = Module as unknown as { _load: Load }
const load = loader._load
loader._load = function (this: unknown, request: string, ...rest: unknown[]) {
  return request === 'react-native' ? STAND_IN : load.call(this, request, ...rest)
}
