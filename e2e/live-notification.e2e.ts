/*
 * Follows one game-day notification through its life: it appears with the Live tab, takes a push
 * for its own key, ignores a push for another key and goes away at the sign-out. The pushes are
 * handed to the page by the test, and the notices are read back after each one. The last part
 * checks the server's log for the request that ends the hold.
 */
import assert from 'node:assert/strict'

import { drivePush, drivePushProps } from '../sample-server/fixtures/live'
import { DEMO_EMAIL, DEMO_TOKEN } from '../sample-server/world'
import { deliverPush, DRIVE_KEY, openLiveWithNotice, shownNotices } from './drive-notice'
import { journey } from './journey'

journey(
  'the game-day notification follows the sample game, its own pushes, and the sign-out',
  async (t) => {
    // The demo account in the sample league, so the Account tab offers a sign-out.
    await openLiveWithNotice(t, {
      'vn.account': JSON.stringify({ token: DEMO_TOKEN, email: DEMO_EMAIL }),
    })
    const [first] = await shownNotices(t.page)
    // The score at this point comes from the sample game, so only its form is checked; the pushes
    // below set exact numbers.
    assert.match(first.title, /^Gridiron Gurus \d+\.\d – \d+\.\d Blitz Brigade$/)

    await deliverPush(t.page, { data: drivePush(DRIVE_KEY, drivePushProps({ my: '99.9' })) })
    assert.equal((await shownNotices(t.page))[0].title, 'Gridiron Gurus 99.9 – 40.0 Blitz Brigade')
    // One more character makes this a different key. The title must stay at 99.9; a 12.3 would
    // mean that the key was not compared.
    await deliverPush(t.page, { data: drivePush(`${DRIVE_KEY}1`, drivePushProps({ my: '12.3' })) })
    assert.equal((await shownNotices(t.page))[0].title, 'Gridiron Gurus 99.9 – 40.0 Blitz Brigade')
    await t.page.getByRole('tab', { name: 'Account' }).click()
    await t.page.getByRole('button', { name: 'Sign out' }).click()
    await t.page.waitForFunction(
      () =>
        (
          globalThis as unknown as { __vantorelNotice: { shown(): unknown[] } }
        ).__vantorelNotice.shown().length === 0,
      undefined,
      { timeout: 10_000 },
    )
    // The server's hold is released with the empty token, still signed by the account.
    const release = t.server
      .log()
      .find((r) => r.path === '/v1/drive' && JSON.parse(r.body || '{}').token === '')
    assert.ok(release, 'no release of the hold at the sign-out')
    assert.equal(release.headers.authorization, `Bearer ${DEMO_TOKEN}`)
    assert.deepEqual(t.errors, [])
  },
)
