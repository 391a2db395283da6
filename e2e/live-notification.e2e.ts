import assert from 'node:assert/strict'

import type { Page } from 'playwright-core'

import { drivePush } from '../sample-server/fixtures/live'
import { DEMO_EMAIL, DEMO_TOKEN, SAMPLE_LEAGUE } from '../sample-server/world'
import { journey } from './journey'
import { sampleSession, storeRecords, waitForPath } from './stored-session'

type Shown = { id: string; title: string; text: string }

const shownNotices = (page: Page): Promise<Shown[]> =>
  page.evaluate(() =>
    (globalThis as unknown as { __vantorelNotice: { shown(): Shown[] } }).__vantorelNotice.shown(),
  )

/** Delivers a data push as the system hands it to the task: the data map under `data`. */
const push = (page: Page, data: Record<string, unknown>) =>
  page.evaluate(
    (d) =>
      (globalThis as unknown as { __vantorelPush(d: unknown): Promise<void> }).__vantorelPush(d),
    { data },
  )

const KEY = `${SAMPLE_LEAGUE.site}-${SAMPLE_LEAGUE.league}-${SAMPLE_LEAGUE.year}-6`

const props = (my: string) => ({
  me: 'Gridiron Gurus',
  opp: 'Blitz Brigade',
  my,
  their: '40.0',
  mine: 'heading for 110 · 2 to play',
  theirs: '95 · all played',
  pct: '81%',
  tone: 'good',
  cell: 8,
  at: 'start',
  spot: 'their 19',
  done: '',
})

journey(
  'the game-day notification follows the sample game, its own pushes, and the sign-out',
  async (t) => {
    await t.context.grantPermissions(['notifications'], { origin: t.baseUrl })
    await t.page.setViewportSize({ width: 412, height: 915 })
    t.server.world.screens.configure({ polls: 0 })
    await t.open('/')
    // The guided tour was seen: it would lead away from the tab under test.
    // The demo account in the sample league, so the Account tab offers a sign-out.
    await storeRecords(t.page, {
      ...sampleSession({ theme: 'Turf' }),
      'vn.account': JSON.stringify({ token: DEMO_TOKEN, email: DEMO_EMAIL }),
      'vn.flag.tour': 'true',
    })
    await t.page.goto(`${t.baseUrl}/live`)
    await waitForPath(t.page, '/live')
    await t.page.getByText('✏️  Edit lineup').waitFor({ timeout: 20_000 })

    await t.page.waitForFunction(
      () =>
        (
          globalThis as unknown as { __vantorelNotice: { shown(): { title: string }[] } }
        ).__vantorelNotice
          .shown()
          .some((n) => n.title.startsWith('Gridiron Gurus ')),
      undefined,
      { timeout: 10_000 },
    )
    const [first] = await shownNotices(t.page)
    assert.match(first.title, /^Gridiron Gurus \d+\.\d – \d+\.\d Blitz Brigade$/)

    await push(t.page, drivePush(KEY, props('99.9')))
    assert.equal((await shownNotices(t.page))[0].title, 'Gridiron Gurus 99.9 – 40.0 Blitz Brigade')
    await push(t.page, drivePush(`${KEY}1`, props('12.3')))
    assert.equal((await shownNotices(t.page))[0].title, 'Gridiron Gurus 99.9 – 40.0 Blitz Brigade')
    // The record only in dataString, beside the push's kind.
    await push(t.page, drivePush(KEY, props('77.7'), { in: 'dataString' }))
    assert.equal((await shownNotices(t.page))[0].title, 'Gridiron Gurus 77.7 – 40.0 Blitz Brigade')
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
