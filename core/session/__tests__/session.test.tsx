/*
 * Exercises the session: the league book with its links and active league, the account, the
 * welcomed flag and the React provider over them. A change to the book shows in memory at once,
 * and its writes follow in a queue, so most tests check the snapshot first and the store mock's
 * log after the queue has drained. Tests seed the store directly, load it and then compare the
 * exact order of writes. That order matters: links are written before the leagues that name them,
 * and a link is deleted only after the leagues have stopped naming it. The session lives in its
 * module, not in the provider, so it outlasts an unmount and has to be reset before each test.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Text } from 'react-native'

import { getFlag, getPref, setFlag, setPref } from '@/core/session/flags'
import { resetForTests as resetScreens } from '@/core/screens/screen-cache'
import { knownDigest, resetForTests as resetDigests } from '@/core/screens/screen-key'
import {
  addLeague,
  linkOf,
  loadSession,
  relink,
  removeLeague,
  resetForTests,
  sessionSnapshot,
  SessionProvider,
  setAccount,
  setLeague,
  setLink,
  setWelcomed,
  settledForTests,
  signOut,
  switchLeague,
  useSession,
} from '@/core/session/session'
import { leagueKey, type League, type Link } from '@/core/session/session-types'
import { fileMock } from '@/platform/__mocks__/file-store'
import { secureMock } from '@/platform/__mocks__/secure-store'
import * as secureStore from '@/platform/secure-store'
import { getSnapshot as peekSnapshot, peek, resetForTests as resetPeek } from '@/ui/peek'

import {
  espnA,
  espnB,
  espnFresh,
  espnLink,
  ID,
  sleeper,
  sleeperLink,
  yahoo1,
  yahoo2,
  yahoo3,
  yahooNew,
  yahooOld,
} from '../../__tests__/fixtures/leagues'

const account = { token: 'tok-123', email: 'sam@example.com' }

type Write = ['set', string, unknown] | ['delete', string]

/** The store's writes and deletes so far, values parsed back from JSON. */
const writes = (): Write[] =>
  secureMock.log.map(({ op, key, value }) =>
    op === 'delete' ? ['delete', key] : ['set', key, JSON.parse(value ?? 'null') as unknown],
  )

/**
 * Fills the mock's data directly, so seeding leaves no trace in the log that writes() reads.
 */
function seed(values: Record<string, unknown>) {
  for (const [key, value] of Object.entries(values)) secureMock.data.set(key, JSON.stringify(value))
}

/** A stored book of kept leagues, each under its link id. */
function seedBook(entries: [League, Link, string][], active: League | null) {
  // Keyed by id, so leagues that share a link give one link record and one entry in "vn.links".
  const links: Record<string, Link> = {}
  for (const [, link, id] of entries) links[id] = link
  seed({
    'vn.leagues': entries.map(([league, , id]) => ({ league, link: id })),
    'vn.links': Object.keys(links),
    ...Object.fromEntries(Object.entries(links).map(([id, link]) => [`vn.link.${id}`, link])),
  })
  // With no active league the key stays absent, which is also how the session stores that state.
  if (active) seed({ 'vn.active': leagueKey(active) })
}

/** Loads the seeded store and forgets what loading wrote, so a test sees only its own writes. */
async function loadFresh() {
  // Loading can queue writes of its own, such as the move from a single-league store, so the queue
  // has to drain before the log is emptied.
  await loadSession()
  await settledForTests()
  secureMock.log.length = 0
}

/**
 * Reads the snapshot afresh on each call, because a change to the book shows up in a new snapshot.
 */
const book = () => sessionSnapshot().book
/**
 * One line per kept league in book order, such as "espn:111:2025@" followed by the link id, so one
 * comparison covers order, league and link.
 */
const keptKeys = () => book().kept.map((entry) => `${leagueKey(entry.league)}@${entry.link}`)

// The session, screen cache, peek and digests all hold module state that would carry over into the
// next test. Restoring the mocks also takes off the spies that some tests put on the secure store.
beforeEach(() => {
  secureMock.reset()
  fileMock.reset()
  resetForTests()
  resetScreens()
  resetPeek()
  resetDigests()
  jest.restoreAllMocks()
})

describe('loading the league book', () => {
  it('moves a single-league store into a book of one active league', async () => {
    seed({ 'vn.league': yahoo1, 'vn.link': yahooOld })
    await loadSession()
    // The book is already complete here, before the queued writes have been waited for.
    expect(book()).toEqual({
      kept: [{ league: yahoo1, link: ID.yahooOld }],
      links: { [ID.yahooOld]: yahooOld },
      active: leagueKey(yahoo1),
    })
    await settledForTests()
    // The old keys go last, after the whole new book has been written, so a stop partway through
    // still leaves the old league and link in the store.
    expect(writes()).toEqual([
      ['set', `vn.link.${ID.yahooOld}`, yahooOld],
      ['set', 'vn.links', [ID.yahooOld]],
      ['set', 'vn.leagues', [{ league: yahoo1, link: ID.yahooOld }]],
      ['set', 'vn.active', leagueKey(yahoo1)],
      ['delete', 'vn.league'],
      ['delete', 'vn.link'],
    ])
    expect(secureMock.data.has('vn.league')).toBe(false)
    expect(secureMock.data.has('vn.link')).toBe(false)
  })

  // The move needs both a valid league and a link. With either one missing nothing is written or
  // deleted, so what the old store holds stays as it was.
  it.each([
    { given: 'only the league', stored: { 'vn.league': yahoo1 }, stays: 'vn.league' },
    { given: 'only the link', stored: { 'vn.link': yahooOld }, stays: 'vn.link' },
    {
      given: 'a league of the wrong shape',
      stored: { 'vn.league': { site: 'yahoo' }, 'vn.link': yahooOld },
      stays: 'vn.league',
    },
  ])(
    'leaves an empty book and the old key when the old store holds $given',
    async ({ stored, stays }) => {
      seed(stored)
      await loadSession()
      await settledForTests()
      expect(book()).toEqual({ kept: [], links: {}, active: null })
      expect(writes()).toEqual([])
      expect(secureMock.data.has(stays)).toBe(true)
    },
  )

  // An empty list is a real book, not an absent one. If it counted as absent, a user who had
  // removed every league would get the old single league back at the next load.
  it('takes an empty "vn.leagues" as the book and never looks at the old keys', async () => {
    seed({ 'vn.leagues': [], 'vn.league': yahoo1, 'vn.link': yahooOld })
    await loadSession()
    await settledForTests()
    expect(book().kept).toEqual([])
    expect(writes()).toEqual([])
    expect(secureMock.data.has('vn.league')).toBe(true)
  })

  it('drops a league whose link is missing, and an active key that names it', async () => {
    seedBook(
      [
        [espnA, espnLink, ID.espn],
        [sleeper, sleeperLink, ID.sleeper],
      ],
      sleeper,
    )
    // "vn.links" and "vn.leagues" still name the Sleeper link, and only its record is gone. The
    // active key then names a dropped league and becomes null; loading does not pick another
    // league, unlike removeLeague.
    secureMock.data.delete(`vn.link.${ID.sleeper}`)
    await loadSession()
    expect(keptKeys()).toEqual([`espn:111:2025@${ID.espn}`])
    expect(book().active).toBeNull()
    expect(Object.keys(book().links)).toEqual([ID.espn])
  })

  // These names exist on every ordinary object through its prototype. A plain lookup such as
  // links["toString"] would find an inherited function and take it for a link, so only links
  // really stored under the id may count.
  it.each(['toString', 'constructor', 'hasOwnProperty', 'valueOf', '__proto__'])(
    'drops a league whose stored link id is "%s" and no link is stored under it',
    async (id) => {
      seed({
        'vn.leagues': [
          { league: espnA, link: id },
          { league: sleeper, link: ID.sleeper },
        ],
        'vn.links': [id, ID.sleeper],
        [`vn.link.${ID.sleeper}`]: sleeperLink,
        'vn.active': leagueKey(espnA),
      })
      await loadSession()
      expect(keptKeys()).toEqual([`${leagueKey(sleeper)}@${ID.sleeper}`])
      expect(book().active).toBeNull()
      expect(linkOf(espnA)).toBeNull()
      expect(Object.keys(book().links)).toEqual([ID.sleeper])
    },
  )

  // A fully valid store with two leagues and Sleeper active. Each row below breaks one key of it,
  // so any other loss would show that the damage had spread.
  const good = () => {
    seed({ 'vn.welcomed': true, 'vn.account': account })
    seedBook(
      [
        [espnA, espnLink, ID.espn],
        [sleeper, sleeperLink, ID.sleeper],
      ],
      sleeper,
    )
  }

  // The counts follow from which key is broken. Without the ESPN link one league is left and
  // Sleeper stays active; without the Sleeper link one league is also left, but the active key has
  // nothing to name. In the long "vn.leagues" row the number and the "mlb" league are dropped and
  // the Sleeper league survives. The account rows at the end hold tokens with control characters,
  // characters outside ASCII, a leading space or a huge length, and each makes the whole account
  // absent.
  it.each([
    { key: 'vn.welcomed', text: 'tru', welcomed: false, kept: 2, active: true, account: true },
    { key: 'vn.account', text: 'not json', welcomed: true, kept: 2, active: true, account: false },
    {
      key: 'vn.account',
      text: '{"email":"sam@example.com"}',
      welcomed: true,
      kept: 2,
      active: true,
      account: false,
    },
    {
      key: 'vn.leagues',
      text: '{"kept":[]}',
      welcomed: true,
      kept: 0,
      active: false,
      account: true,
    },
    {
      key: 'vn.leagues',
      text: '[1,{"league":{"site":"mlb","league":"1","year":2025},"link":"e1A2B-3C4D"},{"league":{"site":"sleeper","league":"987654321","year":2025,"name":"Dynasty","teamName":""},"link":"s730011"}]',
      welcomed: true,
      kept: 1,
      active: true,
      account: true,
    },
    {
      key: 'vn.links',
      text: '"e1A2B-3C4D"',
      welcomed: true,
      kept: 0,
      active: false,
      account: true,
    },
    {
      key: `vn.link.${ID.espn}`,
      text: '{"site":"espn"}',
      welcomed: true,
      kept: 1,
      active: true,
      account: true,
    },
    {
      key: `vn.link.${ID.sleeper}`,
      text: '{"site":',
      welcomed: true,
      kept: 1,
      active: false,
      account: true,
    },
    { key: 'vn.active', text: '42', welcomed: true, kept: 2, active: false, account: true },
    ...[
      'tok\nX-Evil: 1',
      'tok\r',
      'tok\u0000',
      'tök-ok-but-😀',
      'tok\u2028',
      ' tok',
      'x'.repeat(100_000),
    ].map((token) => ({
      key: 'vn.account',
      text: JSON.stringify({ token, email: 'sam@example.com' }).slice(0, 80),
      stored: JSON.stringify({ token, email: 'sam@example.com' }),
      welcomed: true,
      kept: 2,
      active: true,
      account: false,
    })),
  ])('reads $key holding $text as absent and keeps the rest', async ({ key, text, ...want }) => {
    good()
    // The account rows carry their full JSON in stored, because text is cut to 80 characters to
    // keep the test title short. The other rows store text itself.
    const { stored = text, ...expected } = want as typeof want & { stored?: string }
    secureMock.data.set(key, stored)
    // A copy, since comparing the live map with itself would prove nothing. Broken values must
    // stay in the store untouched, neither deleted nor overwritten by the load.
    const before = new Map(secureMock.data)
    await loadSession()
    await settledForTests()
    const { welcomed, account: held, book: loaded } = sessionSnapshot()
    expect({
      welcomed,
      account: held !== null,
      kept: loaded.kept.length,
      active: loaded.active !== null,
    }).toEqual(expected)
    expect(writes()).toEqual([])
    expect(secureMock.data).toEqual(before)
  })

  // An empty team is a valid value, so the check of a league's shape must not treat it as a
  // missing field.
  it('keeps a stored league whose team is empty with its empty team', async () => {
    seedBook([[{ ...espnA, team: '' }, espnLink, ID.espn]], espnA)
    await loadFresh()
    expect(book().kept[0].league.team).toBe('')
  })

  it('counts a failed read as absent', async () => {
    good()
    secureMock.failReads.add('vn.account')
    await loadSession()
    expect(sessionSnapshot()).toMatchObject({ ready: true, welcomed: true, account: null })
    expect(book().active).toBe(leagueKey(sleeper))
  })
})

describe('changing the league book', () => {
  it('replaces a kept league in place with its new team and deletes the link no league uses', async () => {
    seedBook(
      [
        [yahoo1, yahooOld, ID.yahooOld],
        [espnA, espnLink, ID.espn],
      ],
      espnA,
    )
    await loadFresh()
    const newTeam = { ...yahoo1, team: '5', teamName: 'Fives' }
    await addLeague(newTeam, yahooNew)
    // The league keeps its first place in the book, because leagues match by site, league and year
    // and not by team.
    expect(book().kept[0].league).toBe(newTeam)
    expect(keptKeys()).toEqual([`yahoo:449.l.1:2025@${ID.yahooNew}`, `espn:111:2025@${ID.espn}`])
    // The added league becomes active although ESPN was active before. The unchanged ESPN link is
    // not written again, and the old Yahoo link is deleted last, once the stored leagues no longer
    // name it.
    expect(writes()).toEqual([
      ['set', `vn.link.${ID.yahooNew}`, yahooNew],
      ['set', 'vn.links', [ID.espn, ID.yahooNew]],
      [
        'set',
        'vn.leagues',
        [
          { league: newTeam, link: ID.yahooNew },
          { league: espnA, link: ID.espn },
        ],
      ],
      ['set', 'vn.active', leagueKey(yahoo1)],
      ['delete', `vn.link.${ID.yahooOld}`],
    ])
  })

  it('lets a second league of one ESPN user share the link and take its fresh cookies', async () => {
    seedBook([[espnA, espnLink, ID.espn]], espnA)
    await loadFresh()
    await addLeague(espnB, espnFresh)
    expect(keptKeys()).toEqual([`espn:111:2025@${ID.espn}`, `espn:222:2025@${ID.espn}`])
    // Both links have the same id, so the newer one replaces the older for every league under it,
    // and the record is written again although its id is already listed.
    expect(linkOf(espnA)).toBe(espnFresh)
    expect(writes()).toEqual([
      ['set', `vn.link.${ID.espn}`, espnFresh],
      ['set', 'vn.links', [ID.espn]],
      [
        'set',
        'vn.leagues',
        [
          { league: espnA, link: ID.espn },
          { league: espnB, link: ID.espn },
        ],
      ],
      ['set', 'vn.active', leagueKey(espnB)],
    ])
  })

  it('moves every league of the old Yahoo sign-in on a Yahoo relink', async () => {
    seedBook(
      [
        [yahoo1, yahooOld, ID.yahooOld],
        [espnA, espnLink, ID.espn],
        [yahoo2, yahooOld, ID.yahooOld],
        [yahoo3, yahooOld, ID.yahooOld],
      ],
      espnA,
    )
    await loadFresh()
    // The three Yahoo leagues share one link id, so relinking any of them moves them all, while
    // the order of the book and the active league stay as they were.
    await relink(yahoo2, yahooNew)
    expect(keptKeys()).toEqual([
      `yahoo:449.l.1:2025@${ID.yahooNew}`,
      `espn:111:2025@${ID.espn}`,
      `yahoo:449.l.2:2025@${ID.yahooNew}`,
      `yahoo:449.l.3:2025@${ID.yahooNew}`,
    ])
    expect(book().active).toBe(leagueKey(espnA))
    expect(writes()).toEqual([
      ['set', `vn.link.${ID.yahooNew}`, yahooNew],
      ['set', 'vn.links', [ID.espn, ID.yahooNew]],
      ['set', 'vn.leagues', book().kept],
      ['set', 'vn.active', leagueKey(espnA)],
      ['delete', `vn.link.${ID.yahooOld}`],
    ])
  })

  it('moves only the given league on an ESPN relink', async () => {
    seedBook(
      [
        [espnA, espnLink, ID.espn],
        [espnB, espnLink, ID.espn],
      ],
      espnA,
    )
    await loadFresh()
    const other: Link = { site: 'espn', s2: 'x', swid: '{FFFF-0000}' }
    await relink(espnB, other)
    expect(keptKeys()).toEqual([`espn:111:2025@${ID.espn}`, 'espn:222:2025@eFFFF-0000'])
    // The first ESPN league still uses the old link, so that link must survive the move.
    expect(writes().filter(([op]) => op === 'delete')).toEqual([])
  })

  it('makes the earliest added league active when the active one is removed', async () => {
    seedBook(
      [
        [espnA, espnLink, ID.espn],
        [sleeper, sleeperLink, ID.sleeper],
        [yahoo1, yahooOld, ID.yahooOld],
      ],
      sleeper,
    )
    await loadFresh()
    // Resolves with the league that is active afterwards, as the same object the book holds.
    // Sleeper sat in the middle, so this also shows that the first league takes over, not the next
    // one.
    await expect(removeLeague(sleeper)).resolves.toBe(book().kept[0].league)
    expect(book().active).toBe(leagueKey(espnA))
    expect(writes()).toEqual([
      ['set', 'vn.links', [ID.espn, ID.yahooOld]],
      [
        'set',
        'vn.leagues',
        [
          { league: espnA, link: ID.espn },
          { league: yahoo1, link: ID.yahooOld },
        ],
      ],
      ['set', 'vn.active', leagueKey(espnA)],
      ['delete', `vn.link.${ID.sleeper}`],
    ])
  })

  it('leaves no active league when the last one is removed', async () => {
    seedBook([[sleeper, sleeperLink, ID.sleeper]], sleeper)
    await loadFresh()
    await expect(removeLeague(sleeper)).resolves.toBeNull()
    // Both lists are stored as empty arrays and not deleted, so the next load finds a book and
    // leaves the old single-league keys alone. Having no active league is stored as an absent key.
    expect(writes()).toEqual([
      ['set', 'vn.links', []],
      ['set', 'vn.leagues', []],
      ['delete', 'vn.active'],
      ['delete', `vn.link.${ID.sleeper}`],
    ])
  })

  it.each([
    { to: 'the active league', league: espnA },
    { to: 'a league that is not kept', league: yahoo1 },
  ])('changes and writes nothing on a switch to $to', async ({ league }) => {
    seedBook(
      [
        [espnA, espnLink, ID.espn],
        [sleeper, sleeperLink, ID.sleeper],
      ],
      espnA,
    )
    await loadFresh()
    const before = sessionSnapshot()
    switchLeague(league)
    await settledForTests()
    // The very same snapshot object, so components that compare snapshots have no reason to render
    // again.
    expect(sessionSnapshot()).toBe(before)
    expect(writes()).toEqual([])
  })

  it('switches at once and writes behind', async () => {
    seedBook(
      [
        [espnA, espnLink, ID.espn],
        [sleeper, sleeperLink, ID.sleeper],
      ],
      espnA,
    )
    await loadFresh()
    switchLeague(sleeper)
    expect(book().active).toBe(leagueKey(sleeper))
    await settledForTests()
    // A switch writes both lists again along with the active key, but no link record, since the
    // links have not changed.
    expect(writes().map(([op, key]) => `${op} ${key}`)).toEqual([
      'set vn.links',
      'set vn.leagues',
      'set vn.active',
    ])
  })

  it('adds through setLeague with the pending link, or the kept one, and clears the active league with none', async () => {
    seedBook([[espnA, espnLink, ID.espn]], null)
    await loadFresh()
    // No link is pending and none is kept for this league, so the call adds nothing.
    await setLeague(sleeper)
    expect(book().kept).toHaveLength(1)
    setLink(sleeperLink)
    await setLeague(sleeper)
    expect(book().active).toBe(leagueKey(sleeper))
    await setLeague(espnA)
    // The pending link is still held after its first use and goes before the link already kept for
    // the league.
    expect(linkOf(espnA)).toEqual(sleeperLink)
    secureMock.log.length = 0
    // Clears only the active key; the leagues stay in the book.
    await setLeague(null)
    expect(book().active).toBeNull()
    expect(writes().map(([op, key]) => `${op} ${key}`)).toEqual([
      'set vn.links',
      'set vn.leagues',
      'delete vn.active',
    ])
  })

  it('goes on past a failed write, and later writes still land', async () => {
    await loadFresh()
    secureMock.failWrites.add(`vn.link.${ID.espn}`)
    await addLeague(espnA, espnLink)
    // The link write failed, yet the writes queued behind it still ran. One failure must not block
    // the queue.
    expect(secureMock.data.has('vn.leagues')).toBe(true)
    expect(secureMock.data.get('vn.active')).toBe(JSON.stringify(leagueKey(espnA)))
    secureMock.failWrites.clear()
    await addLeague(sleeper, sleeperLink)
    expect(secureMock.data.get('vn.active')).toBe(JSON.stringify(leagueKey(sleeper)))
  })

  it('writes a link whose write failed again at the next change, so the next load keeps its league', async () => {
    await loadFresh()
    secureMock.failWrites.add(`vn.link.${ID.espn}`)
    await addLeague(espnA, espnLink)
    // For now the store lists a league whose link is absent, and a load at this point would drop
    // it. The next change has to write the link again, even though that change concerns another
    // league.
    expect(secureMock.data.has(`vn.link.${ID.espn}`)).toBe(false)
    secureMock.failWrites.clear()
    await addLeague(sleeper, sleeperLink)
    expect(JSON.parse(secureMock.data.get(`vn.link.${ID.espn}`) ?? 'null')).toEqual(espnLink)
    // Empties memory, so the leagues checked below can only have come from the store.
    resetForTests()
    await loadSession()
    expect(keptKeys()).toEqual([`espn:111:2025@${ID.espn}`, `sleeper:987654321:2025@${ID.sleeper}`])
  })

  it('writes a link whose write failed again when the provider mounts', async () => {
    await loadFresh()
    secureMock.failWrites.add(`vn.link.${ID.espn}`)
    await addLeague(espnA, espnLink)
    secureMock.failWrites.clear()
    // No change to the book follows the failure here, so the second attempt has to come from
    // mounting or loading.
    render(<SessionProvider>{null}</SessionProvider>)
    await act(async () => {
      await loadSession()
      await settledForTests()
    })
    expect(JSON.parse(secureMock.data.get(`vn.link.${ID.espn}`) ?? 'null')).toEqual(espnLink)
    secureMock.log.length = 0
    await switchLeague(espnA)
    await settledForTests()
    // Once written, the link is not written again.
    expect(writes().filter(([, key]) => key.startsWith('vn.link.'))).toEqual([])
  })

  it('builds changes made one right after another on each other', async () => {
    await loadFresh()
    // The first two calls are not awaited, so each change has to start from the book in memory and
    // not from the stored one. Awaiting the last call is enough, because its writes come after
    // theirs.
    void addLeague(espnA, espnLink)
    void addLeague(sleeper, sleeperLink)
    await removeLeague(espnA)
    expect(keptKeys()).toEqual([`sleeper:987654321:2025@${ID.sleeper}`])
    expect(JSON.parse(secureMock.data.get('vn.leagues') ?? '[]')).toEqual([
      { league: sleeper, link: ID.sleeper },
    ])
    expect(secureMock.data.has(`vn.link.${ID.espn}`)).toBe(false)
  })
})

describe('signOut', () => {
  it('lands the pending league writes first, then the empty book, and resolves after both', async () => {
    seed({ 'vn.welcomed': true, 'vn.account': account })
    seedBook([[espnA, espnLink, ID.espn]], espnA)
    await loadFresh()
    await setFlag('tour')
    await setPref('theme', 'midnight')
    fileMock.files.set('cache/screens/index.json', '{}')
    fileMock.files.set('cache/screens/3772q3.json', '{}')
    peek(4035, null, 'J. Allen')
    secureMock.log.length = 0
    // Slow writes, so a sign-out that did not wait for the chain would resolve early.
    const write = secureStore.writeSecure
    // The original function was taken before the spy went on, so the replacement calls through to
    // the store mock and not to itself.
    jest.spyOn(secureStore, 'writeSecure').mockImplementation(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 5))
      return write(key, value)
    })

    void addLeague(sleeper, sleeperLink)
    const out = signOut()
    // Account and peek are cleared before the sign-out is awaited, so the screen need not wait for
    // the slow store.
    expect(sessionSnapshot().account).toBeNull()
    expect(peekSnapshot()).toBeNull()
    await out

    // The account's delete is left out, so the comparison fixes only the order of the league
    // writes.
    const chained = writes().filter(([, key]) => key !== 'vn.account')
    // The first four writes belong to the added league and the rest to the sign-out. The Sleeper
    // link is written and then deleted, which works only if the sign-out queues behind the add.
    expect(chained).toEqual([
      ['set', `vn.link.${ID.sleeper}`, sleeperLink],
      ['set', 'vn.links', [ID.espn, ID.sleeper]],
      [
        'set',
        'vn.leagues',
        [
          { league: espnA, link: ID.espn },
          { league: sleeper, link: ID.sleeper },
        ],
      ],
      ['set', 'vn.active', leagueKey(sleeper)],
      ['set', 'vn.links', []],
      ['set', 'vn.leagues', []],
      ['delete', 'vn.active'],
      ['delete', `vn.link.${ID.espn}`],
      ['delete', `vn.link.${ID.sleeper}`],
    ])
    expect(secureMock.data.has('vn.account')).toBe(false)
    expect(book()).toEqual({ kept: [], links: {}, active: null })
    // Welcomed, flags and preferences belong to the device and not to the account, so they outlast
    // a sign-out, while the cached screens go.
    expect(sessionSnapshot().welcomed).toBe(true)
    await expect(getFlag('tour')).resolves.toBe(true)
    await expect(getPref('theme')).resolves.toBe('midnight')
    expect([...fileMock.files.keys()].filter((name) => name.startsWith('cache/screens'))).toEqual(
      [],
    )
  })

  it.each([
    {
      kept: 'one league',
      entries: [[espnA, espnLink, ID.espn]] satisfies [League, Link, string][],
    },
    { kept: 'no league', entries: [] satisfies [League, Link, string][] },
  ])(
    'deletes at sign-out a stored link that no league uses, with $kept kept',
    async ({ entries }) => {
      seedBook(entries, null)
      // Has to come after seedBook, because it replaces "vn.links" with a list that also names the
      // unused link.
      seed({
        'vn.links': [...entries.map(([, , id]) => id), ID.yahooOld],
        [`vn.link.${ID.yahooOld}`]: yahooOld,
      })
      await loadFresh()
      await signOut()
      // The log was emptied after loading, so this delete comes from the sign-out. With no league
      // kept it must still happen, even though there is no league to remove.
      expect(writes()).toContainEqual(['delete', `vn.link.${ID.yahooOld}`])
      expect([...secureMock.data.keys()].filter((key) => key.startsWith('vn.link.'))).toEqual([])
    },
  )

  it('gives the next account no league with the link set before the sign-out', async () => {
    seed({ 'vn.account': account })
    await loadFresh()
    setLink(espnLink)
    await signOut()
    await setAccount({ token: 'tok-next', email: 'kim@example.com' })
    // With the pending link forgotten there is no link to add the league with, so the book stays
    // empty. Otherwise the next account would read leagues through the link of the one before.
    await setLeague(espnA)
    await settledForTests()
    expect(book()).toEqual({ kept: [], links: {}, active: null })
    expect([...secureMock.data.keys()].filter((key) => key.startsWith('vn.link.'))).toEqual([])
  })

  it('keeps no token of the account that left, not even beside its digest', async () => {
    seed({ 'vn.account': account })
    await loadFresh()
    expect(knownDigest(account.token)).toBeDefined()
    await signOut()
    // Digests are looked up by token, so an entry left behind would keep the token itself in
    // memory.
    expect(knownDigest(account.token)).toBeUndefined()
  })

  it('writes no book when the book is already empty', async () => {
    seed({ 'vn.account': account, 'vn.leagues': [] })
    await loadFresh()
    await signOut()
    expect(writes()).toEqual([['delete', 'vn.account']])
  })
})

describe('welcomed and account', () => {
  it('sets each only after its write, and a later load reads them back', async () => {
    await loadFresh()
    const welcoming = setWelcomed()
    // Unlike a change to the book, this one waits for its write before it shows.
    expect(sessionSnapshot().welcomed).toBe(false)
    await welcoming
    await setAccount({ token: 'guest_5b1f', email: '', guest: true })
    expect(sessionSnapshot()).toMatchObject({ welcomed: true, account: { guest: true } })
    resetForTests()
    await loadSession()
    expect(sessionSnapshot()).toMatchObject({
      welcomed: true,
      account: { token: 'guest_5b1f', guest: true },
    })
  })

  it('knows the token digest of a newly set account by the time it is set, as after a load', async () => {
    await loadFresh()
    await setAccount({ token: 'tok_new_account', email: 'b@vantorel.app', guest: false })
    // The digest is 64 lower-case hex digits, or 256 bits. It is known as soon as setAccount
    // resolves, so code that looks it up needs no separate wait.
    expect(knownDigest('tok_new_account')).toMatch(/^[0-9a-f]{64}$/)
  })
})

describe('SessionProvider', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SessionProvider>{children}</SessionProvider>
  )

  // Turns the session into text, so a test can read from the screen whether it is ready, which
  // league is active and how many are kept.
  function Probe() {
    const { ready, league, leagues } = useSession()
    return <Text>{ready ? `ready ${league?.name ?? 'none'} of ${leagues.length}` : 'loading'}</Text>
  }

  it('becomes ready once the store is read', async () => {
    seedBook(
      [
        [espnA, espnLink, ID.espn],
        [sleeper, sleeperLink, ID.sleeper],
      ],
      sleeper,
    )
    render(<Probe />, { wrapper })
    expect(screen.getByText('loading')).toBeTruthy()
    expect(await screen.findByText('ready Dynasty of 2')).toBeTruthy()
  })

  it('starts a rebuilt provider ready without reading, and a write queued before still lands', async () => {
    // Loads before the first mount, so the session is ready already and a provider has nothing
    // left to read.
    await loadFresh()
    const first = render(<Probe />, { wrapper })
    await act(async () => {
      void addLeague(espnA, espnLink)
    })
    first.unmount()
    // The spy goes on after the first provider is gone, so it counts only reads made for the
    // second one.
    const reads = jest.spyOn(secureStore, 'readSecure')
    render(<Probe />, { wrapper })
    expect(screen.getByText('ready Office League of 1')).toBeTruthy()
    await act(() => settledForTests())
    expect(reads).not.toHaveBeenCalled()
    expect(secureMock.data.get('vn.active')).toBe(JSON.stringify(leagueKey(espnA)))
  })

  it('keeps operations, league and link objects across unrelated changes', async () => {
    seedBook([[espnA, espnLink, ID.espn]], espnA)
    await loadFresh()
    const { result } = renderHook(() => useSession(), { wrapper })
    const before = result.current
    await act(() => addLeague(sleeper, sleeperLink))
    // Adding Sleeper made it active, so switching back is needed before the league and link can be
    // compared with the earlier ones.
    await act(async () => switchLeague(espnA))
    const after = result.current
    expect(after.leagues).toHaveLength(2)
    expect(after.league).toBe(before.league)
    expect(after.link).toBe(before.link)
    expect(after.addLeague).toBe(before.addLeague)
    expect(after.signOut).toBe(before.signOut)
    // This function answers from the links in the book, so it gets a new identity when they
    // change, and components that depend on it see the change. The operations keep theirs.
    expect(after.linkOf).not.toBe(before.linkOf)
    expect(after.linkOf(sleeper)).toEqual(sleeperLink)
  })

  it('forgets the pending link when the provider is rebuilt', async () => {
    await loadFresh()
    const first = render(<Probe />, { wrapper })
    setLink(sleeperLink)
    // The book outlasts the unmount, but the pending link must not, so the setLeague below finds
    // no link and adds nothing.
    first.unmount()
    render(<Probe />, { wrapper })
    await act(() => setLeague(sleeper))
    expect(book().kept).toEqual([])
  })

  it('throws outside the provider', () => {
    // React reports an error thrown while rendering to the console, which would clutter the output
    // of a passing test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(() => renderHook(() => useSession())).toThrow('useSession outside SessionProvider')
  })
})
