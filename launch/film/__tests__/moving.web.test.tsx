/*
 * Checks the browser versions of the player marker and his trail against positions and opacities
 * worked out by hand. Each test mounts one of them in a page fixture, moves the shared clip time
 * with at, and then reads the inline style the element has at that moment.
 */
import { act } from 'react'
import { makeMutable } from 'react-native-reanimated'

import { advance, renderInPage } from '@/ui/anim/__tests__/fixtures/page'

import type { ClipMark } from '../clip'
import { Player, Trail } from '../moving.web'

/**
 * The 91 samples of MARK follow from this: 3 s at 30 frames a second, plus one for the end.
 */
const LEN = 3
const K = 4
/** One offence player over 3 s at 30 frames a second: 2 px right and 1 px up a frame. */
const MARK: ClipMark = {
  id: 'wr',
  side: 'O',
  hot: false,
  line: false,
  isC: false,
  order: 0.5,
  xs: Array.from({ length: 91 }, (_, i) => 10 + 2 * i),
  ys: Array.from({ length: 91 }, (_, i) => 200 - i),
  fr: Array.from({ length: 91 }, (_, i) => i / 90),
  plen: 201.2,
  style: '',
  pts: '10,200 190,110',
}
/** A player who is not a lineman is 1.62 × k across. */
const HALF = (1.62 * K) / 2

let ct: ReturnType<typeof makeMutable<number>>
beforeEach(() => {
  ct = makeMutable(0)
})

/** Moves the clip to a time and lets a frame pass. */
const at = (t: number) => {
  act(() => ct.set(t))
  advance(20)
}

/**
 * Returns a reader, so each call sees the current style. The transform places the top-left corner
 * while MARK holds centres, hence HALF is added back.
 */
function marker() {
  const { host } = renderInPage(<Player m={MARK} ct={ct} len={LEN} k={K} />)
  const el = host.firstElementChild as HTMLElement
  return () => {
    const m = /translate\((\S+)px, (\S+)px\) scale\((\S+)\) rotate\((\S+)deg\)/.exec(
      el.style.transform,
    )
    const [x, y, scale, turn] = (m ?? []).slice(1).map(Number)
    return { x: x + HALF, y: y + HALF, scale, turn, opacity: Number(el.style.opacity) }
  }
}

function trail(alpha: number) {
  const { host } = renderInPage(
    <svg>
      <Trail m={MARK} ct={ct} len={LEN} color="#ff8f80" width={2} alpha={alpha} />
    </svg>,
  )
  const el = host.querySelector('polyline') as SVGPolylineElement
  return () => ({
    offset: Number(el.style.strokeDashoffset),
    opacity: Number(el.style.strokeOpacity),
    dashes: el.getAttribute('stroke-dasharray'),
  })
}

describe('a film-room player in the browser', () => {
  // At 0.725 s the frame is 21.75, so x is 10 + 43.5 and y is 200 - 21.75. He starts at 0.1 + 0.5
  // s and takes 0.25 s to appear, so he is half opaque.
  it.each([
    { t: 0, x: 10, y: 200, opacity: 0 },
    { t: 0.725, x: 53.5, y: 178.25, opacity: 0.5 },
    { t: 1, x: 70, y: 170, opacity: 1 },
    { t: LEN - 0.225, x: 176.5, y: 116.75, opacity: 0.5 },
    { t: LEN, x: 190, y: 110, opacity: 0 },
  ])('stands on his path and pops in on his turn at $t s', ({ t, x, y, opacity }) => {
    const read = marker()
    at(t)
    const now = read()
    expect(now.x).toBeCloseTo(x, 6)
    expect(now.y).toBeCloseTo(y, 6)
    expect(now.opacity).toBeCloseTo(opacity, 6)
    expect(now.turn).toBe(0)
  })

  it('overshoots his size as he pops in and settles at it', () => {
    const read = marker()
    // Three quarters into the 0.4 s pop, the back-out ease stands at about 1.064.
    at(0.5 + 0.1 + 0.3)
    expect(read().scale).toBeGreaterThan(1.05)
    at(1)
    expect(read().scale).toBeCloseTo(1, 6)
  })

  // The dash is as long as the path, so an offset of 201.2 hides the line and 0 shows it whole. At
  // 1 s he has run 30 of 90 frames, which leaves two thirds.
  it.each([
    { t: 0, offset: 201.2, opacity: 0 },
    { t: 1, offset: 201.2 * (2 / 3), opacity: 0.7 },
    { t: LEN - 0.225, offset: 201.2 * (1 - 83.25 / 90), opacity: 0.35 },
    { t: LEN, offset: 0, opacity: 0 },
  ])('draws his trail up to the share of his path at $t s', ({ t, offset, opacity }) => {
    const read = trail(0.7)
    at(t)
    expect(read().offset).toBeCloseTo(offset, 4)
    expect(read().opacity).toBeCloseTo(opacity, 6)
    expect(read().dashes).toBe('201.2 201.2')
  })
})
