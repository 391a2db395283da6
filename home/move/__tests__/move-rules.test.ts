/*
 * Pins the thresholds and text parsing behind the Your move card at their edges: 35 for a coin
 * flip, 45 for the warning colour.
 */
import type { CallRow } from '@/home/read/home-types'

import { callPercent, coinFlipLabel, isWarm, lastWord } from '../move-rules'

/**
 * The rules under test read nothing but beatsText, so the other fields are fillers that satisfy
 * the type.
 */
const row = (beatsText: string): CallRow => ({
  slot: 'FLEX',
  starter: null,
  alt: null,
  starterPts: 1,
  altPts: 1,
  starterRange: '',
  altRange: '',
  beatsText,
})

describe('the coin-flip count', () => {
  it.each([
    {
      texts: ['60% of the time', '35% of the time', '34% of the time', ''],
      label: '🎲 2 coin flips',
    },
    { texts: ['35%'], label: '🎲 1 coin flip' },
    { texts: ['34%', '12%', 'often', ''], label: '🎲 No coin flips' },
  ])('$texts gives "$label"', ({ texts, label }) => {
    // In the first case 60 and 35 count, while 34 and the empty text don't, which leaves two.
    expect(coinFlipLabel(texts.map(row))).toBe(label)
  })

  it.each([
    ['60% of the time', 60],
    ['  +42 percent', 42],
    ['-5%', -5],
    ['7.9%', 7],
    ['about 50%', null],
    ['', null],
  ])('reads the leading number of %j as %j', (text, pct) => {
    // parseInt stops at the first character that isn't a digit, so "7.9%" gives 7, and "about 50%"
    // has no leading number to give.
    expect(callPercent(text)).toBe(pct)
  })

  it.each([
    [45, true],
    [44, false],
    [null, false],
  ])('draws %j in the warning colour: %j', (pct, warm) => {
    expect(isWarm(pct)).toBe(warm)
  })
})

describe('lastWord', () => {
  it.each([
    ['Chris Dunmore', 'Dunmore'],
    ['Micah Pennock Jr.', 'Jr.'],
    ['Bills D/ST', 'D/ST'],
    ['Dunmore', 'Dunmore'],
  ])('gives %s as %s', (name, word) => {
    expect(lastWord(name)).toBe(word)
  })
})
