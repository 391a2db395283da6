/*
 * Drives the Live page in a week without an opponent: a guest swaps one receiver, sends the lineup
 * and waits until the page agrees with the sample site again. The screen shows when a step is
 * done, and the server's request log shows what was sent. The log is cleared just before each
 * click whose request is then looked for, so older requests can't satisfy a check.
 */
import assert from 'node:assert/strict'
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import { BYE_WEEK } from '../sample-server/fixtures/live'
import { journey } from './journey'
import { clickWhenSettled } from './settled'
import { sampleSession, storeRecords, waitForPath } from './stored-session'

const SHOTS = join(__dirname, 'artifacts', 'live')

journey('the guest sets a lineup in the sample league’s week without an opponent', async (t) => {
  await t.page.setViewportSize({ width: 412, height: 915 })
  t.server.world.screens.configure({ polls: 0 })
  await t.open('/')
  // The guided tour was seen: it would lead away from the tab under test.
  await storeRecords(t.page, { ...sampleSession({ theme: 'Turf' }), 'vn.flag.tour': 'true' })
  await t.page.goto(`${t.baseUrl}/live?week=${BYE_WEEK}`)
  await waitForPath(t.page, '/live')
  await t.page.getByText('No matchup this week').waitFor({ timeout: 20_000 })
  mkdirSync(SHOTS, { recursive: true })
  writeFileSync(join(SHOTS, 'bye-week.png'), await t.page.screenshot({ fullPage: true }))

  await t.page
    .getByRole('button', { name: /^WR JW Jace Whitlow/ })
    .first()
    .click()
  await t.page.getByText('WR: who starts?').waitFor()
  await t.page
    .getByRole('button', { name: /^JR Jaylen Royce Jr\./ })
    .last()
    .click()
  await t.page.getByText(/Changes from your Sleeper lineup/).waitFor()

  t.server.clearLog()
  await t.page.getByRole('button', { name: 'Set this lineup on Sleeper' }).click()
  await clickWhenSettled(t.page.getByRole('button', { name: 'Set it on Sleeper' }))
  await t.page.getByText('Lineup set on Sleeper').waitFor()
  const write = t.server.log().find((r) => r.method === 'POST' && r.path === '/v1/lineup/set')
  assert.ok(write, 'no lineup write')
  // The query is decoded here, so the pairs read as m3=415 with plain commas between them.
  const picks = new URLSearchParams(write.queryText).get('picks') ?? ''
  assert.equal(picks.split(',').length, 8, `not every slot in the picks: ${picks}`)
  // The comma or end after 415 is needed: m3=4150 would otherwise pass as this pick.
  assert.match(picks, /(^|,)m3=415(,|$)/)

  t.server.clearLog()
  await t.page.getByRole('button', { name: 'Done' }).last().click()
  const end = Date.now() + 10_000
  // The log is looked at every 100 ms, and the deadline is checked inside the loop so that a
  // missing request fails with its own message instead of looping on.
  while (!t.server.log().some((r) => r.path === '/v1/live' && r.queryText.includes('fresh=1'))) {
    assert.ok(Date.now() < end, 'no fresh request after the lineup was set')
    await t.page.waitForTimeout(100)
  }
  // The sample site now holds the new lineup: the draft is the lineup as set.
  await t.page.getByText('Same as your lineup on Sleeper.').waitFor()
  const setButton = t.page.getByRole('button', { name: 'Set this lineup on Sleeper' })
  // The attribute is read once without waiting, so the text above must be on screen first.
  assert.equal(await setButton.getAttribute('aria-disabled'), 'true')
  assert.deepEqual(t.errors, [])
})
