import { lazy, Suspense } from 'react'

import { lookup } from '@/base/read'

import { Drive } from './drive/drive'
import { ShowHeader } from './frame/show-header'
import type { LaunchExtras } from './launch-extras'
import { readRace } from './race/race-data'
import type { ShowKind } from './show-pick'

// The shows but the drive are evaluated once picked, off the start path; the film room
// brings the play engine.
/* eslint-disable @typescript-eslint/no-require-imports -- required late on purpose */
const FilmRoom = lazy(async () => ({
  default: (require('./film/film-room') as typeof import('./film/film-room')).FilmRoom,
}))
const LeagueRace = lazy(async () => ({
  default: (require('./race/league-race') as typeof import('./race/league-race')).LeagueRace,
}))
const AroundTheNFL = lazy(async () => ({
  default: (require('./slate/slate') as typeof import('./slate/slate')).AroundTheNFL,
}))
/* eslint-enable @typescript-eslint/no-require-imports */

export type ShowProps = {
  kind: ShowKind
  stage: number
  scored: boolean
  team: string
  extras: LaunchExtras
  onUnavailable: () => void
}

/** The show of the launch screen by kind. */
export function LaunchShow({ kind, stage, scored, team, extras, onUnavailable }: ShowProps) {
  if (kind === 'drive') return <Drive stage={stage} steps={6} scored={scored} team={team} />
  const film = kind === 'film' || (kind === 'race' && extras.race === null)
  const show = film ? (
    <FilmRoom />
  ) : kind === 'slate' ? (
    <AroundTheNFL extras={extras} onUnavailable={onUnavailable} />
  ) : (
    <LeagueRace race={readRace(extras.race)} />
  )
  return (
    <Suspense fallback={<ShowHeader title={film ? TITLES.film : lookup(TITLES, kind, '')} />}>
      {show}
    </Suspense>
  )
}

const TITLES: Record<ShowKind, string> = {
  drive: '',
  film: 'FILM ROOM',
  slate: 'AROUND THE NFL',
  race: 'THE LEAGUE RACE',
}
