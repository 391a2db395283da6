/*
 * Renders the whole standings view from raw payloads, so reading, choice of tab and drawing are
 * tested together. One shared payload feeds most cases; `vs` and `first` select the tab to open
 * on, and presses move on from there. Delays, colours and bar lengths are read from the props or
 * styles of the rendered elements, so no case waits for an animation to end.
 */
import { getDefaultNormalizer, fireEvent, render, screen } from '@testing-library/react-native'
import { ScrollView, StyleSheet } from 'react-native'

import { CountUp, FillBar } from '@/ui/anim'
import { C, tint } from '@/ui/theme'

import { entryDelay } from '@/pages/common/__tests__/fixtures/entry'

import { Standings } from '../standings'

/** Text queries that keep every blank, for texts whose blanks are part of them. */
const EXACT = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) }

/**
 * The three rows differ on purpose: the first is the user's own, the second carries a tone on its
 * group, and the third has no `ros` value and so draws a dash. Ranks follow the order of the list,
 * 1 to 3.
 */
const TEAMS = [3, 7, 9].map((id, i) => ({
  id,
  rank: i + 1,
  name: `Team ${id}`,
  mine: id === 3,
  ros: [0.5, 1, null][i],
  record: '3-2',
  groups: [{ g: 'QB', pts: 20.04, rank: 2, tone: i === 1 ? 'bad' : undefined }],
}))

/**
 * The outlook's cut of 2 falls on the middle row, so there is a row below it and the playoff line
 * is drawn. The payload picks opponent 9, which lets a case tell a choice of 7 from the default.
 * The playoff teams carry no id.
 */
const DATA = {
  outlook: {
    tiles: [{ title: 'Odds', value: '64%' }],
    weeks: [
      {
        week: 5,
        opp: 'Team 7',
        opp_id: 7,
        played: true,
        me: 101.26,
        them: 99,
        verdict: 'W',
        tone: 'good',
      },
      { week: 6, opp: 'Team 9', now: true, me: 110, verdict: 'Favored', win: 0.125, tone: 'good' },
    ],
    standings: TEAMS.map((t) => ({
      id: t.id,
      rank: t.rank,
      name: t.name,
      mine: t.mine,
      record: '3-2',
      proj: '9-5',
    })),
    cut: 2,
  },
  compare: { power_title: 'Power', teams: TEAMS, note: 'Note' },
  h2h: [
    {
      id: 7,
      name: 'Team 7',
      title: 'Me vs 7',
      edges: [],
      advice: [],
      weak: [{ t: 'Weak: ' }, { t: 'TE', tone: 'good' }],
    },
    { id: 9, name: 'Team 9', title: 'Me vs 9', edges: [], advice: [], weak: [] },
  ],
  pick: 9,
  playoffs: {
    teams: [
      { name: 'Team 3', record: '5-1', playoffs: 0.9, bye: '41%', first: '20%', wins: 9, seed: 2 },
      { name: 'Team 7', record: '3-3', playoffs: 0.4, first: '2%', wins: 7, seed: 5 },
    ],
  },
}

describe('the standings', () => {
  it('draws the outlook with the playoff line, the win chance and the score line', () => {
    render(<Standings data={DATA} vs={null} first={null} />)
    // Rank 2 matches the cut at index 1 of three rows, so the line has a row to stand above.
    expect(screen.getByText('PLAYOFF LINE')).toBeTruthy()
    expect(screen.getByText('13%')).toBeTruthy()
    expect(screen.getByText('Final 101.3 – 99.0')).toBeTruthy()
    // Week 6 has no opponent score, so no score line.
    expect(screen.queryByText(/Projected 110/)).toBeNull()
    // Two blanks stand before the dot, which the default query would collapse into one.
    expect(screen.getByText('Team 9  · now', EXACT)).toBeTruthy()
    expect(screen.getByText('2')).toHaveStyle({ color: C.accent })
  })

  it('jumps from a Teams row of team 7 to its head to head, scrolling its pill into view once', () => {
    render(<Standings data={DATA} vs={null} first="compare" />)
    // The user's own row takes no tap.
    fireEvent.press(screen.getAllByText('Team 3')[1])
    // The head to head card has a longer title, so finding this exact text means the Teams tab is
    // still shown. Index 1 above is the name in the second card, where other teams' rows can be
    // tapped.
    expect(screen.getByText('Position by position')).toBeTruthy()
    fireEvent.press(screen.getAllByText('Team 7')[1])
    // The payload's own pick is 9, so team 7 can come from nowhere but the pressed row.
    expect(screen.getByText('Me vs 7')).toBeTruthy()

    // The mock replaces scrollTo on the mounted instance, the same object the tab's ref holds, so
    // it must be set before the layout event fires.
    const row = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }
    row.scrollTo = jest.fn()
    const layout = (x: number) => ({ nativeEvent: { layout: { x, y: 0, width: 90, height: 30 } } })
    fireEvent(screen.getByRole('button', { name: 'vs Team 7' }), 'layout', layout(300))
    // The pill at 300 is scrolled to 300 - 16 = 284, which leaves the row's edge padding visible
    // beside it.
    expect(row.scrollTo).toHaveBeenCalledWith({ x: 284, animated: false })

    fireEvent.press(screen.getByRole('button', { name: 'vs Team 9' }))
    fireEvent(screen.getByRole('button', { name: 'vs Team 9' }), 'layout', layout(400))
    expect(screen.getByText('Me vs 9')).toBeTruthy()
    // The newly chosen pill reports a layout too, yet the count stays at one: a tap must not move
    // the row under the finger.
    expect(row.scrollTo).toHaveBeenCalledTimes(1)
  })

  it('colours a group chip by its tone and falls back for the rank without one', () => {
    render(<Standings data={DATA} vs={null} first="compare" />)
    // Each team has one chip with 20.04 points, so index 1 is team 7, the one whose tone is bad.
    expect(screen.getAllByText('20.0')[1]).toHaveStyle({ color: C.bad })
    expect(screen.getAllByText(' #2')[0]).toHaveStyle({ color: C.muted })
    expect(screen.getAllByText('—').length).toBeGreaterThan(0)
  })

  it('keeps a group chip when a newer payload puts another group in front of it', () => {
    const withGroups = (groups: object[]) => ({
      ...DATA,
      compare: { teams: TEAMS.map((t) => ({ ...t, groups })) },
    })
    const view = render(<Standings data={withGroups([{ g: 'QB' }])} vs={null} first="compare" />)
    const chip = screen.getAllByText('QB')[0]
    view.rerender(
      <Standings data={withGroups([{ g: 'RB' }, { g: 'QB' }])} vs={null} first="compare" />,
    )
    // Identity is compared, not text: with keys taken from the position, the first chip would be
    // reused for RB and QB would be a different element.
    expect(screen.getAllByText('QB')[0] === chip).toBe(true)
  })

  it('shows the fallback cards when the outlook or the playoffs are missing', () => {
    const { rerender } = render(
      <Standings data={{ compare: {}, h2h: [] }} vs={null} first={null} />,
    )
    expect(
      screen.getByText("Couldn't load the season outlook. Pull down to try again."),
    ).toBeTruthy()
    rerender(<Standings data={{ compare: {}, h2h: [] }} vs={null} first="race" />)
    // The press brings up the race tab whichever tab the rerendered view is standing on.
    fireEvent.press(screen.getByText('Playoffs'))
    expect(screen.getByText("Couldn't load the playoff odds. Pull down to try again.")).toBeTruthy()
  })

  it('keeps a run of the weak line that has a tone, and mutes the others', () => {
    // An opponent in the route is enough to open the head to head, without a tab.
    render(<Standings data={DATA} vs={7} first={null} />)
    expect(screen.getByText('Me vs 7')).toBeTruthy()
    expect(screen.getByText('TE')).toHaveStyle({ color: C.good })
    expect(screen.getByText('Weak: ')).toHaveStyle({ color: C.muted })
  })

  it('shows only the note card for an empty head to head list', () => {
    render(
      <Standings
        data={{ compare: {}, h2h: [], h2h_note: 'No opponents.' }}
        vs={null}
        first="h2h"
      />,
    )
    expect(screen.getByText('No opponents.')).toBeTruthy()
    expect(screen.queryByTestId('h2h-pills')).toBeNull()
  })

  it('enters the playoff line with the row ranked at the cut, and accents that rank alone', () => {
    render(<Standings data={DATA} vs={null} first={null} />)
    // Team 7 is ranked 2, the cut, at place 1 of the list.
    expect(entryDelay(screen.getByText('PLAYOFF LINE'))).toBe(50)
    // The colour follows the rank's equality with the cut, so the ranks on both sides of it stay
    // muted.
    expect(screen.getByText('1')).toHaveStyle({ color: C.muted })
    expect(screen.getByText('2')).toHaveStyle({ color: C.accent })
    expect(screen.getByText('3')).toHaveStyle({ color: C.muted })
  })

  it('enters the rows of both Teams cards one place after another', () => {
    render(<Standings data={DATA} vs={null} first="compare" />)
    // Each name appears once per card, so the index picks the card: 0 is the power list, 1 the
    // list by position. The delay starts again from 0 in the second card.
    const delays = (card: number) => TEAMS.map((t) => entryDelay(screen.getAllByText(t.name)[card]))
    expect(delays(0)).toEqual([0, 50, 100])
    expect(delays(1)).toEqual([0, 50, 100])
  })

  it('counts each race chance up whole, its bar to the chance, the later rows after the earlier', () => {
    const team = (id: number, playoffs: number | undefined, over: object = {}) => ({
      id,
      name: `Team ${id}`,
      playoffs,
      tone: 'good',
      ...over,
    })
    // The rows cover a chance that needs rounding, an unknown tone, a missing chance, and enough
    // further teams to reach the longest entry delay.
    const teams = [
      team(3, 0.145, { mine: true }),
      team(7, 1, { tone: 'sparkly' }),
      team(9, undefined),
      ...[10, 11, 12, 13, 14, 15, 16].map((id) => team(id, 0.5)),
    ]
    render(<Standings data={{ ...DATA, playoffs: { teams } }} vs={null} first="race" />)
    const counts = screen.UNSAFE_getAllByType(CountUp).map((c) => c.props)
    // 0.145 * 100 lands just under 14.5 in floating point and must still show 15. The delays are
    // 150 plus 50 for each row above. Team 9 has no chance and so no counter, which is why two are
    // compared here.
    expect(counts.slice(0, 2).map((c) => [c.to, c.suffix, c.delay])).toEqual([
      [15, '%', 150],
      [100, '%', 200],
    ])
    // The tone "sparkly" is not a known one, so its count takes the plain text colour.
    expect(counts.slice(0, 2).map((c) => StyleSheet.flatten(c.style).color)).toEqual([
      C.good,
      C.text,
    ])
    // The tenth row would start at 150 + 9 * 50 = 600 if the steps went on; 550 shows that the
    // entry delay stops growing at 400.
    expect(counts[counts.length - 1].delay).toBe(550)
    const fills = screen.UNSAFE_getAllByType(FillBar).map((b) => b.props)
    // The bar gets the unrounded chance, 0.145 and not 0.15, and a missing chance gives an empty
    // bar. The user's own row has the full accent colour.
    expect(fills.slice(0, 3).map((b) => [b.to, b.color, b.delay])).toEqual([
      [0.145, C.accent, 150],
      [1, tint(C.accent, 0.55), 200],
      [0, tint(C.accent, 0.55), 250],
    ])
    expect(screen.getByText('—')).toBeTruthy()
  })

  it('starts the facts line with the bye only for a team that has one', () => {
    render(<Standings data={DATA} vs={null} first="race" />)
    expect(
      screen.getByText('Bye (top 2) 41% · #1 seed 20% · Proj. wins 9 · Avg seed 2'),
    ).toBeTruthy()
    // Team 7 has no bye in the payload, so the line starts at the seed with no leading separator.
    expect(screen.getByText('#1 seed 2% · Proj. wins 7 · Avg seed 5')).toBeTruthy()
  })

  it('draws two race rows of one team id without a clash of keys', () => {
    // React reports duplicate keys through console.error, so the spy both silences it and records
    // what to search.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    try {
      const [first] = DATA.playoffs.teams
      render(
        <Standings
          data={{
            ...DATA,
            playoffs: {
              teams: [
                { ...first, id: 3 },
                { ...first, id: 3 },
              ],
            },
          }}
          vs={null}
          first="race"
        />,
      )
      expect(screen.getAllByText('Team 3')).toHaveLength(2)
      expect(error.mock.calls.flat().join(' ')).not.toMatch(/same key/)
    } finally {
      // Restored even when an expectation throws, so later cases get the real console back.
      error.mockRestore()
    }
  })
})
