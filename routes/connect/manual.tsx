import { later } from '@/core/shell/later'

const ConnectManual = later(
  async () => (await import('@/onboarding/connect/connect-manual')).ConnectManual,
)

export default function ConnectManualRoute() {
  return <ConnectManual />
}
