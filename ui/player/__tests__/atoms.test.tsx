/*
 * Renders the small player drawings (badge, face, status tag, cut line) and checks the text,
 * colours and sizes that reach the host views. Expected palette and club colours come from C and
 * teamColors, mostly read while a test runs, so they follow the live theme. The open peek and the
 * applied theme are module state that outlives a render, so the hooks reset both between tests.
 * One Face test mounts a router, because a tap changes the route while a hold changes the peek
 * store.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native'
import { Stack, useLocalSearchParams } from 'expo-router'
import { renderRouter } from 'expo-router/testing-library'
import { StyleSheet, Text } from 'react-native'

import type { PlayerRef } from '@/ui/kit/player-ref'
import { getSnapshot, resetForTests as resetPeek } from '@/ui/peek'
import { CutLine } from '@/ui/player/cut-line'
import { Picture } from '@/platform/image'
import { Face } from '@/ui/player/face'
import { StatusTag } from '@/ui/player/status-tag'
import { TeamBadge } from '@/ui/player/team-badge'
import { applyTheme, C, teamColors, tint } from '@/ui/theme'
import { contrast } from '@/ui/theme-color'

import { viewsWith } from './host-styles'

function Card() {
  const { pid } = useLocalSearchParams<{ pid: string }>()
  return <Text>{`Card of ${pid}`}</Text>
}

/**
 * Styles may be nested arrays with null entries; flattening merges them, later ones winning, into
 * the style in effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>
const styleOf = (label: string) => flat(screen.getByText(label))

// The peek sits in a module variable, so one opened by a long press would still be there in the
// next test.
beforeEach(() => {
  resetPeek()
})

// Keeps a light palette set by one test from reaching the colours of the next.
afterEach(() => {
  applyTheme()
})

describe('TeamBadge', () => {
  // The figures fit 0.38 of the size for two letters and 0.32 for three, with a floor of 8: KC at
  // 28 gives 10.64 and LAR 8.96, while at 18 the products 6.84 and 5.76 both rise to 8.
  it.each([
    { code: 'KC', size: 28, font: 10.64 },
    { code: 'LAR', size: 28, font: 8.96 },
    { code: 'KC', size: 18, font: 8 },
    { code: 'LAR', size: 18, font: 8 },
    { code: 'NO', size: 44, font: 16.72 },
  ])('of $size points draws $code at $font pt', ({ code, size, font }) => {
    render(<TeamBadge code={code} size={size} />)
    expect(styleOf(code).fontSize).toBeCloseTo(font, 5)
  })

  // The edge fits size / 22 with a floor of 1, as in FaceArt: 44 gives 2, while 11 gives 0.5 and
  // is drawn at 1. The round radius is half the size, 5.5.
  it('is a rounded square in the club colours, or a circle when round', () => {
    const { rerender } = render(<TeamBadge code="KC" size={44} />)
    const [fill, edge] = teamColors('KC')
    expect(flat(screen.getByLabelText('KC'))).toMatchObject({
      width: 44,
      borderRadius: 0.26 * 44,
      borderWidth: 2,
      backgroundColor: fill,
      borderColor: edge,
    })
    rerender(<TeamBadge code="KC" size={11} round />)
    expect(flat(screen.getByLabelText('KC'))).toMatchObject({ borderRadius: 5.5, borderWidth: 1 })
  })

  // The nine codes in PALE take dark ink, the other 23 white. A new club colour that moves its
  // fill across the 3:1 line for white must move its code in or out of that set.
  const CLUBS = [
    'ARI', 'ATL', 'BAL', 'BUF', 'CAR', 'CHI', 'CIN', 'CLE', 'DAL', 'DEN', 'DET', 'GB', 'HOU',
    'IND', 'JAX', 'KC', 'LA', 'LAC', 'LV', 'MIA', 'MIN', 'NE', 'NO', 'NYG', 'NYJ', 'PHI', 'PIT',
    'SEA', 'SF', 'TB', 'TEN', 'WAS',
  ] // prettier-ignore
  const PALE = new Set(['GB', 'PIT', 'LV', 'NO', 'SEA', 'MIA', 'CAR', 'LAC', 'DEN'])

  it.each(CLUBS)(
    'writes %s in letters that reach 3:1 on its fill, on a badge and a face',
    (code) => {
      const [fill] = teamColors(code)
      const wide = (ink: unknown) => (ink === '#fff' ? '#ffffff' : String(ink))
      render(<TeamBadge code={code} />)
      // Read before the face is rendered, since screen then points at the newer render.
      const badgeInk = styleOf(code).color
      expect(contrast(wide(badgeInk), fill)).toBeGreaterThanOrEqual(3)
      expect(badgeInk).toBe(PALE.has(code) ? '#10131a' : '#fff')
      render(<Face p={{ pid: 1, name: 'Jo Doe', team: code }} />)
      expect(styleOf('JD').color).toBe(badgeInk)
    },
  )

  it('draws a code without club colours on the palette', () => {
    render(<TeamBadge code="XYZ" />)
    expect(flat(screen.getByLabelText('XYZ'))).toMatchObject({
      backgroundColor: C.cardHigh,
      borderColor: C.border,
    })
  })
})

/**
 * His "II" is dropped as a suffix, so his initials are PH. Tests that need the initials replace
 * img, because a usable picture wins over them.
 */
const holloway: PlayerRef = {
  pid: 7139401,
  name: 'Patrick Holloway II',
  pos: 'QB',
  team: 'KC',
  img: 'https://a.espncdn.com/i/headshots/nfl/players/full/7139401.png',
}

describe('Face', () => {
  // FaceArt looks at the position before the picture, so the img given here must have no effect.
  it('draws a defence as its round team badge, even with a picture', () => {
    render(
      <Face p={{ pid: -12, name: 'Chiefs D/ST', pos: 'D/ST', team: 'KC', img: holloway.img }} />,
    )
    expect(flat(screen.getByLabelText('KC'))).toMatchObject({ width: 44, borderRadius: 22 })
    expect(screen.queryByTestId(`picture:${holloway.img}`)).toBeNull()
  })

  it('shows "?" for a defence without a team, on the palette colours', () => {
    render(<Face p={{ pid: -1, name: 'Defense', pos: 'DEF' }} />)
    expect(screen.getByText('?')).toBeTruthy()
    expect(flat(screen.getByLabelText('?'))).toMatchObject({
      backgroundColor: C.cardHigh,
      borderColor: C.border,
    })
  })

  // Both draw on C.cardHigh, where badgeInk asks onColor instead of applying its 3:1 floor. SF is
  // Sam Free's initials here, not the club.
  it.each([
    { why: 'a defence without a team', p: { pid: -1, name: 'Defense', pos: 'DEF' }, text: '?' },
    { why: 'a player without a team', p: { pid: 7, name: 'Sam Free' }, text: 'SF' },
  ] satisfies { why: string; p: PlayerRef; text: string }[])(
    'writes $why in dark letters on the pale palette fill of a light theme',
    ({ p, text }) => {
      applyTheme('Classic:light')
      render(<Face p={p} />)
      expect(styleOf(text).color).toBe('#10131a')
    },
  )

  it('shows his picture when he has one', () => {
    render(<Face p={holloway} size={60} />)
    expect(flat(screen.getByTestId(`picture:${holloway.img}`))).toMatchObject({
      width: 60,
      height: 60,
    })
    expect(screen.queryByText('PH')).toBeNull()
  })

  // The club colour fills the circle behind the picture while it fades in, and the hidden overflow
  // crops the square picture to the radius, 60 / 2 = 30.
  it('fades his picture in over 150 ms, cropped to the circle, on his club’s first colour', () => {
    render(<Face p={holloway} size={60} />)
    expect(screen.UNSAFE_getByType(Picture).props).toMatchObject({ fit: 'cover', fadeMs: 150 })
    expect(viewsWith({ width: 60, borderRadius: 30 })[0]).toMatchObject({
      backgroundColor: teamColors('KC')[0],
      overflow: 'hidden',
    })
  })

  it.each([
    'http://a.espncdn.com/i/headshots/7139401.png',
    'javascript:alert(1)',
    'file:///data/user/0/secrets.db',
    '//a.espncdn.com/7139401.png',
    'https://',
    '',
  ])('draws his initials, not a picture, for the address %p', (img) => {
    render(<Face p={{ ...holloway, img }} />)
    expect(screen.queryByTestId(/^picture:/)).toBeNull()
    expect(screen.getByText('PH')).toBeTruthy()
  })

  it('shows his initials on his club colours without a picture', () => {
    render(<Face p={{ ...holloway, img: undefined }} size={50} />)
    expect(styleOf('PH')).toMatchObject({ color: '#fff', fontWeight: '800', fontSize: 18 })
  })

  it('opens his card on a tap and peeks with the whole record when held for 350 ms', async () => {
    jest.useFakeTimers()
    // User events wait on timers between press and release; advancing the fake clock keeps those
    // waits from hanging.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime })
    const app = renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: () => <Face p={holloway} />,
        'player/[pid]': Card,
      },
      { initialUrl: '/' },
    )
    const face = screen.getByRole('button', { name: 'Patrick Holloway II' })
    expect(face.props.accessibilityHint).toBe('Opens his card. Press and hold for a peek.')
    // 360 ms passes the 350 ms hold, so onLongPress runs. The path staying at "/" shows that
    // letting go does not count as a tap as well.
    await user.longPress(face, { duration: 360 })
    expect(getSnapshot()).toMatchObject({ pid: 7139401, p: holloway, name: 'Patrick Holloway II' })
    expect(app.getPathname()).toBe('/')
    resetPeek()
    // 300 ms falls short of the hold, so the release is a tap: the card opens and the peek stays
    // empty.
    await user.longPress(face, { duration: 300 })
    expect(getSnapshot()).toBeNull()
    expect(screen.getByText('Card of 7139401')).toBeTruthy()
    jest.useRealTimers()
  })

  // fireEvent searches the node and its parents for a handler; without tap the drawing sits in a
  // plain View, so there is none to find.
  it('takes no touches without tap', () => {
    render(<Face p={{ ...holloway, img: undefined }} tap={false} />)
    expect(screen.queryByRole('button')).toBeNull()
    fireEvent(screen.getByText('PH'), 'longPress')
    expect(getSnapshot()).toBeNull()
  })
})

describe('StatusTag', () => {
  // "Probable" has no abbreviation, so its first four letters serve, and it is bad because just
  // Questionable and Bye count as warnings.
  it.each([
    { status: 'Injury Reserve', tag: 'IR', tone: 'bad' },
    { status: 'Bye', tag: 'BYE', tone: 'warn' },
    { status: 'Questionable', tag: 'Q', tone: 'warn' },
    { status: 'Probable', tag: 'PROB', tone: 'bad' },
  ] satisfies { status: string; tag: string; tone: 'bad' | 'warn' }[])(
    'small, "$status" reads $tag on the $tone colour',
    ({ status, tag, tone }) => {
      render(<StatusTag status={status} small />)
      expect(styleOf(tag)).toMatchObject({ color: '#10131a', fontSize: 8, fontWeight: '700' })
      expect(flat(screen.getByLabelText(status))).toMatchObject({ backgroundColor: C[tone] })
    },
  )

  // A plain object would give these words inherited members instead of text. The Map lookup
  // misses, so "constructor" is cut to "CONS".
  it.each(['__proto__', 'constructor', 'toString'])(
    'small, reads a server word such as "%s" as its own first letters',
    (status) => {
      render(<StatusTag status={status} small />)
      expect(screen.getByText(status.slice(0, 4).toUpperCase())).toBeTruthy()
      expect(screen.getByLabelText(status)).toBeTruthy()
    },
  )

  it('large, spells the status in a tinted pill', () => {
    render(<StatusTag status="Out" />)
    expect(styleOf('Out')).toMatchObject({ color: C.bad, fontSize: 12, fontWeight: '700' })
    // Comparing with a one-item array also proves that a single pill is drawn.
    expect(viewsWith({ borderRadius: 999 })).toEqual([
      expect.objectContaining({
        alignSelf: 'flex-start',
        borderColor: tint(C.bad, 0.6),
        backgroundColor: tint(C.bad, 0.12),
      }),
    ])
  })

  it.each([undefined, null, ''])('draws nothing for the status %p', (status) => {
    render(<StatusTag status={status} small />)
    expect(screen.toJSON()).toBeNull()
  })
})

describe('CutLine', () => {
  const cut = {
    to: 8,
    from: 12.14,
    why: 'Limited in practice all week with a sore hamstring.',
    short: 'Hamstring',
  }
  const hill: PlayerRef = { pid: 7116402, name: 'Tyrell Hale', cut }

  it('reads the new projection in bold warn, the old one and the short reason, in two lines', () => {
    render(<CutLine p={hill} />)
    // The pattern finds the outer text, which holds ", down from" itself; the new figure is a
    // nested Text, so its bold is checked on its own.
    const line = screen.getByText(/down from/)
    expect(line).toHaveTextContent('8.0, down from 12.1: Hamstring', { exact: true })
    expect(line.props.numberOfLines).toBe(2)
    expect(styleOf('8.0')).toMatchObject({ color: C.warn, fontWeight: '700' })
    expect(flat(line)).toMatchObject({ color: C.muted, fontSize: 11 })
  })

  // A given line count wins over full, which by itself lifts the usual limit of two.
  it('ends in the whole reason with no line limit when full, unless one is given', () => {
    const { rerender } = render(<CutLine p={hill} full />)
    expect(screen.getByText(/down from/)).toHaveTextContent(`8.0, down from 12.1: ${cut.why}`)
    expect(screen.getByText(/down from/).props.numberOfLines).toBeUndefined()
    rerender(<CutLine p={hill} full lines={3} />)
    expect(screen.getByText(/down from/).props.numberOfLines).toBe(3)
  })

  it('writes a missing figure as a dash', () => {
    render(<CutLine p={{ ...hill, cut: { ...cut, from: NaN } }} />)
    expect(screen.getByText(/down from/)).toHaveTextContent('8.0, down from —: Hamstring')
  })

  it.each([undefined, null, { pid: 1, name: 'A' }])('draws nothing for %p', (p) => {
    render(<CutLine p={p} />)
    expect(screen.toJSON()).toBeNull()
  })
})
