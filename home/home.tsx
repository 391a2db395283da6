import { useEffect } from 'react'

import { notePages } from '@/core/pages/page-availability'
import { useScreen } from '@/core/screens/screen'
import { useSession } from '@/core/session/session'
import { list, num, obj, text } from '@/core/read'
import { StandIn } from '@/core/pages/stand-in'
import { useLeaveWhenSignedOut } from '@/core/shell/leave-when-signed-out'
import { Waiting } from '@/core/pages/stand-in-state'
import { T } from '@/ui/kit'

/** The Home tab; for now the league and team names of the server's Home screen. */
export function Home() {
  const { account, link, league } = useSession()
  const state = useScreen('home', account, link, league)
  const home = state.data ? obj(state.data) : null
  useLeaveWhenSignedOut(state.error)

  // Every Home payload drawn tells which of the gated pages the league has this week.
  useEffect(() => {
    if (home) notePages(list(home.pages, (kind) => (typeof kind === 'string' ? kind : null)))
  }, [home])

  if (!home) {
    return (
      <StandIn title="Home">
        <Waiting state={state} />
      </StandIn>
    )
  }
  const week = num(home.week, 0)
  return (
    <StandIn title={text(home.league, league ? league.name : 'Home')} line={text(home.team)}>
      {week > 0 ? <T>{`Week ${week}`}</T> : null}
    </StandIn>
  )
}
