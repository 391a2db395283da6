/*
 * Pins the wording of a league's name, its detail line and the removal question, with tables of
 * cases built on one base league.
 */
import type { League } from '@/core/session/session-types'

import { leagueDetail, leagueName, removeQuestion } from '../league-text'

/**
 * Both names are empty, so the first case covers the "League 123" fallback and a detail line that
 * has no leading dot.
 */
const base: League = { site: 'yahoo', league: '123', year: 2025, name: '', teamName: '' }

it.each([
  { l: base, name: 'League 123', detail: 'Yahoo · 2025' },
  {
    l: { ...base, site: 'espn', name: 'Office', teamName: 'Dad Bods' },
    name: 'Office',
    detail: 'Dad Bods · ESPN · 2025',
  },
] satisfies { l: League; name: string; detail: string }[])('reads "$name" · "$detail"', (c) => {
  expect(leagueName(c.l)).toBe(c.name)
  expect(leagueDetail(c.l)).toBe(c.detail)
})

it.each([
  { kept: 1, text: 'Remove it and its sign-in from this phone? Then you connect another.' },
  { kept: 2, text: 'Remove it from this phone? Your other leagues stay.' },
])('asks before removing with $kept kept', ({ kept, text }) => {
  expect(removeQuestion(kept)).toBe(text)
})
