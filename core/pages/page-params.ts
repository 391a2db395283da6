/**
 * The parameters of an open page: read from the route, formed into the page's route and
 * into the canonical form the server echoes as `for`. No React, no platform.
 */
import { formQuery } from '@/core/server/http'

/** A page's parameters: one text per name, in the order they were added. */
export type PageParams = Readonly<Record<string, string>>

export const NO_PARAMS: PageParams = Object.freeze({})

/** What the router gives for a route's parameters. */
export type RouteParams = Readonly<Record<string, string | readonly string[] | null | undefined>>

/** A route parameter as one text: the first value of a repeated one, "" for none. */
export function firstValue(value: string | readonly string[] | undefined | null): string {
  if (Array.isArray(value)) return value.length > 0 ? String(value[0]) : ''
  return value === undefined || value === null ? '' : String(value)
}

/**
 * Request keys the app itself sets: the league query, the fresh and have of polling, and the
 * part a drill-down page asks for. A link from outside must not add or override them.
 */
export const APP_KEYS: readonly string[] = Object.freeze([
  'site',
  'league',
  'year',
  'team',
  'user',
  'fresh',
  'have',
  'part',
])

/**
 * The route's kind and the page's parameters, which are every other route parameter in route
 * order, less the keys the app owns.
 */
export function splitRouteParams(route: RouteParams): { kind: string; params: PageParams } {
  const params: Record<string, string> = {}
  for (const [name, value] of Object.entries(route)) {
    if (name === 'kind' || value === undefined || value === null) continue
    if (APP_KEYS.includes(name)) continue
    // Defined, not assigned, so a parameter named "__proto__" stays a parameter.
    Object.defineProperty(params, name, {
      value: firstValue(value),
      enumerable: true,
      writable: true,
      configurable: true,
    })
  }
  return { kind: firstValue(route.kind), params }
}

const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0)

/**
 * The for echo: the names sorted in text order, each name and value joined by "=", the
 * pairs joined by "&", nothing encoded.
 */
export const canonicalParams = (params: PageParams | null | undefined): string =>
  Object.entries(params ?? NO_PARAMS)
    .sort(([a], [b]) => byText(a, b))
    .map(([name, value]) => `${name}=${value}`)
    .join('&')

/** The route of a page: "/page/<kind>", then "?" and the form-encoded params when there are any. */
export function pageHref(kind: string, params: PageParams = NO_PARAMS): string {
  // One encoded segment, so no kind can reach another route or add a query of its own.
  const path = `/page/${encodeURIComponent(kind)}`
  const query = formQuery(Object.entries(params))
  return query === '' ? path : `${path}?${query}`
}

/**
 * The request parameters of a page that sends the tags: its own, then `tags`. A `tags` the
 * page gave itself keeps its place and takes the new value; no tags add nothing.
 */
export function withTagsParam(params: PageParams, tags: { tags: string } | null): PageParams {
  return tags ? { ...params, tags: tags.tags } : params
}

/** The params without the given names. */
export function paramsWithout(params: PageParams, names: readonly string[]): PageParams {
  return Object.fromEntries(Object.entries(params).filter(([name]) => !names.includes(name)))
}

/** What every page of the registry takes. */
export type PageProps = { params: PageParams }
