import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'

export type Listening = {
  /** "http://<host>:<port>", without a trailing "/". */
  url: string
  port: number
  /** Stops listening and drops the open connections. */
  close(): Promise<void>
}

/** Starts `server` on `port` (0: any free one) of `host` once it is bound. */
export function listen(server: Server, port: number, host: string): Promise<Listening> {
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => {
      server.off('error', reject)
      const bound = (server.address() as AddressInfo).port
      resolve({
        url: `http://${host.includes(':') ? `[${host}]` : host}:${bound}`,
        port: bound,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done())
            server.closeAllConnections()
          }),
      })
    })
  })
}
