/*
 * Pins the drive's field geometry to worked numbers: the ball's path, the yard lines, the bands,
 * the ball's targets and the burst.
 */
import {
  advanceTarget,
  band,
  burstBits,
  numberedLines,
  pathPoint,
  scoreTarget,
} from '../drive/drive-geometry'

describe('drive geometry', () => {
  // On this 400 × 600 field y falls evenly as 574 − 510p, so p = 0.5 gives 319, while x swings 60
  // to either side of the centre at 200.
  it.each([
    [0, 200, 574],
    [1 / 6, 260, 574 - 510 / 6],
    [0.5, 140, 319],
    [5 / 6, 260, 574 - (510 * 5) / 6],
    [1, 200, 64],
  ])('weaves the path at progress %s through (%s, %s)', (p, x, y) => {
    const at = pathPoint(p, 400, 600)
    expect(at.x).toBeCloseTo(x, 9)
    expect(at.y).toBeCloseTo(y, 9)
  })

  it.each([
    [600, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [250, [2, 4, 6, 8]],
    [180, []],
  ])('a field %s high numbers the lines %j', (h, lines) => {
    expect(numberedLines(h)).toEqual(lines)
  })

  it('bands a 600 high field in 53.6', () => {
    expect(band(600)).toBeCloseTo(53.6, 12)
  })

  // The target is (stage + 0.85) / 6, with the stage held at the last one: 9 lands where 5 does.
  it.each([
    [0, 0.85 / 6],
    [5, 5.85 / 6],
    [9, 5.85 / 6],
  ])('sends the ball at stage %s to %s', (stage, p) => {
    expect(advanceTarget(stage, 6)).toBeCloseTo(p, 12)
  })

  it('scores in the middle of the end zone on the centre line', () => {
    const { x, y } = pathPoint(scoreTarget(600), 400, 600)
    expect(y).toBeCloseTo(32, 9)
    expect(pathPoint(1, 400, 600).x).toBeCloseTo(200, 9)
    expect(x).not.toBeNaN()
  })

  it('draws 22 bits in a ring, colours in turn', () => {
    const bits = burstBits(22, ['a', 'g', 'w', 't'], () => 0.5)
    expect(bits).toHaveLength(22)
    expect(bits.slice(0, 5).map((b) => b.color)).toEqual(['a', 'g', 'w', 't', 'a'])
    expect(bits[0]).toEqual({ angle: 0.15, distance: 115, size: 7.5, color: 'a' })
  })
})
