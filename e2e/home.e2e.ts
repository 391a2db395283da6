/*
 * Exercises Home in a browser on the sample league's week 6: the matchup pager, the cached copy
 * after a reload, a lineup write that succeeds and one that fails, the sections from top to bottom
 * and the moving wire. Each journey starts with openGuestHome, which stores a session and returns
 * once the sample week is on the page. Some then script the sample server's next answers or read
 * its log to tie what the page shows to what was asked.
 */
import assert from 'node:assert/strict'
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import type { Page } from 'playwright-core'

import { sampleGlance } from '../sample-server/fixtures/home'
import { appText, journey } from './journey'
import { clickWhenSettled } from './settled'
import { sampleSession, storeRecords, waitForPath } from './stored-session'

/** Keeps a screenshot of Home in HOME_SHOTS, else beside the failure shots, to look at. */
async function keepShot(page: Page, name: string): Promise<void> {
  // The default is relative to the directory the run was started in, not to this source file.
  const folder = process.env.HOME_SHOTS ?? join('e2e', 'artifacts', 'home')
  mkdirSync(folder, { recursive: true })
  writeFileSync(join(folder, `${name}.png`), await page.screenshot({ fullPage: true }))
}

/**
 * Matches the rendered text of the whole body, case included: words that CSS draws in capitals
 * must be asked for in capitals, and text behind a dialog counts too.
 */
const homeText = (page: Page, text: string, timeout = 20_000) =>
  page.waitForFunction((want) => document.body.innerText.includes(want), text, {
    timeout,
  })

async function openGuestHome(t: Parameters<Parameters<typeof journey>[1]>[0]) {
  t.server.world.screens.configure({ polls: 1 })
  await t.open('/')
  // The guided tour was seen: its coach marks would cover the sections under test.
  await storeRecords(t.page, { ...sampleSession({ theme: 'Turf' }), 'vn.flag.tour': 'true' })
  // The first open only gives a page to store the session in; the app reads it on this fresh
  // start.
  await t.page.reload()
  await waitForPath(t.page, '/home')
  await homeText(t.page, 'Sample League · week 6')
}

journey('the guest’s Home shows the sample week’s matchup pager', async (t) => {
  await openGuestHome(t)
  // The sample week's game stands where no Live build has moved it yet.
  const [mine, theirs] = sampleGlance().hero?.left ?? [0, 0]
  // The banner adds both sides together: [3, 4] would read "LIVE · 7 STILL TO PLAY". Without a
  // hero both sides count as 0.
  await homeText(t.page, `LIVE · ${mine + theirs} STILL TO PLAY`)
  const text = await appText(t.page)
  assert.match(text, /Gridiron Gurus/)
  assert.match(text, /Your move/)
  await keepShot(t.page, 'home-pager')

  // A swipe to the next week selects its dot.
  const swiped = await t.page.evaluate(() => {
    // The pager is known by its shape: content more than 10 px wider than its box, sideways
    // overflow that isn't simply visible, and the matchup text inside. The search runs in document
    // order, so an outer match wins over one nested in it.
    const list = [...document.querySelectorAll<HTMLElement>('div')].find(
      (d) =>
        d.scrollWidth > d.clientWidth + 10 &&
        getComputedStyle(d).overflowX !== 'visible' &&
        d.innerText.includes('STILL TO PLAY'),
    )
    if (!list) return false
    // One box width is one page, which brings week 7 in after week 6.
    list.scrollLeft += list.clientWidth
    return true
  })
  assert.ok(swiped, 'no sideways list of weeks')
  // The browser build has no selected state on a button: the selected dot is the large one.
  await t.page.waitForFunction(
    () => {
      const dots = [...document.querySelectorAll<HTMLElement>('[aria-label="Week 7"]')].filter(
        (d) => d.style.width === '16px',
      )
      return dots.some((d) => (d.firstElementChild as HTMLElement | null)?.style.width === '10px')
    },
    null,
    { timeout: 5000 },
  )
  assert.deepEqual(t.errors, [])
})

journey('a reload shows the cached Home at once, then the fresh one', async (t) => {
  await openGuestHome(t)
  // Hold the next answers: the cached week must show before any of them arrives.
  const fresh = {
    json: { screen: { league: 'Fresh League', team: 'T', week: 7, rules: {} }, made: 9e9 },
  }
  t.server.script('GET', '/v1/home', [{ ...fresh, delayMs: 4000 }, fresh, fresh])
  await t.page.reload()
  // No scripted answer names the sample league, so this text can only come from the copy kept from
  // before the reload. The 3.5 s limit is also shorter than the 4 s for which the first answer is
  // held.
  await homeText(t.page, 'Sample League · week 6', 3500)
  const asked = t.server.log().filter((r) => r.path === '/v1/home')
  assert.ok(asked.length > 0)
  await homeText(t.page, 'Fresh League · week 7', 15_000)
  assert.deepEqual(t.errors, [])
})

journey('Set it on the site sets the lineup and Home asks again', async (t) => {
  await openGuestHome(t)
  await t.page.getByRole('button', { name: 'Set it on Sleeper' }).click()
  await homeText(t.page, 'This changes your real Sleeper lineup for week 6:')
  // Cleared before the write, so a request for Home found later must have come after this point.
  t.server.clearLog()
  // The button on Home and the one that confirms share a name; last() takes the one later in the
  // document, which is the confirmation.
  await clickWhenSettled(t.page.getByRole('button', { name: 'Set it on Sleeper' }).last())
  await homeText(t.page, 'Lineup set on Sleeper')
  await homeText(t.page, '2 changes made for week 6.')
  await t.page.getByRole('button', { name: 'Done' }).click()
  await t.page.waitForFunction(() => !document.body.innerText.includes('Lineup set on'))
  const deadline = Date.now() + 10_000
  // The request may follow the closed dialog at any moment, so the log is read every 100 ms. The
  // assertion inside the loop ends the wait after 10 s.
  while (!t.server.log().some((r) => r.path === '/v1/home' && r.queryText.includes('fresh=1'))) {
    assert.ok(Date.now() < deadline, 'Home did not ask again after the lineup was set')
    await t.page.waitForTimeout(100)
  }
  assert.deepEqual(t.errors, [])
})

journey('a lineup write the server refuses shows the site’s failure', async (t) => {
  await openGuestHome(t)
  t.server.script('POST', '/v1/lineup/set', [
    { status: 500, json: { error: 'Sleeper would not take the change.' } },
  ])
  await t.page.getByRole('button', { name: 'Set it on Sleeper' }).click()
  await clickWhenSettled(t.page.getByRole('button', { name: 'Set it on Sleeper' }).last())
  await homeText(t.page, "Sleeper didn't take it")
  await homeText(t.page, 'Sleeper would not take the change.')
  await t.page.getByRole('button', { name: 'Close' }).click()
  // The browser reports the 500 as a failed resource.
  assert.ok(
    t.errors.every((e) => /Failed to load resource/.test(e)),
    t.errors.join('\n'),
  )
})

journey('the guest’s Home shows every section of the sample week, top to bottom', async (t) => {
  await openGuestHome(t)
  for (const text of [
    'THE WIRE',
    'Your move',
    'PLAYOFFS',
    'Week 5 recap',
    'TIP ·',
    'Your season',
    'Your roster',
    'News on your players',
    'Best pickup',
    'Best trade',
    'Your lineup by position',
    'League rules',
  ]) {
    await homeText(t.page, text)
  }
  // The column scrolls inside the page: step through it and keep a picture of each stop.
  const steps = await t.page.evaluate(() => {
    const scrollers = [...document.querySelectorAll<HTMLElement>('div')].filter(
      (d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible',
    )
    // Several boxes may scroll; the one with the tallest content is taken as the column.
    const main = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0]
    if (!main) return 0
    // Each evaluate call runs on its own, so the mark lets the later ones find the same element
    // again.
    main.setAttribute('data-home-column', '1')
    // Rounded up so that a last partial screen gets its stop: 2500 px of content in an 800 px box
    // makes 4.
    return Math.ceil(main.scrollHeight / main.clientHeight)
  })
  assert.ok(steps > 1, 'the Home column does not scroll')
  for (let i = 0; i < steps; i++) {
    await t.page.evaluate((at) => {
      const main = document.querySelector<HTMLElement>('[data-home-column]')!
      // The browser caps scrollTop at the end of the content. With 2500 px in an 800 px box the
      // last stop asks for 2400 and gets 1700, so that picture overlaps the one before.
      main.scrollTop = at * main.clientHeight
    }, i)
    await t.page.waitForTimeout(400)
    await keepShot(t.page, `home-section-${i + 1}`)
  }
  assert.deepEqual(t.errors, [])
})

journey('the wire rolls, and stands still under reduced motion', async (t) => {
  await openGuestHome(t)
  const wire = t.page.locator('[data-testid="wire"]')
  await homeText(t.page, 'YOUR PLAYER')
  const first = await wire.screenshot()
  await t.page.waitForTimeout(1000)
  const second = await wire.screenshot()
  assert.notDeepEqual(first, second, 'the wire did not move in a second')

  // Set before the reload, so the app starts with the preference already in force.
  await t.page.emulateMedia({ reducedMotion: 'reduce' })
  await t.page.reload()
  // The ticker's own items join the player items once its answer is in.
  await homeText(t.page, 'YOURS')
  // Items that join late would shift the wire and read as motion, so they get time to settle
  // before the first picture.
  await t.page.waitForTimeout(800)
  const still = await wire.screenshot()
  await t.page.waitForTimeout(1000)
  assert.deepEqual(await wire.screenshot(), still, 'the wire moved under reduced motion')
  assert.deepEqual(t.errors, [])
})
