/*
 * Drives analysis pages in the browser: one opened through the More tab while the server is still
 * building it, one of a kind the app does not know, and one whose title is too long for a phone's
 * width. Each journey stores a session and reloads to reach Home first. The last two then set the
 * route from inside the page, because a page load may not open these addresses.
 */
import assert from 'node:assert/strict'

import { PHRASES } from '../ui/huddle/phrases'
import { appText, journey } from './journey'
import { sampleSession, storeRecords, waitForPath } from './stored-session'

const UNKNOWN = "That page isn't in this version. Update the app to open it."

journey(
  'Standings opens from More: a loading phrase while the server builds, then the page',
  async (t) => {
    t.server.world.screens.configure({ polls: 0 })
    // The scripted 202 answer says the page is still being built, so the app has to show its
    // loading phrase and ask again.
    t.server.script('GET', '/v1/page/standings', [
      { status: 202, json: { progress: 'Reading your league…', seconds: 0.3 } },
    ])
    await t.open('/')
    await storeRecords(t.page, sampleSession({ theme: 'Turf' }))
    await t.page.reload()
    await waitForPath(t.page, '/home')

    await t.page.getByRole('tab', { name: 'More' }).click()
    await waitForPath(t.page, '/more')
    await t.page.getByText('YOUR LEAGUE').waitFor()
    await t.page.getByRole('button', { name: 'Standings' }).click()
    await waitForPath(t.page, '/page/standings')

    // This function runs in the browser and cannot see the test's imports, so the phrases are
    // passed in as an argument. Whichever phrase is showing will do, as long as "…" follows it.
    await t.page.waitForFunction(
      (phrases) => {
        const text = document.getElementById('root')?.innerText ?? ''
        return phrases.some((phrase) => text.includes(`${phrase}…`))
      },
      [...PHRASES],
      { timeout: 5000 },
    )

    await t.page.getByText('PLAYOFF LINE').waitFor({ timeout: 10_000 })
    const text = await appText(t.page)
    assert.match(text, /Standings/)
    assert.match(text, /Projected final standings/)
    const asked = t.server.log().filter((r) => r.path === '/v1/page/standings')
    // One request got the 202 and a later one got the page, so fewer than two would mean the wait
    // was skipped.
    assert.ok(asked.length >= 2, `asked ${asked.length} times`)
    assert.deepEqual(t.errors, [])
  },
)

journey(
  'an unknown page kind shows the notice, and "‹ Back" with nothing behind goes Home',
  async (t) => {
    await t.open('/')
    await storeRecords(t.page, sampleSession({ theme: 'Turf' }))
    await t.page.reload()
    await waitForPath(t.page, '/home')
    await t.page.getByRole('tab', { name: 'More' }).click()
    await waitForPath(t.page, '/more')
    // A page load counts as a link from outside, which may not open pages; inside the app the
    // router follows the browser's history, which here sets the route afresh.
    await t.page.evaluate(() => {
      // pushState changes the address without telling anyone; the popstate event sent by hand
      // makes the router read it.
      history.pushState(null, '', '/page/xyz')
      dispatchEvent(new PopStateEvent('popstate', { state: null }))
    })
    await waitForPath(t.page, '/page/xyz')
    await t.page.getByText(UNKNOWN).waitFor()
    await t.page.getByText('‹ Back').click()
    // Home, not the More tab the browser was on before: the route was set afresh.
    await waitForPath(t.page, '/home')
    // Leaves time for a late second move, which the address check below would catch.
    await t.page.waitForTimeout(300)
    assert.equal(new URL(t.page.url()).pathname, '/home')
    assert.deepEqual(t.errors, [])
  },
)

journey('a long page title shrinks to fit the width, down to 70 %', async (t) => {
  await t.page.setViewportSize({ width: 412, height: 915 })
  t.server.world.screens.configure({ polls: 0 })
  await t.open('/')
  await storeRecords(t.page, sampleSession({ theme: 'Turf' }))
  await t.page.reload()
  await waitForPath(t.page, '/home')
  await t.page.evaluate(() => {
    history.pushState(null, '', '/page/points?pid=4035&week=5')
    dispatchEvent(new PopStateEvent('popstate', { state: null }))
  })
  await t.page.getByText('Where the points came from').waitFor({ timeout: 10_000 })
  const title = t.page.getByRole('heading', { name: 'Where his points came from' })
  const drawn = await title.evaluate((el) => ({
    size: parseFloat(getComputedStyle(el).fontSize),
    box: el.clientWidth,
    full: el.scrollWidth,
  }))
  // The full size is 32 px and 70 % of it is 22.4 px, so 24 px passes while 32 px (not shrunk) and
  // 22 px (too small) fail.
  assert.ok(drawn.size < 32 && drawn.size >= 32 * 0.7, `drawn at ${drawn.size}px`)
  // Both widths are rounded to whole pixels, hence the one pixel of slack.
  assert.ok(drawn.full <= drawn.box + 1, `${drawn.full}px of text in ${drawn.box}px`)
  assert.deepEqual(t.errors, [])
})
