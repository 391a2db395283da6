import { useFirstFocus } from '@/core/first-focus'
import { Waivers } from '@/waivers/waivers'

export default function WaiversRoute() {
  return useFirstFocus() ? <Waivers /> : null
}
