import { getDefaultNormalizer, fireEvent, render, screen } from '@testing-library/react-native'
import { router } from 'expo-router'
import { StyleSheet } from 'react-native'

import { browserMock } from '@/platform/__mocks__/browser'
import { C } from '@/ui/theme'

import { Context, ReportList, Who } from '../card-widgets'
import { TrendingTab } from '../trust-tab'

/** Text queries that keep every blank, for texts whose blanks are part of them. */
const EXACT = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) }

/**
 * A null time leaves the age off the report line.
 */
const item = (headline: string, url = '') => ({ headline, url, source: 'Wire', at: null })

// The mock's list of opened addresses is shared by the tests, so it is emptied before each one.
beforeEach(() => browserMock.reset())

/**
 * Flattening merges style arrays into one object, later entries winning. The text must occur
 * exactly once, or getByText throws.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)
const P = { pid: 12, name: 'Ace', pos: 'WR', team: 'KC' }

describe('the news card widgets', () => {
  it('opens only web addresses with a host, and draws the rest as plain text', () => {
    render(
      <ReportList
        r={{
          items: [
            item('Good', 'https://news.example.com/1'),
            item('Script', 'javascript:alert(1)'),
            item('Relative', '/x'),
          ],
          shown: 3,
          count: 3,
          repeats: null,
        }}
      />,
    )
    // Three reports but one link: the script address and the relative path must not become
    // pressable.
    expect(screen.getAllByRole('link')).toHaveLength(1)
    fireEvent.press(screen.getByRole('link'))
    expect(browserMock.opened).toEqual(['https://news.example.com/1'])
    expect(styleOf('Good').color).toBe(C.accent)
    expect(styleOf('Script').color).toBe(C.text)
    // Every report shows already: no toggle.
    expect(screen.queryByRole('button')).toBeNull()
  })

  // Null and 0 repeats both leave the bracket out, and only a count of exactly 1 takes the
  // singular.
  it.each([
    { count: 1, repeats: 1, text: 'Sources: 1 report (1 repeat hidden)' },
    { count: 0, repeats: null, text: 'Sources: 0 reports' },
    { count: 4, repeats: 2, text: 'Sources: 4 reports (2 repeats hidden)' },
    { count: 2, repeats: 0, text: 'Sources: 2 reports' },
  ])('counts $count reports and $repeats repeats', ({ count, repeats, text }) => {
    // The list is empty here, so the number in the text can only come from count.
    render(<ReportList r={{ items: [], shown: 0, count, repeats }} />)
    expect(screen.getByText(text)).toBeTruthy()
  })

  it('ends a report line with its source, and its age when it has a time', () => {
    // Times are in seconds, so the clock's milliseconds are divided by 1000 before five minutes
    // are taken off.
    const at = Date.now() / 1000 - 5 * 60
    render(
      <ReportList
        r={{
          items: [{ ...item('Timed'), at }, item('Untimed')],
          shown: 2,
          count: 2,
          repeats: null,
        }}
      />,
    )
    // EXACT makes the leading blank part of the check; the default normalizer would trim it away.
    expect(screen.getByText(' · Wire · 5 min ago', EXACT)).toBeTruthy()
    expect(screen.getByText(' · Wire', EXACT)).toBeTruthy()
  })

  it('shows the first reports and opens the rest with the toggle', () => {
    render(
      <ReportList
        r={{ items: [1, 2, 3, 4, 5].map((n) => item(`H${n}`)), shown: 3, count: 5, repeats: null }}
      />,
    )
    // With five reports and three shown, H4 and H5 wait behind the toggle, which therefore says 2
    // more.
    expect(screen.queryByText(/H4/)).toBeNull()
    fireEvent.press(screen.getByText('▸ 2 more'))
    expect(screen.getByText(/H5/)).toBeTruthy()
    expect(screen.getByText('▾ Fewer')).toBeTruthy()
  })

  it('writes league counts with digit grouping and says when a list is empty', () => {
    render(
      <TrendingTab
        d={{
          title: 'Trending',
          intro: '',
          added: [],
          dropped: [{ p: { pid: 1, name: 'A' }, owner: 'Reds', ownerTone: '', leagues: 12345 }],
        }}
      />,
    )
    // The empty added list gets this note while the dropped list still draws its row.
    expect(screen.getByText('Nothing notable.')).toBeTruthy()
    expect(screen.getByText('12,345 leagues')).toBeTruthy()
  })

  // A plus goes only before a number above zero. The tone is independent of the sign: 0 with the
  // tone bad is still coloured as bad.
  it.each([
    { badge: { pct: 12, tone: 'good', points: '+2.1 pts' }, text: '+12%', color: C.good },
    { badge: { pct: 0, tone: 'bad', points: null }, text: '0%', color: C.bad },
    { badge: { pct: -5, tone: 'sparkly', points: null }, text: '-5%', color: C.text },
  ])('writes a badge of $badge.pct% as "$text"', ({ badge, text, color }) => {
    render(<Who p={P} badge={badge} />)
    expect(styleOf(text).color).toBe(color)
    // Ties the points line to its data in both directions: drawn when given, absent when null.
    expect(screen.queryByText('+2.1 pts') !== null).toBe(badge.points !== null)
  })

  it('heads a card with the number, the known parts of the line and the owner when given', () => {
    // The empty team must vanish together with its separator, leaving "WR · Questionable" and no
    // doubled dot.
    const view = render(
      <Who p={{ ...P, team: '', num: 11, status: 'Questionable' }} owner="Reds" />,
    )
    expect(screen.getByText(' #11', EXACT)).toBeTruthy()
    expect(screen.getByText('WR · Questionable')).toBeTruthy()
    expect(screen.getByText('Reds')).toBeTruthy()
    // Drawing again without number and owner shows that both are optional and leave no mark
    // behind.
    view.rerender(<Who p={P} />)
    expect(screen.queryByText(/#/)).toBeNull()
    expect(screen.queryByText('Reds')).toBeNull()
  })

  it('writes the trail stop by stop with its change in the tone, and one stop without an arrow', () => {
    const trail = (days: string[], tone: string) => ({
      stops: days.map((day, i) => ({ day, v: 12.04 + i })),
      change: '+1.0',
      tone,
    })
    const view = render(<Context trail={trail(['Mon', 'Thu'], 'good')} />)
    // The stops are 12.04 and 13.04, written with one decimal. The match is partial because the
    // same text block also holds the label and the change.
    expect(screen.getByText('Mon 12.0 → Thu 13.0', { exact: false })).toBeTruthy()
    expect(styleOf(' (+1.0)').color).toBe(C.good)
    view.rerender(<Context trail={trail(['Mon'], 'sparkly')} />)
    expect(screen.queryByText(/→/)).toBeNull()
    expect(styleOf(' (+1.0)').color).toBe(C.text)
  })

  it('draws the depth spots: a linked name, the own bold, the out struck, a status only with a tone', () => {
    // The empty implementation stops a real navigation while still recording the path.
    const push = jest.spyOn(router, 'push').mockImplementation(() => {})
    // The base spot is the user's own player with a link and no tone; the others spread it and
    // change only what they test.
    const spot = { tag: 'WR1', name: 'Ace', pid: 12, me: true, out: false, tone: null, status: '' }
    render(
      <Context
        depth={{
          story: 'Ace moves up.',
          tone: 'sparkly',
          spots: [
            spot,
            {
              ...spot,
              tag: 'WR2',
              name: 'Bo',
              pid: null,
              me: false,
              out: true,
              tone: 'bad',
              status: 'Out',
            },
            { ...spot, tag: 'WR3', name: 'Cy', pid: null, me: false, status: 'Questionable' },
            {
              ...spot,
              tag: 'WR4',
              name: 'Di',
              pid: null,
              me: false,
              tone: 'sparkly',
              status: 'Doubtful',
            },
          ],
          alsoOut: ['Eli'],
        }}
      />,
    )
    expect(styleOf('Ace moves up.').color).toBe(C.text)
    expect(styleOf('Ace')).toMatchObject({ color: C.accent, fontWeight: '700' })
    fireEvent.press(screen.getByText('Ace'))
    expect(push).toHaveBeenCalledWith('/player/12')
    expect(styleOf('Bo')).toMatchObject({ color: C.text, textDecorationLine: 'line-through' })
    // Bo is not the user's own player, so being out strikes the name without making it bold.
    expect(styleOf('Bo').fontWeight).toBeUndefined()
    expect(styleOf(' Out').color).toBe(C.bad)
    // Cy has a status but a null tone, and the tone decides whether the status is drawn.
    expect(screen.queryByText(' Questionable')).toBeNull()
    expect(styleOf(' Doubtful').color).toBe(C.text)
    // Four spots need three separators, as the first has none in front.
    expect(screen.getAllByText(' · ')).toHaveLength(3)
    expect(screen.getByText('WR1 ', EXACT)).toBeTruthy()
    expect(screen.getByText('Also out: Eli')).toBeTruthy()
    push.mockRestore()
  })
})
