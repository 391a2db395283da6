/*
 * Tests the season grid and the tip card inside a real router, so a press can be checked by the
 * path it leads to. Season cases edit a copy of the sample payload and pass it through
 * `readGlance`, which covers the reader's defaults and the drawing together. The tip card cases
 * fix the clock instead, since its list depends on the date.
 */
import { StyleSheet, Text } from 'react-native'
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library'

import { readGlance } from '@/home/read/read-glance'
import { tipsForToday } from '@/home/tips'
import { sampleGlance } from '@/sample-server/fixtures/home'
import { C } from '@/ui/theme'

import { Season } from '../season'
import { TipCard } from '../tip-card'

/**
 * `change` edits the raw payload before it is read, so cases use the payload's names, such as
 * `if_win`.
 */
function drawSeason(change: (g: Record<string, unknown>) => void = () => undefined) {
  // A deep copy, so an edit in one case cannot leak into the fixture objects.
  const raw = JSON.parse(JSON.stringify(sampleGlance())) as Record<string, unknown>
  change(raw)
  const g = readGlance(raw)
  view = renderRouter(
    { index: () => <Season g={g} />, 'page/[kind]': () => <Text>Page</Text> },
    { initialUrl: '/' },
  )
}

/**
 * Assigned by `drawSeason`, which runs only inside tests, after this line has been evaluated.
 */
let view: ReturnType<typeof renderRouter>

const stats = (g: Record<string, unknown>) => g.stats as Record<string, unknown>

describe('Season', () => {
  it.each([
    { mini: 'PLAYOFFS', path: '/page/standings?tab=race' },
    { mini: 'RECORD', path: '/page/standings' },
    { mini: 'POWER', path: '/page/standings?tab=compare' },
    { mini: 'NEXT UP', path: '/page/standings' },
  ])('$mini opens $path', ({ mini, path }) => {
    drawSeason()
    fireEvent.press(screen.getByLabelText(mini))
    expect(view.getPathnameWithParams()).toBe(path)
  })

  it('draws the sample season', () => {
    drawSeason()
    const { stats: s, next } = sampleGlance()
    expect(
      screen.getByText(`${Math.round((s.playoffs?.if_win ?? 0) * 100)}% with a win`),
    ).toBeTruthy()
    expect(screen.getByText(s.record.value)).toBeTruthy()
    // The record and power ranks may be the same number, and `getByText` throws on two matches.
    expect(screen.getAllByText(`#${s.record.rank}`).length).toBeGreaterThan(0)
    expect(screen.getAllByText(`#${s.power.rank}`).length).toBeGreaterThan(0)
    expect(screen.getByText(`of ${s.teams}`)).toBeTruthy()
    const game = next?.games[0]
    expect(screen.getByText(`W${game?.week}`)).toBeTruthy()
    expect(screen.getAllByText(`${Math.round((game?.win ?? 0) * 100)}%`).length).toBeGreaterThan(0)
  })

  it('shows a dash without playoffs and still opens the race tab', () => {
    drawSeason((g) => delete stats(g).playoffs)
    expect(screen.getByText('—')).toBeTruthy()
    fireEvent.press(screen.getByLabelText('PLAYOFFS'))
    expect(view.getPathnameWithParams()).toBe('/page/standings?tab=race')
  })

  // A chance of 0 must not be taken for a missing one. Null and undefined both fall back to the
  // number of playoff spots.
  it.each([
    { if_win: 0, line: '0% with a win' },
    { if_win: null, line: 'top 4 get in' },
    { if_win: undefined, line: 'top 4 get in' },
  ])('reads if_win $if_win as "$line"', ({ if_win, line }) => {
    drawSeason((g) => {
      ;(stats(g).playoffs as Record<string, unknown>).if_win = if_win
    })
    expect(screen.getByText(line)).toBeTruthy()
  })

  // A missing record reads as null and an empty list stays empty, which gives two different lines.
  it.each([
    { next: undefined, line: '…' },
    { next: { games: [] }, line: 'No games left' },
  ])('NEXT UP reads "$line"', ({ next, line }) => {
    drawSeason((g) => {
      g.next = next
    })
    expect(screen.getByText(line)).toBeTruthy()
  })

  // The reader lets an unknown tone through as text, so the fallback colour is chosen in the
  // component. The win of 0.314 is drawn as 31%.
  it.each([
    { tone: 'bad', colour: C.bad },
    { tone: 'nonsense', colour: C.text },
  ])('draws the power rank and a next game toned $tone in $colour', ({ tone, colour }) => {
    drawSeason((g) => {
      stats(g).power = { rank: 7, tone }
      g.next = { games: [{ week: 9, tag: 'XY', tone, win: 0.314 }] }
    })
    // Flattening merges nested styles into one object, so the colour that wins is the one
    // compared.
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color
    expect(colourOf('#7')).toBe(colour)
    expect(colourOf('31%')).toBe(colour)
  })

  it('shows no rank pill for a rank of 0', () => {
    drawSeason((g) => {
      ;(stats(g).record as Record<string, unknown>).rank = 0
    })
    expect(screen.queryByText('#0')).toBeNull()
    expect(screen.queryByText('#2')).toBeNull()
  })
})

describe('TipCard', () => {
  // The clock must be set before the card is drawn, because the card picks its list once, on first
  // render. Month 0 is January.
  beforeEach(() => {
    jest.useFakeTimers()
    // A Wednesday, the 20th: seeded by the weekday (3) the first tip would be another.
    jest.setSystemTime(new Date(2027, 0, 20, 9, 0))
  })
  afterEach(() => jest.useRealTimers())

  it('starts with the first tip seeded by the day of the month and wraps after the last', () => {
    const tips = tipsForToday(20)
    // Guards the test itself: if both seeds began with the same tip, a weekday seed would pass
    // unnoticed.
    expect(tipsForToday(3)[0]).not.toBe(tips[0])
    renderRouter({ index: TipCard }, { initialUrl: '/' })
    expect(screen.getByText(tips[0].text)).toBeTruthy()
    expect(screen.getByText(`💡 TIP · ${tips[0].kind.toUpperCase()}`)).toBeTruthy()
    const card = screen.getByText('Next ›')
    // As many presses as there are tips bring the remainder back to 0; with 5 tips, 5 % 5 is 0 and
    // the next press gives 6 % 5, the second tip.
    for (let i = 0; i < tips.length; i++) act(() => fireEvent.press(card))
    expect(screen.getByText(tips[0].text)).toBeTruthy()
    act(() => fireEvent.press(card))
    expect(screen.getByText(tips[1].text)).toBeTruthy()
  })
})
