import assert from 'node:assert/strict'

import { drivePush, drivePushProps } from '../sample-server/fixtures/live'
import { deliverPush, DRIVE_KEY, openLiveWithNotice, shownNotices } from './drive-notice'
import { journey } from './journey'

journey('a drive push with its record only in dataString redraws the notification', async (t) => {
  await openLiveWithNotice(t)
  const title = async () => (await shownNotices(t.page))[0].title

  // The record in dataString, beside the push's kind.
  await deliverPush(t.page, {
    data: drivePush(DRIVE_KEY, drivePushProps({ my: '77.7' }), { in: 'dataString' }),
  })
  assert.equal(await title(), 'Gridiron Gurus 77.7 – 40.0 Blitz Brigade')
  // The whole data map as one JSON text, as a data-only push may arrive.
  await deliverPush(t.page, {
    data: { dataString: JSON.stringify(drivePush(DRIVE_KEY, drivePushProps({ my: '88.8' }))) },
  })
  assert.equal(await title(), 'Gridiron Gurus 88.8 – 40.0 Blitz Brigade')
  assert.deepEqual(t.errors, [])
})
