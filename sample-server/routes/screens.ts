import { defaultScreen } from '../fixtures/default-screens'
import { screen } from '../screens'
import type { Route } from '../types'

// Every screen the app asks for, with a small payload until a screen module of its own
// (an exact path) takes over.
export const routes: Route[] = [screen(/^\/v1\/(home|live|page\/[a-z][a-z0-9-]*)$/, defaultScreen)]
