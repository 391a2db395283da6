import { ConnectTeam } from '@/onboarding/connect-team'

export default function ConnectTeamRoute() {
  return <ConnectTeam />
}
