import { StandIn } from '@/core/pages/stand-in'
import { BackLink } from '@/ui/kit'

export function ConnectSleeper() {
  return (
    <StandIn title="Sleeper" line="Find your Sleeper leagues by user name.">
      <BackLink />
    </StandIn>
  )
}
