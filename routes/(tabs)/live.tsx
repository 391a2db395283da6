import { useFirstFocus } from '@/core/shell/first-focus'
import { leagueKey, useSession } from '@/core/session/session'
import { Live } from '@/live/live'

export default function LiveRoute() {
  const focused = useFirstFocus()
  const { league } = useSession()
  if (!focused) return null
  return <Live key={league ? leagueKey(league) : ''} />
}
