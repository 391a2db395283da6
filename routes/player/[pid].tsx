import { useLocalSearchParams } from 'expo-router'

import { SignedInOnly } from '@/core/shell/signed-in'
import { PlayerCard } from '@/player/player-card'

export default function PlayerRoute() {
  const { pid } = useLocalSearchParams<{ pid: string }>()
  return (
    <SignedInOnly>
      <PlayerCard pid={pid} />
    </SignedInOnly>
  )
}
