import assert from 'node:assert/strict'

import { DEMO_EMAIL, DEMO_TOKEN } from '../sample-server/world'
import { journey } from './journey'
import { sampleSession, storeRecords, waitForPath } from './stored-session'

journey('a guest who has not taken the tour gets it on Home, step by step, once', async (t) => {
  await t.open('/')
  await storeRecords(t.page, sampleSession({ theme: 'Turf', tourTaken: false }))
  await t.page.reload()
  await waitForPath(t.page, '/home')
  await t.page.getByText('Tap any card to open its page.').waitFor({ timeout: 10_000 })
  const next = t.page.getByRole('button', { name: 'Next', exact: true })
  const steps: [string, string][] = [
    ['Tap ✏️ Edit lineup, then a player to swap him.', '/live'],
    ['Who to pick up, and who to drop.', '/waivers'],
    ['Trades, rankings, news and the rest.', '/more'],
    ['Tap your team’s name to switch.', '/home'],
  ]
  for (const [line, path] of steps) {
    await next.click()
    await t.page.getByText(line).waitFor({ timeout: 5_000 })
    await waitForPath(t.page, path)
  }
  await t.page.getByText('Your leagues').first().waitFor()
  assert.equal(await t.page.getByRole('button', { name: 'Skip', exact: true }).count(), 0)
  await t.page.getByRole('button', { name: 'Done', exact: true }).click()
  await t.page.getByText('Tap your team’s name to switch.').waitFor({ state: 'detached' })
  await waitForPath(t.page, '/home')

  await t.page.reload()
  await waitForPath(t.page, '/home')
  await t.page.waitForTimeout(3000)
  assert.equal(await t.page.getByText('Tap any card to open its page.').count(), 0)
  assert.deepEqual(t.errors, [])
})

journey('"Take the tour" on the Account tab starts the tour at step 1 on Home', async (t) => {
  await t.open('/')
  // The demo member: a guest's Account tab offers an account instead.
  await storeRecords(t.page, {
    ...sampleSession({ theme: 'Turf' }),
    'vn.account': JSON.stringify({ token: DEMO_TOKEN, email: DEMO_EMAIL }),
  })
  await t.page.reload()
  await waitForPath(t.page, '/home')
  await t.page.getByRole('tab', { name: 'Account' }).click()
  await waitForPath(t.page, '/account')
  await t.page.getByRole('button', { name: 'Take the tour', exact: true }).click()
  await t.page.getByText('Tap any card to open its page.').waitFor({ timeout: 5_000 })
  await waitForPath(t.page, '/home')
  await t.page.getByRole('button', { name: 'Skip', exact: true }).click()
  await t.page.getByText('Tap any card to open its page.').waitFor({ state: 'detached' })
  assert.deepEqual(t.errors, [])
})
