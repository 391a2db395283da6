/*
 * Sends the live screen server words that are also members of every plain object, and checks that
 * it still draws. Each test plants one word in a fixture as a slot name or a history key, scripts
 * it as the answer and opens the route.
 */
import { screen } from 'expo-router/testing-library'

import { liveMatchup, liveNoMatchup } from '@/sample-server/fixtures/live'

import { settle } from '@/core/__tests__/fixtures/shell'
import { liveHarness } from './fixtures/live-harness'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const { server, openLive } = liveHarness()

jest.setTimeout(30_000)

/**
 * Looking one of these up in a plain object finds an inherited member even when no such entry was
 * stored, so a label table could return a function in place of nothing.
 */
const WORDS = ['__proto__', 'constructor', 'toString', 'hasOwnProperty']

const shown = (text: string | RegExp) => () => screen.queryAllByText(text).length > 0

/** JSON text as the server sends it: a "__proto__" member is an own member. */
const asSent = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T

describe('server words that name members of every object', () => {
  it.each(WORDS)('draws a lineup slot %p as the word itself', async (word) => {
    const m = asSent(liveMatchup())
    m.rows[0].slot = word
    server().script('GET', '/v1/live', [{ json: { screen: m, made: 7 } }])
    openLive()
    await settle(shown(word))
    expect(screen.getAllByText(word).length).toBeGreaterThan(0)
    expect(screen.getByText(/^Gridiron Gurus · /)).toBeTruthy()
  })

  it.each(WORDS)('keeps a chance history under a pair key %p', async (word) => {
    const m = liveMatchup()
    // The key is spliced into the JSON text because JSON.parse makes "__proto__" an own member,
    // while assigning it would set the prototype. The trailing comma needs at least one pair
    // already in the fixture.
    const sent = JSON.parse(
      JSON.stringify(m).replace('"pairs":{', `"pairs":{"${word}":{"win":0.5},`),
    ) as typeof m
    server().script('GET', '/v1/live', [{ json: { screen: sent, made: 7 } }])
    openLive()
    await settle(shown(/^Gridiron Gurus · /))
    expect(screen.queryByText(/Something went wrong/i)).toBeNull()
  })

  it.each(WORDS)('draws a slot %p of a week without an opponent as the word', async (word) => {
    const n = asSent(liveNoMatchup())
    n.slots[0].name = word
    server().script('GET', '/v1/live', [{ json: { screen: n, made: 7 } }])
    openLive(`/live?week=${n.week}`)
    await settle(shown('No matchup this week'))
    expect(screen.getAllByText(word).length).toBeGreaterThan(0)
  })
})
