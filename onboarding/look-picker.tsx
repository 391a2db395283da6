import { useEffect, useState } from 'react'
import { useRouter } from 'expo-router'

import { doneResume, takeResume, useLook } from '@/core/shell/look'
import { StandIn } from '@/core/pages/stand-in'
import { Button } from '@/ui/kit'
import { themeName } from '@/ui/theme'

/** The look picker; for now it keeps the look in force and finishes the onboarding step. */
export function LookPicker() {
  const router = useRouter()
  const { setLook } = useLook()
  const [busy, setBusy] = useState(false)

  // A rebuild asked for a route moments ago: that route is where the user belongs.
  useEffect(() => {
    const target = takeResume()
    if (target === null) return
    doneResume()
    router.replace(target)
  }, [router])

  const finish = () => {
    setBusy(true)
    void setLook(themeName(), '/launch')
  }

  return (
    <StandIn
      title="Pick your look"
      line="Colours for the whole app; change them any time on the Account tab."
    >
      <Button primary title="Use this look" busy={busy} onPress={finish} />
    </StandIn>
  )
}
