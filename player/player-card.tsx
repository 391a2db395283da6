import { StandIn } from '@/core/pages/stand-in'
import { BackLink } from '@/ui/kit'

export function PlayerCard({ pid }: { pid: string }) {
  return (
    <StandIn title="Player card" line={`Player ${pid}`}>
      <BackLink />
    </StandIn>
  )
}
