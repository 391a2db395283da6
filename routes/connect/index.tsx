import { Connect } from '@/onboarding/connect/connect-screen'

export default function ConnectRoute() {
  return <Connect />
}
