import { later } from '@/core/shell/later'

const Connect = later(async () => (await import('@/onboarding/connect/connect-screen')).Connect)

export default function ConnectRoute() {
  return <Connect />
}
