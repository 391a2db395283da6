/*
 * Opens each look-back and drill-down page in a routed test app against the sample server, and
 * checks the title, the request and the drawn payload. A table of cases covers the plain loads,
 * and two longer tests follow the track record page through tab changes and refreshes. Loads are
 * asynchronous, so every test waits with settle for a text or a request before it asserts.
 */
import { RefreshControl } from 'react-native'
import type { ComponentType } from 'react'
import { act, fireEvent, screen } from 'expo-router/testing-library'

import type { PageParams, PageProps } from '@/core/pages/page-params'
import { resetForTests as resetProblems } from '@/core/server/problems'
import { HowWeDidPage } from '@/pages/howwedid-page'
import { MatchupPage } from '@/pages/matchup-page'
import { PointsPage } from '@/pages/points-page'
import { RecapPage } from '@/pages/recap-page'
import { ReviewPage } from '@/pages/review-page'
import { TrackPage } from '@/pages/track-page'
import { PAST_WEEKS } from '@/sample-server/fixtures/pages/past-season'

import { withSampleServer } from '@/core/__tests__/fixtures/live-server'
import {
  freshPageWorld,
  LEAGUE_KEYS,
  openOnePage,
} from '@/pages/common/__tests__/fixtures/one-page'
import { settle } from '@/core/__tests__/fixtures/shell'

// The factory is hoisted above the imports, so it has to fetch its helper with require when it
// runs.
jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

const server = withSampleServer()

/**
 * Narrowing the log to one page path keeps other requests out of the counts.
 */
const asked = (kind: string) =>
  server()
    .log()
    .filter((r) => r.path === `/v1/page/${kind}`)

beforeEach(async () => {
  // The counts below are absolute: the second review case expects one request, so nothing from the
  // first may still be in the log.
  await freshPageWorld(server())
})

afterEach(() => resetProblems())

/**
 * A recap asked for without a week is expected to show this one, which relies on the fixture list
 * ending with the newest week.
 */
const latest = PAST_WEEKS[PAST_WEEKS.length - 1].week

/**
 * The shows text must appear only once the payload is drawn, since the test waits for it. In the
 * points case it differs from the title by a single word.
 */
type Case = {
  Page: ComponentType<PageProps>
  kind: string
  params: PageParams
  title: string
  shows: string
}

describe('the look-back and drill-down pages against the sample server', () => {
  it.each<Case>([
    { Page: ReviewPage, kind: 'review', params: {}, title: 'Past weeks', shows: 'Week by week' },
    {
      Page: ReviewPage,
      kind: 'review',
      params: { week: '2' },
      title: 'Week 2',
      shows: 'Every player',
    },
    {
      Page: RecapPage,
      kind: 'recap',
      params: {},
      title: 'Weekly recap',
      shows: `Week ${latest} · final`,
    },
    {
      Page: RecapPage,
      kind: 'recap',
      params: { week: '3' },
      title: 'Week 3 recap',
      shows: 'Week 3 · final',
    },
    {
      Page: TrackPage,
      kind: 'track',
      params: { from: 'home' },
      title: 'Track record',
      shows: 'The verdict',
    },
    { Page: HowWeDidPage, kind: 'howwedid', params: {}, title: 'How we did', shows: 'This season' },
    {
      Page: PointsPage,
      kind: 'points',
      params: { pid: '4035', week: '3' },
      title: 'Where his points came from',
      shows: 'Where the points came from',
    },
    {
      Page: PointsPage,
      kind: 'points',
      params: { pid: '999' },
      title: 'Where his points came from',
      shows: "We don't have numbers for this player yet.",
    },
    {
      Page: MatchupPage,
      kind: 'matchup',
      params: { pid: '4241', week: '6' },
      title: 'The matchup',
      shows: 'Week by week',
    },
  ])(
    '$kind with $params is titled "$title", sends its params and draws the payload',
    async ({ Page, kind, params, title, shows }) => {
      openOnePage(Page, params)
      await settle(() => screen.queryByText(shows) !== null)
      expect(screen.getAllByRole('header')[0]).toHaveTextContent(title, { exact: true })
      expect(asked(kind)).toHaveLength(1)
      // The league keys are dropped first, and the remaining pairs must match in order too, such
      // as pid before week.
      expect(asked(kind)[0].query.filter(([k]) => !LEAGUE_KEYS.includes(k))).toEqual(
        Object.entries(params),
      )
      // A missing field that leaks into a text or a sum would show up as one of these words.
      expect(screen.queryByText(/undefined|NaN/)).toBeNull()
    },
  )

  it('keeps the track record tab through a refresh and collapses its lists on a tab change', async () => {
    openOnePage(TrackPage)
    await settle(() => screen.queryByText('The verdict') !== null)
    fireEvent.press(screen.getByText('Start/sit calls'))
    fireEvent.press(screen.getByText('Show all 30'))
    expect(screen.getByText('Show fewer')).toBeTruthy()
    // Leaving the tab and coming back is what folds the list again.
    fireEvent.press(screen.getByText('Scorecard'))
    fireEvent.press(screen.getByText('Start/sit calls'))
    expect(screen.getByText('Show all 30')).toBeTruthy()

    fireEvent.press(screen.getByText('Matchup picks'))
    // The handler is called directly in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
    await settle(() => asked('track').length === 2)
    // The request is logged before its answer is drawn, so the spinner has to stop before the tab
    // is checked.
    await settle(() => screen.UNSAFE_getByType(RefreshControl).props.refreshing === false)
    expect(screen.getByRole('tab', { name: 'Matchup picks' })).toBeSelected()
    expect(screen.queryByText('The verdict')).toBeNull()
  })

  it('keeps a call list open when a refresh adds another list in front of it', async () => {
    // With 26 rows a list is one over the 25 shown at first, which gives it a button.
    const list = (title: string) => ({
      title,
      rows: Array.from({ length: 26 }, (_, i) => ({ week: i + 1, start: `${title} ${i}` })),
    })
    // The first answer serves the opening load, the second the refresh.
    server().script('GET', '/v1/page/track', [
      { status: 200, json: { screen: { calls: [list('Close calls')] }, made: 9 } },
      { status: 200, json: { screen: { calls: [list('Yours'), list('Close calls')] }, made: 10 } },
    ])
    openOnePage(TrackPage)
    await settle(() => screen.queryByText('Start/sit calls') !== null)
    fireEvent.press(screen.getByText('Start/sit calls'))
    fireEvent.press(screen.getByText('Show all 26'))
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
    await settle(() => screen.queryByText('Yours') !== null)
    // Both lists hold 26 rows, so one button of each wording means one list is open and one
    // folded.
    expect(screen.getAllByText('Show all 26')).toHaveLength(1)
    expect(screen.getByText('Show fewer')).toBeTruthy()
  })
})
