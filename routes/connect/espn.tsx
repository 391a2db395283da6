import { ConnectEspn } from '@/onboarding/connect-espn'

export default function ConnectEspnRoute() {
  return <ConnectEspn />
}
