/*
 * Renders the pieces of the player card on their own, without a server or the whole screen, and
 * checks the texts, colours, bar sizes and links they draw. The head, breakdown, deep places and
 * actions get raw payloads passed through readCard or readDeep, so those cases cover reader and
 * component together, while the simpler pieces take their props by hand. Bars are judged by the
 * props handed to FillBar, texts by their flattened styles. The router's push is swapped for one
 * shared mock, cleared before each test.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { FillBar } from '@/ui/anim'
import { C, tint } from '@/ui/theme'

import { CardActions, CardHead } from '../card-head'
import { Bars, SmallTile, Waiting } from '../card-kit'
import { readCard, readDeep } from '../card-payload'
import { BreakdownRows, PointsRows } from '../card-points'
import { DeepDive, Depth } from '../deep-dive'
import { ThisWeek } from '../this-week'

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockPush = jest.fn()
// Everything but router stays real. The arrow around mockPush delays reading it until a tap,
// because the constant may not be set yet when the factory runs.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: (path: string) => mockPush(path) },
}))

// Calls would otherwise pile up from test to test, and the chip test compares the whole list of
// pushes.
beforeEach(() => mockPush.mockClear())

describe('the points rows', () => {
  it('signs points above zero only, and writes the total without a sign', () => {
    render(
      <PointsRows
        points={{
          title: 'Week 5',
          rows: [
            { what: 'Yards', count: '84', pts: 1.5, tone: '' },
            { what: 'Fumbles', count: '1', pts: -1.5, tone: 'bad' },
            { what: 'Two-point tries', count: '0', pts: 0, tone: '' },
          ],
          total: 0.04,
          note: 'Half a point a catch.',
        }}
      />,
    )
    // "0.0" is expected twice: once for the row worth 0 and once for the total, as 0.04 rounds to
    // 0.0. A total written with a sign would read "+0.0" and bring the count down to 1.
    expect(['+1.5', '-1.5', '0.0'].map((t) => screen.queryAllByText(t).length)).toEqual([1, 1, 2])
    // Flattening merges nested or listed styles into one object, so the colour is found however
    // the component composes them.
    const colour = (t: string) => StyleSheet.flatten(screen.getByText(t).props.style).color
    expect([colour('+1.5'), colour('-1.5')]).toEqual([C.text, C.bad])
    expect(screen.getByText('Half a point a catch.')).toBeTruthy()
  })
})

describe('how we got this number', () => {
  // Goes through readCard so that the rows get the shape the card really hands them. Called
  // without games, it still sends their title and note, which lets a test see that these depend on
  // the games.
  const breakdown = (games?: { label: string; pts: number; mark: number | null }[]) =>
    readCard({
      p: { pid: 42, name: 'Sam' },
      breakdown: {
        rows: [{ k: 'Role', v: [{ t: 'Lead back' }] }],
        reliability: [{ t: 'Steady week to week' }],
        games,
        games_title: 'His last games',
        games_note: 'Points a game.',
      },
    }).breakdown!

  it('writes each reason under its key in capitals, then the reliability line and his games in the accent', () => {
    render(<BreakdownRows breakdown={breakdown([{ label: 'W1', pts: 12, mark: 10 }])} />)
    for (const text of [
      'ROLE',
      'Lead back',
      'Steady week to week',
      'His last games',
      'Points a game.',
    ])
      expect(screen.getByText(text)).toBeTruthy()
    // His 12 points beat the mark of 10, so a judged bar would be drawn in the good colour; the
    // accent shows that these bars are not judged.
    expect(screen.UNSAFE_getAllByType(FillBar).map((b) => b.props.color)).toEqual([C.accent])
  })

  it('leaves out the games without any', () => {
    render(<BreakdownRows breakdown={breakdown()} />)
    // The payload still carries this title, so its absence comes from the missing games and not
    // from a missing text.
    expect(screen.queryByText('His last games')).toBeNull()
    expect(screen.getByText('Steady week to week')).toBeTruthy()
  })
})

describe('the card’s head', () => {
  it('writes the name with his number, his line, status and cut', () => {
    const c = readCard({
      p: {
        pid: 42,
        name: 'Sam',
        pos: 'WR',
        num: 11,
        cut: { to: 8, from: 12.1, why: 'A sore ankle.', short: 'ankle' },
      },
      team_name: 'Chiefs',
      opp: 'KC',
      status: 'Questionable',
    })
    render(<CardHead card={c} />)
    // The default normalizer collapses runs of blanks, which would hide the two blanks between
    // name and number. Returning the text untouched makes the match exact.
    expect(screen.getByText('Sam  #11', { normalizer: (t) => t })).toBeTruthy()
    expect(screen.getByText('WR · Chiefs · vs KC')).toBeTruthy()
    expect(screen.getByText('Questionable')).toBeTruthy()
    // The whole number 8 gains a decimal to match 12.1, and the long reason is written rather than
    // the short one the payload also holds.
    expect(screen.getByText('8.0, down from 12.1: A sore ankle.')).toBeTruthy()
  })
})

describe('the bar lists', () => {
  // Reads how far from the left each mark sits, in the order the bars are drawn.
  const left = () =>
    screen.getAllByTestId('bar-mark').map((mark) => StyleSheet.flatten(mark.props.style).left)

  it('puts a mark above every value at the right end and a negative one at the left edge', () => {
    render(
      <Bars
        judge
        bars={[
          { label: 'W1', pts: 4, mark: 10 },
          { label: 'W2', pts: null, mark: -3 },
        ]}
      />,
    )
    // The mark of 10 lies above the only value, 4, and stops at the right end instead of running
    // past it. The mark of -3 stops at the left edge, so no mark leaves its track.
    expect(left()).toEqual(['100%', '0%'])
    // A week without points gets a dash, so it can't be mistaken for a week of 0.0.
    expect(screen.getByText('—')).toBeTruthy()
    expect(screen.getByText('4.0')).toBeTruthy()
  })
})

describe('the bar colours, the tiles and the waiting place', () => {
  const bars = [
    { label: 'W1', pts: 12, mark: 10 },
    { label: 'W2', pts: 4, mark: 10 },
    { label: 'W3', pts: 3, mark: null },
  ]
  // When judged, 12 against 10 is good and 4 against 10 is bad, while 3 without a mark counts as
  // good. The same bars unjudged ignore their marks and share the accent.
  it.each([
    { name: 'a judged list by its marks', judge: true, colours: [C.good, C.bad, C.good] },
    {
      name: 'a list not judged in the accent',
      judge: false,
      colours: [C.accent, C.accent, C.accent],
    },
  ] satisfies { name: string; judge: boolean; colours: string[] }[])(
    'colours $name',
    ({ judge, colours }) => {
      render(<Bars judge={judge} bars={bars} />)
      expect(screen.UNSAFE_getAllByType(FillBar).map((b) => b.props.color)).toEqual(colours)
    },
  )

  // The second case sends a tone the theme doesn't know, which must fall back to the plain text
  // colour instead of leaving the value without one.
  it.each([
    { tone: 'good', colour: C.good },
    { tone: 'nonsense', colour: C.text },
  ])(
    'draws a tile toned $tone with its title in capitals and its value in its colour',
    ({ tone, colour }) => {
      render(<SmallTile tile={{ title: 'Targets', value: '9', sub: 'a game', tone }} />)
      expect(screen.getByText('TARGETS')).toBeTruthy()
      expect(screen.getByText('a game')).toBeTruthy()
      expect(StyleSheet.flatten(screen.getByText('9').props.style).color).toBe(colour)
    },
  )

  it('writes a failed deep place’s message muted, and waits with the small indicator', () => {
    const { rerender } = render(<Waiting failed text="Deep part refused." />)
    expect(StyleSheet.flatten(screen.getByText('Deep part refused.').props.style).color).toBe(
      C.muted,
    )
    // The text is handed over again on purpose: the failed flag alone decides between the message
    // and the indicator.
    rerender(<Waiting failed={false} text="Deep part refused." />)
    expect(screen.queryByText('Deep part refused.')).toBeNull()
    expect(screen.getByRole('progressbar')).toBeTruthy()
  })
})

describe('the deep places', () => {
  it('shows only the notes when the deep part has no depth and no report', () => {
    const deep = readDeep({
      depth: null,
      depth_note: 'No chart yet.',
      report: null,
      report_note: 'Later.',
    })
    // Both places read the same deep payload. With null for depth and report each one falls back
    // to its own note, and the "Deep dive" heading stays above the second.
    render(
      <>
        <Depth deep={deep} />
        <DeepDive deep={deep} />
      </>,
    )
    expect(screen.getByText('No chart yet.')).toBeTruthy()
    expect(screen.getByText('Deep dive')).toBeTruthy()
    expect(screen.getByText('Later.')).toBeTruthy()
    expect(screen.queryByText('Game by game')).toBeNull()
  })

  it('links a teammate’s chip to his card, but not his own chip or one without an id', () => {
    const deep = readDeep({
      depth: {
        story: [{ t: 'He leads.' }],
        spots: [
          { tag: 'RB1', name: 'Himself', pid: 1, me: true, out: false },
          { tag: 'RB2', name: 'Mate', pid: 2, me: false, out: true, status: 'Out', tone: 'bad' },
          { tag: 'RB3', name: 'Nobody', me: false, out: false },
        ],
      },
    })
    render(<Depth deep={deep} />)
    // Two rules keep a chip from being a link: the first spot has an id but is the player himself,
    // the third is someone else but has no id. Only the second passes both.
    expect(screen.getAllByRole('link')).toHaveLength(1)
    fireEvent.press(screen.getByText('Himself'))
    fireEvent.press(screen.getByText('Nobody'))
    fireEvent.press(screen.getByText('Mate'))
    // All three names were pressed, the two dead ones first, so a stray handler on either would
    // show up as an extra entry in this list.
    expect(mockPush.mock.calls).toEqual([['/player/2']])
  })

  it('shows a delivery above 100 % with its whole figure and a game without opponent alone', () => {
    const deep = readDeep({
      report: {
        delivers: [{ label: 'Scores 10 or more', pct: 130, tone: 'good' }],
        games: [
          { week: 3, opp: '—', pts: 8, xpts: 7.25, snaps: 'bye' },
          { week: 4, opp: 'LV', pts: 12, xpts: 10, snaps: 44 },
        ],
      },
    })
    render(<DeepDive deep={deep} />)
    // The written share isn't capped at 100, even though a bar can't be more than full.
    expect(screen.getByText('130%')).toBeTruthy()
    // A dash as the opponent means there is none, so the label stops after the week instead of
    // reading "W3 vs —".
    expect(screen.getByText('W3')).toBeTruthy()
    expect(screen.getByText('W4 vs LV')).toBeTruthy()
    // The expected points of 7.25 round up to 7.3 at one decimal. The same row has a word for its
    // snaps where the next one has a number, and both must be drawn.
    expect(screen.getByText('7.3')).toBeTruthy()
  })
})

describe('a full deep dive from a small report', () => {
  // The extra members are spread last, so they replace the defaults whole: a new reliability drops
  // the old parts and note, and an undefined chart takes the chart away.
  const report = (extra: Record<string, unknown> = {}) =>
    readDeep({
      report: {
        lines: [[{ t: 'He gets the goal-line work.' }]],
        play: [{ k: 'Snaps', v: '71%' }],
        prod: [{ k: 'Yards a carry', v: '4.6' }],
        delivers: [
          { label: 'Scores 10 or more', pct: 60, tone: 'good' },
          { label: 'Scores 20 or more', pct: 15, tone: 'nonsense' },
        ],
        swing: 'A steady floor.',
        reliability: {
          score: 72,
          style: 'steady',
          tone: 'good',
          meaning: 'He rarely busts.',
          parts: [{ k: 'Floor', v: 'high', why: 'Never under 6.', tone: 'nonsense' }],
          note: 'Over 6 games.',
        },
        games: [
          { week: 5, opp: 'KC', pts: 14.25, xpts: 11, snaps: 48, tone: 'bad', line: 'Two scores.' },
        ],
        games_note: 'Last 6 games.',
        chart: [{ label: 'W5', pts: 14, mark: 11 }],
        chart_note: 'Bars are points.',
        ...extra,
      },
    })
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color

  it('draws its sections in order with their texts and colours', () => {
    render(<DeepDive deep={report()} />)
    // Headings come back in the order they are drawn, so this one comparison checks both which
    // sections there are and their sequence.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'The breakdown',
      'How much he plays',
      'What he does with it',
      'How often he delivers',
      'Reliability, explained',
      'Game by game',
      'Points vs workload, game by game',
    ])
    // The second share has an unknown tone, so its figure falls back to the text colour.
    expect([colour('60%'), colour('15%')]).toEqual([C.good, C.text])
    // The shares are drawn before the workload chart, so the first two bars belong to them and
    // what is left over belongs to the chart.
    const bars = screen.UNSAFE_getAllByType(FillBar).slice(0, 2)
    // A share fills its part of 100, so 60 gives 0.6 and 15 gives 0.15. The second bar starts 90
    // ms after the first, and with an unknown tone a bar takes the accent, unlike its figure.
    expect(bars.map((b) => [b.props.to, b.props.delay, b.props.color])).toEqual([
      [0.6, 150, C.good],
      [0.15, 240, C.accent],
    ])
    expect(screen.getByText('A steady floor.')).toBeTruthy()
    expect(
      ['Snaps', '71%', 'Yards a carry', '4.6'].map((t) => screen.queryAllByText(t).length),
    ).toEqual([1, 1, 1, 1])
    expect(colour('72/100 · steady')).toBe(C.good)
    // This part's own tone is unknown, so its value is plain text even though the score above it
    // is toned good.
    expect(colour('high')).toBe(C.text)
    expect(screen.getByText('Never under 6.')).toBeTruthy()
    expect(screen.getByText('Over 6 games.')).toBeTruthy()
    expect(screen.getByText('WEEK · OPP')).toBeTruthy()
    expect(['PTS', 'EXP', 'SNAPS'].map((h) => screen.queryByText(h) !== null)).toEqual([
      true,
      true,
      true,
    ])
    expect(screen.getByText('W5 vs KC')).toBeTruthy()
    // The tone of a game colours its points, and 14.25 is written as 14.3.
    expect(colour('14.3')).toBe(C.bad)
    expect(screen.getByText('Two scores.')).toBeTruthy()
    expect(screen.getByText('Last 6 games.')).toBeTruthy()
    expect(screen.getByText('Bars are points.')).toBeTruthy()
    // After the two shares exactly one bar remains. Its 14 points beat the mark of 11, so the
    // accent shows that the workload chart isn't judged.
    expect(
      screen
        .UNSAFE_getAllByType(FillBar)
        .map((b) => b.props.color)
        .slice(2),
    ).toEqual([C.accent])
  })

  it('leaves out the workload chart without one, and the empty notes', () => {
    // This reliability has neither parts nor a note, so the section also has to draw from a score
    // and a style alone.
    render(
      <DeepDive
        deep={report({
          chart: undefined,
          swing: '',
          games_note: '',
          reliability: { score: 40, style: 'streaky', tone: 'nonsense' },
        })}
      />,
    )
    expect(screen.queryByText('Points vs workload, game by game')).toBeNull()
    expect(colour('40/100 · streaky')).toBe(C.text)
    expect(screen.queryByText('A steady floor.')).toBeNull()
  })

  it('marks the player’s own chip, links a teammate in the accent, strikes one out and tones a status', () => {
    const deep = readDeep({
      depth: {
        story: [{ t: 'A split.' }],
        spots: [
          { tag: 'RB1', name: 'Himself', pid: 1, me: true, out: false },
          { tag: 'RB2', name: 'Mate', pid: 2, me: false, out: true, status: 'Out', tone: 'bad' },
          { tag: 'RB3', name: 'Nobody', me: false, out: false, status: 'Q', tone: 'nonsense' },
        ],
        also_out: 'Also out: the fullback.',
      },
    })
    render(<Depth deep={deep} />)
    const himself = StyleSheet.flatten(screen.getByText('Himself').props.style)
    const mate = StyleSheet.flatten(screen.getByText('Mate').props.style)
    expect([himself.fontWeight, himself.color]).toEqual(['700', C.text])
    // The two looks are independent: the accent comes from being a link, the line through the name
    // from being out.
    expect([mate.color, mate.textDecorationLine]).toEqual([C.accent, 'line-through'])
    expect([colour('Out'), colour('Q')]).toEqual([C.bad, C.text])
    // Climbs from the name to the nearest box with a corner radius of 10, which is how the chip's
    // frame is told from the wrappers in between. If that radius changes, the climb ends at null
    // and the test throws, so both must change together.
    const chip = (name: string) => {
      let node = screen.getByText(name).parent
      while (node && StyleSheet.flatten(node.props.style)?.borderRadius !== 10) node = node.parent
      const look = StyleSheet.flatten(node!.props.style)
      return [look.borderColor, look.backgroundColor]
    }
    // Only his own chip gets the accent border and a 12 % tint of it. The mate's border is
    // transparent although his name is in the accent.
    expect(chip('Himself')).toEqual([C.accent, tint(C.accent, 0.12)])
    expect(chip('Mate')).toEqual(['transparent', C.raised])
    expect(screen.getByText('Also out: the fullback.')).toBeTruthy()
  })
})

describe('this week', () => {
  const tile = { title: 'This week', value: '11.2', sub: 'projected', tone: '' }
  // One view has nothing to be compared with, so neither its bar nor the average is drawn,
  // although the average is passed in both cases.
  it.each([
    { views: [{ name: 'Ours', pts: 11.2 }], drawn: false },
    {
      views: [
        { name: 'Ours', pts: 11.2 },
        { name: 'The site', pts: 9.8 },
      ],
      drawn: true,
    },
  ])('draws the bars and the average with $views.length views: $drawn', ({ views, drawn }) => {
    render(<ThisWeek tile={tile} proj={11.2} views={views} avg={10.5} tip="" />)
    expect(screen.queryByText('Ours') !== null).toBe(drawn)
    expect(screen.queryByText('Average of all: 10.5') !== null).toBe(drawn)
  })
})

describe('this week from two views', () => {
  const tile = { title: 'This week', value: '', sub: 'projected', tone: '' }
  const views = [
    { name: 'Ours', pts: 11.2 },
    { name: 'The site', pts: -2 },
  ]

  it('fills each bar against the largest, the first in bold accent, in turn', () => {
    render(<ThisWeek tile={tile} proj={null} views={views} avg={null} tip="Trust the floor." />)
    expect(screen.getByText('—')).toBeTruthy()
    const bars = screen.UNSAFE_getAllByType(FillBar).map((b) => [b.props.to, b.props.delay])
    // The largest view, 11.2, is the full width, so it fills to 1. The view of -2 would give a
    // negative width and is held at 0, and its bar starts 80 ms after the first.
    expect(bars).toEqual([
      [1, 150],
      [0, 230],
    ])
    expect(screen.UNSAFE_getAllByType(FillBar).map((b) => b.props.color)).toEqual([
      C.accent,
      tint(C.muted, 0.6),
    ])
    const ours = StyleSheet.flatten(screen.getByText('Ours').props.style)
    const site = StyleSheet.flatten(screen.getByText('The site').props.style)
    expect([ours.fontWeight, ours.color, site.color]).toEqual(['700', C.text, C.muted])
    const weight = (t: string) => StyleSheet.flatten(screen.getByText(t).props.style).fontWeight
    // The negative value keeps its sign in the text even though its bar is empty, and it has no
    // weight set, as bold is kept for the first view.
    expect([weight('11.2'), weight('-2.0')]).toEqual(['700', undefined])
    expect(screen.getByText('THIS WEEK')).toBeTruthy()
    expect(screen.getByText('projected')).toBeTruthy()
    expect(screen.queryByText(/^Average of all/)).toBeNull()
    expect(screen.getByText('Trust the floor.')).toBeTruthy()
  })

  it('scales bars under 1 point against 1', () => {
    render(
      <ThisWeek
        tile={tile}
        proj={0.4}
        views={[
          { name: 'A', pts: 0.5 },
          { name: 'B', pts: 0.25 },
        ]}
        avg={null}
        tip=""
      />,
    )
    // The scale is never smaller than 1 point, so 0.5 fills half and 0.25 a quarter. Measured
    // against the largest view, 0.5 would fill the whole bar and make a tiny projection look big.
    expect(screen.UNSAFE_getAllByType(FillBar).map((b) => b.props.to)).toEqual([0.5, 0.25])
  })
})

describe('the card’s actions', () => {
  it('writes the wide actions with two blanks after the icon and hands each tap on', () => {
    const onAction = jest.fn()
    const c = readCard({ p: { pid: 42, name: 'Sam' }, owner: 'Blitz Brigade' })
    render(<CardActions card={c} onAction={onAction} />)
    // Keeps the two blanks after the icon from being collapsed into one, while blanks at the ends
    // are still trimmed.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }
    fireEvent.press(screen.getByText('⚖  Compare with others', exact))
    fireEvent.press(screen.getByText('🎯  Try to trade for him (on Blitz Brigade)', exact))
    fireEvent.press(screen.getByText('Why this projection'))
    // Each tap hands over an action object, and the kinds must arrive in the order of the presses,
    // so no button is wired to another's action.
    expect(onAction.mock.calls.map(([a]) => a.kind)).toEqual(['compare', 'trades', 'projection'])
  })
})
