/*
 * Holds the welcome pages' content in swiping order; the screen takes its page count, its dots and
 * its last page from this list.
 */
import type { ComponentType } from 'react'

import { SafeCard, WelcomeSwapCard, WinCard } from './welcome-cards'

/**
 * The art is a component, not a built element, so the page decides when to mount it and start its
 * entrances.
 */
export type WelcomePage = { white: string; blue: string; text: string; art: ComponentType }

/**
 * The white half of each headline must be unique, since the screen uses it as the React key of
 * both pages and dots.
 */
export const WELCOME_PAGES: readonly WelcomePage[] = [
  {
    white: 'Good call.',
    blue: "You're already ahead.",
    text: 'Your league is guessing. You just got ten seasons of NFL data and a model with one job: your best lineup, every week.',
    art: WinCard,
  },
  {
    white: 'Less guessing.',
    blue: 'More winning.',
    text: 'Best lineup, win chance and every coin flip, worked out before kickoff. You make the call. We do the homework.',
    art: WelcomeSwapCard,
  },
  {
    white: 'Your league.',
    blue: 'Safe hands.',
    text: 'ESPN, Yahoo or Sleeper. Your sign-in stays on this phone, never saved on our servers, and nothing in your league changes unless you tap it.',
    art: SafeCard,
  },
]
