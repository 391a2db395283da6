import assert from 'node:assert/strict'

import { appText, journey } from './journey'
import { sampleSession, storeRecords, waitForPath } from './stored-session'

journey('a redraw asked for from the Account tab ends on the Account tab, rebuilt', async (t) => {
  await t.open('/')
  await storeRecords(t.page, sampleSession({ theme: 'Turf' }))
  await t.page.reload()
  await waitForPath(t.page, '/home')
  await t.page.getByRole('tab', { name: 'Account' }).click()
  await waitForPath(t.page, '/account')
  await t.page.getByRole('button', { name: 'Turn scenery off' }).click()

  // The rebuilt Account screen reads the switch afresh.
  await t.page.getByRole('button', { name: 'Turn scenery on' }).waitFor()
  await t.page.waitForTimeout(500)
  assert.equal(new URL(t.page.url()).pathname, '/account')
  assert.match(await appText(t.page), /Account/)
  assert.deepEqual(t.errors, [])
})

journey(
  'signing out right after a redraw lands on sign-in, not back on the Account tab',
  async (t) => {
    await t.open('/')
    await storeRecords(t.page, sampleSession({ theme: 'Turf' }))
    await t.page.reload()
    await waitForPath(t.page, '/home')
    await t.page.getByRole('tab', { name: 'Account' }).click()
    await t.page.getByRole('button', { name: 'Turn scenery off' }).click()
    await t.page.getByRole('button', { name: 'Sign out' }).click()
    await waitForPath(t.page, '/sign-in')
    await t.page.waitForTimeout(500)
    assert.equal(new URL(t.page.url()).pathname, '/sign-in')
    assert.deepEqual(t.errors, [])
  },
)
