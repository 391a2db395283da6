import type { Page } from 'playwright-core'

import { SAMPLE_LEAGUE } from '../sample-server/world'
import type { JourneyContext } from './journey'
import { sampleSession, storeRecords, waitForPath } from './stored-session'

type Shown = { id: string; title: string; text: string }

/** The game-day notifications the browser build shows in place of the phone's. */
export const shownNotices = (page: Page): Promise<Shown[]> =>
  page.evaluate(() =>
    (globalThis as unknown as { __vantorelNotice: { shown(): Shown[] } }).__vantorelNotice.shown(),
  )

/** Delivers a push through the browser build's hook, as the system hands it to the task. */
export const deliverPush = (page: Page, payload: unknown): Promise<void> =>
  page.evaluate(
    (p) =>
      (globalThis as unknown as { __vantorelPush(p: unknown): Promise<void> }).__vantorelPush(p),
    payload,
  )

/** The key of the sample league's matchup in play. */
export const DRIVE_KEY = `${SAMPLE_LEAGUE.site}-${SAMPLE_LEAGUE.league}-${SAMPLE_LEAGUE.year}-6`

/**
 * Opens the Live tab of the sample league with the notification allowed and waits until the
 * game-day notification is posted; `records` go to the stored session beside the sample's.
 */
export async function openLiveWithNotice(
  t: JourneyContext,
  records: Record<string, string> = {},
): Promise<void> {
  await t.context.grantPermissions(['notifications'], { origin: t.baseUrl })
  await t.page.setViewportSize({ width: 412, height: 915 })
  t.server.world.screens.configure({ polls: 0 })
  await t.open('/')
  // The guided tour was seen: it would lead away from the tab under test.
  await storeRecords(t.page, {
    ...sampleSession({ theme: 'Turf' }),
    'vn.flag.tour': 'true',
    ...records,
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
}
