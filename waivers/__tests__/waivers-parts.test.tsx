/*
 * Renders the parts of the waivers screen one by one and checks what they draw, where a tap leads
 * and what they hand to their callbacks. The data comes from the sample server's payload, from the
 * small fixtures or from records written in the test, and is drawn without a network. Where a path
 * matters, a spy on the router records it in place of navigating. Expected colours are read from
 * the live palette, so they follow the theme and are not fixed values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { router } from 'expo-router'

import { C } from '@/ui/theme'

import { waiversPayload } from '@/sample-server/fixtures/waivers'

import { AllTab, dropAndBid } from '../all-tab'
import { CaseSheet } from '../case-sheet'
import { MatchdayTab, timedLine } from '../matchday-tab'
import { Fact, rowDelay, RunText, Section, Who, whoLine } from '../row-kit'
import type { Sorts } from '../sort'
import { SortChips } from '../sort-chips'
import { smallCase, smallWaivers, type SmallRaw } from './fixtures/small-waivers'
import { readWaivers, type BidAdvice, type WaiversScreen } from '../waivers-payload'
import { WaiversTab } from '../waivers-tab'
import { ALL_POSITIONS } from '../waivers-view'

/** The sample payload as the screen reads it, with the server's fields changed by `edit`. */
function payload(edit: (raw: ReturnType<typeof waiversPayload>) => void = () => {}, faab = true) {
  // The edit works on the raw payload before it is read, so a test changes what the server would
  // send, not what the reader made of it. The JSON round trip then drops undefined fields and cuts
  // shared references, as a real response would.
  const raw = waiversPayload(null, { faab })
  edit(raw)
  return readWaivers(JSON.parse(JSON.stringify(raw)))
}

const noop = () => {}
/**
 * The props the tabs share. Tests spread this first, so a setSort or onOpen written after it
 * replaces the no-op.
 */
const tab = (v: WaiversScreen, pos = ALL_POSITIONS, sorts: Sorts = {}) => ({
  v,
  pos,
  sorts,
  setSort: noop,
  onOpen: noop,
})

/** The paths a block's tests push, gathered afresh for each test. */
function pushedPaths(): string[] {
  // Call this in a describe body, since it registers hooks. The caller keeps the array it got
  // while the block was being set up, so the array is emptied before each test; a new one would
  // leave the caller looking at the old list.
  const pushed: string[] = []
  beforeEach(() => {
    pushed.length = 0
    // The paths are recorded as text, which suits string routes; an object route would read
    // "[object Object]" here.
    jest.spyOn(router, 'push').mockImplementation((to) => void pushed.push(String(to)))
  })
  afterEach(() => jest.restoreAllMocks())
  return pushed
}

describe('the row kit', () => {
  it('shows the toggle only with a note or a legend, and the legend alone when opened', () => {
    const { rerender } = render(<Section title="Plain" />)
    expect(screen.queryByText('How this works ▸')).toBeNull()
    // rerender updates the mounted section, so the toggle has to appear from the new props alone.
    rerender(<Section title="With legend" legend={[{ k: 'Gain', v: 'points he adds' }]} />)
    fireEvent.press(screen.getByText('How this works ▸'))
    expect(screen.getByText('How this works ▾')).toBeTruthy()
    expect(screen.getByText('Gain: points he adds')).toBeTruthy()
  })

  // The extra goes before the status, and an extra equal to the status is written once:
  // "Questionable" twice gives one "Questionable".
  it.each([
    { status: 'Questionable', extra: 'Questionable', line: 'RB · HOU · Questionable' },
    { status: 'Questionable', extra: 'Waivers', line: 'RB · HOU · Waivers · Questionable' },
    { status: undefined, extra: '', line: 'RB · HOU' },
  ])('writes the line "$line" for status $status and extra "$extra"', ({ status, extra, line }) => {
    expect(whoLine({ pid: 1, name: 'N', pos: 'RB', team: 'HOU', status }, extra)).toBe(line)
  })

  // An empty and an unknown tone name no colour, so both must end in the text colour and not in an
  // undefined one.
  it.each([
    ['good', C.good],
    ['nonsense', C.text],
    ['', C.text],
  ])('draws a run toned %p in its colour, or the text colour', (tone, colour) => {
    render(<RunText r={{ t: 'Run', tone }} />)
    // A style prop may be a nested array. Flattening merges it with later entries winning, which
    // gives the colour actually drawn.
    expect(StyleSheet.flatten(screen.getByText('Run').props.style).color).toBe(colour)
  })

  it('draws a hot fact in the accent, whatever its tone', () => {
    // The tone is "bad" on purpose: with no tone the test could not tell whether hot overrides it.
    render(<Fact k="Bid" v="$12" tone="bad" hot />)
    expect(StyleSheet.flatten(screen.getByText('$12').props.style).color).toBe(C.accent)
  })

  it('draws nothing for no player and caps the row delay at the ninth row', () => {
    expect(render(<Who p={null} />).toJSON()).toBeNull()
    // Indexes start at 0, so 8 is the ninth row. Row 20 waits the same 400, so a long list does
    // not keep its last rows back any longer.
    expect([rowDelay(0), rowDelay(8), rowDelay(20)]).toEqual([0, 400, 400])
  })
})

describe('the sort chips', () => {
  // With nothing to sort by, the chip that leads back to the server's order has no use either, so
  // the whole bar is empty.
  it('draw no label and no first chip when no option is left', () => {
    render(<SortChips first="Best first" opts={[]} by={null} onChange={noop} />)
    expect(screen.queryByText('SORT')).toBeNull()
    expect(screen.queryByText('Best first')).toBeNull()
  })

  it('lead with the label and the server’s order when an option is left', () => {
    render(
      <SortChips
        first="Best first"
        opts={[{ key: 'gain', label: 'Gain' }]}
        by={null}
        onChange={noop}
      />,
    )
    expect(screen.getByText('SORT')).toBeTruthy()
    expect(screen.getByText('Best first')).toBeTruthy()
  })
})

describe('the Matchday tab', () => {
  it.each([
    {
      name: 'an error hides the rows',
      edit: (r: ReturnType<typeof waiversPayload>) => {
        // Both texts are set, so the case shows that the error wins over settled, and not merely
        // that it is drawn.
        r.matchday.error = 'Games have started.'
        r.matchday.settled = 'All settled.'
      },
      pos: ALL_POSITIONS,
      text: 'Games have started.',
    },
    {
      name: 'no row for QB shows the QB text',
      edit: () => {},
      pos: 'QB',
      text: 'No quarterback on the wire beats yours today.',
    },
    {
      name: 'settled comes before the position text',
      // The QB text from the case above is still in the payload, so settled has to outrank it to
      // be shown.
      edit: (r: ReturnType<typeof waiversPayload>) => {
        r.matchday.settled = 'Your lineup is settled.'
      },
      pos: 'QB',
      text: 'Your lineup is settled.',
    },
  ])('$name', ({ edit, pos, text }) => {
    render(<MatchdayTab {...tab(payload(edit), pos)} />)
    expect(screen.getByText(text)).toBeTruthy()
    // "Adds today" is the label of a sort chip; its absence shows that the chips go away together
    // with the rows.
    expect(screen.queryByText('Adds today')).toBeNull()
  })

  it('names an open spot by its text when "Starts over" names no player', () => {
    render(<MatchdayTab {...tab(payload())} />)
    expect(screen.getByText('Your empty D/ST spot')).toBeTruthy()
  })

  it('shows the rows, and not settled, when there are rows', () => {
    // The counterpart of the cases above: settled stands in for an empty list and must not appear
    // beside rows.
    render(<MatchdayTab {...tab(payload((r) => void (r.matchday.settled = 'Settled.')))} />)
    expect(screen.queryByText('Settled.')).toBeNull()
    expect(screen.getByText('Adds today')).toBeTruthy()
  })

  it('gives plain runs the reason tone, keeps player links and writes kickoffs', () => {
    // The reason tone replaces a plain run's own, so "good" becomes "muted", while the run with a
    // player keeps its form and gets no tone. The run with a time has its text rewritten: "not a
    // time" cannot be read, so "Sunday" turns into the dash and the original value stays in place.
    const line = timedLine(
      [
        { t: 'Over ', tone: 'good' },
        { t: 'Sam', pid: 7 },
        { t: 'Sunday', at: 'not a time' },
      ],
      'muted',
    )
    expect(line).toEqual([
      { t: 'Over ', tone: 'muted' },
      { t: 'Sam', pid: 7 },
      { t: '—', at: 'not a time', tone: 'muted' },
    ])
  })
})

describe('a Matchday row from a small payload', () => {
  const pushed = pushedPaths()

  const person = (pid: number, name: string) => ({ pid, name, pos: 'RB', team: 'KC' })
  // The given fields are spread last, so a test names only what differs from the full row. People
  // are keyed by text while the row refers to them by number, as in p: 1 and the key '1'.
  const day = (row: Record<string, unknown>, empty = {}) =>
    readWaivers({
      people: {
        '1': person(1, 'Ada Add'),
        '2': person(2, 'Otto Over'),
        '3': person(3, 'Dee Drop'),
      },
      matchday: {
        title: 'Today',
        empty,
        items: [
          {
            p: 1,
            pos: 'RB',
            sort: { gain: 3 },
            gain: '+3.1',
            kickoff: 'Sun 1:00',
            over: { p: 2, sub: 'on your bench' },
            win: ['58%', '+4'],
            drop: { p: 3, why: ['bench', 'bye next week'] },
            why: [[{ t: 'Plain run', tone: 'good' }]],
            ...row,
          },
        ],
      },
    })

  it('opens the players it names and hands the sort on under "matchday"', () => {
    const sorts: unknown[] = []
    render(
      <MatchdayTab {...tab(day({}))} setSort={(key, choice) => void sorts.push([key, choice])} />,
    )
    expect(screen.getByText('Sun 1:00')).toBeTruthy()
    expect(screen.getByText('bench · bye next week')).toBeTruthy()
    fireEvent.press(screen.getByText('Otto Over'))
    fireEvent.press(screen.getByText('Drop (costs you nothing): Dee Drop'))
    fireEvent.press(screen.getByText('Plain run'))
    fireEvent.press(screen.getByText('Adds today'))
    // Three taps give three paths: the player started over, the dropped one, and the row's own
    // player for the plain run, which names nobody. The chip is the fourth tap and adds no path.
    expect(pushed).toEqual(['/player/2', '/player/3', '/player/1'])
    // The gain option has no ascending mark, so its first tap asks for the highest first.
    expect(sorts).toEqual([['matchday', { key: 'gain', up: false }]])
  })

  it('keeps a run’s own tone without a reason tone', () => {
    render(<MatchdayTab {...tab(day({}))} />)
    // This row sends no tone for its reasons, so the run's "good" survives; with one, timedLine
    // would have replaced it.
    expect(StyleSheet.flatten(screen.getByText('Plain run').props.style).color).toBe(C.good)
  })

  it('writes the kickoff from its time when it has one', () => {
    // Built from local parts and drawn in the same zone, the time reads 1:05 PM wherever the test
    // runs. It also differs from the row's own kickoff text, "Sun 1:00", so the test shows which
    // of the two is used.
    const at = new Date(2026, 9, 11, 13, 5).toISOString()
    render(<MatchdayTab {...tab(day({ at }))} />)
    expect(screen.getByText('Sun 1:05 PM')).toBeTruthy()
  })

  it('draws an empty paragraph for a position the server has no text for', () => {
    render(<MatchdayTab {...tab(day({}), 'TE')} />)
    // The pattern matches only texts with a visible character. The empty paragraph is therefore
    // not in the list, and the title is all that remains.
    expect(screen.getAllByText(/\S/).map((n) => n.props.children)).toEqual(['Today'])
  })
})

describe('the Waivers tab', () => {
  // The cut to max is made in the server's order and the sort then works on what is left. Sorting
  // first could lift a row from beyond the cut into view, which is what the check for the third
  // name guards against. The order of the two verdicts shows the kept rows after the ascending
  // sort.
  it('sorts only the capped rows: the rows past max never show', () => {
    const v = payload((r) => {
      r.adds.max = 2
    })
    render(<WaiversTab {...tab(v, ALL_POSITIONS, { adds: { key: 'adds', up: true } })} />)
    expect(screen.getByText(/^🎯 Nico Bauer/)).toBeTruthy()
    expect(screen.getByText(/^Devon Mackey/)).toBeTruthy()
    expect(screen.queryByText(/^Andre Lyle/)).toBeNull()
    const verdicts = screen.getAllByText(/^(Add now|Bye-week cover)$/).map((n) => n.props.children)
    expect(verdicts).toEqual(['Bye-week cover', 'Add now'])
  })

  it('turns the adds card into "Who to add" with the position text, and drops empty cards', () => {
    // The adds card stays to carry the text for the position, while a card such as the stash has
    // nothing to say without rows and disappears.
    render(<WaiversTab {...tab(payload(), 'TE')} />)
    expect(screen.getByText('Who to add')).toBeTruthy()
    expect(screen.getByText('No tight end worth a claim this week.')).toBeTruthy()
    expect(screen.queryByText('Stash for later')).toBeNull()
    expect(screen.getByText('+0')).toBeTruthy()
  })

  it('lists every upside text and hands each row kind its own case request', () => {
    const opened: unknown[] = []
    render(<WaiversTab {...tab(payload())} onOpen={(r) => opened.push(r)} />)
    expect(
      screen.getByText(
        'If his role grows: RB2, if the starter sits, weekly starter, playoff league-winner',
      ),
    ).toBeTruthy()
    fireEvent.press(screen.getAllByText('Week by week ▸')[0])
    fireEvent.press(screen.getAllByText('Week by week ▸')[2])
    fireEvent.press(screen.getByText('Full case ▸'))
    // A request holds the case id, the bid and the warning note. A missing bid or warning is null,
    // while a bid without a note of its own carries an empty text, as c6105 shows.
    expect(opened).toEqual([
      {
        id: 'c6101',
        bid: {
          head: '$18',
          sure: 'likely enough',
          note: 'Two teams with RB needs have more budget than you.',
        },
        note: 'Blitz Brigade needs a running back and claims first.',
      },
      { id: 'c6105', bid: { head: '$3', sure: 'nobody else bids', note: '' }, note: null },
      { id: 'c6107', bid: null, note: 'Pocket Passers also need a quarterback for week 7.' },
    ])
  })
})

describe('the bids', () => {
  it('shows no Bid fact in a league without bids, though the payload carries bids', () => {
    const bidding = payload()
    // Without this check the test could pass on a payload that has no bids at all.
    expect(bidding.adds.items.some((x) => x.bid !== null)).toBe(true)
    const { rerender } = render(<WaiversTab {...tab(bidding)} />)
    expect(screen.queryAllByText('BID').length).toBeGreaterThan(0)
    // The flag is switched on the payload already read, so the bids are still there and only the
    // flag can hide them. The key is looked up as "BID" because fact keys are drawn in capitals.
    rerender(<WaiversTab {...tab({ ...bidding, faab: false })} />)
    expect(screen.queryAllByText('BID')).toHaveLength(0)
  })

  it('hands an All free agents case its bid', () => {
    const opened: unknown[] = []
    render(<AllTab {...tab(payload())} onOpen={(r) => opened.push(r)} />)
    fireEvent.press(screen.getByText(/^Nico Bauer/))
    // The same case c6101 opened from the Waivers tab carries a bid note and a warning; from this
    // list the bid note is empty and the warning null.
    expect(opened).toEqual([
      { id: 'c6101', bid: { head: '$18', sure: 'likely enough', note: '' }, note: null },
    ])
  })
})

describe('the All free agents tab', () => {
  it('heads each position in server order, and a sort drops the headings', () => {
    const { rerender } = render(<AllTab {...tab(payload())} />)
    // The anchors keep out longer texts such as "RB · HOU", so only the headings match. Sorted
    // rows are ordered by value across positions, which leaves no group for a heading to stand
    // over.
    expect(screen.getAllByText(/^(QB|RB|WR|TE|D\/ST)$/).map((n) => n.props.children)).toEqual([
      'QB',
      'RB',
      'WR',
      'TE',
      'D/ST',
    ])
    rerender(<AllTab {...tab(payload(), ALL_POSITIONS, { free: { key: 'week', up: false } })} />)
    expect(screen.queryAllByText(/^(QB|RB|WR|TE|D\/ST)$/)).toEqual([])
  })

  it('names the bid in the fit box only in a bidding league', () => {
    const bauer = (v: WaiversScreen) => v.free.items.find((x) => x.p === 6101)!
    const bidding = payload()
    const plain = payload((r) => {
      // The bid is put in by hand, so the league flag alone, and not a missing bid, accounts for
      // the shorter text.
      r.free.items.find((x) => x.p === 6101)!.bid = { head: '$18', sure: 'likely enough' }
    }, false)
    expect(dropAndBid(bidding, bauer(bidding))).toBe('Drop Tate Oliver · Bid $18 (likely enough)')
    expect(dropAndBid(plain, bauer(plain))).toBe('Drop Tate Oliver')
  })

  it('shows only the weeks-ahead card when no free agent is left for the position', () => {
    render(<AllTab {...tab(payload((r) => void (r.free.items = [])))} />)
    expect(screen.queryByText('Every free agent')).toBeNull()
    expect(screen.getByText('The weeks ahead')).toBeTruthy()
  })
})

describe('an All free agents row from a small payload', () => {
  const pushed = pushedPaths()

  // One full row with the given fields spread last. Its fit tone names no colour on purpose, so
  // the fit box has to fall back to the text colour, and the title has separate entries for all
  // positions and for RB.
  const free = (row: Record<string, unknown> = {}) =>
    readWaivers({
      people: { '1': { pid: 1, name: 'Ada Add', pos: 'RB', team: 'KC' } },
      free: {
        title: { [ALL_POSITIONS]: 'Every free agent', RB: 'Running backs' },
        items: [
          {
            p: 1,
            pos: 'RB',
            sort: { week: 3 },
            week: ['9.5', 'this week'],
            week_tone: 'good',
            matchup: { lines: ['Soft', '#30'], tone: 'good', tip: 'They allow the most runs.' },
            value: '8.1',
            scoring: ['7.0', '9.2'],
            scoring_tone: 'bad',
            role: ['Lead back', '60% of snaps'],
            trend: ['Up', '+2'],
            trend_tone: 'good',
            owned: '12%',
            next: ['DEN', 'LV'],
            fit: ['Starts for you', 'over your RB2'],
            fit_tone: 'nonsense',
            ...row,
          },
        ],
      },
    })
  // Figures and team codes such as "8.1" or "DEN" match the pattern too. The font size of 9 tells
  // the keys apart from them, so a new key size in the row kit has to be carried over here.
  const keys = () =>
    screen
      .getAllByText(/^[A-Z0-9 ·/()]+$/)
      .filter((n) => StyleSheet.flatten(n.props.style).fontSize === 9)
      .map((n) => n.props.children as string)
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color

  it('draws the facts in order, the next games, the fit box and the position’s title', () => {
    const sorts: unknown[] = []
    render(
      <AllTab {...tab(free(), 'RB')} setSort={(key, choice) => void sorts.push([key, choice])} />,
    )
    expect(screen.getByText('Running backs')).toBeTruthy()
    expect(keys()).toEqual(['MATCHUP', 'VALUE/G', 'SEASON · LAST 3', 'ROLE', 'TREND', 'ROSTERED'])
    // "9.2" is the second scoring figure, so the tone "bad" is looked for on the last-3 value.
    expect([colour('9.5'), colour('9.2'), colour('Up')]).toEqual([C.good, C.bad, C.good])
    expect(screen.getByText('Next games: DEN · LV')).toBeTruthy()
    expect(colour('Starts for you')).toBe(C.text)
    expect(screen.getByText('over your RB2')).toBeTruthy()
    // A text query matches the whole string and its case, so this finds the chip and not the row's
    // own "this week".
    fireEvent.press(screen.getByText('This week'))
    expect(sorts).toEqual([['free', { key: 'week', up: false }]])
  })

  it('opens and closes the matchup tip from its fact, and the card from the row', () => {
    render(<AllTab {...tab(free())} />)
    expect(screen.queryByText('They allow the most runs.')).toBeNull()
    fireEvent.press(screen.getByText('Soft'))
    expect(screen.getByText('They allow the most runs.')).toBeTruthy()
    fireEvent.press(screen.getByText('Soft'))
    expect(screen.queryByText('They allow the most runs.')).toBeNull()
    fireEvent.press(screen.getByText('Lead back'))
    // Three taps but one path: both taps on the matchup only opened or closed the tip and did not
    // reach the row as well.
    expect(pushed).toEqual(['/player/1'])
  })

  it('lets the row take a tap on a matchup without a tip', () => {
    render(<AllTab {...tab(free({ matchup: { lines: ['Soft', ''], tone: 'good' } }))} />)
    // fireEvent.press climbs from the text to the nearest press handler. Without a tip the fact
    // has none, so the tap arrives at the row.
    fireEvent.press(screen.getByText('Soft'))
    expect(pushed).toEqual(['/player/1'])
  })
})

describe('the case sheet', () => {
  // Built once while the block is set up and shared by its tests. The drop note is made of
  // replacement patterns so that any expansion would show in the drawn text.
  const v = payload((r) => {
    r.weeks_note = 'a {drop} b {drop}'
    r.cases.c6101.weeks!.drop_note = '$& and $1'
  })

  it('writes missing week figures as "—" and inserts the drop note literally, once', () => {
    render(<CaseSheet v={v} c={v.cases.c6101} bid={null} note="" onClose={noop} />)
    // Week 8 has no opponent and no margin in the sample case.
    expect(screen.getAllByText('—').length).toBeGreaterThanOrEqual(1)
    expect(screen.getByText(/^Margin —/)).toBeTruthy()
    fireEvent.press(screen.getByText('How to read this ▸'))
    // Read as a pattern, $& would have put the matched "{drop}" back into the text. The second
    // placeholder stays because fillDrop fills only the first.
    expect(screen.getByText('a $& and $1 b {drop}')).toBeTruthy()
  })

  it('closes first, then opens the compare page with the case’s players', () => {
    // Closing and navigating write to one list, so their order can be compared. The target is
    // turned into JSON so that an object route stays readable.
    const order: string[] = []
    const push = jest
      .spyOn(router, 'push')
      .mockImplementation((to) => void order.push(String(JSON.stringify(to))))
    render(
      <CaseSheet v={v} c={v.cases.c6101} bid={null} note="" onClose={() => order.push('close')} />,
    )
    fireEvent.press(screen.getByText('Compare them stat by stat'))
    expect(order[0]).toBe('close')
    expect(order).toHaveLength(2)
    expect(order[1]).toContain('compare')
    // This block has no hook that restores mocks, so the spy is taken off by hand before the next
    // test.
    push.mockRestore()
  })

  it('shows the bid box only with a bid in a bidding league, and the warn note only when given', () => {
    const bid = { head: '$18', sure: '', note: 'Bid early.' }
    const { rerender } = render(
      <CaseSheet v={v} c={v.cases.c6107} bid={null} note="" onClose={noop} />,
    )
    expect(screen.queryByText(/^Bid /)).toBeNull()
    rerender(<CaseSheet v={v} c={v.cases.c6107} bid={bid} note="Claim today." onClose={noop} />)
    expect(screen.getByText('Bid $18')).toBeTruthy()
    expect(screen.getByText('Claim today.')).toBeTruthy()
    const plain = payload(() => {}, false)
    // The same bid is passed again, but the payload belongs to a league without bids, so the flag
    // decides and not the prop. An empty sure text above leaves "Bid $18" with no separator after
    // it.
    rerender(<CaseSheet v={plain} c={plain.cases.c6107} bid={bid} note="" onClose={noop} />)
    expect(screen.queryByText('Bid $18')).toBeNull()
  })

  it.each([
    ['its tone', 'bad', C.bad],
    ['the text colour for a tone that names none', 'nonsense', C.text],
  ])('writes the verdict in %s', (_, tone, colour) => {
    // Only one case is given, with no people and no lists, so the sheet has to draw from what the
    // reader fills in.
    const small = readWaivers({ cases: { c1: { title: 'Case', verdict: 'Claim him', tone } } })
    render(<CaseSheet v={small} c={small.cases.c1} bid={null} note="" onClose={noop} />)
    expect(StyleSheet.flatten(screen.getByText('Claim him').props.style).color).toBe(colour)
  })

  it('closes before it opens a player card from an entry', () => {
    const onClose = jest.fn()
    render(<CaseSheet v={v} c={v.cases.c6101} bid={null} note="" onClose={onClose} />)
    fireEvent.press(screen.getByLabelText('Add: Nico Bauer'))
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})

describe('the rows of the Waivers tab', () => {
  const pushed = pushedPaths()

  const colour = (text: string | RegExp) =>
    StyleSheet.flatten(screen.getByText(text).props.style).color
  /** The fact keys, drawn small in capitals. */
  const keysOf = () =>
    screen
      .getAllByText(/^[A-Z0-9 ·/()]+$/)
      .filter((n) => StyleSheet.flatten(n.props.style).fontSize === 9)
      .map((n) => n.props.children as string)
  // Leaving edit undefined draws the small payload as it stands, which lets a test choose just the
  // position.
  const draw = (edit?: Parameters<typeof smallWaivers>[0], pos = ALL_POSITIONS) =>
    render(<WaiversTab {...tab(smallWaivers(edit), pos)} />)

  it('draws an add with its figure, facts and reasons, each in its own colour', () => {
    draw()
    expect(colour('+4.2')).toBe(C.good)
    expect(screen.getByText('pts a week')).toBeTruthy()
    // The verdict takes its tone from the payload, while the bid below is in the accent, as a hot
    // fact is. Of the reasons, the last stands out in the text colour and the one before it is
    // muted.
    expect(colour('Add now')).toBe(C.bad)
    expect(screen.getByText('safe')).toBeTruthy()
    expect(colour('$7')).toBe(C.accent)
    expect([colour('First reason'), colour('Last reason')]).toEqual([C.muted, C.text])
    // No case: no link line, and the row opens the player's card; the drop opens his.
    expect(screen.queryByText('Week by week ▸')).toBeNull()
    fireEvent.press(screen.getByText('Add now'))
    fireEvent.press(screen.getAllByText('Dee Drop')[0])
    // Two taps, two paths: the drop opens its own player and the tap does not go on to open the
    // row's player too.
    expect(pushed).toEqual(['/player/1', '/player/2'])
  })

  it('writes "—" for an add’s drop that people lacks, and its tap is the row’s', () => {
    draw((raw) => {
      // No person has the number 42. The fact stays with a dash but has no card to open, so the
      // tap falls through to the row.
      raw.adds.items[0].drop = 42
    })
    fireEvent.press(screen.getAllByText('—')[0])
    expect(pushed).toEqual(['/player/1'])
  })

  it('draws a stash with its upside in the warn colour and its reasons in the tone given', () => {
    draw()
    expect(colour('WR2')).toBe(C.warn)
    expect(screen.getByText('if the starter sits')).toBeTruthy()
    expect(screen.getByText('WHY GET HIM')).toBeTruthy()
    // The reverse of an add: here the first reason takes the given tone and the last one is muted.
    expect([colour('Why one'), colour('Why last')]).toEqual([C.bad, C.muted])
    expect(screen.getByText('bench · bye')).toBeTruthy()
    fireEvent.press(screen.getByText('bench · bye'))
    fireEvent.press(screen.getByText('WHY GET HIM'))
    // The drop's text belongs to the dropped player 2, while the heading over the reasons has no
    // target of its own and leaves the tap to the row's player 3.
    expect(pushed).toEqual(['/player/2', '/player/3'])
  })

  it.each([
    ['an unknown tone', { why_tone: 'nonsense' }, C.text],
    ['no tone', { why_tone: undefined }, C.text],
  ])('draws a stash’s first reasons with %s in the text colour', (_, patch, expected) => {
    // The patch overwrites the "bad" tone seen in the test above, so a tone left over from the
    // fixture would fail here.
    draw((raw) => Object.assign(raw.stash.items[0], patch))
    expect(colour('Why one')).toBe(expected)
  })

  it('leaves out a stash’s drop fact when people lacks the player', () => {
    draw((raw) => {
      raw.stash.items[0].drop = { p: 42, why: ['x'] }
    })
    // An add keeps its drop fact with a dash when the player is unknown; a stash loses the whole
    // fact, while its upside line stays.
    expect(screen.queryByText('DROP (COSTS YOUR LINEUP NOTHING)')).toBeNull()
    expect(
      screen.getByText('If his role grows: WR2, if the starter sits, league-winner'),
    ).toBeTruthy()
  })

  it('draws next week’s pickup with its facts in order, each tap where it belongs', () => {
    draw((raw) => {
      // The other two lists are emptied so that the keys, the dash and the names looked up below
      // can come only from the next-week card.
      raw.adds.items = []
      raw.stash.items = []
    })
    expect(colour('+2.5')).toBe(C.good)
    expect(screen.getByText('in week 8')).toBeTruthy()
    expect(screen.getByText('QB · KC · vs DEN')).toBeTruthy()
    expect(keysOf()).toEqual([
      'WK 8 · LAST 3',
      'MATCHUP',
      'RANGE',
      'BOOM / BUST',
      'SEASON',
      'ROLE',
      'REST OF SEASON',
      'DROP',
      'STARTS OVER',
    ])
    expect([colour('16.0'), colour('Soft'), colour('12–24'), colour('30% / 10%')]).toEqual([
      C.good,
      C.good,
      C.muted,
      C.warn,
    ])
    expect(colour('He plays a soft defense.')).toBe(C.text)
    // getByText throws on a second match, so exactly one fact on this card stands without a value.
    expect(screen.getByText('—')).toBeTruthy()
    // The first three texts have targets of their own: the projection and the matchup for player 4
    // in week 8, then the card of player 5. The range has none, so its tap opens the row's player
    // 4.
    for (const text of ['18.2', 'Soft', 'Otto Over', '12–24'])
      fireEvent.press(screen.getByText(text))
    expect(pushed).toEqual([
      '/page/projection?pid=4&week=8',
      '/page/matchup?pid=4&week=8',
      '/player/5',
      '/player/4',
    ])
  })

  it('lets the row take a tap on a matchup without a tip, and leaves out an unknown "Starts over"', () => {
    draw((raw) => {
      Object.assign(raw.next.items[0], {
        matchup: { lines: ['Soft', ''], tone: 'good' },
        over: { p: 42, sub: 'x' },
        why: '',
      })
    })
    expect(screen.queryByText('STARTS OVER')).toBeNull()
    expect(screen.queryByText('He plays a soft defense.')).toBeNull()
    fireEvent.press(screen.getByText('Soft'))
    expect(pushed).toEqual(['/player/4'])
  })

  it('draws only the adds card, empty, for a position no list has', () => {
    draw(undefined, 'TE')
    // The card remains even without a text for the position, and its title is the only visible
    // text on the tab.
    expect(screen.getAllByText(/\S/).map((n) => n.props.children)).toEqual(['Who to add'])
  })

  it('draws no stash or next-week card for a payload without them', () => {
    draw((raw) => {
      // TypeScript lets delete remove only optional properties, hence the Partial view of the same
      // object.
      const partial: Partial<SmallRaw> = raw
      delete partial.stash
      delete partial.next
    })
    expect(screen.getAllByRole('header').map((n) => n.props.children)).toEqual(['Claim now'])
  })

  it.each([
    { name: 'in server order', sorts: {} },
    { name: 'sorted by upside', sorts: { stash: { key: 'upside', up: false } } },
  ] satisfies { name: string; sorts: Sorts }[])(
    'keeps the stash to its first max rows, $name',
    ({ sorts }) => {
      const v = smallWaivers((raw) => {
        raw.stash.max = 1
        raw.people['6'] = { pid: 6, name: 'Sid Second', pos: 'WR', team: 'KC' }
        // The second row repeats the first with another player and an upside of 20. It has to stay
        // hidden under both orders, because the list is cut to one row before the sort sees it.
        raw.stash.items.push({ ...raw.stash.items[0], p: 6, sort: { upside: 20 } })
      })
      render(<WaiversTab {...tab(v, ALL_POSITIONS, sorts)} />)
      expect(screen.getByText(/^Stan Stash/)).toBeTruthy()
      expect(screen.queryByText(/^Sid Second/)).toBeNull()
    },
  )

  it('draws the stash room, every next-week pickup, and each card’s help behind its toggle', () => {
    draw((raw) => {
      raw.stash.room = [{ t: 'Room for one more.' }]
      raw.stash.note = 'Hold these.'
      raw.next.legend = [{ k: 'Gain', v: 'points he adds' }]
      raw.people['6'] = { pid: 6, name: 'Sid Second', pos: 'QB', team: 'KC' }
      raw.next.items.push({ ...raw.next.items[0], p: 6 })
    })
    expect(screen.getByText('Room for one more.')).toBeTruthy()
    expect(screen.getByText(/^Sid Second/)).toBeTruthy()
    // One toggle comes from the stash note and one from the next-week legend; the adds card has
    // neither and shows none.
    expect(screen.getAllByText('How this works ▸')).toHaveLength(2)
    // The toggles are collected before the first press, because a pressed one changes its arrow
    // and no longer matches the query.
    for (const toggle of screen.getAllByText('How this works ▸')) fireEvent.press(toggle)
    expect(screen.getByText('Hold these.')).toBeTruthy()
    expect(screen.getByText('Gain: points he adds')).toBeTruthy()
  })

  it('hands each section’s sort choice on under its own key', () => {
    const sorts: [string, unknown][] = []
    render(
      <WaiversTab
        {...tab(smallWaivers())}
        setSort={(key, choice) => void sorts.push([key, choice])}
      />,
    )
    for (const chip of ['Adds', 'Upside', 'Gain']) fireEvent.press(screen.getByText(chip))
    // Each card adds its own section key, so the three choices cannot overwrite one another. None
    // of these options is marked ascending, so the first tap gives up: false.
    expect(sorts).toEqual([
      ['adds', { key: 'adds', up: false }],
      ['stash', { key: 'upside', up: false }],
      ['next', { key: 'gain_week', up: false }],
    ])
  })
})

describe('a case sheet from a small case', () => {
  const pushed = pushedPaths()

  // Draws the small case with three optional changes: fields of its week, props of the sheet, and
  // an edit of the raw case before it is read.
  const sheet = (
    week?: Record<string, unknown>,
    props: { bid?: BidAdvice | null; note?: string; onClose?: () => void } = {},
    edit?: (raw: Record<string, unknown>) => void,
  ) => {
    const { v, c } = smallCase(week, edit)
    return render(
      <CaseSheet
        v={v}
        c={c}
        bid={props.bid ?? null}
        note={props.note ?? ''}
        onClose={props.onClose ?? noop}
      />,
    )
  }
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color
  // By default a query trims the text and collapses runs of spaces. The identity normalizer keeps
  // the double spaces around the dots, and exact: false accepts the text as part of a longer line.
  const line = (text: string) => screen.getByText(text, { exact: false, normalizer: (t) => t })

  // A missing figure becomes a dash, but an empty one stays empty. With margin '' the label's
  // space meets the two spaces before the dot, which gives the three spaces in "Margin   ·".
  it.each([
    { name: 'no margin or win', week: {}, text: 'Margin —  ·  Win —  ·  Counts ' },
    {
      name: 'an empty margin and win',
      week: { margin: '', win: '' },
      text: 'Margin   ·  Win   ·  Counts ',
    },
    {
      name: 'a margin and a win',
      week: { margin: '+3.1', win: '62%' },
      text: 'Margin +3.1  ·  Win 62%  ·  Counts ',
    },
  ] satisfies { name: string; week: Record<string, unknown>; text: string }[])(
    'writes a week with $name as "$text"',
    ({ week, text }) => {
      sheet(week)
      expect(line(text)).toBeTruthy()
    },
  )

  // An empty opponent counts as none and gives the dash, unlike an empty margin, and an empty
  // weight draws nothing. The matches come back in drawing order, so the list also fixes the order
  // of the heading's parts.
  it.each([
    { name: 'a regular week', week: {}, head: ['Week 9', '—'], playoffs: false },
    {
      name: 'a playoff week with its weight and opponent',
      week: { playoff: true, weight: 'counts double', vs: 'Blitz Brigade' },
      head: ['Week 9', 'playoffs', 'counts double', 'vs Blitz Brigade'],
      playoffs: true,
    },
    {
      name: 'an empty opponent',
      week: { vs: '', weight: '' },
      head: ['Week 9', '—'],
      playoffs: false,
    },
  ] satisfies { name: string; week: Record<string, unknown>; head: string[]; playoffs: boolean }[])(
    'heads $name with only what it has',
    ({ week, head, playoffs }) => {
      sheet(week)
      const drawn = screen.getAllByText(/^(Week 9|playoffs|counts double|vs .*|—)$/)
      expect(drawn.map((n) => n.props.children)).toEqual(head)
      if (playoffs) expect(colour('playoffs')).toBe(C.warn)
    },
  )

  it('draws the week’s columns, its lineup line and the totals', () => {
    sheet()
    expect(screen.getByText('Two weeks better')).toBeTruthy()
    // The four lookups become one list of booleans, so a failure shows which of the column texts
    // is missing.
    expect(
      ['With Ada', 'Ada starts', 'With Dee', 'Dee sits'].map((t) => screen.queryByText(t) !== null),
    ).toEqual([true, true, true, true])
    expect(line('Your starting lineup 118.4  ·  Change +6.2')).toBeTruthy()
    expect(line('Change +12.0  ·  Counts (Adds) 2 of 2')).toBeTruthy()
    expect(colour('+6.2')).toBe(C.good)
  })

  it('leaves out the second column of a week without a drop', () => {
    sheet({ drop: undefined })
    expect(screen.queryByText('With Dee')).toBeNull()
    expect(screen.getByText('Ada starts')).toBeTruthy()
  })

  it('opens and closes "How to read this" over the note with the drop put in', () => {
    sheet()
    expect(screen.queryByText('Read Dee as the player you let go.')).toBeNull()
    // The toggle is found by its text including the arrow, so each press also checks the state: ▸
    // while closed and ▾ while open.
    fireEvent.press(screen.getByText('How to read this ▸'))
    expect(screen.getByText('Read Dee as the player you let go.')).toBeTruthy()
    fireEvent.press(screen.getByText('How to read this ▾'))
    expect(screen.queryByText('Read Dee as the player you let go.')).toBeNull()
    expect(screen.getByText('How to read this ▸')).toBeTruthy()
  })

  it('has no week table and no toggle for a case without weeks', () => {
    sheet({}, {}, (raw) => void delete raw.weeks)
    expect(screen.queryByText('What changes')).toBeNull()
    expect(screen.queryByText(/^How to read this/)).toBeNull()
    // The button shows that the sheet was drawn at all; on an empty screen the two checks above
    // would pass as well.
    expect(screen.getByText('Close')).toBeTruthy()
  })

  it('draws the note in the warn colour', () => {
    sheet({}, { note: 'Blitz Brigade claims first.' })
    expect(colour('Blitz Brigade claims first.')).toBe(C.warn)
  })

  it.each([
    {
      name: 'a sure text and a note',
      bid: { head: '$7', sure: 'safe', note: 'Claim before Sunday.' },
      shown: ['Bid $7  ·  safe', 'Claim before Sunday.'],
    },
    { name: 'the bid alone', bid: { head: '$7', sure: '', note: '' }, shown: ['Bid $7'] },
  ] satisfies { name: string; bid: BidAdvice; shown: string[] }[])(
    'writes the bid box with $name and nothing more',
    ({ bid, shown }) => {
      sheet({}, { bid })
      const exact = { normalizer: (t: string) => t }
      for (const text of shown) expect(screen.getByText(text, exact)).toBeTruthy()
      // Counting the matches rules out extra pieces: a bid with a note gives two texts, and the
      // bare bid gives one, with no second line for the empty note.
      expect(screen.queryAllByText(/^(Bid |Claim before)/, exact)).toHaveLength(shown.length)
    },
  )

  it('lists the players people holds, labels in capitals, each closing before his card', () => {
    const order: string[] = []
    sheet({}, { onClose: () => order.push('close') })
    // GHOST is in the pattern so that an entry for a player people lacks would turn up in the list
    // and fail the comparison.
    expect(screen.getAllByText(/^(ADD|DROP|GHOST)$/).map((n) => n.props.children)).toEqual([
      'ADD',
      'DROP',
    ])
    expect(screen.getAllByText('RB · KC')).toHaveLength(1)
    fireEvent.press(screen.getByLabelText('Drop: Dee Drop'))
    fireEvent.press(screen.getAllByText('Dee Drop')[1])
    // The labelled entry and the name lead to the same card, and each tap closes the sheet once.
    expect(order).toEqual(['close', 'close'])
    expect(pushed).toEqual(['/player/2', '/player/2'])
  })
})

describe('rows a payload repeats', () => {
  let keyErrors: unknown[] = []
  beforeEach(() => {
    keyErrors = []
    // React reports two children with the same key through console.error and does not throw, so
    // the message has to be caught here. Other errors are swallowed without being recorded, and
    // the list starts empty for each test.
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (/same key/.test(String(args[0]))) keyErrors.push(args[0])
    })
  })
  afterEach(() => jest.restoreAllMocks())

  it('draws a free agent listed twice as two rows, each under its own key', () => {
    // The very same record is listed twice, so nothing in its fields can tell the rows apart; a
    // key made from the player alone would repeat.
    const item = { p: 1, pos: 'RB', value: '8.1', fit: ['Starts for you', ''] }
    const v = readWaivers({
      people: { '1': { pid: 1, name: 'Ada Add', pos: 'RB', team: 'KC' } },
      free: { title: { RB: 'Running backs' }, items: [item, item] },
    })
    render(<AllTab {...tab(v, 'RB')} />)
    expect(screen.getAllByText('Starts for you')).toHaveLength(2)
    expect(keyErrors).toEqual([])
  })

  it('draws a case week and a player entry listed twice, each under its own key', () => {
    const { v, c } = smallCase({}, (raw) => {
      // The repeats are made in the raw case, so they pass through the reader like a server's
      // would: the first week stands twice, and player 1 has two entries with equal labels.
      const weeks = raw.weeks as { rows: unknown[] }
      weeks.rows = [weeks.rows[0], weeks.rows[0]]
      raw.groups = [
        { p: 1, label: 'Add' },
        { p: 1, label: 'Add' },
      ]
    })
    render(<CaseSheet v={v} c={c} bid={null} note="" onClose={noop} />)
    expect(screen.getAllByText('Ada starts')).toHaveLength(2)
    expect(screen.getAllByLabelText('Add: Ada Add')).toHaveLength(2)
    expect(keyErrors).toEqual([])
  })
})
