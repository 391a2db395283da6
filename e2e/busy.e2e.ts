import assert from 'node:assert/strict'

import { PHRASES } from '../ui/huddle/phrases'
import { appText, journey } from './journey'
import { sampleSession, storeRecords, waitForPath } from './stored-session'

const PROGRESS = 'Reading your roster…'

journey(
  'a screen still being built shows the big indicator with its own phrase, not the server text',
  async (t) => {
    t.server.world.screens.configure({ polls: 0 })
    await t.open('/')
    await storeRecords(t.page, sampleSession({ theme: 'Turf' }))
    await t.page.reload()
    await waitForPath(t.page, '/home')
    // Five builds in progress keep the page waiting for about seven seconds of polls.
    t.server.script(
      'GET',
      '/v1/page/standings',
      Array.from({ length: 5 }, () => ({ status: 202, json: { progress: PROGRESS } })),
    )
    await t.page.getByRole('tab', { name: 'More' }).click()
    await waitForPath(t.page, '/more')
    await t.page.getByRole('button', { name: 'Standings' }).click()
    await waitForPath(t.page, '/page/standings')

    const loading = t.page.getByRole('progressbar', { name: 'Loading' })
    await loading.waitFor({ timeout: 10_000 })
    const shown = await t.page.waitForFunction(
      (phrases) => {
        const text = document.getElementById('root')?.innerText ?? ''
        return phrases.find((phrase) => text.includes(`${phrase}…`)) ?? false
      },
      [...PHRASES],
      { timeout: 5000 },
    )
    assert.ok(PHRASES.includes(String(await shown.jsonValue())))
    let text = await appText(t.page)
    assert.doesNotMatch(text, /Reading your roster/)
    // The big form carries the active league above it, in capitals, with the user's team.
    assert.match(text, /SAMPLE LEAGUE/)
    assert.match(text, /Gridiron Gurus/)

    // A long wait shows its seconds, still without the server's text.
    await t.page.waitForFunction(
      () => /… \(\d+s\)/.test(document.getElementById('root')?.innerText ?? ''),
      null,
      { timeout: 8000 },
    )
    assert.doesNotMatch(await appText(t.page), /Reading your roster/)

    // Once the build is done the screen replaces the indicator.
    await loading.waitFor({ state: 'detached', timeout: 15_000 })
    text = await appText(t.page)
    assert.doesNotMatch(text, /Reading your roster/)
    const asked = t.server.log().filter((r) => r.path === '/v1/page/standings')
    assert.ok(asked.length >= 6, `asked ${asked.length} times`)
    assert.deepEqual(t.errors, [])
  },
  { timeoutMs: 90_000 },
)
