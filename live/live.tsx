import { useScreen } from '@/core/screens/screen'
import { useSession } from '@/core/session/session'
import { num, obj } from '@/core/read'
import { StandIn } from '@/core/pages/stand-in'
import { useLeaveWhenSignedOut } from '@/core/shell/leave-when-signed-out'
import { Waiting } from '@/core/pages/stand-in-state'
import { T } from '@/ui/kit'

/** The Live tab; for now the week that the server's Live screen is for. */
export function Live() {
  const { account, link, league } = useSession()
  const state = useScreen('live', account, link, league)
  const week = num(obj(state.data).week, 0)
  useLeaveWhenSignedOut(state.error)
  return (
    <StandIn title="Live" line={league ? league.name : undefined}>
      {state.data ? (
        <T>{week > 0 ? `Week ${week} on game day` : 'Game day'}</T>
      ) : (
        <Waiting state={state} />
      )}
    </StandIn>
  )
}
