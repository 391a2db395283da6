import { StandIn } from '@/core/stand-in'

export default function MoreRoute() {
  return <StandIn title="More" line="Trades, standings, rankings and the rest of the league pages." />
}
