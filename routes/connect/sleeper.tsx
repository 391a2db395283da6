import { ConnectSleeper } from '@/onboarding/connect-sleeper'

export default function ConnectSleeperRoute() {
  return <ConnectSleeper />
}
