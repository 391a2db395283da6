import { useLocalSearchParams } from 'expo-router'

import { SignedInOnly } from '@/core/signed-in'
import { StandIn } from '@/core/stand-in'

export default function PageRoute() {
  const { kind } = useLocalSearchParams<{ kind: string }>()
  return (
    <SignedInOnly>
      <StandIn title="Page" line={kind} />
    </SignedInOnly>
  )
}
