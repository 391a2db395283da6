import { lazy, Suspense } from 'react'

import { Drive } from './drive/drive'
import { ShowHeader } from './frame/show-header'
import type { LaunchExtras } from './launch-extras'
import { LeagueRace } from './race/league-race'
import { readRace } from './race/race-data'
import type { ShowKind } from './show-pick'
import { AroundTheNFL } from './slate/slate'

// The film room and its play engine load after the first frame, off the start path.
const FilmRoom = lazy(() => import('./film/film-room').then((m) => ({ default: m.FilmRoom })))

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
  if (kind === 'film' || (kind === 'race' && extras.race === null)) {
    return (
      <Suspense fallback={<ShowHeader title="FILM ROOM" />}>
        <FilmRoom />
      </Suspense>
    )
  }
  if (kind === 'slate') return <AroundTheNFL extras={extras} onUnavailable={onUnavailable} />
  return <LeagueRace race={readRace(extras.race)} />
}
