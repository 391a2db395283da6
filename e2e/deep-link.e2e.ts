/*
 * Opens a player card's address directly and checks that a route matched and no error was
 * collected.
 */
import assert from 'node:assert/strict'

import { isUnmatched, journey } from './journey'

journey('a deep link to a player card loads the app on that route', async (t) => {
  await t.open('/player/123')
  assert.equal(await isUnmatched(t.page), false, `no route matched ${t.page.url()}`)
  assert.deepEqual(t.errors, [])
})
