import { PageRoute as Page } from '@/core/pages/page-route'
import { SignedInOnly } from '@/core/shell/signed-in'

export default function PageRoute() {
  return (
    <SignedInOnly>
      <Page />
    </SignedInOnly>
  )
}
