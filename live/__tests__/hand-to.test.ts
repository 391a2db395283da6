/*
 * Follows the push token from the phone to the sample server and reads the server's request log to
 * see which league was named and what token was sent. A real token asks for pushes and an empty
 * one releases the hold. The drive task is imported just for what it does on loading. Each test
 * starts signed in with two leagues, makes a hand-over function for one of them and then leaves
 * that league or the account.
 */
import { liveMatchup } from '@/sample-server/fixtures/live'

import { withSampleServer } from '@/core/__tests__/fixtures/live-server'
import { GUEST, otherLeague, signedIn, tagsLeague } from '@/core/__tests__/fixtures/signed-in'
import '@/live/drive-task'
import { removeLeague, signOut, switchLeague } from '@/core/session/session'
import { followLive, resetForTests as resetService } from '../drive/drive-service'
import { readLive } from '../read/read-live'
import type { LiveMatchup } from '../read/live-types'
import { handToFor } from '../screen/hand-to'
import { resetDrive } from './fixtures/drive-start'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()

const PUSH_TOKEN = 'ExponentPushToken[hand-to]'
const playing = readLive(liveMatchup()) as LiveMatchup
const FOLLOWED = `${tagsLeague.site}-${tagsLeague.league}-${tagsLeague.year}`

const turns = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Each hand-over the server got: the league it named and the token it carried. */
async function holds(count: number): Promise<[string, string][]> {
  // Reads the log anew on each call, so the loop below sees requests that arrive while it waits.
  // It gives up after 100 turns of 10 ms, about a second.
  const sent = () =>
    server()
      .log()
      .filter((r) => r.path === '/v1/drive')
  // The server logs a request as it comes; a few more turns let its answer land too.
  for (let i = 0; i < 100 && sent().length < count; i++) await turns(10)
  await turns(50)
  // A missing token would turn into the text "undefined", so it cannot be mistaken for the empty
  // token of a release.
  return sent().map((r) => [
    r.query.find(([k]) => k === 'league')?.[1] ?? '',
    String((JSON.parse(r.body) as { token?: unknown }).token),
  ])
}

beforeEach(async () => {
  resetDrive(PUSH_TOKEN)
  await signedIn(GUEST, [otherLeague, tagsLeague])
})

// Ends the following, so that it does not carry over into the next test.
afterEach(() => resetService())

it('releases the followed league’s hold when it is removed after a switch to another', async () => {
  const sent: Promise<unknown>[] = []
  // The function is bound to this league, so the later release names it even though another league
  // is current by then.
  const hand = handToFor(tagsLeague, { news: '1' })
  await followLive(playing, FOLLOWED, true, (token) => {
    const call = hand(token)
    sent.push(call)
    return call
  })
  expect(await holds(1)).toEqual([[tagsLeague.league, PUSH_TOKEN]])
  switchLeague(otherLeague)
  await removeLeague(tagsLeague)
  expect(await holds(2)).toEqual([
    [tagsLeague.league, PUSH_TOKEN],
    [tagsLeague.league, ''],
  ])
  // Lets the answers to both hand-overs settle before the test ends.
  await Promise.all(sent)
})

it.each([
  ['the league is no longer kept', () => removeLeague(tagsLeague)],
  ['the account signed out', () => signOut()],
])('hands nothing over once %s', async (_, leave) => {
  // Made while the league is still kept and called only after leaving, so the check has to happen
  // at the call.
  const hand = handToFor(tagsLeague, { news: '1' })
  await leave()
  await hand(PUSH_TOKEN)
  // With a count of 0 the loop is skipped, and the fixed wait of 50 ms gives an unwanted request
  // time to show up.
  expect(await holds(0)).toEqual([])
})
