/*
 * Checks, without rendering, which answers a peek may use and how its view is put together from
 * the answer, the record the peek was opened with and the name on the link. Raw payloads go
 * through readPeek and then into peekView, which falls back from one source to the next member by
 * member.
 */
import type { PeekState } from '@/ui/peek'

import { PLACEHOLDER_BOXES, peekView, readPeek, usableAnswer } from '../peek-payload'

const RECORD = { pid: 7, name: 'Rec Ord', pos: 'WR', team: 'KC', status: 'Q' }
/**
 * By default the peek knows nothing but the id 7, so each case adds just the source it is about.
 */
const want = (p: PeekState['p'] = null, name = ''): PeekState => ({
  pid: 7,
  p,
  name,
  at: 1,
})

describe('the answer the peek may use', () => {
  // The id has to be the same number: the text "7" doesn't count as 7, and a payload without an id
  // is refused as well.
  it.each([
    ['one for its player', { pid: 7 }, true],
    ['one for another player', { pid: 8 }, false],
    ['one that names no player', {}, false],
    ['one whose pid is text', { pid: '7' }, false],
    ['no payload', null, false],
  ])('takes %s: %s', (_, data, usable) => {
    expect(usableAnswer(want(), data) !== null).toBe(usable)
  })
})

describe('what the peek draws', () => {
  // The cases run from the strongest source to the weakest, each taking away the one that won
  // before it.
  it.each([
    ['the answer’s record', { pid: 7, p: RECORD }, want(null, 'Peeked'), 'Rec Ord'],
    ['the peek’s record without one in the answer', { pid: 7 }, want(RECORD), 'Rec Ord'],
    ['the peek’s name without a record', { pid: 7 }, want(null, 'Peeked'), 'Peeked'],
    ['"Player" with neither', { pid: 7 }, want(), 'Player'],
  ])('names the player from %s', (_, raw, peeked, name) => {
    expect(peekView(peeked, readPeek(raw)).name).toBe(name)
  })

  it.each([
    ['the answer’s line', { pid: 7, line: 'WR1 this week' }, 'WR1 this week'],
    ['the record’s position and team', { pid: 7 }, 'WR · KC'],
    ['the record’s team alone', { pid: 7, p: { ...RECORD, pos: '' } }, 'KC'],
  ])('writes the line from %s', (_, raw, line) => {
    expect(peekView(want(RECORD), readPeek(raw)).line).toBe(line)
  })

  // An empty status is a statement that there is none and hides the record's "Q". A missing or
  // null one says nothing, so the record's stands.
  it.each([
    ['the answer’s', { pid: 7, status: 'Out' }, 'Out'],
    ['none for an answer whose status is empty', { pid: 7, status: '' }, ''],
    ['the record’s when the answer has none', { pid: 7 }, 'Q'],
    ['the record’s when the answer’s is null', { pid: 7, status: null }, 'Q'],
  ])('shows %s status', (_, raw, status) => {
    expect(peekView(want(RECORD), readPeek(raw)).status).toBe(status)
  })

  it.each([
    ['given', { status_tone: 'good' }, 'good'],
    ['absent', {}, 'warn'],
    ['empty', { status_tone: '' }, 'warn'],
  ])('tones the status pill with the tone %s', (_, raw, tone) => {
    expect(peekView(want(), readPeek({ pid: 7, ...raw })).statusTone).toBe(tone)
  })

  // Without boxes of its own an answer leaves the placeholders in place. Boxes that are given get
  // an empty tone from the reader when they name none.
  it.each([
    ['no answer', null, PLACEHOLDER_BOXES],
    ['an answer without numbers', readPeek({ pid: 7 }), PLACEHOLDER_BOXES],
    ['an answer with no boxes', readPeek({ pid: 7, numbers: [] }), PLACEHOLDER_BOXES],
    [
      'an answer with boxes',
      readPeek({ pid: 7, numbers: [{ k: 'Proj', v: '12.5', sub: 'pts' }] }),
      [{ k: 'Proj', v: '12.5', sub: 'pts', tone: '' }],
    ],
  ])('draws the boxes of %s', (_, answer, boxes) => {
    expect(peekView(want(), answer).numbers).toEqual(boxes)
  })

  it('keeps the peek’s record and name, and no owner, missing text or why, without an answer', () => {
    expect(peekView(want(RECORD, 'Peeked'), null)).toMatchObject({
      p: RECORD,
      owner: '',
      status: 'Q',
      statusTone: 'warn',
      missing: '',
      why: null,
    })
  })
})
