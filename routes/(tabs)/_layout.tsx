import { AppTabs } from '@/core/app-tabs'
import { SignedInOnly } from '@/core/signed-in'
import { TourHost } from '@/tour/tour-host'

export default function TabsLayout() {
  return (
    <SignedInOnly>
      <AppTabs />
      <TourHost />
    </SignedInOnly>
  )
}
