/*
 * Pins the wording and tones of the score board and the final card at the values where they
 * change. Each case overwrites a few fields of the sample matchup and reads the result through
 * `readLive`, so the text functions get a complete matchup.
 */
import { chanceTone, finalCard, marginText, planHelps, rangeText } from '../board/board-text'
import { readLive } from '../read/read-live'
import type { LiveMatchup } from '../read/live-types'
import { liveMatchup } from '@/sample-server/fixtures/live'

/**
 * The spread is shallow: a patched field such as `score` replaces the fixture's whole value.
 */
const v = (patch: Record<string, unknown>) =>
  readLive({ ...liveMatchup(), ...patch }) as LiveMatchup

describe('the score board', () => {
  // The margin is hidden only when both scores are zero, so 10–0 and 0–7 still show one. It is
  // rounded to one decimal without a sign, the word giving the direction: 20.25 − 10 = 10.25 reads
  // "up 10.3".
  it.each([
    ['0–0: "vs" only', { score: [0, 0] }, null],
    ['a look ahead', { score: [10, 2], ahead: true }, null],
    ['level above zero', { score: [12.5, 12.5] }, { text: 'tied', tone: 'muted' }],
    ['ahead', { score: [20.25, 10] }, { text: 'up 10.3', tone: 'good' }],
    ['behind', { score: [10, 20.25] }, { text: 'down 10.3', tone: 'bad' }],
    ['ahead of a side still on zero', { score: [10, 0] }, { text: 'up 10.0', tone: 'good' }],
    ['behind on zero', { score: [0, 7] }, { text: 'down 7.0', tone: 'bad' }],
  ])('margin for %s', (_, patch, margin) => {
    expect(marginText(v(patch))).toEqual(margin)
  })

  // Both limits belong to the better tone: 0.6 is already good and 0.4 still a warning.
  it.each([
    [0.6, 'good'],
    [0.59, 'warn'],
    [0.4, 'warn'],
    [0.39, 'bad'],
    [0, 'bad'],
  ] as const)('a chance of %p is %s', (p, tone) => {
    expect(chanceTone(p)).toBe(tone)
  })

  // The plan has to add more than half a percentage point: from 0.5, a plan of 0.505 is not enough
  // and 0.5051 is. With either chance unknown there is no note.
  it.each([
    [0.5, 0.505, false],
    [0.5, 0.5051, true],
    [null, 0.9, false],
    [0.5, null, false],
  ])('win %p and plan %p: the game plan note %p', (win, plan, shown) => {
    expect(planHelps(v({ win, plan_win: plan }))).toBe(shown)
  })

  it.each([
    [[90, 110], 'likely 90–110'],
    [[100, 100], null],
    [null, null],
  ] satisfies [[number, number] | null, string | null][])('range %p → %p', (range, text) => {
    expect(rangeText(range)).toBe(text)
  })
})

describe('the final card', () => {
  it('says who won and by how much, and replays the win with the unrounded margin', () => {
    const card = finalCard(v({ score: [120.4, 98.1] }))
    expect(card.title).toBe('Final: you won by 22.3')
    expect(card.line).toBe('120.4 – 98.1 over Blitz Brigade · week 6')
    expect(card.replay?.label).toBe('🎉  Celebrate again')
    expect(card.replay?.show.kind).toBe('win')
    // Compared loosely because subtracting these decimals in floating point need not give exactly
    // 22.3.
    expect(card.replay?.show.margin).toBeCloseTo(22.3, 6)
  })

  it('reads a loss and a tie', () => {
    const lost = finalCard(v({ score: [98.1, 120.4] }))
    expect([lost.tone, lost.title, lost.replay?.label]).toEqual([
      'bad',
      'Final: you lost by 22.3',
      '💀  Watch it again',
    ])
    // A tie takes the good tone but has no show to replay, and its line joins the scores to the
    // opponent with "to" instead of "over".
    const tie = finalCard(v({ score: [100, 100] }))
    expect([tie.tone, tie.title, tie.line, tie.replay]).toEqual([
      'good',
      'Final: a tie',
      '100.0 – 100.0 to Blitz Brigade · week 6',
      null,
    ])
  })
})
