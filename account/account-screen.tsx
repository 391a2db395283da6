import { useState } from 'react'
import { useRouter } from 'expo-router'

import { appSignOut } from '@/core/server/account-calls'
import { turnAlertsOff } from '@/core/shell/alerts'
import { redraw } from '@/core/shell/look'
import { sceneryOn, setSceneryOn } from '@/core/session/prefs'
import { useSession } from '@/core/session/session'
import { StandIn } from '@/core/pages/stand-in'
import { Button } from '@/ui/kit'
import { restyle } from '@/ui/theme'

/** The Account tab; for now the scenery switch and sign-out. */
export function AccountScreen() {
  const router = useRouter()
  const { account, signOut } = useSession()
  const [on] = useState(sceneryOn)

  const flipScenery = async () => {
    await setSceneryOn(!on)
    restyle()
    redraw('/account')
  }

  // Only this button tells the web site: alerts off first, then the sign-out notice. Neither fails.
  const leave = async () => {
    if (account) {
      await turnAlertsOff(account)
      await appSignOut(account)
    }
    await signOut()
    router.replace('/')
  }

  return (
    <StandIn title="Account" line={account && !account.guest ? account.email : 'Guest'}>
      <Button
        title={on ? 'Turn scenery off' : 'Turn scenery on'}
        onPress={() => void flipScenery()}
      />
      <Button title="Sign out" onPress={() => void leave()} />
    </StandIn>
  )
}
