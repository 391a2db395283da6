import { ConnectYahoo } from '@/onboarding/connect/connect-yahoo'

export default function ConnectYahooRoute() {
  return <ConnectYahoo />
}
