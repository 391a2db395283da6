import { ConnectYahoo } from '@/onboarding/connect-yahoo'

export default function ConnectYahooRoute() {
  return <ConnectYahoo />
}
