import assert from 'node:assert/strict'
import { mkdirSync } from 'node:fs'
import path from 'node:path'

import { appText, journey } from './journey'
import { openSampleHome } from './sample-home'
import { waitForPath } from './stored-session'

const SHOTS = path.join(__dirname, 'artifacts')

journey(
  'More → Standings shows the table with its playoff line; a team row opens its head to head',
  async (t) => {
    t.server.world.screens.configure({ polls: 0 })
    await openSampleHome(t)
    await t.page.getByRole('tab', { name: 'More' }).click()
    await waitForPath(t.page, '/more')
    await t.page.getByRole('button', { name: 'Standings' }).click()
    await waitForPath(t.page, '/page/standings')
    await t.page.getByText('PLAYOFF LINE').waitFor({ timeout: 15_000 })
    assert.match(await appText(t.page), /Projected final standings/)
    await t.page.waitForTimeout(800)
    mkdirSync(SHOTS, { recursive: true })
    await t.page.screenshot({ path: path.join(SHOTS, 'standings-outlook.png') })

    await t.page.getByRole('tab', { name: 'Teams' }).click()
    await t.page.getByText('Position by position').waitFor()
    await t.page.getByRole('button', { name: /The Audibles/ }).click()
    await t.page.getByText('Gridiron Gurus vs The Audibles').waitFor({ timeout: 5000 })
    await t.page.getByRole('button', { name: 'vs The Audibles' }).waitFor()
    await t.page.waitForTimeout(600)
    await t.page.screenshot({ path: path.join(SHOTS, 'standings-h2h.png') })
    assert.deepEqual(t.errors, [])
  },
)

journey("More → Managers opens on the profiles with the user's own card open", async (t) => {
  t.server.world.screens.configure({ polls: 0 })
  await openSampleHome(t)
  await t.page.getByRole('tab', { name: 'More' }).click()
  await waitForPath(t.page, '/more')
  await t.page.getByRole('button', { name: 'Managers' }).click()
  await waitForPath(t.page, '/page/managers')
  await t.page.getByText('You · Gridiron Gurus').waitFor({ timeout: 15_000 })
  await t.page.getByText('Less ▴').waitFor()
  assert.equal(await t.page.getByText('Less ▴').count(), 1)
  await t.page.waitForTimeout(600)
  await t.page.screenshot({ path: path.join(SHOTS, 'managers-profiles.png') })
  assert.deepEqual(t.errors, [])
})
