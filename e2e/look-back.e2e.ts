/*
 * Walks through the pages that look back or explain a number: past weeks, the weekly recap, and a
 * player's projection, matchup and points. Each journey starts on the sample Home and moves inside
 * the app, checking the address, the text and often the server's log after a step. Several screens
 * share one path and differ only in the query, so the waits compare both. The last journey
 * replaces the server's slow projection answers with scripted ones to hold the page in its waiting
 * state.
 */
import assert from 'node:assert/strict'

import type { Page } from 'playwright-core'

import { PAST_WEEKS } from '../sample-server/fixtures/pages/past-season'
import { appText, journey } from './journey'
import { openSampleHome } from './sample-home'
import { waitForPath } from './stored-session'

/**
 * Takes the last entry as the newest, so the fixture has to stay in ascending order of weeks.
 */
const newest = PAST_WEEKS[PAST_WEEKS.length - 1].week

/** Opens a player's card from inside the app, as a tap on his name does. */
async function openCard(page: Page, pid: number): Promise<void> {
  // A page load counts as a link from outside; inside the app the router follows history.
  await page.evaluate((path) => {
    // pushState changes the address without firing popstate, so the event is sent by hand on the
    // next line; without it the router would not hear of the new path.
    history.pushState(null, '', path)
    dispatchEvent(new PopStateEvent('popstate', { state: null }))
  }, `/player/${pid}`)
  await waitForPath(page, `/player/${pid}`)
}

journey(
  'Past weeks opens from More, a week card opens that week, and Back returns to the list',
  async (t) => {
    t.server.world.screens.configure({ polls: 0 })
    await openSampleHome(t)

    await t.page.getByRole('tab', { name: 'More' }).click()
    await waitForPath(t.page, '/more')
    await t.page.getByRole('button', { name: 'Past weeks' }).click()
    await waitForPath(t.page, '/page/review')
    await t.page.getByText('Week by week').waitFor({ timeout: 10_000 })
    assert.match(await appText(t.page), /Points each week/)

    // The newest week is the first card of the list.
    await t.page.getByText(`Week ${newest}`, { exact: true }).first().click()
    // The list and a single week share the path, so the path alone would match before the tap has
    // done anything.
    await t.page.waitForURL(
      (url) => url.pathname === '/page/review' && url.search === `?week=${newest}`,
    )
    await t.page.getByText('Every player', { exact: true }).waitFor({ timeout: 10_000 })
    assert.ok(
      t.server
        .log()
        .some((r) => r.path === '/v1/page/review' && r.queryText.includes(`week=${newest}`)),
    )

    await t.page.getByText('‹ Back').last().click()
    // An empty query means the list again and not the week just left.
    await t.page.waitForURL((url) => url.pathname === '/page/review' && url.search === '')
    await t.page.getByText('Week by week').waitFor()
    const text = await appText(t.page)
    // A missing value put into a text would show up as one of these words, so the whole screen is
    // searched for them.
    assert.doesNotMatch(text, /undefined|NaN/)
    assert.deepEqual(t.errors, [])
  },
)

journey(
  "Home's recap tile opens that week's recap, whose link opens every player of the week",
  async (t) => {
    t.server.world.screens.configure({ polls: 0 })
    await openSampleHome(t)

    const tile = t.page.getByText(/^Week \d+ recap$/).first()
    await tile.waitFor({ timeout: 15_000 })
    // The week is taken from the tile and not fixed: a tile reading "Week 5 recap" gives 5, and
    // the later addresses must carry that same number. It is read before the tap, which leaves
    // Home.
    const week = /\d+/.exec((await tile.textContent()) ?? '')?.[0] ?? ''
    await tile.click()
    await t.page.waitForURL(
      (url) => url.pathname === '/page/recap' && url.search === `?week=${week}`,
    )
    await t.page.getByText(`Week ${week} · final`).waitFor({ timeout: 10_000 })

    await t.page.getByText('Every player that week ›').click()
    await t.page.waitForURL(
      (url) => url.pathname === '/page/review' && url.search === `?week=${week}`,
    )
    await t.page.getByText('Every player', { exact: true }).waitFor({ timeout: 10_000 })
    assert.doesNotMatch(await appText(t.page), /undefined|NaN/)
    assert.deepEqual(t.errors, [])
  },
)

journey(
  'a player card opens why his projection is what it is, his matchup and his points',
  async (t) => {
    t.server.world.screens.configure({ polls: 1 })
    await openSampleHome(t)
    await openCard(t.page, 4035)

    await t.page.getByText('Why this projection').first().click()
    await t.page.waitForURL((url) => url.pathname === '/page/projection')
    // The light part first, then the slower deep part fills its sections.
    await t.page.getByText('Why this number').waitFor({ timeout: 15_000 })
    await t.page.getByText('Reliability').waitFor({ timeout: 20_000 })
    const asked = t.server.log().filter((r) => r.path === '/v1/page/projection')
    // The two checks together show that the page asked for its light and deep parts separately;
    // either one alone would pass with a single request.
    assert.ok(asked.some((r) => r.queryText.includes('part=deep')))
    assert.ok(asked.some((r) => !r.queryText.includes('part=deep')))

    await t.page.getByText('Every game behind these numbers ▸').click()
    await t.page.waitForURL((url) => url.pathname === '/page/matchup')
    await t.page.getByText('The matchup', { exact: true }).last().waitFor()
    await t.page.getByText('Week by week').waitFor({ timeout: 15_000 })

    // The card is opened anew because the points link sits there, while the page is now on the
    // matchup.
    await openCard(t.page, 4035)
    await t.page.getByText('Where the points came from').first().click()
    await t.page.waitForURL((url) => url.pathname === '/page/points')
    await t.page.getByText('Where his points came from').last().waitFor({ timeout: 15_000 })
    assert.doesNotMatch(await appText(t.page), /undefined|NaN/)
    assert.deepEqual(t.errors, [])
  },
)

journey(
  'a second visit to the projection page keeps its deep sections waiting while the deep part is computed again',
  async (t) => {
    t.server.world.screens.configure({ polls: 0 })
    const deep = '/v1/page/projection?part=deep'
    // Counts only from the last clear of the log, so the first visit's request is gone when the
    // second visit is counted.
    const deepAsked = () =>
      t.server
        .log()
        .filter((r) => r.path === '/v1/page/projection' && r.queryText.includes('part=deep'))
    const loading = t.page.getByLabel('Loading')
    const none = t.page.getByText('No data for this part.')

    // The first visit's deep part has the stat line only: its other sections say so.
    t.server.script('GET', deep, [
      {
        status: 200,
        json: {
          screen: { season: { title: 'This season', value: '14.0' }, line_none: 'No line yet.' },
          made: 1,
        },
      },
    ])
    await openSampleHome(t)
    await openCard(t.page, 4035)
    await t.page.getByText('Why this projection').first().click()
    await t.page.waitForURL((url) => url.pathname === '/page/projection')
    await t.page.getByText('No line yet.').waitFor({ timeout: 15_000 })
    await none.first().waitFor()
    // The scripted answer fills the stat line and leaves three sections empty. The same three must
    // show as loading later, so this number and the one in the loop belong together.
    assert.equal(await none.count(), 3)
    assert.equal(await loading.count(), 0)

    // Going back to the card leaves the projection page, so the next tap is a real second visit.
    await openCard(t.page, 4035)

    // On the way in again, the cached deep part shows at once while the server computes it
    // again: three answers of progress, then the whole deep part.
    const progress = { status: 202, json: { progress: 'Reading the game film…' } }
    // The answers are queued and the log cleared before the tap, since the page asks as soon as it
    // opens.
    t.server.script('GET', deep, [progress, progress, progress])
    t.server.clearLog()
    await t.page.getByText('Why this projection').first().click()
    await t.page.waitForURL((url) => url.pathname === '/page/projection')
    await t.page.getByText('Why this number').waitFor({ timeout: 15_000 })
    // Each round waits for one more request, then looks at the screen before the next poll. In
    // round 2, for example, two requests are logged and the second 202 has arrived, yet the three
    // sections must still be loading and not claim to have no data.
    for (let asked = 1; asked <= 3; asked++) {
      const until = Date.now() + 10_000
      // Running out of time only ends this wait; the assertion after it does the failing and says
      // which request was missing.
      while (deepAsked().length < asked && Date.now() < until) await t.page.waitForTimeout(50)
      assert.ok(deepAsked().length >= asked, `the deep part was asked for a ${asked}. time`)
      // Its 202 is in; the next poll is 1.5 s away.
      await t.page.waitForTimeout(400)
      // The counts are read at once, without retries, so a section that falls back to "no data"
      // between polls is caught.
      assert.equal(await none.count(), 0, `no section says "no data" after ${asked} 202s`)
      assert.equal(await loading.count(), 3)
    }
    await t.page.getByText('Reliability').waitFor({ timeout: 20_000 })
    assert.equal(await none.count(), 0)
    assert.equal(await loading.count(), 0)
    assert.doesNotMatch(await appText(t.page), /undefined|NaN/)
    assert.deepEqual(t.errors, [])
  },
  { timeoutMs: 90_000 },
)
