import { ConnectManual } from '@/onboarding/connect/connect-manual'

export default function ConnectManualRoute() {
  return <ConnectManual />
}
