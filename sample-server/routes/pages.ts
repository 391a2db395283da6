import { PAGE_KINDS, pagePayload } from '../fixtures/pages'
import { projectionPolls } from '../fixtures/pages/projection'
import { screen } from '../screens'
import type { Route } from '../types'

// The analysis pages, "/v1/page/<kind>", each with a payload of its own; they build with
// progress like every screen.
export const routes: Route[] = PAGE_KINDS.map((kind) =>
  screen(
    `page/${kind}`,
    pagePayload(kind),
    kind === 'projection' ? { extraPolls: projectionPolls } : {},
  ),
)
