import { useEffect } from 'react'

import { useSession } from '@/core/session/session'
import { closePeek, usePeek } from '@/ui/peek'

import { PeekSheet } from './peek-sheet'

/**
 * The player peek over every screen: nothing while no peek is open or nobody is signed in.
 * Each new peek, of the same player too, mounts a fresh sheet.
 */
export function PeekHost() {
  const open = usePeek()
  const { account, ready } = useSession()
  const signedOut = ready && account === null
  // A peek left open at sign-out must not come back for whoever signs in next.
  useEffect(() => {
    if (signedOut && open !== null) closePeek()
  }, [signedOut, open])
  if (open === null || account === null) return null
  return <PeekSheet key={open.at} want={open} />
}
