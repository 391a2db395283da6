import { useEffect } from 'react'
import { useRouter } from 'expo-router'

import { Scene } from '@/ui/scenery/scene'

/** The launch show; for now it goes straight on to the Home tab once it has been drawn. */
export function Launch() {
  const router = useRouter()
  useEffect(() => {
    const frame = requestAnimationFrame(() => router.replace('/home'))
    return () => cancelAnimationFrame(frame)
  }, [router])
  return <Scene strip={false} />
}
