import { AppTabs } from '@/core/shell/app-tabs'
import { SignedInOnly } from '@/core/shell/signed-in'
import { TourHost } from '@/tour/tour-host'

export default function TabsLayout() {
  return (
    <SignedInOnly>
      <AppTabs />
      <TourHost />
    </SignedInOnly>
  )
}
