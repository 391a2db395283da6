import { later } from '@/core/shell/later'

const ConnectTeam = later(
  async () => (await import('@/onboarding/connect/connect-team')).ConnectTeam,
)

export default function ConnectTeamRoute() {
  return <ConnectTeam />
}
