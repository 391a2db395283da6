/*
 * Checks the loading indicator's text, timing and motion under a fake clock. The helpers read what
 * is drawn: the phrase rows as joined text and the ball's angle from its animated style. The first
 * group renders it directly, while the second puts it on a route covered by another to see that it
 * waits for the focus.
 */
import { act, render, screen } from '@testing-library/react-native'
import { router, Stack } from 'expo-router'
import { renderRouter } from 'expo-router/testing-library'
import { useState, type ReactNode } from 'react'
import { Text, View } from 'react-native'

import { SessionProvider, loadSession, resetForTests as resetSession } from '@/core/session/session'
import { Huddle } from '@/ui/huddle/huddle'
import { PHRASES } from '@/ui/huddle/phrases'

import { animatedStyles } from '../../anim/__tests__/animated'

beforeEach(async () => {
  resetSession()
  // Loaded before the provider mounts, so it has nothing left to change while a test runs.
  await loadSession()
  // Faked after the await, so the session loads on the real clock.
  jest.useFakeTimers()
})

/**
 * Wrapped in `act`, so the state changes the timers cause are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

type Node = { props: { children?: unknown } } | string | null | undefined | boolean | number

/** The words of a host text with its nested texts, as the reader sees them. */
function words(node: Node): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node)
  if (!node || typeof node === 'boolean') return ''
  const { children } = node.props
  return Array.isArray(children)
    ? children.map((c) => words(c as Node)).join('')
    : words(children as Node)
}

/**
 * Matching on "…" finds the outer text of a line but not the nested seconds, which `words` joins
 * back in. It throws when no line is found.
 */
const rows = (hidden = false) =>
  screen
    .getAllByText(/…/, { includeHiddenElements: hidden })
    .map((el) => words(el as unknown as Node))
const row = (hidden = false) => rows(hidden)[0]
const phraseOf = (text: string) => text.slice(0, text.indexOf('…'))
const ballAngle = () => {
  const turned = animatedStyles().find((s) => JSON.stringify(s).includes('rotate'))
  return parseFloat(String((turned?.transform as { rotate: string }[])[0].rotate))
}

const inSession = (children: ReactNode) => <SessionProvider>{children}</SessionProvider>

describe('Huddle on a focused screen', () => {
  it('shows a phrase and "…", and the seconds from 4 s on', () => {
    render(inSession(<Huddle />))
    expect(PHRASES).toContain(phraseOf(row()))
    expect(row()).toMatch(/^[^(]+…$/)
    advance(3990)
    expect(row()).not.toMatch(/\(/)
    advance(10)
    expect(row()).toMatch(/… \(4s\)$/)
    advance(8000)
    expect(row()).toMatch(/… \(12s\)$/)
  })

  // The 47 steps add up to 70.5 s. Expecting one row after each step also checks that the outgoing
  // phrase is not left beside the new one.
  it('changes phrase every 1.5 s through all 47, and the 48th is the first again', () => {
    render(inSession(<Huddle />))
    const seen = [phraseOf(row())]
    for (let i = 0; i < 47; i++) {
      advance(1500)
      expect(rows()).toHaveLength(1)
      seen.push(phraseOf(row()))
    }
    expect(new Set(seen.slice(0, 47)).size).toBe(47)
    expect(seen[47]).toBe(seen[0])
  })

  // Six phrases are sampled from each indicator. Two independent even shuffles would agree on them
  // about once in 7.7 billion runs.
  it('shuffles each indicator on its own', () => {
    render(
      inSession(
        <>
          <Huddle />
          <Huddle big />
        </>,
      ),
    )
    const orders: string[][] = [[], []]
    for (let i = 0; i < 6; i++) {
      rows().forEach((text, k) => orders[k].push(phraseOf(text)))
      advance(1500)
    }
    expect(orders[0]).not.toEqual(orders[1])
  })

  // A quarter of 1100 ms is 275 ms, hence 90°; 550 ms more makes three quarters and 270°. An eased
  // turn would miss these angles.
  it('turns the ball a full circle every 1.1 s, at an even speed', () => {
    render(inSession(<Huddle />))
    advance(275)
    expect(ballAngle()).toBeCloseTo(90, 1)
    advance(550)
    expect(ballAngle()).toBeCloseTo(270, 1)
  })

  it('is one progress bar labelled Loading, with a ball that keeps its size', () => {
    render(inSession(<Huddle big />))
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy()
    const ball = screen.getByText('🏈')
    expect(ball.props.allowFontScaling).toBe(false)
    expect(ball.props.style).toMatchObject({ fontSize: 34 })
  })
})

describe('Huddle on a screen without the focus', () => {
  // Filled in by `Covered` when it renders, so the test can mount the indicator while another
  // screen lies on top.
  let showHuddle: () => void = () => {}

  function Covered() {
    const [shown, setShown] = useState(false)
    showHuddle = () => setShown(true)
    return <View>{shown ? <Huddle /> : <Text>Nothing yet</Text>}</View>
  }

  it('holds its first phrase, no seconds and a still ball until the focus comes', () => {
    renderRouter(
      {
        _layout: () => inSession(<Stack screenOptions={{ headerShown: false }} />),
        index: Covered,
        cover: () => <Text>On top</Text>,
      },
      { initialUrl: '/' },
    )
    act(() => router.push('/cover'))
    act(() => showHuddle())
    // The covered screen counts as hidden, so the query must include hidden elements.
    const first = row(true)
    // Long enough for four phrase changes and for the seconds to appear, had the clock been
    // running.
    advance(6000)
    expect(row(true)).toBe(first)
    expect(first).toMatch(/^[^(]+…$/)
    expect(ballAngle()).toBe(0)

    act(() => router.back())
    // No seconds at 3 s and "(4s)" at 4 s show that the 6 s spent covered are not counted.
    advance(3000)
    expect(row()).not.toMatch(/\(/)
    advance(1000)
    expect(row()).toMatch(/… \(4s\)$/)
    expect(ballAngle()).not.toBe(0)
  })
})
