import { useFirstFocus } from '@/core/shell/first-focus'
import { Waivers } from '@/waivers/waivers'

export default function WaiversRoute() {
  return useFirstFocus() ? <Waivers /> : null
}
