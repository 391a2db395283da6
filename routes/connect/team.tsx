import { ConnectTeam } from '@/onboarding/connect/connect-team'

export default function ConnectTeamRoute() {
  return <ConnectTeam />
}
