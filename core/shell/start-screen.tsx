import { useEffect, useState } from 'react'
import { Redirect } from 'expo-router'

import { doneResume, takeResume, useLook } from './look'
import { useSession } from '@/core/session/session'
import { startRoute } from './start-route'

/**
 * The start route "/": draws nothing, and once the session is ready replaces itself with
 * the first screen.
 */
export function Start() {
  const { ready } = useSession()
  return ready ? <FirstScreen /> : null
}

/**
 * Mounted on the first draw with the session ready. The resume target is read once, here,
 * and forgotten when this screen goes, whether it was used or refused for want of an
 * account. Not sooner: a rebuilt stack can settle by mounting the start route twice in a
 * row, and the second one must still find the target.
 */
function FirstScreen() {
  const { welcomed, account, link, league } = useSession()
  const { picked } = useLook()
  const [resume] = useState(takeResume)

  useEffect(
    () => () => {
      if (resume !== null) doneResume()
    },
    [resume],
  )

  const to = startRoute({
    welcomed,
    signedIn: account !== null,
    hasLeague: league !== null && link !== null,
    picked,
    resume,
  })
  return <Redirect href={to} />
}
