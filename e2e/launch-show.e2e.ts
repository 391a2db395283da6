/*
 * Plays the launch shows in a browser: the drive a new guest meets after the look step, then the
 * drive, a film clip, the league race and the week's games as previews. The guest journey starts
 * from an empty profile and uses the app's own buttons, while the others go through preview, which
 * stores the sample session and moves from Home to /launch. Each then follows its show by the text
 * on screen, keeps pictures along the way and ends by checking the collected errors.
 */
import assert from 'node:assert/strict'

import { appText, journey } from './journey'
import { shoot } from './shots'
import { sampleSession, storeRecords, waitForPath } from './stored-session'

/**
 * The type of the argument journey hands to its callback, read from journey's own signature so
 * that the two can't drift apart.
 */
type Context = Parameters<Parameters<typeof journey>[1]>[0]

/**
 * Opens a show's preview from inside the app: the address bar may only open Live or a player
 * card from outside, so the journey lands on Home first and moves there as an app link would.
 */
async function preview(t: Context, kind: string) {
  await t.open('/')
  await storeRecords(t.page, sampleSession({ theme: 'Turf' }))
  await t.page.reload()
  await waitForPath(t.page, '/home')
  await t.page.evaluate((path) => {
    window.history.pushState({}, '', path)
    // pushState changes the address silently; without this event the router would not be told to
    // leave Home.
    window.dispatchEvent(new PopStateEvent('popstate'))
  }, `/launch?preview=${kind}`)
  await waitForPath(t.page, '/launch')
}

/**
 * While the root element is missing the check gives undefined, which counts as "not yet", so the
 * wait goes on instead of throwing.
 */
const shown = (page: import('playwright-core').Page, text: string, timeout = 20_000) =>
  page.waitForFunction((t) => document.getElementById('root')?.innerText.includes(t), text, {
    timeout,
  })

journey(
  'a new guest after the look step watches the launch show walk its stages and lands on Home',
  async (t) => {
    t.server.world.screens.configure({ polls: 6 })
    await t.open('/')
    await waitForPath(t.page, '/welcome')
    await t.page.getByText('Skip: look around a sample league').click()
    await waitForPath(t.page, '/look')
    await t.page.getByText(/Looks good/).click()
    await waitForPath(t.page, '/launch')
    await shown(t.page, 'GETTING YOUR TEAM READY')
    await shoot(t.page, 'launch-1-kickoff')
    // The label ends in "now" for the stage being played, so this waits until the drive gets there
    // and not merely until the stage is listed.
    await t.page.getByLabel('Crossing midfield, now').waitFor({ timeout: 15_000 })
    await shoot(t.page, 'launch-2-midfield')
    await t.page.getByLabel('First and goal, now').waitFor({ timeout: 15_000 })
    await shoot(t.page, 'launch-3-first-and-goal')
    await shown(t.page, "Here's your team.")
    await t.page.screenshot({ path: `${__dirname}/artifacts/launch-4-touchdown.png` })
    await waitForPath(t.page, '/home')
    assert.deepEqual(t.errors, [])
  },
  { timeoutMs: 90_000 },
)

journey('"/launch?preview=drive" plays the drive', async (t) => {
  await preview(t, 'drive')
  await shown(t.page, 'GETTING YOUR TEAM READY')
  assert.match(await appText(t.page), /GRIDIRON GURUS/)
  await shoot(t.page, 'launch-preview-drive')
  assert.deepEqual(t.errors, [])
})

journey('"/launch?preview=film" plays a clip of the film room', async (t) => {
  await preview(t, 'film')
  await shown(t.page, 'WHO IT FEEDS')
  const text = await appText(t.page)
  for (const words of ['FILM ROOM', 'WHY IT WORKS', 'FANTASY ANGLE', 'WHO IT FEEDS']) {
    assert.ok(text.includes(words), `no "${words}" in ${text}`)
  }
  // Whichever clip is played passes; only the total of 24 is fixed.
  assert.match(text, /No\. \d+ of 24/)
  const board = t.page.getByTestId('film-board')
  await t.page.waitForTimeout(1800)
  // Only the board is pictured, so movement elsewhere on the screen can't pass for a moving play.
  const first = await board.screenshot()
  await t.page.waitForTimeout(500)
  const second = await board.screenshot()
  assert.notDeepEqual(first, second, 'the board did not move in half a second')
  await shoot(t.page, 'launch-preview-film')
  assert.deepEqual(t.errors, [])
})

journey(
  '"/launch?preview=race" races the league',
  async (t) => {
    await preview(t, 'race')
    await shown(t.page, 'THE LEAGUE RACE')
    await shown(t.page, 'WEEK 1')
    await shoot(t.page, 'launch-preview-race-weeks')
    // The weeks are pictured first because the standings come after them. This wait gets 30 s
    // instead of the usual 20, and the journey's own limit is raised to 90 s to leave room for it.
    await shown(t.page, 'STANDINGS', 30_000)
    await shown(t.page, 'PLAYOFF LINE')
    await shoot(t.page, 'launch-preview-race-standings')
    assert.deepEqual(t.errors, [])
  },
  { timeoutMs: 90_000 },
)

journey(
  '"/launch?preview=slate" shows this week\'s games from the stand-in scoreboard',
  async (t) => {
    await preview(t, 'slate')
    await shown(t.page, 'AROUND THE NFL')
    await shown(t.page, 'LIVE')
    await shown(t.page, 'Chiefs')
    await shown(t.page, 'YOUR PLAYERS')
    const text = await appText(t.page)
    assert.match(text, /WEEK 6/)
    assert.match(text, /On bye: DET · GB/)
    const asked = t.server
      .log()
      .filter((r) => r.path === '/apis/site/v2/sports/football/nfl/scoreboard')
    // One request has to serve the whole show. It must carry neither an authorization nor a cookie
    // header, although a session is stored: the account's token is not for the scoreboard. The
    // count is checked first, so asked[0] exists below.
    assert.equal(asked.length, 1)
    assert.equal(asked[0].headers.authorization, undefined)
    assert.equal(asked[0].headers.cookie, undefined)
    await shoot(t.page, 'launch-preview-slate')
    assert.deepEqual(t.errors, [])
  },
)
