/*
 * Checks the half-circle gauge and the ring through the dash offset of their second shape; the
 * first is the track. The offset starts at the stroke's full length and shrinks as the stroke
 * fills, so a share v ends at length × (1 - v). Every test runs on a fake clock moved by advance,
 * which lets the wait, the easing and the end be read at chosen moments.
 */
import { act, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import { Circle, Path } from 'react-native-svg'

import { Gauge } from '@/ui/glance/gauge'
import { Ring } from '@/ui/glance/ring'
import { C } from '@/ui/theme'

type Props = Record<string, unknown>

beforeEach(() => {
  jest.useFakeTimers()
})

afterEach(() => {
  jest.useRealTimers()
})

/**
 * act lets the updates set off by the timers reach the tree before the next line reads it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))
const styleOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style)

/** The props of every drawn shape of a kind, animated ones with their live values. */
function shapes(kind: typeof Path | typeof Circle): Props[] {
  // The live values are spread last so that they win over the props of the same name from the
  // render.
  return screen.UNSAFE_root.findAll((node) => node.type === kind).map((node) => ({
    ...node.props,
    ...(node.props.jestAnimatedProps?.value ?? {}),
  }))
}

describe('Gauge', () => {
  it('draws only the track, a muted "…" and its caption while the value is unknown', () => {
    render(<Gauge value={null} color="#22c55e" />)
    expect(shapes(Path)).toHaveLength(1)
    expect(styleOf('…')).toMatchObject({ color: C.muted, fontSize: 30 })
    expect(screen.getByText('TO WIN')).toBeTruthy()
  })

  it('fills the arc to its top and counts to 50% together', () => {
    render(<Gauge value={0.5} color="#22c55e" />)
    // A half circle of radius (132 - 11) / 2 = 60.5 is about 190.07 long, so half filled it leaves
    // an offset of about 95.03.
    const length = Math.PI * ((132 - 11) / 2)
    // A function, so that each check reads the current offset instead of one kept from the first
    // render.
    const arc = () => shapes(Path)[1]
    expect(arc().strokeDashoffset).toBeCloseTo(length, 3)
    expect(screen.getByText('0%')).toBeTruthy()
    advance(140)
    // At 140 ms the 150 ms wait is not over, so nothing has filled yet. The next step ends at 1240
    // ms, past the finish at 150 + 950 = 1100 ms.
    expect(arc().strokeDashoffset).toBeCloseTo(length, 3)
    advance(1100)
    expect(arc().strokeDashoffset).toBeCloseTo(length / 2, 3)
    expect(styleOf('50%')).toMatchObject({ color: '#22c55e' })
  })

  it('fills on a cubic ease-out over 950 ms: half-way through, seven eighths of the way', () => {
    render(<Gauge value={0.5} color="#22c55e" />)
    const length = Math.PI * ((132 - 11) / 2)
    // After the wait and half of the 950 ms, 0.875 of the way to 0.5 is 0.4375, which leaves
    // 0.5625 of the length, about 106.9.
    advance(150 + 475)
    expect(shapes(Path)[1].strokeDashoffset).toBeCloseTo(length * (1 - 0.5 * 0.875), 1)
  })

  it('shows its label in place of the number while the arc still fills', () => {
    render(<Gauge value={1} color="#ef4444" label="L" sub="FINAL" />)
    advance(1200)
    expect(shapes(Path)[1].strokeDashoffset).toBeCloseTo(0, 3)
    expect(styleOf('L')).toMatchObject({ color: '#ef4444' })
    // The label replaces the counted figure only; the arc still runs to full, where the offset is
    // 0.
    expect(screen.queryByText('100%')).toBeNull()
    expect(screen.getByLabelText('L, FINAL')).toBeTruthy()
  })

  it('moves from where it stands to a new value', () => {
    const { rerender } = render(<Gauge value={0.8} color="#22c55e" />)
    const length = Math.PI * 60.5
    advance(1200)
    rerender(<Gauge value={0.2} color="#22c55e" />)
    advance(140)
    // The new value waits as well, and meanwhile the arc keeps the 0.2 left open by the old 0.8.
    // It must not empty first; it then moves straight to 0.8 open.
    expect(shapes(Path)[1].strokeDashoffset).toBeCloseTo(length * 0.2, 3)
    advance(1100)
    expect(shapes(Path)[1].strokeDashoffset).toBeCloseTo(length * 0.8, 3)
    expect(screen.getByText('20%')).toBeTruthy()
  })

  // NaN differs from null: null means not known yet and shows "…", while NaN shows a dash.
  it('writes a value that is not a number as a dash', () => {
    render(<Gauge value={NaN} color="#22c55e" />)
    expect(styleOf('—')).toMatchObject({ color: C.muted })
  })
})

describe('Ring', () => {
  it('fills a quarter from 12 o’clock and counts to 25%', () => {
    render(<Ring value={0.25} color="#38bdf8" />)
    // A full circle of radius 28.5 is about 179.07 long; a quarter filled leaves about 134.3.
    const length = 2 * Math.PI * ((64 - 7) / 2)
    const ring = () => shapes(Circle)[1]
    // 240 ms is just short of the ring's 250 ms wait, so the offset is still the full length.
    advance(240)
    expect(ring().strokeDashoffset).toBeCloseTo(length, 3)
    advance(1100)
    expect(ring().strokeDashoffset).toBeCloseTo(length * 0.75, 3)
    expect(styleOf('25%')).toMatchObject({ color: '#38bdf8', fontSize: 0.27 * 64 })
    expect(shapes(Circle)[0].stroke).toBeDefined()
  })

  it('fills on a cubic ease-out over 1000 ms after its 250 ms wait', () => {
    render(<Ring value={1} color="#38bdf8" />)
    const length = 2 * Math.PI * ((64 - 7) / 2)
    // Half of the 1000 ms brings the ring seven eighths of the way, leaving an eighth of its
    // length, about 22.4.
    advance(250 + 500)
    expect(shapes(Circle)[1].strokeDashoffset).toBeCloseTo(length * (1 - 0.875), 1)
  })
})

describe('a chance past 0 or 1', () => {
  it.each([
    [1.4, '100%'],
    [-0.4, '0%'],
  ])('counts %p to %p in the gauge and the ring', (value, text) => {
    render(
      <>
        <Gauge value={value} color="#22c55e" />
        <Ring value={value} color="#38bdf8" />
      </>,
    )
    // Long enough for the slower of the two, the ring, which ends at 250 + 1000 = 1250 ms.
    advance(1400)
    expect(screen.getAllByText(text)).toHaveLength(2)
  })
})
