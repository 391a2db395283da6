import assert from 'node:assert/strict'
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import type { Page } from 'playwright-core'

import { appText, journey } from './journey'
import { sampleSession, storeRecords, waitForPath } from './stored-session'

/** Keeps a screenshot of Home in HOME_SHOTS, else beside the failure shots, to look at. */
async function keepShot(page: Page, name: string): Promise<void> {
  const folder = process.env.HOME_SHOTS ?? join('e2e', 'artifacts', 'home')
  mkdirSync(folder, { recursive: true })
  writeFileSync(join(folder, `${name}.png`), await page.screenshot({ fullPage: true }))
}

const homeText = (page: Page, text: string, timeout = 20_000) =>
  page.waitForFunction((want) => document.body.innerText.includes(want), text, {
    timeout,
  })

async function openGuestHome(t: Parameters<Parameters<typeof journey>[1]>[0]) {
  t.server.world.screens.configure({ polls: 1 })
  await t.open('/')
  await storeRecords(t.page, sampleSession({ theme: 'Turf' }))
  await t.page.reload()
  await waitForPath(t.page, '/home')
  await homeText(t.page, 'Sample League · week 6')
}

journey('the guest’s Home shows the sample week’s matchup pager', async (t) => {
  await openGuestHome(t)
  await homeText(t.page, 'LIVE · 9 STILL TO PLAY')
  const text = await appText(t.page)
  assert.match(text, /Gridiron Gurus/)
  assert.match(text, /Your move/)
  await keepShot(t.page, 'home-pager')
  assert.deepEqual(t.errors, [])
})

journey('a reload shows the cached Home at once, then the fresh one', async (t) => {
  await openGuestHome(t)
  // Hold the next answers: the cached week must show before any of them arrives.
  const fresh = {
    json: { screen: { league: 'Fresh League', team: 'T', week: 7, rules: {} }, made: 9e9 },
  }
  t.server.script('GET', '/v1/home', [{ ...fresh, delayMs: 4000 }, fresh, fresh])
  await t.page.reload()
  await homeText(t.page, 'Sample League · week 6', 3500)
  const asked = t.server.log().filter((r) => r.path === '/v1/home')
  assert.ok(asked.length > 0)
  await homeText(t.page, 'Fresh League · week 7', 15_000)
  assert.deepEqual(t.errors, [])
})

journey('Set it on the site sets the lineup and Home asks again', async (t) => {
  await openGuestHome(t)
  await t.page.getByRole('button', { name: 'Set it on Sleeper' }).click()
  await homeText(t.page, 'This changes your real Sleeper lineup for week 6:')
  t.server.clearLog()
  await t.page.getByRole('button', { name: 'Set it on Sleeper' }).last().click()
  await homeText(t.page, 'Lineup set on Sleeper')
  await homeText(t.page, '2 changes made for week 6.')
  await t.page.getByRole('button', { name: 'Done' }).click()
  await t.page.waitForFunction(() => !document.body.innerText.includes('Lineup set on'))
  const deadline = Date.now() + 10_000
  while (!t.server.log().some((r) => r.path === '/v1/home' && r.queryText.includes('fresh=1'))) {
    assert.ok(Date.now() < deadline, 'Home did not ask again after the lineup was set')
    await t.page.waitForTimeout(100)
  }
  assert.deepEqual(t.errors, [])
})

journey('a lineup write the server refuses shows the site’s failure', async (t) => {
  await openGuestHome(t)
  t.server.script('POST', '/v1/lineup/set', [
    { status: 500, json: { error: 'Sleeper would not take the change.' } },
  ])
  await t.page.getByRole('button', { name: 'Set it on Sleeper' }).click()
  await t.page.getByRole('button', { name: 'Set it on Sleeper' }).last().click()
  await homeText(t.page, "Sleeper didn't take it")
  await homeText(t.page, 'Sleeper would not take the change.')
  await t.page.getByRole('button', { name: 'Close' }).click()
  // The browser reports the 500 as a failed resource.
  assert.ok(
    t.errors.every((e) => /Failed to load resource/.test(e)),
    t.errors.join('\n'),
  )
})
