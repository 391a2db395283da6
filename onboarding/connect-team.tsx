import { StandIn } from '@/core/pages/stand-in'
import { BackLink } from '@/ui/kit'

export function ConnectTeam() {
  return (
    <StandIn title="Your team" line="Check the league and choose your team.">
      <BackLink />
    </StandIn>
  )
}
