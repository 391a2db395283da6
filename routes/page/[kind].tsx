import { PageRoute as Page } from '@/core/page-route'
import { SignedInOnly } from '@/core/signed-in'

export default function PageRoute() {
  return (
    <SignedInOnly>
      <Page />
    </SignedInOnly>
  )
}
