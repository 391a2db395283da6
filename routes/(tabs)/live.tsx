import { useFirstFocus } from '@/core/shell/first-focus'
import { later } from '@/core/shell/later'
import { leagueKey, useSession } from '@/core/session/session'

const Live = later(async () => (await import('@/live/live')).Live)

export default function LiveRoute() {
  const focused = useFirstFocus()
  const { league } = useSession()
  if (!focused) return null
  return <Live key={league ? leagueKey(league) : ''} />
}
