import { Suspense } from 'react'

import { lookup } from '@/base/read'
import { loadable } from '@/core/shell/later'

import { ShowHeader } from './frame/show-header'
import type { LaunchExtras } from './launch-extras'
import type { ShowKind } from './show-pick'

// Each show is evaluated once picked, off the start path (in the web build, a chunk of its
// own); the film room brings the play engine.
const Drive = loadable(async () => (await import('./drive/drive')).Drive)
const FilmRoom = loadable(async () => (await import('./film/film-room')).FilmRoom)
const LeagueRace = loadable(async () => (await import('./race/league-race')).LeagueRace)
const AroundTheNFL = loadable(async () => (await import('./slate/slate')).AroundTheNFL)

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
  if (kind === 'drive')
    return (
      <Suspense fallback={null}>
        <Drive stage={stage} steps={6} scored={scored} team={team} />
      </Suspense>
    )
  const film = kind === 'film' || (kind === 'race' && extras.race === null)
  const show = film ? (
    <FilmRoom />
  ) : kind === 'slate' ? (
    <AroundTheNFL extras={extras} onUnavailable={onUnavailable} />
  ) : (
    extras.race && <LeagueRace race={extras.race} />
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
