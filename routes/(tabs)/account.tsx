import { useFirstFocus } from '@/core/shell/first-focus'
import { later } from '@/core/shell/later'

const AccountScreen = later(async () => (await import('@/account/account-screen')).AccountScreen)

export default function AccountRoute() {
  return useFirstFocus() ? <AccountScreen /> : null
}
