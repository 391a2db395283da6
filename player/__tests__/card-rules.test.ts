/*
 * Checks the player card's wording, action links and bar arithmetic as plain values, with nothing
 * rendered. Card cases send a raw payload through the real `readCard` and hand the parsed card to
 * the rule functions, so a change in the parser can fail them too. Bar cases build their entries
 * by hand and skip the parser.
 */
import { readCard, type BarEntry } from '../card-payload'
import {
  barScale,
  barShare,
  barTone,
  deliverShare,
  headLine,
  markShare,
  ownerLine,
  rosteredLine,
  tileActions,
  wideActions,
} from '../card-rules'

/**
 * The spread comes last and is shallow: a case that passes its own `p` replaces the whole default
 * player, so it must repeat `pid` and `name`.
 */
const card = (raw: Record<string, unknown>) => readCard({ p: { pid: 42, name: 'Sam' }, ...raw })
const bar = (pts: number | null, mark: number | null): BarEntry => ({ label: 'W1', pts, mark })

describe('the head and the actions', () => {
  // The first row sets both `mine` and `owner`: `mine` wins the wording and rules out the trade.
  it.each([
    { raw: { mine: true, owner: 'Blitz Brigade' }, owner: 'On your team', trade: false },
    { raw: { owner: 'Blitz Brigade' }, owner: 'On Blitz Brigade', trade: true },
    { raw: {}, owner: 'Free agent', trade: false },
  ])('$owner', ({ raw, owner, trade }) => {
    const c = card(raw)
    expect(ownerLine(c)).toBe(owner)
    expect(wideActions(c).some((a) => a.kind === 'trades')).toBe(trade)
  })

  it('opens every page with the payload’s pid, the trade with view before pid', () => {
    const c = card({ owner: 'Blitz Brigade', points: { rows: [] }, opp: 'KC' })
    expect(wideActions(c).map((a) => [a.kind, a.params])).toEqual([
      ['compare', { ids: '42' }],
      ['trades', { view: 'target', pid: '42' }],
    ])
    // `toEqual` ignores key order, so the order of the params needs this check of its own.
    expect(Object.keys(wideActions(c)[1].params)).toEqual(['view', 'pid'])
    expect(tileActions(c).map((a) => [a.kind, a.params.pid])).toEqual([
      ['projection', '42'],
      ['points', '42'],
      ['matchup', '42'],
    ])
    // The escape spells out an invisible variation selector, which is part of the string compared.
    expect(tileActions(c)[2].icon).toBe('🛡\uFE0F')
    expect(tileActions(card({})).map((a) => a.label)).toEqual(['Why this projection'])
  })

  // Zero gives no line, just as null does.
  it.each([
    { owned: null, line: null },
    { owned: 0, line: null },
    { owned: 34, line: 'Rostered in 34% of ESPN leagues' },
  ])('writes the rostered line for $owned', ({ owned, line }) => {
    expect(rosteredLine(owned)).toBe(line)
  })
})

describe('the bars', () => {
  // A missing value is judged as 0: bad against a mark of 2, good against 0 or -1. Reaching the
  // mark exactly is good.
  it.each([
    { name: 'no mark', b: bar(3, null), judge: true, tone: 'good' },
    { name: 'at the mark', b: bar(5, 5), judge: true, tone: 'good' },
    { name: 'below the mark', b: bar(4, 5), judge: true, tone: 'bad' },
    { name: 'no value against a mark above 0', b: bar(null, 2), judge: true, tone: 'bad' },
    { name: 'no value against a mark of 0', b: bar(null, 0), judge: true, tone: 'good' },
    { name: 'no value against a negative mark', b: bar(null, -1), judge: true, tone: 'good' },
    { name: 'a list that is not judged', b: bar(1, 9), judge: false, tone: 'accent' },
  ] as const)('colours a bar with $name $tone', ({ b, judge, tone }) => {
    expect(barTone(b, judge)).toBe(tone)
  })

  it('scales to at least 1 and to the biggest value or mark', () => {
    // The floor of 1 keeps a share from being divided by zero or by a negative scale.
    expect(barScale([bar(0, null), bar(-3, null)])).toBe(1)
    expect(barShare(bar(-3, null), 1)).toBe(0)
    // The mark of 10 outranks both values, so the bar of 4 fills 4 / 10 = 0.4.
    const bars = [bar(4, null), bar(2, 10)]
    const scale = barScale(bars)
    expect(scale).toBe(10)
    expect(markShare(10, scale)).toBe(1)
    expect(markShare(-4, scale)).toBe(0)
    expect(barShare(bars[0], scale)).toBeCloseTo(0.4)
  })

  it('scales a list far longer than any season', () => {
    // Spreading this many entries into one `Math.max` call could overflow the stack; `i % 5` peaks
    // at 4.
    const bars = Array.from({ length: 200_000 }, (_, i) => bar(i % 5, null))
    expect(barScale(bars)).toBe(4)
  })

  it('fills a delivery track to its end at 130 %', () => {
    expect(deliverShare(130)).toBe(1)
    expect(deliverShare(55)).toBeCloseTo(0.55)
    expect(deliverShare(null)).toBe(0)
  })
})

describe('the head line and the action tables', () => {
  it.each([
    ['with this week’s opponent', { opp: 'KC' }, 'WR · Chiefs · vs KC'],
    ['without one', {}, 'WR · Chiefs'],
  ])('writes the head line %s', (_, raw, line) => {
    expect(
      headLine(card({ p: { pid: 42, name: 'Sam', pos: 'WR' }, team_name: 'Chiefs', ...raw })),
    ).toBe(line)
  })

  it('labels each action with its icon', () => {
    const c = card({ owner: 'Blitz Brigade', points: { rows: [] }, opp: 'KC' })
    const labelled = (actions: { icon: string; label: string }[]) =>
      actions.map((a) => `${a.icon} ${a.label}`)
    expect(labelled(wideActions(c))).toEqual([
      '⚖ Compare with others',
      '🎯 Try to trade for him (on Blitz Brigade)',
    ])
    expect(labelled(tileActions(c))).toEqual([
      '📊 Why this projection',
      '🧾 Where the points came from',
      '🛡\uFE0F This matchup',
    ])
  })
})
