import { useFirstFocus } from '@/core/shell/first-focus'
import { later } from '@/core/shell/later'

const Waivers = later(async () => (await import('@/waivers/waivers')).Waivers)

export default function WaiversRoute() {
  return useFirstFocus() ? <Waivers /> : null
}
