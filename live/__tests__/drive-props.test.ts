/*
 * Follows a matchup from the reader to the drive notification. driveProps turns scores, headings
 * and the win chance into texts and a ball position, noticeOptions builds the title and settings
 * from those props, and driveLayouts draws them as a collapsed and an expanded tree. dayKey is
 * separate and names the league, week and game day. The layout tests search the trees for texts,
 * colours and boxes, so they also fix drawing order.
 */
import { dayKey, driveProps, noticeOptions } from '../drive/drive-props'
import type { LayoutNode } from '@/platform/custom-notification'

import { driveLayouts, field } from '../drive/drive-layout'
import { readLive } from '../read/read-live'
import type { LiveMatchup } from '../read/live-types'

const v = (patch: Record<string, unknown> = {}) =>
  readLive({
    week: 6,
    me: 'Gurus',
    opp: 'Brigade',
    playing: true,
    score: [50.25, 40],
    heading: [107.5, 98.4],
    left: [3, 0],
    win: 0.5,
    ...patch,
  }) as LiveMatchup

describe('driveProps', () => {
  // A chance is held between 1% and 99% while the games are on. The tens digit picks the cell and
  // the rest the side within it: 73% is cell 7, and the remaining 3 puts the ball at its start.
  // The spot counts from the nearer end, so 73 becomes their 27. The tone is good from 60, bad
  // below 40.
  it.each([
    ['absent', undefined, { pct: '50%', cell: 5, at: 'start', spot: 'midfield', tone: 'warn' }],
    ['0.004', 0.004, { pct: '1%', cell: 0, at: 'start', spot: 'your 1', tone: 'bad' }],
    ['0.999', 0.999, { pct: '99%', cell: 9, at: 'end', spot: 'their 1', tone: 'good' }],
    ['0.45', 0.45, { pct: '45%', cell: 4, at: 'center', spot: 'your 45', tone: 'warn' }],
    ['0.73', 0.73, { pct: '73%', cell: 7, at: 'start', spot: 'their 27', tone: 'good' }],
    ['0.60', 0.6, { tone: 'good' }],
    ['0.59', 0.59, { tone: 'warn' }],
    ['0.40', 0.4, { tone: 'warn' }],
    ['0.39', 0.39, { tone: 'bad' }],
    ['0.44', 0.44, { cell: 4, at: 'center' }],
    ['0.47', 0.47, { cell: 4, at: 'end' }],
  ])('win %s', (_, win, expected) => {
    expect(driveProps(v({ win }))).toMatchObject(expected)
  })

  it('writes the scores, headings and players left', () => {
    expect(driveProps(v())).toMatchObject({
      my: '50.3',
      their: '40.0',
      mine: 'heading for 108 · 3 to play',
      theirs: '98 · all played',
      done: '',
    })
  })

  // Cells −1 and 10 lie outside the ten field cells and mean the end zones. A tie ends in cell 4
  // at its end, while an even chance in play sits in cell 5 at its start; both are called
  // midfield. The margin is rounded after subtracting, 120.46 − 98.1 = 22.36, shown as 22.4.
  it.each([
    [
      [120.46, 98.1],
      {
        done: 'Final · you won by 22.4',
        pct: '100%',
        tone: 'good',
        cell: 10,
        at: 'center',
        spot: 'touchdown',
      },
    ],
    [
      [98.1, 120.46],
      {
        done: 'Final · you lost by 22.4',
        pct: '0%',
        tone: 'bad',
        cell: -1,
        at: 'center',
        spot: 'their touchdown',
      },
    ],
    [
      [100, 100],
      { done: 'Final · a tie', pct: '50%', tone: 'warn', cell: 4, at: 'end', spot: 'midfield' },
    ],
  ])('final %p', (score, expected) => {
    expect(driveProps(v({ final: true, score }))).toMatchObject(expected)
  })

  // Only a final answer gets these defaults. The next test shows that missing players left are an
  // error while the games are on.
  it('takes a final answer without players left as all played, and without headings the scores', () => {
    const p = driveProps(v({ final: true, left: undefined, heading: undefined, score: [101, 99] }))
    expect(p).toMatchObject({ mine: 'heading for 101 · all played', theirs: '99 · all played' })
  })

  it('fails without scores, or without players left while the games are on', () => {
    expect(() => driveProps(v({ score: undefined }))).toThrow()
    expect(() => driveProps(v({ left: undefined }))).toThrow()
    // One of the pair missing is as bad as both.
    expect(() => driveProps(v({ score: [50, null] }))).toThrow()
    // Each side is tried on its own, so a check of just the first entry in a pair would not pass.
    expect(() => driveProps(v({ score: [null, 50] }))).toThrow()
    expect(() => driveProps(v({ left: [3, null] }))).toThrow()
    expect(() => driveProps(v({ left: [null, 3] }))).toThrow()
  })
})

// The game day turns at 06:00 local time, so a late game that runs past midnight keeps its key:
// 05:59 on 12 October still belongs to Sunday the 11th. Months count from 0 in the Date
// constructor, so 9 is October.
describe('the day key', () => {
  it.each([
    [new Date(2026, 9, 12, 5, 59), 'x-6-Sun Oct 11 2026'],
    [new Date(2026, 9, 12, 6, 0), 'x-6-Mon Oct 12 2026'],
    [new Date(2026, 0, 5, 12, 0), 'x-6-Mon Jan 05 2026'],
  ])('%p → %s', (at, key) => {
    expect(dayKey('x', 6, at.getTime())).toBe(key)
  })
})

describe('the day key names', () => {
  it('names every weekday and every month', () => {
    // The prefix x-6- takes four characters, and the next seven are the weekday, a blank and the
    // month. Noon keeps the time well clear of the 06:00 turn, which would otherwise name the day
    // before.
    const key = (month: number, day: number) =>
      dayKey('x', 6, new Date(2026, month, day, 12).getTime()).slice(4, 11)
    expect([6, 7, 8, 9, 10, 11, 12].map((day) => key(8, day))).toEqual([
      'Sun Sep',
      'Mon Sep',
      'Tue Sep',
      'Wed Sep',
      'Thu Sep',
      'Fri Sep',
      'Sat Sep',
    ])
    expect(Array.from({ length: 12 }, (_, month) => key(month, 1).slice(4))).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ])
  })
})

describe('the options', () => {
  it('titles the notification with both scores and gives a final one an hour', () => {
    const p = driveProps(v())
    expect(noticeOptions(p, false)).toEqual({
      channelId: 'drive',
      title: 'Gurus 50.3 – 40.0 Brigade',
      text: '50% to win · midfield',
      ongoing: false,
      url: 'vantorel://live',
      color: '#ff8a3d',
    })
    // The default scores are 50.25 and 40, a margin of 10.25, written as 10.3. The timeout is in
    // milliseconds.
    const done = driveProps(v({ final: true }))
    expect(noticeOptions(done, true)).toMatchObject({
      text: 'Final · you won by 10.3',
      timeoutAfter: 3_600_000,
    })
  })
})

describe('the layouts', () => {
  type Node = {
    type: string
    children?: Node[]
    background?: string
    align?: string
    text?: string
    color?: string
  }
  // Gives the index of each box that holds a child in the ball's colour. It returns a list, so a
  // ball drawn twice or not at all shows up as a wrong length.
  const ballAt = (node: Node): number[] =>
    (node.children ?? [])
      .map((box, i) => ((box.children ?? []).some((c) => c.background === '#ff8a3d') ? i : -1))
      .filter((i) => i >= 0)

  // The midfield line takes box 6, so cells up to 4 sit at cell + 1 and cells from 5 on at cell +
  // 2. Cell 4 is box 5 and cell 5 is box 7. A cell beyond the end zones draws no ball.
  it.each([
    [-1, 'center', [0]],
    [10, 'center', [12]],
    [4, 'end', [5]],
    [5, 'start', [7]],
    [11, 'center', []],
    [-7, 'center', []],
  ])('puts the ball of cell %p in box %p', (cell, at, boxes) => {
    const p = { ...driveProps(v()), cell, at: at as 'center' }
    const row = field(p, 11, 12) as Node
    // The end zone, cells 0–4, the midfield line, cells 5–9, the far end zone.
    expect(row.children).toHaveLength(13)
    expect(ballAt(row)).toEqual(boxes)
    if (cell === 4) expect(row.children?.[5].align).toBe('end')
  })

  it('draws a final notification without the percentage, its last line the result in its tone', () => {
    const { expanded } = driveLayouts(driveProps(v({ final: true, score: [90, 100] })))
    const texts = JSON.stringify(expanded)
    expect(texts).not.toContain('"to win"')
    // The search text stops before the closing brace, so later properties may vary. It does depend
    // on type, text and color being written in that order.
    expect(texts).toContain('{"type":"text","text":"Final · you lost by 10.0","color":"#ff6b6b"')
  })

  it('ends a notification in play with both headings and the spot, three blanks round each dot', () => {
    const texts = JSON.stringify(driveLayouts(driveProps(v())).expanded)
    expect(texts).toContain(
      '"text":"heading for 108 · 3 to play   ·   midfield   ·   98 · all played","color":"#93ab9d"',
    )
  })

  /** Every text of a layout in drawing order: its words, colour, size and weight. */
  const texts = (node: LayoutNode): string[] =>
    node.type === 'text'
      ? [`${node.text}|${node.color}|${node.size}${node.bold ? '|bold' : ''}|${node.align ?? ''}`]
      : 'children' in node
        ? node.children.flatMap(texts)
        : []

  it('writes both layouts’ texts with their colours, sizes and sides', () => {
    const { collapsed, expanded } = driveLayouts(driveProps(v({ win: 0.73 })))
    expect(texts(collapsed)).toEqual([
      'Gurus|#ff8a3d|12|bold|start',
      '50.3|#e9f2eb|18|bold|start',
      '73% to win · their 27|#5ad17e|12|',
      'Brigade|#e9f2eb|12|bold|end',
      '40.0|#e9f2eb|18|bold|end',
    ])
    expect(texts(expanded)).toEqual([
      'Gurus|#ff8a3d|12|bold|start',
      '50.3|#e9f2eb|26|bold|start',
      '73%|#5ad17e|20|bold|',
      'to win|#93ab9d|12|',
      'Brigade|#e9f2eb|12|bold|end',
      '40.0|#e9f2eb|26|bold|end',
      'heading for 108 · 3 to play   ·   their 27   ·   98 · all played|#93ab9d|12|',
    ])
  })

  it('leaves the chance out of a final expanded layout', () => {
    const { expanded } = driveLayouts(driveProps(v({ final: true, score: [90, 100] })))
    // The two text nodes stay in the tree with empty words, so the later texts keep their
    // positions in the list.
    expect(texts(expanded).slice(2, 4)).toEqual(['|#ff6b6b|20|bold|', '|#93ab9d|12|'])
  })

  // The fallback matters for props whose tone is none of good, bad or warn; they still get a valid
  // colour.
  it('draws any other tone in yellow', () => {
    const { collapsed } = driveLayouts({ ...driveProps(v()), tone: 'odd' })
    expect(JSON.stringify(collapsed)).toContain('"text":"50% to win · midfield","color":"#f2c94c"')
  })
})
