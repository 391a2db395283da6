/*
 * Exports the web app and serves it beside the sample server until a signal or an error ends the
 * process. The sample server must start first, because serveBuild puts its address into the files
 * it serves. Each server adds its close function to one shared list, which is drained before exit.
 */
import path from 'node:path'

import { printMailCodes } from '../sample-server/routes/account'
import { startSampleServer } from '../sample-server/server'
import { exportWeb, serveBuild } from './web-build'

// The app's web build against the sample server, both on 127.0.0.1, until Ctrl-C.
// SAMPLE_PORT (8787) and WEB_PORT (8080) change the ports.

const outDir = path.resolve(__dirname, '..', 'dist', 'sample-web')
const samplePort = Number(process.env.SAMPLE_PORT || 8787)
const webPort = Number(process.env.WEB_PORT || 8080)

const stops: (() => Promise<void>)[] = []

async function stop(code: number) {
  // The web server closes before the sample server it points at. A close that rejects is
  // swallowed, so the next one still runs and the exit code stands.
  for (const close of stops.reverse()) await close().catch(() => {})
  process.exit(code)
}

async function main() {
  process.on('SIGINT', () => void stop(0))
  process.on('SIGTERM', () => void stop(0))
  printMailCodes()
  const server = await startSampleServer({ port: samplePort })
  stops.push(() => server.close())
  console.log(`Sample server on ${server.url}`)
  console.log('Building the web app…')
  await exportWeb(outDir)
  const web = await serveBuild(outDir, server.url, webPort)
  stops.push(() => web.close())
  console.log(`\nVantorel is running: open ${web.url}/ in a browser. Ctrl-C stops it.`)
  console.log('On the welcome screen choose "Skip: look around a sample league".')
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e)
  if ((e as { code?: string } | null)?.code === 'EADDRINUSE') {
    console.error('A port is taken: set SAMPLE_PORT or WEB_PORT to free ones.')
  }
  void stop(1)
})
