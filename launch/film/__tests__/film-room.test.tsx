/*
 * Checks that the film room plays its clips in a stored order of 24 plays, and that the order
 * helpers refuse or wrap stored values. Each test starts with a reset mocked store, fake timers
 * and a seeded random source, so shuffles repeat and no clip takes real time. The screen tests
 * first store an order if they need one, then call open, advance the timers and compare the play
 * number on screen with the stored order and next.
 */
import { Profiler } from 'react'
import { act, render, screen } from '@testing-library/react-native'
import { Dimensions, StyleSheet } from 'react-native'

import { PLAYS } from '@/launch/engine/plays'
import { secureMock } from '@/platform/__mocks__/secure-store'
import { setRandomSource } from '@/ui/anim/random'
import { seeded } from '@/ui/scenery/seeded'

import { FilmRoom } from '../film-room'
import { readOrder, shuffledOrder } from '../film-order'

const KEY = 'vn.pref.film'
const stored = () =>
  JSON.parse(secureMock.data.get(KEY) ?? 'null') as { order: number[]; next: number } | null
/**
 * Position i holds play 23 - i, so a test can tell a play's row from its place in the order:
 * position 6 is play 17, shown as No. 18.
 */
const REVERSED = Array.from({ length: 24 }, (_, i) => 23 - i)

async function open() {
  let commits = 0
  const view = render(
    <Profiler id="film" onRender={() => commits++}>
      <FilmRoom />
    </Profiler>,
  )
  // The first pass lets promise callbacks run; the second runs timers that are due at once,
  // without moving the clock on.
  await act(async () => {
    await Promise.resolve()
  })
  await act(async () => {
    jest.advanceTimersByTime(0)
  })
  return { view, commits: () => commits }
}
/** The share of the clip's clock bar that is filled, which follows the clip time. */
const clockShare = () => {
  // find throws unless exactly one node matches, so the bar must be the only host node whose
  // animated style starts its transform with a scaleX.
  const bar = screen.UNSAFE_root.find(
    (n) =>
      typeof n.type === 'string' &&
      n.props.jestAnimatedStyle?.value.transform?.[0]?.scaleX !== undefined,
  )
  return bar.props.jestAnimatedStyle.value.transform[0].scaleX as number
}
const boardWidth = () => StyleSheet.flatten(screen.getByTestId('film-board').props.style).width
const setWindow = (width: number) =>
  Dimensions.set({
    window: { width, height: 800, scale: 1, fontScale: 1 },
    screen: { width, height: 800, scale: 1, fontScale: 1 },
  })
const corner = (n: number) => screen.getByText(`No. ${n} of 24`)
/**
 * Sorts a copy because sort works in place. A repeat or a gap puts a value off its index: 0, 1, 1
 * fails at index 2.
 */
const isPermutation = (order: number[]) => [...order].sort((a, b) => a - b).every((v, i) => v === i)

beforeEach(() => {
  jest.useFakeTimers()
  secureMock.reset()
  setRandomSource(seeded(11).next)
})
/**
 * Read at load, before a test changes it, so that the end of each test can put it back.
 */
const { width: WINDOW } = Dimensions.get('window')
afterEach(() => {
  jest.useRealTimers()
  setRandomSource()
  setWindow(WINDOW)
})

describe('the play order', () => {
  // The repeated case has 24 entries: 0, then 22 down to 1, then 1 again. Its length is right, but
  // 1 comes twice and 23 is missing.
  it.each([
    ['not a list', { order: 'all', next: 2 }],
    ['too short', { order: [0, 1, 2], next: 1 }],
    ['with a repeated play', { order: [0, ...REVERSED.slice(1, 23), 1, 1].slice(0, 24), next: 1 }],
    ['of texts', { order: REVERSED.map(String), next: 0 }],
    ['nothing stored', null],
  ])('starts a new order from its first play when the stored one is %s', (_, raw) => {
    expect(readOrder(raw, 24)).toBeNull()
  })

  it('wraps a stored next past the end', () => {
    expect(readOrder({ order: REVERSED, next: 30 }, 24)).toEqual({ order: REVERSED, position: 6 })
    expect(readOrder({ order: REVERSED }, 24)).toEqual({ order: REVERSED, position: 0 })
  })

  it('shuffles every play in exactly once', () => {
    expect(isPermutation(shuffledOrder(24, seeded(3).next))).toBe(true)
    expect(shuffledOrder(24, () => 0.999999)).toHaveLength(24)
  })
})

describe('the film room', () => {
  it('plays a new random order from its start and stores it with next 1 as the clip starts', async () => {
    await open()
    const saved = stored()!
    expect(isPermutation(saved.order)).toBe(true)
    expect(saved.next).toBe(1)
    expect(corner(saved.order[0] + 1)).toBeTruthy()
    expect(screen.getByText(PLAYS[saved.order[0]].name.toUpperCase())).toBeTruthy()
    expect(screen.getByText('WHY IT WORKS')).toBeTruthy()
    expect(screen.getByText('FANTASY ANGLE')).toBeTruthy()
    expect(screen.getByText('WHO IT FEEDS')).toBeTruthy()
  })

  it('goes on from a stored next past the end, numbering the play by its row', async () => {
    secureMock.data.set(KEY, JSON.stringify({ order: REVERSED, next: 30 }))
    await open()
    expect(corner(REVERSED[6] + 1)).toBeTruthy()
    expect(stored()).toEqual({ order: REVERSED, next: 7 })
  })

  it("moves to the next play after the clip's length and not before, without redrawing meanwhile", async () => {
    secureMock.data.set(KEY, JSON.stringify({ order: REVERSED, next: 0 }))
    const { commits } = await open()
    expect(corner(24)).toBeTruthy()
    const before = commits()
    await act(async () => {
      jest.advanceTimersByTime(11_900)
    })
    // The clock has run 11.9 s of the 12 and the count stands still, so the clip moved on without
    // a React commit.
    expect(commits()).toBe(before)
    expect(corner(24)).toBeTruthy()
    await act(async () => {
      jest.advanceTimersByTime(100)
    })
    expect(corner(23)).toBeTruthy()
    expect(stored()).toEqual({ order: REVERSED, next: 2 })
    // Twelve seconds of animation frames under fake timers take a while on a busy machine.
  }, 30_000)

  it('cancels the pending advance when it closes', async () => {
    secureMock.data.set(KEY, JSON.stringify({ order: REVERSED, next: 0 }))
    const { view } = await open()
    view.unmount()
    await act(async () => {
      jest.advanceTimersByTime(30_000)
    })
    // Next became 1 as the first clip started; 30 s would hold two more advances if the timer
    // lived on.
    expect(stored()).toEqual({ order: REVERSED, next: 1 })
  })

  it('runs each clip from its own start over its length, the second one too', async () => {
    secureMock.data.set(KEY, JSON.stringify({ order: REVERSED, next: 0 }))
    await open()
    const ahead = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms)
      })
    // Both plays make 12 s clips: a quarter of the way after 3 s, then a new start.
    await ahead(3000)
    expect(clockShare()).toBeCloseTo(0.25, 2)
    await ahead(9000)
    expect(corner(23)).toBeTruthy()
    await ahead(3000)
    expect(clockShare()).toBeCloseTo(0.25, 2)
  }, 30_000)

  it.each([
    [750, 488],
    [360, 328],
  ])('fits the board to a window %s wide at %s', async (window, board) => {
    // Set before open, so that the first render already sees this width. The narrow window leaves
    // 32 px beside the board and the wide one 262, so the board does not simply follow the window.
    setWindow(window)
    await open()
    expect(boardWidth()).toBe(board)
  })
})
