/*
 * Checks how far an address typed or followed from outside is obeyed, using full page loads rather
 * than moves inside the app. An analysis page gives way to the normal start, while /live and a
 * player card stay open for a stored session. Without a session both kinds end on the welcome
 * pages.
 */
import assert from 'node:assert/strict'

import { journey, waitForScreen } from './journey'
import { pathsSeen, sampleSession, storeRecords, trackPaths, waitForPath } from './stored-session'

const pathOf = (url: string) => new URL(url).pathname

journey(
  'an outside link to an analysis page lands on "/", which chooses the first screen',
  async (t) => {
    await t.open('/')
    await storeRecords(t.page, sampleSession({ theme: 'Turf' }))
    await trackPaths(t.page)
    t.server.clearLog()
    await t.page.goto(`${t.baseUrl}/page/trades?view=find`)
    await waitForPath(t.page, '/home')
    // The first path is the address as loaded; the app starts from "/" and never returns to it.
    const [loaded, ...paths] = await pathsSeen(t.page)
    assert.equal(loaded, '/page/trades')
    assert.equal(paths[0], '/', `the start went ${paths.join(' → ')}`)
    assert.equal(paths.includes('/page/trades'), false, `the start went ${paths.join(' → ')}`)
    // The final address alone would not show a page that was requested briefly before the app
    // moved on, so the server's log is checked too.
    assert.equal(
      t.server.log().some((r) => r.path === '/v1/page/trades'),
      false,
      'the page was asked for',
    )
    assert.deepEqual(t.errors, [])
  },
)

journey('a fresh profile following an outside link to an analysis page is welcomed', async (t) => {
  await t.open('/page/trades')
  await waitForPath(t.page, '/welcome')
  assert.deepEqual(t.errors, [])
})

journey('outside links may open the Live tab and a player card', async (t) => {
  await t.open('/')
  await storeRecords(t.page, sampleSession({ theme: 'Turf' }))
  await t.page.goto(`${t.baseUrl}/live`)
  await waitForScreen(t.page)
  // A redirect could come after the first drawing, so the address is read a second later.
  await t.page.waitForTimeout(1000)
  assert.equal(pathOf(t.page.url()), '/live')
  await t.page.goto(`${t.baseUrl}/player/4035`)
  await waitForScreen(t.page)
  await t.page.waitForTimeout(1000)
  assert.equal(pathOf(t.page.url()), '/player/4035')
  assert.deepEqual(t.errors, [])
})

journey('an outside link to the Live tab sends a signed-out profile to the start', async (t) => {
  // No records are stored first: the fresh browser context is what makes this profile signed out.
  await t.page.goto(`${t.baseUrl}/live`)
  await waitForPath(t.page, '/welcome')
  assert.deepEqual(t.errors, [])
})
