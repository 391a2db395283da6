import type { World } from './world'

/** An answer a route gives or a test queues; every field is optional. */
export type Answer = {
  /** HTTP status; 200 when absent. */
  status?: number
  /** Sent as JSON. */
  json?: unknown
  /** Sent as it is (text/plain unless a Content-Type header is given); ignored when json is given. */
  body?: string
  headers?: Record<string, string>
  /** Waits this long before answering (or before dropping). */
  delayMs?: number
  /** Destroys the connection without an answer, as a network failure would. */
  drop?: boolean
}

export type ScriptedAnswer = Answer

/** One request as the server saw it; tests read these from the log. */
export type LoggedRequest = {
  method: string
  /** The path without its query. */
  path: string
  /** The query's pairs, decoded, in the order sent. */
  query: [string, string][]
  /** The query text as sent, without the "?". */
  queryText: string
  /** The headers as sent: names in their own case, in order. */
  rawHeaders: [string, string][]
  /** The headers by lower-case name (repeated headers joined with ", "). */
  headers: Record<string, string>
  body: string
  /** When it arrived, ms since 1970. */
  at: number
}

/** What a route handler gets: the logged request plus helpers. */
export type RouteRequest = LoggedRequest & {
  /** The value of a query key, or null when absent. */
  param(key: string): string | null
  /** The body parsed as JSON, or null when it is not JSON. */
  json(): unknown
  /** The path's match when the route's path is a RegExp. */
  match: RegExpMatchArray | null
}

export type Route = {
  method: string
  /** An exact path, or a RegExp tested on the path; exact paths win over RegExps. */
  path: string | RegExp
  handle(req: RouteRequest, world: World): Answer | Promise<Answer>
}
