/*
 * Runs the trade analyzer page against the sample server and checks both what it shows and which
 * requests it sends. Each test opens the page with preset parameters, waits for a text to appear,
 * and then compares the server's log through asked(). The order of that log matters: the first
 * request fetches the form with no trade in it, and a verdict on a trade is a request of its own.
 */
import { fireEvent } from '@testing-library/react-native'
import { screen } from 'expo-router/testing-library'

import type { PageParams } from '@/core/pages/page-params'
import type { SampleServer } from '@/sample-server/server'

import { withSampleServer } from '@/core/__tests__/fixtures/live-server'
import { settle } from '@/core/__tests__/fixtures/shell'

import { AnalyzerPage } from '../analyzer-page'
import { freshTradesRun, openScreens } from './fixtures/trades-app'
import { rosterOf } from '@/sample-server/fixtures/sample-players'

jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()
freshTradesRun(server)

/**
 * Query keys left out of the comparison, so the expected strings hold the trade's own parameters
 * and tags.
 */
const APP_KEYS = ['site', 'league', 'year', 'team', 'user', 'fresh', 'have']
/**
 * Splits the query text without decoding it, so order and escapes survive: a list of two ids reads
 * 22%2C33, not 22,33. An empty value such as tags= is kept as well.
 */
const asked = (s: SampleServer): string[] =>
  s
    .log()
    .filter((r) => r.path === '/v1/page/analyzer')
    .map((r) =>
      r.queryText
        .split('&')
        .filter((kv) => !APP_KEYS.includes(kv.split('=')[0]))
        .join('&'),
    )

/**
 * Gives settle a condition to wait on, not a result; the query form returns null while the text
 * isn't there, where a get would throw.
 */
const shows = (text: string | RegExp) => () => screen.queryByText(text) !== null

/**
 * Hands the parameters straight to the page, so these tests don't depend on how a route would
 * parse them.
 */
function open(params: PageParams) {
  openScreens({
    page: function Page() {
      return <AnalyzerPage params={params} />
    },
  })
}

/** A player of Fourth and Forever (team 1) and one of Blitz Brigade's (team 2). */
const GIVE = rosterOf(0)[0]
/**
 * Rosters are counted from 0 and teams from 1, so rosterOf(1) belongs to team 2. This takes the
 * last player but one, which exists as long as the roster has two.
 */
const GET = rosterOf(1).at(-2)!

describe('the trade analyzer', () => {
  it('opens a complete preset on the summary and asks for its verdict at once', async () => {
    open({ with: '4', give: '11', get: '22,33' })
    await settle(shows(/\(YOU\) ⇄ HAIL MARY HOPEFULS$/))
    await settle(shows('Counter-offers that pass every check'))
    // The form comes first and the verdict follows without a press, because the preset names a
    // partner and players on both sides.
    expect(asked(server())).toEqual(['tags=', 'with=4&give=11&get=22%2C33&tags='])
    // Ids on neither roster are asked about but named nowhere.
    expect(screen.getByText('You give: —')).toBeTruthy()
    expect(screen.getByText('You get: —')).toBeTruthy()
  })

  it('sends nothing and warns when "Analyze trade" has an empty side', async () => {
    open({ with: '4', give: '11' })
    await settle(shows('Tap players on both sides.'))
    fireEvent.press(screen.getByText('Analyze trade'))
    expect(screen.getByText('Pick at least one player on each side.')).toBeTruthy()
    fireEvent.press(screen.getAllByRole('checkbox')[0])
    expect(screen.getByText('1 out, 0 in.')).toBeTruthy()
    await settle()
    // Neither the refused press nor ticking a player reaches the server, so the form's request is
    // still the only one.
    expect(asked(server())).toEqual(['tags='])
  })

  it("asks nothing new for the same trade again, and takes a counter-offer as the user's trade", async () => {
    open({ side: '1', with: '2', give: String(GIVE.pid), get: String(GET.pid) })
    await settle(shows('Counter-offers that pass every check'))
    expect(screen.getByText('FOURTH AND FOREVER ⇄ BLITZ BRIGADE')).toBeTruthy()
    fireEvent.press(screen.getByText('Change the trade'))
    // The trade is unchanged, so this press shows the verdict again without a third request.
    fireEvent.press(screen.getByText('Analyze trade'))
    await settle()
    expect(asked(server())).toEqual([
      'tags=',
      `side=1&with=2&give=${GIVE.pid}&get=${GET.pid}&tags=`,
    ])

    fireEvent.press(screen.getByText(new RegExp(`^Give ${GIVE.name}`)))
    await settle(() => asked(server()).length === 3)
    expect(screen.getByText(/\(YOU\) ⇄ BLITZ BRIGADE/)).toBeTruthy()
    // The side parameter is gone: the query now begins with the partner, since a counter-offer is
    // a trade by the user's own team. What comes back is left open, as the server picks it.
    expect(asked(server())[2]).toMatch(new RegExp(`^with=2&give=${GIVE.pid}&get=`))
  })

  it('shows the problem alone for an answer without an analysis', async () => {
    // The answers are used in order: the first is the form, whose "for" repeats the query it
    // belongs to, and the second answers the trade with a problem and nothing else.
    server().script('GET', '/v1/page/analyzer', [
      {
        status: 200,
        json: {
          screen: {
            for: 'tags=',
            me: 3,
            teams: [
              { id: 3, name: 'Me' },
              { id: 4, name: 'P4' },
            ],
          },
          made: 1,
        },
      },
      { status: 200, json: { screen: { problem: 'That trade is not allowed.' }, made: 2 } },
    ])
    open({ with: '4', give: '1', get: '2' })
    await settle(shows('That trade is not allowed.'))
    expect(screen.queryByText('Checks')).toBeNull()
  })
})
