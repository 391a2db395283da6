import { later } from '@/core/shell/later'

const ConnectYahoo = later(
  async () => (await import('@/onboarding/connect/connect-yahoo')).ConnectYahoo,
)

export default function ConnectYahooRoute() {
  return <ConnectYahoo />
}
