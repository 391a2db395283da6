/*
 * Plays the shows for a won and a lost week, both over Home after a start and as previews from the
 * Account tab, and checks that the sound files can be played. Stored records choose the win show,
 * and a loss is made by changing the server's answer on its way to the page. The shows are closed
 * through their skip button, whose removal from the page marks the end.
 */
import assert from 'node:assert/strict'

import type { Page } from 'playwright-core'

import { DEMO_EMAIL, DEMO_TOKEN } from '../sample-server/world'
import { journey } from './journey'
import { sampleSession, storeRecords, waitForPath } from './stored-session'

/**
 * These are the file names in the sounds folder without hash and ending; each is looked up in the
 * built code.
 */
const SOUNDS = [
  'anthem', 'boom', 'boom2', 'bang', 'jet', 'choir', 'screech', 'trombone', 'taps', 'thunder', 'siren',
] // prettier-ignore

/** A guest whose last week is not yet shown, with the given win show picked and the sound off. */
const guest = (fx: 'confetti' | 'america') => ({
  ...sampleSession({ theme: 'Turf', resultSeen: false }),
  'vn.pref.lineup': JSON.stringify({ fx, sound: false }),
})
const confettiGuest = () => guest('confetti')

/** Answers the sample week as lost by 3 points. */
async function loseTheWeek(page: Page) {
  // Every request for Home passes through here, so a repeated request gets the same loss as the
  // first.
  await page.route('**/v1/home*', async (route) => {
    const answer = await route.fetch()
    // A body that is not JSON becomes null, and the optional chain below then finds no week to
    // change.
    const body = await answer.json().catch(() => null)
    const last = body?.screen?.glance?.last
    // The score is set from the opponent's so that the margin is fixed: theirs 110.4 gives mine
    // 107.4, shown as "Lost by 3.0".
    if (last) Object.assign(last, { won: false, mine: last.theirs - 3 })
    // Status and headers stay those of the real answer; the body is replaced.
    await route.fulfill({ response: answer, json: body })
  })
}

journey('a won week plays the America show over Home and a tap closes it', async (t) => {
  await t.open('/')
  await storeRecords(t.page, guest('america'))
  await t.page.reload()
  await waitForPath(t.page, '/home')
  const skip = t.page.getByRole('button', { name: 'Skip the show' })
  await skip.waitFor({ timeout: 15_000 })
  await t.page.getByText('VICTORY!').waitFor({ timeout: 8_000 })
  await t.page.getByText('★  LAND OF THE FREE  ★').waitFor()
  await t.page.getByText('U-S-A!  U-S-A!  U-S-A!').waitFor({ timeout: 5_000 })
  await skip.click()
  // Waiting for the button to leave the page, not just for the click, proves that the show was
  // taken down.
  await skip.waitFor({ state: 'detached', timeout: 5_000 })
  assert.deepEqual(t.errors, [])
})

journey('a lost week plays the Storm show over Home', async (t) => {
  await t.open('/')
  // The America show is picked here too: the choice covers wins, and a loss plays Storm
  // regardless.
  await storeRecords(t.page, guest('america'))
  // Must be in place before the reload, as the app asks for Home during its start.
  await loseTheWeek(t.page)
  await t.page.reload()
  await waitForPath(t.page, '/home')
  const skip = t.page.getByRole('button', { name: 'Skip the show' })
  await skip.waitFor({ timeout: 15_000 })
  await t.page.getByText('COPE LEVEL').waitFor({ timeout: 5_000 })
  await t.page.getByText('Lost by 3.0. Next week starts now.').waitFor()
  await t.page.getByText('RIP').waitFor({ timeout: 10_000 })
  await t.page.getByText('YOUR WEEK').waitFor()
  await skip.click()
  await skip.waitFor({ state: 'detached', timeout: 5_000 })
  assert.deepEqual(t.errors, [])
})

journey('a won week plays the confetti show over Home and a tap closes it', async (t) => {
  await t.open('/')
  await storeRecords(t.page, confettiGuest())
  await t.page.reload()
  await waitForPath(t.page, '/home')
  const skip = t.page.getByRole('button', { name: 'Skip the show' })
  await skip.waitFor({ timeout: 15_000 })
  await t.page.getByText('You won!').waitFor()
  await t.page.getByText('You won by 12.6.').waitFor()
  await t.page.getByText('Tap to skip').waitFor({ timeout: 5_000 })
  await skip.click()
  await skip.waitFor({ state: 'detached', timeout: 5_000 })
  assert.equal(await t.page.getByText('You won!').count(), 0)
  assert.deepEqual(t.errors, [])
})

journey('the show sounds are served with the app and decode in the browser', async (t) => {
  await t.open('/')
  // Runs in the browser, where the decoder is, and so gets the names as an argument.
  const decoded = await t.page.evaluate(async (names) => {
    // The built code may be split over several scripts, so their texts are joined and searched as
    // one.
    const scripts = [...document.querySelectorAll('script[src]')].map(
      (s) => (s as HTMLScriptElement).src,
    )
    const code = (await Promise.all(scripts.map((src) => fetch(src).then((r) => r.text())))).join(
      '\n',
    )
    // An offline context decodes without an audio device or a user's tap; its length of one frame
    // does not matter, as nothing is rendered.
    const ctx = new OfflineAudioContext(1, 1, 16000)
    const out: Record<string, number | string> = {}
    // For "boom" the pattern finds "/a/sounds/boom.1f2e.wav" but not the boom2 file, because a dot
    // must follow the name directly.
    for (const name of names) {
      // On the web the bundle holds each sound as the address of its file.
      const at = new RegExp(`"(/[^"]*/sounds/${name}\\.[0-9a-f]+\\.wav)"`).exec(code)
      if (!at) {
        // A failure is stored as text in place of the duration, so one run reports on the whole
        // list and the check outside can print the reason.
        out[name] = 'not in the bundle'
        continue
      }
      const answer = await fetch(at[1])
      if (!answer.ok) {
        out[name] = `status ${answer.status}`
        continue
      }
      try {
        const audio = await ctx.decodeAudioData(await answer.arrayBuffer())
        out[name] = audio.duration
      } catch (e) {
        out[name] = `does not decode: ${String(e)}`
      }
    }
    return out
  }, SOUNDS)
  for (const name of SOUNDS) {
    // Checked before the length, so that a failure shows its stored reason.
    assert.equal(typeof decoded[name], 'number', `${name}: ${decoded[name]}`)
    // Rules out a file that decodes but holds next to nothing.
    assert.ok((decoded[name] as number) > 0.1, `${name} lasts ${decoded[name]} s`)
  }
  assert.deepEqual(t.errors, [])
})

/** The demo member (a guest's Account tab has no preferences) on the Account tab, with the given win show picked and the sound off. */
async function openAccount(
  t: Parameters<Parameters<typeof journey>[1]>[0],
  fx: 'confetti' | 'america',
) {
  await t.open('/')
  await storeRecords(t.page, {
    ...sampleSession({ theme: 'Turf' }),
    'vn.account': JSON.stringify({ token: DEMO_TOKEN, email: DEMO_EMAIL }),
    'vn.pref.lineup': JSON.stringify({ fx, sound: false }),
  })
  // The app reads the account and the picked show when it starts, so the records need a reload to
  // count.
  await t.page.reload()
  await waitForPath(t.page, '/home')
  await t.page.getByRole('tab', { name: 'Account' }).click()
  await waitForPath(t.page, '/account')
}

journey('the Account tab previews the confetti show and a tap closes it', async (t) => {
  await openAccount(t, 'confetti')
  await t.page.getByRole('button', { name: 'Preview it', exact: true }).click()
  const skip = t.page.getByRole('button', { name: 'Skip the show' })
  await skip.waitFor({ timeout: 5_000 })
  await t.page.getByText('You won!').waitFor()
  // The margin is left open; the word "Preview" is what tells this apart from a real result.
  await t.page.getByText(/^Preview · You won by /).waitFor()
  await skip.click()
  await skip.waitFor({ state: 'detached', timeout: 5_000 })
  await waitForPath(t.page, '/account')
  assert.deepEqual(t.errors, [])
})

journey('the Account tab previews the America win and the Storm loss', async (t) => {
  await openAccount(t, 'america')
  // A locator is looked up anew at each use, so this one serves both shows.
  const skip = t.page.getByRole('button', { name: 'Skip the show' })
  await t.page.getByRole('button', { name: 'Preview it', exact: true }).click()
  await t.page.getByText('VICTORY!').waitFor({ timeout: 8_000 })
  await t.page.getByText('★  LAND OF THE FREE  ★').waitFor()
  await t.page.getByText('U-S-A!  U-S-A!  U-S-A!').waitFor({ timeout: 5_000 })
  await skip.click()
  await skip.waitFor({ state: 'detached', timeout: 5_000 })

  // The first show must be gone by now, since it would cover this button and its skip button would
  // be mistaken for the second one's.
  await t.page.getByRole('button', { name: 'Preview the loss', exact: true }).click()
  await t.page.getByText('COPE LEVEL').waitFor({ timeout: 5_000 })
  await t.page.getByText('RIP').waitFor({ timeout: 10_000 })
  await t.page.getByText('YOUR WEEK').waitFor()
  await skip.click()
  await skip.waitFor({ state: 'detached', timeout: 5_000 })
  assert.deepEqual(t.errors, [])
})
