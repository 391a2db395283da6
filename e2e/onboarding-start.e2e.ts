/*
 * Checks where the app goes when it starts: an empty profile to the welcome pages, a session with
 * a theme through /launch to Home, a session without one to the look picker. The stored cases open
 * "/" first because browser storage belongs to an origin, then write the records and reload so
 * that the app starts again with them.
 */
import assert from 'node:assert/strict'

import { appText, journey } from './journey'
import { pathsSeen, sampleSession, storeRecords, trackPaths, waitForPath } from './stored-session'

journey('a fresh profile lands on the welcome pages', async (t) => {
  await t.open('/')
  await waitForPath(t.page, '/welcome')
  assert.match(await appText(t.page), /Good call\./)
  assert.deepEqual(t.errors, [])
})

journey('a stored session with a picked look goes through the launch show to Home', async (t) => {
  await t.open('/')
  await storeRecords(t.page, sampleSession({ theme: 'Turf' }))
  // Set up before the reload, since /launch is already gone from the address once /home is
  // reached.
  await trackPaths(t.page)
  await t.page.reload()
  await waitForPath(t.page, '/home')
  const paths = await pathsSeen(t.page)
  assert.ok(paths.includes('/launch'), `the start went ${paths.join(' → ')}`)
  assert.equal(paths.includes('/look'), false, `the start went ${paths.join(' → ')}`)
  assert.deepEqual(t.errors, [])
})

journey('a stored session without a picked look is offered the look picker', async (t) => {
  await t.open('/')
  await storeRecords(t.page, sampleSession())
  await t.page.reload()
  await waitForPath(t.page, '/look')
  assert.deepEqual(t.errors, [])
})

journey(
  'right after start only the Home screen is asked for; Live asks when its tab opens',
  async (t) => {
    await t.open('/')
    await storeRecords(t.page, sampleSession({ theme: 'Turf' }))
    // Drops the requests of the first load, so the log below starts at the reload.
    t.server.clearLog()
    await t.page.reload()
    await waitForPath(t.page, '/home')
    // Gives an unwanted early request for another screen time to reach the log.
    await t.page.waitForTimeout(1500)
    const screens = () =>
      t.server.log().filter((r) => r.path.startsWith('/v1/') && r.path !== '/v1/ticker')
    assert.deepEqual([...new Set(screens().map((r) => r.path))], ['/v1/home'])

    // Requests up to here belong to Home; slicing at this count leaves those made after the click.
    const before = screens().length
    await t.page.getByRole('tab', { name: 'Live' }).click()
    await waitForPath(t.page, '/live')
    await t.page.waitForFunction(
      () => document.getElementById('root')?.innerText.includes('Week'),
      null,
    )
    // The Live screen's modules load when its tab first opens; its request follows them.
    for (let i = 0; i < 100 && screens().length === before; i++) await t.page.waitForTimeout(100)
    const later = screens().slice(before)
    assert.equal(
      later[0]?.path,
      '/v1/live',
      `after opening Live: ${later.map((r) => r.path).join(', ')}`,
    )
    assert.deepEqual(t.errors, [])
  },
)
