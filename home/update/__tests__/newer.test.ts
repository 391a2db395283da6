/*
 * Runs newer over pairs of version texts: parts compare as numbers, so 1.10 beats 1.9, missing
 * parts count as 0, and malformed or empty texts give false.
 */
import { newer } from '../newer'

describe('newer', () => {
  it.each([
    ['1.10', '1.9', true],
    ['1.2', '1.2.0', false],
    ['2', '1.9.9', true],
    ['1.2.1', '1.3', false],
    ['1.2', '', false],
    ['', '1.2', false],
    ['1.2b', '1.1', false],
    ['1..2', '1.0.1', true],
    ['1.0x1', '1.0', false],
    ['1e3', '2', false],
    ['1.0.0', '1.0.0', false],
    ['1.0.1', '1.0.0', true],
    ['1.2.1', '1.2', true],
  ])('%s against %s is %s', (a, b, result) => {
    expect(newer(a, b)).toBe(result)
  })
})
