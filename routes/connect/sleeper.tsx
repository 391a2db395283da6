import { later } from '@/core/shell/later'

const ConnectSleeper = later(
  async () => (await import('@/onboarding/connect/connect-sleeper')).ConnectSleeper,
)

export default function ConnectSleeperRoute() {
  return <ConnectSleeper />
}
