import { StandIn } from '@/core/pages/stand-in'
import { BackLink } from '@/ui/kit'

export function ConnectYahoo() {
  return (
    <StandIn title="Yahoo" line="Sign in to Yahoo to list your leagues.">
      <BackLink />
    </StandIn>
  )
}
