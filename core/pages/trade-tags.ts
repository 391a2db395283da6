/**
 * The trade tags store: each scope's map, loaded from its preference once per run, held in
 * memory for the rest of it, and stored again at every change. Every screen that uses the
 * tags subscribes and draws again when its own scope's map is replaced.
 */
import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react'

import { getPref, setPref } from '@/core/session/flags'
import { useSession } from '@/core/session/session'
import type { League } from '@/core/session/session-types'
import {
  NO_TAGS,
  prunedTags,
  readTags,
  tagParam,
  tagPrefName,
  tagScope,
  tagsQuery,
  withTag,
  type TradeTags,
} from './tag-params'

export type { TradeTags } from './tag-params'

/** Every scope loaded or changed so far. Nothing is dropped: sign-out leaves the tags as they are. */
const maps = new Map<string, TradeTags>()
const loads = new Map<string, Promise<void>>()
/** Changes made while a scope's tags were still loading, applied in order when they land. */
const early = new Map<string, Edit[]>()
const listeners = new Set<() => void>()
/** Tag writes land in the order of the changes, so two quick changes leave the second stored. */
let writes: Promise<void> = Promise.resolve()
/** Bumped by resetForTests, so a read begun before it never lands after it. */
let epoch = 0

function subscribe(fn: () => void): () => void {
  listeners.add(fn)
  return () => {
    listeners.delete(fn)
  }
}

const notify = () => listeners.forEach((fn) => fn())

function loadScope(scope: string): Promise<void> {
  if (scope === '' || maps.has(scope)) return Promise.resolve()
  const running = loads.get(scope)
  if (running) return running
  const at = epoch
  const load = getPref(tagPrefName(scope))
    .then(readTags, () => NO_TAGS)
    .then((stored) => {
      if (at !== epoch) return
      loads.delete(scope)
      // Changes made while the read was under way apply to what was stored, not to nothing.
      const edits = early.get(scope) ?? []
      early.delete(scope)
      const next = edits.reduce((tags, edit) => edit(tags), stored)
      maps.set(scope, next)
      if (next !== stored) write(scope, next)
      notify()
    })
  loads.set(scope, load)
  return load
}

type Edit = (tags: TradeTags) => TradeTags

function write(scope: string, next: TradeTags): void {
  // getPref and setPref never reject; a failed write leaves the new map in memory for this run.
  writes = writes.then(() => setPref(tagPrefName(scope), next))
}

function change(scope: string, edit: Edit): void {
  if (scope === '') return
  const held = maps.get(scope)
  if (held === undefined) {
    early.set(scope, [...(early.get(scope) ?? []), edit])
    void loadScope(scope)
    return
  }
  const next = edit(held)
  if (next === held) return
  maps.set(scope, next)
  write(scope, next)
  notify()
}

const current = (scope: string): TradeTags => maps.get(scope) ?? NO_TAGS

/** Starts or joins the load of the league's tags; settles at once for no league or a loaded one. */
export const loadTags = (league: League | null): Promise<void> => loadScope(tagScope(league))

/** True without a league or once its tags are loaded. */
export function tagsReady(league: League | null): boolean {
  const scope = tagScope(league)
  return scope === '' || maps.has(scope)
}

/** The league's loaded map; empty while it is not loaded. */
export const tagsOf = (league: League | null): TradeTags => current(tagScope(league))

/** `{ tags }` for the league's loaded tags; null when there are none or they are not loaded. */
export const tagParams = (league: League | null): { tags: string } | null =>
  tagsQuery(tagParam(tagsOf(league)))

export type TradeTagsState = {
  ready: boolean
  picks: TradeTags
  /** The tags parameter of `picks`; "" when there are none. */
  param: string
  set: (pid: number | string, key: string) => void
  reset: () => void
  /** Drops the players whose id is not in keep; does nothing when none is dropped. */
  prune: (keep: ReadonlySet<number>) => void
}

/** The scope's map for this draw, or undefined while it is not loaded; loads it for a new scope. */
function useScopeMap(scope: string): TradeTags | undefined {
  const map = useSyncExternalStore(
    subscribe,
    () => maps.get(scope),
    () => maps.get(scope),
  )
  useEffect(() => {
    void loadScope(scope)
  }, [scope])
  return map
}

/** The active league's tags with the operations of the untouchables sheet. */
export function useTradeTags(): TradeTagsState {
  const { league } = useSession()
  const scope = tagScope(league)
  const map = useScopeMap(scope)
  const picks = map ?? NO_TAGS
  const param = useMemo(() => tagParam(picks), [picks])

  const set = useCallback(
    (pid: number | string, key: string) => change(scope, (tags) => withTag(tags, pid, key)),
    [scope],
  )
  const reset = useCallback(() => change(scope, () => NO_TAGS), [scope])
  const prune = useCallback(
    (keep: ReadonlySet<number>) => change(scope, (tags) => prunedTags(tags, keep)),
    [scope],
  )

  return useMemo(
    () => ({ ready: scope === '' || map !== undefined, picks, param, set, reset, prune }),
    [scope, map, picks, param, set, reset, prune],
  )
}

export type TagParamsState = { ready: boolean; params: { tags: string } | null }

/** What a screen adds to its request for the active league's tags. */
export function useTagParams(): TagParamsState {
  const { league } = useSession()
  const scope = tagScope(league)
  const map = useScopeMap(scope)
  const ready = scope === '' || map !== undefined
  const param = useMemo(() => tagParam(map ?? NO_TAGS), [map])
  return useMemo(() => ({ ready, params: tagsQuery(param) }), [ready, param])
}

/** Test-only: resolves once every tag write so far has landed. */
export const writesSettledForTests = (): Promise<void> => writes

/** Test-only: forgets every scope, load and pending write. */
export function resetForTests(): void {
  epoch++
  maps.clear()
  loads.clear()
  early.clear()
  writes = Promise.resolve()
}
