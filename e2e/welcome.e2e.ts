/*
 * Drives the welcome pages three ways: through sign-up to the choice of a site, in a light look
 * for pictures, and by the skip link to the look step as a guest. shootPages has to start on the
 * first welcome page and leaves the browser on the third, where the sign-up journey presses its
 * button.
 */
import assert from 'node:assert/strict'
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import type { Page } from 'playwright-core'

import { MAIL_CODE, sentMail } from '../sample-server/routes/account'
import { appText, journey, waitForScreen } from './journey'
import { storeRecords, waitForPath } from './stored-session'

const SHOTS = join(__dirname, 'artifacts', 'welcome')

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true }).click()

/** Saves the three welcome pages of the look in force. */
async function shootPages(page: Page, look: string): Promise<void> {
  // With recursive set, a folder that is already there is no error, so the dark and light runs can
  // come in either order.
  mkdirSync(SHOTS, { recursive: true })
  for (let i = 1; i <= 3; i++) {
    // Let the page's entrances and count-ups settle before the picture.
    await page.waitForTimeout(1600)
    writeFileSync(join(SHOTS, `${look}-page-${i}.png`), await page.screenshot())
    // Two taps serve three pages, and the third stays open for the caller.
    if (i < 3) await next(page)
  }
}

journey('a new user goes from the welcome pages through sign-up to the site choice', async (t) => {
  await t.page.setViewportSize({ width: 412, height: 860 })
  await t.open('/')
  await waitForPath(t.page, '/welcome')
  await shootPages(t.page, 'dark')
  // The button breathes without end, so it never holds still for a normal click.
  await t.page.getByRole('button', { name: "Let's win this" }).click({ force: true })
  // The path alone would not do: /sign-in is also where an existing account signs in, and only
  // ?new=1 tells the two apart.
  await t.page.waitForFunction(
    () => location.search === '?new=1' && location.pathname === '/sign-in',
  )
  await waitForScreen(t.page)
  const text = await appText(t.page)
  assert.match(text, /Make your account\./)
  assert.match(text, /STEP 1 OF 4 · YOUR ACCOUNT/)

  await t.page.getByLabel('YOUR EMAIL').fill('rookie@example.com')
  await t.page.getByLabel('CHOOSE A PASSWORD').fill('first-down-42')
  await t.page.getByRole('button', { name: 'Make my account' }).click({ force: true })
  await t.page.getByText('Check your email.', { exact: false }).waitFor()
  const mail = sentMail(t.server.world).find((m) => m.to === 'rookie@example.com')
  // If no mail went to this address, mail is undefined and the test stops here instead of typing
  // "undefined" as the code.
  assert.equal(mail?.code, MAIL_CODE)
  await t.page.getByLabel('CODE FROM THE EMAIL').fill(String(mail?.code))
  // No button is pressed after the code is filled in, so the app has to move on by itself.
  await waitForPath(t.page, '/connect')
  assert.deepEqual(t.errors, [])
})

journey('the welcome pages in a light look', async (t) => {
  await t.page.setViewportSize({ width: 412, height: 860 })
  await t.open('/')
  await storeRecords(t.page, { 'vn.pref.theme': JSON.stringify('Classic:light') })
  await t.page.reload()
  await waitForPath(t.page, '/welcome')
  await shootPages(t.page, 'light')
  assert.deepEqual(t.errors, [])
})

journey('"Skip: look around a sample league" opens the look step as a guest', async (t) => {
  await t.open('/')
  await waitForPath(t.page, '/welcome')
  await t.page.getByText('Skip: look around a sample league').click()
  await waitForPath(t.page, '/look')
  assert.ok(t.server.log().some((r) => r.path === '/v1/guest'))
  assert.deepEqual(t.errors, [])
})
