/*
 * Shows the first-run page; its button awaits `setWelcomed`, then replaces this page with sign-in,
 * so going back doesn't bring it up again.
 */
import { useRouter } from 'expo-router'

import { setWelcomed } from '@/core/session/session'
import { StandIn } from '@/core/pages/stand-in'
import { Button } from '@/ui/kit'

export function Welcome() {
  const router = useRouter()
  const start = async () => {
    await setWelcomed()
    router.replace('/sign-in')
  }
  return (
    <StandIn title="Welcome to Vantorel" line="Your fantasy football week, worked out for you.">
      <Button primary title="Get started" onPress={() => void start()} />
    </StandIn>
  )
}
