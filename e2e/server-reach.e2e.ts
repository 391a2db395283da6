import assert from 'node:assert/strict'

import { journey } from './journey'

journey('the web app reaches the sample server across origins', async (t) => {
  await t.open('/')
  const url = t.server.url
  // Custom headers make the browser ask the server first (a CORS preflight).
  const statuses = await t.page.evaluate(async (base) => {
    const guest = await fetch(`${base}/v1/guest`)
    const home = await fetch(`${base}/v1/home?site=sleeper&league=1&year=2026`, {
      headers: {
        Authorization: 'Bearer guest_3f1c2b7e-9a4d-4c1e-8b2a-5d6e7f809a1b',
        'X-Lineup-Prefs': 'win=0',
      },
    })
    return [guest.status, home.status, (await home.json()).progress]
  }, url)
  assert.deepEqual(statuses, [200, 202, statuses[2]])
  assert.equal(typeof statuses[2], 'string')
  const home = t.server.log().find((r) => r.path === '/v1/home')
  assert.equal(home?.headers['x-lineup-prefs'], 'win=0')
  assert.deepEqual(t.errors, [])
})
