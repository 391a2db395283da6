/*
 * Draws the Home tiles and the rules card from the sample payload or small hand-made records, then
 * checks their words, their colours and the route a press leads to. A test that looks at the
 * screen calls draw first, which mounts one element at the index route and keeps the router's view
 * for reading the path after a press. Colours are read back from the drawn text and compared with
 * the theme's own entries, not with fixed values. Some cases call the text helpers directly, and
 * the last test guards what others assume about the sample data.
 */
import { Text } from 'react-native'
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library'
import type { ReactElement } from 'react'

import { readHome } from '@/home/read/read-home'
import { homePayload, sampleGlance, SAMPLE_RULES } from '@/sample-server/fixtures/home'
import { hapticsMock } from '@/platform/__mocks__/haptics'
import { C } from '@/ui/theme'

import { MovesTiles, News, Roster, Strength } from '../lower-tiles'
import { Rules } from '../rules-card'
import { RecapTile, SeasonTile } from '../season-tiles'
import { Tile } from '../tile'
import { moreNews, newsPct, slotCount } from '../tile-text'

/**
 * Set again by each draw; a test reads the path from it after a press.
 */
let view: ReturnType<typeof renderRouter>

/**
 * Goes through readHome, so the tiles get the shape the reader gives, not the raw payload. The "!"
 * relies on the sample having a glance.
 */
const g = () => readHome(homePayload({ site: 'sleeper', league: '1', year: 2025 })).glance!

/**
 * The stub routes give a press somewhere to land. The [kind] segment matches any one page name, so
 * /page/recap and /page/news need no route of their own.
 */
function draw(element: ReactElement) {
  view = renderRouter(
    {
      index: () => element,
      'page/[kind]': () => <Text>Page</Text>,
      waivers: () => <Text>Waivers</Text>,
    },
    { initialUrl: '/' },
  )
}

/**
 * The colour a text ends up with from its own style. Styles may be nested arrays with empty
 * entries, so they are flattened and the last one with a colour wins, as React Native resolves
 * them; undefined when none sets a colour.
 */
const colourOf = (text: string) => {
  const style = [screen.getByText(text).props.style].flat(Infinity)
  return style.reduce((found, s) => (s && s.color ? s.color : found), undefined)
}

describe('the recap and season tiles', () => {
  it('reads the week in one line with an en dash and opens its recap', () => {
    // The whole number 112 checks that scores keep one decimal: it must read "112.0".
    const w = { week: 3, you: 131.2, them: 112, avg: 100, opp: 'Hail Mary Hopefuls', result: 'W' }
    draw(<RecapTile w={w} />)
    expect(screen.getByText('Week 3 recap')).toBeTruthy()
    const line = screen.getByText('W 131.2–112.0 vs Hail Mary Hopefuls')
    expect(line.props.numberOfLines).toBe(1)
    expect(colourOf('W')).toBe(C.good)
    expect(colourOf('Your calls, your best and worst players, and a line to share')).toBe(C.muted)
    fireEvent.press(screen.getByText('Week 3 recap'))
    expect(view.getPathnameWithParams()).toBe('/page/recap?week=3')
  })

  // Both scores are 100 in each case, so the colour can only come from the result letter: "L" is
  // bad even at 100–100, and "T" takes the colour left for neither W nor L.
  it.each([
    ['a loss in the bad colour', 'L', 'bad'],
    ['a tie in the warning colour', 'T', 'warn'],
  ] as const)('draws %s', (_, result, tone) => {
    draw(<RecapTile w={{ week: 3, you: 100, them: 100, avg: 100, opp: 'X', result }} />)
    expect(colourOf(result)).toBe(C[tone])
  })

  it('opens the past weeks from the tile, while a bar only selects its week', () => {
    draw(<SeasonTile weeks={g().weeks} />)
    expect(screen.getByText(/WEEK 5/)).toBeTruthy()
    fireEvent.press(screen.getByLabelText('Week 2'))
    // Still on the index route: the bar handled the press itself and it did not reach the tile
    // around the chart.
    expect(view.getPathname()).toBe('/')
    expect(screen.getByText(/WEEK 2/)).toBeTruthy()
    fireEvent.press(screen.getByText('Your season'))
    expect(view.getPathnameWithParams()).toBe('/page/review')
  })
})

describe('a tile', () => {
  it('is a button named by its title that ticks and acts, with a muted "›" at its end', () => {
    const act = jest.fn()
    // The tick count is kept on a shared mock, so it is cleared before the press that must add
    // exactly one.
    hapticsMock.reset()
    draw(<Tile title="Best moves" onPress={act} />)
    expect(colourOf('›')).toBe(C.muted)
    fireEvent.press(screen.getByRole('button', { name: 'Best moves' }))
    expect([act.mock.calls.length, hapticsMock.ticks]).toEqual([1, 1])
  })

  it('shows the element it is given in place of the "›"', () => {
    draw(<Tile title="News" onPress={() => {}} right={<Text>✓ quiet</Text>} />)
    expect(screen.getByText('✓ quiet')).toBeTruthy()
    expect(screen.queryByText('›')).toBeNull()
  })
})

describe('the news tile', () => {
  // Only a rise gets a sign added: zero stays bare, and a fall already carries its own minus.
  it.each([
    [0, '0%'],
    [7, '+7%'],
    [2.5, '+2.5%'],
    [-4, '-4%'],
  ])('writes a change of %j as %s', (pct, text) => {
    expect(newsPct(pct)).toBe(text)
  })

  it('shows three items and how many more, then opens the news page', () => {
    const news = g().news
    // The repeated first item makes five in all, so three are drawn and "+2 more" stands for the
    // rest. The repeat comes last and is cut off, which leaves its percentage on screen once for
    // getByText.
    draw(<News news={[...news, news[0]]} />)
    expect(screen.getByText('News on your players')).toBeTruthy()
    expect(screen.getByText('+2 more')).toBeTruthy()
    // Index 3 is the fourth item, the first one past the cut.
    expect(screen.queryByText(news[3].why)).toBeNull()
    expect(colourOf(newsPct(news[1].pct))).toBe(C.bad)
    expect(colourOf(newsPct(news[0].pct))).toBe(C.good)
  })

  it('draws an unchanged projection, "0%", in the good colour', () => {
    const news = g().news
    draw(<News news={[{ ...news[0], pct: 0 }]} />)
    expect(colourOf('0%')).toBe(C.good)
    fireEvent.press(screen.getByText('News on your players'))
    expect(view.getPathnameWithParams()).toBe('/page/news')
  })

  it('is quiet without news', () => {
    draw(<News news={[]} />)
    expect(screen.getByText('✓ quiet')).toBeTruthy()
    expect(screen.getByText('No news moving your players.')).toBeTruthy()
    // Three is the boundary: all three fit on the tile, so there is no line for more.
    expect(moreNews(3)).toBe('')
  })
})

describe('the moves and roster tiles from small records', () => {
  // An id and a name are enough for the tiles to draw a player.
  const who = (pid: number, name: string) => ({ pid, name })

  it('writes the pickup with its drop and gain, and the trade with its partner and gains', () => {
    draw(
      <MovesTiles
        moves={{
          pickup: { add: who(1, 'Al Add'), drop: who(2, 'Di Drop'), gain: 14.56 },
          trade: {
            give: [who(3, 'G')],
            get: [who(4, 'H')],
            partner: 'Dad Bods',
            mine: 21.4,
            theirs: 9.6,
          },
        }}
      />,
    )
    // The gains show the rounding: 14.56 becomes "+14.6" with one decimal, while the trade's 21.4
    // and 9.6 become 21 and 10 with none.
    expect(colourOf('ADD')).toBe(C.good)
    expect(screen.getByText('drop Di Drop')).toBeTruthy()
    expect(colourOf('+14.6')).toBe(C.good)
    expect(screen.getByText('rest of season')).toBeTruthy()
    expect(screen.getByText('with Dad Bods')).toBeTruthy()
    expect(colourOf('you +21 · they +10')).toBe(C.good)
  })

  it('writes no drop line for a pickup without one', () => {
    draw(
      <MovesTiles
        moves={{ pickup: { add: who(1, 'Al Add'), drop: null, gain: 2 }, trade: null }}
      />,
    )
    // Anchored at the start with a blank after the word, so it matches only a line that begins
    // like "drop Di Drop".
    expect(screen.queryByText(/^drop /)).toBeNull()
    expect(screen.queryByText('Best trade')).toBeNull()
  })

  it('labels the best players muted and the ones to upgrade in warn, each by last name', () => {
    const graded = (pid: number, name: string, grade: string) => ({ pid, name, grade })
    draw(
      <Roster
        roster={{
          counts: [],
          best: [graded(1, 'Arlo-Rae St. Bennet', 'A')],
          worst: [graded(2, 'Micah Pennock Jr.', 'D')],
        }}
      />,
    )
    expect([colourOf('BEST'), colourOf('UPGRADE?')]).toEqual([C.muted, C.warn])
    // The shown name is the last blank-separated word, so the hyphen and "St." drop away here, and
    // a closing "Jr." is what remains of the other name.
    expect(screen.getByText('Bennet')).toBeTruthy()
    expect(screen.getByText('Jr.')).toBeTruthy()
  })
})

describe('the targets of the lower tiles', () => {
  it.each([
    { name: 'roster', title: 'Your roster', path: '/page/rankings?who=mine' },
    { name: 'pickup', title: 'Best pickup', path: '/waivers?from=home' },
    { name: 'trade', title: 'Best trade', path: '/page/trades' },
    { name: 'strength', title: 'Your lineup by position', path: '/page/needs' },
  ])('the $name tile opens $path', ({ title, path }) => {
    // All the tiles are drawn together for each case, so this also shows that each title is on
    // screen once and leads to its own path.
    const glance = g()
    draw(
      <>
        <Roster roster={glance.roster!} />
        <MovesTiles moves={glance.moves!} />
        <Strength rows={glance.strength} teams={glance.stats.teams} />
      </>,
    )
    fireEvent.press(screen.getByText(title))
    expect(view.getPathnameWithParams()).toBe(path)
  })

  it('shows the trade alone when there is no pickup, and the roster without its upgrade group', () => {
    const glance = g()
    draw(
      <>
        <Roster roster={{ ...glance.roster!, worst: [] }} />
        <MovesTiles moves={{ ...glance.moves!, pickup: null }} />
      </>,
    )
    expect(screen.queryByText('Best pickup')).toBeNull()
    // The expected text is worked out from the sample's own gains, so the sample's numbers can
    // change without touching this test.
    const { mine, theirs } = glance.moves!.trade!
    expect(screen.getByText(`you +${mine.toFixed(0)} · they +${theirs.toFixed(0)}`)).toBeTruthy()
    expect(screen.getByText('BEST')).toBeTruthy()
    expect(screen.queryByText('UPGRADE?')).toBeNull()
  })

  // Apart from "Z", these names exist on every plain object through its prototype. A bare
  // GRADE[grade] would find an inherited value for them instead of falling back, so they hold the
  // lookup to the table's own keys.
  it.each(['Z', 'constructor', '__proto__', 'toString'])(
    'draws an unknown grade %p in the muted colour',
    (grade) => {
      const glance = g()
      const best = [{ ...glance.roster!.best[0], grade }]
      draw(<Roster roster={{ ...glance.roster!, best }} />)
      // The badge is found by player id, because its fill is on the View around the letter and not
      // on the text.
      const badge = screen.getByTestId(`grade-${best[0].pid}`)
      expect([badge.props.style].flat(Infinity)).toContainEqual({ backgroundColor: C.muted })
    },
  )
})

describe('the league rules', () => {
  it('counts the slots while shut and opens to its four labelled lines and notes', () => {
    // Counted from the sample text, so the head's number follows the fixture.
    const slots = SAMPLE_RULES.slots.split(' · ').length
    expect(slotCount(SAMPLE_RULES.slots)).toBe(slots)
    draw(<Rules rules={readHome({ rules: SAMPLE_RULES }).rules!} />)
    fireEvent.press(screen.getByText(`${slots} slots · scoring`))
    expect(screen.getByText('Hide')).toBeTruthy()
    for (const label of ['Lineup: ', 'Offense: ', 'Kicking: ', 'Defense: ']) {
      expect(screen.getByText(label)).toBeTruthy()
    }
    expect(screen.getByText(/Passing TD 4 · Rushing/)).toBeTruthy()
    expect(screen.getByText('Half-PPR')).toBeTruthy()
  })
})

// More than three news items are needed for the cut and the "more" line, and both moves for the
// tests that open or read them with "!".
it('keeps the sample glance realistic enough for every tile', () => {
  const glance = sampleGlance()
  expect(glance.news.length).toBeGreaterThan(3)
  expect(glance.moves?.pickup && glance.moves.trade).toBeTruthy()
})
