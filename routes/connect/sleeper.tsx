import { ConnectSleeper } from '@/onboarding/connect/connect-sleeper'

export default function ConnectSleeperRoute() {
  return <ConnectSleeper />
}
