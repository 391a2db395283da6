import { spawn } from 'node:child_process'
import path from 'node:path'

import { serveStatic, type StaticServer } from './static-server'

const ROOT = path.resolve(__dirname, '..')

/**
 * The server address the sample-server builds are made with. The address is inlined into
 * the bundle, and the sample server's port differs from run to run, so the build keeps this
 * one (and with it Metro's cache) and the static server swaps in the real address.
 */
export const SERVER_PLACEHOLDER = 'http://127.0.0.1:1'
/** Finds the placeholder where it is not the start of a longer port number. */
export const SERVER_PLACEHOLDER_PATTERN = /http:\/\/127\.0\.0\.1:1(?![0-9])/g

/**
 * Exports the web build pointed at the sample server into outDir, from this project or from
 * the checkout `tree` (with its own node_modules). With e2e, the build sets EXPO_PUBLIC_E2E so
 * that the app's test hooks are in. Rejects with the tail of the exporter's output when it
 * fails.
 */
export function exportWeb(
  outDir: string,
  options: { e2e?: boolean; tree?: string } = {},
): Promise<void> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_PUBLIC_SITE: SERVER_PLACEHOLDER,
    EXPO_PUBLIC_API: SERVER_PLACEHOLDER,
    // The sample server stands in for the public NFL scoreboard of the launch show too.
    EXPO_PUBLIC_SCOREBOARD: `${SERVER_PLACEHOLDER}/apis/site/v2/sports/football/nfl/scoreboard`,
    // ESPN's sign-in is a stand-in page of the sample server, which then counts as ESPN's site.
    EXPO_PUBLIC_ESPN_START: `${SERVER_PLACEHOLDER}/sample/espn/login`,
    EXPO_PUBLIC_ESPN_DOMAIN: SERVER_PLACEHOLDER,
    EXPO_PUBLIC_ESPN_SIGN_IN: SERVER_PLACEHOLDER,
    EXPO_NO_TELEMETRY: '1',
  }
  if (options.e2e) {
    env.EXPO_PUBLIC_E2E = '1'
    // A hung request gives up sooner, so the browser tests of one need not wait 30 s.
    env.EXPO_PUBLIC_REQUEST_LIMIT_MS = '8000'
  } else {
    delete env.EXPO_PUBLIC_E2E
    delete env.EXPO_PUBLIC_REQUEST_LIMIT_MS
  }
  const tree = options.tree ?? ROOT
  const expo = path.join(tree, 'node_modules', '.bin', 'expo')
  return new Promise((resolve, reject) => {
    const child = spawn(expo, ['export', '-p', 'web', '--output-dir', outDir], {
      cwd: tree,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    let output = ''
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString('utf8')).slice(-8000)
    }
    child.stdout.on('data', keep)
    child.stderr.on('data', keep)
    child.on('error', reject)
    child.on('close', (code) => {
      if (code === 0) resolve()
      else reject(new Error(`The web export failed (exit ${code}):\n${output}`))
    })
  })
}

/** Serves an export of `exportWeb` on loopback, its placeholder swapped for the sample server's address. */
export const serveBuild = (root: string, serverUrl: string, port?: number): Promise<StaticServer> =>
  serveStatic({ root, port, replace: { pattern: SERVER_PLACEHOLDER_PATTERN, text: serverUrl } })
