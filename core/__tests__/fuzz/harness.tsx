/**
 * Payload fuzz: every screen of ./screens meets a seeded stream of hostile variations of its
 * realistic payload, served over loopback by the sample server in a few answer shapes.
 * Once the answers are in, a screen must not have thrown, logged an error, drawn "undefined",
 * "NaN" or "[object Object]" of its own, taken more than a second over one draw, nor be left
 * loading with nothing to do but go back. The stream's seed comes from the commit, so each
 * commit tries other cases; it is in every case's name, and FUZZ_SEED runs it again.
 * FUZZ_RUNS (cases per screen) makes a larger run: see e2e/README.md. The screens are dealt
 * to a few test files, so that a run spreads over the workers and no worker's memory grows
 * past what a test file may hold.
 */
import { execFileSync } from 'node:child_process'

import { Stack } from 'expo-router'
import { renderRouter, screen } from 'expo-router/testing-library'
import type { ComponentType } from 'react'
import { Text } from 'react-native'

import { resetForTests as resetTags } from '@/core/pages/trade-tags'
import { resetForTests as resetMemory } from '@/core/screens/memory-cache'
import { SessionProvider } from '@/core/session/session'
import { resetForTests as resetUpdate } from '@/home/update/update-check'
import { resetForTests as resetTicker } from '@/home/wire/ticker-memory'
import { Huddle } from '@/ui/huddle/huddle'
import type { Answer } from '@/sample-server/types'

import { drawnTexts } from '../fixtures/drawn'
import { withSampleServer } from '../fixtures/live-server'
import { freshRun, settle } from '../fixtures/shell'
import { GUEST, signedIn, tagsLeague } from '../fixtures/signed-in'
import { mutations } from './mutate'
import { FUZZ_SCREENS, type FuzzScreen } from './screens'

const RUNS = Number(process.env.FUZZ_RUNS) || 14

/** The commit's seed: its first 32 bits; a fixed one outside a checkout. */
function commitSeed(): number {
  try {
    const head = execFileSync('git', ['rev-parse', 'HEAD'], { cwd: __dirname, encoding: 'utf8' })
    return parseInt(head.slice(0, 8), 16) || 20270101
  } catch {
    return 20270101
  }
}

const SEED = Number(process.env.FUZZ_SEED) || commitSeed()

/**
 * More texts than any screen lays out from a real payload (the ticker's strip, the fullest,
 * draws about 3,000), and fewer than a list padded to 10^4 rows would draw: a screen that
 * draws a hostile list row by row, however long, fails here rather than freezing a phone.
 */
const DRAWN_TEXTS_LIMIT = 8000

/** The ways an answer can carry a payload; each case takes one in turn. */
const ENVELOPES: [string, (payload: unknown) => Answer[]][] = [
  ['a plain answer', (s) => [{ json: { screen: s, made: 1_700_000_000 } }]],
  [
    'a stale answer, then the newer one',
    (s) => [
      { json: { screen: s, made: 1, stale: true, wait: true, progress: 'Updating…' } },
      { json: { screen: s, made: 2 } },
    ],
  ],
  [
    '"same" before any payload, then the payload',
    (s) => [{ json: { same: true, made: 5, wait: true } }, { json: { screen: s, made: 5 } }],
  ],
  [
    'mistyped answer members',
    (s) => [{ json: { screen: s, made: 'soon', stale: 'yes', update_error: 42, seconds: {} } }],
  ],
  [
    'odd progress, then the payload with an update error',
    (s) => [
      { status: 202, json: { progress: { t: 1 }, seconds: 'NaN', wait: true } },
      { json: { screen: s, made: 3, update_error: '<b>late</b>' } },
    ],
  ],
]

/** The ways a call's own answer can come: its body as it is, or as the body of a failure. */
const CALL_ENVELOPES: [string, (body: unknown) => Answer[]][] = [
  ['a plain answer', (body) => [{ json: body }]],
  ['a failed answer', (body) => [{ status: 400, json: body }]],
]

type Case = { row: FuzzScreen; index: number; label: string; envelope: string }

/** What a case sends: made when it runs, as all of a run's hostile answers outgrow memory. */
type Sent = { answers: Answer[]; strings: string[] }

/** Every string in a value: texts the payload itself carries may show up on screen. */
function stringsOf(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string') out.push(value)
  else if (Array.isArray(value)) value.forEach((item) => stringsOf(item, out))
  else if (value !== null && typeof value === 'object')
    Object.values(value).forEach((item) => stringsOf(item, out))
  return out
}

/** The mutated payload with the row's kept members as the realistic one has them. */
function withKept(payload: unknown, real: unknown, keep: string[]): unknown {
  if (keep.length === 0 || real === null || typeof real !== 'object') return payload
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) return payload
  const out: Record<string, unknown> = { ...payload }
  for (const name of keep) if (name in real) out[name] = (real as Record<string, unknown>)[name]
  return out
}

const shapesOf = (row: FuzzScreen) => (row.call ? CALL_ENVELOPES : ENVELOPES)

function casesOf(row: FuzzScreen): Case[] {
  return mutations(row.payload(), SEED, RUNS).map(({ label }, index) => {
    const shapes = shapesOf(row)
    return { row, index, label, envelope: shapes[index % shapes.length][0] }
  })
}

/** The case's answers, the stream drawn again up to it. */
function sentOf({ row, index }: Case): Sent {
  const real = row.payload()
  const { payload } = mutations(real, SEED, index + 1)[index]
  const shapes = shapesOf(row)
  const sent = withKept(payload, real, row.keep ?? [])
  return { answers: shapes[index % shapes.length][1](sent), strings: stringsOf(sent) }
}

/** The texts of the buttons the screen offers, but the way back. */
const actions = (): string[] =>
  screen
    .queryAllByRole('button')
    .map((button) =>
      button
        .findAll((node) => typeof node.props.children === 'string')
        .map((node) => node.props.children as string)
        .join(''),
    )
    .filter((label) => !/\bBack\b/.test(label))

const OWN_FAULT = /\bundefined\b|\bNaN\b|\[object Object\]/

/** A drawn text with "undefined" or "NaN" that no text of the payload explains. */
const ownFaults = (drawn: string[], strings: string[]): string[] =>
  drawn.filter((text) => {
    const match = OWN_FAULT.exec(text)
    if (!match) return false
    return !strings.some((s) => s.includes(match[0]) && text.includes(s.slice(0, 200)))
  })

/** Opens the row's screen under the session, with a start and a Home route beside it. */
export function openScreen(row: FuzzScreen) {
  const routes: Record<string, ComponentType> = {
    _layout: () => (
      <SessionProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </SessionProvider>
    ),
    index: () => <Text>Start screen</Text>,
    home: () => <Text>Home screen</Text>,
    ...row.routes,
    [row.route]: row.Screen,
  }
  renderRouter(routes, { initialUrl: row.url })
}

/** The loading indicator itself; a bar's track has the progress bar's role too. */
const loading = () => screen.UNSAFE_queryAllByType(Huddle).length > 0

let errors: unknown[][] = []

const realMs = () => Number(process.hrtime.bigint() / 1_000_000n)

/**
 * Turns until something is drawn, for up to `ms` of real time: on a loaded machine the last
 * answer can come later than the turns above allow, and the screen is judged on what it draws
 * once it has it.
 */
async function untilDrawn(ms: number): Promise<void> {
  const started = realMs()
  while (drawnTexts().join('').trim() === '' && realMs() - started < ms) await settle(undefined, 1)
}

/** A fresh run with no kept screen, tag, update check or ticker, and a guest in the league. */
export async function freshScreens(): Promise<void> {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
  freshRun()
  resetTags()
  resetMemory()
  resetUpdate()
  resetTicker()
  await signedIn(GUEST, [tagsLeague])
}

/** Runs the fuzz on the screens dealt to test file `part` of `parts` (1-based). */
export function fuzzScreens(part: number, parts: number): void {
  const server = withSampleServer()
  const rows = FUZZ_SCREENS.filter((_row, i) => i % parts === part - 1)

  beforeEach(async () => {
    await freshScreens()
    errors = []
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      errors.push(args)
    })
  })

  afterEach(() => {
    jest.restoreAllMocks()
    freshRun()
    jest.useRealTimers()
  })

  describe.each(rows.map((row) => [row.name, row] as const))(
    `%s (FUZZ_SEED=${SEED})`,
    (_name, row) => {
      it.each(casesOf(row).map((c) => [`${c.label} in ${c.envelope}`, c] as const))(
        'survives %s',
        async (_label, c) => {
          const { answers, strings } = sentOf(c)
          server().script(c.row.method ?? 'GET', c.row.path, answers)
          c.row.before?.()
          openScreen(c.row)
          if (c.row.start) {
            await settle()
            c.row.start()
          }
          const asked = () =>
            server()
              .log()
              .filter((r) => r.path === c.row.path).length
          // A screen may stop asking early (a payload it cannot show ends the polling); what it
          // shows then is checked like the rest.
          const done = () => asked() >= answers.length || actions().includes('Try again')
          await settle(done, 200).catch(() => undefined)
          // The last answer is in: let the screen draw it (and any short poll) before looking.
          await settle(() => !loading(), 100).catch(() => undefined)
          if (c.row.then) await c.row.then().catch(() => undefined)
          await untilDrawn(10_000)

          expect(asked()).toBeGreaterThan(0)
          expect(errors).toEqual([])
          expect(ownFaults(drawnTexts(), strings)).toEqual([])
          // Loading is fine while the screen offers something to do; Back alone is not enough.
          if (loading()) expect(actions()).not.toEqual([])
          expect(drawnTexts().join('').trim()).not.toBe('')
          expect(drawnTexts().length).toBeLessThan(DRAWN_TEXTS_LIMIT)
        },
      )
    },
  )
}
