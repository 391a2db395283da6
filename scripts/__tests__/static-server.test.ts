/*
 * Checks a static file server over real HTTP, against a small site written to a temporary folder.
 * One folder and one server serve every test; the tests only read from them, so their order does
 * not matter.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import { request } from '../../sample-server/test-client'
import { serveStatic, type StaticServer } from '../static-server'
import { SERVER_PLACEHOLDER, SERVER_PLACEHOLDER_PATTERN } from '../web-build'

let dir: string
let web: StaticServer

beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'static-test-'))
  mkdirSync(path.join(dir, 'site', '_expo'), { recursive: true })
  writeFileSync(path.join(dir, 'site', 'index.html'), '<div id="root"></div>')
  // The placeholder stands once alone and once before a path, so a swap of the first match only
  // would fail; DEV must come through unchanged.
  writeFileSync(
    path.join(dir, 'site', '_expo', 'entry.js'),
    `const API="${SERVER_PLACEHOLDER}";const GUEST="${SERVER_PLACEHOLDER}/v1/guest";const DEV="http://127.0.0.1:19000"`,
  )
  // Lies one level above the served root, so a path that climbs out would find a real file.
  writeFileSync(path.join(dir, 'secret.txt'), 'outside')
  web = await serveStatic({
    root: path.join(dir, 'site'),
    replace: { pattern: SERVER_PLACEHOLDER_PATTERN, text: 'http://127.0.0.1:4321' },
  })
})
afterAll(async () => {
  await web.close()
  rmSync(dir, { recursive: true, force: true })
})

// No files exist for the last two routes, yet they get index.html with status 200.
it.each(['/', '/player/123', '/page/standings?tab=race'])(
  'serves the app for the route %s',
  async (route) => {
    const answer = await request(`${web.url}${route}`)
    expect(answer.status).toBe(200)
    expect(answer.text).toBe('<div id="root"></div>')
    expect(answer.headers['content-type']).toMatch(/^text\/html/)
  },
)

it('swaps the placeholder address for the sample server, and only it', async () => {
  const answer = await request(`${web.url}/_expo/entry.js`)
  expect(answer.text).toBe(
    'const API="http://127.0.0.1:4321";const GUEST="http://127.0.0.1:4321/v1/guest";const DEV="http://127.0.0.1:19000"',
  )
  // The swap can change the length, so the header must count the bytes after it.
  expect(Number(answer.headers['content-length'])).toBe(Buffer.byteLength(answer.text))
})

// The client's URL parsing resolves %2e%2e, sending /secret.txt, while ..%2f arrives still
// encoded.
it.each(['/_expo/missing.js', '/..%2fsecret.txt', '/%2e%2e/secret.txt'])(
  'answers %s with 404',
  async (route) => {
    expect((await request(`${web.url}${route}`)).status).toBe(404)
  },
)
