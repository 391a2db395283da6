import { Connect } from '@/onboarding/connect'

export default function ConnectRoute() {
  return <Connect />
}
