/*
 * Opens the app as a stored sample session, walks the Waivers tab and counts in the server's log
 * how often its page is asked for. The count is read three times: 0 before the tab is opened, 1
 * once its first text shows, and still 1 after the tab, filter and sheet taps. Those taps must
 * therefore be answered from what the app already holds.
 */
import assert from 'node:assert/strict'

import { closeAnyShow, withoutShowSound } from './close-show'
import { journey } from './journey'
import { shoot } from './shots'
import { sampleSession, storeRecords, waitForPath } from './stored-session'

journey(
  'the guest opens Waivers: one request after the first focus, taps ask nothing, a case opens',
  async (t) => {
    await t.page.setViewportSize({ width: 412, height: 915 })
    t.server.world.screens.configure({ polls: 0 })
    await t.open('/')
    // The records go in through an open page, so the app is loaded once before this and again
    // after it to start from them.
    await storeRecords(t.page, sampleSession({ theme: 'Turf' }))
    await t.page.reload()
    await waitForPath(t.page, '/home')
    await closeAnyShow(t.page)
    const asked = () => t.server.log().filter((r) => r.path === '/v1/page/waivers').length
    assert.equal(asked(), 0, 'asked before the tab was opened')

    await t.page.getByRole('tab', { name: 'Waivers' }).click()
    await waitForPath(t.page, '/waivers')
    await t.page.getByText('Who to add').waitFor({ timeout: 10_000 })
    assert.equal(asked(), 1)
    await shoot(t.page, 'waivers-waivers')

    await t.page.getByRole('tab', { name: 'Matchday' }).click()
    await t.page.getByText('Start one today').waitFor()
    await t.page.getByRole('tab', { name: 'Kickoff' }).click()
    await t.page.getByText('Kickoff ▲').waitFor()
    await shoot(t.page, 'waivers-matchday')

    await t.page.getByRole('tab', { name: 'All free agents' }).click()
    await t.page.getByText('Every free agent').waitFor()
    // Without exact, Playwright would also match longer button names that contain these letters in
    // either case.
    await t.page.getByRole('button', { name: 'RB', exact: true }).click()
    await t.page.getByText('Free running backs').waitFor()
    await t.page.getByRole('button', { name: 'All positions' }).click()
    await t.page.getByText('Every free agent').waitFor()
    await shoot(t.page, 'waivers-all')

    await t.page.getByText('Bye-week cover').click()
    await t.page.getByText('Cover the bye week').waitFor()
    // The sheet stands in a layer of its own, outside the app's root.
    await t.page.getByRole('button', { name: 'Compare them stat by stat' }).waitFor()
    // More than one button may be called Close, and Playwright refuses to click several matches,
    // so the last in the document is taken.
    await t.page.getByRole('button', { name: 'Close' }).last().click()
    await t.page.getByText('Cover the bye week').waitFor({ state: 'detached' })

    assert.equal(asked(), 1, 'a tap asked the server again')
    assert.deepEqual(withoutShowSound(t.errors), [])
  },
)
