import { StandIn } from '@/core/pages/stand-in'
import { BackLink } from '@/ui/kit'

export function ConnectManual() {
  return (
    <StandIn title="ESPN league address" line="Type in your ESPN league by hand.">
      <BackLink />
    </StandIn>
  )
}
