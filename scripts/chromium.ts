/** Where the browser tests and benches find Chromium, and the flags they start it with. */

import { accessSync, constants } from 'node:fs'
import path from 'node:path'

import { chromium, type Browser } from 'playwright-core'

/**
 * Headless flags that keep Chromium off the network: without the background-networking ones
 * it floods a closed network with refused connections.
 */
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

/** CHROMIUM_PATH when set, else the first chromium on PATH. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name)
      try {
        accessSync(file, constants.X_OK)
        return file
      } catch {
        // not in this folder of PATH
      }
    }
  }
  throw new Error(
    'Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH.',
  )
}

/** Headless Chromium off the network, as the browser tests and benches run it. */
export const launchChromium = (): Promise<Browser> =>
  chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_FLAGS })
