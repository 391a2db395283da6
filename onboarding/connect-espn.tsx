import { StandIn } from '@/core/pages/stand-in'
import { BackLink } from '@/ui/kit'

export function ConnectEspn() {
  return (
    <StandIn title="ESPN" line="Sign in to ESPN to list your leagues.">
      <BackLink />
    </StandIn>
  )
}
