import assert from 'node:assert/strict'
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import type { Page } from 'playwright-core'

import { journey, waitForScreen } from './journey'
import { storeRecords, waitForPath } from './stored-session'

const WORLDS = ['Turf', 'Classic:light', 'team:KC'] as const
const SIZE = { width: 412, height: 860 }

/** Opens the sign-in screen (a screen on the scenery) in the given look, with scenery on or off. */
async function signInIn(page: Page, baseUrl: string, theme: string, scenery = true): Promise<void> {
  await page.goto(`${baseUrl}/`)
  await storeRecords(page, {
    'vn.welcomed': 'true',
    'vn.pref.theme': JSON.stringify(theme),
    'vn.pref.scenery': JSON.stringify(scenery),
  })
  await page.reload()
  await waitForPath(page, '/sign-in')
  // Let the screen draw, its entrance settle and the fonts land.
  await waitForScreen(page)
  await page.waitForTimeout(800)
}

/** With SCENERY_SHOTS set to a folder, each world's full screenshot is saved there to look at. */
async function keepShot(page: Page, name: string): Promise<void> {
  const folder = process.env.SCENERY_SHOTS
  if (!folder) return
  mkdirSync(folder, { recursive: true })
  writeFileSync(join(folder, `${name.replace(/[^A-Za-z0-9]+/g, '-')}.png`), await page.screenshot())
}

type Picture = { colours: number; pixels: number[] }

/** Decodes a screenshot in the page: its pixels (RGBA) and how many colours it has. */
function decode(page: Page, png: Buffer): Promise<Picture> {
  return page.evaluate(async (base64) => {
    const image = new Image()
    image.src = `data:image/png;base64,${base64}`
    await image.decode()
    const canvas = document.createElement('canvas')
    canvas.width = image.width
    canvas.height = image.height
    const context = canvas.getContext('2d')!
    context.drawImage(image, 0, 0)
    const data = context.getImageData(0, 0, image.width, image.height).data
    const colours = new Set<number>()
    for (let i = 0; i < data.length; i += 4)
      colours.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2])
    return { colours: colours.size, pixels: Array.from(data) }
  }, png.toString('base64'))
}

/** The share of pixels that differ between two pictures of one size. */
function differing(a: Picture, b: Picture): number {
  let changed = 0
  for (let i = 0; i < a.pixels.length; i += 4) {
    if (
      a.pixels[i] !== b.pixels[i] ||
      a.pixels[i + 1] !== b.pixels[i + 1] ||
      a.pixels[i + 2] !== b.pixels[i + 2]
    )
      changed++
  }
  return changed / (a.pixels.length / 4)
}

/** The screen above the strip, where the backdrop lies behind the texts, and the strip's band. */
const BACKDROP = { x: 0, y: 0, width: SIZE.width, height: SIZE.height - 60 }
const STRIP = { x: 0, y: SIZE.height - 60, width: SIZE.width, height: 60 }

journey(
  'every world draws its backdrop and strip behind the screen',
  async (t) => {
    await t.page.setViewportSize(SIZE)
    const shots: Record<string, { backdrop: Picture; strip: Picture }> = {}
    for (const theme of WORLDS) {
      await signInIn(t.page, t.baseUrl, theme)
      // The browser looks a gradient up across the whole page, so no two may share an id.
      const ids = await t.page.evaluate(() =>
        Array.from(document.querySelectorAll('linearGradient, radialGradient'), (g) => g.id),
      )
      assert.ok(ids.length > 0, `${theme}: no gradients on the page`)
      assert.equal(
        new Set(ids).size,
        ids.length,
        `${theme}: two gradients share an id: ${ids.join(' ')}`,
      )
      const backdrop = await decode(t.page, await t.page.screenshot({ clip: BACKDROP }))
      const strip = await decode(t.page, await t.page.screenshot({ clip: STRIP }))
      await keepShot(t.page, theme)

      await signInIn(t.page, t.baseUrl, theme, false)
      const plainBackdrop = await decode(t.page, await t.page.screenshot({ clip: BACKDROP }))
      const plainStrip = await decode(t.page, await t.page.screenshot({ clip: STRIP }))
      assert.ok(
        differing(backdrop, plainBackdrop) > 0.1,
        `${theme}: the backdrop looks like the plain background`,
      )
      assert.ok(
        differing(strip, plainStrip) > 0.1,
        `${theme}: the strip looks like the plain background`,
      )
      assert.ok(strip.colours > plainStrip.colours, `${theme}: the strip adds no colours`)
      shots[theme] = { backdrop, strip }
    }
    for (const [i, a] of WORLDS.entries()) {
      for (const b of WORLDS.slice(i + 1)) {
        assert.ok(
          differing(shots[a].backdrop, shots[b].backdrop) > 0.5,
          `${a} and ${b} share a backdrop`,
        )
        assert.ok(differing(shots[a].strip, shots[b].strip) > 0.2, `${a} and ${b} share a strip`)
      }
    }
    assert.deepEqual(t.errors, [])
  },
  { timeoutMs: 120_000 },
)

journey('the strip moves, and stands still when the system asks for reduced motion', async (t) => {
  await t.page.setViewportSize(SIZE)
  await signInIn(t.page, t.baseUrl, 'Turf')
  const moving = [await t.page.screenshot({ clip: STRIP })]
  await t.page.waitForTimeout(1000)
  moving.push(await t.page.screenshot({ clip: STRIP }))
  assert.equal(moving[0].equals(moving[1]), false, 'the strip stood still without reduced motion')

  await t.page.emulateMedia({ reducedMotion: 'reduce' })
  await signInIn(t.page, t.baseUrl, 'Turf')
  const first = await t.page.screenshot()
  await t.page.waitForTimeout(1000)
  const second = await t.page.screenshot()
  assert.ok(first.equals(second), 'the screen moved under reduced motion')
  assert.deepEqual(t.errors, [])
})
