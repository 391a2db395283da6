import { ConnectEspn } from '@/onboarding/connect/connect-espn'

export default function ConnectEspnRoute() {
  return <ConnectEspn />
}
