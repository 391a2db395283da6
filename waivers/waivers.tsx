import { StandIn } from '@/core/pages/stand-in'

export function Waivers() {
  return <StandIn title="Waivers" line="Free agents worth adding this week." />
}
