/*
 * Lists the kept leagues on the Account tab; a press on a row switches to that league in place,
 * and "•••" opens its actions. A single actions sheet serves the whole list, fed by the league
 * last chosen.
 */
import { useState } from 'react'

import { leagueKey, sameLeague, useSession } from '@/core/session/session'
import type { League } from '@/core/session/session-types'
import { tick } from '@/ui/glance/tick'
import { Button, Card, T } from '@/ui/kit'

import { LeagueActions } from './league-actions'
import { Row } from './league-row'
import { addLeague } from './league-sheet'

/** The Account tab's card of kept leagues, each with its actions. */
export function LeaguesCard() {
  const { league, leagues, switchLeague } = useSession()
  // Doubles as the sheet's open state: a league opens it and null closes it.
  const [chosen, setChosen] = useState<League | null>(null)
  return (
    <Card title={leagues.length > 1 ? 'Your leagues' : 'Your league'}>
      {leagues.length === 0 ? <T muted>No league yet.</T> : null}
      {leagues.map((l) => (
        <Row
          key={leagueKey(l)}
          l={l}
          on={sameLeague(l, league)}
          onPress={() => {
            tick()
            switchLeague(l)
          }}
          onMore={() => {
            tick()
            setChosen(l)
          }}
        />
      ))}
      <Button title="Add another league" onPress={addLeague} />
      <LeagueActions league={chosen} onClose={() => setChosen(null)} />
    </Card>
  )
}
