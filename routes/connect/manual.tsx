import { ConnectManual } from '@/onboarding/connect-manual'

export default function ConnectManualRoute() {
  return <ConnectManual />
}
