import { later } from '@/core/shell/later'

const ConnectEspn = later(
  async () => (await import('@/onboarding/connect/connect-espn')).ConnectEspn,
)

export default function ConnectEspnRoute() {
  return <ConnectEspn />
}
