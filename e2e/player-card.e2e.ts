/*
 * Follows a player card from its address and from a face on Home. The cold journeys share one
 * setup that stores a session, empties the server's log and loads the address, so that the log
 * holds just the requests of that load. The requests are then checked for their number, order and
 * pid, next to what the screen shows.
 */
import assert from 'node:assert/strict'

import { NOT_FOUND } from '../sample-server/fixtures/card'
import { sampleGlance } from '../sample-server/fixtures/home'
import type { JourneyContext } from './journey'
import { closeAnyShow, withoutShowSound } from './close-show'
import { journey } from './journey'
import { shoot } from './shots'
import { sampleSession, storeRecords, waitForPath } from './stored-session'

/** A signed-in guest whose next load of `path` is a cold start on it, as from a link. */
async function coldStart(t: JourneyContext, path: string): Promise<void> {
  t.server.world.screens.configure({ polls: 0 })
  // Storage can be written only once a page of the app's origin is open, so this first load comes
  // before the one under test.
  await t.open('/')
  await storeRecords(t.page, sampleSession({ theme: 'Turf' }))
  t.server.clearLog()
  await t.open(path)
}

const cardAsks = (t: JourneyContext) => t.server.log().filter((r) => r.path === '/v1/page/card')
/**
 * The query is a list of name and value pairs, so a part is found by searching them.
 */
const isDeep = (query: [string, string][]) => query.some(([k, v]) => k === 'part' && v === 'deep')

journey(
  'a card link asks for the deep part first, then the main part, and shows both',
  async (t) => {
    await coldStart(t, '/player/6101')
    // Both texts are awaited before the log is read, so that neither part is still on its way when
    // the requests are counted.
    await t.page.getByText('Free agent', { exact: true }).waitFor({ timeout: 15_000 })
    await t.page.getByText('Beat his projection in', { exact: false }).waitFor()
    const asks = cardAsks(t)
    assert.equal(asks.length, 2)
    assert.ok(isDeep(asks[0].query), 'the deep part was not asked first')
    assert.deepEqual(
      asks.map((r) => r.query.find(([k]) => k === 'pid')?.[1]),
      ['6101', '6101'],
    )
    assert.match(await t.page.locator('#root').innerText(), /Compare with others/)
    await shoot(t.page, 'player-card')
    assert.deepEqual(t.errors, [])
  },
)

journey(
  '"/player/ab c" sends both requests with that pid, encoded, and shows the answer',
  async (t) => {
    await coldStart(t, '/home')
    await waitForPath(t.page, '/home')
    // Links from outside open only whole-number ids; inside the app any route may be followed.
    await t.page.evaluate(() => {
      // The address holds the space as %20; the server must read the pid back as "ab c".
      history.pushState(null, '', '/player/ab%20c')
      dispatchEvent(new PopStateEvent('popstate', { state: null }))
    })
    await waitForPath(t.page, '/player/ab%20c')
    await t.page.getByText(NOT_FOUND).waitFor({ timeout: 15_000 })
    const asks = cardAsks(t)
    assert.equal(asks.length, 2)
    for (const ask of asks) {
      assert.equal(ask.query.find(([k]) => k === 'pid')?.[1], 'ab c')
      // The parsed pid has its space again, so the raw query text is what shows that it was sent
      // encoded.
      assert.doesNotMatch(ask.queryText, / /)
    }
    assert.deepEqual(withoutShowSound(t.errors), [])
  },
)

journey('"×" on a card opened cold lands on Home', async (t) => {
  await coldStart(t, '/player/6101')
  await t.page.getByText('Free agent', { exact: true }).waitFor({ timeout: 15_000 })
  await t.page.getByRole('button', { name: 'Close' }).click()
  await waitForPath(t.page, '/home')
  assert.deepEqual(t.errors, [])
})

journey('a long press on a face on Home opens the peek, and "Open card" the card', async (t) => {
  t.server.world.screens.configure({ polls: 0 })
  await t.open('/')
  await storeRecords(t.page, sampleSession({ theme: 'Turf' }))
  await t.page.reload()
  await waitForPath(t.page, '/home')
  // A show lying over Home would take the press meant for the face.
  await closeAnyShow(t.page)

  // His name is a button in the news ticker too: the face is the round one of its size.
  const sat = sampleGlance().move.swaps[0].sit!
  const named = t.page.getByRole('button', { name: sat.name, exact: true })
  await named.first().waitFor({ timeout: 15_000 })
  // boundingBox gives null for an element that is not visible, which the search below has to skip.
  const boxes = await Promise.all((await named.all()).map((el) => el.boundingBox()))
  // A face is 40 px each way with 2 px of tolerance: 41 by 39 matches, while a name button 90 px
  // wide does not.
  const box = boxes.find(
    (b) => b !== null && Math.abs(b.width - 40) <= 2 && Math.abs(b.height - 40) <= 2,
  )
  assert.ok(box, `no face of ${sat.name} on Home`)
  // Aims at the middle: a 40 px box at x 100 is pressed at x 120.
  await t.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  // Held well past the 350 ms a face needs, so a slow page still sees a long press.
  await t.page.mouse.down()
  await t.page.waitForTimeout(1000)
  await t.page.mouse.up()
  const open = t.page.getByRole('button', { name: 'Open card' })
  await open.waitFor({ timeout: 5000 })
  await t.page.getByText('Yours', { exact: true }).waitFor({ timeout: 10_000 })
  assert.ok(t.server.log().some((r) => r.path === '/v1/page/peek'))
  await shoot(t.page, 'player-peek')

  await open.click()
  // The pid comes from the same fixture entry as the name, so this proves that the card belongs to
  // the face pressed.
  await waitForPath(t.page, `/player/${sat.pid}`)
  await t.page.getByText('On your team').waitFor({ timeout: 15_000 })
  assert.deepEqual(withoutShowSound(t.errors), [])
})
