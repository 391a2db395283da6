import assert from 'node:assert/strict'

import { appText, journey } from './journey'
import { shoot } from './shots'
import { sampleSession, storeRecords, waitForPath } from './stored-session'

journey(
  'a launch whose panels never load and whose first Home request fails still offers a way on',
  async (t) => {
    await t.open('/')
    await storeRecords(t.page, sampleSession({ theme: 'Turf' }))
    // A dropped connection: the launch panels' chunk and the first Home request both fail.
    let refused = 0
    await t.page.route('**/_expo/static/js/web/panels-*.js', (route) => {
      refused++
      return route.abort('internetdisconnected')
    })
    t.server.world.screens.configure({ polls: 0 })
    t.server.script('GET', '/v1/home', [{ status: 500, json: { error: 'The server is busy.' } }])
    await t.page.reload()
    await waitForPath(t.page, '/launch')

    const shown = (text: string) => t.page.getByText(text).first().waitFor({ timeout: 20_000 })
    await shown("COULDN'T GET YOUR TEAM")
    // Once the chunk has failed, the screen stands without its show: the league and the block.
    await shown('Gridiron Gurus')
    const text = await appText(t.page)
    for (const words of ['The server is busy.', 'Try again', 'Open the app']) {
      assert.ok(text.includes(words), `no "${words}" in ${text}`)
    }
    assert.ok(refused > 0, 'the panels were never asked for')
    assert.doesNotMatch(text, /GETTING YOUR TEAM READY/)
    await shoot(t.page, 'launch-without-panels-failed')

    const asked = () => t.server.log().filter((r) => r.path === '/v1/home')
    assert.equal(asked().length, 1)
    await t.page.getByRole('button', { name: 'Try again' }).click()
    await waitForPath(t.page, '/home')
    assert.ok(
      asked()[1]?.query.some(([k, v]) => k === 'fresh' && v === '1'),
      'no fresh request after "Try again"',
    )
    await shown('Your move')
    // The browser reports the 500 and the refused chunk as failed resources, and React each
    // failed load of the panels that the optional part caught.
    assert.ok(
      t.errors.every((e) =>
        /Failed to load resource|Loading module \S+\/panels-\w+\.js failed/.test(e),
      ),
      t.errors.join('\n'),
    )
  },
  { timeoutMs: 90_000 },
)
