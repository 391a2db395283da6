import { StandIn } from '@/core/pages/stand-in'
import { BackLink } from '@/ui/kit'

export function Connect() {
  return (
    <StandIn title="Connect a league" line="Choose where your league lives.">
      <BackLink />
    </StandIn>
  )
}
