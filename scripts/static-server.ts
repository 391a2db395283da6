import { readFile, stat } from 'node:fs/promises'
import { createServer } from 'node:http'
import path from 'node:path'

import { listen, type Listening } from '../sample-server/listen'

export type StaticServer = Listening

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
}

const TEXT = new Set(['.html', '.js', '.json', '.css'])

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile()
  } catch {
    return false
  }
}

/**
 * Serves a web export on loopback. A path without a file extension that names no file gets
 * index.html, so deep links load the app and its router takes over. In text files the
 * `replace` pattern is swapped for its text (the sample server's real address).
 */
export function serveStatic(options: {
  root: string
  port?: number
  host?: string
  replace?: { pattern: RegExp; text: string }
}): Promise<StaticServer> {
  const root = path.resolve(options.root)
  const host = options.host ?? '127.0.0.1'
  const texts = new Map<string, Buffer>()

  async function load(file: string): Promise<Buffer> {
    const ext = path.extname(file)
    if (!options.replace || !TEXT.has(ext)) return readFile(file)
    let text = texts.get(file)
    if (!text) {
      const { pattern, text: to } = options.replace
      text = Buffer.from((await readFile(file, 'utf8')).replace(pattern, to))
      texts.set(file, text)
    }
    return text
  }

  const server = createServer((req, res) => {
    const answer = async () => {
      let pathname: string
      try {
        pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://static.invalid').pathname)
      } catch {
        res.writeHead(400).end()
        return
      }
      const wanted = path.resolve(root, `.${pathname}`)
      // Nothing outside the export folder is served, whatever the path says.
      const inside = wanted === root || wanted.startsWith(root + path.sep)
      let file = inside && (await isFile(wanted)) ? wanted : null
      if (!file && inside && !path.extname(pathname)) file = path.join(root, 'index.html')
      if (!file) {
        // Browsers ask for a favicon on their own; a 404 would read as a page error.
        res.writeHead(pathname === '/favicon.ico' ? 204 : 404).end()
        return
      }
      const body = await load(file)
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        'Content-Length': body.length,
        'Cache-Control': 'no-cache',
      })
      res.end(req.method === 'HEAD' ? undefined : body)
    }
    answer().catch(() => {
      if (!res.headersSent) res.writeHead(500)
      res.end()
    })
  })

  return listen(server, options.port ?? 0, host)
}
