/*
 * Checks that the app keeps its place when switching the theme scenery makes it redraw itself. In
 * one journey the redraw is left to finish and must end on the Account tab with the new setting;
 * in the other a sign-out follows at once and must win over the return to that tab.
 */
import assert from 'node:assert/strict'

import { DEMO_EMAIL, DEMO_TOKEN } from '../sample-server/world'
import { appText, journey } from './journey'
import { sampleSession, storeRecords, waitForPath } from './stored-session'

/** The demo member with the sample league: a guest's Account tab has no settings to redraw. */
const memberSession = (): Record<string, string> => ({
  ...sampleSession({ theme: 'Turf' }),
  'vn.account': JSON.stringify({ token: DEMO_TOKEN, email: DEMO_EMAIL }),
  'vn.flag.tour': 'true',
})

journey('a redraw asked for from the Account tab ends on the Account tab, rebuilt', async (t) => {
  await t.open('/')
  await storeRecords(t.page, memberSession())
  await t.page.reload()
  await waitForPath(t.page, '/home')
  await t.page.getByRole('tab', { name: 'Account' }).click()
  await waitForPath(t.page, '/account')
  const scenery = t.page.getByRole('switch', { name: 'Theme scenery' })
  // The switch has to start on, or the click would not turn it off and the wait below would prove
  // nothing.
  assert.equal(await scenery.isChecked(), true)
  // The wait that follows accepts a switch drawn either as an element with aria-checked or as a
  // native input.
  await scenery.click()

  // The rebuilt Account screen reads the switch afresh.
  await t.page.waitForFunction(
    () =>
      document
        .querySelector('[role="switch"][aria-label="Theme scenery"]')
        ?.getAttribute('aria-checked') === 'false' ||
      (document.querySelector('input[role="switch"]') as HTMLInputElement | null)?.checked ===
        false,
    null,
    { timeout: 15_000 },
  )
  // Half a second for the redraw to settle, so that a late jump to another screen would show in
  // the address.
  await t.page.waitForTimeout(500)
  assert.equal(await t.page.getByRole('switch', { name: 'Theme scenery' }).isChecked(), false)
  assert.equal(new URL(t.page.url()).pathname, '/account')
  assert.match(await appText(t.page), /Account/)
  assert.deepEqual(t.errors, [])
})

journey(
  'signing out right after a redraw lands on sign-in, not back on the Account tab',
  async (t) => {
    await t.open('/')
    await storeRecords(t.page, memberSession())
    await t.page.reload()
    await waitForPath(t.page, '/home')
    await t.page.getByRole('tab', { name: 'Account' }).click()
    await t.page.getByRole('switch', { name: 'Theme scenery' }).click()
    // Clicked without waiting for the redraw, so that the two overlap.
    await t.page.getByRole('button', { name: 'Sign out' }).click()
    await waitForPath(t.page, '/sign-in')
    await t.page.waitForTimeout(500)
    assert.equal(new URL(t.page.url()).pathname, '/sign-in')
    assert.deepEqual(t.errors, [])
  },
)
