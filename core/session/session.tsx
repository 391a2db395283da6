/**
 * The session store: the account, the welcomed flag and the league book, held at module
 * level so that a provider rebuilt by a look change starts ready from what is in memory.
 * League book writes go through one chain so they land in the order of the changes.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react'

import { clearWebSessions } from '@/platform/web-sessions'
import { closePeek } from '@/ui/peek'

import { isSet, load, save } from './flags'
import {
  activeLeague,
  activeLink,
  addToBook,
  assembleBook,
  bookWrites,
  clearActive,
  clearBook,
  KEYS,
  legacyBook,
  linkOfLeague,
  readLinkIds,
  relinkInBook,
  removeFromBook,
  switchInBook,
  updateBook,
  type BookChange,
  type StoreWrite,
} from './league-book'
import { endAccount, resetForTests as resetSignals } from '@/core/server/account-signal'
import { forgetScreens } from '@/core/screens/screen-cache'
import { digestToken, forgetDigest } from '@/core/screens/screen-key'
import { readAccount, readLeague, readLink } from './session-read'
import {
  EMPTY_BOOK,
  type Account,
  type League,
  type Link,
  type SavedLeagues,
  type Session,
} from './session-types'

export { getFlag, getPref, setFlag, setPref } from './flags'
export { isGuest, leagueKey, sameLeague, SITE_NAMES } from './session-types'
export type {
  Account,
  KeptLeague,
  League,
  Link,
  SavedLeagues,
  Session,
  Site,
} from './session-types'

const WELCOMED_KEY = 'vn.welcomed'
const ACCOUNT_KEY = 'vn.account'

/** What the store holds; the same object until something changes. */
export type SessionState = {
  ready: boolean
  welcomed: boolean
  account: Account | null
  book: SavedLeagues
}

const INITIAL: SessionState = { ready: false, welcomed: false, account: null, book: EMPTY_BOOK }

let state = INITIAL
let loading: Promise<void> | null = null
/** Bumped by resetForTests, so a load begun before it never lands after it. */
let epoch = 0
/** The link setLeague uses; it lasts until signOut or the provider is rebuilt. */
let pendingLink: Link | null = null
/**
 * Links whose last write failed. They are written again before the writes of the next book
 * change and when the provider mounts again, so one failed write does not lose the league
 * at the next load (the book lists the link id, and a league without its link is dropped).
 */
const unsaved = new Set<string>()
/** The tail of the write chain; jobs never reject, so the chain never stops. */
let chain: Promise<void> = Promise.resolve()
const listeners = new Set<() => void>()

export const sessionSnapshot = (): SessionState => state

export function subscribeSession(fn: () => void): () => void {
  listeners.add(fn)
  return () => {
    listeners.delete(fn)
  }
}

function commit(next: SessionState) {
  state = next
  listeners.forEach((fn) => fn())
}

function enqueue(job: () => Promise<void>): Promise<void> {
  chain = chain.then(job).catch(() => undefined)
  return chain
}

const LINK_PREFIX = KEYS.link('')

async function runWrites(writes: StoreWrite[]): Promise<void> {
  for (const write of writes) {
    const done = await save(write.key, write.value)
    if (!write.key.startsWith(LINK_PREFIX)) continue
    const id = write.key.slice(LINK_PREFIX.length)
    // A delete that failed leaves a stray link, which the next change deletes again anyway.
    if (done || write.value === null) unsaved.delete(id)
    else unsaved.add(id)
  }
}

/** The writes of links that failed before and that book still uses, unless writes has them. */
function retries(book: SavedLeagues, writes: StoreWrite[]): StoreWrite[] {
  const planned = new Set(writes.map((write) => write.key))
  return [...unsaved]
    .filter((id) => Object.hasOwn(book.links, id) && !planned.has(KEYS.link(id)))
    .map((id) => ({ key: KEYS.link(id), value: book.links[id] }))
}

/** Writes again the links whose last write failed, behind the writes queued so far. */
function retryUnsaved(): Promise<void> {
  return enqueue(() => runWrites(retries(state.book, [])))
}

/**
 * The one road by which the book changes: the new book is in memory at once, and its
 * writes join the chain. Resolves when every job queued so far has run.
 */
function changeBook(change: BookChange): Promise<void> {
  const result = updateBook(state.book, change)
  if (result) {
    commit({ ...state, book: result.book })
    // The set of failed links is read when the job runs, after the jobs before it.
    enqueue(() => runWrites([...retries(result.book, result.writes), ...result.writes]))
  }
  return chain
}

async function loadBook(): Promise<SavedLeagues> {
  // The book's own records are read together; a store of an earlier version has none of them.
  const [rawKept, ids, rawActive] = await Promise.all([
    load(KEYS.leagues),
    load(KEYS.links).then(readLinkIds),
    load(KEYS.active),
  ])
  if (Array.isArray(rawKept)) {
    const found = await Promise.all(
      ids.map(async (id) => [id, readLink(await load(KEYS.link(id)))] as const),
    )
    // Built from entries, so an id such as "__proto__" is an own key like any other.
    const links = Object.fromEntries(
      found.filter((pair): pair is readonly [string, Link] => pair[1] !== null),
    )
    return assembleBook(rawKept, links, rawActive)
  }
  // No league book yet: turn the single-league store of an earlier version into one.
  const [league, link] = await Promise.all([
    load(KEYS.legacyLeague).then(readLeague),
    load(KEYS.legacyLink).then(readLink),
  ])
  const book = legacyBook(league, link)
  if (!book) return EMPTY_BOOK
  enqueue(() => runWrites(bookWrites(EMPTY_BOOK, book)))
  enqueue(async () => {
    await Promise.all([save(KEYS.legacyLeague, null), save(KEYS.legacyLink, null)])
  })
  return book
}

/** Reads the session from the store once per run; later calls share that read. */
export function loadSession(): Promise<void> {
  if (state.ready) return Promise.resolve()
  if (loading) return loading
  const at = epoch
  const account = load(ACCOUNT_KEY).then(readAccount)
  // The screen keys carry the token's digest: working it out before the session is ready
  // lets the first screen find its cached answer in its very first draw. It is worked out
  // while the league book is still being read.
  const digested = account.then((known) => known && digestToken(known.token).catch(() => undefined))
  loading = Promise.all([load(WELCOMED_KEY), account, loadBook(), digested]).then(
    ([welcomed, known, book]) => {
      if (at !== epoch) return
      commit({ ready: true, welcomed: isSet(welcomed), account: known, book })
    },
  )
  return loading
}

export async function setWelcomed(): Promise<void> {
  await save(WELCOMED_KEY, true)
  commit({ ...state, welcomed: true })
}

export async function setAccount(account: Account | null): Promise<void> {
  // As at load: with the digest known, open screens move to the new account's keys in the
  // same draw instead of showing the previous account's data for a moment.
  await Promise.all([
    save(ACCOUNT_KEY, account),
    account && digestToken(account.token).catch(() => undefined),
  ])
  commit({ ...state, account })
}

export function setLink(link: Link): void {
  pendingLink = link
}

export async function addLeague(league: League, link: Link): Promise<void> {
  await changeBook((book) => addToBook(book, league, link))
}

/** Uses the link given by setLink, else the league's kept link; none clears the active league. */
export async function setLeague(league: League | null): Promise<void> {
  if (!league) {
    await changeBook(clearActive)
    return
  }
  const link = pendingLink ?? linkOfLeague(state.book, league)
  if (link) await addLeague(league, link)
}

export function switchLeague(league: League): void {
  void changeBook((book) => switchInBook(book, league))
}

export async function relink(league: League, link: Link): Promise<void> {
  await changeBook((book) => relinkInBook(book, league, link))
}

/** Resolves with the league active after the removal, or null when none is left. */
export async function removeLeague(league: League): Promise<League | null> {
  const left = leave({ league })
  const written = changeBook((book) => removeFromBook(book, league))
  const now = activeLeague(state.book)
  await Promise.all([left, written])
  return now
}

export const linkOf = (league: League): Link | null => linkOfLeague(state.book, league)

/** What is about to be forgotten: one kept league, or everything at a sign-out (null). */
export type Leaving = { league: League | null }

const leaveHooks = new Set<(leaving: Leaving) => Promise<void>>()

/**
 * Calls `fn` just before an account or a kept league is forgotten: whatever it starts before
 * its first await still sees the session as it was, so a last call can be signed. Its
 * failure is ignored; the forgetting waits for it to end.
 */
export function beforeLeaving(fn: (leaving: Leaving) => Promise<void>): () => void {
  leaveHooks.add(fn)
  return () => {
    leaveHooks.delete(fn)
  }
}

const leave = (leaving: Leaving): Promise<unknown> =>
  Promise.all([...leaveHooks].map((fn) => fn(leaving).catch(() => undefined)))

const signedOutHooks = new Set<() => void>()

/**
 * Calls `fn` in the same turn as a sign-out forgets the account, before anything draws
 * again: the root layout rebuilds the route stack there, so no screen of the account that
 * left stays mounted with what it held. A hook that throws does not stop the others.
 */
export function whenSignedOut(fn: () => void): () => void {
  signedOutHooks.add(fn)
  return () => {
    signedOutHooks.delete(fn)
  }
}

/**
 * Forgets the account, every league with its credentials, the device screen cache and the web
 * sign-ins (so the next person on the phone never links this one's ESPN or Yahoo account), and
 * has the screens of the account rebuilt from the start route.
 */
export async function signOut(): Promise<void> {
  const left = leave({ league: null })
  const leaving = state.account
  if (leaving) {
    // After the last calls the hooks above have sent: from here on nothing is sent for the
    // account that leaves, and its polls and warms stop now rather than at their next timer.
    endAccount(leaving)
    forgetDigest(leaving.token)
  }
  // An open peek belongs to the account that is leaving.
  closePeek()
  commit({ ...state, account: null })
  for (const fn of signedOutHooks) {
    try {
      fn()
    } catch {
      // The sign-out goes on: the account is forgotten whatever a screen could not undo.
    }
  }
  pendingLink = null
  forgetScreens()
  const written = changeBook(clearBook)
  await Promise.all([save(ACCOUNT_KEY, null), written, clearWebSessions().catch(() => {}), left])
}

const SessionContext = createContext<Session | null>(null)

export function SessionProvider({ children }: { children: ReactNode }) {
  const { ready, welcomed, account, book } = useSyncExternalStore(
    subscribeSession,
    sessionSnapshot,
    sessionSnapshot,
  )
  const { kept, links } = book

  useEffect(() => {
    void loadSession().then(retryUnsaved)
    // The pending link belongs to this provider; a rebuild starts without one.
    return () => {
      pendingLink = null
    }
  }, [])

  const leagues = useMemo(() => kept.map((entry) => entry.league), [kept])
  const linkOfKept = useCallback(
    (league: League) => linkOfLeague({ kept, links, active: null }, league),
    [kept, links],
  )
  const league = activeLeague(book)
  const link = activeLink(book)

  const session = useMemo<Session>(
    () => ({
      ready,
      welcomed,
      account,
      link,
      league,
      leagues,
      setWelcomed,
      setAccount,
      setLink,
      setLeague,
      addLeague,
      switchLeague,
      relink,
      removeLeague,
      linkOf: linkOfKept,
      signOut,
    }),
    [ready, welcomed, account, link, league, leagues, linkOfKept],
  )

  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>
}

export function useSession(): Session {
  const session = useContext(SessionContext)
  if (!session) throw new Error('useSession outside SessionProvider')
  return session
}

/** Test-only: resolves when every queued store job has run. */
export function settledForTests(): Promise<void> {
  return chain
}

/** Test-only: back to a store that has read nothing, with an empty write chain. */
export function resetForTests(): void {
  resetSignals()
  epoch++
  state = INITIAL
  loading = null
  pendingLink = null
  unsaved.clear()
  chain = Promise.resolve()
}
