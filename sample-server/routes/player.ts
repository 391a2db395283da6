import { cardScreen, peekScreen } from '../fixtures/card'
import { screen } from '../screens'
import type { Route } from '../types'

// The player card (its main and deep parts share one path) and the peek sheet.
export const routes: Route[] = [screen('page/card', cardScreen), screen('page/peek', peekScreen)]
