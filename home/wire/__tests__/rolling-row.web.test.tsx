import { Text } from 'react-native'

import { advance, renderInPage } from '@/ui/anim/__tests__/fixtures/page'
import { installWebAnimations, valueAt } from '@/ui/anim/__tests__/fixtures/web-animations'

import { SPAN_MS, SPEED } from '../roll'
import { RollingRow } from '../rolling-row.web'

installWebAnimations()

const WIDTH = 400

function Row({ running, width = WIDTH }: { running: boolean; width?: number }) {
  return (
    <RollingRow width={width} running={running}>
      <Text>Rolling news</Text>
    </RollingRow>
  )
}

const rowIn = (host: HTMLElement) => host.querySelector('[data-testid="wire-row"]')!
/**
 * A row without a transform yet reads as 0, the same as one standing at its start.
 */
const shift = (host: HTMLElement) => valueAt(rowIn(host), 'transform') ?? 0

describe('the rolling row in the browser', () => {
  it('rolls SPEED points a second, round its copy width, and carries on after a stop', () => {
    const { host, rerender } = renderInPage(<Row running />)
    advance(1000)
    expect(shift(host)).toBeCloseTo(-SPEED, 3)
    advance(9000)
    // 420 points rolled: once round the 400 of a copy, and 20 on.
    expect(shift(host)).toBeCloseTo(-((10 * SPEED) % WIDTH), 3)
    rerender(<Row running={false} />)
    advance(2000)
    expect(shift(host)).toBeCloseTo(-((10 * SPEED) % WIDTH), 3)
    rerender(<Row running />)
    advance(1000)
    // The two stopped seconds do not count: 11 seconds at 42 points make 462, which is 62 past one
    // copy of 400.
    expect(shift(host)).toBeCloseTo(-((11 * SPEED) % WIDTH), 3)
  })

  it('stands until the copy is laid out', () => {
    const { host, rerender } = renderInPage(<Row running width={0} />)
    advance(1000)
    expect(shift(host)).toBe(0)
    // The width turns from 0 to 400 here, and the roll starts from zero now: half a second gives
    // half of SPEED, with nothing added for the second spent waiting.
    rerender(<Row running />)
    advance(500)
    expect(shift(host)).toBeCloseTo(-SPEED / 2, 3)
  })

  it('stands where it is after an hour of rolling', () => {
    // A width the hour's roll does not end a lap on.
    const { host } = renderInPage(<Row running width={500} />)
    // An hour at 42 points a second is 151,200 points, which leaves 200 over on a copy of 500 but
    // nothing on one of 400.
    advance(SPAN_MS - 1000)
    const late = shift(host)
    advance(1000)
    const end = shift(host)
    expect(end).toBeCloseTo(-((SPEED * (SPAN_MS / 1000)) % 500), 3)
    expect(end).not.toBeCloseTo(late, 3)
    advance(60_000)
    expect(shift(host)).toBeCloseTo(end, 3)
  })
})
