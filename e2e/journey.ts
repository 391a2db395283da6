import type { Browser, BrowserContext, Page } from 'playwright-core'

import type { SampleServer } from '../sample-server/server'

/** What a journey gets; see e2e/README.md. */
export type JourneyContext = {
  /** A page in a fresh browser context: an empty profile, nothing stored. */
  page: Page
  context: BrowserContext
  browser: Browser
  /** The web app's address, for example "http://127.0.0.1:40123", without a trailing "/". */
  baseUrl: string
  /** The sample server the app talks to, in this process, reset before every journey. */
  server: SampleServer
  /** Console errors and uncaught exceptions of every page of the journey so far. */
  errors: string[]
  /** Goes to a path of the app and waits until a screen has drawn. */
  open(path: string, page?: Page): Promise<void>
  /** Another page in its own fresh context, with the same error capture. */
  freshPage(): Promise<Page>
}

export type Journey = {
  name: string
  file: string
  timeoutMs: number
  run(t: JourneyContext): Promise<void>
}

const registered: Journey[] = []
let loadingFile = ''

/** Registers a browser journey; the runner runs them in file order, one at a time. */
export function journey(
  name: string,
  run: (t: JourneyContext) => Promise<void>,
  options: { timeoutMs?: number } = {},
): void {
  registered.push({ name, run, file: loadingFile, timeoutMs: options.timeoutMs ?? 60_000 })
}

/** For the runner: loads one journey file and gives the journeys it registered. */
export function collect(file: string, load: () => void): Journey[] {
  const before = registered.length
  loadingFile = file
  try {
    load()
  } finally {
    loadingFile = ''
  }
  return registered.slice(before)
}

/** The text the app shows, or "" while it has drawn nothing. */
export function appText(page: Page): Promise<string> {
  return page.evaluate(() => document.getElementById('root')?.innerText.trim() ?? '')
}

/**
 * Waits until the app has drawn text, then a moment more, so that errors of its first
 * effects surface before the journey looks at them.
 */
export async function waitForScreen(page: Page, timeoutMs = 20_000): Promise<void> {
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText.trim() ?? '') !== '',
    null,
    {
      timeout: timeoutMs,
    },
  )
  await page.waitForTimeout(500)
}

/** Whether the router drew its page for a path that no route matches. */
export async function isUnmatched(page: Page): Promise<boolean> {
  return (await page.locator('[data-testid="expo-router-unmatched"]').count()) > 0
}
