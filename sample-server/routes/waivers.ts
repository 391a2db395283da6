import { waiversPayload } from '../fixtures/waivers'
import { screen } from '../screens'
import type { Route } from '../types'

// The Waivers tab's one screen.
export const routes: Route[] = [screen('page/waivers', (ctx) => waiversPayload(ctx))]
