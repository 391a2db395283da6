import assert from 'node:assert/strict'

import { appText, isUnmatched, journey } from './journey'

journey('a fresh profile opening "/" reaches a first screen without a console error', async (t) => {
  await t.open('/')
  assert.ok((await appText(t.page)).length > 0, 'the app drew nothing')
  assert.equal(await isUnmatched(t.page), false, `no route matched ${t.page.url()}`)
  assert.deepEqual(t.errors, [])
})
