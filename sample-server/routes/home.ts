import { homePayload } from '../fixtures/home'
import { screen } from '../screens'
import type { Route } from '../types'

/** What the web site offers as the newest Android build: the version this build already has. */
export const LATEST_ANDROID = {
  version: '1.0.0',
  url: 'https://vantorel.app/download/vantorel.apk',
}

// The Home screen of a realistic week, answered after the build's progress steps, and the
// newest-version answer that the Home screen's update banner asks for.
export const routes: Route[] = [
  screen('home', (ctx) => homePayload(ctx)),
  { method: 'GET', path: '/api/app/latest', handle: () => ({ json: { android: LATEST_ANDROID } }) },
]
