import { useLocalSearchParams } from 'expo-router'

import { SignedInOnly } from '@/core/shell/signed-in'
import { later } from '@/core/shell/later'

const PlayerCard = later(async () => (await import('@/player/player-card')).PlayerCard)

export default function PlayerRoute() {
  const { pid } = useLocalSearchParams<{ pid: string }>()
  return (
    <SignedInOnly>
      <PlayerCard pid={pid} />
    </SignedInOnly>
  )
}
