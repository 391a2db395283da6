import { AccountScreen } from '@/account/account-screen'
import { useFirstFocus } from '@/core/shell/first-focus'

export default function AccountRoute() {
  return useFirstFocus() ? <AccountScreen /> : null
}
